import type { MutexInterface } from 'async-mutex';

let slot: MutexInterface | undefined;

/** Fills the package's refresh-mutex slot once; the app hands in its own mutex so one guards all refreshes. */
export function setReauthMutex(mutex: MutexInterface): void {
  slot = mutex;
}

export function getReauthMutex(): MutexInterface | undefined {
  return slot;
}
