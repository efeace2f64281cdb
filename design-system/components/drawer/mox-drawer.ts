import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import '@a11y/focus-trap';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { hasSlottedContent } from '../shared/slotted';
import { isInsideStory } from '../shared/catalogueDetection';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { holdBackLayer, releaseBackLayer } from '../shared/backLayers';
import { toggleScrollLock } from '../shared/scrollLock';
import { localeService } from '../shared/localeService';
import { DrawerSwipeUtil, type DrawerOrigin } from './DrawerSwipeUtil';
import '../backdrop/mox-backdrop';
import '../button/mox-button';
import '../icon/mox-icon';
import { moxDrawerStyles } from './mox-drawer.styles';

export type { DrawerOrigin };

/**
 * `mox-drawer`: a sheet that slides in from the bottom, left or right edge (`origin`) over a backdrop, with an
 * optional header row (title and close button), a scrolling body and, on touch devices, drag-to-close.
 *
 * `closeButton` "backdrop" puts a close label into the backdrop's corner; `noCloseButton` drops the header's
 * button; `boxShadow` is "default" or "light-lg". Methods: `show()`, `hide()`.
 * While open it holds the page scroll lock and keeps keyboard focus inside once focus is there; Escape, a
 * backdrop click, the close button or a drag past half its size closes it.
 *
 * @event moxDrawerShow - it starts to open
 * @event moxDrawerShown - the panel's transition ended while open
 * @event moxDrawerHide - it starts to close
 * @event moxDrawerHidden - the panel's transition ended while closed
 * @slot - the body
 * @slot header - the title
 * @cssproperty --mox-drawer-size - the sheet's height (bottom) or width (left, right)
 * @cssproperty --mox-drawer-border-radius - the rounding of the corners away from the edge
 * @cssproperty --mox-drawer-inset-x - the room left and right of header and body
 * @cssproperty --mox-drawer-header-inset-y - the room above and under the header
 * @cssproperty --mox-drawer-body-inset-y - the room above and under the body
 */
export class MoxDrawer extends MoxElement {
  static override styles = moxDrawerStyles;

  @prop.boolean(true) open?: boolean;
  @prop.text(true) origin: DrawerOrigin = 'bottom';
  @prop.boolean() noCloseButton?: boolean;
  @prop.text() closeButton: 'none' | 'backdrop' = 'none';
  @prop.text() boxShadow: 'default' | 'light-lg' = 'default';
  @prop.state() drawerTranslatePosition: number | null = null;
  @prop.state() isDraggingDrawer = false;

  readonly moxDrawerShow: MoxEmitter<undefined> = this.createEmitter('moxDrawerShow');
  readonly moxDrawerShown: MoxEmitter<undefined> = this.createEmitter('moxDrawerShown');
  readonly moxDrawerHide: MoxEmitter<undefined> = this.createEmitter('moxDrawerHide');
  readonly moxDrawerHidden: MoxEmitter<undefined> = this.createEmitter('moxDrawerHidden');

  private insideStory = false;
  private swipe: DrawerSwipeUtil | undefined;
  private readonly headerId = generateUniqueUuid('mox-drawer-header');

  constructor() {
    super();
    // The header row follows the "header" slot, which changes no property.
    new SlotContentObserver(this, { childList: true });
    this.watch('open', (next) => {
      if (this.changingItself) return;
      void (next ? this.show() : this.hide());
    });
    this.watch('origin', () => this.makeSwipe());
    this.followLocale();
  }

  private get panel(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-drawer');
  }

  /** Opens the drawer and locks the page scroll; runs on every call. */
  async show(): Promise<void> {
    this.setItself(() => (this.open = true));
    toggleScrollLock(true, this);
    holdBackLayer(this, () => void this.hide());
    this.moxDrawerShow.emit();
  }

  /** Closes the drawer and releases its page scroll lock; runs on every call. */
  async hide(): Promise<void> {
    this.setItself(() => (this.open = false));
    toggleScrollLock(false, this);
    releaseBackLayer(this);
    this.moxDrawerHide.emit();
  }

  private makeSwipe(): void {
    const panel = this.panel;
    this.swipe = panel ? new DrawerSwipeUtil(this.origin ?? 'bottom', panel) : undefined;
  }

  protected override componentWillLoad(): void {
    this.insideStory = isInsideStory(this);
  }

