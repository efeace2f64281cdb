import { bulletinBoardApi } from '@core/api/bulletinBoardApi';
import type { FiledCheck } from '@core/api/lostAnswer';
import { readQuery } from '@core/api/readQuery';
import type { BulletinBoardPost } from '@core/api/bulletinBoardRequests';
import type { AppStore } from '@core/store/createAppStore';
import type { ListRequest } from './postsRequest';

type Dispatch = AppStore['dispatch'];
type State = ReturnType<AppStore['getState']>;

/** The tenant as the board names an author: by the ids a post may carry, or by name. */
export interface PostAuthor {
  ids: readonly string[];
  name?: string | null;
}

/** What a send carried that its post shows again: the title (a reply's is made for it) and the text as sent. */
export interface SentPost {
  title?: string;
  body: string;
}

// The device's clock may be off by hours: a post of the send is one published within a day of it.
const DAY_MS = 24 * 60 * 60 * 1000;

// The board may write a line break its own way or trim the text: the words in their order decide.
const words = (text: unknown) =>
  typeof text === 'string'
    ? text
        .replace(/<br\s*\/?>/gi, '\n')
        .replace(/\s+/g, ' ')
        .trim()
    : undefined;

function byAuthor(post: BulletinBoardPost, author: PostAuthor): boolean {
  const id = post.createdById;
  if (typeof id === 'string' && id !== '' && author.ids.length > 0) return author.ids.includes(id);
  if (post.createdBy && author.name) return post.createdBy === author.name;
  // A board that names no author leaves it to the title, the text and that the post is new.
  return true;
}

function publishedSince(post: BulletinBoardPost, since: number): boolean {
  const published = typeof post.publishedAt === 'string' ? Date.parse(post.publishedAt) : Number.NaN;
  return Number.isNaN(published) || published >= since;
}

/**
 * Whether `posts` hold the one a send made: the tenant's own, with the sent title and text, not among the posts
 * read before the send, and published about when it was sent.
 */
export function holdsSentPost(
  posts: readonly BulletinBoardPost[],
  sent: SentPost,
  author: PostAuthor,
  knownBefore: ReadonlySet<string>,
  sentAt: number,
): boolean {
  const body = words(sent.body);
  const title = sent.title === undefined ? undefined : words(sent.title);
  return posts.some(
    (post) =>
      !knownBefore.has(String(post.id)) &&
      words(post.body) === body &&
      (title === undefined || words(post.title) === title) &&
      byAuthor(post, author) &&
      publishedSince(post, sentAt - DAY_MS),
  );
}

/** Asks for the board's newest page ahead, so that a send knows which posts were there before it. */
export function prefetchNewestPosts(dispatch: Dispatch, newest: ListRequest): void {
  dispatch(bulletinBoardApi.util.prefetch('getBulletinBoardPosts', newest, {}));
}

/** The ids of every post of the board's pages read so far (the list's and the one asked ahead). */
export function knownPostIds(state: State): ReadonlySet<string> {
  const ids = new Set<string>();
  for (const args of bulletinBoardApi.util.selectCachedArgsForQuery(state, 'getBulletinBoardPosts')) {
    const page = bulletinBoardApi.endpoints.getBulletinBoardPosts.select(args)(state).data;
    for (const post of page?.data ?? []) ids.add(String(post.id));
  }
  return ids;
}

/**
 * Reads the board's newest page again after a post whose answer never came: the list is sorted newest first, so
 * a post the send made is on its first page. Whether it was placed is what that page says, never a guess, so that
 * a retry of the tenant's puts up no second post.
 */
export async function findPlacedPost(
  dispatch: Dispatch,
  newest: ListRequest,
  sent: SentPost,
  author: PostAuthor,
  knownBefore: ReadonlySet<string>,
  sentAt: number,
): Promise<FiledCheck> {
  const result = await readQuery(dispatch, bulletinBoardApi.endpoints.getBulletinBoardPosts, newest, {
    forceRefetch: true,
  });
  if (result.error || !result.data) return 'unknown';
  return holdsSentPost(result.data.data, sent, author, knownBefore, sentAt) ? 'found' : 'absent';
}

/** Reads the post again after a reply whose answer never came: its replies say whether the reply was placed. */
export async function findPlacedReply(
  dispatch: Dispatch,
  postId: string | number,
  sent: SentPost,
  author: PostAuthor,
  knownBefore: ReadonlySet<string>,
  sentAt: number,
): Promise<FiledCheck> {
  const result = await readQuery(
    dispatch,
    bulletinBoardApi.endpoints.getBulletinBoardPost,
    { postId },
    {
      forceRefetch: true,
    },
  );
  if (result.error || !result.data) return 'unknown';
  return holdsSentPost(result.data.responses ?? [], sent, author, knownBefore, sentAt) ? 'found' : 'absent';
}

/** The tenant as an author, from the personal details. */
export const authorOf = (
  user: { userId?: string | null; emailAddress?: string | null; fullName?: string | null } | undefined,
): PostAuthor => ({
  ids: [user?.userId, user?.emailAddress].filter((id): id is string => !!id),
  name: user?.fullName,
});
