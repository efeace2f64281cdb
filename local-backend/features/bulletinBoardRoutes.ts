/*
 * Serves a tenant bulletin board from memory, with control routes that let tests copy a tenant and
 * count posts. Handlers reach their data through `boardWorldOf`, which keeps one board per
 * `state.tenants` object, so control and board routes built from the same services share posts and
 * files. A request for posts passes the tenant check first; then `placesOf` turns the tenant's
 * contracts into the complexes and units that decide what may be read or written, and `postView`
 * shapes the answer. A picture is uploaded before the post that shows it, since the post names its
 * cover by the id the upload returned.
 */
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import { multipartFiles, UPLOAD_LIMITS } from '../uploadRoutes';
import {
  createBoardWorld,
  seedBoardPlace,
  SEEDED_COMPLEXES,
  type BoardFile,
  type BoardPost,
  type BoardWorld,
} from './bulletinBoardSeed';

export const BOARD_PREFIX = '/bulletin-board';
export const BOARD_MAX_TITLE = 255;
export const BOARD_MAX_BODY = 10_000;
const DEFAULT_LIMIT = 25;
const MAX_LIMIT = 100;

/** The complex slug the app derives from a complex name. */
const toSlug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9-]/g, '');

/** Where a tenant may read and write: the complexes and rental units of their contracts. */
function placesOf(tenant: SeedTenant): { complexes: Set<string>; units: Set<string> } {
  const complexes = new Set<string>();
  const units = new Set<string>();
  for (const contract of Object.values(tenant.contracts)) {
    const slug = toSlug(contract.complex?.name ?? '');
    // Empty names are left out because posts of a lone unit carry `''` as complex; with `''` in
    // the set, a tenant without complex could read the posts of every such unit.
    if (slug) complexes.add(slug);
    if (contract.vhe?.id) units.add(contract.vhe.id);
  }
  return { complexes, units };
}

/** The image kind the file's first bytes show, whatever its name or declared type says. */
function imageTypeOf(bytes: Uint8Array): { mime: string; extension: string } | null {
  const starts = (...signature: number[]) => signature.every((byte, index) => bytes[index] === byte);
  if (starts(0xff, 0xd8, 0xff)) return { mime: 'image/jpeg', extension: 'jpg' };
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return { mime: 'image/png', extension: 'png' };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { mime: 'image/gif', extension: 'gif' };
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  // RIFF is a container that other formats use too, so the name at bytes 8 to 11 decides; bytes 4
  // to 7 hold the length and are skipped.
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { mime: 'image/webp', extension: 'webp' };
  return null;
}

/**
 * Reads the id from `{ id }`, as a number or a string of digits: `{ id: '12' }` gives 12, while `{
 * id: '1.5' }`, `{ id: 1.5 }`, `null` and a bare 12 give `undefined`.
 */
const idOf = (value: unknown): number | undefined => {
  const id = (value as { id?: unknown } | null | undefined)?.id;
  const number = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
};

const error = (c: Context, status: 400 | 403 | 404 | 413 | 415, message: string) =>
  c.json({ data: null, error: { status, message } }, status);

const wholeNumber = (text: string | undefined, fallback: number) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;

// One board per backend state, made on first use; a reset of the state starts a new one.
const worlds = new WeakMap<object, BoardWorld>();

function boardWorldOf(services: BackendServices): BoardWorld {
  let found = worlds.get(services.state.tenants);
  if (!found) {
    found = createBoardWorld(services.now());
    worlds.set(services.state.tenants, found);
  }
  return found;
}

/**
 * Test control: `POST /__control/bulletin-board-copy {username}` answers `{username, password}` of a new copy of that
 * seed tenant whose complexes are its own, each with a board seeded as the original's: a browser test that posts
 * and replies there finds the board as seeded however often, and side by side with itself, it runs.
 * `GET /__control/bulletin-board-posts?username=…&title=…` answers `{count}`: how many posts and replies of that
 * tenant carry that title, so that a test sees whether a send that met a dropped network placed one or two.
 */
