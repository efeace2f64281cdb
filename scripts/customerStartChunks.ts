import type { Plugin } from 'vite';
import { moduleGraph, staticClosure, type StaticImports } from './homeChunkPlugin';
import { buildCustomer, customerFileRoots, environmentOf, textTableOf } from './startPreloadPlugin';

/** What every one of the sets holds; nothing when there are none. */
function heldByAll(sets: readonly Set<string>[]): Set<string> {
  if (sets.length === 0) return new Set();
  return new Set([...sets[0]].filter((id) => sets.every((set) => set.has(id))));
}

/** What each set holds that none of the others does, and what several of them hold. */
function split(sets: readonly Set<string>[]): { own: Set<string>[]; shared: Set<string> } {
  const count = new Map<string, number>();
  for (const set of sets) for (const id of set) count.set(id, (count.get(id) ?? 0) + 1);
  return {
    own: sets.map((set) => new Set([...set].filter((id) => count.get(id) === 1))),
    shared: new Set([...count].filter(([, times]) => times > 1).map(([id]) => id)),
  };
}

/**
 * A file of start-up: its name, the modules it holds, and its rank. A file takes the modules its own import, which
 * a file of a higher rank has not taken: what several files share goes into theirs first.
 */
export interface StartFile {
  name: string;
  modules: Set<string>;
  rank: StartFileRank;
}

/** The customer's own file, then the files that several environments or tables share, then each one's own. */
export const START_FILE_RANKS = ['customer', 'shared', 'own'] as const;
export type StartFileRank = (typeof START_FILE_RANKS)[number];

export interface StartFileRoots {
  /** The customer's files that every start loads: its native-shell settings and its texts. */
  customer: readonly string[];
  /**
   * The customer's theme, which every start loads as well: a file of its own, so that a theme that does not
   * arrive is told as such, while the customer's settings have come.
   */
  theme: readonly string[];
  /** Each environment's configuration and project file, by environment. */
  environments: Readonly<Record<string, readonly string[]>>;
  /** Each text table that start-up reads as one (a language's app and component texts, whole or cut), by name. */
  texts: Readonly<Record<string, readonly string[]>>;
}

const without = (set: Set<string>, taken: Set<string>) => new Set([...set].filter((id) => !taken.has(id)));

/**
 * Start-up's small files, grouped by what one start loads together: the theme's file holds what the customer's
 * theme reaches; the customer's file what its other files reach and what every environment reaches; an environment's file what only that environment reaches, and one
 * file what several do; a text table's file what only that table reaches, and one file what several do. What the
 * entry holds stays in the entry.
 */
export function startFiles(
  customerName: string,
  roots: StartFileRoots,
  imports: StaticImports,
  atStart: ReadonlySet<string>,
): StartFile[] {
  const reach = (ids: readonly string[]) => staticClosure(ids, imports, atStart);
  const environmentNames = Object.keys(roots.environments);
  const reachedByEnvironment = environmentNames.map((name) => reach(roots.environments[name]));
  const theme = reach(roots.theme);
  const customer = without(new Set([...reach(roots.customer), ...heldByAll(reachedByEnvironment)]), theme);
  const taken = new Set([...theme, ...customer]);
  const environments = split(reachedByEnvironment.map((set) => without(set, taken)));
  const textNames = Object.keys(roots.texts);
  const texts = split(textNames.map((name) => without(reach(roots.texts[name]), taken)));
  return [
    { name: `customer-${customerName}`, modules: customer, rank: 'customer' as const },
    { name: `theme-${customerName}`, modules: theme, rank: 'customer' as const },
    ...environments.own.map((modules, index) => ({
      name: `${customerName}-${environmentNames[index]}`,
      modules,
      rank: 'own' as const,
    })),
    { name: `${customerName}-environments`, modules: environments.shared, rank: 'shared' as const },
    ...texts.own.map((modules, index) => ({ name: `texts-${textNames[index]}`, modules, rank: 'own' as const })),
    { name: 'texts', modules: texts.shared, rank: 'shared' as const },
  ].filter((file) => file.modules.size > 0);
}

/**
 * Start-up's small files in a few: the build's customer's files, each of its environments' and each text table's.
 * Start-up loaded some sixteen files of a few hundred bytes to three kilobytes one after the other once the entry
 * had run; on a phone each was a preload, a request, a compile and a run of its own on the main thread.
 */
export function customerStartChunks(lowestPriority: number, env: NodeJS.ProcessEnv = process.env) {
  const customer = buildCustomer(env);
  let files: StartFile[] = [];
  const plugin: Plugin = {
    name: 'customer-start-chunks',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const { ids, imports, entries } = moduleGraph(this);
      const atStart = staticClosure(entries, imports, new Set());
      const paths = customerFileRoots(customer);
      const held = (wanted: readonly string[]) => ids.filter((id) => wanted.some((path) => id.endsWith(path)));
      const roots: StartFileRoots & { environments: Record<string, string[]>; texts: Record<string, string[]> } = {
        customer: held(paths.settings),
        theme: held(paths.theme),
        environments: {},
        texts: {},
      };
      for (const id of ids) {
        const environment = environmentOf(id, customer);
        if (environment) (roots.environments[environment] ??= []).push(id);
        const table = textTableOf(id);
        if (table) (roots.texts[table.start ? `${table.language}-start` : table.language] ??= []).push(id);
      }
      if (roots.customer.length + roots.theme.length === 0) {
        this.error(`customer-start-chunks: the build holds no file of ${customer}`);
      }
      files = startFiles(customer, roots, imports, atStart);
    },
  };
  // Asked only as chunks are made, after the graph is known: a module in no start file is left to the bundler.
  const fileOf = (rank: StartFileRank, id: string) =>
    files.find((file) => file.rank === rank && file.modules.has(id))?.name ?? null;
  const groups = START_FILE_RANKS.map((rank, index) => ({
    name: (id: string) => fileOf(rank, id),
    test: (id: string) => fileOf(rank, id) !== null,
    priority: lowestPriority + START_FILE_RANKS.length - 1 - index,
  }));
  return { plugin, groups };
}
