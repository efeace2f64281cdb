import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, relative } from 'node:path';
import type { Plugin } from 'vite';

/** Who imports a module; ids are relative to the project root. */
export interface ModuleImporters {
  importers: string[];
  dynamicImporters: string[];
}

/** What a build put in each JS file, and the import graph: read by the start-up table. */
export interface ModuleMap {
  /** For each JS file, the minified length of each module in it. */
  chunks: Record<string, Record<string, number>>;
  /**
   * Every module of the graph, those the bundle dropped included: a package's index that only
   * re-exports is gone from the files but is how the app reaches the package.
   */
  graph: Record<string, ModuleImporters>;
}

/**
 * Writes, when `file` is given, which modules each JS file of the build holds and who imports
 * them, so that the start-up JS can be told apart by package and by area of the app.
 */
export function moduleMapPlugin(file: string | undefined): Plugin {
  let root = process.cwd();
  const name = (id: string) => (isAbsolute(id) ? relative(root, id) : id);
  return {
    name: 'module-map',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    generateBundle(_options, bundle) {
      if (!file) return;
      const map: ModuleMap = { chunks: {}, graph: {} };
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        map.chunks[item.fileName] = Object.fromEntries(
          Object.entries(item.modules).map(([id, rendered]) => [name(id), rendered.renderedLength]),
        );
      }
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        map.graph[name(id)] = {
          importers: (info?.importers ?? []).map(name),
          dynamicImporters: (info?.dynamicImporters ?? []).map(name),
        };
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(map));
    },
  };
}
