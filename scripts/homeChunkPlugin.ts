import type { Plugin, Rollup } from 'vite';

type PluginContext = Rollup.PluginContext;

/** What the build knows of a module: the modules it imports statically. */
export type StaticImports = (id: string) => readonly string[];

/** The modules that the roots reach through static imports, stopping at (and leaving out) those in `stop`. */
export function staticClosure(
  roots: readonly string[],
  imports: StaticImports,
  stop: ReadonlySet<string>,
): Set<string> {
  const reached = new Set<string>();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop()!;
    if (reached.has(id) || stop.has(id)) continue;
    reached.add(id);
    todo.push(...imports(id));
  }
  return reached;
}

/** The build's module graph once it is complete: every module, their static imports, and the entries. */
export function moduleGraph(context: Pick<PluginContext, 'getModuleIds' | 'getModuleInfo'>): {
  ids: string[];
  imports: StaticImports;
  entries: string[];
} {
  const ids = [...context.getModuleIds()];
  return {
    ids,
    imports: (id) => context.getModuleInfo(id)?.importedIds ?? [],
    entries: ids.filter((id) => context.getModuleInfo(id)?.isEntry),
  };
}

/** Each listed module's id in the graph, by the end of its path; a path that matches none is named. */
function idsOf(paths: readonly string[], ids: readonly string[]): { found: string[]; missing: string[] } {
  const found: string[] = [];
  const missing: string[] = [];
  for (const path of paths) {
    const matches = ids.filter((id) => id.endsWith(path));
    if (matches.length === 0) missing.push(path);
    found.push(...matches);
  }
  return { found, missing };
}

/** The entry's group comes before every other, so that no group takes one of the entry's modules. */
export const ENTRY_PRIORITY = 5;

export interface HomeChunkOptions {
  /** The modules a start with a session loads besides the entry: the full app and what it loads at once. */
  start: readonly string[];
  /** The modules the home page loads as it first draws: its screen, its sections, their elements. */
  home: readonly string[];
  /**
   * Other screens a start may open at, each by the modules it loads as it first draws, each in one file of its
   * own: what they reach that start-up, the home page, the screens before them and the screens they share code
   * with (`sharedWith`, whose own start would otherwise load the whole file) do not.
   */
  screens?: Readonly<Record<string, { roots: readonly string[]; sharedWith?: readonly string[] }>>;
}

/**
 * The home page's code in one file. A session's start lands on the home page, which otherwise arrived in some
 * eighty small files, each a request, a compile and a run of its own on the phone's main thread: they cost
 * the page more than their code. The group holds what the listed modules reach through static imports and
 * start-up does not (those stay in start-up's own files); the bundler adds what the group's modules import
 * and no other file holds. The entry's own modules are held where they are, in their own group, so that no
 * start-up module moves into the home page's file.
 */
export function homeChunk({ start, home, screens = {} }: HomeChunkOptions) {
  let modules = new Set<string>();
  const screenModules = new Map<string, Set<string>>();
  const plugin: Plugin = {
    name: 'home-chunk',
    apply: 'build',
    buildEnd(error) {
      if (error) return;
      const { ids, imports, entries } = moduleGraph(this);
      const starting = idsOf(start, ids);
      const roots = idsOf(home, ids);
      const screenRoots = Object.entries(screens).map(([name, screen]) => ({
        name,
        roots: idsOf(screen.roots, ids),
        sharedWith: idsOf(screen.sharedWith ?? [], ids),
      }));
      const missing = [
        ...starting.missing,
        ...roots.missing,
        ...screenRoots.flatMap((screen) => [...screen.roots.missing, ...screen.sharedWith.missing]),
      ];
      if (missing.length > 0) this.error(`home-chunk: no module of the build ends with ${missing.join(', ')}`);
      const taken = staticClosure([...entries, ...starting.found], imports, new Set());
      modules = staticClosure(roots.found, imports, taken);
      for (const id of modules) taken.add(id);
      for (const screen of screenRoots) {
        const reached = staticClosure(screen.roots.found, imports, taken);
        const shared = staticClosure(screen.sharedWith.found, imports, taken);
        // What both reach goes into a file of its own, which both load: held by no group, the bundler would put
        // it into the screen's file, as a module that file imports.
        screenModules.set(screen.name, new Set([...reached].filter((id) => !shared.has(id))));
        screenModules.set(`${screen.name}-shared`, new Set([...reached].filter((id) => shared.has(id))));
        for (const id of reached) taken.add(id);
      }
    },
  };
  const groups = [
    { name: 'index', priority: ENTRY_PRIORITY, tags: ['$initial' as const] },
    { name: 'home', priority: 1, test: (id: string) => modules.has(id) },
    // A screen's groups hold their own modules and nothing they import besides: what start-up holds, which a
    // group would take with the modules that import it, then made every start load the screen's file.
    ...Object.keys(screens).flatMap((name) => [
      {
        name,
        priority: 1,
        includeDependenciesRecursively: false,
        test: (id: string) => screenModules.get(name)?.has(id) ?? false,
      },
      {
        name: `${name}-shared`,
        priority: 2,
        includeDependenciesRecursively: false,
        test: (id: string) => screenModules.get(`${name}-shared`)?.has(id) ?? false,
      },
    ]),
  ];
  return { plugin, groups };
}
