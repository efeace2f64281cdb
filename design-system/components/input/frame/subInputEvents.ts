import { emitEvent } from '../../shared/emitEvent';

/** A control that turns the events of inputs inside it into its own. */
export interface SubInputHost extends HTMLElement {
  focused?: boolean;
  touched?: boolean;
}

export function handleSubInputFocus(host: SubInputHost, event?: Event): void {
  event?.stopPropagation();
  host.focused = true;
  emitEvent(host, 'moxFocus');
}

export function handleSubInputBlur(host: SubInputHost, event?: Event): void {
  event?.stopPropagation();
  host.touched = true;
  host.focused = false;
  emitEvent(host, 'moxBlur');
}

export function handleSubInputInput(host: SubInputHost, event?: Event, value?: unknown): void {
  event?.stopPropagation();
  emitEvent(host, 'moxInput', value);
}

export function handleSubInputChange(host: SubInputHost, event?: Event, value?: unknown): void {
  event?.stopPropagation();
  emitEvent(host, 'moxChange', value);
}

export function emitChangeWithoutValue(host: SubInputHost): void {
  emitEvent(host, 'moxChange');
}
