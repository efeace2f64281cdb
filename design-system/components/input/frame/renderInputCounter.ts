import { html } from 'lit';
import './mox-input-counter';

/** What a field shows in its counter besides the length of its text. */
export interface CountedField {
  maxlength?: number;
  showThreshold?: number;
  warnThreshold?: number;
}

/** The counter under a field: the text's length over the field's maximum, with the field's thresholds. */
export function renderInputCounter(field: CountedField, length: number) {
  return html`<mox-input-counter
    .length=${length}
    .maxlength=${field.maxlength}
    .showThreshold=${field.showThreshold}
    .warnThreshold=${field.warnThreshold}
  ></mox-input-counter>`;
}
