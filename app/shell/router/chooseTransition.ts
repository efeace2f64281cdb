import type { NavigationDirection, RouteEntry, RouteTransitionName } from './RouteEntry';

export type HistoryAction = 'POP' | 'PUSH' | 'REPLACE';

export interface TransitionChoiceInput {
  historyAction: HistoryAction;
  /** The `direction` of the new location's state. */
  stateDirection?: unknown;
  /** The path being entered. */
  pathname: string;
  /** The entry of the page being entered; null when no route matches. */
  enteringEntry: RouteEntry | null;
  /** The entry of the page being left. */
  leavingEntry: RouteEntry | null;
  footerMenuRoutes: readonly string[];
  /** Whether the entering or the leaving page carries the `overlay` data attribute. */
  overlayPage?: boolean;
}

export interface TransitionChoice {
  direction: NavigationDirection | undefined;
  name: RouteTransitionName;
}

/** The direction of travel: a history pop or a "back" state is back; a push or a "forward" state is forward. */
export function navigationDirection(
  historyAction: HistoryAction,
  stateDirection: unknown,
): NavigationDirection | undefined {
  if (historyAction === 'POP' || stateDirection === 'back') return 'back';
  if (stateDirection === 'forward' || historyAction === 'PUSH') return 'forward';
  return undefined;
}

/** Which page transition a navigation gets, from the routes and the direction of travel. */
export function chooseTransition(input: TransitionChoiceInput): TransitionChoice {
  const direction = navigationDirection(input.historyAction, input.stateDirection);
  let name: RouteTransitionName | undefined;
  if (direction === 'back') {
    name = input.leavingEntry?.routeTransition;
  } else if (direction === 'forward' && input.enteringEntry) {
    name =
      input.enteringEntry.routeTransition ?? (input.footerMenuRoutes.includes(input.pathname) ? 'fade' : 'horizontal');
  }
  name ??= input.overlayPage ? 'fade' : 'horizontal';
  return { direction, name };
}
