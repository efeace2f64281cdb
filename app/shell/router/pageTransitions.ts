/*
 * Describes page changes as lists of element animations and plays them through the browser's
 * animation interface. A transition function picks its keyframes from the direction and the two
 * pages, then `pageAnimation` wraps them in an object with `play`. Building that object leaves the
 * page untouched; `play` reveals the entering page, starts the steps together, waits for them and
 * then cancels them. Callers can look a transition up by its route name in `pageTransitions`.
 */
import type { NavigationDirection, RouteTransitionName } from './RouteEntry';

/** The default duration of a page transition, in milliseconds. */
export const PAGE_TRANSITION_DURATION = 400;
export const PAGE_TRANSITION_EASING = 'cubic-bezier(0.32,0.72,0,1)';
/** The class that keeps a page hidden until its transition starts. */
export const PAGE_INVISIBLE_CLASS = 'app-page-invisible';

export interface TransitionOptions {
  /**
   * The transitions below test for "back" alone, so undefined plays as a forward navigation.
   */
  direction: NavigationDirection | undefined;
  enteringEl: HTMLElement;
  leavingEl?: HTMLElement | null;
  /**
   * The overlay transition ignores `duration` and `easing`; the others fall back to the defaults
   * above when these are absent.
   */
  duration?: number;
  easing?: string;
}

/** One element's part of a page transition. */
export interface AnimationStep {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
}

/** A page transition: the steps it plays and whether the entering page is made visible first. */
export interface PageAnimation {
  steps: AnimationStep[];
  /** Plays every step; resolves when all have ended (at once where the platform cannot animate). */
  play(): Promise<void>;
}

export type PageTransition = (baseEl: HTMLElement, options: TransitionOptions) => PageAnimation;

function makeVisible(element: HTMLElement): void {
  element.classList.remove(PAGE_INVISIBLE_CLASS);
}

/**
 * `before` runs at the start of `play`, not when the animation is built, so a page stays hidden
 * until its first keyframe is about to apply.
 */
function pageAnimation(steps: AnimationStep[], before: () => void = () => undefined): PageAnimation {
  return {
    steps,
    play: async () => {
      before();
      // Elements without `animate` are left out. If none remain, the wait below has nothing to
      // wait for and `play` still resolves, with the entering page visible.
      const running = steps
        .filter(({ element }) => typeof (element as HTMLElement).animate === 'function')
        .map(({ element, keyframes, options }) => element.animate(keyframes, options));
      // `finished` rejects when an animation is cancelled from elsewhere. Swallowing that per
      // animation lets the wait continue for the others and still reach the cleanup.
      await Promise.all(running.map((animation) => animation.finished.catch(() => undefined)));
      // A filled transform would stay on the page and trap its fixed children; the end state is the page's own.
      for (const animation of running) animation.cancel();
    },
  };
}

const headerOf = (page: HTMLElement | null | undefined): Element | null => page?.querySelector('header') ?? null;

/**
 * With fill "none" an element returns to its own style at the end; "both" holds the first and last
 * keyframes until the animation is cancelled. A duration of 0 is kept, since `??` replaces just
 * null and undefined.
 */
const timing = (options: TransitionOptions, fill: FillMode = 'none'): KeyframeAnimationOptions => ({
  duration: options.duration ?? PAGE_TRANSITION_DURATION,
  easing: options.easing ?? PAGE_TRANSITION_EASING,
  fill,
});

export const fadeAnimation: PageTransition = (_baseEl, options) => {
  const steps: AnimationStep[] = [];
  const { enteringEl, leavingEl } = options;
  // Going back fades the leaving page out over an entering page that is simply visible. Without a
  // leaving page there are no steps.
  if (options.direction === 'back') {
    if (leavingEl)
      steps.push({ element: leavingEl, keyframes: [{ opacity: 1 }, { opacity: 0 }], options: timing(options) });
  } else {
    steps.push({ element: enteringEl, keyframes: [{ opacity: 0 }, { opacity: 1 }], options: timing(options) });
    // Going forward, the old header fades out while the new page fades in; the rest of the leaving
    // page is not animated.
    const header = headerOf(leavingEl);
    if (header) steps.push({ element: header, keyframes: [{ opacity: 1 }, { opacity: 0 }], options: timing(options) });
  }
  return pageAnimation(steps, () => makeVisible(enteringEl));
};

