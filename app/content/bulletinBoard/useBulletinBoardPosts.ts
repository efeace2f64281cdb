import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useLazyGetBulletinBoardPostsQuery } from '@core/api/bulletinBoardApi';
import type { BulletinBoardPost } from '@core/api/bulletinBoardRequests';
import { useActiveContract, useContracts } from '@core/contract/useContracts';
import { useValidSession } from '@core/session/useValidSession';
import type { AppStore } from '@core/store/createAppStore';
import { useAppSelector } from '@core/store/hooks';
import { selectActiveFilters } from './bulletinBoardSlice';
import { forgetPostsAhead, postsAskedAhead } from './postsAhead';
import { BULLETIN_BOARD_PAGE_SIZE, firstPage, firstPageRequest, type ListRequest } from './postsRequest';

/**
 * The board's posts of the active contract's complex (or rental unit) and the active tag filter, page by page.
 * Pages are appended while the number of matching posts stays the same; when it changed between two pages
 * (someone posted), the list starts again from the first page rather than show a post twice or skip one.
 */
export function useBulletinBoardPosts() {
  const { tags } = useAppSelector(selectActiveFilters);
  const contract = useActiveContract();
  const contracts = useContracts();
  const validSession = useValidSession();
  const slug = contract?.residentInformation?.slug || undefined;
  const store = useStore() as AppStore;
  const [trigger, result] = useLazyGetBulletinBoardPostsQuery({ refetchOnReconnect: false, refetchOnFocus: false });
  const [next, setNext] = useState<ListRequest | undefined>(undefined);
  const total = useRef<number | undefined>(undefined);
  const handled = useRef<string | undefined>(undefined);
  /** Where the last answered page began: a next page that does not begin after it was asked for already. */
  const answeredStart = useRef(-1);

  const first = useMemo(() => firstPageRequest(tags, contract), [tags, contract]);
  const requestable = validSession && first !== undefined;
  // The first page that start-up asked for is drawn at once; the list's request then takes it from the cache.
  const [posts, setPosts] = useState<BulletinBoardPost[] | undefined>(
    () => (requestable ? postsAskedAhead(store, first) : undefined)?.data,
  );

  useEffect(() => {
    if (!requestable) return;
    void trigger(first, postsAskedAhead(store, first) !== undefined);
    forgetPostsAhead(store);
  }, [requestable, first, trigger, store]);

  // The answer of the request in force only: while the next one loads, the hook still holds the one before.
  const { currentData: data, originalArgs, requestId, isSuccess, isFetching } = result;
  useEffect(() => {
    if (!isSuccess || isFetching || !data || !originalArgs || handled.current === requestId) return;
    handled.current = requestId;
    const request = originalArgs as ListRequest;
    const page = data.meta?.pagination;
    const start = page?.start ?? 0;
    const limit = page?.limit ?? BULLETIN_BOARD_PAGE_SIZE;
    const previousTotal = total.current;
    total.current = page?.total ?? 0;
    answeredStart.current = start;
    const nextStart = start + limit;
    const more = total.current > 0 && nextStart < total.current;
    setNext({
      filters: request.filters,
      restrictions: request.restrictions,
      ...(more ? { pagination: { limit, start: nextStart } } : {}),
    });
    if (start === 0) setPosts(data.data);
    else if (total.current === previousTotal) setPosts((shown) => [...(shown ?? []), ...data.data]);
    else void trigger(firstPage(request));
  }, [isSuccess, isFetching, data, originalArgs, requestId, trigger]);

  // A caller may hold this function from before the last answer was taken in (a list that saw its end as the
  // answer arrived): asking for that page again would show its posts twice.
  const fetchNextPage = useCallback(() => {
    if (next?.pagination && validSession && next.pagination.start > answeredStart.current) void trigger(next);
  }, [next, validSession, trigger]);

  // The contracts decide whether there is a board at all: until they are known and one is chosen, the list is
  // loading, rather than tell a tenant with a board for a moment that there is none.
  const contractsPending =
    contracts.isUninitialized || contracts.isLoading || (!contract && Object.keys(contracts.data ?? {}).length > 0);
  return {
    ...result,
    data: posts,
    // A complex has a board; a rental unit alone, or a contract without either, has none.
    isAvailable: !!slug,
    isLoading: contractsPending || result.isLoading || (requestable && posts === undefined && !result.isError),
    hasNextPage: !!next?.pagination,
    fetchNextPage,
    /** Asks for the first page again, as after a failed load. */
    retry: () => {
      if (requestable) void trigger(first, false);
    },
  };
}
