import { isNativePlatform } from '@core/native/isNativePlatform';

/** On a phone, closes the keyboard by taking the focus off the field that holds it. */
export function hideNativeKeyboard(): void {
  if (!isNativePlatform()) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
