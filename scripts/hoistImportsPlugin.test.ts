// @vitest-environment node
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Rollup } from 'vite';
import { buildFixture } from './buildFixture';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hoistedImports, hoistImportsPlugin, transitiveImports } from './hoistImportsPlugin';

/**
 * Only `type`, `fileName` and `imports` are filled in, the fields that the graph walk and the
 * specifiers read; the cast stands in for the rest.
 */
function chunk(fileName: string, imports: string[]): Rollup.OutputChunk {
  return { type: 'chunk', fileName, imports } as unknown as Rollup.OutputChunk;
}

/**
 * Each name is both the bundle's key and the chunk's `fileName`, because the walk looks up the
 * names in `imports` as keys.
 */
const bundleOf = (graph: Record<string, string[]>): Rollup.OutputBundle =>
  Object.fromEntries(Object.entries(graph).map(([name, imports]) => [name, chunk(name, imports)]));

describe('transitiveImports and hoistedImports', () => {
  // Each row gives the graph, the chunk to start from, the walk's result in depth-first order, and
  // what is left without the direct imports. In the second row `d.js` is reached through `b.js`
  // before `c.js` is visited, hence b, d, c, and only `d.js` is hoisted.
  it.each([
    [
      'a chain',
      { 'a.js': ['b.js'], 'b.js': ['c.js'], 'c.js': ['d.js'], 'd.js': [] },
      'a.js',
      ['b.js', 'c.js', 'd.js'],
      ['c.js', 'd.js'],
    ],
    [
      'a shared chunk reached twice',
      { 'a.js': ['b.js', 'c.js'], 'b.js': ['d.js'], 'c.js': ['d.js'], 'd.js': [] },
      'a.js',
      ['b.js', 'd.js', 'c.js'],
      ['d.js'],
    ],
    [
      'a cycle back to the chunk',
      { 'a.js': ['b.js'], 'b.js': ['c.js'], 'c.js': ['a.js'] },
      'a.js',
      ['b.js', 'c.js'],
      ['c.js'],
    ],
    ['no imports', { 'a.js': [] }, 'a.js', [], []],
  ])('%s', (_name, graph, from, transitive, hoisted) => {
    const bundle = bundleOf(graph);
    expect(transitiveImports(bundle, from)).toEqual(transitive);
    expect(hoistedImports(bundle, bundle[from] as Rollup.OutputChunk)).toBe(
      hoisted.map((name) => `import "./${name}";`).join(''),
    );
  });

  it('names a chunk in another folder by its path from the importer', () => {
    // `b.js` is a direct import and is left out. The relative path to `c.js` already starts with a
    // dot, so it gets no `./` in front.
    const bundle = bundleOf({ 'assets/a.js': ['assets/b.js'], 'assets/b.js': ['vendor/c.js'], 'vendor/c.js': [] });
    expect(hoistedImports(bundle, bundle['assets/a.js'] as Rollup.OutputChunk)).toBe('import "../vendor/c.js";');
  });
});

// The first screen imports two chunks it shares with one other screen each; the second of them imports a
// chunk that all three share, which the first screen reaches only through it. Each module notes when it runs:
// a hoisted import put ahead of the screen's own would run the shared chunk before the first one.
const note = (name: string) => `(globalThis.ran ??= []).push(${JSON.stringify(name)});\n`;
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="/main.js"></script>',
  'main.js':
    'globalThis.screens = [() => import("./first.js"), () => import("./second.js"), () => import("./third.js")];\n',
  'first.js': `import { p } from "./p.js";\nimport { q } from "./q.js";\n${note('first')}export const first = () => p() + q();\n`,
  'second.js': `import { p } from "./p.js";\nimport { r } from "./r.js";\n${note('second')}export const second = () => p() + r();\n`,
  'third.js': `import { q } from "./q.js";\n${note('third')}export const third = () => q();\n`,
  'p.js': `${note('p')}export const p = () => 1;\n`,
  'q.js': `import { r } from "./r.js";\n${note('q')}export const q = () => r() + 1;\n`,
  'r.js': `${note('r')}export const r = () => 1;\n`,
};

describe('hoistImportsPlugin in a build', () => {
  let root: string;
  let assets: Record<string, string>;
  beforeAll(async () => {
    // Unminified output keeps the spacing of the import statements that the assertions below
    // search for as text.
    root = await buildFixture('hoist-imports-', FILES, [hoistImportsPlugin()], { minify: false, modulePreload: false });
    const dir = join(root, 'dist', 'assets');
    // Node takes a `.js` file for an ES module only if the nearest package.json says so; the last
    // test imports the built file directly.
    writeFileSync(join(dir, 'package.json'), '{ "type": "module" }');
    // Keyed by the part before the first hyphen, so that a test finds a file without knowing its
    // hash.
    assets = Object.fromEntries(
      readdirSync(dir)
        .filter((file) => file.endsWith('.js'))
        .map((file) => [file.split('-')[0], file]),
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  const code = (name: string) => readFileSync(join(root, 'dist', 'assets', assets[name]), 'utf8');

  it('lets a screen name the chunk it reaches through another, and nothing it names already', () => {
    expect(Object.keys(assets).sort()).toEqual(['first', 'index', 'p', 'q', 'r', 'second', 'third']);
    expect(code('first')).toContain(`import "./${assets.r}";`);
    expect(code('third')).toContain(`import "./${assets.r}";`);
    // `second.js` imports `r.js` itself, so nothing is hoisted. A quote right after `import`
    // matches only a statement without bindings, not the bundler's own named imports.
    expect(code('second')).not.toContain('import "');
    expect(code('q')).not.toContain('import "');
  });

  it('keeps the order in which the modules run', async () => {
    const ran = globalThis as unknown as { ran?: string[] };
    // Emptied before the import, since the modules push onto this array as they are evaluated.
    ran.ran = [];
    const first = (await import(pathToFileURL(join(root, 'dist', 'assets', assets.first)).href)) as Record<
      string,
      () => number
    >;
    expect(ran.ran).toEqual(['p', 'r', 'q', 'first']);
    // Taken by position, as the bundler may rename a chunk's exports. The sum is p() = 1 plus q()
    // = r() + 1 = 2.
    expect(Object.values(first)[0]()).toBe(3);
  });
});
