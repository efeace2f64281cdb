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

/** A control that validates itself. */
export interface ValidatingSubInputHost extends SubInputHost {
  value?: unknown;
  validate(): Promise<boolean>;
}

/** A blur that validates the control first, so that `moxBlur` comes after its validation. */
export function handleSubInputBlurAfterValidation(host: ValidatingSubInputHost, event?: Event): void {
  void host.validate();
  handleSubInputBlur(host, event);
}

/** An edit of the inner field: the control takes the field's value and validates, then reports the edit. */
export function handleSubInputEdit(
  host: ValidatingSubInputHost,
  event: Event,
  name: 'moxInput' | 'moxChange' = 'moxInput',
): void {
  event.stopPropagation();
  host.value = (event.target as HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement).value;
  void host.validate();
  emitEvent(host, name);
}

/** Enter asks the form around the control to submit; a held key or an IME confirmation does not ask again. */
export function handleSubmitKey(host: SubInputHost, event: KeyboardEvent): void {
  if (event.key === 'Enter' && !event.repeat && !event.isComposing) emitEvent(host, 'moxFormDoSubmit');
}
