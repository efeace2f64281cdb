import { Hono, type Context } from 'hono';
import type { BackendEnv } from './BackendServices';
import { pictures } from './content/pictures';
import { ownEntry } from './ownEntry';
import { seedContent, seedStructure, type ContentTree, type StructureEntry } from './seedContent';

export const CONTENT_PATH = '/portal/rest/frontend/json/content/content';
export const STRUCTURE_PATH = '/portal/rest/frontend/json/content/structure';
/** Where the content's pictures are, relative to the portal as the editors' HTML names them. */
export const PICTURES_PATH = '/fileadmin/wendal';

/** The only content namespace the app asks for. */
export const APP_NAMESPACE = 'app';

/** Written in content where a link goes to this backend itself, whose port differs per run. */
export const BACKEND_ORIGIN_MARK = '{{backendOrigin}}';

function collectIds(entry: StructureEntry, into: Set<number>): Set<number> {
  into.add(entry.id);
  for (const child of Object.values(entry.subs ?? {})) collectIds(child, into);
  return into;
}

/** The top-level entries that `path` asks for: all of them for an empty path, else the one of that slug. */
function selectStructure(path: string): Record<string, StructureEntry> {
  if (path === '') return { ...seedStructure };
  const entry = ownEntry(seedStructure, path);
  return entry ? { [path]: entry } : {};
}

function selectContent(structure: Record<string, StructureEntry>): ContentTree {
  const ids = new Set<number>();
  for (const entry of Object.values(structure)) collectIds(entry, ids);
  const content: ContentTree = { nl: {}, en: {} };
  for (const language of ['nl', 'en'] as const) {
    for (const [id, record] of Object.entries(seedContent[language])) {
      if (ids.has(Number(id))) content[language][id] = record;
    }
  }
  return content;
}

/** The namespace's structure for the request's `path`, or null for a namespace this backend does not have. */
function requestedStructure(c: Context): Record<string, StructureEntry> | null {
  const namespace = c.req.query('namespace') ?? APP_NAMESPACE;
  if (namespace !== APP_NAMESPACE) return null;
  return selectStructure((c.req.query('path') ?? '').trim());
}

/**
 * The portal's content service for the app: the content records by language and content id, and the
 * structure by slug. Both are public; `version` is accepted and not used, as there is one version.
 */
export function contentRoutes(): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();

  routes.get(CONTENT_PATH, (c) => {
    const structure = requestedStructure(c);
    if (!structure) return c.json({ success: false, error: 'unknown_namespace' }, 404);
    // Content that links to this backend's own pages names it by a mark, filled in with the origin asked.
    const text = JSON.stringify({ content: selectContent(structure) }).replaceAll(
      BACKEND_ORIGIN_MARK,
      new URL(c.req.url).origin,
    );
    return c.body(text, 200, { 'Content-Type': 'application/json; charset=utf-8' });
  });

  routes.get(STRUCTURE_PATH, (c) => {
    const structure = requestedStructure(c);
    if (!structure) return c.json({ success: false, error: 'unknown_namespace' }, 404);
    return c.json({ structure });
  });

  routes.get(`${PICTURES_PATH}/:name`, (c) => {
    const picture = ownEntry(pictures, c.req.param('name'));
    if (picture === undefined) return c.json({ success: false, error: 'not_found' }, 404);
    return c.body(picture, 200, {
      'Content-Type': 'image/svg+xml',
      // A drawing, never a document: no script, no loads, shown on the app's own origin.
      'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
      'Cross-Origin-Resource-Policy': 'cross-origin',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  return routes;
}
