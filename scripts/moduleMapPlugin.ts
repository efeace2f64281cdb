import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, relative } from 'node:path';
import type { Plugin } from 'vite';

/** One module as the bundle holds it; ids are relative to the project root. */
export interface MappedModule {
  /** Bytes of the module's code in its chunk after minification. */
  renderedLength: number;
  importers: string[];
  dynamicImporters: string[];
}

/** What a build put in each JS file: read by the start-up table. */
export interface ModuleMap {
  chunks: Record<string, { modules: Record<string, MappedModule> }>;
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
      const map: ModuleMap = { chunks: {} };
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue;
        const modules: Record<string, MappedModule> = {};
        for (const [id, rendered] of Object.entries(item.modules)) {
          const info = this.getModuleInfo(id);
          modules[name(id)] = {
            renderedLength: rendered.renderedLength,
            importers: (info?.importers ?? []).map(name),
            dynamicImporters: (info?.dynamicImporters ?? []).map(name),
          };
        }
        map.chunks[item.fileName] = { modules };
      }
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, JSON.stringify(map));
    },
  };
}
