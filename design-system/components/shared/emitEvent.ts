export interface MoxEventFlags {
  bubbles?: boolean;
  composed?: boolean;
  cancelable?: boolean;
}

/**
 * Dispatches a custom event on the target and returns it, so that the caller can read what listeners wrote
 * into its detail or whether one cancelled it. Bubbling, composed and cancelable unless the flags say otherwise.
 */
export function emitEvent<T>(target: EventTarget, name: string, detail?: T, flags: MoxEventFlags = {}): CustomEvent<T> {
  const { bubbles = true, composed = true, cancelable = true } = flags;
  const event = new CustomEvent<T>(name, { detail: detail as T, bubbles, composed, cancelable });
  target.dispatchEvent(event);
  return event;
}
