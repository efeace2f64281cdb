/** A control that turns the events of inputs inside it into its own. */
export interface SubInputHost extends HTMLElement {
  focused?: boolean;
  touched?: boolean;
}

function emit(host: HTMLElement, name: string, detail?: unknown): CustomEvent {
  const event = new CustomEvent(name, { detail, bubbles: true, composed: true, cancelable: true });
  host.dispatchEvent(event);
  return event;
}

export function handleSubInputFocus(host: SubInputHost, event?: Event): void {
  event?.stopPropagation();
  host.focused = true;
  emit(host, 'moxFocus');
}

export function handleSubInputBlur(host: SubInputHost, event?: Event): void {
  event?.stopPropagation();
  host.touched = true;
  host.focused = false;
  emit(host, 'moxBlur');
}

export function handleSubInputInput(host: SubInputHost, event?: Event, value?: unknown): void {
  event?.stopPropagation();
  emit(host, 'moxInput', value);
}

export function handleSubInputChange(host: SubInputHost, event?: Event, value?: unknown): void {
  event?.stopPropagation();
  emit(host, 'moxChange', value);
}

export function emitChangeWithoutValue(host: SubInputHost): void {
  emit(host, 'moxChange');
}
