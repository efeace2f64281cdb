/** Whether the event was sent by the control that listens, not by a control inside it. */
export function isOwnEvent(event: Event): boolean {
  return event.composedPath()[0] === event.currentTarget;
}
