import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { createMutationObserver } from '../shared/createMutationObserver';
import { toggleScrollLock } from '../shared/scrollLock';
import { parseFalsyBooleanProp, parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { rememberFocus, type FocusReturn } from '../shared/focusReturn';
import { SlidesHandler, type SlideClickDetail, type SlidesHandlerHost } from './SlidesHandler';
import { fractionText, type VisibleSlidesValue } from './slideGeometry';
import {
  copySlides,
  findFocusPlace,
  focusFellToPage,
  focusOnSource,
  isInsideMirror,
  isMirrorContainer,
  mirrorContainer,
  mirrorSlotFullscreen,
  mirrorSlotNormal,
  restoreFocus,
  sourceSlides,
  type FocusPlace,
  type MirrorSlotName,
} from './mirrorSlides';
import { isEditableTarget } from './isEditableTarget';
import { moxCarouselStyles } from './mox-carousel.styles';
import type { MoxButton } from '../button/mox-button';
import '@a11y/focus-trap';
import '../button/mox-button';
import '../icon/mox-icon';

export type { SlideClickDetail };
export type CarouselNavigation = 'inside' | 'bottom-left' | 'bottom-right' | 'bottom-split';
export type CarouselPagination = 'bullets' | 'fraction';
export type CarouselBreakout = 'full-width' | 'left' | 'right';

/** Debounce of the re-measuring after images in slides have loaded. */
const imageLoadDebounceMs = 300;
const fullscreenBodyAttribute = 'data-fullscreen-carousel';

// Where focus returns when the full-screen view closes. One for the page, not per element: an app may draw the
// open view as another element (under the body, out of its card), which is then the one that closes it.
let fullscreenFocusReturn: FocusReturn | null = null;

/** Notes the opener; focus inside the full-screen view counts as lost, as it is once the view has closed. */
function rememberFullscreenOpener(view: Element | undefined): void {
  fullscreenFocusReturn?.cancel();
  fullscreenFocusReturn = rememberFocus(view);
}

/** Back to the opener, or where it is gone (the card drawn anew), to the next control after its place. */
function returnToFullscreenOpener(): void {
  const focusReturn = fullscreenFocusReturn;
  fullscreenFocusReturn = null;
  focusReturn?.restore();
}

// The carousels that are fullscreen now: the body attribute stays while any of them is.
const fullscreenOwners = new Set<object>();

function setFullscreenOwner(owner: object, on: boolean): void {
  if (on) fullscreenOwners.add(owner);
  else fullscreenOwners.delete(owner);
  if (fullscreenOwners.size > 0) document.body.setAttribute(fullscreenBodyAttribute, 'true');
  else document.body.removeAttribute(fullscreenBodyAttribute);
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * A row of slides (the carousel's children) moved by its own slide engine: drag and swipe with fling
 * snapping, navigation buttons over the slides or in a footer, bullets or a fraction, autoplay, an endless
 * loop and an optional fullscreen view. The carousel shows copies of its children (mirror slides), one set
 * per view: listeners and properties of the children do not travel to the copies, so screens identify a
 * pressed slide by the `id` of the event's target. Call `refresh()` after changing the slides.
 *
 * @event moxCarouselSlideClick - the primary button went down on a slide (detail: index of the active slide, target)
 * @event moxCarouselFullscreenOpened - `toggleFullscreen` opened the fullscreen view
 * @event moxCarouselFullscreenClosed - `toggleFullscreen` closed it (also once after a closed carousel loaded, and on Escape)
 * @slot - the slides
 * @slot navigation-button-left - replaces the footer's left button
 * @slot navigation-button-right - replaces the footer's right button
 * @slot mirror-slides-normal - filled by the carousel itself: the copies of the normal view
 * @slot mirror-slides-fullscreen - filled by the carousel itself: the copies of the fullscreen view
 * @cssproperty --mox-carousel-pagination-color-active - colour of the active bullet
 * @cssproperty --mox-carousel-close-button-offset-top - extra top margin of the fullscreen header's buttons
 */
export class MoxCarousel extends MoxElement implements SlidesHandlerHost {
  static override styles = moxCarouselStyles;

  @prop.number() activeSlide = 0;
  @prop.boolean() autoplay = false;
  @prop.number() autoplayDelay = 3000;
  @prop.booleanOrText() breakout?: boolean | CarouselBreakout | string | null;
  @prop.boolean() fullscreen = false;
  @prop.boolean() fullscreenAble = false;
  @prop.boolean() loop = false;
  @prop.booleanOrText() showNavigation: CarouselNavigation | boolean | string = 'inside';
  @prop.boolean() slideGap = false;
  @prop.boolean() slideBySwipe = true;
  @prop.booleanOrText() pagination: CarouselPagination | boolean | string = 'bullets';
  @prop.numberOrText() visibleSlides: number | 'auto' | string = 1;
  @prop.numberOrText() visibleSlidesSm?: VisibleSlidesValue;
  @prop.numberOrText() visibleSlidesMd?: VisibleSlidesValue;
  @prop.numberOrText() visibleSlidesLg?: VisibleSlidesValue;
  @prop.numberOrText() visibleSlidesXl?: VisibleSlidesValue;

  /** False while the slides are being built; the carousel is invisible meanwhile. */
  @prop.state() isReady = false;
  /** The source slides: the children without a `slot` attribute. */
  @prop.state() slides: Element[] = [];

  isLoopActive = false;
  slidesHandlerNormal?: SlidesHandler;
  slidesHandlerFullscreen?: SlidesHandler;
  private hasActiveInternalSlideTo = false;
  private autoplayTimer?: ReturnType<typeof setInterval>;
  private autoplayStoppedForGood = false;
  private lastResizeWidth = 0;
  private imageLoadTimer?: ReturnType<typeof setTimeout>;
  private mutationObserver?: MutationObserver;
  private buildGeneration = 0;
  private pendingFocus: FocusPlace | null = null;

  private readonly moxCarouselSlideClick: MoxEmitter<SlideClickDetail> = this.createEmitter('moxCarouselSlideClick');
  private readonly moxCarouselFullscreenOpened: MoxEmitter<undefined> =
    this.createEmitter('moxCarouselFullscreenOpened');
  private readonly moxCarouselFullscreenClosed: MoxEmitter<undefined> =
    this.createEmitter('moxCarouselFullscreenClosed');

  constructor() {
    super();
    this.watch('activeSlide', (next) => {
      // An unset active slide (a framework clearing the property) means the first one.
      if (typeof next !== 'number' || !Number.isFinite(next)) {
        this.activeSlide = 0;
        return;
      }
      if (!this.hasActiveInternalSlideTo) void this.slideTo(next);
    });
    this.watch('fullscreen', () => requestAnimationFrame(() => this.afterFullscreenChange()));
    for (const name of ['loop', 'fullscreenAble'] as const) {
      this.watch(name, () => {
        if (this.hasLoaded) void this.refresh();
      });
    }
    const sizing = [
      'visibleSlides',
      'visibleSlidesSm',
      'visibleSlidesMd',
      'visibleSlidesLg',
      'visibleSlidesXl',
    ] as const;
    for (const name of [...sizing, 'slideGap'] as const) {
      this.watch(name, () => {
        if (this.hasLoaded) void this.updateSlidesAfterResize();
      });
    }
    this.listenGlobal('document', 'keydown', (event) => this.onDocumentKeyDown(event as KeyboardEvent));
    this.listenGlobal('window', 'resize', () => this.onWindowResize());
    this.followLocale();
  }

  /** `breakout` read as a mode: true, "true" and "" mean both sides. */
  private get breakoutMode(): CarouselBreakout | false {
    const value = parseSpecialBooleanProp(this.breakout ?? undefined);
    if (value === true) return 'full-width';
    return value === 'full-width' || value === 'left' || value === 'right' ? value : false;
  }

  get hasBreakout(): boolean {
    return this.breakoutMode !== false;
  }

  private get navigation(): CarouselNavigation | false | string | true {
    return parseFalsyBooleanProp(this.showNavigation);
  }

  private get paginationMode(): CarouselPagination | false | string | true {
    return parseFalsyBooleanProp(this.pagination);
  }

  private get mainElement(): HTMLElement | null {
    return this.renderRoot?.querySelector?.<HTMLElement>('.mox-carousel') ?? null;
  }

  private rowOf(view: MirrorSlotName): HTMLElement | undefined {
    return this.renderRoot?.querySelector?.<HTMLElement>(`.mox-carousel__slides[data-view='${view}']`) ?? undefined;
  }

  private containers(): Map<MirrorSlotName, HTMLElement> {
    const found = new Map<MirrorSlotName, HTMLElement>();
    for (const child of Array.from(this.children)) {
      const slot = child.getAttribute('slot');
      if (child instanceof HTMLElement && (slot === mirrorSlotNormal || slot === mirrorSlotFullscreen)) {
        found.set(slot, child);
      }
    }
    return found;
  }

  private engines(): SlidesHandler[] {
    return [this.slidesHandlerNormal, this.slidesHandlerFullscreen].filter((engine) => engine !== undefined);
  }

  emitSlideClick(detail: SlideClickDetail): void {
    this.moxCarouselSlideClick.emit(detail);
  }

  /** Rebuilds the slides (not awaited), recomputes the normal view's widths at once and re-renders. */
  async refresh(): Promise<void> {
    void this.updateSlides();
    if (this.slidesHandlerNormal?.slidesElement) this.slidesHandlerNormal.updateSlidesWidths();
    this.forceUpdate();
  }

  /** Slides both views to an index (animated unless told otherwise). */
  async slideTo(index: number, animate = true): Promise<void> {
    if (this.slides.length === 0 || !Number.isFinite(index)) return;
    this.hasActiveInternalSlideTo = true;
    try {
      this.slidesHandlerNormal?.slideTo(index, animate);
      this.slidesHandlerFullscreen?.slideTo(index, animate);
    } finally {
      this.hasActiveInternalSlideTo = false;
    }
  }

  /** Opens (true), closes (false) or toggles (null) the fullscreen view, showing a slide (default the active one). */
  async toggleFullscreen(value: boolean | null = null, index: number | null = null): Promise<void> {
    const wasOpen = this.fullscreen;
    const open = value === null || value === undefined ? !this.fullscreen : !!value;
    if (open && !wasOpen) rememberFullscreenOpener(this.renderRoot?.querySelector('[role="dialog"]') ?? undefined);
    this.fullscreen = open;
    toggleScrollLock(open, this);
    setFullscreenOwner(this, open);
    if (open) this.moxCarouselFullscreenOpened.emit();
    else this.moxCarouselFullscreenClosed.emit();
    const engine = open ? this.slidesHandlerFullscreen : this.slidesHandlerNormal;
    if (this.slidesHandlerFullscreen?.slidesElement && this.slides.length > 0 && engine) {
      engine.slideTo(index ?? this.activeSlide, false);
    }
    setTimeout(() => this.forceUpdate(), 0);
    if (open && !wasOpen) void this.focusCloseButton();
    if (!open && wasOpen) this.restoreFocusAfterFullscreen();
  }

  /** Rebuilds the mirror slides and their engines; resolves when the engines have initialised. */
  async updateSlides(): Promise<void> {
    const generation = ++this.buildGeneration;
    // A rebuild that overtakes another one keeps the focus place the first one took.
    const loopAhead = this.loop && sourceSlides(this).length > 1;
    const focus = findFocusPlace(this, this.containers(), loopAhead) ?? this.pendingFocus;
    this.pendingFocus = focus;
    const rowNormal = this.slidesHandlerNormal?.slidesElement ?? this.rowOf(mirrorSlotNormal);
    const rowFullscreen = this.slidesHandlerFullscreen?.slidesElement ?? this.rowOf(mirrorSlotFullscreen);

    this.isReady = false;
    const main = this.mainElement;
    if (main) main.style.height = `${main.getBoundingClientRect().height}px`;

    this.slides = sourceSlides(this);
    this.isLoopActive = this.loop && this.slides.length > 1;
    const hasFullscreenView = this.fullscreenAble || this.fullscreen;
    const normalContainer = mirrorContainer(this, mirrorSlotNormal);
    normalContainer.replaceChildren(...copySlides(this, mirrorSlotNormal, this.isLoopActive));
    const fullscreenContainer = mirrorContainer(this, mirrorSlotFullscreen);
    // Without a fullscreen layer nothing shows that copy: it stays empty.
    fullscreenContainer.replaceChildren(
      ...(hasFullscreenView ? copySlides(this, mirrorSlotFullscreen, this.isLoopActive) : []),
    );
    for (const container of [normalContainer, fullscreenContainer]) {
      for (const image of Array.from(container.children).filter((child) => child.localName === 'img')) {
        image.addEventListener('load', this.onImageLoad, { once: true });
      }
    }

    for (const engine of this.engines()) engine.disconnectedCallback();
    const mirror = (container: HTMLElement) =>
      Array.from(container.children).filter((child): child is HTMLElement => child instanceof HTMLElement);
    const normal = new SlidesHandler(this, mirrorSlotNormal, mirror(normalContainer), false);
    normal.setSlidesElementRef(rowNormal);
    this.slidesHandlerNormal = normal;
    let fullscreen: SlidesHandler | undefined;
    if (hasFullscreenView) {
      fullscreen = new SlidesHandler(this, mirrorSlotFullscreen, mirror(fullscreenContainer), true);
      fullscreen.setSlidesElementRef(rowFullscreen);
    }
    this.slidesHandlerFullscreen = fullscreen;

    await Promise.all([normal.init(), fullscreen?.init()]);
    if (generation !== this.buildGeneration) return;
    this.isReady = true;
    const mainAfter = this.mainElement;
    if (mainAfter) mainAfter.style.height = '';
    this.forceUpdate();
    if (focus) {
      await this.updateComplete;
      await nextFrame();
      if (generation !== this.buildGeneration) return;
      this.pendingFocus = null;
      // Only a focus that fell to the page with the old copy, or that sits on a source slide the carousel no longer
      // shows, comes back: one the user has put elsewhere while the slides were rebuilt stays there, or a key
      // pressed next would act on the slide.
      if (!focusFellToPage(this.ownerDocument) && !focusOnSource(this)) return;
      const container = this.containers().get(focus.view);
      if (container) restoreFocus(focus, container);
    }
  }

  /** Initialises both engines again (after a width change); resolves when both are done. */
  async updateSlidesAfterResize(): Promise<void> {
    await Promise.all(this.engines().map((engine) => engine.init()));
  }

  private afterFullscreenChange(): void {
    // A view that has no engine yet needs the slides built; otherwise both views are measured again.
    if (this.fullscreen && !this.slidesHandlerFullscreen) void this.refresh();
    else void this.updateSlidesAfterResize();
  }

  private async focusCloseButton(): Promise<void> {
    await this.updateComplete;
    await nextFrame();
    const button = this.renderRoot.querySelector<MoxButton>('.mox-carousel__fullscreen-close-button');
    if (this.fullscreen) await button?.focusComponent();
  }

  private restoreFocusAfterFullscreen(): void {
    returnToFullscreenOpener();
  }

  private onImageLoad = (): void => {
    clearTimeout(this.imageLoadTimer);
    this.imageLoadTimer = setTimeout(() => {
      for (const engine of this.engines()) engine.updateAfterImageLoad();
    }, imageLoadDebounceMs);
  };

  private onMutations = (records: MutationRecord[]): void => {
    const counts = (node: Node) => !isMirrorContainer(this, node);
    const relevant = records.some(
      (record) =>
        record.type === 'childList' &&
        !isMirrorContainer(this, record.target) &&
        // The copies are the carousel's own: their elements rendering into themselves change nothing.
        !isInsideMirror(this, record.target) &&
        (Array.from(record.addedNodes).some(counts) || Array.from(record.removedNodes).some(counts)),
    );
    if (!relevant) return;
    void this.updateSlides();
    this.forceUpdate();
  };

  private onWindowResize(): void {
    if (window.innerWidth === this.lastResizeWidth) return;
    this.lastResizeWidth = window.innerWidth;
    void this.updateSlidesAfterResize();
  }

  /** The host lies within the viewport widened on every side by the host's own size. */
  private isNearViewport(): boolean {
    const rect = this.getBoundingClientRect();
    if (rect.width === 0 && rect.height === 0) return false;
    const width = window.innerWidth || document.documentElement.clientWidth;
    const height = window.innerHeight || document.documentElement.clientHeight;
    return (
      rect.top >= -rect.height &&
      rect.left >= -rect.width &&
      rect.right <= width + rect.width &&
      rect.bottom <= height + rect.height
    );
  }

  private onDocumentKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight' && event.key !== 'Escape') return;
    if (this.slides.length === 0) return;
    const anotherIsFullscreen = document.body.hasAttribute(fullscreenBodyAttribute);
    if (!this.fullscreen && (anotherIsFullscreen || !this.isNearViewport())) return;
    if (event.key === 'Escape') {
      void this.toggleFullscreen(false);
      return;
    }
    // Typing in a field, a key another control has taken, or a browser shortcut never moves a carousel.
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    if (isEditableTarget(event)) return;
    void this.slideTo(this.activeSlide + (event.key === 'ArrowLeft' ? -1 : 1));
  }

  private startAutoplay(): void {
    this.stopAutoplay();
    if (!this.autoplay || this.autoplayStoppedForGood) return;
    this.autoplayTimer = setInterval(() => {
      const next = this.activeSlide + 1;
      const pages = this.slidesHandlerNormal?.pageCount ?? this.slides.length;
      if (!this.isLoopActive && next >= pages) {
        this.stopAutoplay();
        this.autoplayStoppedForGood = true;
        return;
      }
      void this.slideTo(next);
    }, this.autoplayDelay);
  }

  private stopAutoplay(): void {
    clearInterval(this.autoplayTimer);
    this.autoplayTimer = undefined;
  }

  private onMainMouseEnter = (): void => {
    this.autoplayStoppedForGood = true;
    this.stopAutoplay();
  };

  private onMainClick = (event: Event): void => {
    if (!this.fullscreen || !this.fullscreenAble) return;
    event.preventDefault();
    event.stopPropagation();
  };

  private onCloseClick = (event: Event): void => {
    event.stopPropagation();
    void this.toggleFullscreen(false);
  };

  /** The clipped body never scrolls natively (a focused slide would otherwise pull it). */
  private onBodyScroll = (event: Event): void => {
    const body = event.currentTarget as HTMLElement;
    if (body.scrollLeft !== 0) body.scrollLeft = 0;
    if (body.scrollTop !== 0) body.scrollTop = 0;
  };

  override connectedCallback(): void {
    super.connectedCallback();
    this.mutationObserver ??= createMutationObserver(this, this.onMutations);
    if (!this.hasLoaded) return;
    // Back on the page: the engines let go of the document when the carousel left it.
    if (this.fullscreen) {
      toggleScrollLock(true, this);
      setFullscreenOwner(this, true);
    }
    void this.updateSlides();
    this.startAutoplay();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.mutationObserver?.disconnect();
    this.mutationObserver = undefined;
    for (const engine of this.engines()) engine.disconnectedCallback();
    this.stopAutoplay();
    clearTimeout(this.imageLoadTimer);
    toggleScrollLock(false, this);
    setFullscreenOwner(this, false);
  }

  protected override componentWillLoad(): void {
    if (typeof this.activeSlide !== 'number' || !Number.isFinite(this.activeSlide)) this.activeSlide = 0;
    this.lastResizeWidth = window.innerWidth;
    void this.updateSlides();
  }

  protected override componentDidRender(): void {
    const rows: [SlidesHandler | undefined, MirrorSlotName][] = [
      [this.slidesHandlerNormal, mirrorSlotNormal],
      [this.slidesHandlerFullscreen, mirrorSlotFullscreen],
    ];
    for (const [engine, view] of rows) {
      const row = this.rowOf(view);
      if (engine && engine.slidesElement !== row) engine.setSlidesElementRef(row);
    }
  }

  protected override componentDidLoad(): void {
    if (this.slidesHandlerNormal?.isInitialised) {
      for (const engine of this.engines()) engine.updateSlidesWidths();
    }
    void this.toggleFullscreen(this.fullscreen);
    if (this.autoplay) this.startAutoplay();
  }

  private isNavigationDisabled(side: 'left' | 'right', engine: SlidesHandler | undefined): boolean {
    if (this.loop) return false;
    return side === 'left' ? this.activeSlide <= 0 : this.activeSlide >= (engine?.pageCount ?? 1) - 1;
  }

  private renderInsideButton(engine: SlidesHandler | undefined, side: 'left' | 'right') {
    return html`<mox-button
      class="mox-carousel__inside-navigation-button"
      preset="white"
      variant="text"
      aspect-square
      pill
      ?disabled=${this.isNavigationDisabled(side, engine)}
      .inputAria=${{ label: localeService.t(`moxCarousel.${side === 'left' ? 'slideLeftLabel' : 'slideRightLabel'}`) }}
      @moxClick=${(event: Event) => engine?.onNavigationButtonClick(event, side)}
      ><mox-icon name=${side === 'left' ? 'chevron-left' : 'chevron-right'} library="fa-solid" size="5"></mox-icon
    ></mox-button>`;
  }

  private renderFooterButton(engine: SlidesHandler | undefined, side: 'left' | 'right', inFullscreen: boolean) {
    const disabled = this.isNavigationDisabled(side, engine);
    const press = (event: Event) => engine?.onNavigationButtonClick(event, side);
    const slotName = `navigation-button-${side}`;
    // A replacement button can show in one place only: the normal view's footer.
    if (!inFullscreen && hasSlottedContent(this, slotName)) {
      return html`<div
        class="mox-carousel__footer-navigation-button-slot ${disabled ? 'mox-carousel__footer-navigation-button-disabled' : ''}"
        @click=${press}
        @moxClick=${press}
      >
        <slot name=${slotName}></slot>
      </div>`;
    }
    return html`<mox-button
      class="mox-carousel__footer-navigation-button"
      aspect-square
      pill
      ?disabled=${disabled}
      .inputAria=${{ label: localeService.t(`moxCarousel.${side === 'left' ? 'slideLeftLabel' : 'slideRightLabel'}`) }}
      @moxClick=${press}
      ><mox-icon name=${side === 'left' ? 'arrow-left' : 'arrow-right'} library="fa-regular"></mox-icon
    ></mox-button>`;
  }

  /** Mirror slides of a view that show now, as indexes into its container (first and last). */
  private inViewRange(engine: SlidesHandler | undefined): { first: number; last: number } | null {
    if (!engine?.slidesElement || engine.mirrorSlides.length === 0) return null;
    const inView = engine.mirrorSlides.flatMap((slide, index) => (engine.isSlideInView(slide) ? [index] : []));
    if (inView.length === 0) return null;
    const count = engine.slidesPerCopy;
    return { first: (inView[0] % count) + 1, last: (inView[inView.length - 1] % count) + 1 };
  }

  private renderPagination(engine: SlidesHandler | undefined) {
    const count = engine?.slidesPerCopy ?? this.slides.length;
    if (this.paginationMode === 'fraction') {
      return html`<div class="mox-carousel__pagination mox-carousel__pagination--fraction">
        ${fractionText(this.inViewRange(engine), count)}
      </div>`;
    }
    const hasRow = !!engine?.slidesElement;
    const active = (index: number): boolean => {
      if (!engine || !hasRow) return false;
      const inView = (mirrorIndex: number) => {
        const slide = engine.mirrorSlides[mirrorIndex];
        return !!slide && engine.isSlideInView(slide);
      };
      return inView(engine.loopOffset + index) || (this.isLoopActive && inView(engine.loopOffset + index + count));
    };
    return html`<div class="mox-carousel__pagination">
      ${Array.from(
        { length: count },
        (_, index) =>
          html`<div
            class=${generateCssClasses('mox-carousel__pagination-bullet', { active: active(index) })}
            aria-hidden="true"
            @click=${() => void this.slideTo(index)}
          >
            <div class="mox-carousel__pagination-bullet-inner"></div>
          </div>`,
      )}
    </div>`;
  }

  private renderFooter(engine: SlidesHandler | undefined, inFullscreen: boolean) {
    const multiPage = (engine?.pageCount ?? 1) > 1;
    const navigation = this.navigation;
    const inFooter = navigation === 'bottom-left' || navigation === 'bottom-right' || navigation === 'bottom-split';
    const buttons = multiPage && inFooter;
    const pagination = multiPage && this.paginationMode !== false;
    const left = buttons ? this.renderFooterButton(engine, 'left', inFullscreen) : nothing;
    const right = buttons ? this.renderFooterButton(engine, 'right', inFullscreen) : nothing;
    return html`<div class=${generateCssClasses('mox-carousel__footer', { empty: !buttons && !pagination })}>
      <div class="mox-carousel__footer-left">
        ${navigation === 'bottom-left' ? [left, right] : navigation === 'bottom-split' ? left : nothing}
      </div>
      <div class="mox-carousel__footer-center">${pagination ? this.renderPagination(engine) : nothing}</div>
      <div class="mox-carousel__footer-right">
        ${navigation === 'bottom-right' ? [left, right] : navigation === 'bottom-split' ? right : nothing}
      </div>
    </div>`;
  }

  private renderBody(engine: SlidesHandler | undefined, view: MirrorSlotName) {
    const breakout = this.breakoutMode;
    const inside = this.navigation === 'inside' && (engine?.pageCount ?? 1) > 1;
    return html`<div
      class=${generateCssClasses('mox-carousel__body', {
        breakout: breakout !== false,
        breakoutLeft: breakout === 'left',
        breakoutRight: breakout === 'right',
      })}
      @touchstart=${engine?.touchStartListener}
      @touchmove=${engine?.touchMoveListener}
      @touchend=${engine?.touchEndListener}
      @mousedown=${engine?.onCarouselBodyMouseDown}
      @scroll=${this.onBodyScroll}
    >
      <div class=${generateCssClasses('mox-carousel__slides', { slideGap: this.slideGap })} data-view=${view}>
        <slot name=${view}></slot>
      </div>
      ${
        inside
          ? html`<div class="mox-carousel__inside-navigation">
              ${this.renderInsideButton(engine, 'left')} ${this.renderInsideButton(engine, 'right')}
            </div>`
          : nothing
      }
    </div>`;
  }

  private renderFullscreen() {
    const engine = this.slidesHandlerFullscreen;
    const title = engine?.activeSlideTitle ?? '';
    return html`<div
      class=${generateCssClasses('mox-carousel__carousel', { fullscreen: true, active: this.fullscreen })}
      role="dialog"
      aria-modal="true"
      aria-label=${title || localeService.t('moxCarousel.fullscreenLabel')}
      @dragstart=${engine?.onCarouselDragStart}
    >
      <focus-trap ?inactive=${!this.fullscreen}>
        <div class="mox-carousel__fullscreen-background"></div>
        <div class="mox-carousel__fullscreen-header">
          <div class="mox-carousel__fullscreen-header-wrapper">
            <div class="mox-carousel__fullscreen-header-area"></div>
            <div class="mox-carousel__fullscreen-header-area mox-carousel__fullscreen-header-area--center">
              ${title}
            </div>
            <div class="mox-carousel__fullscreen-header-area mox-carousel__fullscreen-header-area--end">
              <mox-button
                class="mox-carousel__fullscreen-close-button"
                variant="outlined"
                preset="white"
                aspect-square
                pill
                .inputAria=${{ label: localeService.t('moxCarousel.closeFullscreen') }}
                @moxClick=${this.onCloseClick}
                ><mox-icon name="xmark" library="fa-regular"></mox-icon
              ></mox-button>
            </div>
          </div>
        </div>
        ${this.renderBody(engine, mirrorSlotFullscreen)} ${this.renderFooter(engine, true)}
      </focus-trap>
    </div>`;
  }

  override render() {
    const normal = this.slidesHandlerNormal;
    return html`<div
      class=${generateCssClasses('mox-carousel', { ready: this.isReady, slideBySwipe: this.slideBySwipe })}
      @mouseenter=${this.onMainMouseEnter}
      @click=${this.onMainClick}
    >
      <div class="mox-carousel__carousel" @dragstart=${normal?.onCarouselDragStart}>
        ${this.renderBody(normal, mirrorSlotNormal)} ${this.renderFooter(normal, false)}
      </div>
      ${this.fullscreenAble || this.fullscreen ? this.renderFullscreen() : nothing}
    </div>`;
  }
}

defineMoxElement('mox-carousel', MoxCarousel);

declare global {
  interface HTMLElementTagNameMap {
    'mox-carousel': MoxCarousel;
  }
}
