// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

describe('contact persons, documents and housing valuations of the local backend', () => {
  it("answers the caller's own contracts and documents only", async () => {
    const client = createTestClient();
    const { accessToken: token } = await client.login('jansen', 'wendal2024');
    const get = (path: string) => client.request('GET', path, { token });

    // The three answers differ on purpose: 2001 is the caller's and has three seeded persons, 2002
    // is the caller's but has none and so gives an empty list, and 1001 is the other tenant's and
    // gives 404.
    expect((await get('/api/v2/wendal/contact-persons?contractId=2001')).json).toHaveLength(3);
    expect((await get('/api/v2/wendal/contact-persons?contractId=2002')).json).toEqual([]);
    expect((await get('/api/v2/wendal/contact-persons?contractId=1001')).status).toBe(404);

    const documents: { id: string; category?: string; date?: string; fileName?: string }[] = (
      await get('/api/v2/wendal/documents')
    ).json;
    // Fourteen generated documents plus two written out by hand. The undated one yields undefined,
    // which the Boolean filter drops before the distinct years are counted.
    expect(documents).toHaveLength(16);
    expect(new Set(documents.map((document) => document.date?.slice(0, 4)).filter(Boolean)).size).toBe(3);
    expect(documents.some((document) => !document.date)).toBe(true);
    expect(documents.some((document) => document.fileName?.includes('../'))).toBe(true);
    const contracts: unknown[] = (await get('/api/v2/wendal/documents?category=Huurcontract')).json;
    // This check must stand beside the next one, because `every` is true for an empty list.
    expect(contracts.length).toBeGreaterThan(0);
    expect(contracts.every((document) => (document as { category: string }).category === 'Huurcontract')).toBe(true);

    // The app is called directly because the answer is a PDF, read here as headers and text
    // instead of JSON.
    const download = await client.app.request('/api/v2/wendal/documents/doc-1/download', {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(download.headers.get('Content-Type')).toBe('application/pdf');
    expect((await download.text()).startsWith('%PDF')).toBe(true);
    expect((await get('/api/v2/wendal/documents/doc-demo-1/download')).status).toBe(404);

    const valuation = (await get('/api/v1/wendal/housing-valuation?contractId=2001')).json;
    // The third group is seeded with zero points and no items, and is still listed.
    expect(valuation.groups.map((group: { points: number }) => group.points)).toEqual([12.4, 10.4, 0]);
    expect((await get('/api/v1/wendal/housing-valuation?contractId=1001')).status).toBe(404);
    expect((await client.request('GET', '/api/v2/wendal/documents')).status).toBe(401);
  });
});