export const horizontalAnimation: PageTransition = (_baseEl, options) => {
  const rtl = typeof document !== 'undefined' && document.dir === 'rtl';
  // Mirrors the movement for right-to-left documents: `x(100)` is `translateX(100%)` normally and
  // `translateX(-100%)` there, so forward enters from the left.
  const x = (percent: number): string => `translateX(${rtl ? -percent : percent}%)`;
  const { enteringEl, leavingEl } = options;
  const steps: AnimationStep[] = [];
  if (options.direction === 'back') {
    // The pages move at different speeds: the entering one covers 33% of its width while the
    // leaving one covers 100%, which looks like a page being slid off another.
    steps.push({
      element: enteringEl,
      keyframes: [{ transform: x(-33) }, { transform: x(0) }],
      options: timing(options, 'both'),
    });
    if (leavingEl)
      steps.push({
        element: leavingEl,
        keyframes: [{ transform: x(0) }, { transform: x(100) }],
        options: timing(options),
      });
  } else {
    steps.push({
      element: enteringEl,
      keyframes: [{ transform: x(100) }, { transform: x(0) }],
      options: timing(options, 'both'),
    });
    if (leavingEl) {
      steps.push({
        element: leavingEl,
        keyframes: [
          { transform: x(0), opacity: 1 },
          { transform: x(-33), opacity: 0 },
        ],
        options: timing(options),
      });
      const header = headerOf(leavingEl);
      if (header) {
        // The header is gone at half time, 200 ms with the default of 400 ms. The spread copies
        // the timing first, so the halved `duration` has to come after it.
        const half = { ...timing(options), duration: (options.duration ?? PAGE_TRANSITION_DURATION) / 2 };
        steps.push({ element: header, keyframes: [{ opacity: 1 }, { opacity: 0 }], options: half });
      }
    }
  }
  return pageAnimation(steps, () => makeVisible(enteringEl));
};

export const overlayAnimation: PageTransition = (_baseEl, options) => {
  // The fixed timing holds the end position: on the way back the leaving page stays at 99.5% until
  // `play` cancels the animation, instead of jumping up when its own time ends.
  const fixed: KeyframeAnimationOptions = {
    duration: PAGE_TRANSITION_DURATION,
    easing: PAGE_TRANSITION_EASING,
    fill: 'both',
  };
  const { enteringEl, leavingEl } = options;
  const steps: AnimationStep[] = [];
  // Going back moves the leaving page down and leaves the entering page still; going forward moves
  // the entering page up and leaves the old one still.
  if (options.direction === 'back') {
    if (leavingEl) {
      steps.push({
        element: leavingEl,
        keyframes: [{ transform: 'translateY(0%)' }, { transform: 'translateY(99.5%)' }],
        options: fixed,
      });
    }
  } else {
    steps.push({
      element: enteringEl,
      keyframes: [{ transform: 'translateY(99.5%)' }, { transform: 'translateY(0%)' }],
      options: fixed,
    });
  }
  return pageAnimation(steps, () => makeVisible(enteringEl));
};

/** No route of this build uses it: the entering page rises a little while it fades in. */
export const verticalAnimation: PageTransition = (_baseEl, options) => {
  const { enteringEl, leavingEl } = options;
  const steps: AnimationStep[] = [];
  if (options.direction === 'back') {
    if (leavingEl) {
      steps.push({
        element: leavingEl,
        keyframes: [
          { transform: 'translateY(0)', opacity: 1 },
          { transform: 'translateY(40px)', opacity: 0 },
        ],
        options: timing(options),
      });
    }
  } else {
    steps.push({
      element: enteringEl,
      keyframes: [
        { transform: 'translateY(40px)', opacity: 0 },
        { transform: 'translateY(0)', opacity: 1 },
      ],
      options: timing(options, 'both'),
    });
  }
  return pageAnimation(steps, () => makeVisible(enteringEl));
};

/**
 * The `Record` type makes the compiler demand an entry for every route transition name, so adding
 * a name requires adding its function here.
 */
export const pageTransitions: Record<RouteTransitionName, PageTransition> = {
  fade: fadeAnimation,
  horizontal: horizontalAnimation,
  overlay: overlayAnimation,
  vertical: verticalAnimation,
};

/** Whether the device asks for less motion; page transitions are then skipped. */
export function prefersReducedMotion(): boolean {
  // Where `window` or `matchMedia` does not exist, the answer is false and motion counts as
  // allowed.
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}
