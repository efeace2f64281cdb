/*
 * Serves a community of posts, replies, emotions, files and notification settings from memory.
 * Both route builders reach the same world through `communityWorldOf`, so the control route counts
 * what the integration API has written. An integration request passes `auth`, which puts the
 * tenant and its relatie in the context; its handler then reads or changes world records and
 * answers with a view of them. The middleware has to be registered before the routes it guards.
 */
import { Hono, type Context, type MiddlewareHandler } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { readJsonObject } from '../readJsonObject';
import type { SeedTenant } from '../seedTenants';
import {
  communityIdsOf,
  createCommunityWorld,
  type BerichtRecord,
  type BijlageRecord,
  type CommunityWorld,
  type EmotieRecord,
  type RelatieRecord,
} from './communitySeed';
import { seedUnreadCounts } from './homeSeed';

export const INTEGRATION_PREFIX = '/integration';

/**
 * `relatie` is set by `auth` next to the tenant, so handlers can read both without a null check.
 */
type IntegrationEnv = BackendEnv & { Variables: { relatie: RelatieRecord } };

const UNAUTHORIZED = { omschrijving: 'Unauthorized' };
const forbidden = (c: Context) => c.json({ omschrijving: 'Forbidden' }, 403);
const notFound = (c: Context) => c.json({ omschrijving: 'Not Found' }, 404);
const badRequest = (c: Context, omschrijving: string) => c.json({ omschrijving }, 400);

/**
 * Reads the code out of a `{ code: 'PRI' }` value from an unchecked body. Null, a missing field or
 * a code that isn't text gives undefined, which callers treat as not given.
 */
const codeOf = (value: unknown): string | undefined => {
  const found = (value as { code?: unknown } | null | undefined)?.code;
  return typeof found === 'string' ? found : undefined;
};
/**
 * Numbers become text because the world's maps are keyed by strings: `{ id: 17 }` and `{ id: '17'
 * }` find the same post.
 */
const idOf = (value: unknown): string | undefined => {
  const found = (value as { id?: unknown } | null | undefined)?.id;
  return typeof found === 'string' || typeof found === 'number' ? String(found) : undefined;
};

/** A new attachment's data URL: its media type and bytes, or null for anything else. */
function readDataUrl(value: unknown): { mediaType: string; bytes: Uint8Array } | null {
  if (typeof value !== 'string') return null;
  // Whitespace is allowed after the comma and inside the data, but extra parameters between the
  // media type and `;base64` aren't. For `data:image/png;base64, iVBORw0KGgo=` the groups are
  // `image/png` and the data, which decodes to 8 bytes.
  const match = /^data:([\w.+-]+\/[\w.+-]+);base64,\s*([A-Za-z0-9+/=\s]+)$/.exec(value);
  if (!match) return null;
  return { mediaType: match[1], bytes: new Uint8Array(Buffer.from(match[2].replace(/\s/g, ''), 'base64')) };
}

// One world per seed of the tenants: a reset of the backend starts the community afresh too.
const worlds = new WeakMap<object, CommunityWorld>();

function communityWorldOf(services: BackendServices): CommunityWorld {
  // The key is the identity of the tenants object, so replacing that object is what leads to a new
  // world. The weak map lets the old world go once its tenants are no longer held.
  let found = worlds.get(services.state.tenants);
  if (!found) {
    // Built on first use and not at startup, with the backend's own clock at that moment.
    found = createCommunityWorld(services.now());
    worlds.set(services.state.tenants, found);
  }
  return found;
}

/**
 * Test control: `GET /__control/community-posts?text=…` answers `{count}`, how many posts and replies stand
 * (deleted ones left out) with exactly that text, so that a test can tell whether a send placed one or two.
 */
export function communityControlRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get('/__control/community-posts', (c) => {
    const text = c.req.query('text');
    if (text === undefined) return c.json({ success: false, error: 'text is required' }, 400);
    // Posts and replies share one map, so one pass covers both.
    const count = [...communityWorldOf(services).berichten.values()].filter(
      (bericht) => bericht.beschrijving === text && bericht.status.code !== 'VER',
    ).length;
    return c.json({ count });
  });
  return routes;
}

