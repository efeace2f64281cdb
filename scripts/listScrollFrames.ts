import type { LongList } from './listScroll';
import type { PipeBrowser } from './pipeBrowser';
import { openTenantPage, tenantSessionPage } from './tenantPageLoad';

const SCROLL_TIMEOUT_MS = 300_000;
const DIALOG_TIMEOUT_MS = 30_000;
/** Screens scrolled while frames are timed: enough cards to pass for a pattern, few enough for a slow host. */
const FRAME_SCREENS = 60;
/** The flicks after the timed scroll, in screens: how soon the view fills must not depend on how far it went. */
export const FLICK_SCREENS = [10, 30] as const;
/** A frame longer than this is one a thumb feels as a stall. */
const SLOW_FRAME_MS = 50;
/** A frame whose view is undrawn over more than this share is blank to the eye, however soon it came. */
const BLANK_SHARE = 0.05;
/** How long the page waits for a filled view, or for an endless list's next rows, before it gives up. */
const PAGE_WAIT_MS = 20_000;

/** One frame of a timed scroll. */
export interface TimedFrame {
  /** From the frame before to this one, in ms. */
  ms: number;
  /** The share of the list's view that rows not drawn took in this frame, from 0 to 1. */
  undrawn: number;
}

/** What the page reports of a timed scroll. */
export interface TimedScroll {
  frames: TimedFrame[];
  /** Per flick length in screens: from the flick's last screen to the first frame with its view filled; null for never. */
  filledAfterFlickMs: Record<string, number | null>;
}

/** How the frames went while a long list was scrolled a screen at a time. */
export interface ScrollFrames {
  /** The 95th percentile of the frames' durations, in ms. */
  frameP95Ms: number;
  /** The share of frames that took longer than 50 ms, from 0 to 1. */
  framesOver50msShare: number;
  /** The share of frames whose view was more than 5 % undrawn, from 0 to 1. */
  blankFrameShare: number;
  /** Per flick length in screens ("10", "30"): ms from the flick's stop to a filled view; NaN for never. */
  filledAfterFlickMs: Record<string, number>;
}

/** The value at or below which the share `rank` (0 to 1) of the values lie (nearest rank); NaN for none. */
export function percentile(values: readonly number[], rank: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(rank * sorted.length) - 1))];
}

const share = (count: number, of: number) => (of === 0 ? NaN : Math.round((count / of) * 100) / 100);

/** The frame figures of a timed scroll, rounded for the bench's line. */
export function scrollFrames(scroll: TimedScroll): ScrollFrames {
  const durations = scroll.frames.map((frame) => frame.ms);
  return {
    frameP95Ms: Math.round(percentile(durations, 0.95)),
    framesOver50msShare: share(durations.filter((ms) => ms > SLOW_FRAME_MS).length, durations.length),
    blankFrameShare: share(scroll.frames.filter((frame) => frame.undrawn > BLANK_SHARE).length, durations.length),
    filledAfterFlickMs: Object.fromEntries(
      Object.entries(scroll.filledAfterFlickMs).map(([screens, ms]) => [screens, ms === null ? NaN : Math.round(ms)]),
    ),
  };
}

/** The index of the first frame whose view has every row drawn; -1 for none. */
export function firstFilledFrame(frames: readonly TimedFrame[]): number {
  return frames.findIndex((frame) => frame.undrawn === 0);
}

/**
 * The 95th percentile frame of one scroll over the other's, both taken from the first frame in which both
 * lists had drawn every row in view: frames of an empty view before that are not frames of drawing rows.
 * NaN where one of them never filled its view.
 */
export function filledFrameRatio(scroll: readonly TimedFrame[], reference: readonly TimedFrame[]): number {
  const from = Math.max(firstFilledFrame(scroll), firstFilledFrame(reference));
  if (firstFilledFrame(scroll) < 0 || firstFilledFrame(reference) < 0) return NaN;
  const p95 = (frames: readonly TimedFrame[]) =>
    percentile(
      frames.slice(from).map((frame) => frame.ms),
      0.95,
    );
  return p95(scroll) / p95(reference);
}

