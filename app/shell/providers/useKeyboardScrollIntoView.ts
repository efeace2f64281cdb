/*
 * Ties one native keyboard listener to the life of the component that uses the hook.
 */
import { useEffect } from 'react';
import { getPlatform } from '@core/native/isNativePlatform';
import { keyboardPlugin } from '@core/native/keyboardPlugin';

/** On iOS, keeps the focused field in view once the keyboard has shown. */
export function useKeyboardScrollIntoView(): void {
  useEffect(() => {
    if (getPlatform() !== 'ios') return;
    const handle = keyboardPlugin.addListener('keyboardDidShow', () => {
      requestAnimationFrame(() => {
        const focused = document.activeElement as (HTMLElement & { scrollIntoViewIfNeeded?: () => void }) | null;
        // With no field focused, the active element is the body or null, and there is nothing to
        // scroll to.
        if (!focused || focused === document.body) return;
        if (focused.scrollIntoViewIfNeeded) focused.scrollIntoViewIfNeeded();
        else focused.scrollIntoView({ block: 'nearest' });
      });
    });
    // Goes through the promise, so an unmount before the plugin has answered still removes the
    // listener once its handle arrives.
    return () => void handle.then((listener) => listener.remove()).catch(() => undefined);
  }, []);
}
