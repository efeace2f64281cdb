import { page, plugin, type ContentRecord } from '../content/contentRecords';
import type { SeedLanguage } from '../seedTenants';

const DAY_MS = 86_400_000;

const iso = (ms: number) => new Date(ms).toISOString();

/** A dwelling's costs split over every component; the weights make heating dominate in winter. */
function components(total: number, winter: number) {
  const share = (part: number) => Math.round(total * part * 100) / 100;
  return [
    { name: 'contracts', cost: share(0.05) },
    { name: 'heating', cost: share(0.35 + 0.2 * winter) },
    { name: 'electricity', cost: share(0.25 - 0.1 * winter) },
    { name: 'warm water', cost: share(0.15) },
    { name: 'cold water', cost: share(0.1) },
    { name: 'cooling', cost: share(0.1 - 0.1 * winter) },
  ];
}

const winterOf = (month: number) => (month <= 1 || month >= 10 ? 1 : month >= 4 && month <= 7 ? 0 : 0.5);

/**
 * The energy costs of a dwelling, relative to the backend's clock (demo fixture): the twelve months up to this
 * one with one starting next month, the weeks of the last two months, three years, and a forecast whose range
 * runs from a shortage to a surplus.
 */
export function seedEnergyInsight(nowMs: number) {
  const now = new Date(nowMs);
  const year = now.getUTCFullYear();
  const thisMonth = now.getUTCMonth();
  const costsPerMonth = [];
  // Counted from this month: a negative one falls in last year, so that January has months before it too.
  for (let month = thisMonth - 11; month <= thisMonth + 1; month += 1) {
    const start = Date.UTC(year, month, 1);
    const end = Date.UTC(year, month + 1, 0);
    const winter = winterOf(new Date(start).getUTCMonth());
    const budget = 60 + 40 * winter;
    // Over budget in the cold months, under it in the warm ones; the current month only so far.
    const full = budget * (winter === 1 ? 1.3 : 0.85);
    const total = month === thisMonth ? full * (now.getUTCDate() / 30) : month > thisMonth ? 0 : full;
    costsPerMonth.push({
      startDate: iso(start),
      endData: iso(end),
      budget,
      components: components(total, winter),
    });
  }
  const costsPerWeek = [];
  const monday = Date.UTC(year, thisMonth, now.getUTCDate()) - ((now.getUTCDay() + 6) % 7) * DAY_MS;
  for (let back = 8; back >= 0; back -= 1) {
    const start = monday - back * 7 * DAY_MS;
    const winter = winterOf(new Date(start).getUTCMonth());
    const budget = (60 + 40 * winter) / 4.3;
    costsPerWeek.push({
      startDate: iso(start),
      endData: iso(start + 6 * DAY_MS),
      budget: Math.round(budget * 100) / 100,
      components: components(back === 0 ? budget * 0.5 : budget * (winter === 1 ? 1.25 : 0.9), winter),
    });
  }
  const costsPerYear = [year - 2, year - 1, year].map((y, index) => ({
    startDate: iso(Date.UTC(y, 0, 1)),
    endData: iso(Date.UTC(y, 11, 31)),
    budget: 960,
    components: components(index === 2 ? 610.4 : 1010 - index * 80, 0.5),
  }));
  return {
    updatedAt: iso(nowMs - DAY_MS),
    costsPerWeek,
    costsPerMonth,
    costsPerYear,
    currentBalance: -42.35,
    latestAdvanceValue: 80,
    endBalanceRange: [-120.5, 80],
    endTotalCost: 960,
    totalAdvance: 1012.75,
    suggestedAverageAdvance: 85,
  };
}

export const ENERGY_INSIGHT_TYPE = 'velkruvoapi_energyinsight';
export const ENERGY_INSIGHT_CONTENT_PAGE_ID = 272;

const titles: Record<SeedLanguage, string> = { nl: 'Energie-inzicht', en: 'Energy insight' };

export function energyInsightContentPages(language: SeedLanguage): ContentRecord[] {
  return [
    page({
      id: ENERGY_INSIGHT_CONTENT_PAGE_ID,
      title: titles[language],
      elements: [plugin(1720, ENERGY_INSIGHT_TYPE)],
    }),
  ];
}
