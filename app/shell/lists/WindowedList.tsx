import {
  memo,
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';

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

/** A row that is drawn, or a run of rows that are not, drawn as one empty box of their height. */
type Slot<T> = { kind: 'row'; key: string; item: T; index: number } | { kind: 'gap'; key: string; keys: string[] };

/** What an observed element stands for: one drawn row, or the rows a gap box holds in order. */
type Observed = { row: string } | { gap: string[] };

/** A row of a gap box, where the box would draw it. */
interface GapRow {
  key: string;
  top: number;
  bottom: number;
}

/** The rows of a gap box that overlap the bounds, top to bottom, or the one nearest them if none do. */
function gapRowsNear(
  keys: readonly string[],
  heightOf: (key: string) => number,
  gapPx: number,
  top: number,
  bounds: { top: number; bottom: number },
): GapRow[] {
  const near: GapRow[] = [];
  let y = top;
  for (const key of keys) {
    if (y >= bounds.bottom) break;
    const height = heightOf(key);
    if (y + height > bounds.top) near.push({ key, top: y, bottom: y + height });
    y += height + gapPx;
  }
  if (near.length > 0) return near;
  // The box only touches the bounds, or they fall between two of its rows: the row on the view's side is
  // drawn, so that the box moves away from the bounds and reports again when it comes near.
  if (top >= bounds.top) return [{ key: keys[0], top, bottom: top + heightOf(keys[0]) }];
  const last = keys[keys.length - 1];
  return [{ key: last, top: y - gapPx - heightOf(last), bottom: y - gapPx }];
}

/** How far a row lies outside the view: 0 for one in it. */
function distanceFromView(row: GapRow, view: { top: number; bottom: number }): number {
  return Math.max(0, view.top - row.bottom, row.top - view.bottom);
}

/**
 * A long list that draws only the rows near the view: every run of rows that are not drawn is one empty box
 * of the height they had when they were last drawn (or the estimate), so the scroll bar and the scroll
 * position stay true while the document holds a few rows' worth of nodes, whatever the length of the list.
 * A row is drawn once a box that holds it comes within `overscan` of the scroll area's edge, and goes back
 * into a box once it is half as far again outside: the margin between the two keeps a row at the edge from
 * coming and going. Rows are drawn one a commit, each time the one nearest the view as it is then: after a
 * flick the rows where the scroll stopped come first, and the rows it passed on the way, far by then, are
 * not drawn at all, so the view fills as soon however far the flick went. A row that holds the focus stays drawn, so a keyboard user never loses their place.
 * Given `onEndReached`, the list grows at its end while it is scrolled, asking for the next rows just before
 * its end comes into view. Without an intersection observer (a test's document) every row is drawn.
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
  // Gap boxes report when they come near; drawn rows when they go far.
  const comingNear = useRef<IntersectionObserver | null>(null);
  const goingFar = useRef<IntersectionObserver | null>(null);
  const sizes = useRef<ResizeObserver | null>(null);
  const observed = useRef(new Map<Element, Observed>());

  const heightOf = (key: string) => heights.current.get(key) ?? estimatedHeight;

  // Rows that came near are drawn one a commit, each in a transition the browser can paint between: a scroll
  // that brings several rows near at once then never holds a frame for the render, commit and layout of all
  // of them, however rich a row is. Which row is next is decided as it is drawn, from where the boxes are
  // then: a row asked for earlier that the view has left since is not drawn on the way to the ones in view.
  // `drawingFrom` holds the rows drawn when a row was asked for: that row is in once a commit brings others.
  const drawingFrom = useRef<ReadonlySet<string> | null>(null);
  const committed = useRef(near);
  const nearestUndrawn = useRef<() => string | undefined>(() => undefined);
  const drawNearest = () => {
    if (drawingFrom.current) return;
    const key = nearestUndrawn.current();
    if (key === undefined) return;
    drawingFrom.current = committed.current;
    // Always a new set: the commit it makes goes on to the next row, even where this one came in meanwhile.
    startTransition(() => setNear((current) => new Set(current).add(key)));
  };
  useEffect(() => {
    committed.current = near;
    if (drawingFrom.current !== near) drawingFrom.current = null;
    drawNearest();
  });

  useLayoutEffect(() => {
    const list = container.current;
    if (!windowed || !list) return;
    // The observers start with the next frame: finding the scroll area reads computed styles, which in the
    // commit would work out the styles of the whole new page before its elements have drawn themselves; the
    // frame works them out once. Until then the first rows are drawn, as they are without an observer.
    const frame = requestAnimationFrame(() => observe(list));
    return () => {
      cancelAnimationFrame(frame);
      nearestUndrawn.current = () => undefined;
      comingNear.current?.disconnect();
      goingFar.current?.disconnect();
      sizes.current?.disconnect();
      comingNear.current = null;
      goingFar.current = null;
      sizes.current = null;
    };
    // The height reader only reads refs; the observers are made again only when the view's margins change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [windowed, overscan, gap]);

  function observe(list: HTMLElement) {
    const root = scrollParentOf(list);
    const gapPx = () => (typeof gap === 'number' ? gap : parseFloat(getComputedStyle(list).rowGap) || 0);
    const viewBounds = (margin: number) => {
      const view = root ? root.getBoundingClientRect() : { top: 0, bottom: window.innerHeight };
      return { top: view.top - margin, bottom: view.bottom + margin };
    };
    nearestUndrawn.current = () => {
      const bounds = viewBounds(overscan);
      const view = viewBounds(0);
      let nearest: { row: GapRow; distance: number } | undefined;
      for (const [element, target] of observed.current) {
        if (!('gap' in target)) continue;
        const box = element.getBoundingClientRect();
        if (box.bottom < bounds.top || box.top > bounds.bottom) continue;
        for (const row of gapRowsNear(target.gap, heightOf, gapPx(), box.top, bounds)) {
          const distance = distanceFromView(row, view);
          // Within the view, top to bottom.
          if (
            !nearest ||
            distance < nearest.distance ||
            (distance === 0 && nearest.distance === 0 && row.top < nearest.row.top)
          )
            nearest = { row, distance };
        }
      }
      return nearest?.row.key;
    };
    comingNear.current = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting && observed.current.has(entry.target))) drawNearest();
      },
      { root, rootMargin: `${overscan}px 0px` },
    );
    goingFar.current = new IntersectionObserver(
      (entries) => {
        const leaving: string[] = [];
        for (const entry of entries) {
          const target = observed.current.get(entry.target);
          if (target && 'row' in target && !entry.isIntersecting) leaving.push(target.row);
        }
        if (leaving.length === 0) return;
        startTransition(() =>
          setNear((current) => {
            const next = new Set(current);
            for (const key of leaving) next.delete(key);
            return next.size === current.size ? current : next;
          }),
        );
      },
      { root, rootMargin: `${Math.round(overscan * 1.5)}px 0px` },
    );
    sizes.current =
      typeof ResizeObserver === 'undefined'
        ? null
        : new ResizeObserver((entries) => {
            for (const entry of entries) {
              const target = observed.current.get(entry.target);
              if (target && 'row' in target) {
                const element = entry.target as HTMLElement;
                heights.current.set(target.row, entry.borderBoxSize?.[0]?.blockSize ?? element.offsetHeight);
              }
            }
          });
    for (const [element, target] of observed.current) watch(element, target);
  }

  function watch(element: Element, target: Observed) {
    if ('row' in target) {
      goingFar.current?.observe(element);
      sizes.current?.observe(element);
    } else {
      comingNear.current?.observe(element);
    }
  }

  function unwatch(element: Element) {
    comingNear.current?.unobserve(element);
    goingFar.current?.unobserve(element);
    sizes.current?.unobserve(element);
  }

  // Each box is observed from the moment it is attached until it leaves; one callback per key, so that a
  // render does not detach and attach every box again. A gap box's key names its first and last row: a box
  // that now holds other rows is a new element, which the observer reports on afresh.
  const slotRefs = useRef(new Map<string, (element: HTMLDivElement | null) => () => void>());
  const slotRef = (key: string, target: Observed) => {
    let ref = slotRefs.current.get(key);
    if (!ref) {
      ref = (element: HTMLDivElement | null) => {
        if (element) {
          observed.current.set(element, target);
          watch(element, target);
        }
        return () => {
          if (!element) return;
          observed.current.delete(element);
          unwatch(element);
        };
      };
      slotRefs.current.set(key, ref);
    }
    return ref;
  };

  const end = useRef<HTMLDivElement>(null);
  const endWatched = onEndReached !== undefined && !endDisabled;
  useEffect(() => {
    const marker = end.current;
    if (!endWatched || !marker || typeof IntersectionObserver === 'undefined') return;
    // Made anew each time the end is watched again: its first report tells whether the end is already near.
    // Like the rows' observers, it starts with the next frame rather than reading styles in the commit.
    let observer: IntersectionObserver | undefined;
    const frame = requestAnimationFrame(() => {
      observer = new IntersectionObserver(
        (entries) => {
          if (entries.some((entry) => entry.isIntersecting)) onEndReached();
        },
        { root: scrollParentOf(marker), rootMargin: `0px 0px ${endThreshold}px 0px` },
      );
      observer.observe(marker);
    });
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [endWatched, onEndReached, endThreshold]);

  const slots: Slot<T>[] = [];
  let run: string[] = [];
  const closeRun = () => {
    if (run.length === 0) return;
    slots.push({ kind: 'gap', key: `gap:${run[0]}:${run[run.length - 1]}`, keys: run });
    run = [];
  };
  items.forEach((item, index) => {
    const key = itemKey(item);
    if (!windowed || near.has(key) || focused === key) {
      closeRun();
      slots.push({ kind: 'row', key, item, index });
    } else {
      run.push(key);
    }
  });
  closeRun();

  // Keys of rows that left the list take their heights with them, and boxes that are gone their callbacks.
  useEffect(() => {
    const present = new Set(items.map((item) => itemKey(item)));
    for (const key of heights.current.keys()) if (!present.has(key)) heights.current.delete(key);
    const current = new Set(slots.map((slot) => slot.key));
    for (const key of slotRefs.current.keys()) if (!current.has(key)) slotRefs.current.delete(key);
  });

  return (
    <>
      <div
        ref={container}
        className={className}
        data-testid={testId}
        data-windowed-count={items.length}
        style={{ display: 'flex', flexDirection: 'column', gap, ...style }}
      >
        {slots.map((slot) => {
          if (slot.kind === 'gap') {
            const total = slot.keys.reduce((sum, key) => sum + heightOf(key), 0);
            const gaps = slot.keys.length - 1;
            const height = typeof gap === 'number' ? total + gaps * gap : `calc(${total}px + ${gaps} * (${gap}))`;
            return (
              <div
                key={slot.key}
                ref={slotRef(slot.key, { gap: slot.keys })}
                data-windowed-row="empty"
                aria-hidden="true"
                style={{ height, flexShrink: 0 }}
              />
            );
          }
          const { key } = slot;
          return (
            <div
              key={key}
              ref={slotRef(key, { row: key })}
              data-windowed-row="drawn"
              onFocus={() => setFocused(key)}
              onBlur={(event) => {
                if (!event.currentTarget.contains(event.relatedTarget as Node | null)) {
                  setFocused((current) => (current === key ? null : current));
                }
              }}
            >
              <DrawnRow item={slot.item} index={slot.index} renderItem={renderItem} />
            </div>
          );
        })}
      </div>
      {onEndReached && <div ref={end} aria-hidden="true" style={{ height: 1 }} />}
    </>
  );
}

interface DrawnRowProps<T> {
  item: T;
  index: number;
  renderItem: (item: T, index: number) => ReactNode;
}

// While the list itself changes (rows come and go as it scrolls) a row that stays drawn is not drawn again.
const DrawnRow = memo(function DrawnRow<T>({ item, index, renderItem }: DrawnRowProps<T>) {
  return <>{renderItem(item, index)}</>;
}) as <T>(props: DrawnRowProps<T>) => ReactNode;
