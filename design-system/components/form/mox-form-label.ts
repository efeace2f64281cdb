import { css } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { unsafeStatic, html as staticHtml } from 'lit/static-html.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';

const allowedTags = new Set(['label', 'legend']);

/**
 * The label (or fieldset legend) of a form control.
 *
 * @slot - the label content
 */
export class MoxFormLabel extends MoxElement {
  @prop.text() htmlFor?: string;
  @prop.text() tag = 'label';

  static override styles = css`
    :host {
      display: block;
    }
    .mox-form-label {
      display: inline-block;
      margin: 0 0 var(--mox-space-2, 8px);
      padding: 0;
      color: var(--mox-text-color-base, inherit);
      font-weight: var(--mox-input-label-font-weight, 600);
    }
    ::slotted(.wrapper),
    .wrapper {
      display: flex;
      flex-direction: row;
    }
  `;

  override render() {
    // Only the two tags a control asks for are rendered; anything else falls back to a label.
    const name = allowedTags.has(this.tag) ? this.tag : 'label';
    const tag = unsafeStatic(name);
    const htmlFor = name === 'label' ? this.htmlFor : undefined;
    return staticHtml`<${tag} class="mox-form-label" for=${ifDefined(htmlFor)}><slot></slot></${tag}>`;
  }
}

defineMoxElement('mox-form-label', MoxFormLabel);

declare global {
  interface HTMLElementTagNameMap {
    'mox-form-label': MoxFormLabel;
  }
}
