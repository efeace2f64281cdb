/*
 * Drives one carousel view from its first sizing to the end of each drag. init counts the pages
 * and, in the next frame, sizes the slides and puts the row at the active one; setSlidesElementRef
 * must have supplied the row by then. Buttons and drag releases meet in slideTo, which goes
 * through scrollToSlide to scrollToPosition, the place where the row's translate is written. The
 * geometry itself is computed by the helpers of slideGeometry. The methods share scrollPosition,
 * the target, which can differ from the place the row visibly has during an animation.
 */
import {
  clampScrollPosition,
  dragPosition,
  fullscreenSlideBox,
  isSpanInView,
  maxScrollPosition,
  moveVelocity,
  pageCountOf,
  planSlideTo,
  releaseVelocity,
  responsiveVisibleSlides,
  slideGapPx,
  slotWidth,
  snapTarget,
  translateFor,
  type PointerSample,
  type VisibleSlidesSettings,
} from './slideGeometry';
import type { MirrorSlotName } from './mirrorSlides';

/** Runs with the animated slide; `--mox-transition-md` is 0.3 s in the themes. */
const slideAnimationMs = 300;
/** Mouse events a browser sends after a touch are the same press again. */
const touchEchoMs = 800;

export interface SlideClickDetail {
  index: number;
  target: Element;
}

/** What an engine reads of its carousel and calls on it. */
export interface SlidesHandlerHost extends VisibleSlidesSettings {
  readonly hostElement: HTMLElement;
  readonly slides: Element[];
  /**
   * Read by init as the starting slide and written by slideTo, so the host's value follows the
   * engine's.
   */
  activeSlide: number;
  readonly slideGap: boolean;
  readonly isLoopActive: boolean;
  readonly fullscreenAble: boolean;
  readonly slideBySwipe: boolean;
  /** With a breakout, slides beyond the box stay visible and usable. */
  readonly hasBreakout: boolean;
  toggleFullscreen(value?: boolean | null, index?: number | null): Promise<void>;
  emitSlideClick(detail: SlideClickDetail): void;
  forceUpdate(): void;
}

/**
 * Videos get the slot width directly instead of being measured, and a press on one does not open
 * fullscreen.
 */
const isVideo = (element: Element): boolean => element.localName === 'mox-video';

/**
 * The slide engine of one carousel view: it sizes the view's mirror slides, moves their row with a CSS
 * translate (the carousel never scrolls natively), turns drags into positions that snap to a slide, slides to
 * an index (clamped, or wrapping round an endless carousel), tells which slides are in view and reports
 * presses on slides.
 */
export class SlidesHandler {
  activeSlide = 0;
  activeSlideTitle = '';
  isCurrentlyScrolling = false;
  isInitialised = false;
  /**
   * Index in mirrorSlides of the first slide of the middle copy, or 0 without a loop. With 4
   * slides in an endless carousel there are 12 mirrors and the offset is 4, so slide 0 is mirror
   * 4.
   */
  loopOffset = 0;
  pageCount = 1;
  /**
   * Last move of the running press. If it is still null at release, the pointer did not move and
   * the press counts as a click.
   */
  prevPointerMoveInfo: PointerSample | null = null;
  /** The target position: set at once, also while an animation still runs. */
  scrollPosition = 0;
  /**
   * Pending end of an animation, or null when none runs.
   */
  scrollTimout: ReturnType<typeof setTimeout> | null = null;
  scrollVelocity = 0;
  /**
   * Width of one copy of the slides, not of all three in an endless carousel.
   */
  totalSlidesWidth = 0;
  /**
   * Set while a press is being tracked; the move and release handlers do nothing without it.
   */
  pointerDownInfo: { clientX: number; scrollPosition: number } | null = null;
  responsiveVisibleSlides: number | undefined;
  slidesElement: HTMLElement | undefined;

  private listening = false;
  /**
   * Minus infinity makes the first mouse press pass the echo check, whatever its time stamp.
   */
  private lastTouchTime = -Infinity;
  /**
   * Lets frames requested before removal end without touching the row; init clears it for a
   * reconnect.
   */
  private disconnected = false;

  constructor(
    readonly component: SlidesHandlerHost,
    readonly slidesSlotName: MirrorSlotName,
    readonly mirrorSlides: HTMLElement[],
    readonly isFullscreen: boolean,
  ) {}

  /** Number of slides in one copy. */
  get slidesPerCopy(): number {
    // An endless carousel holds three copies in mirrorSlides, so 12 mirrors mean 4 slides.
    return this.component.isLoopActive ? Math.floor(this.mirrorSlides.length / 3) : this.mirrorSlides.length;
  }