export function bulletinBoardControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.post('/__control/bulletin-board-copy', async (c) => {
    const body = await readJsonObject(c);
    const copy = typeof body?.username === 'string' ? services.state.copySeedTenant(body.username) : undefined;
    if (!copy) return c.json({ success: false, error: 'tenant_not_found' }, 404);
    const board = boardWorldOf(services);
    const contracts: SeedTenant['contracts'] = {};
    for (const [id, contract] of Object.entries(copy.contracts)) {
      const seeded = SEEDED_COMPLEXES[toSlug(contract.complex?.name ?? '')];
      if (seeded === undefined || !contract.complex) {
        contracts[id] = contract;
        continue;
      }
      // The rental unit is its own too: the board lists a unit's posts beside the complex's.
      const complex = { ...contract.complex, name: `${contract.complex.name} ${copy.username}` };
      const vhe = contract.vhe ? { ...contract.vhe, id: `${contract.vhe.id}-${copy.username}` } : contract.vhe;
      contracts[id] = { ...contract, complex, vhe };
      // The slug comes from `toSlug` on the new name, as `placesOf` will derive it later; any
      // other spelling would seed a board that the copy cannot read.
      seedBoardPlace(board, services.now(), seeded, toSlug(complex.name), '');
    }
    copy.contracts = contracts;
    return c.json({ success: true, username: copy.username, password: copy.password });
  });
  routes.get('/__control/bulletin-board-posts', (c) => {
    const { username, title } = c.req.query();
    const tenant = [...services.state.tenants.values()].find((candidate) => candidate.username === username);
    if (!tenant || title === undefined) return c.json({ success: false, error: 'username and title needed' }, 400);
    const count = [...boardWorldOf(services).posts.values()].filter(
      (post) => post.user.id === tenant.id && post.title === title,
    ).length;
    return c.json({ count });
  });
  return routes;
}

/**
 * The community platform's bulletin board: posts, replies, categories and pictures in the platform's
 * `data`/`attributes` envelope. The caller is the tenant of the bearer token; the author of a new post is
 * always the caller, and only posts of the caller's complexes or rental units are listed, served or answered.
 * Every path is served with and without "/api", as the app's two kinds of call use both.
 */
