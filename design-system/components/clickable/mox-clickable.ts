import { html } from 'lit';
import { MoxElement, defineMoxElement, type MoxEmitter } from '../shared/MoxElement';
import { relayEvent } from '../shared/relayEvent';

/**
 * `mox-clickable`: turns any content into a click target. A click anywhere inside stops the native event and
 * emits `moxClick` with it. No role, no focusability, no key handling, no properties, no stylesheet.
 *
 * @event moxClick - the content was clicked (detail: the native click)
 * @slot - the content
 */
export class MoxClickable extends MoxElement {
  readonly moxClick: MoxEmitter<MouseEvent>;

  constructor() {
    super();
    this.moxClick = this.createEmitter('moxClick');
    this.addEventListener('click', relayEvent(this.moxClick));
  }

  override render() {
    return html`<slot></slot>`;
  }
}

defineMoxElement('mox-clickable', MoxClickable);

declare global {
  interface HTMLElementTagNameMap {
    'mox-clickable': MoxClickable;
  }
}
