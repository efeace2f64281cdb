import type { ModuleMap } from './moduleMapPlugin';

/** A part of the start-up JS and its share of the gzip bytes. */
export interface Share {
  name: string;
  gzipBytes: number;
}

export interface ModuleShare extends Share {
  file: string;
}

export interface StartupComposition {
  byArea: Share[];
  byPackage: Share[];
  byModule: ModuleShare[];
  /** For each package, the modules outside it that import it at start-up (a package as `pkg:name`). */
  importersOfPackage: Record<string, string[]>;
}

const PACKAGE_NAME = /^(?:@[^/]+\/)?[^/]+/;

/** The package a module belongs to (the innermost one for a nested install), or null for own code. */
export function packageOf(id: string): string | null {
  const at = id.lastIndexOf('node_modules/');
  if (at === -1 || (at > 0 && id[at - 1] !== '/')) return null;
  return PACKAGE_NAME.exec(id.slice(at + 'node_modules/'.length))?.[0] ?? null;
}

const APP_AREAS = /^(app\/[^/]+|design-system|themes|customers)\//;

/** The area of the app a module belongs to: a folder of app/, the design system, themes or customers. */
export function areaOf(id: string): string {
  if (packageOf(id)) return 'node_modules';
  if (id.startsWith('\0')) return 'bundler runtime';
  return APP_AREAS.exec(id)?.[1] ?? id.split('/')[0];
}

const sorted = (totals: Map<string, number>): Share[] =>
  [...totals]
    .map(([name, gzipBytes]) => ({ name, gzipBytes: Math.round(gzipBytes) }))
    .sort((a, b) => b.gzipBytes - a.gzipBytes);

/**
 * Splits the gzip bytes of each start-up file over its modules in proportion to their minified
 * length, and adds the shares up by area and by package. A file the map does not know stays whole
 * under its own name.
 */
export function composeStartup(
  map: ModuleMap,
  files: string[],
  gzipBytesOf: (file: string) => number,
): StartupComposition {
  const byArea = new Map<string, number>();
  const byPackage = new Map<string, number>();
  const byModule: ModuleShare[] = [];
  const add = (totals: Map<string, number>, name: string, bytes: number) =>
    totals.set(name, (totals.get(name) ?? 0) + bytes);

  const startupModules = new Set<string>();
  for (const file of files) {
    const gzipBytes = gzipBytesOf(file);
    const modules = Object.entries(map.chunks[file] ?? {});
    const length = modules.reduce((sum, [, renderedLength]) => sum + renderedLength, 0);
    if (length === 0) {
      add(byArea, `(unmapped) ${file}`, gzipBytes);
      continue;
    }
    for (const [id, renderedLength] of modules) {
      startupModules.add(id);
      const share = (gzipBytes * renderedLength) / length;
      if (share === 0) continue;
      add(byArea, areaOf(id), share);
      const pkg = packageOf(id);
      if (pkg) add(byPackage, pkg, share);
      byModule.push({ name: id, file, gzipBytes: Math.round(share) });
    }
  }

  const bundled = new Set(Object.values(map.chunks).flatMap((modules) => Object.keys(modules)));
  const startupPackages = new Set([...startupModules].map(packageOf).filter((pkg) => pkg !== null));
  const importersOfPackage: Record<string, string[]> = {};
  for (const pkg of byPackage.keys()) {
    const own = [...startupModules].filter((id) => packageOf(id) === pkg);
    importersOfPackage[pkg] = startupImporters(map, own, startupModules, bundled, startupPackages);
  }

  return {
    byArea: sorted(byArea),
    byPackage: sorted(byPackage),
    byModule: byModule.sort((a, b) => b.gzipBytes - a.gzipBytes),
    importersOfPackage,
  };
}

/**
 * Who brings a package's start-up modules in: own code that start-up loads, or another package
 * that start-up loads (named `pkg:<name>`). The search goes up through the package's own modules
 * and through modules the bundle dropped (indexes that only re-export); own code comes first.
 */
function startupImporters(
  map: ModuleMap,
  modules: string[],
  startupModules: Set<string>,
  bundled: Set<string>,
  startupPackages: Set<string>,
): string[] {
  const pkg = packageOf(modules[0] ?? '');
  const seen = new Set(modules);
  const queue = [...modules];
  const found = new Set<string>();
  while (queue.length) {
    const { importers = [], dynamicImporters = [] } = map.graph[queue.shift()!] ?? {};
    for (const importer of [...importers, ...dynamicImporters]) {
      if (seen.has(importer)) continue;
      seen.add(importer);
      const importerPkg = packageOf(importer);
      if (importerPkg && importerPkg !== pkg && startupPackages.has(importerPkg)) found.add(`pkg:${importerPkg}`);
      else if (!bundled.has(importer) || (importerPkg === pkg && startupModules.has(importer))) queue.push(importer);
      else if (startupModules.has(importer)) found.add(importer);
    }
  }
  return [...found].sort((a, b) => Number(a.startsWith('pkg:')) - Number(b.startsWith('pkg:')) || a.localeCompare(b));
}
