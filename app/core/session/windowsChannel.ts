/**
 * A channel between the windows of one browser, or null where there is none. Outside a browser (the
 * benchmark's and the tests' Node runs) an open channel would keep the process alive for good: it is
 * released there, which changes nothing in a page.
 */
export function openWindowsChannel(name: string): BroadcastChannel | null {
  try {
    if (typeof BroadcastChannel === 'undefined') return null;
    const channel = new BroadcastChannel(name);
    (channel as BroadcastChannel & { unref?: () => void }).unref?.();
    return channel;
  } catch {
    return null;
  }
}
