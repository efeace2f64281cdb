import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import '@a11y/focus-trap';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { hasSlottedContent } from '../shared/slotted';
import { isInCatalogue } from '../shared/catalogueDetection';
import { acquireScrollLock, releaseScrollLock } from '../shared/scrollLock';
import { composedContains, deepActiveElement, firstTabbable } from '../shared/focusable';
import { rememberFocus, type FocusReturn } from '../shared/focusReturn';
import { holdBackLayer, releaseBackLayer } from '../shared/backLayers';
import { holdInertBehind, releaseInertBehind } from '../shared/inertBehind';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import '../backdrop/mox-backdrop';
import '../divider/mox-divider';
import { moxModalStyles } from './mox-modal.styles';

/** How many frames a control may take to show before focus goes to the first one that does. */
const FOCUS_FRAMES = 10;

export interface ModalHideDetail {
  action?: string;
}

/**
 * `mox-modal`: a centred dialog over a backdrop, with header, scrollable body and footer.
 *
 * `fullscreen` is true or a range "xs-down" … "xl-down"; `headerAlign` is center, start or end; `zIndex`
 * replaces the stacking level 2001; `noAutoClose` keeps it open on a backdrop click or Escape;
 * `ignoreSB` (`ignore-s-b`).
 * Methods: `show()`, `hide(action?)`. A light-DOM element with the attribute `mox-modal-action` closes the
 * open modal with that action when it emits `moxClick`.
 * On opening, focus moves to the first element inside that Tab reaches (or to the dialog itself when there is
 * none) and the page beside the modal becomes inert; on closing, focus goes back to where it was before.
 *
 * @event moxModalShow - it starts to open
 * @event moxModalShown - it has opened
 * @event moxModalHide - it starts to close (detail: {action} or {})
 * @event moxModalHidden - it has closed (detail: the same)
 * @event moxBackdropClick - the backdrop was clicked
 * @slot header - the title
 * @slot header-start - an item before the title
 * @slot header-end - an item after the title
 * @slot body - the scrolling content
 * @slot footer - the actions
 * @cssproperty --mox-modal-width - the dialog's width
 * @cssproperty --mox-modal-max-height - the dialog's greatest height
 * @cssproperty --mox-modal-background - the dialog's background
 * @cssproperty --mox-modal-border-radius - the dialog's rounding
 * @cssproperty --mox-modal-inset - the room inside the dialog
 * @cssproperty --mox-modal-header-color - the title's colour
 * @cssproperty --mox-modal-header-font-family - the title's font
 * @cssproperty --mox-modal-header-font-size - the title's size
 * @cssproperty --mox-modal-header-font-weight - the title's weight
 * @cssproperty --mox-modal-header-text-align - the title's alignment
 * @cssproperty --mox-modal-scroll-shadow-color - the shadow at a scrolled body's edges
 * @cssproperty --mox-modal-scroll-shadow-offset-y - its offset
 * @cssproperty --mox-modal-scroll-shadow-blur-radius - its blur
 * @cssproperty --mox-modal-scroll-shadow-spread-radius - its spread
 */
export class MoxModal extends MoxElement {
  static override styles = moxModalStyles;

  @prop.boolean(true) open?: boolean;
  @prop.boolean() noAutoClose = false;
  @prop.booleanOrText() fullscreen?: boolean | string;
  @prop.text() headerAlign: 'center' | 'start' | 'end' = 'center';
  @prop.numberOrText() zIndex?: number | string;
  @prop.text() moxId = generateUniqueUuid('mox-modal');
  @prop.boolean() ignoreSB = false;
  @prop.state() isContentScrolledToTop = true;
  @prop.state() isContentScrolledToBottom = false;
  @prop.state() isScrollable = false;
  @prop.state() headerStartEndMinWidth?: number;

  readonly moxModalShow: MoxEmitter<undefined> = this.createEmitter('moxModalShow');
  readonly moxModalShown: MoxEmitter<undefined> = this.createEmitter('moxModalShown');
  readonly moxModalHide: MoxEmitter<ModalHideDetail> = this.createEmitter('moxModalHide');
  readonly moxModalHidden: MoxEmitter<ModalHideDetail> = this.createEmitter('moxModalHidden');
  readonly moxBackdropClick: MoxEmitter<undefined> = this.createEmitter('moxBackdropClick');

  private hideAction: string | undefined;
  private inCatalogue = false;
  /** Where focus was when the modal opened, to return it there (or near it) on closing. */
  private opener: FocusReturn | null = null;

  constructor() {
    super();
    this.watch('open', (next) => this.onOpenChange(!!next));
    this.watch('headerAlign', () => this.measureHeaderSides());
  }

  private get body(): HTMLElement | null {
    return this.renderRoot.querySelector('.mox-modal__body');
  }

  private lockPage(): void {
    if (!this.inCatalogue) acquireScrollLock(this);
  }

