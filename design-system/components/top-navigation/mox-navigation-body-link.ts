import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { emitEvent } from '../shared/emitEvent';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxNavigationBodyLinkStyles } from './mox-navigation.styles';
import '../icon/mox-icon';

/**
 * `mox-navigation-body-link`: an entry in a navigation body's list. In a panel's "body-link" slot it opens
 * that panel (a button with a forward chevron); with `link` it is a plain link and opens nothing.
 *
 * @event moxNavigationActivatePanel - activated in a panel (detail: `{ identifier, isKeyboardActivated }`)
 * @slot - the label
 * @slot icon - an icon before the label
 * @cssproperty --mox-navigation-body-link-color - the text colour
 * @cssproperty --mox-navigation-body-link-color-active - the colour while its panel is open (wide windows)
 * @cssproperty --mox-navigation-body-link-color-hover - the colour under the pointer
 * @cssproperty --mox-navigation-body-link-size - the text size
 * @cssproperty --mox-navigation-body-link-icon-size - the icon size
 */
export class MoxNavigationBodyLink extends MoxElement {
  static override styles = moxNavigationBodyLinkStyles;

  @prop.boolean(true) active?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  private get panel(): (HTMLElement & { identifier: string }) | null {
    const parent = this.parentElement;
    return parent?.localName === 'mox-navigation-panel' && this.getAttribute('slot') === 'body-link'
      ? (parent as HTMLElement & { identifier: string })
      : null;
  }

  /** Asks the navigation to open (or close) the panel this link belongs to. */
  async activate(keyboardActivated = false): Promise<void> {
    const panel = this.panel;
    if (this.link || !panel) return;
    emitEvent(this, 'moxNavigationActivatePanel', {
      identifier: panel.identifier,
      isKeyboardActivated: keyboardActivated,
    });
  }

  private readonly onClick = (event: MouseEvent): void => {
    if (this.link) return;
    event.stopPropagation();
    event.preventDefault();
    // A button's click from Enter or Space has no pointer behind it.
    void this.activate(event.detail === 0);
  };

  override render() {
    const inPanel = this.panel !== null;
    const content = html`${hasSlottedContent(this, 'icon') ? html`<span class="mox-navigation-body-link__icon"><slot name="icon"></slot></span>` : nothing}
      <span class="mox-navigation-body-link__label"><slot></slot></span>
      ${
        inPanel && !this.link
          ? html`<mox-icon
              class="mox-navigation-body-link__icon mox-navigation-body-link__icon-forward"
              library="fa-solid"
              name="chevron-right"
              size="4"
            ></mox-icon>`
          : nothing
      }`;
    if (this.link) {
      const href = safeHref(this.link);
      return html`<a
        class="mox-navigation-body-link"
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        >${content}</a
      >`;
    }
    return html`<button
      type="button"
      class="mox-navigation-body-link"
      aria-expanded=${ifDefined(inPanel ? String(!!this.active) : undefined)}
      @click=${this.onClick}
    >
      ${content}
    </button>`;
  }
}

defineMoxElement('mox-navigation-body-link', MoxNavigationBodyLink);

declare global {
  interface HTMLElementTagNameMap {
    'mox-navigation-body-link': MoxNavigationBodyLink;
  }
}
