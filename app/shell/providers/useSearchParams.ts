import { useCallback, useMemo } from 'react';
import { useLocation } from 'react-router';
import { useAppHistory } from '../router/useAppHistory';

export type SearchParamsInit =
  | string
  | [string, string][]
  | URLSearchParams
  | Record<string, string | string[]>
  | ((current: URLSearchParams) => SearchParamsInit);

/** A parameter set from any of the accepted forms; list values of an object become repeated keys. */
export function toSearchParams(next: SearchParamsInit, current: URLSearchParams): URLSearchParams {
  if (typeof next === 'function') return toSearchParams(next(new URLSearchParams(current)), current);
  if (typeof next === 'string' || Array.isArray(next) || next instanceof URLSearchParams)
    return new URLSearchParams(next);
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(next)) {
    for (const item of Array.isArray(value) ? value : [value]) params.append(key, item);
  }
  return params;
}

/** The query parameters of the location and a setter that replaces the location with new ones. */
export function useSearchParams(): [URLSearchParams, (next: SearchParamsInit) => void] {
  const { pathname, search } = useLocation();
  const history = useAppHistory();
  const params = useMemo(() => new URLSearchParams(search), [search]);
  const set = useCallback(
    (next: SearchParamsInit) => history.replace(`${pathname}?${toSearchParams(next, params).toString()}`),
    [history, pathname, params],
  );
  return [params, set];
}
