import { useLayoutEffect, type RefObject } from 'react';

/**
 * The room that the bars fixed at the bottom of the window take (the footer navigation, a page's sticky
 * footer), as they are drawn: a bar grows with large text or a wrapped label, so no fixed height says it.
 * It is written into `--footer-space` on the root element, which every page's scroller keeps free at its end.
 */
const bars = new Set<HTMLElement>();
let observer: ResizeObserver | undefined;
let written: string | undefined;

/** How far up from the window's bottom edge the bars on screen reach, in whole pixels. */
export function bottomBarReach(view: Window, elements: Iterable<HTMLElement>): number {
  let reach = 0;
  for (const bar of elements) {
    const { top, height } = bar.getBoundingClientRect();
    // A bar that is not drawn, or lies wholly below the window, takes no room.
    if (height === 0 || top >= view.innerHeight) continue;
    reach = Math.max(reach, view.innerHeight - top);
  }
  return Math.ceil(reach);
}

function write() {
  const root = document.documentElement;
  const reach = bottomBarReach(window, bars);
  const value = reach > 0 ? `${reach}px` : undefined;
  if (value === written) return;
  written = value;
  if (value) root.style.setProperty('--footer-space', value);
  else root.style.removeProperty('--footer-space');
}

let frame = 0;

/**
 * Writes in the next frame: the room changes the padding of scrollers that other observers watch, and a
 * change made inside this observer's call would reach them in the same round, which the browser reports as
 * a loop. Measuring from the observer also keeps the page's first commit free of a forced layout.
 */
function schedule() {
  if (!frame) {
    frame = requestAnimationFrame(() => {
      frame = 0;
      write();
    });
  }
}

function start() {
  if (observer || typeof ResizeObserver === 'undefined') return;
  observer = new ResizeObserver(schedule);
  window.addEventListener('resize', schedule);
}

function stop() {
  observer?.disconnect();
  observer = undefined;
  window.removeEventListener('resize', schedule);
  if (frame) cancelAnimationFrame(frame);
  frame = 0;
}

/** Counts the element as a bar at the bottom edge while it is mounted. */
export function useBottomBar(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const bar = ref.current;
    if (!bar) return;
    start();
    bars.add(bar);
    observer?.observe(bar);
    return () => {
      bars.delete(bar);
      observer?.unobserve(bar);
      if (bars.size === 0) stop();
      write();
    };
  }, [ref]);
}
