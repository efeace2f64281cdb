// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { floorFigures, pairWithFloor, type PageLoad, type TimedLoad } from './pairWithFloor';

/** A stand-in page: each load takes the next outcome (a time, or an error for a load that did not render). */
function standIn(name: string, outcomes: (number | Error)[], log: string[]): PageLoad<TimedLoad & { load: number }> {
  let next = 0;
  return async () => {
    const load = next++;
    const outcome = outcomes[load];
    // `pairWithFloor` catches this error like any failed load, so an extra load shows up as a
    // failure and not as a crash of the test.
    if (outcome === undefined) throw new Error(`${name} was loaded more often than scripted`);
    // Logged before a scripted error is thrown, so failed loads keep their place in the order.
    log.push(name);
    if (outcome instanceof Error) throw outcome;
    return { ms: outcome, load };
  };
}

const noRender = () => new Error('No page with visible text');

describe('pairWithFloor', () => {
  it('alternates the floor with each page and pairs each page with the floor load just before it', async () => {
    const log: string[] = [];
    // The floor slows down round by round, as a host does when other work starts: each page stays
    // at twice and three times the floor load beside it.
    const floor = standIn('floor', [100, 200, 300, 400, 500, 600], log);
    // Three pairs for two pages make six pairs, hence six floor loads. `first` meets floors 100,
    // 300 and 500, and `home` meets 200, 400 and 600.
    const paired = await pairWithFloor(
      floor,
      { first: standIn('first', [200, 600, 1000], log), home: standIn('home', [600, 1200, 1800], log) },
      { pairs: 3, maxRounds: 5 },
    );
    expect(log).toEqual([
      'floor',
      'first',
      'floor',
      'home',
      'floor',
      'first',
      'floor',
      'home',
      'floor',
      'first',
      'floor',
      'home',
    ]);
    expect(paired.pages.first.ratios).toEqual([2, 2, 2]);
    expect(paired.pages.home.ratios).toEqual([3, 3, 3]);
    // The extra `load` field comes through, which shows that results are kept whole and in the
    // order they ran.
    expect(paired.pages.first.loads.map((load) => load.load)).toEqual([0, 1, 2]);
  });

  it('gives medians of the times and of the pairwise ratios, not the ratio of the medians', async () => {
    const log: string[] = [];
    // Sorted, the page times are 1100, 1500, 2600, 3300, 6000, so the median is 2600; the floor's
    // median is 2000.
    const paired = await pairWithFloor(
      standIn('floor', [1000, 1000, 2000, 3000, 3000], log),
      { first: standIn('first', [1100, 2600, 1500, 3300, 6000], log) },
      { pairs: 5, maxRounds: 5 },
    );
    // Pairwise 1.1, 2.6, 0.75, 1.1, 2: median 1.1; the ratio of the medians would be 2600 / 2000 = 1.3.
    expect(floorFigures(paired)).toEqual({
      floorFirstRenderMs: 2000,
      firstMs: 2600,
      firstToFloor: 1.1,
      failedLoads: { floor: 0, first: 0 },
    });
  });

  it.each([
    ['throws', noRender()],
    ['reports no time', NaN],
    ['reports zero', 0],
  ])('counts a page load that %s as a failure and loads another pair in its place', async (_, failed) => {
    const log: string[] = [];
    const failures: string[] = [];
    // An error is thrown by the page itself, while NaN and 0 are returned and only then turned
    // into an error by `pairWithFloor`. All three must end in the same counts.
    const paired = await pairWithFloor(
      standIn('floor', [1000, 1000, 1000, 1000], log),
      { home: standIn('home', [2000, failed, 2200, 2400], log) },
      { pairs: 3, maxRounds: 5, onFailure: (name) => failures.push(name) },
    );
    // Four rounds of two loads: the second round gives no ratio, so a fourth is needed for three
    // pairs.
    expect(log).toHaveLength(8);
    expect(failures).toEqual(['home']);
    // The ratios are 2, 2.2 and 2.4. The floor load beside the failed page still counts among the
    // floor's times.
    expect(floorFigures(paired)).toEqual({
      floorFirstRenderMs: 1000,
      homeMs: 2200,
      homeToFloor: 2.2,
      failedLoads: { floor: 0, home: 1 },
    });
  });

  it('keeps a page load whose floor failed out of the ratios but in the page time', async () => {
    const log: string[] = [];
    // In the second round the floor fails but the page is still loaded, at 900 ms. That time stays
    // in `loads` without a ratio, and a fourth round supplies the third pair.
    const paired = await pairWithFloor(
      standIn('floor', [1000, noRender(), 1000, 1000], log),
      { first: standIn('first', [1500, 900, 1500, 1500], log) },
      { pairs: 3, maxRounds: 4 },
    );
    expect(paired.pages.first.ratios).toEqual([1.5, 1.5, 1.5]);
    // The page's median is taken over 900, 1500, 1500 and 1500, which leaves it at 1500.
    expect(floorFigures(paired)).toMatchObject({ floorFirstRenderMs: 1000, firstMs: 1500, failedLoads: { floor: 1 } });
    expect(paired.pages.first.loads).toHaveLength(4);
  });

  it('gives up after its rounds on a page that never renders, naming the pairs it has and the last error', async () => {
    const log: string[] = [];
    const never = noRender();
    // The promise is kept, not awaited, so that one run can be checked for its message and for its
    // cause.
    const run = pairWithFloor(
      standIn('floor', Array(6).fill(1000), log),
      { first: standIn('first', [1200, 1200, 1200], log), home: standIn('home', [never, never, never], log) },
      { pairs: 2, maxRounds: 3 },
    );
    // `first` has its two pairs after round two and is left out of the message, which lists only
    // pages that fall short.
    await expect(run).rejects.toThrow('Too few pairs rendered in 3 rounds: home 0/2');
    await expect(run).rejects.toMatchObject({ cause: never });
    // Once the first page has its pairs, only the failing page goes on being loaded.
    expect(log).toEqual(['floor', 'first', 'floor', 'home', 'floor', 'first', 'floor', 'home', 'floor', 'home']);
  });
});
