import type { PluginListenerHandle } from '@capacitor/core';

/** A listener handle for browser stand-ins whose events never fire or that remove a DOM listener. */
export function listenerHandle(remove: () => void = () => undefined): Promise<PluginListenerHandle> {
  return Promise.resolve({ remove: async () => remove() });
}
