// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startupJs, type FetchedResource } from './startupJs';

const ORIGIN = 'http://127.0.0.1:4173';
const FIRST_PAGE_MS = 900;

// A small build: an entry, a shell chunk that start-up imports, a chunk that only a later screen
// imports, and a style sheet.
const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="/assets/entry.js"></script>',
  'assets/entry.js': 'import("./shell.js").then((m) => m.start());\n'.repeat(20),
  'assets/shell.js': 'export function start() { document.body.append("hello"); }\n'.repeat(40),
  'assets/later.js': 'export const screen = "a screen for later";\n'.repeat(60),
  'assets/app.css': 'body { margin: 0 }',
};
/**
 * The test compares exact byte counts, so this level must yield the same length as the one
 * `startupJs` measures with.
 */
const gzipped = (file: string) => gzipSync(FILES[file], { level: 9 }).length;
const at = (path: string, startTime: number, origin = ORIGIN): FetchedResource => ({
  url: `${origin}${path}`,
  startTime,
});

let outDir: string;
beforeAll(() => {
  outDir = mkdtempSync(join(tmpdir(), 'startup-js-'));
  for (const [file, text] of Object.entries(FILES)) {
    // The trailing `..` turns the file's path into its folder. `recursive` also lets the call pass
    // when the folder exists, as it does for index.html, whose folder is `outDir` itself, and for
    // every asset after the first.
    mkdirSync(join(outDir, file, '..'), { recursive: true });
    writeFileSync(join(outDir, file), text);
  }
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('startupJs', () => {
  it('counts each JS file fetched before the first page once, and nothing fetched after it', () => {
    // The start times and queries carry the cases: a fetch at exactly 900 ms is already too late,
    // and shell.js with `?v=2` is the same file as without. The style sheet, the icon and the
    // other origin's content are not JS, so they are neither counted nor a reason to fail.
    const fetched = [
      at('/assets/later.js', FIRST_PAGE_MS + 250),
      at('/assets/later.js?import', FIRST_PAGE_MS),
      at('/assets/shell.js', 420),
      at('/assets/entry.js', 40),
      at('/assets/app.css', 45),
      at('/assets/shell.js?v=2', 430),
      at('/portal/rest/content', 500, 'http://127.0.0.1:9000'),
      at('/favicon.svg', 300),
    ];

    const counted = startupJs(outDir, ORIGIN, fetched, FIRST_PAGE_MS);

    expect(counted.files).toEqual(['assets/entry.js', 'assets/shell.js']);
    expect(counted.gzipBytes).toBe(gzipped('assets/entry.js') + gzipped('assets/shell.js'));
  });

  it.each([
    ['a JS file the build does not hold', at('/assets/gone.js', 100), /does not hold/],
    ['JS from another origin', at('/lib.js', 100, 'http://127.0.0.1:9000'), /another origin/],
  ])('fails rather than leave out %s', (_case, resource, message) => {
    // Both bad resources start at 100 ms, inside the counted span. The entry beside them is valid,
    // so the error must come from the second resource, and the message pattern tells the two
    // causes apart.
    expect(() => startupJs(outDir, ORIGIN, [at('/assets/entry.js', 40), resource], FIRST_PAGE_MS)).toThrow(message);
  });
});
