import { useCallback, useState, type FocusEvent } from 'react';

/**
 * Focus inside a field's root, which also holds the instant-save buttons: moving from the input to those
 * buttons by Tab keeps the field focused, so they stay reachable by keyboard.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback((event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && event.currentTarget.contains(next)) return;
    setFocused(false);
  }, []);
  return { focused, focusWithinProps: { onFocus, onBlur } };
}
