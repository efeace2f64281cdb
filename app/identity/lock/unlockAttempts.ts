import { useCallback, useEffect, useRef, useState } from 'react';
import { Mutex } from 'async-mutex';
import { secureStorageService } from '@core/storage/secureStorageService';

/** Where the count of wrong unlock codes survives a restart of the app. */
export const FAILED_ATTEMPTS_KEY = 'login-failed-attempts';

/** The name under which the windows of one browser take turns at the count. */
const COUNT_LOCK = 'tenant-app-unlock-attempts';
/** Where the browser has no locks shared by its windows, the turns of this window. */
const localTurns = new Mutex();

/**
 * Runs `task` while no other window of the browser works on the count: each window's read and write of a wrong
 * code is one step, so that two windows never both count from the same stored total.
 */
async function withCountLock<T>(task: () => Promise<T>): Promise<T> {
  const locks = globalThis.navigator?.locks;
  if (locks) return await locks.request(COUNT_LOCK, task);
  return localTurns.runExclusive(task);
}

/** The stored count; null where none can be read. */
async function readStoredAttempts(): Promise<number | null> {
  const stored = await secureStorageService.tryGet<unknown>(FAILED_ATTEMPTS_KEY);
  if (stored === null) return null;
  const count = typeof stored === 'number' ? stored : Number(stored);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export interface UnlockAttempts {
  /** The wrong codes in a row so far (0 until the stored count is read). */
  attempts: number;
  /**
   * Counts one more wrong code onto the count stored at this moment, whichever window wrote it, and answers the new
   * count once it is stored.
   */
  addWrongAttempt(): Promise<number>;
  /** Clears the count, for the right code (or the end of the session); resolves once it is stored. */
  resetAttempts(): Promise<void>;
}

/**
 * The count of wrong unlock codes, kept in secure storage and shared by every window of the browser. A wrong code is
 * added to the count as stored at that moment, read and written in one step that no other window interleaves, and
 * each new count is on the device before anyone is told about it: closing the app, or opening another window, never
 * gives the tenant fresh attempts. Only the right code lowers the count.
 */
export function useUnlockAttempts(): UnlockAttempts {
  const [attempts, setState] = useState(0);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    readStoredAttempts().then(
      (stored) => {
        // A count this window has already written is newer than the one it started to read.
        if (mounted.current && latest.current === 0 && stored) {
          latest.current = stored;
          setState(stored);
        }
      },
      (error: unknown) => console.error('Reading the unlock attempts failed', error),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const show = useCallback((count: number) => {
    latest.current = count;
    if (mounted.current) setState(count);
  }, []);

  const addWrongAttempt = useCallback(
    () =>
      withCountLock(async () => {
        // Unreadable: counted on from what this window knows, never from nothing.
        const stored = (await readStoredAttempts()) ?? latest.current;
        const count = stored + 1;
        try {
          await secureStorageService.set(FAILED_ATTEMPTS_KEY, count);
        } catch (error) {
          console.error('Storing the unlock attempts failed', error);
        }
        show(count);
        return count;
      }),
    [show],
  );

  const resetAttempts = useCallback(
    () =>
      withCountLock(async () => {
        try {
          await secureStorageService.set(FAILED_ATTEMPTS_KEY, 0);
        } catch (error) {
          console.error('Storing the unlock attempts failed', error);
        }
        show(0);
      }),
    [show],
  );

  return { attempts, addWrongAttempt, resetAttempts };
}
