import { getConfig } from '../config/configHolder';

export type BulletinBoardQuery = Record<string, unknown>;

/** A post of the bulletin board after unwrapping. */
export interface BulletinBoardPost {
  id: string;
  cover?: { url?: string; [field: string]: unknown } | null;
  user?: { name?: string; username?: string; [field: string]: unknown } | null;
  createdBy?: string;
  responses?: BulletinBoardPost[];
  [field: string]: unknown;
}

/** The bulletin board's base address followed by the path. */
export function createBulletinBoardEndpoint(path: string): string {
  const base = getConfig().bulletinBoard?.endpoint;
  if (!base) throw new Error('No bulletin board endpoint configured');
  return `${base}${path}`;
}

function queryEntries(query: BulletinBoardQuery, prefix?: string): string[] {
  const entries: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    const name = prefix ? `${prefix}[${key}]` : key;
    if (typeof value === 'boolean') entries.push(`${name}=${value ? 1 : 0}`);
    else if (typeof value === 'object' && 'id' in value) {
      entries.push(`${name}=${encodeURIComponent(String((value as { id: unknown }).id))}`);
    } else if (typeof value === 'object') entries.push(...queryEntries(value as BulletinBoardQuery, name));
    else entries.push(`${name}=${encodeURIComponent(String(value))}`);
  }
  return entries;
}

/** "&" followed by the query's parameters joined by "&". */
export function createBulletinBoardQueryString(query: BulletinBoardQuery = {}): string {
  return `&${queryEntries(query).join('&')}`;
}

/** A post with an absolute cover address, its id as text, its author's name and its responses mapped alike. */
export function mapInboundPost(post: BulletinBoardPost): BulletinBoardPost {
  const cover = post.cover?.url ? { ...post.cover, url: createBulletinBoardEndpoint(post.cover.url) } : post.cover;
  return {
    ...post,
    cover,
    id: String(post.id),
    createdBy: post.user?.name ?? post.user?.username,
    responses: Array.isArray(post.responses) ? post.responses.map(mapInboundPost) : post.responses,
  };
}

/** The bulletin board's request helpers, as the community feature reaches them. */
export const bulletinBoardService = {
  _createEndpoint: createBulletinBoardEndpoint,
  _createQueryString: createBulletinBoardQueryString,
  _mapInboundPost: mapInboundPost,
};
