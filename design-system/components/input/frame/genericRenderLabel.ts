import { html, nothing, type TemplateResult } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { hasSlottedContent } from '../../shared/slotted';
import '../../form/mox-form-label';

export interface LabelProperties {
  class?: string;
}

/**
 * A control's label with the required asterisk before its text, or nothing when there is neither label text
 * nor content in the host's "label" slot.
 */
export function genericRenderLabel(
  host: Element,
  labelText: string | null | undefined,
  id: string,
  extra: LabelProperties = {},
  required?: boolean,
  noAsterisk?: boolean | string,
  tag?: string,
): TemplateResult | typeof nothing {
  const hasLabelSlot = hasSlottedContent(host, 'label');
  if (!labelText && !hasLabelSlot) return nothing;
  const asterisk =
    required && noAsterisk !== true ? html`<span class="mox-asterisk" aria-hidden="true">*</span>` : nothing;
  return html`<mox-form-label class=${ifDefined(extra.class)} .htmlFor=${id} tag=${ifDefined(tag)}
    ><div class="wrapper">
      ${asterisk}${hasLabelSlot ? html`<slot name="label"></slot>` : labelText}
    </div></mox-form-label
  >`;
}
