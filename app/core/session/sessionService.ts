import type { UnknownAction } from '@reduxjs/toolkit';
import { isNativePlatform } from '../native/isNativePlatform';
import { digitCodeService } from '../services/digitCodeService';
import { initialSessionState, setAuthenticated, setChecked, setValidSession, type SessionState } from './sessionSlice';
import { secureStorageService } from '../storage/secureStorageService';

export const SESSION_EXPIRE_TIME_KEY = 'sessionExpireTime';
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
    const { checked, authenticated, validSession } = this.getStoreState();
    if (!checked || !authenticated) {
      if (validSession) this.setValidSession(false);
      return false;
    }
    const open = (await this.getCurrentSessionExpireTime()).getTime() > Date.now();
    if (open !== this.getStoreState().validSession) this.setValidSession(open);
    return open;
  }

  /** Opens the window: `seconds` from now on a phone, a day from now in a browser. */
  async activateSession(seconds = PHONE_SESSION_SECONDS): Promise<void> {
    const expireTime = await this.setCurrentSessionExpireTime(isNativePlatform() ? seconds : BROWSER_SESSION_SECONDS);
    this.publish(this.events.SESSION_ACTIVATED, { expireTime });
  }

  async clearSession(): Promise<void> {
    this.setValidSession(false);
    try {
      await secureStorageService.remove(SESSION_EXPIRE_TIME_KEY);
    } catch (error) {
      console.error(error);
    }
  }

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

  /** The stored end of the window; the epoch when none (or an unreadable one) is stored. */
  async getCurrentSessionExpireTime(): Promise<Date> {
    const stored = await secureStorageService.tryGet<unknown>(SESSION_EXPIRE_TIME_KEY);
    return new Date(typeof stored === 'number' && Number.isFinite(stored) ? stored : 0);
  }

  /** Opens `validSession`, then stores now plus `seconds`; answers the stored end. */
  async setCurrentSessionExpireTime(seconds: number): Promise<Date> {
    this.setValidSession(true);
    const end = Date.now() + seconds * 1000;
    await secureStorageService.set(SESSION_EXPIRE_TIME_KEY, end);
    return new Date(end);
  }

  removeCurrentSessionExpireTime(): Promise<void> {
    return this.clearSession();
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
}

export const sessionService = new SessionService();
