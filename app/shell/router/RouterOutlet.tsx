import {
  memo,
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
import { PageMain } from '../layouts/PageMain';
import { focusNewContent } from '../layouts/focusNewContent';
import type { TransitionChoice } from './chooseTransition';
import type { NavigationState } from './RouteEntry';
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

/** How long an entering page waits at most for its transition to report its end. */
const TRANSITION_END_FALLBACK_MS = 3000;

let nextPageId = 1;

interface OutletState {
  /** The key of the location the pages were last brought in line with. */
  key: string;
  pages: OutletPage[];
}

/**
 * A new location: the shown page either stays (same path) or leaves for a new one. Only the page on top
 * leaves; one that was leaving already is dropped, so at most two pages are ever shown.
 */
function arrive(shown: OutletState, location: Location, historyAction: HistoryAction): OutletState {
  const top = shown.pages.filter((page) => page.status !== 'leaving').at(-1) ?? shown.pages.at(-1);
  if (!top) return { key: location.key, pages: [{ id: nextPageId++, location, historyAction, status: 'current' }] };
  if (top.location.pathname === location.pathname) {
    return {
      key: location.key,
      pages: shown.pages.map((page) => (page === top ? { ...page, location, historyAction } : page)),
    };
  }
  return {
    key: location.key,
    pages: [
      { ...top, status: 'leaving' },
      { id: nextPageId++, location, historyAction, status: 'entering' },
    ],
  };
}

/**
 * The transition of page `id` has ended: it becomes the one current page. Where a later navigation has
 * already sent that page away (or replaced it), the late end changes nothing.
 */
function settle(shown: OutletState, id: number): OutletState {
  const page = shown.pages.at(-1);
  if (!page || page.id !== id || page.status !== 'entering') return shown;
  return { ...shown, pages: [{ ...page, status: 'current' }] };
}

/**
 * Renders the page of the current location and animates between pages: the leaving page stays until
 * its transition has ended. A navigation that keeps the path (a changed query) updates the page in place.
 */
export function RouterOutlet({ renderPage, chooseTransition, swipeBackEnabled = false }: RouterOutletProps) {
  const location = useLocation();
  const historyAction = useNavigationType() as HistoryAction;
  const navigate = useNavigate();
  const [outlet, setOutlet] = useState<OutletState>(() => ({
    key: location.key,
    pages: [{ id: nextPageId++, location, historyAction, status: 'current' }],
  }));
  const elements = useRef(new Map<number, HTMLElement>());
  const baseRef = useRef<HTMLDivElement>(null);

  // The location and the pages it has brought are one state: an update that React sets aside and replays
  // later takes both along, so the pages can never fall behind a location they have already seen.
  if (outlet.key !== location.key) {
    setOutlet((shown) => (shown.key === location.key ? shown : arrive(shown, location, historyAction)));
  }
  const { pages } = outlet;

  const entering = pages.find((page) => page.status === 'entering');
  const leaving = pages.find((page) => page.status === 'leaving');

  // The transition belongs to the navigation that brought the entering page: it starts once per entering
  // page, with the chooser and the pages of that moment.
  const startTransition = useEffectEvent(() => {
    if (!entering) return;
    const enteringId = entering.id;
    let ended = false;
    const finish = () => {
      if (ended) return;
      ended = true;
      clearTimeout(fallback);
      setOutlet((shown) => settle(shown, enteringId));
    };
    // Should the platform never report the end, the page still becomes the one current page.
    const fallback = setTimeout(finish, TRANSITION_END_FALLBACK_MS);
    const enteringEl = elements.current.get(enteringId);
    const leavingEl = leaving ? (elements.current.get(leaving.id) ?? null) : null;
    const instant = (entering.location.state as NavigationState | null)?.instant === true;
    if (!enteringEl || prefersReducedMotion() || !leaving || instant) {
      enteringEl?.classList.remove(PAGE_INVISIBLE_CLASS);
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
    // A later navigation or an unmount takes over; a late end of this transition changes nothing then.
    return () => {
      ended = true;
      clearTimeout(fallback);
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
          <RenderedPage renderPage={renderPage} location={page.location} />
        </OutletPageView>
      ))}
    </div>
  );
}

/**
 * A page renders again for its own state and for a new route table, not whenever the outlet does: the
 * outlet renders for every navigation and for every change of the state the router reads.
 */
const RenderedPage = memo(function RenderedPage({
  renderPage,
  location,
}: {
  renderPage: RouterOutletProps['renderPage'];
  location: Location;
}) {
  return renderPage(location);
});

interface OutletPageViewProps {
  page: OutletPage;
  register(element: HTMLElement | null): void;
  children: ReactNode;
}

function OutletPageView({ page, register, children }: OutletPageViewProps) {
  const listeners = useRef(new Set<() => void>());
  const isEntered = page.status === 'current';
  const isOnView = page.status !== 'leaving';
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
  const lifecycle = useMemo<PageLifecycle>(
    () => ({ isEntered, isOnView, onEntered }),
    [isEntered, isOnView, onEntered],
  );
  // A page that a navigation brought takes the focus once it has entered; the app's first page leaves it
  // where the browser put it.
  const arrived = useRef(page.status === 'entering');
  const element = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    enteredRef.current = isEntered;
    if (!isEntered) return;
    for (const listener of [...listeners.current]) listener();
    if (!arrived.current || !element.current) return;
    arrived.current = false;
    return focusNewContent(element.current);
  }, [isEntered]);
  const ref = useCallback(
    (shown: HTMLElement | null) => {
      element.current = shown;
      register(shown);
    },
    [register],
  );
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
    <PageMain
      ref={ref}
      className={className}
      aria-hidden={page.status === 'leaving' || undefined}
      inert={page.status === 'leaving' || undefined}
    >
      <UNSAFE_LocationContext.Provider value={locationContext}>
        <PageLifecycleContext.Provider value={lifecycle}>{children}</PageLifecycleContext.Provider>
      </UNSAFE_LocationContext.Provider>
    </PageMain>
  );
}