  /** Sizes and positions the view; resolves before the sizing frame. */
  async init(): Promise<void> {
    // An empty view registers no listeners and stays uninitialised.
    if (this.mirrorSlides.length === 0) return;
    this.disconnected = false;
    if (!this.listening) {
      // Listening on the document lets a drag go on, and end, when the mouse leaves the carousel.
      document.addEventListener('mousemove', this.onDocumentMouseMove);
      document.addEventListener('mouseup', this.onDocumentMouseUp);
      this.listening = true;
    }
    // Has to come first: the clamp below uses pageCount, and the sizing uses the number of visible
    // slides stored here.
    this.updatePageCount();
    this.loopOffset = this.component.isLoopActive ? this.slidesPerCopy : 0;
    // Accepts whatever the host holds: with 4 pages, 9 becomes 3, -1 becomes 0, 2.7 becomes 2, and
    // a value that is not a number becomes 0.
    this.activeSlide = Math.max(0, Math.min(Math.trunc(Number(this.component.activeSlide) || 0), this.pageCount - 1));
    this.activeSlideTitle = this.titleOf(this.activeSlide);
    requestAnimationFrame(() => {
      if (this.disconnected || !this.slidesElement) return;
      this.updateSlidesWidths();
      this.scrollToSlide(this.loopOffset + this.activeSlide);
      this.mirrorSlides.forEach((slide, index) => {
        // Numbers the slides relative to the middle copy. With 4 slides looping, the mirrors run
        // from -4 to 7, and onPointerUp folds such values back into 0 to 3.
        slide.setAttribute('data-slide-index', String(index - this.loopOffset));
        slide.style.cursor = !this.isFullscreen && this.component.fullscreenAble ? 'zoom-in' : 'auto';
      });
      this.isInitialised = true;
      this.component.forceUpdate();
    });
  }

  /**
   * The document would otherwise keep calling this engine, and hold it in memory, after the view
   * is gone. Clearing the press also makes a later release do nothing.
   */
  disconnectedCallback(): void {
    this.disconnected = true;
    document.removeEventListener('mousemove', this.onDocumentMouseMove);
    document.removeEventListener('mouseup', this.onDocumentMouseUp);
    this.listening = false;
    if (this.scrollTimout) clearTimeout(this.scrollTimout);
    this.scrollTimout = null;
    this.pointerDownInfo = null;
  }

  setSlidesElementRef(element: HTMLElement | undefined): void {
    this.slidesElement = element;
  }

  private titleOf(index: number): string {
    return this.component.slides[index]?.getAttribute('data-title') ?? '';
  }

  /**
   * For measurements that have no meaningful answer without the row. scrollToPosition and
   * getCurrentScrollPosition accept a missing row instead and do not use this.
   */
  private requireRow(operation: string): HTMLElement {
    if (this.slidesElement) return this.slidesElement;
    console.error('Error in component', this.component.hostElement);
    throw new Error(`mox-carousel: \`slidesElement\` ref must be set before calling \`${operation}\``);
  }

  getResponsiveVisibleSlides(): number | undefined {
    return responsiveVisibleSlides(this.component, window.innerWidth, this.isFullscreen);
  }

  /**
   * Stores the visible count that updateSlidesWidths reads, so after a change of window width this
   * must run before the widths are set.
   */
  updatePageCount(): void {
    this.responsiveVisibleSlides = this.getResponsiveVisibleSlides();
    this.pageCount = pageCountOf(this.slidesPerCopy, this.responsiveVisibleSlides, this.component.isLoopActive);
  }

