/*
 * Renders nothing; mounting it runs the login outage watcher inside the tree.
 */
import { useLoginDisabledWatcher } from './useLoginDisabledWatcher';

export function LoginDisabledWatcher() {
  useLoginDisabledWatcher();
  return null;
}
