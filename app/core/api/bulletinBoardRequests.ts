import { getConfig } from '../config/configHolder';
import { readFileAsBase64 } from '../native/filesPlugin';
import { authTokenService } from '../session/authTokenService';
import { appFetch } from './appFetch';
import { isNoAnswer } from './isNoAnswer';
import { flattenAttributeRecords } from './flattenAttributeRecords';

export type BulletinBoardQuery = Record<string, unknown>;

/** A category of the bulletin board. */
export interface BulletinBoardTagRecord {
  id: string | number;
  name: string;
  color?: string | null;
}

/** A stored file as the board's upload answers it. */
export interface BulletinBoardFileRecord {
  id?: string | number;
  url?: string;
  [field: string]: unknown;
}

/** A post of the bulletin board after flattening and mapping. */
export interface BulletinBoardPost {
  id: string;
  title?: string | null;
  body?: string | null;
  publishedAt?: string | null;
  responseCount?: number | null;
  tags?: BulletinBoardTagRecord[] | null;
  cover?: BulletinBoardFileRecord | null;
  user?: { name?: string | null; [field: string]: unknown } | null;
  createdBy?: string;
  responses?: BulletinBoardPost[] | null;
  [field: string]: unknown;
}

/** Where a list answer stands: the first post's index, the page size and how many posts match. */
export interface BulletinBoardPagination {
  start: number;
  limit: number;
  total: number;
}

export interface BulletinBoardListMeta {
  pagination?: BulletinBoardPagination | null;
  [field: string]: unknown;
}

export interface BulletinBoardPostsResult {
  data: BulletinBoardPost[];
  meta: BulletinBoardListMeta | undefined;
}

/** The board's base address followed by the path. */
export function createBulletinBoardEndpoint(path: string): string {
  const base = getConfig().bulletinBoard?.endpoint;
  if (!base) throw new Error('No bulletin board endpoint configured');
  return `${base}${path}`;
}

const hasId = (value: object): value is { id: unknown } =>
  'id' in value && (value as { id: unknown }).id !== undefined && (value as { id: unknown }).id !== null;

/**
 * Appends "key=value" for each parameter of the object: nested records and lists under "prefix[key]", a
 * record with an id by its id alone, booleans as 1 or 0. A key without value is left out: a contract without
 * a complex or a rental unit restricts nothing rather than sending an empty name.
 */
export function addRequestParams(object: object, list: string[], keyPrefix?: string): string[] {
  for (const [key, value] of Object.entries(object)) {
    if (value === undefined || value === null || value === '') continue;
    const name = keyPrefix ? `${keyPrefix}[${key}]` : key;
    if (typeof value === 'boolean') list.push(`${name}=${value ? 1 : 0}`);
    else if (typeof value === 'object' && hasId(value)) list.push(`${name}=${encodeURIComponent(String(value.id))}`);
    else if (typeof value === 'object') addRequestParams(value, list, name);
    else list.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return list;
}

/** The prefix followed by the query's parameters joined by "&"; nothing at all when there are none. */
export function createBulletinBoardQueryString(query: BulletinBoardQuery = {}, prefix = '&'): string {
  const params = addRequestParams(query, []);
  return params.length === 0 ? '' : `${prefix}${params.join('&')}`;
}

/**
 * A post as the screens read it, changed in place: the cover's server path made absolute, the id as text,
 * the author's name, and the replies mapped alike.
 */
export function mapInboundPost(post: BulletinBoardPost): BulletinBoardPost {
  if (post.cover && typeof post.cover.url === 'string') post.cover.url = createBulletinBoardEndpoint(post.cover.url);
  post.id = String(post.id);
  post.createdBy = post.user?.name ?? undefined;
  if (Array.isArray(post.responses) && post.responses.length > 0) post.responses.forEach(mapInboundPost);
  return post;
}

/** The answer of the post list: the posts flattened and mapped, and the page information beside them. */
export function transformBulletinBoardPosts(answer: { data?: unknown; meta?: unknown } | null | undefined) {
  const posts = flattenAttributeRecords({ data: answer?.data ?? [] });
  return {
    data: (Array.isArray(posts) ? (posts as BulletinBoardPost[]) : []).map(mapInboundPost),
    meta: answer?.meta as BulletinBoardListMeta | undefined,
  } satisfies BulletinBoardPostsResult;
}

/** The answer of one post, flattened and mapped. */
export function transformBulletinBoardPost(answer: unknown): BulletinBoardPost {
  return mapInboundPost(flattenAttributeRecords(answer) as BulletinBoardPost);
}

/**
 * A request to the board with the stored access token; the answer's JSON whatever its status. A network or
 * parse failure rejects, as does a missing endpoint.
 */
async function requestAuthorized<T = unknown>(
  path: string,
  options: RequestInit = {},
  extraHeaders: Record<string, string | null> = {},
): Promise<T> {
  const url = createBulletinBoardEndpoint(path);
  const token = await authTokenService.getAuthToken();
  const merged: Record<string, string | null> = {
    'Content-Type': 'application/json; charset=utf-8',
    Authorization: `Bearer ${token ?? ''}`,
    ...extraHeaders,
  };
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(merged)) if (value !== null) headers[name] = value;
  const response = await appFetch(url, {
    method: 'GET',
    headers,
    redirect: 'follow',
    referrerPolicy: 'no-referrer',
    ...options,
  });
  return (await response.json()) as T;
}

