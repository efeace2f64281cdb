import { openWindowsChannel } from './windowsChannel';

/** The channel on which the windows of one browser tell each other that the session they share has ended. */
export const LOGOUT_CHANNEL = 'tenant-app-logout';

interface LogoutMessage {
  type: 'logout';
}

const isLogoutMessage = (data: unknown): data is LogoutMessage =>
  typeof data === 'object' && data !== null && (data as { type?: unknown }).type === 'logout';

const openChannel = (): BroadcastChannel | null => openWindowsChannel(LOGOUT_CHANNEL);

/** A window's end of the channel: what it announces, every other window hears, and it hears theirs. */
export interface LogoutChannel {
  /** Tells every other window of this browser that the session has ended. */
  announce(): void;
  close(): void;
}

/** Opens the channel; `onLogout` runs whenever another window of this browser has ended the session. */
export function openLogoutChannel(onLogout: () => void): LogoutChannel {
  const channel = openChannel();
  if (!channel) return { announce: () => undefined, close: () => undefined };
  // A channel hears only windows of the same origin, never its own messages; a message carries only its type.
  channel.onmessage = (event: MessageEvent<unknown>) => {
    if (isLogoutMessage(event.data)) onLogout();
  };
  return {
    announce() {
      channel.postMessage({ type: 'logout' } satisfies LogoutMessage);
    },
    close: () => channel.close(),
  };
}
