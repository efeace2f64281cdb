import { useEffect, useState } from 'react';
import { isNativePlatform } from '@core/native/isNativePlatform';
import { keyboardPlugin } from '@core/native/keyboardPlugin';

export interface KeyboardVisibleOptions {
  /** Milliseconds to wait before a shown keyboard counts. */
  delayShow?: number;
}

/** Whether the on-screen keyboard is shown; on a phone only, a browser always answers false. */
export function useKeyboardVisible({ delayShow }: KeyboardVisibleOptions = {}): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    if (!isNativePlatform()) return;
    let pending: ReturnType<typeof setTimeout> | undefined;
    const show = keyboardPlugin.addListener('keyboardWillShow', () => {
      clearTimeout(pending);
      if (delayShow) pending = setTimeout(() => setVisible(true), delayShow);
      else setVisible(true);
    });
    const hide = keyboardPlugin.addListener('keyboardWillHide', () => {
      clearTimeout(pending);
      setVisible(false);
    });
    return () => {
      clearTimeout(pending);
      setVisible(false);
      void show.then((handle) => handle.remove());
      void hide.then((handle) => handle.remove());
    };
  }, [delayShow]);
  return visible;
}
