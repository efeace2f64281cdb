/**
 * DEMO DATA. The bulletin board's posts, replies and categories, per housing complex (by the slug the app
 * derives from the complex's name) or rental unit. Times are relative to the backend's clock.
 */

export interface BoardTag {
  id: number;
  name: string;
  color: string | null;
}

export interface BoardFile {
  id: number;
  name: string;
  mime: string;
  bytes: Uint8Array;
  ownerId: string | null;
}

export interface BoardUser {
  id: string;
  name: string;
}

export interface BoardPost {
  id: number;
  title: string;
  body: string;
  publishedAt: string;
  updatedAt: string;
  tagIds: number[];
  coverId: number | null;
  user: BoardUser;
  createdById: string;
  complexIdentifier: string;
  vheIdentifier: string;
  parentId: number | null;
}

export interface BoardWorld {
  tags: BoardTag[];
  posts: Map<number, BoardPost>;
  files: Map<number, BoardFile>;
  nextPostId: number;
  nextFileId: number;
}

export const BOARD_TAGS: readonly BoardTag[] = [
  { id: 1, name: 'Tuin', color: '#a7f3d0' },
  { id: 2, name: 'Fietsen', color: null },
  { id: 3, name: 'Te koop', color: '#fde68a' },
  { id: 4, name: 'Activiteiten', color: null },
];

/** Complexes with their number of seeded posts: the demo, one per browser-test viewport, and the benchmark's. */
export const SEEDED_COMPLEXES: Readonly<Record<string, number>> = {
  hetanker: 45,
  lindenhof: 45,
  kastanjehof: 45,
  prikkelhof: 500,
};

/** A rental unit outside any complex, with a few posts of its own. */
export const SEEDED_RENTAL_UNITS: Readonly<Record<string, number>> = { 'VHE-7701': 3 };

/** A small picture that stands in for a tenant's photo. */
const COVER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 400" width="600" height="400">' +
  '<rect width="600" height="400" fill="#e0f2fe"/><rect y="260" width="600" height="140" fill="#4d7c0f"/>' +
  '<circle cx="160" cy="220" r="70" fill="#15803d"/><circle cx="420" cy="200" r="90" fill="#166534"/></svg>';

const NEIGHBOURS: readonly BoardUser[] = [
  { id: 'board-user-1', name: 'Fenna Oosterhout' },
  { id: 'board-user-2', name: 'Ruben Tjalsma' },
  { id: 'board-user-3', name: 'Ilse Wagenvoort' },
];

/** The bodies the newest posts carry: markdown, the kept tags, bold tags and hostile markup. */
export const SPECIAL_BODIES: readonly { title: string; body: string; tagIds: number[]; cover?: boolean }[] = [
  {
    title: 'Tuindag zaterdag',
    body: 'Zaterdag **snoeien** we samen de binnentuin.<br />Neem handschoenen mee!<p>Koffie staat klaar.</p>',
    tagIds: [1, 4],
    cover: true,
  },
  {
    title: 'Fiets gevonden',
    body: 'Een <b>blauwe</b> fiets staat al weken in de stalling.<br />Van wie is hij?',
    tagIds: [2],
  },
  {
    title: 'Let op: vreemde links',
    body:
      '[meer uitleg](javascript:window.__boardXss=3) of [de website](https://example.org/uitleg)' +
      '<p onclick="window.__boardXss=1">Klik niet op onbekende links.</p>' +
      '<script>window.__boardXss=2</script>' +
      '<img src="x" onerror="window.__boardXss=4">',
    tagIds: [],
  },
];

const repliesOf = ['Goed idee, ik help mee!', 'Ik neem een snoeischaar mee.'];

/** The seeded cover picture's id: the first file of every board. */
const SEED_COVER_ID = 1;

/**
 * Seeds one complex's or rental unit's board with `count` posts of the neighbours, the newest with its two
 * replies, as every seeded board begins.
 */
export function seedBoardPlace(
  world: BoardWorld,
  now: number,
  count: number,
  complexIdentifier: string,
  vheIdentifier: string,
): void {
  const add = (fields: Omit<BoardPost, 'id' | 'updatedAt'>): BoardPost => {
    const post: BoardPost = { ...fields, id: world.nextPostId++, updatedAt: fields.publishedAt };
    world.posts.set(post.id, post);
    return post;
  };
  for (let index = 0; index < count; index += 1) {
    // The first seeded post is the newest: an hour between posts, the newest two hours ago.
    const publishedAt = new Date(now - (index + 2) * 3_600_000).toISOString();
    const special = SPECIAL_BODIES[index];
    const user = NEIGHBOURS[index % NEIGHBOURS.length];
    const post = add({
      title: special?.title ?? `Bericht ${count - index}`,
      body: special?.body ?? `Dit is bericht ${count - index} van het prikbord.\nMet een tweede regel.`,
      publishedAt,
      tagIds: special?.tagIds ?? [BOARD_TAGS[index % BOARD_TAGS.length].id],
      coverId: special?.cover ? SEED_COVER_ID : null,
      user,
      createdById: user.id,
      complexIdentifier,
      vheIdentifier,
      parentId: null,
    });
    if (index === 0) {
      repliesOf.forEach((body, reply) => {
        const author = NEIGHBOURS[(reply + 1) % NEIGHBOURS.length];
        add({
          title: `Re: ${post.title}`,
          body,
          publishedAt: new Date(now - (60 - reply * 10) * 60_000).toISOString(),
          tagIds: [],
          coverId: null,
          user: author,
          createdById: author.id,
          complexIdentifier,
          vheIdentifier,
          parentId: post.id,
        });
      });
    }
  }
}

/** The seeded board: its categories, the posts of the seeded complexes and units, and the seed cover. */
export function createBoardWorld(now: number): BoardWorld {
  const world: BoardWorld = { tags: [...BOARD_TAGS], posts: new Map(), files: new Map(), nextPostId: 1, nextFileId: 1 };
  const cover: BoardFile = {
    id: SEED_COVER_ID,
    name: 'tuin.svg',
    mime: 'image/svg+xml',
    bytes: new TextEncoder().encode(COVER_SVG),
    ownerId: null,
  };
  world.files.set(cover.id, cover);
  world.nextFileId = cover.id + 1;

  for (const [slug, count] of Object.entries(SEEDED_COMPLEXES)) seedBoardPlace(world, now, count, slug, '');
  for (const [unit, count] of Object.entries(SEEDED_RENTAL_UNITS)) seedBoardPlace(world, now, count, '', unit);
  return world;
}
