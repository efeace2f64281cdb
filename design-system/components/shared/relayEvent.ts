import type { MoxEmitter } from './MoxElement';

/**
 * A listener that stops a native event at the component and emits it again, as the detail of the
 * component's own event, so that outside code hears one event under the component's name.
 */
export function relayEvent<E extends Event>(emitter: MoxEmitter<E>): (event: E) => void {
  return (event) => {
    event.stopPropagation();
    emitter.emit(event);
  };
}

/**
 * One relaying listener per native event name, for a component that hears click, focus and blur on an inner
 * control and reports them under its own names: `relayEvents({ click: this.moxClick })` gives `{ click }`.
 */
export function relayEvents<T extends Record<string, Event>>(emitters: { [K in keyof T]: MoxEmitter<T[K]> }): {
  readonly [K in keyof T]: (event: T[K]) => void;
} {
  const listeners = {} as { [K in keyof T]: (event: T[K]) => void };
  for (const name of Object.keys(emitters) as Array<keyof T>) listeners[name] = relayEvent(emitters[name]);
  return listeners;
}
