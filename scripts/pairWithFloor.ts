import { median } from './median';

/** One page load: milliseconds from the navigation to the page shown, with whatever else the load read. */
export interface TimedLoad {
  ms: number;
}

/** Loads a page once in a fresh profile; throws when the page does not render. */
export type PageLoad<T extends TimedLoad = TimedLoad> = () => Promise<T>;

export interface PairOptions {
  /** Pairs of floor and page that must both render, for each page. */
  pairs: number;
  /** Rounds to try before giving up on a page that keeps failing. */
  maxRounds: number;
  /** Told of every load that did not render, as it happens. */
  onFailure?(name: string, error: unknown): void;
}

export interface PagePairs<T> {
  /** The loads of this page that rendered, in the order they ran. */
  loads: T[];
  /** For each pair in which both rendered: the page's time over the floor's, the load just before it. */
  ratios: number[];
  /** Loads of this page that did not render. */
  failures: number;
}

export interface PairedLoads<P extends Record<string, PageLoad>> {
  floor: { loads: TimedLoad[]; failures: number };
  pages: { [K in keyof P]: PagePairs<Awaited<ReturnType<P[K]>>> };
}

/** The name that marks the floor's own loads when one fails. */
export const FLOOR = 'floor';

/**
 * Loads the floor and each page in turn (floor, first page, floor, second page, …), round after
 * round, until every page has `pairs` pairs in which both loads rendered. Pairing each page with the
 * floor load just before it means both met the same host load, so their ratio says what the page
 * costs beyond the stack rather than how busy the machine was. A load that throws, or reports a time
 * that is not a positive number, is a failure: it is counted and never enters a median.
 */
export async function pairWithFloor<P extends Record<string, PageLoad>>(
  floor: PageLoad,
  pages: P,
  { pairs, maxRounds, onFailure }: PairOptions,
): Promise<PairedLoads<P>> {
  const names = Object.keys(pages) as (keyof P & string)[];
  const floorLoads: PairedLoads<P>['floor'] = { loads: [], failures: 0 };
  const pageLoads = Object.fromEntries(
    names.map((name) => [name, { loads: [], ratios: [], failures: 0 }]),
  ) as unknown as PairedLoads<P>['pages'];
  let lastError: unknown;

  const attempt = async <T extends TimedLoad>(
    name: string,
    load: PageLoad<T>,
    into: { loads: T[]; failures: number },
  ): Promise<T | undefined> => {
    try {
      const result = await load();
      if (!(Number.isFinite(result.ms) && result.ms > 0)) throw new Error(`${name} reported ${result.ms} ms`);
      into.loads.push(result);
      return result;
    } catch (error) {
      into.failures++;
      lastError = error;
      onFailure?.(name, error);
      return undefined;
    }
  };

  const short = () => names.filter((name) => pageLoads[name].ratios.length < pairs);
  for (let round = 0; round < maxRounds && short().length > 0; round++) {
    for (const name of short()) {
      const floorLoad = await attempt(FLOOR, floor, floorLoads);
      const pageLoad = await attempt(name, pages[name], pageLoads[name]);
      if (floorLoad && pageLoad) pageLoads[name].ratios.push(pageLoad.ms / floorLoad.ms);
    }
  }
  const missing = short();
  if (missing.length > 0) {
    const counts = missing.map((name) => `${name} ${pageLoads[name].ratios.length}/${pairs}`).join(', ');
    throw new Error(`Too few pairs rendered in ${maxRounds} rounds: ${counts}`, { cause: lastError });
  }
  return { floor: floorLoads, pages: pageLoads };
}

type FloorFigures<P> = { floorFirstRenderMs: number } & { [K in keyof P & string as `${K}Ms`]: number } & {
  [K in keyof P & string as `${K}ToFloor`]: number;
} & { failedLoads: Record<string, number> };

/**
 * The medians of one paired run: the floor's time, each page's time (`<page>Ms`) and each page's
 * median ratio to the floor load beside it (`<page>ToFloor`, to two decimals), with the failed
 * loads counted by name.
 */
export function floorFigures<P extends Record<string, PageLoad>>(paired: PairedLoads<P>): FloorFigures<P> {
  const figures: Record<string, unknown> = {
    floorFirstRenderMs: Math.round(median(paired.floor.loads.map((load) => load.ms))),
  };
  const failedLoads: Record<string, number> = { [FLOOR]: paired.floor.failures };
  for (const [name, page] of Object.entries(paired.pages) as [string, PagePairs<TimedLoad>][]) {
    figures[`${name}Ms`] = Math.round(median(page.loads.map((load) => load.ms)));
    figures[`${name}ToFloor`] = Math.round(median(page.ratios) * 100) / 100;
    failedLoads[name] = page.failures;
  }
  figures.failedLoads = failedLoads;
  return figures as FloorFigures<P>;
}