  protected override componentDidLoad(): void {
    if (this.open) void this.show();
    this.makeSwipe();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.hasLoaded) return;
    if (!this.open) return;
    toggleScrollLock(true, this);
    holdBackLayer(this, () => void this.hide());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // A drawer taken off the page while open must not keep the page locked for good.
    toggleScrollLock(false, this);
    releaseBackLayer(this);
  }

  private onBackdropClosed(): void {
    if (this.open) void this.hide();
  }

  private onTransitionEnd(): void {
    if (this.open) this.moxDrawerShown.emit();
    else this.moxDrawerHidden.emit();
  }

  private onTouchStart(event: TouchEvent): void {
    this.isDraggingDrawer = true;
    this.swipe?.startTouch(event);
  }

  private onTouchMove(event: TouchEvent): void {
    if (!this.swipe) return;
    this.drawerTranslatePosition = this.swipe.moveTouch(event);
  }

  private onTouchEnd(event: TouchEvent): void {
    this.isDraggingDrawer = false;
    const close = this.swipe?.endTouch(event) ?? false;
    this.drawerTranslatePosition = null;
    if (close) void this.hide();
  }

  private onTouchCancel(): void {
    this.isDraggingDrawer = false;
    this.swipe?.cancel();
    this.drawerTranslatePosition = null;
  }

  private renderBackdropClose() {
    if (this.closeButton !== 'backdrop') return nothing;
    return html`<div slot="close" class="mox-drawer--close-button">
      <mox-icon name="xmark" library="fa-solid"></mox-icon>
      <span>${localeService.t('moxDrawer.closeLabel')}</span>
    </div>`;
  }

  private renderHeader(hasHeader: boolean) {
    if (!hasHeader && this.noCloseButton) return nothing;
    const label = localeService.t('moxDrawer.closeLabel');
    return html`<div class="mox-drawer__header-container">
      <div class="mox-drawer__header" id=${this.headerId}><slot name="header"></slot></div>
      ${
        this.noCloseButton
          ? nothing
          : html`<div class="mox-drawer__close">
              <mox-button
                preset="muted"
                variant="text"
                aspect-square
                overhang="all"
                .inputAria=${{ label }}
                @moxClick=${() => void this.hide()}
                ><mox-icon name="xmark" library="fa-regular" alt=${label}></mox-icon
              ></mox-button>
            </div>`
      }
    </div>`;
  }

  override render() {
    const open = !!this.open;
    const hasHeader = hasSlottedContent(this, 'header');
    const offset = this.drawerTranslatePosition;
    const classes = generateCssClasses('mox-drawer', {
      [`origin-${this.origin ?? 'bottom'}`]: true,
      open,
      dragging: this.isDraggingDrawer,
      catalogue: this.insideStory,
      [this.boxShadow || 'default']: true,
    });
    const style =
      offset !== null && offset !== 0
        ? { transform: this.origin === 'bottom' ? `translateY(${offset}px)` : `translateX(${offset}px)` }
        : {};
    const bodyClasses = generateCssClasses('mox-drawer__body', { hasHeader: hasHeader || !this.noCloseButton });
    return html`<mox-backdrop ?show=${open} .zIndex=${2000} @moxBackdropClosed=${this.onBackdropClosed}
        >${this.renderBackdropClose()}</mox-backdrop
      >
      <focus-trap ?inactive=${!open}>
        <div
          class=${classes}
          role="dialog"
          aria-modal=${open ? 'true' : 'false'}
          aria-labelledby=${hasHeader ? this.headerId : nothing}
          style=${styleMap(style)}
          @transitionend=${this.onTransitionEnd}
          @touchstart=${{ handleEvent: (event: TouchEvent) => this.onTouchStart(event), passive: true }}
          @touchmove=${{ handleEvent: (event: TouchEvent) => this.onTouchMove(event), passive: true }}
          @touchend=${{ handleEvent: (event: TouchEvent) => this.onTouchEnd(event), passive: true }}
          @touchcancel=${{ handleEvent: () => this.onTouchCancel(), passive: true }}
        >
          <div class="mox-drawer__knob-container"><div class="mox-drawer__knob"></div></div>
          ${this.renderHeader(hasHeader)}
          <div class=${bodyClasses}><slot></slot></div>
        </div>
      </focus-trap>`;
  }
}

defineMoxElement('mox-drawer', MoxDrawer);

declare global {
  interface HTMLElementTagNameMap {
    'mox-drawer': MoxDrawer;
  }
}
