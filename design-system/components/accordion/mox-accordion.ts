import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { isMobileWidth } from '../shared/responsive';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxAccordionStyles } from './mox-accordion.styles';
import '../collapsible/mox-collapsible';
import '../icon/mox-icon';

const LINK_ICON = 'arrow-up-right-from-square';

const relayed = {
  moxCollapsibleOpen: 'moxAccordionOpen',
  moxCollapsibleOpened: 'moxAccordionOpened',
  moxCollapsibleClose: 'moxAccordionClose',
  moxCollapsibleClosed: 'moxAccordionClosed',
} as const;

type RelayedName = (typeof relayed)[keyof typeof relayed];

const interactive = 'a[href], button, input, select, textarea, [tabindex], [role="button"], [role="link"]';

/**
 * `mox-accordion`: a header row that opens and closes a body below it, or, with `link`, a header that is a
 * link to another page (no body, no events).
 *
 * @event moxAccordionOpen - the body starts to open (detail: the collapsible's event)
 * @event moxAccordionOpened - the body has opened (detail: the collapsible's event)
 * @event moxAccordionClose - the body starts to close (detail: the collapsible's event)
 * @event moxAccordionClosed - the body has closed (detail: the collapsible's event)
 * @slot header - the header text; its text is also the header's accessible label
 * @slot body - the body
 * @cssproperty --mox-accordion-inset-x - side inset; hover backgrounds and dividers reach into it
 * @cssproperty --mox-accordion-header-inset - padding of the header
 * @cssproperty --mox-accordion-header-color - header text colour (`-hover`, `-active` for the states)
 * @cssproperty --mox-accordion-header-background-hover - header background under the pointer
 * @cssproperty --mox-accordion-header-font-family - header font family
 * @cssproperty --mox-accordion-header-font-size - header font size
 * @cssproperty --mox-accordion-header-font-weight - header font weight
 * @cssproperty --mox-accordion-header-text-decoration-hover - header text decoration under the pointer
 * @cssproperty --mox-accordion-icon-color - icon colour (`-hover`, `-active` for the states)
 * @cssproperty --mox-accordion-icon-font-size - icon size
 * @cssproperty --mox-accordion-body-inset - padding of the slotted body
 * @cssproperty --mox-accordion-indicator-color - the bar beside an indented body
 * @cssproperty --mox-accordion-divider-height - divider thickness
 * @cssproperty --mox-accordion-divider-background - divider colour
 */
export class MoxAccordion extends MoxElement {
  static override styles = moxAccordionStyles;

  @prop.boolean() open = false;
  /** Icon name; "chevron" draws "chevron-down". */
  @prop.text() iconName = 'chevron';
  /** "end", "start", or anything else for both sides. */
  @prop.text() iconPosition = 'end';
  @prop.boolean() indent?: boolean;
  /** Address: the header becomes a link and there is no body. */
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.boolean() standalone?: boolean;
  @prop.boolean() hideHover?: boolean;
  @prop.text() moxId = generateUniqueUuid('mox-accordion');
  @prop.state() showHover = true;

  private readonly emitters = Object.fromEntries(
    Object.values(relayed).map((name) => [name, this.createEmitter<Event>(name)]),
  ) as Record<RelayedName, MoxEmitter<Event>>;

  constructor() {
    super();
    // The header's label follows the header slot's text.
    new SlotContentObserver(this, { childList: true, subtree: true, characterData: true });
  }

  protected override componentWillLoad(): void {
    if (this.link) this.iconName = LINK_ICON;
  }

  private get headerElement(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-accordion__header-container');
  }

  private get headerLabel(): string | undefined {
    const header = Array.from(this.children).find((child) => child.getAttribute('slot') === 'header');
    const text = header?.textContent?.replace(/\s+/g, ' ').trim();
    return text || undefined;
  }

  /** Whether the event comes from a control of its own inside the header (a link in the header text, say). */
  private fromInnerControl(event: Event): boolean {
    const header = this.headerElement;
    for (const node of event.composedPath()) {
      if (node === header) return false;
      if (node instanceof Element && node.matches(interactive)) return true;
    }
    return false;
  }

