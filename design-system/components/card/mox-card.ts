import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { generateCssClasses } from '../shared/generateCssClasses';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { linkRel, safeHref } from '../shared/safeHref';
import { hasSlottedContent } from '../shared/slotted';
import { sizeStringToCss } from '../shared/sizeStringToCss';
import { cardLayout, parseCardRatio, type CardRatio } from './cardLayout';
import { colorTokenValue } from './colorToken';
import { moxCardStyles } from './mox-card.styles';

export type CardLinkArea = 'card' | 'media';

// Controls inside the card handle their own clicks and keys; the card's activation is for the rest of it.
const innerControl = 'a[href], button, input, select, textarea, [role="button"], [role="link"], [tabindex]';

/**
 * `mox-card`: a media area (image, overlay, status label) and a content area with an icon, a three-part
 * header, a body and a footer, laid out vertically or horizontally; optionally one clickable surface or
 * link. A part is rendered only while its slot has content.
 *
 * @event moxClick - the card (or, with `linkArea` "media", its media) was activated (detail: the DOM event)
 * @slot media - picture or video
 * @slot media-overlay - content over the media
 * @slot status - a label over the media
 * @slot icon - an icon above the header
 * @slot preheader - text above the header
 * @slot header - the header
 * @slot subheader - text below the header
 * @slot header-start - beside the header, at the start
 * @slot header-end - beside the header, at the end
 * @slot body - the body
 * @slot footer - the footer
 * @cssproperty --mox-card-background - background
 * @cssproperty --mox-card-color - text colour
 * @cssproperty --mox-card-border-color - border colour (`-hover` under the pointer)
 * @cssproperty --mox-card-border-radius - corner radius
 * @cssproperty --mox-card-border-width - border width
 * @cssproperty --mox-card-box-shadow - shadow (`-hover` under the pointer)
 * @cssproperty --mox-card-transition - transition of the hover look
 * @cssproperty --mox-card-body-inset - padding of the content area
 * @cssproperty --mox-card-preheader-color - preheader colour
 * @cssproperty --mox-card-header-color - header colour (`-hover` under the pointer)
 * @cssproperty --mox-card-header-font-size - header font size
 * @cssproperty --mox-card-header-font-weight - header font weight
 * @cssproperty --mox-card-subheader-color - subheader colour
 * @cssproperty --mox-card-icon-color - icon colour (`-hover` under the pointer)
 * @cssproperty --mox-card-icon-transform-hover - icon movement under the pointer
 * @cssproperty --mox-card-status-background - status label background
 * @cssproperty --mox-card-status-color - status label colour
 * @cssproperty --mox-card-status-text-align - status label alignment
 * @cssproperty --mox-card-status-text-transform - status label case
 * @cssproperty --mox-card-footer-border-color - colour of the line above the footer
 * @cssproperty --mox-card-footer-border-width - width of the line above the footer
 * @cssproperty --mox-card-media-border-radius - corner radius of the media
 */
export class MoxCard extends MoxElement {
  static override styles = moxCardStyles;

  /** Alignment of the content ("start", "center", "end"). */
  @prop.text() alignment = 'start';
  /** true, "true" or "": horizontal; unset or "false": vertical; other values: a breakpoint variant ("sm-up"). */
  @prop.booleanOrText() horizontal?: boolean | string | null;
  /** In a horizontal layout, media and content change sides. */
  @prop.boolean() mirror?: boolean;
  /** "media/content" flex values, such as "1/3"; read once, before the first render. */
  @prop.text() ratio?: string;
  @prop.text() mediaFit = 'cover';
  @prop.boolean() noBodyInset?: boolean;
  /** Fixed footer height; a bare number means pixels. */
  @prop.any() footerHeight?: string | number;
  @prop.boolean() clickable?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.text() linkArea: CardLinkArea = 'card';
  /** A colour token name (as in the `mox-bg-<token>` classes) for the card's background and text. */
  @prop.text() color?: string;

  private ratioValues?: CardRatio;

  readonly moxClick: MoxEmitter<Event> = this.createEmitter('moxClick');

  constructor() {
    super();
    // Parts appear and disappear with their slot's content.
    new SlotContentObserver(this, { childList: true });
    this.addEventListener('keydown', this.onKeyDown);
  }

  protected override componentWillLoad(): void {
    this.ratioValues = parseCardRatio(this.ratio);
  }

  private get href(): string | undefined {
    return safeHref(this.link);
  }

  private get rootElement(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-card');
  }

  /** Whether the event started at a control of its own inside the card (a button in the footer, say). */
  private fromInnerControl(event: Event, boundary: Element | null): boolean {
    for (const node of event.composedPath()) {
      if (node === boundary) return false;
      if (node instanceof Element && node.matches(innerControl)) return true;
    }
    return false;
  }

  private readonly onRootClick = (event: MouseEvent): void => {
    if (this.linkArea !== 'card') return;
    const root = this.rootElement;
    if (this.fromInnerControl(event, root)) return;
    if (root?.localName === 'a') event.stopPropagation();
    this.moxClick.emit(event);
  };

