import { useBusyAction, type BusyAction, type BusyOptions } from '@ds/framework/button/useBusyAction';

/** What an endpoint's trigger gives: a request whose answer `unwrap` reads. */
type Trigger = (arg: never) => { unwrap(): Promise<unknown> };

/** A mutation endpoint of either API layer (`api.endpoints.name`). */
export interface MutationEndpoint<T extends Trigger = Trigger> {
  useMutation(options?: { fixedCacheKey?: string; selectFromResult?: () => object }): readonly [T, unknown];
  initiate(arg: never, options: { track: false }): unknown;
}

/** A record of mutation endpoints, for an action that sends to several: fixed for the caller's life. */
type MutationEndpoints = Readonly<Record<string, MutationEndpoint>>;

type TriggerOf<E> = E extends MutationEndpoint<infer T> ? T : never;
/** The triggers an action is handed: the endpoint's, or each endpoint's of a record by its name. */
export type Sends<E> = E extends MutationEndpoint ? TriggerOf<E> : { readonly [K in keyof E]: TriggerOf<E[K]> };

/** The state of an endpoint's last request, as the caller reads it. */
export interface MutationStatus<Data = unknown> {
  isUninitialized: boolean;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  data?: Data;
  error?: unknown;
  reset(): void;
}

type StatusOf<E> = MutationStatus<Awaited<ReturnType<ReturnType<TriggerOf<E>>['unwrap']>>>;
type States<E> = E extends MutationEndpoint ? StatusOf<E> : { readonly [K in keyof E]: StatusOf<E[K]> };

export interface MutationAction<E, A extends unknown[]> extends BusyAction<A> {
  /** The state of the endpoint's last request (or of each endpoint's, by the record's names). */
  state: States<E>;
}

export interface MutationActionOptions<A extends unknown[]> extends BusyOptions<A> {
  /** Shares the request's state with every caller of the same key (one login for the whole app). */
  fixedCacheKey?: string;
  /**
   * With `quiet`: the store's dispatch to send through without keeping the request's state, so that the caller
   * is not drawn again as it is sent (a mark for each card that comes into view).
   */
  dispatch?: (thunk: never) => unknown;
}

const NOTHING = {};
const watchNothing = () => NOTHING;

const isEndpoint = (endpoints: MutationEndpoint | MutationEndpoints): endpoints is MutationEndpoint =>
  typeof (endpoints as Partial<MutationEndpoint>).useMutation === 'function';

/**
 * The one way that code outside the API layer sends a change: the endpoint's trigger is handed only to the
 * action, which the busy guard runs, so that a second press (pointer, key, a quick second tap) while the action
 * runs does nothing. The action returns (or awaits) the promise of everything it started, the following step
 * included (a reload, the new state drawn), so that the guard holds until the page has moved on.
 */
export function useMutationAction<E extends MutationEndpoint | MutationEndpoints, A extends unknown[]>(
  endpoints: E,
  action: (send: Sends<E>, ...args: A) => unknown,
  options: MutationActionOptions<A> = {},
): MutationAction<E, A> {
  const { fixedCacheKey, dispatch, ...guard } = options;
  const hookOptions = {
    ...(fixedCacheKey ? { fixedCacheKey } : {}),
    ...(guard.quiet ? { selectFromResult: watchNothing } : {}),
  };
  const single = isEndpoint(endpoints);
  const entries: [string, MutationEndpoint][] = single ? [['', endpoints]] : Object.entries(endpoints);
  // The record is fixed for the caller's life (a module's constant), so the hooks run in the same order each render.
  const hooks = entries.map(([name, endpoint]) => [name, endpoint.useMutation(hookOptions)] as const);
  const untracked = guard.quiet && dispatch;
  const sendOf = (endpoint: MutationEndpoint, send: Trigger) =>
    untracked ? (arg: never) => untracked(endpoint.initiate(arg, { track: false }) as never) : send;
  const sends = single
    ? sendOf(endpoints, hooks[0][1][0])
    : Object.fromEntries(hooks.map(([name, [send]]) => [name, sendOf((endpoints as MutationEndpoints)[name], send)]));
  const state = single ? hooks[0][1][1] : Object.fromEntries(hooks.map(([name, [, status]]) => [name, status]));
  const busy = useBusyAction((...args: A) => action(sends as Sends<E>, ...args), guard);
  return { ...busy, state: state as States<E> };
}
