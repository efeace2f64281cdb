// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { CONTRACT_INFORMATION_PATH, REFRESH_CONTRACTS_PATH } from './contractInformationRoutes';

describe("the portal's contract information", () => {
  it("answers the caller's own contracts only, with a valid token", async () => {
    const client = createTestClient();
    // Without a token `requireTenant` answers, and the handler that reads the seed is not reached.
    expect((await client.request('GET', CONTRACT_INFORMATION_PATH)).status).toBe(401);
    const jansen = await client.login('jansen', 'wendal2024');
    const { json } = await client.request('GET', CONTRACT_INFORMATION_PATH, { token: jansen.accessToken });
    // `toEqual` compares the whole list in order, so a contract of another tenant would fail here.
    expect(json.oContractCollection.items.map((item: { contractID: string }) => item.contractID)).toEqual([
      '2001',
      '2002',
    ]);
    // Two, although one of them has no birth date: an incomplete co-tenant is not dropped.
    expect(json.oContractCollection.items[0].cotenantCollection.items).toHaveLength(2);
    const demo = await client.login('demo', 'demo1234');
    const own = await client.request('GET', CONTRACT_INFORMATION_PATH, { token: demo.accessToken });
    // The path is the same as for the first tenant; the token alone decides whose contracts come
    // back.
    expect(own.json.oContractCollection.items.map((item: { contractID: string }) => item.contractID)).toEqual(['1001']);
  });

  it('refreshes the contracts for a tenant with a valid token', async () => {
    const client = createTestClient();
    expect((await client.request('GET', REFRESH_CONTRACTS_PATH)).status).toBe(401);
    const jansen = await client.login('jansen', 'wendal2024');
    // Only the status matters, as the refresh answers with an empty object.
    expect((await client.request('GET', REFRESH_CONTRACTS_PATH, { token: jansen.accessToken })).status).toBe(200);
  });
});