  /**
   * Gives the slides their widths and then measures one copy. Without a visible count, outside
   * fullscreen, slides keep their natural width and just fill the height; otherwise a slot width
   * is derived from the window or the row. In fullscreen each slide other than a video keeps a box
   * based on its own width, with margins around it.
   */
  updateSlidesWidths(): void {
    const row = this.requireRow('updateSlidesWidths');
    const visible = this.responsiveVisibleSlides;
    if (!this.isFullscreen && visible === undefined) {
      for (const slide of this.mirrorSlides) slide.style.height = '100%';
    } else {
      const base = this.isFullscreen ? window.innerWidth : row.getBoundingClientRect().width;
      const slot = slotWidth(base, visible ?? 1, this.component.slideGap ? slideGapPx : 0);
      // All widths are reset in a pass of their own, so that the measuring below sees natural
      // widths and not the pixels of an earlier run.
      for (const slide of this.mirrorSlides) {
        slide.style.width = 'auto';
        slide.style.marginInline = '';
        // Measured at its own width, not squeezed by its neighbours.
        if (!isVideo(slide)) slide.style.flexShrink = '0';
      }
      for (const slide of this.mirrorSlides) {
        if (isVideo(slide)) {
          slide.style.width = `${slot}px`;
          continue;
        }
        if (this.isFullscreen) {
          const box = fullscreenSlideBox(slide.getBoundingClientRect().width, slot);
          slide.style.width = `${box.width}px`;
          slide.style.marginInline = `${box.margin}px`;
        } else {
          slide.style.width = `${slot}px`;
          slide.style.marginInline = '0px';
        }
      }
    }
    // Read last, once the new widths apply. A looping row 3600px wide gives 1200 for one copy.
    this.totalSlidesWidth = row.scrollWidth / (this.component.isLoopActive ? 3 : 1);
  }

  /** Widths again, then the resting position without animation, then a re-render of the carousel. */
  updateAfterImageLoad(): void {
    if (!this.slidesElement || this.mirrorSlides.length === 0) return;
    this.updateSlidesWidths();
    this.scrollToSlide(this.loopOffset + this.activeSlide);
    this.component.forceUpdate();
  }

  /**
   * A computed margin that is not a number, such as auto, counts as 0.
   */
  private marginOf(slide: Element): number {
    return parseFloat(getComputedStyle(slide).marginLeft) || 0;
  }

  /** A mirror slide's edges within the row (the row's own translate left out), widened by its margin. */
  getSlideOffsetsWithMargin(slide: Element): { left: number; right: number } {
    const row = this.requireRow('getSlideOffsetsWithMargin');
    // Both edges move with the translate, so it cancels out. With the row at -300 and the slide at
    // 100, the offset is 400; a width of 500 and a margin of 20 then give left 380 and right 920.
    const left = slide.getBoundingClientRect().left - row.getBoundingClientRect().left;
    const width = slide.getBoundingClientRect().width;
    const margin = this.marginOf(slide);
    return { left: left - margin, right: left + width + margin };
  }

  /**
   * Reads the computed translate, so during an animation it returns the place the row has at this
   * moment. A translate of -320px gives 320; none does not parse and gives 0.
   */
  getCurrentScrollPosition(): number {
    if (!this.slidesElement) return 0;
    const translate = getComputedStyle(this.slidesElement).translate;
    const value = parseFloat(translate);
    return Number.isFinite(value) ? -value : 0;
  }

  /**
   * Clamps the position, moves the row and records the target. Without a row, the position is
   * merely stored, with no upper bound to apply.
   */
  scrollToPosition(position: number, animate = false): void {
    const row = this.slidesElement;
    if (!row) {
      this.scrollPosition = clampScrollPosition(position, Infinity);
      return;
    }
    const last = this.mirrorSlides[this.mirrorSlides.length - 1];
    const bound = maxScrollPosition(row.scrollWidth, row.getBoundingClientRect().width, last ? this.marginOf(last) : 0);
    const target = clampScrollPosition(position, bound);
    // A timer left from an earlier animation would switch the transition off in the middle of the
    // new one.
    if (this.scrollTimout) clearTimeout(this.scrollTimout);
    this.scrollTimout = null;
    if (animate) {
      row.style.transition = 'translate var(--mox-transition-md)';
      this.isCurrentlyScrolling = true;
      this.scrollTimout = setTimeout(() => {
        row.style.transition = 'none';
        this.isCurrentlyScrolling = false;
        this.scrollTimout = null;
      }, slideAnimationMs);
    } else {
      row.style.transition = 'none';
      this.isCurrentlyScrolling = false;
    }
    // The transition must be set before the translate changes, since it decides whether the change
    // is animated.
    row.style.translate = translateFor(target);
    this.scrollPosition = target;
    // Comes after scrollPosition is stored, because isSlideInView judges by that value.
    this.updateReachability();
  }

  /**
   * Takes an index into mirrorSlides, so callers add loopOffset first. An index without a mirror
   * is ignored.
   */
  scrollToSlide(index: number, animate = false): void {
    const slide = this.mirrorSlides[index];
    if (!slide || !this.slidesElement) return;
    this.scrollToPosition(this.getSlideOffsetsWithMargin(slide).left, animate);
  }

