/*
 * Pins down the carousel's arithmetic with plain numbers, so no page has to be laid out to check
 * it. Most tests are tables whose rows are spread into the callback's arguments, so the column
 * order must match the parameter list. The groups follow a slide's life: layout and page count
 * first, then the bounds of the row, a move to an index, a pointer drag and its release, and last
 * what is in view. Positions are pixels from the row's start and grow as the row moves left. The
 * functions keep no state, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  clampScrollPosition,
  dragPosition,
  fractionText,
  fullscreenSlideBox,
  isSpanInView,
  maxScrollPosition,
  moveVelocity,
  pageCountOf,
  planSlideTo,
  releaseVelocity,
  responsiveVisibleSlides,
  slotWidth,
  snapTarget,
  translateFor,
  type SlideSpan,
} from './slideGeometry';

describe('slides per view and pages', () => {
  // At 900 px the loop passes both 600 and 840, so the sm value 2 is taken first and then replaced
  // by visibleSlides, because md is unset.
  it.each([
    ['below every breakpoint', { visibleSlides: 2, visibleSlidesSm: 3 }, 599, false, 2],
    ['from 600 px the sm value', { visibleSlides: 2, visibleSlidesSm: 3 }, 600, false, 3],
    ['an unset md falls back to visibleSlides, not to sm', { visibleSlides: 1, visibleSlidesSm: 2 }, 900, false, 1],
    ['attribute text counts as a number', { visibleSlides: '3' }, 400, false, 3],
    ['"auto" keeps each slide its own width', { visibleSlides: 'auto' }, 400, false, undefined],
    ['"auto" at one breakpoint only', { visibleSlides: 2, visibleSlidesLg: 'auto' }, 1300, false, undefined],
    ['the xl value from 1920 px', { visibleSlides: 2, visibleSlidesXl: 4 }, 1920, false, 4],
    ['the fullscreen view always shows one', { visibleSlides: 3 }, 1400, true, 1],
  ])('%s', (_case, settings, width, fullscreen, expected) => {
    expect(responsiveVisibleSlides(settings, width, fullscreen)).toBe(expected);
  });

  // Without a loop the count is slides minus visible plus one: 5 slides at 3 per view rest at 5 -
  // 3 + 1 = 3 places. For 2 slides at 3 per view that gives 0, which the lower limit raises to 1;
  // with no slides the limit itself is 0.
  it.each([
    [5, 3, false, 3],
    [5, 1, false, 5],
    [4, 1, true, 4],
    [5, 3, true, 5],
    [6, undefined, false, 6],
    // Fewer slides than the view shows: still the one page, so that navigation has somewhere to go.
    [2, 3, false, 1],
    [0, 1, false, 0],
  ])('%i slides with %s per view (loop %s) give %i pages', (slides, visible, loop, pages) => {
    expect(pageCountOf(slides, visible, loop)).toBe(pages);
  });
});

describe('widths and translation', () => {
  // Only the gaps between visible slides are taken off: three slides have two, so (900 - 2 * 24) /
  // 3 = 284, and a single slide loses nothing.
  it.each([
    [900, 3, 0, 300],
    [900, 3, 24, 284],
    [400, 1, 24, 400],
  ])('a %i px row with %i per view and a gap of %i gives slots of %i px', (base, visible, gap, slot) => {
    expect(slotWidth(base, visible, gap)).toBe(slot);
  });

  // Half of the spare width goes on each side, rounded up: a 299 px slide leaves 101 px, and 50.5
  // becomes 51. A slide wider than the screen is cut to the slot and has no margin.
  it.each([
    [300, 400, { width: 300, margin: 50 }],
    [500, 400, { width: 400, margin: 0 }],
    [299, 400, { width: 299, margin: 51 }],
  ])('in fullscreen a %i px slide on a %i px screen', (natural, slot, box) => {
    expect(fullscreenSlideBox(natural, slot)).toEqual(box);
  });

  it.each([
    ['inside the row', 250, 250],
    ['before the start', -40, 0],
    ['past the last page', 1300, 1200],
  ])('a position %s is kept in bounds', (_case, requested, kept) => {
    // The bound is 1500 - 300 + 0 = 1200, the position at which the row's end meets the view's
    // right edge.
    const bound = maxScrollPosition(1500, 300, 0);
    expect(clampScrollPosition(requested, bound)).toBe(kept);
    expect(translateFor(kept)).toBe(`${-kept}px`);
  });

  it('lets the row go one margin further, so that the last fullscreen slide can be centred', () => {
    expect(maxScrollPosition(1000, 400, 50)).toBe(650);
  });

  // NaN needs its own check because its type is number. Numeric text is refused here, although the
  // slides-per-view settings accept it.
  it.each([[Number.NaN], ['12'], [undefined]])('refuses %s as a position', (value) => {
    expect(() => clampScrollPosition(value, 100)).toThrow(
      `mox-carousel: expected 'newPosition' to be a number, but got '${String(value)}' instead`,
    );
  });
});

describe('sliding to an index', () => {
  const base = { pageCount: 3, loopActive: false, visualPosition: 0, totalSlidesWidth: 1500 };

  it.each([
    ['an index past the end rests on the last page', 4, 2],
    ['an index before the start rests on the first', -1, 0],
    ['an index inside stays', 1, 1],
  ])('without a loop, %s', (_case, index, expected) => {
    expect(planSlideTo({ ...base, index })).toEqual({ index: expected });
  });

  // With no pages the upper limit is -1, the clamp lifts the index back to 0, and 0 is not below
  // the page count of 0.
  it('fails where no page exists', () => {
    expect(() => planSlideTo({ ...base, pageCount: 0, index: 0 })).toThrow(
      "mox-carousel: 'slideTo' method: scroll position with index 0 does not exist",
    );
  });

  // A loop of 4 slides of 300 px: the middle copy starts at 1200, one copy is 1200 wide.
  const loop = { pageCount: 4, loopActive: true, totalSlidesWidth: 1200 };

  // The jump is measured from the visual position, so it also holds mid-animation. Adding the page
  // count before the second remainder makes -1 wrap to 3, since a remainder in JavaScript keeps
  // the sign.
  it.each([
    ['slideTo(-1) from 0 ends on 3, jumping one copy on first', -1, 1200, { index: 3, jumpTo: 2400 }],
    ['slideTo(4) from 3 ends on 0, jumping one copy back first', 4, 2100, { index: 0, jumpTo: 900 }],
    ['an index inside the ring needs no jump', 2, 1200, { index: 2 }],
  ])('in a loop of 4, %s', (_case, index, visualPosition, plan) => {
    expect(planSlideTo({ ...loop, index, visualPosition })).toEqual(plan);
  });

  it('after the jump, the move to the wrapped slide is one slide wide', () => {
    // From slide 0 (mirror 4 at 1200) to slide 3 (mirror 7 at 2100), after a jump to 2400: 300 px to the left.
    const plan = planSlideTo({ ...loop, index: -1, visualPosition: 1200 });
    // The middle copy follows one full copy, so slide 3 sits at (4 + 3) * 300 = 2100. Without the
    // jump the row would travel 900 px to the right instead.
    const target = (loop.pageCount + plan.index) * 300;
    expect(plan.jumpTo! - target).toBe(300);
  });
});

describe('dragging, flinging and snapping', () => {
  // Three slides of 300 px, no margins, no loop.
  const spans: SlideSpan[] = [0, 300, 600].map((left) => ({ left, right: left + 300, margin: 0 }));

  it('moves the row by the pointer travel, the other way round', () => {
    expect(dragPosition(300, 500, 440)).toBe(360);
    expect(dragPosition(300, 500, 560)).toBe(240);
  });

  // Equal time stamps would divide by zero, and the resulting infinite speed would count as a
  // fling when snapping.
  it.each([
    ['the first move has no speed', null, 100, 10, 0],
    ['moving left is negative', { clientX: 130, timeStamp: 0 }, 100, 10, -3],
    ['two moves at one time stamp have no speed', { clientX: 130, timeStamp: 10 }, 100, 10, 0],
  ])('%s', (_case, previous, clientX, time, velocity) => {
    expect(moveVelocity(previous, clientX, time)).toBe(velocity);
  });

  it.each([
    ['a release right after a long fast drag keeps its speed', 100, 110, -2],
    ['a release 250 ms after the last move is a drop', 100, 350, 0],
    ['a drag of 15 px in all is never a fling', 15, 110, 0],
  ])('%s', (_case, travel, releaseTime, expected) => {
    // The last move is fixed at time 100, so the pause is the release time minus 100: 10 ms keeps
    // the speed, 250 ms exceeds the 200 ms limit.
    expect(releaseVelocity(-2, { clientX: 500 - travel, timeStamp: 100 }, releaseTime, 500)).toBe(expected);
  });

  // A drop at 300 touches both slide 0 and slide 1. The search finds slide 0 first, and being past
  // its middle at 150 adds one. At 270 the middle is passed too, but a rightward speed keeps that
  // from counting.
  it.each([
    ['a drop before the middle goes back', 100, 0, 0],
    ['a drop past the middle goes on', 160, 0, 1],
    ['a fling of 30 px to the left goes to the next slide', 30, -1.5, 1],
    ['a fling to the right lands on the slide under the left edge', 270, 1.5, 0],
    ['a drop exactly on a slide edge stays on that slide', 300, 0, 1],
  ])('%s', (_case, position, velocity, target) => {
    expect(snapTarget(spans, position, velocity, 0, 0)).toBe(target);
  });

  // An offset of 2 makes mirror slide 2 count as 0. Position 210 lies in mirror 2 before its
  // middle, giving 2 - 2 = 0; the fling at 150 starts in mirror 1 and adds one, giving 1 - 2 + 1 =
  // 0.
  it('counts from the middle copy of an endless carousel', () => {
    const ring = [0, 1, 2, 3, 4, 5].map((index) => ({ left: index * 100, right: index * 100 + 100, margin: 0 }));
    expect(snapTarget(ring, 210, 0, 2, 0)).toBe(0);
    expect(snapTarget(ring, 150, -1, 2, 0)).toBe(0);
  });

  // The last slide ends at 900, and both edges of a slide count as inside, so 1000 matches none.
  it('fails when no slide is under the position', () => {
    expect(() => snapTarget(spans, 1000, 0, 0, 0)).toThrow('mox-carousel: could not find target slide for scroll snap');
  });
});

describe('what is in view', () => {
  // Both comparisons are strict, so shared edges do not count. The 300.6 px slide is floored to
  // end at 300, exactly where the view begins.
  it.each([
    ['a slide that ends where the view begins is out', 0, 300, 300, 300, false],
    ['a slide that begins where the view ends is out', 600, 300, 300, 300, false],
    ['a slide half in the view is in', 450, 300, 300, 300, true],
    ['a slide that ends a fraction into the view is out (widths round down)', 0, 300.6, 300, 300, false],
  ])('%s', (_case, left, width, position, viewWidth, inView) => {
    expect(isSpanInView(left, width, position, viewWidth)).toBe(inView);
  });

  // Without a range the slide count is ignored too, so the 5 does not appear.
  it.each([
    [{ first: 1, last: 3 }, 5, '1-3 / 5'],
    [{ first: 4, last: 4 }, 5, '4 / 5'],
    [null, 5, '- / -'],
  ])('the fraction for %o of %i', (range, count, text) => {
    expect(fractionText(range, count)).toBe(text);
  });
});
