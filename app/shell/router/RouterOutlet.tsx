import {
  useCallback,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type TouchEvent,
} from 'react';
import { UNSAFE_LocationContext, useLocation, useNavigate, useNavigationType, type Location } from 'react-router';
import { PageLifecycleContext, type PageLifecycle } from './PageLifecycle';
import type { TransitionChoice } from './chooseTransition';
import { PAGE_INVISIBLE_CLASS, pageTransitions, prefersReducedMotion } from './pageTransitions';
import type { HistoryAction } from './chooseTransition';
import './routerOutlet.css';

type PageStatus = 'entering' | 'current' | 'leaving';

interface OutletPage {
  id: number;
  location: Location;
  /** How the page's location was reached; a page keeps it while later navigations happen. */
  historyAction: HistoryAction;
  status: PageStatus;
}

export interface TransitionRequest {
  historyAction: HistoryAction;
  location: Location;
  leavingLocation: Location;
  enteringEl: HTMLElement;
  leavingEl: HTMLElement | null;
}

export interface RouterOutletProps {
  /** The page of a location. */
  renderPage(location: Location): ReactNode;
  /** Which transition a navigation gets. */
  chooseTransition(request: TransitionRequest): TransitionChoice;
  /** Whether the back swipe from the left edge is allowed on the current page. */
  swipeBackEnabled?: boolean;
}

const SWIPE_EDGE_PX = 24;
const SWIPE_DISTANCE_PX = 80;

let nextPageId = 1;

/**
 * Renders the page of the current location and animates between pages: the leaving page stays until
 * its transition has ended. A navigation that keeps the path (a changed query) updates the page in place.
 */
export function RouterOutlet({ renderPage, chooseTransition, swipeBackEnabled = false }: RouterOutletProps) {
  const location = useLocation();
  const historyAction = useNavigationType() as HistoryAction;
  const navigate = useNavigate();
  const [pages, setPages] = useState<OutletPage[]>(() => [
    { id: nextPageId++, location, historyAction, status: 'current' },
  ]);
  const [seenKey, setSeenKey] = useState(location.key);
  const elements = useRef(new Map<number, HTMLElement>());
  const baseRef = useRef<HTMLDivElement>(null);

  if (seenKey !== location.key) {
    // A new location: the shown page either stays (same path) or leaves for a new one.
    setSeenKey(location.key);
    setPages((shown) => {
      const top = shown.filter((page) => page.status !== 'leaving').at(-1) ?? shown.at(-1);
      if (!top) return [{ id: nextPageId++, location, historyAction, status: 'current' }];
      if (top.location.pathname === location.pathname) {
        return shown.map((page) => (page === top ? { ...page, location, historyAction } : page));
      }
      return [
        { ...top, status: 'leaving' },
        { id: nextPageId++, location, historyAction, status: 'entering' },
      ];
    });
  }

  const entering = pages.find((page) => page.status === 'entering');
  const leaving = pages.find((page) => page.status === 'leaving');

  // The transition belongs to the navigation that brought the entering page: it starts once per entering
  // page, with the chooser and the pages of that moment.
  const startTransition = useEffectEvent(() => {
    if (!entering) return;
    const enteringEl = elements.current.get(entering.id);
    if (!enteringEl) return;
    const leavingEl = leaving ? (elements.current.get(leaving.id) ?? null) : null;
    let cancelled = false;
    const finish = () => {
      if (cancelled) return;
      setPages((shown) =>
        shown
          .filter((page) => page.id !== leaving?.id)
          .map((page) => (page.id === entering.id ? { ...page, status: 'current' } : page)),
      );
    };
    if (prefersReducedMotion() || !leaving) {
      enteringEl.classList.remove(PAGE_INVISIBLE_CLASS);
      finish();
      return;
    }
    const choice = chooseTransition({
      historyAction: entering.historyAction,
      location: entering.location,
      leavingLocation: leaving.location,
      enteringEl,
      leavingEl,
    });
    const base = baseRef.current ?? enteringEl;
    pageTransitions[choice.name](base, { direction: choice.direction, enteringEl, leavingEl })
      .play()
      .then(finish, finish);
    return () => {
      cancelled = true;
    };
  });
  const enteringId = entering?.id;
  useLayoutEffect(() => {
    if (enteringId !== undefined) return startTransition();
  }, [enteringId]);

  const swipe = useRef<{ x: number; y: number } | null>(null);
  const onTouchStart = (event: TouchEvent) => {
    const touch = event.touches[0];
    swipe.current =
      swipeBackEnabled && touch && touch.clientX <= SWIPE_EDGE_PX ? { x: touch.clientX, y: touch.clientY } : null;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = swipe.current;
    swipe.current = null;
    const touch = event.changedTouches[0];
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    if (dx >= SWIPE_DISTANCE_PX && Math.abs(touch.clientY - start.y) < dx) void navigate(-1);
  };

  return (
    <div
      ref={baseRef}
      className="app-router-outlet"
      data-swipe-back={swipeBackEnabled ? 'enabled' : 'disabled'}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {pages.map((page) => (
        <OutletPageView
          key={page.id}
          page={page}
          register={(element) => {
            if (element) elements.current.set(page.id, element);
            else elements.current.delete(page.id);
          }}
        >
          {renderPage(page.location)}
        </OutletPageView>
      ))}
    </div>
  );
}

interface OutletPageViewProps {
  page: OutletPage;
  register(element: HTMLElement | null): void;
  children: ReactNode;
}

function OutletPageView({ page, register, children }: OutletPageViewProps) {
  const listeners = useRef(new Set<() => void>());
  const isEntered = page.status === 'current';
  const enteredRef = useRef(false);
  const onEntered = useCallback((listener: () => void) => {
    listeners.current.add(listener);
    // The first page is current from its first render, before its children listen: tell them at once.
    if (enteredRef.current) {
      queueMicrotask(() => {
        if (listeners.current.has(listener)) listener();
      });
    }
    return () => void listeners.current.delete(listener);
  }, []);
  const lifecycle = useMemo<PageLifecycle>(() => ({ isEntered, onEntered }), [isEntered, onEntered]);
  useLayoutEffect(() => {
    enteredRef.current = isEntered;
    if (isEntered) for (const listener of [...listeners.current]) listener();
  }, [isEntered]);
  const locationContext = useMemo(
    () => ({ location: page.location, navigationType: page.historyAction as never }),
    [page.location, page.historyAction],
  );
  const className = [
    'app-page',
    page.status === 'entering' ? PAGE_INVISIBLE_CLASS : '',
    page.status === 'leaving' ? 'app-page--leaving' : '',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={register} className={className} aria-hidden={page.status === 'leaving' || undefined}>
      <UNSAFE_LocationContext.Provider value={locationContext}>
        <PageLifecycleContext.Provider value={lifecycle}>{children}</PageLifecycleContext.Provider>
      </UNSAFE_LocationContext.Provider>
    </div>
  );
}
