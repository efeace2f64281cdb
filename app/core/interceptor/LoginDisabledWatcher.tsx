import { useLoginDisabledWatcher } from './useLoginDisabledWatcher';

/** Runs the login-disabled watcher; renders nothing. */
export function LoginDisabledWatcher() {
  useLoginDisabledWatcher();
  return null;
}