export function bulletinBoardRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  // Looked up anew at each use instead of held in a constant, so that the routes follow a reset of
  // the state to the new board.
  const world = (): BoardWorld => boardWorldOf(services);

  const fileUrl = (file: BoardFile) => `/uploads/${file.id}-${file.name}`;
  const fileRecord = (file: BoardFile) => ({
    id: file.id,
    name: file.name,
    mime: file.mime,
    size: file.bytes.length,
    url: fileUrl(file),
  });
  const fileView = (id: number | null) => {
    const file = id === null ? undefined : world().files.get(id);
    if (!file) return { data: null };
    const { id: fileId, ...attributes } = fileRecord(file);
    return { data: { id: fileId, attributes } };
  };
  // Ids only grow, so sorting by id puts the oldest reply first. Each call scans the whole board,
  // and a list makes one call per post shown.
  const repliesOf = (post: BoardPost) =>
    [...world().posts.values()].filter((item) => item.parentId === post.id).sort((a, b) => a.id - b.id);
  // With `withResponses` the function calls itself for the replies with `false`, which ends after
  // one level; that suffices because a reply to a reply is refused on posting.
  const postView = (post: BoardPost, withResponses: boolean): { id: number; attributes: Record<string, unknown> } => ({
    id: post.id,
    attributes: {
      title: post.title,
      body: post.body,
      publishedAt: post.publishedAt,
      updatedAt: post.updatedAt,
      complexIdentifier: post.complexIdentifier,
      vheIdentifier: post.vheIdentifier,
      createdBy: post.user.name,
      createdById: post.createdById,
      postType: { data: { id: 1, attributes: { name: 'regular' } } },
      responseCount: repliesOf(post).length,
      tags: {
        data: world()
          .tags.filter((tag) => post.tagIds.includes(tag.id))
          .map(({ id, ...attributes }) => ({ id, attributes })),
      },
      user: { data: { id: post.user.id, attributes: { name: post.user.name } } },
      cover: fileView(post.coverId),
      ...(withResponses
        ? { responses: { data: repliesOf(post).map((reply): unknown => postView(reply, false)) } }
        : {}),
    },
  });

  const mayRead = (tenant: SeedTenant, post: BoardPost) => {
    const { complexes, units } = placesOf(tenant);
    return complexes.has(post.complexIdentifier) || units.has(post.vheIdentifier);
  };

  const at = (path: string) => [`${BOARD_PREFIX}/api${path}`, `${BOARD_PREFIX}${path}`];
  const auth = requireTenant(services);

  for (const path of at('/posts/parents')) {
    routes.get(path, auth, (c) => {
      const tenant = c.get('tenant');
      const query = c.req.query();
      const complex = query['restrictions[complexIdentifier]'];
      const unit = query['restrictions[vheIdentifier]'];
      // Several tag filters narrow the list: `filters[tags][0]=1` with `filters[tags][1]=4` keeps
      // posts that carry both. A value that is no number becomes `NaN`, which no post has, so the
      // list comes out empty.
      const tagIds = Object.entries(query)
        .filter(([key]) => /^filters\[tags\]\[\d+\]$/.test(key))
        .map(([, value]) => Number(value));
      const start = wholeNumber(query['pagination[start]'] ?? query._start, 0);
      // A limit of 500 is cut to 100 and an unreadable one gives 25; 0 is kept and yields an empty
      // page that still reports the total.
      const limit = Math.min(wholeNumber(query['pagination[limit]'] ?? query._limit, DEFAULT_LIMIT), MAX_LIMIT);
      // Access is checked apart from the requested place, so naming a foreign complex gives an
      // empty list and no error. When both complex and unit are named, a post of either one
      // matches. ISO times in UTC of equal length sort correctly as text, and posts of the same
      // moment fall back to the higher id.
      const matching = [...world().posts.values()]
        .filter((post) => post.parentId === null && mayRead(tenant, post))
        .filter(
          (post) =>
            (complex === undefined && unit === undefined) ||
            (complex !== undefined && post.complexIdentifier === complex) ||
            (unit !== undefined && post.vheIdentifier === unit),
        )
        .filter((post) => tagIds.every((id) => post.tagIds.includes(id)))
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt) || b.id - a.id);
      return c.json({
        data: matching.slice(start, start + limit).map((post) => postView(post, false)),
        meta: { pagination: { start, limit, total: matching.length } },
      });
    });
  }

  for (const path of at('/posts/:id{[0-9]+}')) {
    routes.get(path, auth, (c) => {
      const post = world().posts.get(Number(c.req.param('id')));
      if (!post || !mayRead(c.get('tenant'), post)) return error(c, 404, 'Not Found');
      return c.json({ data: postView(post, true), meta: {} });
    });
  }

  for (const path of at('/tags')) {
    routes.get(path, auth, (c) =>
      c.json({ data: world().tags.map(({ id, ...attributes }) => ({ id, attributes })), meta: {} }),
    );
  }

  for (const path of at('/posts')) {
    routes.post(path, auth, async (c) => {
      const tenant = c.get('tenant');
      const body = await readJsonObject(c);
      // The cached endpoint wraps the post in `data`; the service sends it bare.
      const post = (body && typeof body.data === 'object' && body.data !== null ? body.data : body) as Record<
        string,
        unknown
      > | null;
      if (!post) return error(c, 400, 'Invalid post');
      const { title, body: text } = post;
      if (typeof title !== 'string' || title.trim() === '' || title.length > BOARD_MAX_TITLE)
        return error(c, 400, 'Invalid title');
      if (typeof text !== 'string' || text === '' || text.length > BOARD_MAX_BODY) return error(c, 400, 'Invalid body');
      // An absent parent means a new top-level post, but a parent without readable id must be
      // refused: treated as absent, the reply would land on the board as a post of its own.
      const parentId = post.parent === undefined || post.parent === null ? undefined : idOf(post.parent);
      if (post.parent !== undefined && post.parent !== null && parentId === undefined)
        return error(c, 400, 'Invalid parent');
      const parent = parentId === undefined ? undefined : world().posts.get(parentId);
      // Refusing a parent that is itself a reply keeps threads one level deep, which `postView`
      // relies on.
      if (parentId !== undefined && (!parent || parent.parentId !== null || !mayRead(tenant, parent)))
        return error(c, 404, 'Not Found');
      const { complexes, units } = placesOf(tenant);
      const complex = typeof post.complexIdentifier === 'string' ? post.complexIdentifier : '';
      const unit = typeof post.vheIdentifier === 'string' ? post.vheIdentifier : '';
      // One place of the tenant is enough. With `lindenhof` and a foreign unit the post is
      // accepted, and the unit is stored as `''` further down. A reply skips this check because
      // `mayRead` has passed its parent, whose place it takes over.
      if (!parent && !complexes.has(complex) && !units.has(unit)) return error(c, 403, 'Forbidden');
      const tags = Array.isArray(post.tags) ? post.tags.map(idOf) : [];
      if (tags.some((id) => id === undefined || !world().tags.some((tag) => tag.id === id)))
        return error(c, 400, 'Invalid tags');
      // `null` means no cover; -1 marks a cover without readable id. File ids start at 1, so -1 is
      // never found and ends in the 400 below.
      const coverId = post.cover === undefined || post.cover === null ? null : (idOf(post.cover) ?? -1);
      const cover = coverId === null ? undefined : world().files.get(coverId);
      if (coverId !== null && (!cover || cover.ownerId !== tenant.id)) return error(c, 400, 'Invalid cover');
      const now = new Date(services.now()).toISOString();
      // No `await` lies between the checks and this point, and a refusal returns earlier, so a
      // refused post uses up no number. Repeated tags are stored once. An empty `userId` falls
      // back to the mail address, as `||` is used. A reply leaves its parent's `updatedAt` alone
      // and so does not move it up the list.
      const stored: BoardPost = {
        id: world().nextPostId++,
        title,
        body: text,
        publishedAt: now,
        updatedAt: now,
        tagIds: [...new Set(tags as number[])],
        coverId,
        user: { id: tenant.id, name: tenant.personalDetails.fullName },
        createdById: tenant.personalDetails.userId || tenant.emailAddress,
        complexIdentifier: parent ? parent.complexIdentifier : complexes.has(complex) ? complex : '',
        vheIdentifier: parent ? parent.vheIdentifier : units.has(unit) ? unit : '',
        parentId: parent ? parent.id : null,
      };
      world().posts.set(stored.id, stored);
      return c.json({ data: postView(stored, true), meta: {} });
    });
  }

  for (const path of at('/upload')) {
    routes.post(path, auth, async (c) => {
      const files = await multipartFiles(c, 'files');
      if (!Array.isArray(files)) return error(c, files.status, files.error);
      if (files.length === 0) return error(c, 400, 'no_file');
      if (files.length > UPLOAD_LIMITS.maxFiles) return error(c, 400, 'too_many_files');
      // All files are checked before the first is stored, so one bad file in an upload leaves none
      // of the others behind.
      const checked: { file: File; bytes: Uint8Array; kind: { mime: string; extension: string } }[] = [];
      for (const file of files) {
        if (file.size > UPLOAD_LIMITS.maxFileBytes) return error(c, 413, 'file_too_large');
        const bytes = new Uint8Array(await file.arrayBuffer());
        const kind = imageTypeOf(bytes);
        if (!kind) return error(c, 415, 'file_type_not_allowed');
        checked.push({ file, bytes, kind });
      }
      const stored = checked.map(({ file, bytes, kind }) => {
        // The name ends up in an address, so only letters, digits, `_` and `-` survive: `my
        // photo.v2.jpg` with PNG bytes becomes `myphotov2.png`, and `.jpg` leaves nothing and
        // becomes `picture` plus extension.
        const base =
          file.name
            .replace(/\.[^.]*$/, '')
            .replace(/[^A-Za-z0-9_-]/g, '')
            .slice(0, 60) || 'picture';
        const record: BoardFile = {
          id: world().nextFileId++,
          name: `${base}.${kind.extension}`,
          mime: kind.mime,
          bytes,
          ownerId: c.get('tenant').id,
        };
        world().files.set(record.id, record);
        return fileRecord(record);
      });
      return c.json(stored);
    });
  }

  // Pictures are public by address, as <img> elements carry no token.
  routes.get(`${BOARD_PREFIX}/uploads/:name`, (c) => {
    const match = /^(\d+)-/.exec(c.req.param('name'));
    const file = match ? world().files.get(Number(match[1])) : undefined;
    // The number finds the file, but the whole name has to agree: `1-tuin.svg` is served,
    // `1-other.svg` is not.
    if (!file || c.req.param('name') !== `${file.id}-${file.name}`) return error(c, 404, 'Not Found');
    // `slice` copies exactly the picture's bytes, as the buffer under an array can be larger than
    // the array. The seeded cover is an SVG, which a browser can open as a document, so the policy
    // bars scripts and outside content there, and `nosniff` keeps the browser to the stored type.
    return new Response(file.bytes.slice().buffer, {
      headers: {
        'Content-Type': file.mime,
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
        'Cache-Control': 'public, max-age=3600',
      },
    });
  });

  return routes;
}
