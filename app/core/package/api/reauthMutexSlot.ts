import type { MutexInterface } from 'async-mutex';
import { reauthMutex } from '../../api/reauthMutex';

let slot: MutexInterface = reauthMutex;

/** The lock of every package refresh: the app's own, so one lock guards the refreshes of both sides. */
export function getReauthMutex(): MutexInterface {
  return slot;
}

/** Tests give the package a lock of its own. */
export function setReauthMutex(mutex: MutexInterface): void {
  slot = mutex;
}
