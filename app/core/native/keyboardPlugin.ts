/*
 * Passes keyboard listeners to the native package, which loads with the first call on a phone. In
 * a browser the listener is dropped and the returned handle's `remove` does nothing.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { nativePlugin } from './nativePlugin';
import { listenerHandle } from './listenerHandle';

export type KeyboardEventName = 'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

/** The native keyboard events; a browser never reports them. */
export interface KeyboardPlugin {
  addListener(event: KeyboardEventName, listener: () => void): Promise<PluginListenerHandle>;
}

export const keyboardPlugin = nativePlugin<'Keyboard', KeyboardPlugin>(
  () => import('@capacitor/keyboard'),
  'Keyboard',
  {
    addListener: () => listenerHandle(),
  },
);
