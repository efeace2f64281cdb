// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

const LIST = '/bulletin-board/api/posts/parents';
/**
 * The upload test sends these bytes under a .jpg name and a JPEG type, so an answer of image/png
 * can come from the bytes alone.
 */
const PNG = Uint8Array.from(
  Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  ),
);

/**
 * Logs one tenant in on a new test client and returns helpers that share that client and its
 * token. A test that must see two tenants on one board logs both in through a single client, as
 * the copy test does.
 */
async function board(username = 'tolhuis', password = 'prikbord2024') {
  const client = createTestClient();
  const { accessToken } = await client.login(username, password);
  const get = (path: string) => client.request('GET', path, { token: accessToken });
  const post = (path: string, body: unknown) => client.request('POST', path, { token: accessToken, body });
  const upload = async (file: File, field = 'files') => {
    const form = new FormData();
    form.append(field, file);
    // Goes to `app.request` directly because the body is a form; no Content-Type is set, so that
    // the runtime adds the multipart boundary that the server needs to split the parts.
    const response = await client.app.request('/bulletin-board/api/upload', {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${accessToken}` },
    });
    return { status: response.status, json: await response.json() };
  };
  return { client, get, post, upload };
}

describe('the bulletin-board server', () => {
  it('gives a test copy of a tenant a complex of its own, seeded as the original, that the original does not see', async () => {
    const client = createTestClient();
    const made = await client.request('POST', '/__control/bulletin-board-copy', { body: { username: 'tolhuis' } });
    expect(made.status).toBe(200);
    const { accessToken } = await client.login(made.json.username, made.json.password);
    const asCopy = (method: 'GET' | 'POST', path: string, body?: unknown) =>
      client.request(method, path, { token: accessToken, body });
    // Rebuilds the slug the control route gives the copy: the complex name, a space and the
    // username, lower-cased and stripped to letters, digits and dashes. A username `tolhuis.2`
    // would give `lindenhoftolhuis2`.
    const own = `lindenhof${String(made.json.username).replace(/[^a-z0-9-]/g, '')}`;
    const seeded = await asCopy('GET', `${LIST}?restrictions[complexIdentifier]=${own}`);
    // Counts top-level posts only: seeding also adds two replies to the newest post, and these
    // show up in `responseCount`, not in the total.
    expect(seeded.json.meta.pagination.total).toBe(45);
    expect(seeded.json.data[0].attributes).toMatchObject({ title: 'Tuindag zaterdag', responseCount: 2 });
    const created = await asCopy('POST', '/bulletin-board/api/posts', {
      data: { title: 'Alleen hier', body: 'Hallo', tags: [], postType: { id: 1 }, complexIdentifier: own },
    });
    expect(created.status).toBe(200);

    // Both tenants log in on the same client and so read one board; the unchanged 45 shows that
    // the place of a post, not a separate board, keeps the new one apart.
    const seed = await client.login('tolhuis', 'prikbord2024');
    const asSeed = (path: string) => client.request('GET', path, { token: seed.accessToken });
    const original = await asSeed(`${LIST}?restrictions[complexIdentifier]=lindenhof`);
    expect(original.json.meta.pagination.total).toBe(45);
    expect((await asSeed(`/bulletin-board/posts/${created.json.data.id}`)).status).toBe(404);
    expect(
      (await client.request('POST', '/__control/bulletin-board-copy', { body: { username: 'nobody' } })).status,
    ).toBe(404);
  });

  it('counts the posts of a tenant with a title, for a test that meets a dropped network', async () => {
    const { client, post } = await board();
    const count = async (username: string, title: string) =>
      (await client.request('GET', `/__control/bulletin-board-posts?username=${username}&title=${title}`)).json.count;
    expect(await count('tolhuis', 'Tweemaal')).toBe(0);
    const sent = { title: 'Tweemaal', body: 'Hallo', tags: [], postType: { id: 1 }, complexIdentifier: 'lindenhof' };
    await post('/bulletin-board/api/posts', { data: sent });
    await post('/bulletin-board/api/posts', { data: sent });

    // Two equal sends give two posts, as the server compares nothing with earlier posts; the count
    // is how a test notices a double send.
    expect(await count('tolhuis', 'Tweemaal')).toBe(2);
    expect(await count('hekkert', 'Tweemaal')).toBe(0);
    expect((await client.request('GET', '/__control/bulletin-board-posts?username=nobody&title=x')).status).toBe(400);
    expect((await createTestClient({ forTests: false }).request('GET', '/__control/bulletin-board-posts')).status).toBe(
      404,
    );
  });

  it('pages the posts of the caller’s complex, newest first, in the data/attributes envelope', async () => {
    const { get } = await board();
    const first = await get(
      `${LIST}?pagination[start]=0&pagination[limit]=20&restrictions[complexIdentifier]=lindenhof`,
    );
    expect(first.json.meta.pagination).toEqual({ start: 0, limit: 20, total: 45 });
    expect(first.json.data).toHaveLength(20);
    const [newest] = first.json.data;
    expect(newest.attributes).toMatchObject({
      title: 'Tuindag zaterdag',
      responseCount: 2,
      user: { data: { attributes: { name: expect.any(String) } } },
      tags: { data: [{ id: 1, attributes: { name: 'Tuin', color: '#a7f3d0' } }, { id: 4 }] },
      cover: { data: { attributes: { url: expect.stringMatching(/^\/uploads\//) } } },
    });
    // The second spelling of the paging parameters has to work too. Of 45 posts, start 40 leaves
    // five, and the oldest is numbered 45 - 44 = 1, hence `Bericht 1`.
    const last = await get(`${LIST}?_start=40&_limit=20&restrictions[complexIdentifier]=lindenhof`);
    expect(last.json.data.map((post: { attributes: { title: string } }) => post.attributes.title)).toHaveLength(5);
    expect(last.json.data.at(-1).attributes.title).toBe('Bericht 1');

    const tagged = await get(`${LIST}?filters[tags][0]=2&restrictions[complexIdentifier]=lindenhof`);
    expect(
      tagged.json.data.every((post: { attributes: { tags: { data: { id: number }[] } } }) =>
        post.attributes.tags.data.some((tag) => tag.id === 2),
      ),
    ).toBe(true);
  });

  it('lists, serves and answers nothing of another complex', async () => {
    const { get, post } = await board();
    const other = await get(`${LIST}?restrictions[complexIdentifier]=kastanjehof`);
    expect(other.json.meta.pagination.total).toBe(0);
    // Another tenant is needed to learn an id in that complex. Seeding numbers posts in a fixed
    // order from 1: two complexes of 45 posts plus two replies take 1 to 94, so the newest post of
    // `kastanjehof` is 95 on either client.
    const foreign = (await board('hekkert')).get;
    const theirs = (await foreign(`${LIST}?restrictions[complexIdentifier]=kastanjehof`)).json.data[0].id;
    expect((await get(`/bulletin-board/api/posts/${theirs}`)).status).toBe(404);
    const reply = await post('/bulletin-board/api/posts', {
      data: { title: 'Re', body: 'x', parent: { id: theirs }, postType: { id: 1 } },
    });
    expect(reply.status).toBe(404);
    const elsewhere = await post('/bulletin-board/api/posts', {
      data: { title: 'T', body: 'x', complexIdentifier: 'kastanjehof', postType: { id: 1 } },
    });
    expect(elsewhere.status).toBe(403);
  });

  it('a rental unit without complex sees its own posts; without a token nothing is answered', async () => {
    const { get, client } = await board('zeldam');
    const unit = await get(`${LIST}?restrictions[vheIdentifier]=VHE-7701`);
    expect(unit.json.meta.pagination.total).toBe(3);
    expect((await client.request('GET', LIST)).status).toBe(401);
  });

  it('takes the author from the token and keeps a reply under its post', async () => {
    const { get, post } = await board();
    // The server reads neither `user` nor `createdById` from the body; the expectations below find
    // the tenant's own data in their place.
    const created = await post('/bulletin-board/api/posts', {
      data: {
        title: 'Nieuw',
        body: 'Hallo',
        tags: [{ id: 3, name: 'Te koop' }],
        postType: { id: 1 },
        complexIdentifier: 'lindenhof',
        vheIdentifier: 'VHE-7101',
        user: { name: 'Someone else' },
        createdById: 'forged',
      },
    });
    expect(created.status).toBe(200);
    expect(created.json.data.attributes).toMatchObject({
      createdBy: 'Jorien Tolhuis',
      createdById: 'tenant-tolhuis',
      user: { data: { attributes: { name: 'Jorien Tolhuis' } } },
    });
    const id = created.json.data.id;
    // Sends the reply bare, without `data`, on the path without `/api`, and names no complex: a
    // reply takes its place from its parent.
    expect((await post('/bulletin-board/posts', { title: 'Re: Nieuw', body: 'Mooi', parent: { id } })).status).toBe(
      200,
    );
    const read = await get(`/bulletin-board/posts/${id}`);
    expect(read.json.data.attributes.responses.data).toHaveLength(1);
    const list = await get(`${LIST}?restrictions[complexIdentifier]=lindenhof`);
    // One more than the seeded 45, not two, since the reply is no top-level post. The new post
    // comes first because the seeded ones are at least two hours old.
    expect(list.json.meta.pagination.total).toBe(46);
    expect(list.json.data[0].attributes.responseCount).toBe(1);
  });

  it.each([
    ['an empty title', { title: '', body: 'x' }],
    ['a title of 256 characters', { title: 'x'.repeat(256), body: 'x' }],
    ['a body of 10,001 characters', { title: 't', body: 'x'.repeat(10_001) }],
    ['an unknown tag', { title: 't', body: 'x', tags: [{ id: 99 }] }],
    ['a cover that is not the caller’s upload', { title: 't', body: 'x', cover: { id: 1 } }],
  ])('refuses %s', async (_name, fields) => {
    const { post } = await board();
    // The row's fields are merged over a valid complex, so a refusal comes from the field named
    // and not from the place check. The two lengths lie one past the limits of 255 and 10,000, and
    // cover 1 is the seeded picture, which has no owner.
    const answer = await post('/bulletin-board/api/posts', { data: { complexIdentifier: 'lindenhof', ...fields } });
    expect(answer.status).toBe(400);
  });

  it('stores an image judged by its content and serves it by its address', async () => {
    const { upload, client } = await board();
    const stored = await upload(new File([PNG], 'photo.jpg', { type: 'image/jpeg' }));
    expect(stored.status).toBe(200);
    expect(stored.json).toEqual([
      expect.objectContaining({ mime: 'image/png', url: expect.stringMatching(/^\/uploads\/\d+-photo\.png$/) }),
    ]);
    // The stored address begins with `/uploads`, so the board's prefix is put before it; the
    // request carries no token, as an image element would not.
    const served = await client.app.request(`/bulletin-board${stored.json[0].url}`);
    expect(served.headers.get('Content-Type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);

    const script = new File(['<script>alert(1)</script>'], 'photo.jpg', { type: 'image/jpeg' });
    expect((await upload(script)).status).toBe(415);
    expect((await upload(new File([PNG], 'a.png'), 'other')).status).toBe(400);
  });
});