// Runs in the page: it must not close over anything of this module. Scrolls the list's scroll area by a
// screen every two frames, as the size scroll does, and keeps of each frame its duration from the animation
// frame before and the share of the view that rows not drawn took in it. At the end of an endless list's
// rows it waits for the next ones, and those frames are not kept: they are the network's, not the list's.
// Then it flicks the list, a screen every two frames, for each flick length, and keeps the time from the
// flick's last screen to the first frame whose view has every row drawn.
function timeScrollFrames(
  listSelector: string,
  screens: number,
  endlessRows: number,
  flicks: number[],
  waitMs: number,
): void {
  const marks = window as unknown as { __frames?: TimedScroll; __framesError?: string };
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const run = async () => {
    const list = document.querySelector(listSelector);
    if (!list) throw new Error(`No list matched ${listSelector}`);
    let area = list.parentElement;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const scroller = area ?? document.scrollingElement ?? document.documentElement;
    const rowCount = () => Number(list.getAttribute('data-windowed-count'));
    /** The share of the scroll area's visible part that empty boxes (rows not drawn) take. */
    const undrawn = () => {
      const view = area ? area.getBoundingClientRect() : { top: 0, bottom: innerHeight };
      const top = Math.max(0, view.top);
      const bottom = Math.min(innerHeight, view.bottom);
      if (bottom <= top) return 0;
      let empty = 0;
      for (const box of list.querySelectorAll('[data-windowed-row="empty"]')) {
        const rect = box.getBoundingClientRect();
        const overlap = Math.min(bottom, rect.bottom) - Math.max(top, rect.top);
        if (overlap > 0.5) empty += overlap;
      }
      return Math.round((empty / (bottom - top)) * 1_000) / 1_000;
    };
    /**
     * Scrolls a screen on, just after an animation frame began. At the end of the rows loaded so far it waits,
     * frame by frame, for the next ones; `waited` says it did. `moved` is false at the list's true end.
     */
    const scrollOn = async (): Promise<{ moved: boolean; waited: boolean }> => {
      const tryScroll = () => {
        const before = scroller.scrollTop;
        scroller.scrollTop += scroller.clientHeight;
        return scroller.scrollTop !== before;
      };
      if (tryScroll()) return { moved: true, waited: false };
      const deadline = performance.now() + waitMs;
      while (rowCount() < endlessRows) {
        if (performance.now() > deadline) throw new Error(`No more rows came after ${rowCount()}`);
        await nextFrame();
        if (tryScroll()) return { moved: true, waited: true };
      }
      return { moved: false, waited: false };
    };

    /** Waits frame by frame for a view with every row drawn: the ms from `since`, or null for never. */
    const filledAfter = async (since: number): Promise<number | null> => {
      for (let now = performance.now(); now - since < waitMs; now = await nextFrame()) {
        if (undrawn() === 0) return Math.max(0, now - since);
      }
      return null;
    };
    const frames: TimedFrame[] = [];
    const frameTime = () => (document.timeline.currentTime as number | null) ?? performance.now();
    // The first frame is the view at rest, every row in it drawn: the frames are compared from there.
    await filledAfter(performance.now());
    let previous = await nextFrame();
    const rest = await nextFrame();
    frames.push({ ms: rest - previous, undrawn: undrawn() });
    previous = rest;
    for (let screen = 0; screen < screens; screen++) {
      let now = await nextFrame();
      const { moved, waited } = await scrollOn();
      if (!moved) break;
      // After a wait for rows, the frame that scrolled starts the timing again.
      if (waited) {
        previous = frameTime();
      } else {
        frames.push({ ms: now - previous, undrawn: undrawn() });
        previous = now;
      }
      now = await nextFrame();
      frames.push({ ms: now - previous, undrawn: undrawn() });
      previous = now;
    }

    const filledAfterFlickMs: Record<string, number | null> = {};
    for (const length of flicks) {
      await filledAfter(performance.now());
      for (let screen = 0; screen < length; screen++) {
        await nextFrame();
        if (!(await scrollOn()).moved) break;
        if (screen < length - 1) await nextFrame();
      }
      filledAfterFlickMs[String(length)] = await filledAfter(performance.now());
    }
    marks.__frames = { frames, filledAfterFlickMs };
  };
  run().catch((error: unknown) => {
    marks.__framesError = String(error);
  });
}

/**
 * A logged-in tenant opens a page with a long list, closes the welcome dialog where the page opens one,
 * and scrolls the list a screen every two frames at 4x CPU slowdown: how long its frames took and how much
 * of each was drawn, then how soon the view filled after each flick. The dialog's backdrop would be drawn
 * over every frame, which a tenant who scrolls has closed.
 */
export async function listScrollFrames(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
  longList: LongList,
): Promise<TimedScroll> {
  const page = await tenantSessionPage(browser, appUrl, backendUrl, longList);
  try {
    await openTenantPage(page, appUrl, longList);
    if (longList.welcomeDialog) {
      await page.waitFor(
        'document.querySelector(\'[role="dialog"]\')?.contains(document.activeElement)',
        DIALOG_TIMEOUT_MS,
      );
      for (const type of ['keyDown', 'keyUp']) {
        await page.send('Input.dispatchKeyEvent', { type, key: 'Escape', code: 'Escape', windowsVirtualKeyCode: 27 });
      }
      await page.waitFor('!document.querySelector(\'[role="dialog"]\')', DIALOG_TIMEOUT_MS);
    }
    await page.throttleCpu(4);
    const args = [longList.listSelector, FRAME_SCREENS, longList.endlessRows ?? 0, FLICK_SCREENS, PAGE_WAIT_MS];
    await page.evaluate(`(${timeScrollFrames.toString()})(...${JSON.stringify(args)})`);
    await page.waitFor('window.__frames !== undefined || window.__framesError !== undefined', SCROLL_TIMEOUT_MS);
    const error = await page.evaluate<string | undefined>('window.__framesError');
    if (error) throw new Error(`Scrolling ${longList.path} failed: ${error}`);
    return await page.evaluate<TimedScroll>('window.__frames');
  } finally {
    await page.close();
  }
}
