export interface AccessibleActivationOptions {
  preventDefault?: boolean;
  stopPropagation?: boolean;
}

function keyCodeOf(event: Event): number {
  const keyEvent = event as KeyboardEvent;
  const code = keyEvent.charCode || keyEvent.keyCode;
  if (code) return code;
  // Synthetic key events often carry only `key`.
  if (keyEvent.key === 'Enter') return 13;
  if (keyEvent.key === ' ' || keyEvent.key === 'Spacebar') return 32;
  return 0;
}

/** Runs the handler for a click, or for Enter or Space as keydown or keypress; other events do nothing. */
export function handleAccessibleActivation<E extends Event>(
  event: E,
  handler: (event: E) => void,
  options: AccessibleActivationOptions = {},
): void {
  const { preventDefault = true, stopPropagation = true } = options;
  const isKey = event.type === 'keypress' || event.type === 'keydown';
  if (event.type !== 'click' && !(isKey && [13, 32].includes(keyCodeOf(event)))) return;
  if (preventDefault) event.preventDefault();
  if (stopPropagation) event.stopPropagation();
  handler(event);
}
