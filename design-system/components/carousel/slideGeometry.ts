/**
 * The arithmetic of the carousel's slide engine, free of the DOM: how many slides a view shows, how wide
 * each one is, where the row may rest, where a drag snaps to and how an endless carousel wraps. The engine
 * measures the page and hands the numbers to these functions.
 */

/** Slides per view as a property holds it: a number (also as attribute text), or "auto". */
export type VisibleSlidesValue = number | string | null | undefined;

export interface VisibleSlidesSettings {
  visibleSlides: VisibleSlidesValue;
  visibleSlidesSm?: VisibleSlidesValue;
  visibleSlidesMd?: VisibleSlidesValue;
  visibleSlidesLg?: VisibleSlidesValue;
  visibleSlidesXl?: VisibleSlidesValue;
}

/** Window widths from which the breakpoint properties apply, in rising order. */
export const visibleSlidesBreakpoints = [
  [600, 'visibleSlidesSm'],
  [840, 'visibleSlidesMd'],
  [1280, 'visibleSlidesLg'],
  [1920, 'visibleSlidesXl'],
] as const;

/** Gap between slides with `slideGap`, in pixels. */
export const slideGapPx = 24;
/** A release this long after the last move is a drop, not a fling. */
export const flingMaxPauseMs = 200;
/** A drag shorter than this is never a fling. */
export const flingMinTravelPx = 20;

const isUnset = (value: VisibleSlidesValue): boolean => value === undefined || value === null || value === '';

/**
 * Slides per view at a window width, or undefined for "auto" (each slide keeps its own width). The
 * fullscreen view always shows one. An unset breakpoint falls back to `visibleSlides` itself, not to the
 * value of a smaller breakpoint.
 */
export function responsiveVisibleSlides(
  settings: VisibleSlidesSettings,
  windowWidth: number,
  isFullscreen: boolean,
): number | undefined {
  if (isFullscreen) return 1;
  let value = settings.visibleSlides;
  for (const [width, key] of visibleSlidesBreakpoints) {
    if (windowWidth < width) break;
    const own = settings[key];
    value = isUnset(own) ? settings.visibleSlides : own;
  }
  if (value === 'auto') return undefined;
  const count = Number(value);
  return Number.isFinite(count) && count >= 1 ? count : 1;
}

/**
 * Positions the view can rest at. "auto" and an endless carousel rest at every slide; otherwise the last
 * page shows the last `visible` slides. A view with fewer slides than it shows still has its one page.
 */
export function pageCountOf(slideCount: number, visible: number | undefined, loopActive: boolean): number {
  if (visible === undefined || loopActive) return slideCount;
  return Math.max(Math.min(slideCount, 1), Math.round(slideCount - visible + 1));
}

/** Width of one slide's slot: the base width shared by the visible slides and the gaps between them. */
export function slotWidth(baseWidth: number, visible: number, gap: number): number {
  return (baseWidth - (visible - 1) * gap) / visible;
}

/** Fullscreen slides keep their natural width up to the slot and are centred in it by equal margins. */
export function fullscreenSlideBox(naturalWidth: number, slot: number): { width: number; margin: number } {
  const width = Math.min(naturalWidth, slot);
  return { width, margin: Math.ceil((slot - width) / 2) };
}

/** The farthest the row may move: its overflow, plus the last slide's margin so that it can be centred. */
export function maxScrollPosition(scrollWidth: number, rowWidth: number, lastSlideMargin: number): number {
  return scrollWidth - rowWidth + lastSlideMargin;
}

/** A requested position kept between 0 and the bound; fails for anything that is not a number. */
export function clampScrollPosition(position: unknown, bound: number): number {
  if (typeof position !== 'number' || Number.isNaN(position)) {
    throw new Error(`mox-carousel: expected 'newPosition' to be a number, but got '${String(position)}' instead`);
  }
  return Math.max(0, Math.min(position, bound));
}

/** The row's translate for a position: the row moves left by the position. */
export function translateFor(position: number): string {
  return `${-position}px`;
}

