import { openWindowsChannel } from './windowsChannel';

const CHANNEL_NAME = 'portal-session-tokens';

/** The channel on which the windows of the browser tell each other that new tokens are stored. */
export const openTokensChannel = (): BroadcastChannel | null => openWindowsChannel(CHANNEL_NAME);

let announcer: BroadcastChannel | null | undefined;

/**
 * Tells the other windows of the browser that new tokens are stored. The message carries no token: each
 * window reads the shared storage itself.
 */
export function announceStoredTokens(): void {
  if (announcer === undefined) announcer = openTokensChannel();
  announcer?.postMessage('tokens');
}
