/** A query endpoint of either API layer: a mutation endpoint has no `useQuery`, so it is refused here. */
export interface QueryEndpoint<Arg, Thunk extends (...args: never[]) => unknown> {
  useQuery: unknown;
  initiate(arg: Arg, options: { subscribe: false; forceRefetch?: boolean }): Thunk;
}

/**
 * Reads a query's answer into the cache without holding it there (a read ahead of a page, a count at start):
 * the one way outside the API layer to start an endpoint by hand, and only a query's.
 */
export function readQuery<Arg, Thunk extends (...args: never[]) => unknown>(
  dispatch: (thunk: NoInfer<Thunk>) => unknown,
  endpoint: QueryEndpoint<Arg, Thunk>,
  arg: Arg,
  options: { forceRefetch?: boolean } = {},
): ReturnType<Thunk> {
  return dispatch(endpoint.initiate(arg, { subscribe: false, ...options })) as ReturnType<Thunk>;
}
