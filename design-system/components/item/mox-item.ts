import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvent } from '../shared/relayEvent';
import { moxItemStyles } from './mox-item.styles';

/**
 * `mox-item`: a list row with an optional leading part, up to three lines of text and an optional trailing part.
 *
 * Properties: `activatedState` (`activated-state`: the clickable look), `disabled` (`disabled`: dimmed, no
 * pointer input, still in the tab order), `link` (`link`: http, https, mailto, tel or relative; the row becomes a
 * link with the clickable look; another scheme gives a link without address), `linkTarget` (`link-target`; a
 * target other than "_self" gets rel "noopener noreferrer").
 * Events: `moxClick` (detail: the native click; Enter and Space on a row without link click it), `moxFocus`, `moxBlur` (detail: the native focus event); the
 * native events stop at the item.
 * Slots: "content-start", "label-text", "primary-text", "secondary-text", "content-end"; each part is rendered
 * only while its slot has content.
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

  private readonly onClick = relayEvent(this.moxClick);
  private readonly onFocus = relayEvent(this.moxFocus);
  private readonly onBlur = relayEvent(this.moxBlur);

  constructor() {
    super();
    // Parts appear and disappear with their slot content.
    new SlotContentObserver(this);
  }

  // The row sits in the tab order, so Enter and Space choose it as a click does (a link row has its own Enter).
  private readonly onKeydown = (event: KeyboardEvent): void => {
    if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat || this.disabled) return;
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
        @click=${this.onClick}
        @focus=${this.onFocus}
        @blur=${this.onBlur}
        >${this.renderContent()}</a
      >`;
    }
    return html`<div
      class=${classes}
      tabindex="0"
      @click=${this.onClick}
      @keydown=${this.onKeydown}
      @focus=${this.onFocus}
      @blur=${this.onBlur}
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
