import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './nativePlugin';
import { listenerHandle } from './listenerHandle';

export interface NetworkStatus {
  connected: boolean;
  connectionType: string;
}

/** The native network plugin; it answers in a browser too. */
export interface NetworkPlugin {
  getStatus(): Promise<NetworkStatus>;
  addListener(event: 'networkStatusChange', listener: (status: NetworkStatus) => void): Promise<PluginListenerHandle>;
}

const browserStatus = (): NetworkStatus => {
  // Without a `navigator` the status counts as online. A browser's flag tells nothing about the
  // kind of connection, hence "unknown" when connected.
  const connected = typeof navigator === 'undefined' ? true : navigator.onLine;
  return { connected, connectionType: connected ? 'unknown' : 'none' };
};

/** A browser reports its own online state and its online and offline events. */
const browserNetwork: NetworkPlugin = {
  getStatus: async () => browserStatus(),
  addListener: (_event, listener) => {
    if (typeof window === 'undefined') return listenerHandle();
    // One function serves both events and is kept for removal, which works only with the same
    // reference.
    const onChange = () => listener(browserStatus());
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return listenerHandle(() => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    });
  },
};

export const networkPlugin = nativePlugin<'Network', NetworkPlugin>(
  () => import('@capacitor/network'),
  'Network',
  browserNetwork,
);
