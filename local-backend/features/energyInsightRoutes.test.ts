// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { seedEnergyInsight } from './energyInsightSeed';

describe('energy insight on the process API', () => {
  it("answers the caller's dwelling, null for a garage and 404 for another tenant's contract", async () => {
    const client = createTestClient();
    const { accessToken } = await client.login('jansen', 'wendal2024');
    const get = (id: string) =>
      client.request('GET', `/api/v1/wendal/contracts/${id}/energy-insight`, { token: accessToken });
    const dwelling = await get('2001');
    expect(dwelling.status).toBe(200);
    const months: { startDate: string }[] = dwelling.json.costsPerMonth;
    // The last month begins after the figures were last updated, so the list reaches into a month
    // that has yet to start.
    expect(Date.parse(months.at(-1)!.startDate)).toBeGreaterThan(Date.parse(dwelling.json.updatedAt));
    expect(dwelling.json.endBalanceRange[0]).toBeLessThan(0);
    // The `Set` drops repeats, so this asks for six different component names, not merely six
    // components.
    expect(new Set(dwelling.json.costsPerYear[0].components.map((c: { name: string }) => c.name)).size).toBe(6);
    // The garage is the caller's own contract, so the answer is a null body, not the 404 given for
    // a contract of someone else.
    expect((await get('2002')).json).toBeNull();
    // 1001 belongs to the demo tenant.
    expect((await get('1001')).status).toBe(404);
    expect((await client.request('GET', '/api/v1/wendal/contracts/2001/energy-insight')).status).toBe(401);
  });
});

describe('the energy insight fixture', () => {
  // Fixed clocks instead of today's date: the turn of the year is where month arithmetic goes
  // wrong, and a run in June would not show it.
  it.each([
    ['the first day of a year', Date.UTC(2027, 0, 1, 9)],
    ['the middle of a year', Date.UTC(2026, 5, 15, 9)],
    ['the last day of a year', Date.UTC(2026, 11, 31, 9)],
  ])('has the months before this one to choose from on %s, and one starting next month', (_, now) => {
    const months = seedEnergyInsight(now).costsPerMonth.map((month) => new Date(month.startDate));
    const thisMonth = new Date(now).getUTCMonth();
    // Eleven earlier months, the current one and the next. For 1 January 2027 that runs from
    // February 2026 to February 2027.
    expect(months).toHaveLength(13);
    expect(months.at(-2)!.getUTCMonth()).toBe(thisMonth);
    // Months count from 0, so December gives (11 + 1) % 12 = 0, January. The check for gaps below
    // uses the same wrap: (0 - 11 + 12) % 12 = 1.
    expect(months.at(-1)!.getUTCMonth()).toBe((thisMonth + 1) % 12);
    // One month after another, without a gap at the turn of the year.
    months
      .slice(1)
      .forEach((month, index) => expect((month.getUTCMonth() - months[index].getUTCMonth() + 12) % 12).toBe(1));
  });
});
