/*
 * Reads the built index.html for the scripts, preload links and stylesheets it names, and
 * separately walks the whole output folder for JS files. Each file is measured on its own by
 * `gzipSize`, so the two initial totals are sums over files, while the largest chunk may be one
 * that the page does not name.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSize } from './gzipSize';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Gzip sizes of what the host page names (the start-up JS is larger: see `startupJs`), and of the
 * largest chunk.
 */
export function measureBundle(outDir: string) {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const referenced = (pattern: RegExp) =>
    [...html.matchAll(pattern)].map((match) => join(outDir, match[1].replace(/^\//, '')));
  // A link counts only where `rel` stands before `href`, both here and for the stylesheets.
  const initialJs = referenced(/<(?:script[^>]*src|link[^>]*rel="modulepreload"[^>]*href)="([^"]+\.js)"/g);
  const initialCss = referenced(/<link[^>]*rel="stylesheet"[^>]*href="([^"]+\.css)"/g);
  const chunks = filesUnder(outDir).filter((file) => file.endsWith('.js'));
  const sizes = chunks.map((file) => ({ file: relative(outDir, file), bytes: gzipSize(file) }));
  // The empty start value gives '' and 0 for a folder without JS.
  const largest = sizes.reduce((max, item) => (item.bytes > max.bytes ? item : max), { file: '', bytes: 0 });
  return {
    initialJsGzipBytes: initialJs.reduce((sum, file) => sum + gzipSize(file), 0),
    initialCssGzipBytes: initialCss.reduce((sum, file) => sum + gzipSize(file), 0),
    largestChunkGzipBytes: largest.bytes,
    largestChunk: largest.file,
  };
}