  /**
   * Slides out of view take no focus and no pointer: the keyboard reaches only what shows, and a focused
   * slide never makes the clipped body scroll natively.
   */
  private updateReachability(): void {
    // With a breakout, slides outside the box stay usable and none is made inert.
    if (!this.slidesElement || this.component.hasBreakout) return;
    for (const slide of this.mirrorSlides) {
      const hidden = !this.isSlideInView(slide);
      // Writes the property only on a change, which spares needless attribute updates while
      // dragging.
      if (slide.inert !== hidden) slide.inert = hidden;
    }
  }

  /**
   * Accepts an index outside the pages, as slideRight passes activeSlide + 1 from the last one;
   * planSlideTo turns it into the index to use. It may also ask for a jump, made without
   * animation, before the visible move. The host's activeSlide is written last, when the engine's
   * own state is already up to date.
   */
  slideTo(index: number, animate = true): void {
    if (this.mirrorSlides.length === 0) return;
    const plan = planSlideTo({
      index,
      pageCount: this.pageCount,
      loopActive: this.component.isLoopActive,
      visualPosition: this.getCurrentScrollPosition(),
      totalSlidesWidth: this.totalSlidesWidth,
    });
    if (plan.jumpTo !== undefined && this.slidesElement) {
      this.scrollToPosition(plan.jumpTo);
      // The jump must be styled before the animated move starts, or the move would start from the old place.
      void getComputedStyle(this.slidesElement).translate;
    }
    this.scrollToSlide(this.loopOffset + plan.index, animate);
    this.activeSlide = plan.index;
    this.activeSlideTitle = this.titleOf(plan.index);
    this.component.activeSlide = plan.index;
  }

  slideLeft(): void {
    // Presses during an animation are dropped instead of queued. slideTo has no such check, so a
    // released drag can still snap.
    if (this.isCurrentlyScrolling || this.mirrorSlides.length === 0) return;
    this.slideTo(this.activeSlide - 1);
  }

  slideRight(): void {
    if (this.isCurrentlyScrolling || this.mirrorSlides.length === 0) return;
    this.slideTo(this.activeSlide + 1);
  }

  /**
   * Judges by the target position, so during an animation it tells what will be in view once the
   * row rests.
   */
  isSlideInView(slide: Element): boolean {
    const row = this.requireRow('isSlideInView');
    const left = slide.getBoundingClientRect().left - row.getBoundingClientRect().left;
    return isSpanInView(
      left,
      slide.getBoundingClientRect().width,
      this.scrollPosition,
      row.getBoundingClientRect().width,
    );
  }

  /**
   * Passes the bare slide edges and the margin separately, unlike getSlideOffsetsWithMargin. The
   * velocity is a parameter because onPointerUp has already reset the field when its frame runs.
   */
  getScrollSnapTargetSlide(velocity = this.scrollVelocity): number {
    const row = this.requireRow('getScrollSnapTargetSlide');
    const rowLeft = row.getBoundingClientRect().left;
    const spans = this.mirrorSlides.map((slide) => {
      const rect = slide.getBoundingClientRect();
      return { left: rect.left - rowLeft, right: rect.right - rowLeft, margin: this.marginOf(slide) };
    });
    const gap = this.component.slideGap ? slideGapPx : 0;
    return snapTarget(spans, this.scrollPosition, velocity, this.loopOffset, gap);
  }

  /**
   * Reports the press with the active slide's index and the pressed element. Buttons inside a
   * slide are left to themselves, and in an inline view that can go fullscreen the press is not
   * reported, as onPointerUp uses it to open fullscreen.
   */
  emitClickEvent(element: Element): void {
    if (element.closest('mox-button')) return;
    if (this.component.fullscreenAble && !this.isFullscreen) return;
    this.component.emitSlideClick({ index: this.activeSlide, target: element });
  }

  onPointerDown(clientX: number): void {
    if (!this.component.slideBySwipe) return;
    // Starts from the visible position, so grabbing the row in mid-animation does not make it leap
    // to the target.
    this.pointerDownInfo = { clientX, scrollPosition: this.getCurrentScrollPosition() };
  }

  onPointerMove(clientX: number, timeStamp: number): void {
    const down = this.pointerDownInfo;
    if (!down) return;
    // Must run before the sample is replaced below, as the velocity is measured against the
    // previous one.
    this.scrollVelocity = moveVelocity(this.prevPointerMoveInfo, clientX, timeStamp);
    // Computed from the start of the press rather than step by step, so the row follows the
    // pointer without adding up errors.
    const position = dragPosition(down.scrollPosition, down.clientX, clientX);
    requestAnimationFrame(() => {
      if (!this.slidesElement) return;
      this.slidesElement.style.transition = 'none';
      this.scrollToPosition(position);
    });
    this.prevPointerMoveInfo = { clientX, timeStamp };
  }

