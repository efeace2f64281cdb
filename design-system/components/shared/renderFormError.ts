import { html } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import '../form/mox-form-error';

/**
 * The validation message of a form control, announced at once; `id` is what the control's
 * `aria-describedby` points to.
 */
export function renderFormError(id: string, message: string, className?: string) {
  return html`<mox-form-error aria-live="assertive" role="alert" class=${ifDefined(className)} id=${id}
    >${message}</mox-form-error
  >`;
}
