import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export interface WindowedListProps<T> {
  items: readonly T[];
  /** A key that stays with its item when the list changes: a row's measured height is kept under it. */
  itemKey: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  /** The height a row that has never been drawn is taken to have, in pixels. */
  estimatedHeight: number;
  /** Rows drawn on the first render, before anything is known about the view. */
  initialCount?: number;
  /** How far above and below the visible part of the scroll area rows are still drawn, in pixels. */
  overscan?: number;
  /** Space between rows: pixels or a CSS length. */
  gap?: number | string;
  /**
   * Asked for more rows when the end of the list comes within `endThreshold` pixels of the view, unless
   * `endDisabled`; asked again whenever it is enabled again with the end still that near.
   */
  onEndReached?: () => void;
  endDisabled?: boolean;
  endThreshold?: number;
  className?: string;
  style?: CSSProperties;
  'data-testid'?: string;
}

/** The nearest ancestor that scrolls vertically, or null when the document itself scrolls. */
function scrollParentOf(element: HTMLElement): HTMLElement | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'overlay') return parent;
  }
  return null;
}

/**
 * A long list that draws only the rows near the view: every other row is an empty box of the height it
 * had when it was last drawn (or the estimate), so the scroll bar and the scroll position stay true
 * while the document holds a few rows' worth of nodes, whatever the length of the list. Rows come and
 * go as their boxes cross the scroll area's edge widened by `overscan`; a row that holds the focus
 * stays drawn, so a keyboard user never loses their place. Given `onEndReached`, the list grows at its end
 * while it is scrolled, asking for the next rows just before its end comes into view. Without an intersection observer (a test's
 * document) every row is drawn.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  initialCount = 4,
  overscan = 1_200,
  gap = 0,
  onEndReached,
  endDisabled = false,
  endThreshold = 20,
  className,
  style,
  'data-testid': testId,
}: WindowedListProps<T>) {
  const windowed = typeof IntersectionObserver !== 'undefined';
  const container = useRef<HTMLDivElement>(null);
  const heights = useRef(new Map<string, number>());
  const [near, setNear] = useState<ReadonlySet<string>>(
    () => new Set(items.slice(0, initialCount).map((item) => itemKey(item))),
  );
  const [focused, setFocused] = useState<string | null>(null);
  const intersections = useRef<IntersectionObserver | null>(null);
  const sizes = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, string>());

  useLayoutEffect(() => {
    if (!windowed || !container.current) return;
    const rowKey = (element: Element) => observed.current.get(element);
    intersections.current = new IntersectionObserver(
      (entries) => {
        setNear((current) => {
          let next: Set<string> | null = null;
          for (const entry of entries) {
            const key = rowKey(entry.target);
            if (key === undefined || entry.isIntersecting === current.has(key)) continue;
            next ??= new Set(current);
            if (entry.isIntersecting) next.add(key);
            else next.delete(key);
          }
          return next ?? current;
        });
      },
      { root: scrollParentOf(container.current), rootMargin: `${overscan}px 0px` },
    );
    sizes.current =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const key = rowKey(entry.target);
              const element = entry.target as HTMLElement;
              // An empty box only repeats the height it was given.
              if (key !== undefined && element.childElementCount > 0) {
                heights.current.set(key, entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight);
              }
            }
          });
    for (const element of observed.current.keys()) {
      intersections.current.observe(element);
      sizes.current?.observe(element);
    }
    return () => {
      intersections.current?.disconnect();
      sizes.current?.disconnect();
      intersections.current = null;
      sizes.current = null;
    };
  }, [windowed, overscan]);

  // Each row's box is observed from the moment it is attached until it leaves; one callback per key, so
  // that a render does not detach and attach every row again.
  const rowRefs = useRef(new Map<string, (element: HTMLDivElement | null) => () => void>());
  const rowRef = (key: string) => {
    let ref = rowRefs.current.get(key);
    if (!ref) {
      ref = (element: HTMLDivElement | null) => {
        if (element) {
          observed.current.set(element, key);
          intersections.current?.observe(element);
          sizes.current?.observe(element);
        }
        return () => {
          if (!element) return;
          observed.current.delete(element);
          intersections.current?.unobserve(element);
          sizes.current?.unobserve(element);
        };
      };
      rowRefs.current.set(key, ref);
    }
    return ref;
  };

  const end = useRef<HTMLDivElement>(null);
  const endWatched = onEndReached !== undefined && !endDisabled;
  useEffect(() => {
    const marker = end.current;
    if (!endWatched || !marker || typeof IntersectionObserver === 'undefined') return;
    // Made anew each time the end is watched again: its first report tells whether the end is already near.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) onEndReached();
      },
      { root: scrollParentOf(marker), rootMargin: `0px 0px ${endThreshold}px 0px` },
    );
    observer.observe(marker);
    return () => observer.disconnect();
  }, [endWatched, onEndReached, endThreshold]);

  // Keys of rows that left the list take their heights with them.
  useEffect(() => {
    const present = new Set(items.map((item) => itemKey(item)));
    for (const key of heights.current.keys()) if (!present.has(key)) heights.current.delete(key);
    for (const key of rowRefs.current.keys()) if (!present.has(key)) rowRefs.current.delete(key);
  }, [items, itemKey]);

  return (
    <>
      <div
        ref={container}
        className={className}
        data-testid={testId}
        style={{ display: 'flex', flexDirection: 'column', gap, ...style }}
      >
        {items.map((item, index) => {
          const key = itemKey(item);
          const drawn = !windowed || near.has(key) || focused === key;
          return (
            <div
              key={key}
              ref={rowRef(key)}
              data-windowed-row={drawn ? 'drawn' : 'empty'}
              style={drawn ? undefined : { height: heights.current.get(key) ?? estimatedHeight }}
              onFocus={() => setFocused(key)}
              onBlur={(event) => {
                if (!event.currentTarget.contains(event.relatedTarget as Node | null)) {
                  setFocused((current) => (current === key ? null : current));
                }
              }}
            >
              {drawn ? renderItem(item, index) : null}
            </div>
          );
        })}
      </div>
      {onEndReached && <div ref={end} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}
