import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** A row's height before it was ever drawn; rows are measured once they are. */
const ESTIMATED_ROW_PX = 180;
/** How far beyond the visible part rows stay drawn, above and below. */
const OVERSCAN_PX = 1200;

export interface EndlessListProps<T> {
  items: readonly T[];
  itemKey: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Called when the end comes within `threshold` pixels of the view, unless `endDisabled`. */
  onEndReached: () => void;
  endDisabled: boolean;
  threshold?: number;
  /** The room between two rows. */
  gap?: string;
}

interface Range {
  first: number;
  last: number;
}

/** The element that scrolls the list: the page's content area, else the document. */
function scrollerOf(element: HTMLElement): HTMLElement {
  return (element.closest('.page-content') as HTMLElement | null) ?? (document.scrollingElement as HTMLElement);
}

/**
 * A list that grows at its end while the tenant scrolls and draws only the rows near the view: rows far above
 * or below are replaced by space of their measured height, so a board of hundreds of posts keeps a small page.
 */
export function EndlessList<T>({
  items,
  itemKey,
  renderItem,
  onEndReached,
  endDisabled,
  threshold = 20,
  gap = 'var(--mox-space-3)',
}: EndlessListProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const sentinel = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const latest = useRef({ items, itemKey });
  latest.current = { items, itemKey };
  const [range, setRange] = useState<Range>({ first: 0, last: Math.min(items.length, 10) - 1 });
  const frame = useRef(0);

  const heightOf = (item: T) => heights.current.get(latest.current.itemKey(item)) ?? ESTIMATED_ROW_PX;

  const measureRange = useCallback(() => {
    frame.current = 0;
    const element = container.current;
    if (!element) return;
    const scroller = scrollerOf(element);
    const { items: list, itemKey: keyOf } = latest.current;
    const listTop =
      element.getBoundingClientRect().top -
      (scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top);
    const viewTop = -listTop - OVERSCAN_PX;
    const viewBottom = -listTop + (scroller.clientHeight || window.innerHeight) + OVERSCAN_PX;
    let offset = 0;
    let first = -1;
    let last = list.length - 1;
    for (let index = 0; index < list.length; index += 1) {
      if (offset > viewBottom) {
        last = index - 1;
        break;
      }
      const height = heights.current.get(keyOf(list[index])) ?? ESTIMATED_ROW_PX;
      if (first < 0 && offset + height > viewTop) first = index;
      offset += height;
    }
    if (first < 0) first = Math.max(0, list.length - 1);
    last = Math.max(first, last);
    setRange((shown) => (shown.first === first && shown.last === last ? shown : { first, last }));
  }, []);

  const schedule = useCallback(() => {
    if (!frame.current) frame.current = requestAnimationFrame(measureRange);
  }, [measureRange]);

  useLayoutEffect(() => {
    measureRange();
  }, [items, measureRange]);

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const scroller = scrollerOf(element);
    const target: HTMLElement | Window = scroller === document.scrollingElement ? window : scroller;
    target.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    return () => {
      target.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
      if (frame.current) cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [schedule]);

  // One observer for every drawn row: a row's height is known from its first drawing on.
  const resize = useRef<ResizeObserver | null>(null);
  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    resize.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const key = (entry.target as HTMLElement).dataset.rowKey;
        const height = (entry.target as HTMLElement).offsetHeight;
        if (key !== undefined && height > 0 && heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      if (changed) schedule();
    });
    for (const row of container.current?.querySelectorAll<HTMLElement>('[data-row-key]') ?? []) {
      resize.current.observe(row);
    }
    return () => {
      resize.current?.disconnect();
      resize.current = null;
    };
  }, [schedule]);
  const observeRow = useCallback((row: HTMLDivElement | null) => {
    if (!row) return;
    resize.current?.observe(row);
    // Rows that scrolled away are let go, so the observer keeps no detached rows alive.
    return () => resize.current?.unobserve(row);
  }, []);

  const enabled = !endDisabled;
  useEffect(() => {
    const end = sentinel.current;
    if (!enabled || !end || typeof IntersectionObserver === 'undefined') return;
    const scroller = scrollerOf(end);
    // Created anew whenever the trigger is enabled again: its first report tells whether the end is in view.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onEndReached();
      },
      {
        root: scroller === document.scrollingElement ? null : scroller,
        rootMargin: `0px 0px ${threshold}px 0px`,
      },
    );
    observer.observe(end);
    return () => observer.disconnect();
  }, [enabled, onEndReached, threshold]);

  const first = Math.min(range.first, Math.max(0, items.length - 1));
  const last = Math.min(range.last, items.length - 1);
  let before = 0;
  for (let index = 0; index < first; index += 1) before += heightOf(items[index]);
  let after = 0;
  for (let index = last + 1; index < items.length; index += 1) after += heightOf(items[index]);

  return (
    <div ref={container} className="endless-list">
      <div aria-hidden="true" style={{ height: before }} />
      {items.slice(first, last + 1).map((item) => {
        const key = itemKey(item);
        return (
          <div key={key} data-row-key={key} ref={observeRow} style={{ display: 'flow-root', paddingBottom: gap }}>
            {renderItem(item)}
          </div>
        );
      })}
      <div aria-hidden="true" style={{ height: after }} />
      <div ref={sentinel} aria-hidden="true" style={{ height: 1 }} />
    </div>
  );
}
