import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { emitEvent } from '../shared/emitEvent';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxNavigationLinkStyles } from './mox-top-navigation.styles';
import '../icon/mox-icon';

/**
 * `mox-navigation-link`: an entry of the top navigation's main bar: a plain link with `link`, otherwise the
 * trigger of the `mox-navigation-body` that holds it. A chevron icon turns while the body is open; a custom
 * icon gives way to a close cross.
 *
 * @event moxClick - the entry was activated (detail: the native click or key event)
 * @event moxNavigationActivateBody - asks to open or close its body (detail: `{ identifier, isKeyboardActivated }`)
 * @slot - the label
 * @slot icon-start - an icon before the label
 * @slot icon-end - an icon after the label
 * @cssproperty --mox-navigation-link-color - the text colour
 * @cssproperty --mox-navigation-link-color-active - the colour while its body is open
 * @cssproperty --mox-navigation-link-color-hover - the colour under the pointer
 * @cssproperty --mox-navigation-link-font-family - the font
 * @cssproperty --mox-navigation-link-size - the text size
 * @cssproperty --mox-navigation-link-font-weight - the weight
 * @cssproperty --mox-navigation-link-text-transform - upper case and the like
 */
export class MoxNavigationLink extends MoxElement {
  static override styles = moxNavigationLinkStyles;

  @prop.boolean(true) active?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget?: string;

  readonly moxClick: MoxEmitter<Event> = this.createEmitter('moxClick');

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  private get body(): (HTMLElement & { identifier: string }) | null {
    const parent = this.parentElement;
    return parent?.localName === 'mox-navigation-body' && this.getAttribute('slot') === 'navigation-link'
      ? (parent as HTMLElement & { identifier: string })
      : null;
  }

  /** Opens or closes the body this entry belongs to. */
  async activate(keyboardActivated = false): Promise<void> {
    const body = this.body;
    if (this.link || !body) return;
    this.active = !this.active;
    emitEvent(this, 'moxNavigationActivateBody', {
      identifier: body.identifier,
      isKeyboardActivated: keyboardActivated,
    });
  }

  private readonly onActivate = (event: Event): void => {
    if (event.type === 'keydown' && !['Enter', ' '].includes((event as KeyboardEvent).key)) return;
    // A link follows its address by its own Enter; Space on a link and everything on a trigger are ours.
    if (event.type === 'keydown' && this.link && (event as KeyboardEvent).key === 'Enter') return;
    event.stopPropagation();
    if (!this.link) event.preventDefault();
    this.moxClick.emit(event);
    void this.activate(event.type === 'keydown');
  };

  private iconType(position: 'start' | 'end'): 'chevron' | 'custom' {
    const icon = Array.from(this.children).find(
      (child) => child.getAttribute('slot') === `icon-${position}` && child.localName === 'mox-icon',
    );
    return icon?.getAttribute('name') === 'chevron-down' ? 'chevron' : 'custom';
  }

  private renderIcon(position: 'start' | 'end') {
    if (!hasSlottedContent(this, `icon-${position}`)) return nothing;
    const type = this.iconType(position);
    const classes = generateCssClasses('mox-navigation-link__icon', { [position]: true, [`type-${type}`]: true });
    return html`<span class=${classes}
      >${
        type === 'custom' && this.active
          ? html`<mox-icon library="fa-solid" name="xmark" size="4"></mox-icon>`
          : html`<slot name=${`icon-${position}`}></slot>`
      }</span
    >`;
  }

  override render() {
    const classes = generateCssClasses('mox-navigation-link', { active: this.active });
    const content = html`${this.renderIcon('start')}<span class="mox-navigation-link__label"><slot></slot></span
      >${this.renderIcon('end')}`;
    if (this.link) {
      const href = safeHref(this.link);
      return html`<a
        class=${classes}
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        @click=${this.onActivate}
        @keydown=${this.onActivate}
        >${content}</a
      >`;
    }
    return html`<div
      class=${classes}
      role="button"
      tabindex="0"
      aria-expanded=${ifDefined(this.body ? String(!!this.active) : undefined)}
      @click=${this.onActivate}
      @keydown=${this.onActivate}
    >
      ${content}
    </div>`;
  }
}

defineMoxElement('mox-navigation-link', MoxNavigationLink);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-link': MoxNavigationLink;
  }
}
