/*
 * Tests the drag tracker with invented touches, so that distance and time are exact and no real
 * finger or layout is needed. A helper plays a whole drag and returns the offsets, the velocity
 * and the decision; the tables then cover the two ways to close (distance and flick), the limit to
 * the closing direction and the choice of the velocity's reference move.
 */
import { describe, expect, it } from 'vitest';
import { DrawerSwipeUtil, type DrawerOrigin, type SwipeTouchEvent } from './DrawerSwipeUtil';

/** A panel of the given size along both axes (jsdom lays nothing out). */
function panelOf(size: number): HTMLElement {
  // jsdom reports 0 for both sizes, and with a size of 0 any offset would count as more than half
  // the panel.
  const panel = document.createElement('div');
  Object.defineProperty(panel, 'offsetHeight', { value: size });
  Object.defineProperty(panel, 'offsetWidth', { value: size });
  return panel;
}

/**
 * The same number serves as x and y, so one helper fits every origin, whichever axis the tracker
 * reads.
 */
const touch = (coordinate: number, timeStamp: number): SwipeTouchEvent => ({
  timeStamp,
  touches: [{ pageX: coordinate, pageY: coordinate }],
});
const lift = (timeStamp: number): SwipeTouchEvent => ({ timeStamp, touches: [] });

/** Runs a drag: start at 0 at time 0, then [coordinate, time] moves, then lifts at `endTime`. */
function drag(origin: DrawerOrigin, size: number, moves: Array<[number, number]>, endTime: number) {
  const swipe = new DrawerSwipeUtil(origin, panelOf(size));
  swipe.startTouch(touch(0, 0));
  const offsets = moves.map(([coordinate, time]) => swipe.moveTouch(touch(coordinate, time)));
  // Must be read before `endTouch`, which clears the recorded moves; afterwards it would be 0.
  const velocity = swipe.getVelocityTowardOrigin(lift(endTime));
  const close = swipe.endTouch(lift(endTime));
  return { offsets, velocity, close };
}

/** Even moves from 0 to `distance` over `duration` ms, every 10 ms. */
function steady(distance: number, duration: number, startTime = 0): Array<[number, number]> {
  // The duration has to be a multiple of 10 to give a whole number of moves. The first one comes
  // 10 ms after the start, not at it.
  const steps = duration / 10;
  return Array.from({ length: steps }, (_, i) => [(distance * (i + 1)) / steps, startTime + (i + 1) * 10]);
}

describe('DrawerSwipeUtil decision', () => {
  // Half of 400 is 200, so 201 px closes by distance alone, while 150 px at 0.1 px per ms does
  // neither. The 60 px flick measures (60 - 6) / 90 = 0.6 px per ms from its first move; after 250
  // ms of rest it counts as 0.
  it.each([
    ['bottom 400 px, slow 150 px', 'bottom', 400, steady(150, 1500), 1510, false],
    ['bottom 400 px, slow 201 px', 'bottom', 400, steady(201, 2010), 2020, true],
    ['bottom 400 px, flick of 60 px in 100 ms', 'bottom', 400, steady(60, 100), 110, true],
    ['bottom 400 px, flick then resting 250 ms', 'bottom', 400, steady(60, 100), 350, false],
    ['left 300 px, 160 px to the left', 'left', 300, steady(-160, 1600), 1610, true],
    ['left 300 px, slow 100 px to the left', 'left', 300, steady(-100, 1000), 1010, false],
    ['left 300 px, quick move to the right', 'left', 300, steady(200, 100), 110, false],
    ['right 300 px, 160 px to the right', 'right', 300, steady(160, 1600), 1610, true],
    ['right 300 px, quick move to the left', 'right', 300, steady(-200, 100), 110, false],
  ] as const)('%s → close %s', (_name, origin, size, moves, end, expected) => {
    expect(drag(origin, size, [...moves], end).close).toBe(expected);
  });

  // The second move passes the starting point by 30 px, and the offset stops at 0 instead of
  // changing sign.
  it.each([
    ['bottom', [40, -30], [40, 0]],
    ['right', [40, -30], [40, 0]],
    ['left', [-40, 30], [-40, 0]],
  ] as const)('limits the %s offset to the closing direction', (origin, coordinates, expected) => {
    const { offsets } = drag(
      origin,
      400,
      coordinates.map((coordinate, i) => [coordinate, (i + 1) * 10]),
      30,
    );
    expect(offsets).toEqual(expected);
  });
});

describe('DrawerSwipeUtil velocity', () => {
  it('measures from the earliest move 100 to 200 ms before the last one', () => {
    // Slow for a second, then 90 px in the last 150 ms: the window starts at the move 200 ms back.
    const moves: Array<[number, number]> = [
      ...steady(10, 1000),
      ...steady(90, 150, 1000).map(([c, t]) => [c + 10, t] as [number, number]),
    ];
    const { velocity } = drag('bottom', 1000, moves, 1160);
    // Reference: the move at 950 ms (coordinate 9.5); last: 1150 ms (coordinate 100).
    expect(velocity).toBeCloseTo((100 - 9.5) / 200, 5);
  });

  // Two moves at one instant leave no elapsed time; without the check for that, the division would
  // give infinity and close the drawer.
  it.each([
    ['one move', [[50, 10]], 20],
    [
      'two moves at the same instant',
      [
        [10, 10],
        [50, 10],
      ],
      20,
    ],
  ] as const)('is 0 for %s', (_name, moves, end) => {
    expect(
      drag(
        'bottom',
        400,
        moves.map(([c, t]) => [c, t]),
        end,
      ).velocity,
    ).toBe(0);
  });

  it('forgets the drag after the decision', () => {
    const swipe = new DrawerSwipeUtil('bottom', panelOf(400));
    swipe.startTouch(touch(0, 0));
    swipe.moveTouch(touch(300, 10));
    expect(swipe.endTouch(lift(20))).toBe(true);
    // With the offset and moves cleared, neither distance nor speed can close it a second time.
    expect(swipe.endTouch(lift(30))).toBe(false);
  });
});