/**
 * The community's integration API: posts, replies, emotions, files, communities and their topics,
 * notification settings and the caller's relatie. The caller is the tenant of the token in
 * `authorization` "Bearer <token> hvt"; authors, emotions and follow relations are always the caller's,
 * and only the caller's own records change.
 */
export function communityRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<IntegrationEnv>();
  // A function and not a stored value: the world is looked up at each use, so routes built once
  // follow a reset of the backend.
  const world = () => communityWorldOf(services);
  // One counter serves all prefixes and is raised before use. If `nextId` is 1000, a post with one
  // attachment gets `IO-1001` for the file and `1002` for itself.
  const newId = (prefix: string) => `${prefix}${(world().nextId += 1)}`;

  // Finds the tenant's relatie by back office id, or makes one from the personal details. The new
  // one is stored, so later requests get the same object and a language set on it lasts.
  const relatieOf = (tenant: SeedTenant): RelatieRecord => {
    const { relaties } = world();
    let relatie = relaties.get(tenant.backofficeId);
    if (!relatie) {
      relatie = {
        id: tenant.backofficeId,
        naam: tenant.personalDetails.fullName,
        voornaam: tenant.personalDetails.firstName,
        soort: { code: 'NAT' },
      };
      relaties.set(relatie.id, relatie);
    }
    return relatie;
  };

  const auth: MiddlewareHandler<IntegrationEnv> = async (c, next) => {
    // The pattern wants single spaces and `hvt` at the very end: `Bearer abc hvt` yields `abc`,
    // while `Bearer abc` yields no match and so 401.
    const match = /^Bearer (\S+) hvt$/.exec(c.req.header('authorization') ?? '');
    const tenantId = match ? await services.tokens.verifyAccessToken(match[1]) : null;
    // A token can verify and still name a tenant that isn't in the state; that also ends in 401.
    const tenant = tenantId === null ? undefined : services.state.tenants.get(tenantId);
    if (!tenant) return c.json(UNAUTHORIZED, 401);
    // Checked after the token, so a caller with neither a valid token nor a language gets 401, not
    // 400.
    if (!c.req.header('x-parameters-taal')) return badRequest(c, 'x-parameters-taal ontbreekt');
    // Both must be set before `next()`, because the handlers read them from the context.
    c.set('tenant', tenant);
    c.set('relatie', relatieOf(tenant));
    await next();
  };
  // Hono runs matching handlers in the order they were registered. A route added above this line
  // would answer without a caller in its context.
  routes.use(`${INTEGRATION_PREFIX}/*`, auth);

  // --- what the records look like on the wire ---
  const relatieView = (id: string): RelatieRecord | { id: string } => world().relaties.get(id) ?? { id };
  // `storeBijlagen` keeps the bytes in `files` under the same id, so an attachment's view refers
  // to its file and the client fetches it separately.
  const bijlageView = (bijlage: BijlageRecord) => ({ ...bijlage });
  const emotieView = (emotie: EmotieRecord) => ({
    id: emotie.id,
    code: emotie.code,
    soort: emotie.soort,
    detailSoort: emotie.detailSoort,
    ...(emotie.toelichting === undefined ? {} : { toelichting: emotie.toelichting }),
    bericht: { id: emotie.berichtId },
    relatie: relatieView(emotie.relatieId),
  });
  // An id without a community still gives a reference, with an empty name, so one odd post doesn't
  // break a whole list.
  const communityRef = (id: string) => {
    const community = world().communities.find((item) => item.id === id);
    return { id, naam: community?.naam ?? '' };
  };
  // Searches all communities, as a post stores just the category's id. Both no category and an
  // unknown one read as null.
  const categorieView = (categorieId: string | undefined) => {
    if (categorieId === undefined) return null;
    for (const community of world().communities) {
      const categorie = community.categorieen.find((item) => item.id === categorieId);
      if (categorie) return { id: categorie.id, naam: categorie.naam, omschrijving: categorie.omschrijving };
    }
    return null;
  };
  /** Where a view finds a post's replies and emotions. */
  interface Related {
    /**
     * Both sources must leave out replies with status `VER` and keep the world's order, or a post
     * would read differently in a list than on its own.
     */
    repliesOf(id: string): BerichtRecord[];
    emotiesOf(id: string): EmotieRecord[];
  }
  /** For one post: a scan of every post and emotion. */
  const scanned: Related = {
    repliesOf: (id) =>
      [...world().berichten.values()].filter((item) => item.parentId === id && item.status.code !== 'VER'),
    emotiesOf: (id) => [...world().emoties.values()].filter((item) => item.berichtId === id),
  };
  /**
   * For a whole list: every post's replies and emotions gathered in one pass, as a scan per post made a list
   * of a thousand posts take the server long enough to hold up the app's own files served beside it.
   */
  const gathered = (): Related => {
    // Appends to the list under the key, starting one at the first item, so items stay in the
    // order in which they were added.
    const gather = <T>(into: Map<string, T[]>, key: string, item: T) => {
      const items = into.get(key);
      if (items) items.push(item);
      else into.set(key, [item]);
    };
    const replies = new Map<string, BerichtRecord[]>();
    // First posts have no `parentId` and are skipped here; they only look up their replies.
    for (const item of world().berichten.values()) {
      if (item.parentId !== undefined && item.status.code !== 'VER') gather(replies, item.parentId, item);
    }
    const emoties = new Map<string, EmotieRecord[]>();
    for (const item of world().emoties.values()) gather(emoties, item.berichtId, item);
    // The maps hold no entry for a post without replies or emotions, hence the empty list. The
    // result is a snapshot: build a new one for each request, as later writes don't reach it.
    return { repliesOf: (id) => replies.get(id) ?? [], emotiesOf: (id) => emoties.get(id) ?? [] };
  };
  // The part that posts, replies and parents share. It holds neither replies nor a parent, which
  // is what stops a post and its reply from nesting each other without end.
  const basicView = (bericht: BerichtRecord, related: Related = scanned) => ({
    id: bericht.id,
    soort: bericht.soort,
    detailSoort: bericht.detailSoort,
    status: bericht.status,
    ...(bericht.reageeroptie ? { reageeroptie: bericht.reageeroptie } : {}),
    categorie: categorieView(bericht.categorieId),
    community: communityRef(bericht.communityId),
    ...(bericht.onderwerp === undefined ? {} : { onderwerp: bericht.onderwerp }),
    beschrijving: bericht.beschrijving,
    bijlagen: bericht.bijlagen.map(bijlageView),
    rolRelaties: [{ id: `ROL-${bericht.id}`, soort: { code: 'AUT' }, relatie: relatieView(bericht.auteurId) }],
    emoties: related.emotiesOf(bericht.id).map(emotieView),
    publicatiedatum: bericht.publicatiedatum,
    wijzigingsdatum: bericht.wijzigingsdatum,
    pinBerichtTotDatum: bericht.pinBerichtTotDatum,
  });
  // Adds one level in both directions: the post's replies, each with an empty `reacties`, and the
  // parent if there is one. For a reply, the parent therefore comes without its own replies.
  const berichtView = (bericht: BerichtRecord, related: Related = scanned) => {
    const parent = bericht.parentId === undefined ? undefined : world().berichten.get(bericht.parentId);
    return {
      ...basicView(bericht, related),
      reacties: related.repliesOf(bericht.id).map((reactie) => ({ ...basicView(reactie, related), reacties: [] })),
      ...(parent ? { bovenliggendBericht: basicView(parent, related) } : {}),
    };
  };

  // Filters the world's communities by the caller's ids, so the answer follows the world's order
  // and skips ids it doesn't hold.
  const communitiesOf = (c: Context<IntegrationEnv>) => {
    const ids = communityIdsOf(c.get('tenant').backofficeId);
    return world().communities.filter((community) => ids.includes(community.id));
  };

  // --- posts and replies ---
  routes.get(`${INTEGRATION_PREFIX}/gco/v1/berichten`, (c) => {
    // Lists hold only what the caller's communities hold.
    const own = new Set(communityIdsOf(c.get('tenant').backofficeId));
    // Pairs each query parameter with the field it is compared to. A new filter needs just one
    // more pair here.
    const filters: [string, (bericht: BerichtRecord) => string | undefined][] = [
      ['status[code]', (bericht) => bericht.status.code],
      ['detailSoort[code]', (bericht) => bericht.detailSoort.code],
      ['soort[code]', (bericht) => bericht.soort.code],
      ['bovenliggendBericht[id]', (bericht) => bericht.parentId],
      ['community[id]', (bericht) => bericht.communityId],
    ];
    // Each filter's value read once, not once per post.
    const asked = filters.flatMap(([name, read]) => {
      const value = c.req.query(name);
      return value === undefined ? [] : [{ value, read }];
    });
    // Dates are compared as text, b before a, which puts ISO dates newest first. The sort works on
    // the copied array and leaves the map's order alone.
    const list = [...world().berichten.values()]
      .filter((bericht) => own.has(bericht.communityId))
      .filter((bericht) => asked.every(({ value, read }) => read(bericht) === value))
      .sort((a, b) => b.publicatiedatum.localeCompare(a.publicatiedatum));
    // Gathered from the whole world and not from `list`: a request for first posts filters the
    // replies out of the list, yet each post still has to show them.
    const related = gathered();
    return c.json(list.map((bericht) => berichtView(bericht, related)));
  });

  routes.get(`${INTEGRATION_PREFIX}/bco/v1/berichten/:id`, (c) => {
    const bericht = world().berichten.get(c.req.param('id'));
    return bericht ? c.json(berichtView(bericht)) : notFound(c);
  });

  // Stores the files of a new attachment list and returns their records. The two empty results
  // differ: no list gives `[]`, while null means that something in the list was invalid and
  // callers answer 400.
  const storeBijlagen = (list: unknown): BijlageRecord[] | null => {
    if (list === undefined || list === null) return [];
    if (!Array.isArray(list)) return null;
    const stored: BijlageRecord[] = [];
    for (const item of list) {
      // The optional chaining covers a null item in the list, which then fails as an unreadable
      // file.
      const file = readDataUrl((item as { bestand?: unknown })?.bestand);
      if (!file) return null;
      const id = newId('IO-');
      world().files.set(id, file);
      // The name's extension is the second half of the media type: `IO-1001` with `image/png`
      // becomes `IO-1001.png`. Without a kind of its own, the attachment counts as `FOT`.
      stored.push({
        id,
        soort: { code: codeOf((item as { soort?: unknown }).soort) ?? 'FOT' },
        bestandsnaam: `${id}.${file.mediaType.split('/')[1] ?? 'bin'}`,
      });
    }
    return stored;
  };

  routes.post(`${INTEGRATION_PREFIX}/bco/v1/berichten`, async (c) => {
    const body = await readJsonObject(c);
    if (!body || typeof body.beschrijving !== 'string') return badRequest(c, 'Ongeldig bericht');
    // Any kind other than `NIE`, a missing one included, is taken as `PRI`.
    const soort = codeOf(body.soort) === 'NIE' ? 'NIE' : 'PRI';
    // Tenants write as residents: news comes from the landlord's own systems.
    if (soort === 'NIE') return forbidden(c);
    const isReply = codeOf(body.detailSoort) === 'REA';
    const parentId = idOf(body.bovenliggendBericht);
    const parent = parentId === undefined ? undefined : world().berichten.get(parentId);
    // A reply needs a parent that exists and is open for replies. Replies created below get no
    // `reageeroptie`, so replying to one of them ends here with 400. The check also backs the
    // `parent!` uses that follow.
    if (isReply && (!parent || parent.reageeroptie?.code !== 'OPE'))
      return badRequest(c, 'Geen bericht om op te reageren');
    // A reply belongs where its parent does; a community named in its body is ignored.
    const communityId = isReply ? parent!.communityId : idOf(body.community);
    if (!communityId || !world().communities.some((item) => item.id === communityId)) {
      return badRequest(c, 'Onbekende community');
    }
    // Done after the other checks, so a post refused for its kind, parent or community leaves no
    // files behind.
    const bijlagen = storeBijlagen(body.bijlagen);
    if (!bijlagen) return badRequest(c, 'Ongeldige bijlage');
    // A reply takes its kind from the parent, so a reply to news is itself `NIE` although
    // residents can't post news. The author comes from the context, whatever `rolRelaties` says.
    const bericht: BerichtRecord = {
      id: newId(''),
      soort: { code: isReply ? parent!.soort.code : soort },
      detailSoort: { code: isReply ? 'REA' : 'INI' },
      status: { code: 'PUB' },
      ...(isReply ? {} : { reageeroptie: { code: 'OPE' } }),
      ...(isReply ? {} : { categorieId: idOf(body.categorie) }),
      communityId,
      beschrijving: body.beschrijving,
      bijlagen,
      auteurId: c.get('relatie').id,
      ...(isReply ? { parentId: parent!.id } : {}),
      publicatiedatum: new Date(services.now()).toISOString(),
      wijzigingsdatum: null,
      pinBerichtTotDatum: null,
    };
    world().berichten.set(bericht.id, bericht);
    return c.json(berichtView(bericht), 201);
  });

  routes.patch(`${INTEGRATION_PREFIX}/bco/v1/berichten/:id`, async (c) => {
    const bericht = world().berichten.get(c.req.param('id'));
    if (!bericht) return notFound(c);
    // Ownership is settled before the body is read, so someone else's post gives 403 whatever the
    // change is.
    if (bericht.auteurId !== c.get('relatie').id) return forbidden(c);
    const body = await readJsonObject(c);
    if (!body) return badRequest(c, 'Ongeldige wijziging');
    if (body.status !== undefined) {
      // Deleting is the one status change allowed. The record stays in the map with `VER`, which
      // lists of replies and the control count leave out.
      if (codeOf(body.status) !== 'VER') return badRequest(c, 'Ongeldige status');
      bericht.status = { code: 'VER' };
    }
    // Left out, the category stays as it is; sent as null, it is cleared, because `idOf` gives
    // undefined.
    if (body.categorie !== undefined) bericht.categorieId = idOf(body.categorie);
    // Sending the same text again isn't an edit. The change date moves with a new text only, not
    // with a category, status or attachments.
    if (typeof body.beschrijving === 'string' && body.beschrijving !== bericht.beschrijving) {
      bericht.beschrijving = body.beschrijving;
      bericht.wijzigingsdatum = new Date(services.now()).toISOString();
    }
    // The given list replaces the old one as a whole, so null or an empty list removes all
    // attachments from the post.
    if (body.bijlagen !== undefined) {
      const bijlagen = storeBijlagen(body.bijlagen);
      if (!bijlagen) return badRequest(c, 'Ongeldige bijlage');
      bericht.bijlagen = bijlagen;
    }
    return c.json(berichtView(bericht));
  });

  // --- emotions, reports and seen marks ---
  routes.post(`${INTEGRATION_PREFIX}/bco/v1/berichtemoties`, async (c) => {
    const body = await readJsonObject(c);
    const berichtId = idOf(body?.bericht);
    const soort = codeOf(body?.soort);
    const detailSoort = codeOf(body?.detailSoort);
    // A body that can't be read has no `berichtId` either, so it also ends here; the later
    // `body?.` uses follow the same path.
    if (!berichtId || !world().berichten.has(berichtId)) return badRequest(c, 'Onbekend bericht');
    if ((soort !== 'EMO' && soort !== 'ONG') || !detailSoort) return badRequest(c, 'Ongeldige emotie');
    // This one combination needs an explanation. A text of spaces is trimmed to nothing and
    // refused like a missing one.
    if (soort === 'ONG' && detailSoort === 'OVE' && !String(body?.toelichting ?? '').trim()) {
      return badRequest(c, 'Toelichting ontbreekt');
    }
    // `code` repeats the detail code. The relatie is the caller's, and one named in the body is
    // ignored.
    const emotie: EmotieRecord = {
      id: newId('EM-'),
      code: detailSoort,
      soort: { code: soort },
      detailSoort: { code: detailSoort },
      ...(typeof body?.toelichting === 'string' ? { toelichting: body.toelichting } : {}),
      berichtId,
      relatieId: c.get('relatie').id,
    };
    world().emoties.set(emotie.id, emotie);
    // The answer to a creation gives the relatie as a bare id, where reading a post gives the full
    // record through `emotieView`.
    return c.json({ ...emotieView(emotie), relatie: { id: emotie.relatieId } }, 201);
  });

  routes.delete(`${INTEGRATION_PREFIX}/bco/v1/berichtemoties/:id`, (c) => {
    const emotie = world().emoties.get(c.req.param('id'));
    if (!emotie) return notFound(c);
    if (emotie.relatieId !== c.get('relatie').id) return forbidden(c);
    // Unlike a post, an emotion is really removed, so views need no status check for it.
    world().emoties.delete(emotie.id);
    return c.body(null, 204);
  });

  routes.post(`${INTEGRATION_PREFIX}/bco/v1/berichtacties`, async (c) => {
    // Unparsable JSON becomes null and fails the array check, giving 400. The actions themselves
    // aren't stored, and the unread counts further down don't depend on them.
    const body: unknown = await c.req.json().catch(() => null);
    if (!Array.isArray(body)) return badRequest(c, 'Ongeldige acties');
    return c.body(null, 204);
  });

  // --- files ---
  routes.get(`${INTEGRATION_PREFIX}/dossiers/v1/informatieobjecten/:id`, (c) => {
    const file = world().files.get(c.req.param('id'));
    if (!file) return notFound(c);
    // `slice()` makes a copy whose buffer holds exactly the file's bytes; the buffer behind a
    // typed array can be larger than the array itself.
    return new Response(file.bytes.slice().buffer, { headers: { 'Content-Type': file.mediaType } });
  });

  // --- communities and following ---
  routes.get(`${INTEGRATION_PREFIX}/gco/v1/communities`, (c) =>
    c.json(
      communitiesOf(c).map((community) => ({
        id: community.id,
        naam: community.naam,
        toelichting: community.toelichting,
        toewijzing: community.toewijzing,
        bijlagen: community.bijlagen.map(bijlageView),
        categorieen: community.categorieen.map((categorie) => ({
          id: categorie.id,
          naam: categorie.naam,
          toelichting: categorie.toelichting,
          omschrijving: categorie.omschrijving,
          rolRelaties: categorie.volgers.map((volger) => ({
            id: volger.id,
            soort: { code: 'VOL' },
            relatie: volger.relatieId,
          })),
        })),
      })),
    ),
  );

  // Looks through the categories of all communities and takes the first match, so category ids
  // have to be unique across communities.
  const findCategorie = (id: string) =>
    world()
      .communities.flatMap((community) => community.categorieen)
      .find((categorie) => categorie.id === id);

  routes.post(`${INTEGRATION_PREFIX}/bco/v1/communitycategorieen/:id/rolrelaties`, async (c) => {
    const categorie = findCategorie(c.req.param('id'));
    if (!categorie) return notFound(c);
    const body = await readJsonObject(c);
    if (codeOf(body?.soort) !== 'VOL') return badRequest(c, 'Ongeldige rol');
    // Here the body must name the caller. Another relatie is refused, not replaced by the caller
    // as happens with a post's author.
    if (idOf(body?.relatie) !== c.get('relatie').id) return forbidden(c);
    // Following twice adds nothing: the second request finds the first relation and answers with
    // the same id, again with 201.
    const existing = categorie.volgers.find((volger) => volger.relatieId === c.get('relatie').id);
    const volger = existing ?? { id: newId('VOL-'), relatieId: c.get('relatie').id };
    if (!existing) categorie.volgers.push(volger);
    return c.json({ id: volger.id, soort: { code: 'VOL' }, relatie: volger.relatieId }, 201);
  });

  routes.delete(`${INTEGRATION_PREFIX}/bco/v1/communitycategorieen/:id/rolrelaties/:rolId`, (c) => {
    const categorie = findCategorie(c.req.param('id'));
    const volger = categorie?.volgers.find((item) => item.id === c.req.param('rolId'));
    // An unknown category and an unknown relation within a known one give the same 404.
    if (!categorie || !volger) return notFound(c);
    if (volger.relatieId !== c.get('relatie').id) return forbidden(c);
    // Compares by object identity, so exactly the relation found above goes.
    categorie.volgers = categorie.volgers.filter((item) => item !== volger);
    return c.body(null, 204);
  });

  // --- notification settings ---
  const settingView = ({ relatieId: _relatie, ...setting }: CommunityWorld['notificaties'][number]) => setting;

  // `relatieId` picks out the caller's settings here, and `settingView` then takes it out of what
  // is sent.
  routes.get(`${INTEGRATION_PREFIX}/gco/v1/notificatieinstellingen`, (c) =>
    c.json(
      world()
        .notificaties.filter((item) => item.relatieId === c.get('relatie').id)
        .map(settingView),
    ),
  );

  routes.post(`${INTEGRATION_PREFIX}/gco/v1/notificatieinstellingen`, async (c) => {
    const body = await readJsonObject(c);
    const soort = codeOf(body?.soort);
    const waarde = (body?.contactgegeven as { waarde?: unknown } | undefined)?.waarde;
    // An unreadable body, an unknown kind and an empty or missing contact value all end in the
    // same 400.
    if (!soort || !['COM', 'BER', 'EMO', 'NIE'].includes(soort) || typeof waarde !== 'string' || !waarde) {
      return badRequest(c, 'Ongeldige instelling');
    }
    // A new setting starts open, with a null end date; the PATCH route below is what ends it.
    const setting = {
      id: newId('NOT-'),
      relatieId: c.get('relatie').id,
      soort: { code: soort },
      contactgegeven: { soort: { code: 'DEV' }, waarde },
      einddatum: null,
      verstuurmoment: { code: 'DIR' },
    };
    world().notificaties.push(setting);
    return c.json(settingView(setting), 201);
  });

  routes.patch(`${INTEGRATION_PREFIX}/gco/v1/notificatieinstellingen/:id`, async (c) => {
    const setting = world().notificaties.find((item) => item.id === c.req.param('id'));
    if (!setting) return notFound(c);
    if (setting.relatieId !== c.get('relatie').id) return forbidden(c);
    const body = await readJsonObject(c);
    const einddatum = body?.einddatum;
    // Null reopens a setting and a parsable date ends it, in the past or in the future. A missing
    // field is neither and gives 400, so an empty change can't reopen a setting by accident.
    if (einddatum !== null && (typeof einddatum !== 'string' || Number.isNaN(Date.parse(einddatum)))) {
      return badRequest(c, 'Ongeldige einddatum');
    }
    setting.einddatum = einddatum;
    return c.json(settingView(setting));
  });

  // --- the caller's relatie ---
  routes.get(`${INTEGRATION_PREFIX}/grg/v1/relaties`, (c) => c.json(c.get('relatie')));

  routes.patch(`${INTEGRATION_PREFIX}/grg/v1/relaties`, async (c) => {
    const body = await readJsonObject(c);
    const taal = codeOf(body?.voorkeurstaal);
    if (!taal || !['nl', 'en', 'de', 'fr', 'fi', 'pl'].includes(taal)) return badRequest(c, 'Ongeldige taal');
    // The context holds the world's own record, so this change lasts beyond the request and also
    // shows in the views of the caller's posts.
    c.get('relatie').voorkeurstaal = { code: taal };
    return c.json(c.get('relatie'));
  });

  // --- the home page's unread counts ---
  routes.get(`${INTEGRATION_PREFIX}/gco/v1/aantalongelezenberichten`, (c) => {
    const { backofficeId } = c.get('tenant');
    // `Object.hasOwn` leaves inherited property names out of the lookup. A tenant without seeded
    // counts gets an empty list, not an error.
    const communities = Object.hasOwn(seedUnreadCounts, backofficeId) ? seedUnreadCounts[backofficeId] : [];
    return c.json({
      communities: communities.map((kinds) => ({
        berichtsoorten: kinds.map(({ code, count }) => ({ soort: { code }, aantalOngelezen: count })),
      })),
    });
  });

  // The cast hides the extra `relatie` variable, which is needed only inside these routes, so they
  // can be mounted like the backend's others.
  return routes as unknown as Hono<BackendEnv>;
}
