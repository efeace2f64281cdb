import type { LongList } from './listScroll';
import type { PipeBrowser } from './pipeBrowser';
import { openTenantPage, tenantSessionPage } from './tenantPageLoad';

const SCROLL_TIMEOUT_MS = 240_000;
const DIALOG_TIMEOUT_MS = 30_000;
/** Screens scrolled while frames are timed: enough cards to pass for a pattern, few enough for a slow host. */
const FRAME_SCREENS = 60;
/** A frame longer than this is one a thumb feels as a stall. */
const SLOW_FRAME_MS = 50;

/** How the frames went while a long list was scrolled a screen at a time. */
export interface ScrollFrames {
  /** The 95th percentile of the frames' durations, in ms. */
  frameP95Ms: number;
  /** The share of frames that took longer than 50 ms, from 0 to 1. */
  framesOver50msShare: number;
}

/** The value at or below which the share `rank` (0 to 1) of the values lie (nearest rank); NaN for none. */
export function percentile(values: readonly number[], rank: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(rank * sorted.length) - 1))];
}

/** The frame figures of a scroll's frame durations, rounded for the bench's line. */
export function scrollFrames(durations: readonly number[]): ScrollFrames {
  const slow = durations.filter((duration) => duration > SLOW_FRAME_MS).length;
  return {
    frameP95Ms: Math.round(percentile(durations, 0.95)),
    framesOver50msShare: durations.length === 0 ? NaN : Math.round((slow / durations.length) * 100) / 100,
  };
}

// Runs in the page: it must not close over anything of this module. Scrolls the list's scroll area by a
// screen at a time, as the size scroll does, and keeps the duration of each frame from one animation frame
// to the next, two frames a screen, until the screens are done or the list stays put at its end.
function timeScrollFrames(listSelector: string, screens: number): void {
  const marks = window as unknown as { __frames?: number[]; __framesError?: string };
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  const run = async () => {
    const list = document.querySelector(listSelector);
    if (!list) throw new Error(`No list matched ${listSelector}`);
    let area = list.parentElement;
    while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    const scroller = area ?? document.scrollingElement ?? document.documentElement;
    const durations: number[] = [];
    let last = await nextFrame();
    for (let screen = 0; screen < screens; screen++) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      if (scroller.scrollTop === before) break;
      for (let frame = 0; frame < 2; frame++) {
        const now = await nextFrame();
        durations.push(now - last);
        last = now;
      }
    }
    marks.__frames = durations;
  };
  run().catch((error: unknown) => {
    marks.__framesError = String(error);
  });
}

/**
 * A logged-in tenant opens a page with a long list, closes the welcome dialog where the page opens one,
 * and scrolls the list a screen at a time at 4x CPU slowdown: how long its frames took. The dialog's
 * backdrop would be drawn over every frame, which a tenant who scrolls has closed.
 */
export async function listScrollFrames(
  browser: PipeBrowser,
  appUrl: string,
  backendUrl: string,
  longList: LongList,
): Promise<ScrollFrames> {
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
    await page.evaluate(`(${timeScrollFrames.toString()})(${JSON.stringify(longList.listSelector)}, ${FRAME_SCREENS})`);
    await page.waitFor('window.__frames !== undefined || window.__framesError !== undefined', SCROLL_TIMEOUT_MS);
    const error = await page.evaluate<string | undefined>('window.__framesError');
    if (error) throw new Error(`Scrolling ${longList.path} failed: ${error}`);
    return scrollFrames(await page.evaluate<number[]>('window.__frames'));
  } finally {
    await page.close();
  }
}