  /** Opens the modal and locks the page scroll. */
  async show(): Promise<void> {
    this.lockPage();
    if (this.open) return;
    this.setItself(() => (this.open = true));
    this.afterOpened();
  }

  /** Closes the modal with an action (the reason) and releases this modal's page scroll lock. */
  async hide(action?: string): Promise<void> {
    releaseScrollLock(this);
    if (!this.open) return;
    this.setItself(() => (this.open = false));
    this.afterClosed(action);
  }

  private afterOpened(): void {
    this.hideAction = undefined;
    // Back closes it as a backdrop click does; one that must not close on its own only tells of the press.
    holdBackLayer(this, () => (this.noAutoClose ? this.moxBackdropClick.emit() : void this.hide('back-button')));
    this.takePage();
    this.measureBody();
    this.moxModalShow.emit();
  }

  private afterClosed(action: string | undefined): void {
    this.hideAction = action;
    this.isScrollable = false;
    releaseBackLayer(this);
    // The page is reachable again before the listeners run, so that one of them can move focus itself.
    releaseInertBehind(this);
    this.moxModalHide.emit(this.hideDetail());
    this.returnFocus();
  }

  /** Makes the page behind inert and moves focus into the modal; not on the catalogue page. */
  private takePage(): void {
    if (this.inCatalogue) return;
    this.opener?.cancel();
    this.opener = rememberFocus(this);
    holdInertBehind(this);
    void this.focusInside();
  }

  private async focusInside(): Promise<void> {
    await this.updateComplete;
    // Slotted elements render their own shadow trees (where their buttons are) after the modal.
    const pending = Array.from(
      this.querySelectorAll('*'),
      (element) => (element as { updateComplete?: unknown }).updateComplete,
    );
    await Promise.allSettled(pending);
    const dialog = this.renderRoot.querySelector<HTMLElement>('.mox-modal__wrapper');
    if (!dialog || !this.open || !this.isConnected || composedContains(this, deepActiveElement())) return;
    // The dialog at once, so that focus leaves the page that has just become inert.
    dialog.focus();
    // Some controls stay hidden until they have measured themselves in the open modal: try again a few
    // frames, then settle for the first one that shows.
    for (let frame = 0; ; frame++) {
      if (!this.open || !this.isConnected || deepActiveElement() !== dialog) return;
      const last = frame >= FOCUS_FRAMES;
      const target = firstTabbable(dialog, last ? 'visible' : 'laid-out');
      if (!target) return;
      target.focus();
      if (last || deepActiveElement() === target) return;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }

  /**
   * With nothing to Tab to inside, Tab keeps focus on the dialog: the focus trap's own edge stops would
   * otherwise take it, and they are neither visible nor named.
   */
  private readonly onDialogKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    const dialog = event.currentTarget as HTMLElement;
    if (firstTabbable(dialog, 'visible')) return;
    event.preventDefault();
    dialog.focus();
  };

  /**
   * Back to the opener, or where the choice made in the modal took it away, to the next control after its
   * place; unless a listener has put focus somewhere else already.
   */
  private returnFocus(): void {
    const opener = this.opener;
    this.opener = null;
    opener?.restore();
  }

  private hideDetail(): ModalHideDetail {
    return this.hideAction !== undefined ? { action: this.hideAction } : {};
  }

  private onOpenChange(open: boolean): void {
    if (!open) releaseScrollLock(this);
    else if (this.body && this.body.scrollTop !== 0) this.body.scrollTop = 0;
    if (this.changingItself) return;
    // Set from outside: the property already holds the new state, so only the rest of show() or hide() runs.
    if (open) {
      this.lockPage();
      this.afterOpened();
    } else {
      this.afterClosed('property-changed');
    }
  }

  private measureBody(): void {
    const body = this.body;
    if (!body) return;
    this.isScrollable = body.scrollHeight > body.clientHeight;
    this.onModalBodyScroll();
  }

  private onModalBodyScroll(): void {
    const body = this.body;
    if (!body) return;
    this.isContentScrolledToTop = body.scrollTop === 0;
    this.isContentScrolledToBottom = Math.floor(body.clientHeight + body.scrollTop) === body.scrollHeight;
  }

  private measureHeaderSides(): void {
    if (this.headerAlign !== 'center') {
      this.headerStartEndMinWidth = 0;
      return;
    }
    const start = this.renderRoot.querySelector<HTMLElement>('.mox-modal__header-start');
    const end = this.renderRoot.querySelector<HTMLElement>('.mox-modal__header-end');
    if (!start && !end) return;
    // Measure the natural widths, not the minimum set last time.
    const previous = this.headerStartEndMinWidth;
    for (const side of [start, end]) if (side) side.style.minWidth = '0px';
    const width = Math.max(start?.offsetWidth ?? 0, end?.offsetWidth ?? 0);
    for (const side of [start, end]) if (side) side.style.minWidth = previous ? `${previous}px` : '';
    this.headerStartEndMinWidth = width;
  }