export interface SlideToInput {
  index: number;
  pageCount: number;
  loopActive: boolean;
  /** Where the row is on screen now (mid-animation too). */
  visualPosition: number;
  /** Width of one copy of the slides. */
  totalSlidesWidth: number;
}

export interface SlideToPlan {
  /** The index the view ends on. */
  index: number;
  /** An endless carousel first jumps, unanimated, to the same picture one copy further on or back. */
  jumpTo?: number;
}

/**
 * Where a slide to an index ends. Without a loop the index is clamped to the pages. With a loop an index
 * before the first or past the last wraps round: the row first jumps by one copy to the same picture, so
 * that the animated move that follows looks like one step past the end of a ring.
 */
export function planSlideTo({
  index,
  pageCount,
  loopActive,
  visualPosition,
  totalSlidesWidth,
}: SlideToInput): SlideToPlan {
  if (!loopActive) {
    const clamped = Math.max(0, Math.min(index, pageCount - 1));
    if (clamped < 0 || clamped >= pageCount) {
      throw new Error(`mox-carousel: 'slideTo' method: scroll position with index ${clamped} does not exist`);
    }
    return { index: clamped };
  }
  const wrapped = ((index % pageCount) + pageCount) % pageCount;
  if (index < 0) return { index: wrapped, jumpTo: visualPosition + totalSlidesWidth };
  if (index >= pageCount) return { index: wrapped, jumpTo: visualPosition - totalSlidesWidth };
  return { index };
}

/** The row's position while dragging: where it was at the press, moved by the pointer's travel. */
export function dragPosition(downPosition: number, downClientX: number, clientX: number): number {
  return downPosition + (downClientX - clientX);
}

export interface PointerSample {
  clientX: number;
  timeStamp: number;
}

/** Pointer speed in px per ms between two moves (negative: moving left); 0 on the first move. */
export function moveVelocity(previous: PointerSample | null, clientX: number, timeStamp: number): number {
  if (!previous || previous.timeStamp === timeStamp) return 0;
  return (clientX - previous.clientX) / (timeStamp - previous.timeStamp);
}

/** The speed that counts at the release: none after a pause, or for a short drag. */
export function releaseVelocity(
  velocity: number,
  lastMove: PointerSample,
  releaseTime: number,
  downClientX: number,
): number {
  if (releaseTime - lastMove.timeStamp > flingMaxPauseMs) return 0;
  if (Math.abs(lastMove.clientX - downClientX) < flingMinTravelPx) return 0;
  return velocity;
}

/** A mirror slide's place in the row: its left and right edges, and its inline margin. */
export interface SlideSpan {
  left: number;
  right: number;
  margin: number;
}

/**
 * The slide a released drag settles on: the slide under the row's left edge, or the next one after a fling
 * to the left, or when no fling and the left edge is past the slide's middle. A fling to the right lands on
 * the slide under the left edge. Indexes are relative to the middle copy (`loopOffset`).
 */
export function snapTarget(
  spans: readonly SlideSpan[],
  position: number,
  velocity: number,
  loopOffset: number,
  gap: number,
): number {
  const found = spans.findIndex(
    (span) => span.left - span.margin - gap <= position && position <= span.right + span.margin,
  );
  if (found === -1) throw new Error('mox-carousel: could not find target slide for scroll snap');
  const span = spans[found];
  const pastMiddle = position >= span.left + (span.right - span.left) / 2;
  return found - loopOffset + (velocity < 0 || (velocity === 0 && pastMiddle) ? 1 : 0);
}

/** Whether a slide shows in the view; a slide that only touches the view's edge does not. */
export function isSpanInView(left: number, width: number, position: number, viewWidth: number): boolean {
  const right = left + Math.floor(width);
  const end = position + Math.ceil(viewWidth);
  return left < end && right > position;
}

/** The fraction pagination for the first and last slide in view (1-based), or "- / -" before layout. */
export function fractionText(range: { first: number; last: number } | null, slideCount: number): string {
  if (!range) return '- / -';
  const shown = range.first === range.last ? `${range.first}` : `${range.first}-${range.last}`;
  return `${shown} / ${slideCount}`;
}
