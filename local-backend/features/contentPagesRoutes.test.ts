// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createBackendApp } from '../createBackendApp';
import { RESIDENT_INFORMATION_TYPE } from '../portalRoutes';
import { KNOWLEDGE_BASE_TYPE } from './contentPagesRoutes';

/**
 * Shared by the tests below. View counts add up in it, but no test reads them, so the order of the
 * tests does not matter.
 */
const app = createBackendApp();
const get = async (query: string) => {
  const response = await app.request(`/?${query}`);
  return { status: response.status, json: (await response.json()) as unknown };
};
/**
 * `list` goes into the address as it is, so a value with `&` or `#` would need encoding first.
 * Language '0' selects Dutch.
 */
const nodes = (list: string, language = '0') =>
  get(`type=${KNOWLEDGE_BASE_TYPE}&action=nodes&nodes=${list}&customer=Website&token=&language=${language}`);

describe('knowledge base on the content system page', () => {
  it('answers the asked nodes in the language of its number, with the children titled', async () => {
    const dutch = await nodes('100');
    expect(dutch.status).toBe(200);
    // `toMatchObject` tolerates extra properties on a node but not extra array entries, so this
    // also fixes one node and three children.
    expect(dutch.json).toMatchObject([
      {
        uid: 100,
        title: 'Veelgestelde vragen',
        content: [{ html: expect.stringContaining('antwoorden') }],
        subnodes: [
          { uid: 110, title: 'Huur betalen' },
          { uid: 120, title: 'Afvalkalender van de gemeente', externalLink: 'https://afval.gemeente.example/kalender' },
          { uid: 130, title: 'Reparaties' },
        ],
      },
    ]);
    const english = await nodes('110,130', '1');
    expect((english.json as { title: string }[]).map((node) => node.title)).toEqual(['Paying the rent', 'Repairs']);
  });

  // 999 is a well-formed uid without a node and is filtered out, leaving an empty list with 200.
  // 'constructor' becomes NaN and the empty text yields no uids, so both are refused before any
  // lookup.
  it.each([
    ['an unknown uid', '999', 200, []],
    ['an inherited name', 'constructor', 400, { success: false, error: 'invalid_nodes' }],
    ['no uid at all', '', 400, { success: false, error: 'invalid_nodes' }],
  ])('answers %s without a node', async (_case, list, status, body) => {
    const answer = await nodes(list);
    expect(answer).toEqual({ status, json: body });
  });

  it('counts a view of a known node and refuses an unknown one', async () => {
    const log = (id: string) =>
      get(`type=${KNOWLEDGE_BASE_TYPE}&action=logNodeView&nodeId=${id}&customer=Website&token=`);
    expect(await log('110')).toEqual({ status: 200, json: { success: true } });
    // Unlike the list, which leaves an unknown uid out, counting a view of one is an error.
    expect((await log('4242')).status).toBe(404);
  });

  it('leaves other page types of "/" to their own handler', async () => {
    // The handler passes a foreign type on with `next()`; the 404 shows that no later handler took
    // it.
    const response = await app.request('/?type=12345');
    expect(response.status).toBe(404);
    // Resident information still answers for itself: it asks for a login, which the knowledge base never does.
    const residentInformation = await app.request(`/?type=${RESIDENT_INFORMATION_TYPE}&key=x`);
    expect(residentInformation.status).toBe(401);
  });
});
