/**
 * A toast asked for outside the store's toast slice (the feature package's snackbars) before the toast engine
 * has mounted: it asks the host to mount and waits for it, instead of being dropped by an engine that is not there.
 */
let hosts = 0;
let markMounted: () => void = () => undefined;
let hostMounted = new Promise<void>((resolve) => (markMounted = resolve));
const listeners = new Set<() => void>();

/**
 * Asks the host to mount; resolves once one is there. Without the app's toast provider (a snackbar provider of
 * its own around a screen) there is no host to wait for, and it resolves at once.
 */
export function whenToastHostMounted(): Promise<void> {
  if (hosts > 0 || listeners.size === 0) return Promise.resolve();
  for (const listener of listeners) listener();
  return hostMounted;
}

/** Called by a host as it mounts; the answer is called as it unmounts. */
export function toastHostMounted(): () => void {
  hosts += 1;
  markMounted();
  return () => {
    hosts -= 1;
    if (hosts === 0) hostMounted = new Promise<void>((resolve) => (markMounted = resolve));
  };
}

/** Hears every ask for a host while none is mounted; the app's toast provider listens for its whole life. */
export function onToastHostWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
