/*
 * Drives the community's integration API end to end through a test client, checking the answers
 * against the seeded world. Most cases first log in through `integrationClient`, which wraps the
 * token in the headers the API asks for, and then send requests with its `call`. The cases cover
 * the order of the header checks, what lists and single posts hold, and which writes are refused.
 * The expected ids and counts come from the seed, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { INTEGRATION_PREFIX } from './communityRoutes';

/** A client whose calls carry the integration API's headers for a logged-in tenant. */
async function integrationClient(username = 'demo', password = 'demo1234') {
  // A new client for each call, so a case that posts or expires tokens works from its own client
  // and login.
  const client = createTestClient();
  const { accessToken } = await client.login(username, password);
  const headers = { authorization: `Bearer ${accessToken} hvt`, 'x-parameters-taal': 'nl' };
  // The prefix is added here, so paths in the cases start at the API's own part, such as
  // `/gco/v1/berichten`.
  const call = (method: string, path: string, body?: unknown) =>
    client.request(method, `${INTEGRATION_PREFIX}${path}`, { body, headers });
  return { client, call, accessToken };
}

describe('the integration API', () => {
  it('asks for the token marked "hvt" and the language, and calls an expired token Unauthorized', async () => {
    const { client, accessToken } = await integrationClient();
    const path = `${INTEGRATION_PREFIX}/grg/v1/relaties`;
    // The token is valid but lacks the `hvt` mark, so the header's pattern fails before any token
    // is verified.
    const plain = await client.request('GET', path, {
      headers: { authorization: `Bearer ${accessToken}`, 'x-parameters-taal': 'nl' },
    });
    expect(plain.status).toBe(401);
    // The token passes here, which shows that the missing language gives 400 only after the caller
    // is known.
    const noLanguage = await client.request('GET', path, { headers: { authorization: `Bearer ${accessToken} hvt` } });
    expect(noLanguage.status).toBe(400);
    // Expiring comes last, as the same token has to be valid for the request above it.
    await client.request('POST', '/__control/expire-tokens');
    const expired = await client.request('GET', path, {
      headers: { authorization: `Bearer ${accessToken} hvt`, 'x-parameters-taal': 'nl' },
    });
    expect(expired).toMatchObject({ status: 401, json: { omschrijving: 'Unauthorized' } });
  });

  it('lists the seeded posts by filter, with replies, emotions and a report', async () => {
    const { call } = await integrationClient();
    // `%5B` and `%5D` are the encoded square brackets, so this filters on `soort[code]` and
    // `detailSoort[code]` together.
    const news = await call('GET', '/gco/v1/berichten?soort%5Bcode%5D=NIE&detailSoort%5Bcode%5D=INI');
    expect(news.json.map((item: { id: string }) => item.id)).toEqual(['11', '12', '13']);
    const post = (await call('GET', '/bco/v1/berichten/17')).json;
    // Nested replies keep the order in which the world holds them; the list below is sorted by
    // newest publication first, hence 172 before 171.
    expect(post.reacties.map((item: { id: string }) => item.id)).toEqual(['171', '172', '173']);
    expect(new Set(post.emoties.map((item: { detailSoort: { code: string } }) => item.detailSoort.code))).toEqual(
      new Set(['LEU', 'NLE', 'NEU', 'EMP', 'OPL']),
    );
    // The nested replies leave out only `VER`, while this list asks for `PUB` alone, so the two
    // can differ in members as well as in order.
    const replies = await call('GET', '/gco/v1/berichten?bovenliggendBericht%5Bid%5D=17&status%5Bcode%5D=PUB');
    expect(replies.json.map((item: { id: string }) => item.id)).toEqual(['172', '171']);
    // A list gathers replies and emotions for all its posts at once: each post reads as it does on its own.
    const listed = (await call('GET', '/gco/v1/berichten')).json as { id: string }[];
    expect(listed.find((item) => item.id === '17')).toEqual(post);
    expect(listed.find((item) => item.id === '171')).toEqual((await call('GET', '/bco/v1/berichten/171')).json);
  });

  // Each row gives a login, the communities it belongs to and the number of published first posts
  // it should see. The last row has no community at all.
  it.each([
    ['demo', 'demo1234', ['COM-1', 'COM-2'], 7],
    ['tichelaar', 'tijdlijn2024', ['COM-3'], 1_000],
    ['bakker', 'nieuw2024', [], 0],
  ])('lists to %s only the posts of their own communities', async (username, password, communities, posts) => {
    const { call } = await integrationClient(username, password);
    const own = await call('GET', '/gco/v1/communities');
    expect(own.json.map((item: { id: string }) => item.id)).toEqual(communities);
    const list = await call('GET', '/gco/v1/berichten?status%5Bcode%5D=PUB&detailSoort%5Bcode%5D=INI');
    expect(list.json).toHaveLength(posts);
    // `every` is true for an empty list, so for the row without communities the length check above
    // carries the proof.
    expect(list.json.every((item: { community: { id: string } }) => communities.includes(item.community.id))).toBe(
      true,
    );
  });

  it('serves a file as its bytes with its media type', async () => {
    const { client, accessToken } = await integrationClient();
    // Goes to the app directly because the case needs the raw response: its media type header and
    // its body as text, not parsed JSON.
    const answer = await client.app.request(
      `${INTEGRATION_PREFIX}/dossiers/v1/informatieobjecten/IO-4?$fields=bestand`,
      {
        headers: { authorization: `Bearer ${accessToken} hvt`, 'x-parameters-taal': 'nl' },
      },
    );
    expect(answer.headers.get('Content-Type')).toBe('application/pdf');
    expect((await answer.text()).startsWith('%PDF')).toBe(true);
  });

  it('writes as the caller: author and emotion from the token, news refused', async () => {
    const { call } = await integrationClient();
    // The body names another relatie as author on purpose; the answer below must show the token's
    // relatie instead. The space after `base64,` is deliberate input too, as the data URL reader
    // has to accept it.
    const created = await call('POST', '/bco/v1/berichten', {
      soort: { code: 'PRI' },
      detailSoort: { code: 'INI' },
      community: { id: 'COM-1' },
      categorie: { id: 'CAT-1' },
      beschrijving: 'Hallo buren',
      rolRelaties: [{ soort: { code: 'AUT' }, relatie: { id: 'REL-900001' } }],
      bijlagen: [{ bestand: 'data:image/png;base64, iVBORw0KGgo=', soort: { code: 'FOT' } }],
    });
    expect(created.status).toBe(201);
    expect(created.json.rolRelaties[0].relatie.id).toBe('REL-100234');
    expect(created.json.bijlagen[0].id).toBeDefined();
    const like = await call('POST', '/bco/v1/berichtemoties', {
      soort: { code: 'EMO' },
      detailSoort: { code: 'LEU' },
      bericht: { id: created.json.id },
      relatie: { id: 'REL-900001' },
    });
    expect(like.json.relatie.id).toBe('REL-100234');
    // The community is valid and the text is present, so only the news kind is left to cause the
    // refusal.
    const news = await call('POST', '/bco/v1/berichten', {
      soort: { code: 'NIE' },
      detailSoort: { code: 'INI' },
      community: { id: 'COM-1' },
      beschrijving: '<p>Nieuws</p>',
    });
    expect(news.status).toBe(403);
  });

  it('counts for a test the standing posts and replies with a text, deleted ones left out', async () => {
    const { client, call } = await integrationClient();
    const count = async (text: string) =>
      (await client.request('GET', `/__control/community-posts?text=${encodeURIComponent(text)}`)).json.count;
    // No `detailSoort` is sent, which makes these first posts and not replies.
    const post = (beschrijving: string) =>
      call('POST', '/bco/v1/berichten', { soort: { code: 'PRI' }, community: { id: 'COM-1' }, beschrijving });
    const first = await post('Wie heeft een boor?');
    await post('Wie heeft een boor?');
    await post('Wie heeft een boor? Graag');
    // Three posts were placed, but the third has a longer text, and the count compares whole
    // texts: 2, not 3.
    expect(await count('Wie heeft een boor?')).toBe(2);
    // Deleting is a status change to `VER`. The record stays in the world, so the count has to
    // leave it out by status.
    await call('PATCH', `/bco/v1/berichten/${first.json.id}`, { status: { code: 'VER' } });
    expect(await count('Wie heeft een boor?')).toBe(1);
    expect(await count('Nergens')).toBe(0);
  });

  // The records in the first three rows must exist in the seed, since an unknown id would answer
  // 404 before ownership is looked at. The last row fails on the relatie in its body instead.
  it.each([
    ['a post of someone else', 'PATCH', '/bco/v1/berichten/17', { beschrijving: 'Overgenomen' }],
    ["someone else's emotion", 'DELETE', '/bco/v1/berichtemoties/EM-2', undefined],
    ["someone else's follow relation", 'DELETE', '/bco/v1/communitycategorieen/CAT-2/rolrelaties/VOL-3', undefined],
    [
      'following for someone else',
      'POST',
      '/bco/v1/communitycategorieen/CAT-3/rolrelaties',
      { soort: { code: 'VOL' }, relatie: { id: 'REL-900001' } },
    ],
  ])('refuses to change %s', async (_case, method, path, body) => {
    const { call } = await integrationClient();
    expect((await call(method, path, body)).status).toBe(403);
  });

  it('keeps the notification settings open, ended and ending later, and the unread counts', async () => {
    const { call } = await integrationClient();
    const settings = (await call('GET', '/gco/v1/notificatieinstellingen')).json;
    // Only a null end date counts as open, so the ended setting and the one ending later both read
    // false.
    expect(settings.map((item: { einddatum: string | null }) => item.einddatum === null)).toEqual([
      true,
      false,
      false,
      true,
    ]);
    const counts = (await call('GET', '/gco/v1/aantalongelezenberichten')).json;
    // Index 1 is the second community of the tenant's seeded counts.
    expect(counts.communities[1].berichtsoorten).toEqual([{ soort: { code: 'NIE' }, aantalOngelezen: 1 }]);
  });
});