  private readonly onMediaLinkClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.moxClick.emit(event);
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    // A link is activated by the browser (its click follows); a merely clickable card by Enter and Space.
    if (!this.clickable || this.linkArea !== 'card' || this.href) return;
    if (event.composedPath()[0] !== this.rootElement || event.repeat) return;
    handleAccessibleActivation(event, (activation) => this.moxClick.emit(activation));
  };

  /** A coloured card takes the colour's foreground for all its texts and its icon. */
  private colorTokens(): Record<string, string> {
    const background = colorTokenValue(this.color);
    const foreground = colorTokenValue(this.color, '-foreground');
    if (!background || !foreground) return {};
    const tokens: Record<string, string> = { '--mox-card-background': background };
    for (const part of [
      'color',
      'preheader-color',
      'header-color',
      'header-color-hover',
      'subheader-color',
      'icon-color',
      'icon-color-hover',
    ]) {
      tokens[`--mox-card-${part}`] = foreground;
    }
    return tokens;
  }

  private slotPart(name: string, className: string) {
    return html`<div class=${className}><slot name=${name}></slot></div>`;
  }

  private renderMedia(hasMedia: boolean) {
    if (!hasMedia) return nothing;
    const href = this.href;
    const parts = html`<div class="mox-card__media mox-card__media--fit-${this.mediaFit}">
        <slot name="media"></slot>
      </div>
      <div class="mox-card__media-overlay">
        <div class="mox-card__media-overlay__content"><slot name="media-overlay"></slot></div>
        ${this.slotPart('status', 'mox-card__status')}
      </div>`;
    if (this.linkArea !== 'media' || !href) return parts;
    return html`<a
      class="mox-card__media-link"
      href=${href}
      target=${this.linkTarget}
      rel=${ifDefined(linkRel(this.linkTarget))}
      tabindex="0"
      @click=${this.onMediaLinkClick}
      >${parts}</a
    >`;
  }

  private renderHeader() {
    const has = (name: string): boolean => hasSlottedContent(this, name);
    if (!has('preheader') && !has('header') && !has('subheader')) return nothing;
    return html`<div class="mox-card__header">
      <div class="mox-card__header-wrapper">
        ${has('header-start') ? this.slotPart('header-start', 'mox-card__header-start') : nothing}
        <div class="mox-card__header-main">
          <slot name="preheader"></slot><slot name="header"></slot><slot name="subheader"></slot>
        </div>
        ${has('header-end') ? this.slotPart('header-end', 'mox-card__header-end') : nothing}
      </div>
    </div>`;
  }

  override render() {
    const has = (name: string): boolean => hasSlottedContent(this, name);
    const hasMedia = has('media');
    const layout = cardLayout(this.horizontal);
    const href = this.href;
    const onCard = this.linkArea === 'card';
    const classes = generateCssClasses('mox-card', {
      [`alignment-${this.alignment}`]: !!this.alignment,
      hasMedia,
      [layout]: true,
      hasRatio: !!this.ratioValues,
      mirror: this.mirror && layout !== 'vertical',
      noBodyInset: this.noBodyInset,
    });
    const rootStyle = styleMap(this.colorTokens());
    const footerHeight = sizeStringToCss(this.footerHeight, true);
    const hasMain = ['icon', 'preheader', 'header', 'subheader', 'body'].some(has);
    const content = html`<div
        class="mox-card__media-container"
        style=${styleMap(this.ratioValues ? { flex: String(this.ratioValues.media) } : {})}
      >
        ${this.renderMedia(hasMedia)}
      </div>
      <div
        class="mox-card__container"
        style=${styleMap(this.ratioValues ? { flex: String(this.ratioValues.content) } : {})}
      >
        <div class=${generateCssClasses('mox-card__main', { empty: !hasMain })}>
          ${has('icon') ? this.slotPart('icon', 'mox-card__icon') : nothing} ${this.renderHeader()}
          ${has('body') ? this.slotPart('body', 'mox-card__body') : nothing}
        </div>
        ${
          has('footer')
            ? html`<div
                class=${generateCssClasses('mox-card__footer', { customHeight: footerHeight !== undefined })}
                style=${styleMap(footerHeight !== undefined ? { height: footerHeight } : {})}
              >
                <slot name="footer"></slot>
              </div>`
            : nothing
        }
      </div>`;
    if (onCard && (href || this.clickable)) {
      return html`<a
        class=${classes}
        style=${rootStyle}
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        role=${ifDefined(href ? undefined : 'button')}
        tabindex="0"
        @click=${this.onRootClick}
        >${content}</a
      >`;
    }
    return html`<div class=${classes} style=${rootStyle} @click=${this.onRootClick}>${content}</div>`;
  }
}

defineMoxElement('mox-card', MoxCard);

declare global {
  interface HTMLElementTagNameMap {
    'mox-card': MoxCard;
  }
}