  private readonly onHeaderClick = (event: MouseEvent): void => {
    if (this.fromInnerControl(event)) return;
    handleAccessibleActivation(event, this.toggle);
  };

  private readonly onHeaderKeyDown = (event: KeyboardEvent): void => {
    if (event.composedPath()[0] !== this.headerElement || event.repeat) return;
    handleAccessibleActivation(event, this.toggle);
  };

  private readonly onHeaderMouseLeave = (): void => {
    this.showHover = true;
  };

  private readonly toggle = (): void => {
    this.open = !this.open;
  };

  /** Re-emits its own collapsible's events under the accordion's names; a nested collapsible's are not ours. */
  private readonly onCollapsibleEvent = (event: Event): void => {
    if (event.target !== event.currentTarget) return;
    event.stopPropagation();
    if (this.hideHover) {
      if (event.type === 'moxCollapsibleOpen') this.showHover = false;
      if (event.type === 'moxCollapsibleClose') this.showHover = true;
    }
    const name = relayed[event.type as keyof typeof relayed];
    if (name) this.emitters[name].emit(event);
  };

  private renderIcon() {
    const name = this.iconName === 'chevron' ? 'chevron-down' : this.iconName;
    return html`<span class="mox-accordion__header-icon-wrapper"
      ><mox-icon class="mox-accordion__header-icon" library="fa-solid" size="3" name=${name}></mox-icon
    ></span>`;
  }

  private renderHeaderContent() {
    return html`${this.iconPosition !== 'end' ? this.renderIcon() : nothing}
      <div class=${generateCssClasses('mox-accordion__header', { inlineWidth: this.standalone })}>
        <slot name="header"></slot>
      </div>
      ${this.iconPosition !== 'start' ? this.renderIcon() : nothing}`;
  }

  private renderCollapsible(extraClasses: string) {
    return html`<mox-collapsible
      class=${extraClasses}
      .open=${this.open}
      @moxCollapsibleOpen=${this.onCollapsibleEvent}
      @moxCollapsibleOpened=${this.onCollapsibleEvent}
      @moxCollapsibleClose=${this.onCollapsibleEvent}
      @moxCollapsibleClosed=${this.onCollapsibleEvent}
      ><slot name="body"></slot
    ></mox-collapsible>`;
  }

  private renderBody() {
    if (!this.indent) return this.renderCollapsible('');
    return html`<div class=${generateCssClasses('mox-accordion__body-wrapper', { open: this.open })}>
      <div
        class=${generateCssClasses('mox-accordion__vertical-bar', { mobile: isMobileWidth(), open: this.open })}
      ></div>
      ${this.renderCollapsible(generateCssClasses('mox-collapsible', { open: this.open }))}
    </div>`;
  }

  override render() {
    const headerId = `${this.moxId}-header`;
    const bodyId = `${this.moxId}-body`;
    const rootClasses = generateCssClasses('mox-accordion', { open: this.open, standalone: this.standalone });
    const headerClasses = generateCssClasses('mox-accordion__header-container', { showHover: this.showHover });
    if (this.link) {
      const href = safeHref(this.link);
      return html`<div class=${rootClasses}>
        <a
          class=${headerClasses}
          id=${headerId}
          tabindex="0"
          role="link"
          href=${ifDefined(href)}
          target=${ifDefined(href ? this.linkTarget : undefined)}
          rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
          >${this.renderHeaderContent()}</a
        >
      </div>`;
    }
    return html`<div class=${rootClasses}>
      <div
        class=${headerClasses}
        id=${headerId}
        tabindex="0"
        role="button"
        aria-controls=${bodyId}
        aria-expanded=${this.open ? 'true' : 'false'}
        aria-label=${ifDefined(this.headerLabel)}
        @click=${this.onHeaderClick}
        @keydown=${this.onHeaderKeyDown}
        @mouseleave=${this.onHeaderMouseLeave}
      >
        ${this.renderHeaderContent()}
      </div>
      <div class="mox-accordion__body" id=${bodyId} role="region" aria-labelledby=${headerId}>${this.renderBody()}</div>
    </div>`;
  }
}

defineMoxElement('mox-accordion', MoxAccordion);

declare global {
  interface HTMLElementTagNameMap {
    'mox-accordion': MoxAccordion;
  }
}