  private onBackdropClosed(): void {
    if (!this.open) return;
    if (this.noAutoClose) {
      this.moxBackdropClick.emit();
      return;
    }
    void this.hide('backdrop-closed');
    this.moxBackdropClick.emit();
  }

  private onTransitionEnd(event: TransitionEvent): void {
    if (event.propertyName !== 'opacity') return;
    if (this.open) this.moxModalShown.emit();
    else this.moxModalHidden.emit(this.hideDetail());
  }

  /** Wires the light-DOM elements that carry `mox-modal-action` (those present at load). */
  private digestActions(): void {
    for (const element of Array.from(this.querySelectorAll('[mox-modal-action]'))) {
      element.addEventListener('moxClick', (event) => {
        if (!this.open) return;
        const source = (event.target as Element | null) ?? element;
        void this.hide(
          source.getAttribute('mox-modal-action') ?? element.getAttribute('mox-modal-action') ?? undefined,
        );
      });
    }
  }

  protected override componentDidLoad(): void {
    this.inCatalogue = this.ignoreSB ? false : isInCatalogue();
    this.digestActions();
    if (this.open) {
      holdBackLayer(this, () => (this.noAutoClose ? this.moxBackdropClick.emit() : void this.hide('back-button')));
      this.lockPage();
      this.takePage();
      this.measureBody();
    }
    this.measureHeaderSides();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    releaseBackLayer(this);
    void this.hide('disconnected');
  }

  private get fullscreenClass(): Record<string, boolean> {
    const value = parseSpecialBooleanProp(this.fullscreen);
    if (value === true) return { fullscreen: true };
    if (typeof value === 'string' && value !== '') return { [`fullscreen-${value}`]: true };
    return {};
  }

  private renderHeader() {
    const hasStart = hasSlottedContent(this, 'header-start');
    const hasEnd = hasSlottedContent(this, 'header-end');
    const hasHeader = hasSlottedContent(this, 'header') || hasStart || hasEnd;
    if (!hasHeader) return nothing;
    const center = this.headerAlign === 'center';
    const sideStyle = styleMap(this.headerStartEndMinWidth ? { 'min-width': `${this.headerStartEndMinWidth}px` } : {});
    const withSides = hasStart || hasEnd;
    const titleClasses = generateCssClasses('mox-modal__title', {
      start: this.headerAlign === 'start',
      end: this.headerAlign === 'end',
    });
    return html`<div class="mox-modal__header">
        ${
          withSides && (hasStart || center)
            ? html`<div class="mox-modal__header-start" style=${sideStyle}><slot name="header-start"></slot></div>`
            : nothing
        }
        <div class="mox-modal__header-wrapper">
          <h1 class=${titleClasses} id="${this.moxId}-title"><slot name="header"></slot></h1>
        </div>
        ${
          withSides && (hasEnd || center)
            ? html`<div class="mox-modal__header-end" style=${sideStyle}><slot name="header-end"></slot></div>`
            : nothing
        }
      </div>
      <mox-divider class="mox-modal__divider"></mox-divider>`;
  }

  override render() {
    const open = !!this.open;
    const layerClasses = generateCssClasses('mox-modal', {
      open,
      catalogue: this.inCatalogue,
      ...this.fullscreenClass,
    });
    const bodyClasses = [
      generateCssClasses('mox-modal__body', {
        isScrolledToTop: this.isContentScrolledToTop,
        isScrolledToBottom: this.isContentScrolledToBottom,
      }),
      this.isScrollable ? 'has-shadow' : '',
    ]
      .filter(Boolean)
      .join(' ');
    const hasFooter = hasSlottedContent(this, 'footer');
    const layerStyle = this.zIndex !== undefined && this.zIndex !== null ? { 'z-index': String(this.zIndex) } : {};
    return html`<mox-backdrop ?show=${open} .zIndex=${2000} @moxBackdropClosed=${this.onBackdropClosed}></mox-backdrop>
      <focus-trap ?inert=${!open}>
        <div class=${layerClasses} style=${styleMap(layerStyle)} @transitionend=${this.onTransitionEnd}>
          <div
            class="mox-modal__wrapper"
            role="dialog"
            tabindex="-1"
            aria-modal="true"
            aria-labelledby="${this.moxId}-title"
            aria-describedby="${this.moxId}-body"
            aria-hidden=${open ? 'false' : 'true'}
            @keydown=${this.onDialogKeyDown}
          >
            ${this.renderHeader()}
            <div class=${bodyClasses} id="${this.moxId}-body" @scroll=${this.onModalBodyScroll}>
              <slot name="body"></slot>
            </div>
            ${
              hasFooter
                ? html`<mox-divider class="mox-modal__divider"></mox-divider>
                    <div class="mox-modal__footer"><slot name="footer"></slot></div>`
                : nothing
            }
          </div>
        </div>
      </focus-trap>`;
  }
}

defineMoxElement('mox-modal', MoxModal);

declare global {
  interface HTMLElementTagNameMap {
    'mox-modal': MoxModal;
  }
}