/** As `requestAuthorized`, but a network or parse failure is logged and answers nothing. */
async function fetchAuthorized<T = unknown>(
  path: string,
  options: RequestInit = {},
  extraHeaders: Record<string, string | null> = {},
): Promise<T | undefined> {
  // A board the configuration does not name rejects, rather than answering nothing.
  createBulletinBoardEndpoint(path);
  try {
    return await requestAuthorized<T>(path, options, extraHeaders);
  } catch (error) {
    console.error(error);
    return undefined;
  }
}

const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

async function readPicture(path: string): Promise<Blob> {
  const base64 = await readFileAsBase64(path);
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type: 'image/jpeg' });
}

/** Uploads the first picture of the list (a post holds one) and answers the stored file records. */
async function sendFiles(paths: string[]): Promise<BulletinBoardFileRecord[] | undefined> {
  const [path] = paths;
  if (!path) return undefined;
  const form = new FormData();
  form.append('files', new File([await readPicture(path)], fileNameOf(path), { type: 'image/jpeg' }));
  try {
    // Without a type of our own the platform writes the multipart type with its boundary.
    return await requestAuthorized<BulletinBoardFileRecord[]>(
      '/api/upload',
      { method: 'POST', body: form },
      { 'Content-Type': null },
    );
  } catch (error) {
    // An upload that got no answer is told as a lost connection by the page; any other failure stores nothing.
    if (isNoAnswer(error)) throw error;
    console.error(error);
    return undefined;
  }
}

async function loadPosts(
  query: BulletinBoardQuery,
  { limit, start }: { limit: number; start: number },
): Promise<BulletinBoardPost[]> {
  const answer = await fetchAuthorized<{ data?: unknown; meta?: unknown }>(
    `/posts/parents?_sort=updated_at:DESC${createBulletinBoardQueryString({ ...query, _limit: limit, _start: start })}`,
  );
  return transformBulletinBoardPosts(answer).data;
}

async function getPost(id: string | number): Promise<BulletinBoardPost> {
  return transformBulletinBoardPost(await fetchAuthorized(`/posts/${encodeURIComponent(String(id))}`));
}

async function addPost(post: Record<string, unknown>): Promise<BulletinBoardPost> {
  const answer = await fetchAuthorized('/posts', { method: 'POST', body: JSON.stringify(post) });
  return transformBulletinBoardPost(answer);
}

function getAllTags(): Promise<unknown> {
  return fetchAuthorized('/tags');
}

/** The board's request helpers: addresses, query strings, mapping, the picture upload and direct calls. */
export const bulletinBoardService = {
  _createEndpoint: createBulletinBoardEndpoint,
  _createQueryString: createBulletinBoardQueryString,
  _addRequestParams: addRequestParams,
  _mapInboundPost: mapInboundPost,
  _fetchAuthorized: fetchAuthorized,
  sendFiles,
  loadPosts,
  getPost,
  addPost,
  getAllTags,
};
