import type { UnknownAction } from '@reduxjs/toolkit';
import { isNativePlatform } from '../native/isNativePlatform';
import { digitCodeService } from '../services/digitCodeService';
import {
  initialSessionState,
  setAuthenticated,
  setChecked,
  setStartDecided,
  setValidSession,
  type SessionState,
} from './sessionSlice';
import { secureStorageService } from '../storage/secureStorageService';

import { SESSION_EXPIRE_TIME_KEY } from './sessionKeys';

export { SESSION_EXPIRE_TIME_KEY };
const PHONE_SESSION_SECONDS = 600;
const BROWSER_SESSION_SECONDS = 86_400;

/** The part of the application store the session service needs. */
export interface SessionStore {
  getState(): { session: SessionState };
  dispatch(action: UnknownAction): unknown;
}

export interface SessionActivatedPayload {
  expireTime: Date;
}

type SessionEvent = 'SESSION_ACTIVATED';
type SessionListener = (payload: SessionActivatedPayload) => void;

/** The unlock window: started by an unlock or login, during which private pages open without asking. */
export class SessionService {
  store: SessionStore | null = null;
  readonly events = { SESSION_ACTIVATED: 'SESSION_ACTIVATED' } as const;
  readonly listeners: Record<SessionEvent, SessionListener[]> = { SESSION_ACTIVATED: [] };

  /** Counts the writes and clears of the stored end, so a read can tell that it has been overtaken. */
  private expiryChanges = 0;
  /** Reads and writes of the stored end run one after another, in the order they were asked for. */
  private expiryQueue: Promise<unknown> = Promise.resolve();
  /** The stored end as last read or written here, in milliseconds; null before the first. */
  private lastKnownEnd: number | null = null;

  init(store: SessionStore): void {
    this.store = store;
  }

  private assertEvent(event: string): asserts event is SessionEvent {
    if (!Object.values(this.events).includes(event as SessionEvent)) {
      throw new Error(`Unknown event \`${event}\` in SessionService`);
    }
  }

  /** Adds a listener; the answer removes exactly that listener again. */
  addListener(event: string, listener: SessionListener): () => void {
    this.assertEvent(event);
    const listeners = this.listeners[event];
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at !== -1) listeners.splice(at, 1);
    };
  }

  publish(event: string, payload: SessionActivatedPayload): void {
    this.assertEvent(event);
    for (const listener of this.listeners[event]) listener(payload);
  }

  /** Whether the window is open; brings `validSession` in line with the answer. */
  async isValid(): Promise<boolean> {
    if (!this.holdsCheckedToken()) {
      if (this.getStoreState().validSession) this.setValidSession(false);
      return false;
    }
    const seen = this.expiryChanges;
    const end = await this.readExpiry();
    // A login or logout that changed the stored end while it was read decides: answer from the new value,
    // never mark the window from the old one.
    if (seen !== this.expiryChanges) return this.isValid();
    if (!this.holdsCheckedToken()) return this.isValid();
    this.lastKnownEnd = end.getTime();
    const open = end.getTime() > Date.now();
    if (open !== this.getStoreState().validSession) this.setValidSession(open);
    return open;
  }

  /** Opens the window: `seconds` from now on a phone, a day from now in a browser. */
  async activateSession(seconds = PHONE_SESSION_SECONDS): Promise<void> {
    const expireTime = await this.setCurrentSessionExpireTime(isNativePlatform() ? seconds : BROWSER_SESSION_SECONDS);
    this.publish(this.events.SESSION_ACTIVATED, { expireTime });
  }

  async clearSession(): Promise<void> {
    this.expiryChanges += 1;
    this.lastKnownEnd = 0;
    this.setValidSession(false);
    try {
      await this.inOrder(() => secureStorageService.remove(SESSION_EXPIRE_TIME_KEY));
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Whether the window has ended by what this service last read or wrote, without reading again: false
   * while nothing is known. What a page shows at once may rely on it; a decision reads the stored end.
   */
  knownToHaveEnded(now = Date.now()): boolean {
    return this.lastKnownEnd !== null && this.lastKnownEnd <= now;
  }

  /** Whether a lock code can unlock the session; rejects when the code cannot be read. */
  async canActivate(): Promise<boolean> {
    if (!this.store) return false;
    const { checked, authenticated } = this.getStoreState();
    if (!checked || !authenticated) return false;
    return digitCodeService.hasDigitCode();
  }

  destroyActivation(): void {
    void digitCodeService.clearDigitCode();
    this.setValidSession(false);
  }

  setAuthenticated(flag: boolean): void {
    if (this.store) this.store.dispatch(setAuthenticated(flag));
    this.setChecked();
    this.isValid().catch((error: unknown) => console.error(error));
  }

  /**
   * The stored end of the window; the epoch when none (or an undecodable one) is stored. Rejects when secure
   * storage cannot be read, so that no caller takes a failing keystore for an open or a lock-free window.
   */
  async getCurrentSessionExpireTime(): Promise<Date> {
    const stored = await secureStorageService.read<unknown>(SESSION_EXPIRE_TIME_KEY);
    return new Date(typeof stored === 'number' && Number.isFinite(stored) ? stored : 0);
  }

  /**
   * Stores now plus `seconds`, then opens `validSession`: a check that runs in between reads the new end, not
   * the old one. A write or clear asked for meanwhile has the last word. Answers the stored end.
   */
  async setCurrentSessionExpireTime(seconds: number): Promise<Date> {
    const change = ++this.expiryChanges;
    const end = Date.now() + seconds * 1000;
    await this.inOrder(() => secureStorageService.set(SESSION_EXPIRE_TIME_KEY, end));
    if (change === this.expiryChanges) {
      this.lastKnownEnd = end;
      this.setValidSession(true);
    }
    return new Date(end);
  }

  removeCurrentSessionExpireTime(): Promise<void> {
    return this.clearSession();
  }

  /**
   * The stored end, read in order with the writes. Checks that ask while a read runs, with no write or clear
   * since it started, share that read: a slow keystore costs one read however many pages check at once.
   */
  private readExpiry(): Promise<Date> {
    const pending = this.pendingRead;
    if (pending && pending.changes === this.expiryChanges) return pending.read;
    const read = this.inOrder(() => this.getCurrentSessionExpireTime());
    const entry = { changes: this.expiryChanges, read };
    this.pendingRead = entry;
    const done = () => {
      if (this.pendingRead === entry) this.pendingRead = null;
    };
    read.then(done, done);
    return read;
  }

  private pendingRead: { changes: number; read: Promise<Date> } | null = null;

  private inOrder<T>(task: () => Promise<T>): Promise<T> {
    const run = this.expiryQueue.then(task, task);
    this.expiryQueue = run.catch(() => undefined);
    return run;
  }

  private holdsCheckedToken(): boolean {
    const { checked, authenticated } = this.getStoreState();
    return checked && authenticated;
  }

  getStoreState(): SessionState {
    return this.store ? this.store.getState().session : initialSessionState;
  }

  setValidSession(flag: boolean): void {
    if (!this.store || this.getStoreState().validSession === flag) return;
    this.store.dispatch(setValidSession(flag));
    this.setChecked();
  }

  setChecked(): void {
    if (!this.store || this.getStoreState().checked) return;
    this.store.dispatch(setChecked(true));
  }

  /** Start-up has followed its decision for the stored session: the first page may show. */
  markStartDecided(): void {
    if (!this.store || this.getStoreState().startDecided) return;
    this.store.dispatch(setStartDecided());
  }
}

export const sessionService = new SessionService();