  /**
   * Ends a press in one of two ways: without a move it may open fullscreen at the pressed slide,
   * and after a move it snaps the row to a slide.
   */
  onPointerUp(timeStamp: number, element: Element | null): void {
    const down = this.pointerDownInfo;
    if (!down) return;
    const indexText = element?.closest('[data-slide-index]')?.getAttribute('data-slide-index');
    const pressedIndex = indexText === undefined || indexText === null ? undefined : Number(indexText);
    const lastMove = this.prevPointerMoveInfo;
    this.pointerDownInfo = null;
    if (!lastMove) {
      this.scrollVelocity = 0;
      if (!this.isFullscreen && this.component.fullscreenAble && pressedIndex !== undefined && element) {
        if (element.closest('mox-video')) return;
        const count = this.slidesPerCopy;
        // Folds the index of any copy into one. With 4 slides, -1 becomes 3 and 5 becomes 1; the
        // added count is needed because the remainder of a negative number is negative.
        void this.component.toggleFullscreen(true, ((pressedIndex % count) + count) % count);
      }
      return;
    }
    // Taken before the fields are reset, then carried into the frame by the closure.
    const velocity = releaseVelocity(this.scrollVelocity, lastMove, timeStamp, down.clientX);
    this.scrollVelocity = 0;
    this.prevPointerMoveInfo = null;
    // After the frames of the moves that are still pending, so that the snap sees the last position.
    requestAnimationFrame(() => {
      if (this.disconnected || !this.slidesElement) return;
      this.slideTo(this.getScrollSnapTargetSlide(velocity), true);
    });
  }

  /**
   * After a touch at 5000 ms, a mouse press at 5010 ms is an echo and starts no second drag. It
   * still reports the slide click, since the touch handlers do not report one themselves.
   */
  onCarouselBodyMouseDown = (event: MouseEvent): void => {
    if (event.button !== 0) return;
    if (event.timeStamp - this.lastTouchTime > touchEchoMs) this.onPointerDown(event.clientX);
    if (event.target instanceof Element) this.emitClickEvent(event.target);
  };

  onCarouselBodyTouchStart = (event: TouchEvent): void => {
    this.lastTouchTime = event.timeStamp;
    // A second finger starts no drag, which leaves gestures such as pinching alone. The touch time
    // is noted first, so their echoes are recognised too.
    if (event.touches.length !== 1) return;
    this.onPointerDown(event.touches[0].clientX);
  };

  onCarouselBodyTouchMove = (event: TouchEvent): void => {
    this.lastTouchTime = event.timeStamp;
    if (event.touches.length !== 1) return;
    this.onPointerMove(event.touches[0].clientX, event.timeStamp);
  };

  onCarouselBodyTouchEnd = (event: TouchEvent): void => {
    this.lastTouchTime = event.timeStamp;
    this.onPointerUp(event.timeStamp, event.target instanceof Element ? event.target : null);
  };

  onDocumentMouseMove = (event: MouseEvent): void => {
    // Purely vertical movement is not a drag, so a press that slips up or down still counts as a
    // click.
    if (event.movementX === 0) return;
    this.onPointerMove(event.clientX, event.timeStamp);
  };

  /**
   * As an arrow function in a field it keeps its this and stays the same object, which
   * removeEventListener needs to find it.
   */
  onDocumentMouseUp = (event: MouseEvent): void => {
    this.onPointerUp(event.timeStamp, event.target instanceof Element ? event.target : null);
  };

  onNavigationButtonClick = (event: Event, side: 'left' | 'right'): void => {
    event.stopPropagation();
    if (side === 'left') this.slideLeft();
    else this.slideRight();
  };

  // The body's touch listeners are passive: the carousel moves its row and never cancels the page's scrolling.
  readonly touchStartListener = {
    // The object form carries the handler and its listener option together in one value.
    handleEvent: (event: TouchEvent) => this.onCarouselBodyTouchStart(event),
    passive: true,
  };
  readonly touchMoveListener = {
    handleEvent: (event: TouchEvent) => this.onCarouselBodyTouchMove(event),
    passive: true,
  };
  readonly touchEndListener = { handleEvent: (event: TouchEvent) => this.onCarouselBodyTouchEnd(event), passive: true };

  /**
   * A native drag of an image or link would stop the mouse moves that the row follows.
   */
  onCarouselDragStart = (event: Event): void => {
    event.preventDefault();
  };
}
