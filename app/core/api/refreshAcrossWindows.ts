/** The name of the lock that every window of this browser takes for a token refresh. */
export const REFRESH_LOCK_NAME = 'portal-token-refresh';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
}

const lockManager = (): LockManagerLike | null => {
  const locks = (globalThis.navigator as { locks?: LockManagerLike } | undefined)?.locks;
  return locks && typeof locks.request === 'function' ? locks : null;
};

/**
 * Runs a refresh while no other window of the browser refreshes: windows share the stored tokens, and the
 * portal rotates the refresh token, so two refreshes with one token would see one of them refused. Where
 * the browser has no Web Locks (an old web view), the refresh runs at once; the stored token is checked
 * again before a refusal ends the session, which covers the race a lock would have prevented.
 */
export function refreshAcrossWindows<T>(refresh: () => Promise<T>): Promise<T> {
  const locks = lockManager();
  if (!locks) return refresh();
  let started = false;
  const held = () => {
    started = true;
    return refresh();
  };
  // A lock manager that refuses the request (an opaque origin) leaves the refresh to run unlocked.
  return locks.request(REFRESH_LOCK_NAME, held).catch((error: unknown) => {
    if (started) throw error;
    return refresh();
  });
}
