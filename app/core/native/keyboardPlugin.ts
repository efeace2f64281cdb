import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { listenerHandle } from './listenerHandle';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** The native keyboard events; a browser never reports them. */
export interface KeyboardPlugin {
  addListener(event: KeyboardEventName, listener: () => void): Promise<PluginListenerHandle>;
}

export const keyboardPlugin = registerPlugin<KeyboardPlugin>('Keyboard', {
  web: () => ({ addListener: () => listenerHandle() }),
});
