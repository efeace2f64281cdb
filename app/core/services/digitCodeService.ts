import { DIGIT_CODE_KEY } from '../session/sessionKeys';
import { secureStorageService } from '../storage/secureStorageService';

export const DIGIT_CODE_LENGTH = 5;
export const STORAGE_KEY = DIGIT_CODE_KEY;

const ITERATIONS = 100_000;
const SALT_BYTES = 16;

/** The stored form of the app-lock code: a salted PBKDF2 hash, never the code itself. */
export interface StoredDigitCode {
  algorithm: 'PBKDF2-SHA-256';
  iterations: number;
  salt: string;
  hash: string;
}

const toBase64 = (bytes: Uint8Array): string => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string): Uint8Array => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

async function derive(code: string, salt: Uint8Array, iterations: number): Promise<Uint8Array> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(code), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt: salt as Uint8Array<ArrayBuffer>, iterations },
    key,
    256,
  );
  return new Uint8Array(bits);
}

async function hashDigitCode(code: string): Promise<StoredDigitCode> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  const hash = await derive(code, salt, ITERATIONS);
  return { algorithm: 'PBKDF2-SHA-256', iterations: ITERATIONS, salt: toBase64(salt), hash: toBase64(hash) };
}

function isStoredDigitCode(value: unknown): value is StoredDigitCode {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return typeof record.salt === 'string' && typeof record.hash === 'string' && typeof record.iterations === 'number';
}

/** Compares without leaving early, so the time taken tells nothing about the stored hash. */
function equalBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i += 1) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** A read of the stored code: whether one is there, and its hash once an old plain one has been migrated. */
interface StoredRead {
  present: boolean;
  code: Promise<StoredDigitCode | null>;
}

/**
 * A code that an earlier version stored in plain text is replaced by its hash; until that is written the
 * plain code is still what is stored, so a failed write leaves it working and a later read migrates it.
 */
async function migrate(plain: string): Promise<StoredDigitCode> {
  const migrated = await hashDigitCode(plain);
  try {
    await secureStorageService.set(STORAGE_KEY, migrated);
  } catch (error) {
    console.error('Migrating the digit code failed', error instanceof Error ? error.message : error);
  }
  return migrated;
}

/**
 * What is stored; rejects when secure storage cannot be read. Whether a code is there is known as soon as
 * it is read: an old plain code is a code, and the start's decision does not wait for its hash.
 */
async function readStored(): Promise<StoredRead> {
  const stored = await secureStorageService.read<unknown>(STORAGE_KEY);
  if (isStoredDigitCode(stored)) return { present: true, code: Promise.resolve(stored) };
  if (typeof stored === 'string' && stored !== '') {
    const code = migrate(stored);
    // Only a check of a typed code needs the hash; a migration nobody waits for fails unheard.
    code.catch(() => undefined);
    return { present: true, code };
  }
  // Something is stored but no code can be made of it (a number an older build wrote): it is unreadable,
  // never "no code", which would end the session without a word.
  if (stored !== null && stored !== undefined && stored !== '') throw new Error('The stored digit code is not a code');
  return { present: false, code: Promise.resolve(null) };
}

/**
 * A read that runs, with its migration; checks that ask meanwhile share it, and a write or removal ends the
 * sharing.
 */
let pendingRead: Promise<StoredRead> | null = null;
function sharedRead(): Promise<StoredRead> {
  if (pendingRead) return pendingRead;
  const read = readStored();
  pendingRead = read;
  const done = () => {
    if (pendingRead === read) pendingRead = null;
  };
  read.then((stored) => stored.code).then(done, done);
  return read;
}

/** The app-lock code, kept as a salted hash in secure storage. */
export const digitCodeService = {
  DIGIT_CODE_LENGTH,
  STORAGE_KEY,

  /** Whether the code matches the stored one; false when none is stored, a rejection when none can be read. */
  async verifyDigitCode(code: string): Promise<boolean> {
    const stored = await (await sharedRead()).code;
    if (!stored) return false;
    const hash = await derive(code, fromBase64(stored.salt), stored.iterations);
    return equalBytes(hash, fromBase64(stored.hash));
  },

  /**
   * Whether a code is stored. Rejects when secure storage cannot be read: an unreadable code is not "no
   * code", and the lock that asks for it must not open for that.
   */
  async hasDigitCode(): Promise<boolean> {
    return (await sharedRead()).present;
  },

  /**
   * Stores the code's hash. A failing write rejects: a caller that went on as if the code were stored would
   * leave a tenant whose app can never be unlocked again.
   */
  async setDigitCode(code: string): Promise<void> {
    pendingRead = null;
    try {
      await secureStorageService.set(STORAGE_KEY, await hashDigitCode(code));
    } catch (error) {
      console.error('Storing the digit code failed', error instanceof Error ? error.message : error);
      throw error instanceof Error ? error : new Error('Storing the digit code failed');
    }
  },

  /** Removes a stored code; a failing removal is written to the console. */
  async clearDigitCode(): Promise<void> {
    pendingRead = null;
    try {
      if (await secureStorageService.has(STORAGE_KEY)) await secureStorageService.remove(STORAGE_KEY);
    } catch (error) {
      console.error('Removing the digit code failed', error instanceof Error ? error.message : error);
    }
  },
};
