import { html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';
import { moxButtonGroupStyles } from './mox-button.styles';

/**
 * `mox-button-group`: joins `mox-button`s side by side into one segmented control (role "group"). No
 * properties or events.
 *
 * @slot - the buttons
 */
export class MoxButtonGroup extends MoxElement {
  static override styles = moxButtonGroupStyles;

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'group');
  }

  override render() {
    return html`<slot></slot>`;
  }
}

defineMoxElement('mox-button-group', MoxButtonGroup);

declare global {
  interface HTMLElementTagNameMap {
    'mox-button-group': MoxButtonGroup;
  }
}
