import { readQuery } from '@core/api/readQuery';
import { bulletinBoardApi, type BulletinBoardPostsResult } from '@core/api/bulletinBoardApi';
import { readStoredContractId } from '@core/contract/activeContractSlice';
import { chooseActiveContract, contractsApi } from '@core/contract/contractsApi';
import type { StartData } from '@core/content/startPageData';
import type { AppStore } from '@core/store/createAppStore';
import { selectActiveFilters } from './bulletinBoardSlice';
import { firstPageRequest, type ListRequest } from './postsRequest';

type Dispatch = AppStore['dispatch'];

/** Per store, the request id of the first page that start-up asked for, until the list has taken it. */
const askedAhead = new WeakMap<Dispatch, string>();

/**
 * Asks, as the stored session opens, for what the board's list reads first: the first page of posts of the
 * contract that the contracts' answer makes active (from the same stored choice), under the kept tag filter,
 * and the tags. The list then draws its posts in its first render. Settles once both are answered or failed.
 */
export const postsAhead: StartData = (store, _functionality, sessionOpens) =>
  sessionOpens.then(async (open) => {
    if (!open) return;
    const contracts = await readQuery(store.dispatch, contractsApi.endpoints.getContracts, undefined).unwrap();
    const stored = await readStoredContractId().catch(() => null);
    const request = firstPageRequest(
      selectActiveFilters(store.getState()).tags,
      chooseActiveContract(contracts, stored),
    );
    const asked: PromiseLike<unknown>[] = [
      readQuery(store.dispatch, bulletinBoardApi.endpoints.getBulletinBoardTags, undefined),
    ];
    if (request) {
      const posts = readQuery(store.dispatch, bulletinBoardApi.endpoints.getBulletinBoardPosts, request);
      askedAhead.set(store.dispatch, posts.requestId);
      asked.push(posts);
    }
    return Promise.all(asked);
  });

/**
 * The first page that start-up asked for ahead with `request`, once it is answered and not asked again since;
 * undefined otherwise. A later visit asks afresh: what start-up fetched is the first visit's alone.
 */
export function postsAskedAhead(store: AppStore, request: ListRequest): BulletinBoardPostsResult | undefined {
  const requestId = askedAhead.get(store.dispatch);
  if (requestId === undefined) return undefined;
  const entry = bulletinBoardApi.endpoints.getBulletinBoardPosts.select(request)(store.getState());
  return entry.isSuccess && entry.requestId === requestId ? entry.data : undefined;
}

/** The list has taken (or passed over) what start-up asked for: later visits ask for their own. */
export function forgetPostsAhead(store: AppStore): void {
  askedAhead.delete(store.dispatch);
}
