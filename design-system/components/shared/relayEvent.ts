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
