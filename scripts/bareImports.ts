import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const SOURCE = /\.(ts|tsx)$/;
const SPECIFIER = /(?:from\s+|import\s*\(\s*|^import\s+)'([^']+)'/gm;
const OWN =
  /^(\.|\/|@(core|shell|content|identity|texts|community|money|processes|ds|customers|themes)\/|node:|vitest)/;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    if (name === 'node_modules' || name.startsWith('.')) return [];
    const path = join(dir, name);
    return statSync(path).isDirectory() ? sourceFiles(path) : SOURCE.test(name) ? [path] : [];
  });
}

/**
 * Every package (and package subpath) that the code under the given folders imports. The component
 * tests pre-bundle exactly these, so a cold cache never re-optimises and reloads a page mid-run.
 */
export function bareImports(folders: string[]): string[] {
  const found = new Set<string>();
  for (const file of folders.flatMap(sourceFiles)) {
    for (const match of readFileSync(file, 'utf8').matchAll(SPECIFIER)) {
      if (!OWN.test(match[1])) found.add(match[1]);
    }
  }
  return [...found].sort();
}
