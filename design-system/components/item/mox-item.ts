import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvents } from '../shared/relayEvent';
import { moxItemStyles } from './mox-item.styles';

/**
 * `mox-item`: a list row with an optional leading part, up to three lines of text and an optional trailing part.
 * Each part is rendered only while its slot has content.
 *
 * `activatedState` gives the clickable look; `disabled` dims the row and takes no pointer input, leaving it in
 * the tab order; `link` (http, https, mailto, tel or relative) makes the row a link with the clickable look
 * (another scheme gives a link without address); a `linkTarget` other than "_self" gets rel
 * "noopener noreferrer". The native events stop at the item.
 *
 * @event moxClick - the row was clicked; Enter and Space on a row without link click it (detail: the native click)
 * @event moxFocus - the row gained focus (detail: the native focus event)
 * @event moxBlur - the row lost focus (detail: the native focus event)
 * @slot content-start - the leading part
 * @slot label-text - a small line above the primary text
 * @slot primary-text - the main line
 * @slot secondary-text - a line under the main one
 * @slot content-end - the trailing part
 * @cssproperty --mox-item-background-color - the row's background
 * @cssproperty --mox-item-background-color-hover - the clickable row's background under the pointer
 * @cssproperty --mox-item-color-hover - the clickable row's text colour under the pointer
 * @cssproperty --mox-item-inset-x - the room left and right of the content
 * @cssproperty --mox-item-inset-y - the room above and under the content
 * @cssproperty --mox-item-label-color - the colour of the label line
 */
export class MoxItem extends MoxElement {
  static override styles = moxItemStyles;

  @prop.boolean() activatedState?: boolean;
  @prop.boolean(true) disabled?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget?: string;

  readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');
  readonly moxFocus: MoxEmitter<FocusEvent> = this.createEmitter('moxFocus');
  readonly moxBlur: MoxEmitter<FocusEvent> = this.createEmitter('moxBlur');

  private readonly relay = relayEvents({ click: this.moxClick, focus: this.moxFocus, blur: this.moxBlur });

  constructor() {
    super();
    // Parts appear and disappear with their slot content.
    new SlotContentObserver(this);
  }

  // The row sits in the tab order, so Enter and Space choose it as a click does (a link row has its own Enter).
  // Only keys pressed on the row itself: a button or field placed inside keeps its own Enter and Space.
  private readonly onKeydown = (event: KeyboardEvent): void => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat || this.disabled) return;
    if (event.composedPath()[0] !== event.currentTarget) return;
    event.preventDefault();
    (event.currentTarget as HTMLElement).click();
  };

  private renderPart(slot: string) {
    return hasSlottedContent(this, slot)
      ? html`<div class="mox-item__${slot}"><slot name=${slot}></slot></div>`
      : nothing;
  }

  private renderContent() {
    const texts = ['label-text', 'primary-text', 'secondary-text'];
    const hasText = texts.some((slot) => hasSlottedContent(this, slot));
    return html`${this.renderPart('content-start')}${
      hasText ? html`<div class="mox-item__text">${texts.map((slot) => this.renderPart(slot))}</div>` : nothing
    }${this.renderPart('content-end')}`;
  }

  override render() {
    const isLink = this.link !== undefined && this.link !== null;
    const classes = generateCssClasses('mox-item', {
      activatedState: !!this.activatedState || isLink,
      disabled: this.disabled,
    });
    if (isLink) {
      const href = safeHref(this.link);
      const target = href && this.linkTarget ? this.linkTarget : undefined;
      return html`<a
        class=${classes}
        href=${ifDefined(href)}
        target=${ifDefined(target)}
        rel=${ifDefined(href ? linkRel(target) : undefined)}
        tabindex="0"
        @click=${this.relay.click}
        @focus=${this.relay.focus}
        @blur=${this.relay.blur}
        >${this.renderContent()}</a
      >`;
    }
    return html`<div
      class=${classes}
      tabindex="0"
      @click=${this.relay.click}
      @keydown=${this.onKeydown}
      @focus=${this.relay.focus}
      @blur=${this.relay.blur}
    >
      ${this.renderContent()}
    </div>`;
  }
}

defineMoxElement('mox-item', MoxItem);

declare global {
  interface HTMLElementTagNameMap {
    'mox-item': MoxItem;
  }
}
