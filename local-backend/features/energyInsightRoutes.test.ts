// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

describe('energy insight on the process API', () => {
  it("answers the caller's dwelling, null for a garage and 404 for another tenant's contract", async () => {
    const client = createTestClient();
    const { accessToken } = await client.login('jansen', 'wendal2024');
    const get = (id: string) =>
      client.request('GET', `/api/v1/wendal/contracts/${id}/energy-insight`, { token: accessToken });
    const dwelling = await get('2001');
    expect(dwelling.status).toBe(200);
    const months: { startDate: string }[] = dwelling.json.costsPerMonth;
    expect(Date.parse(months.at(-1)!.startDate)).toBeGreaterThan(Date.parse(dwelling.json.updatedAt));
    expect(dwelling.json.endBalanceRange[0]).toBeLessThan(0);
    expect(new Set(dwelling.json.costsPerYear[0].components.map((c: { name: string }) => c.name)).size).toBe(6);
    expect((await get('2002')).json).toBeNull();
    expect((await get('1001')).status).toBe(404);
    expect((await client.request('GET', '/api/v1/wendal/contracts/2001/energy-insight')).status).toBe(401);
  });
});
