import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSize } from './gzipSize';

/** One network fetch as the page's resource timing saw it. */
export interface FetchedResource {
  /** The absolute URL. */
  url: string;
  /** When the request started, in milliseconds since navigation. */
  startTime: number;
}

export interface StartupJs {
  /** The build's files, relative to its folder, in the order they were first fetched. */
  files: string[];
  /** The sum of gzip -9 of those files. */
  gzipBytes: number;
}

/**
 * The JavaScript that start-up costs a new user: every JS file of the app's own origin whose fetch
 * started before the first page had content, each counted once, sized from the build folder. A
 * fetch that started later belongs to what the page does next. A JS file that the build does not
 * hold cannot be sized, so it fails the count instead of being left out.
 */
export function startupJs(
  outDir: string,
  appOrigin: string,
  fetched: FetchedResource[],
  firstPageMs: number,
): StartupJs {
  const files: string[] = [];
  for (const resource of [...fetched].sort((a, b) => a.startTime - b.startTime)) {
    if (resource.startTime >= firstPageMs) continue;
    const url = new URL(resource.url);
    if (!url.pathname.endsWith('.js')) continue;
    if (url.origin !== appOrigin) throw new Error(`Start-up fetched JS from another origin: ${resource.url}`);
    const file = decodeURIComponent(url.pathname).replace(/^\/+/, '');
    const path = join(outDir, file);
    if (!existsSync(path) || !statSync(path).isFile()) {
      throw new Error(`Start-up fetched ${url.pathname}, which the build in ${outDir} does not hold`);
    }
    if (!files.includes(file)) files.push(file);
  }
  return { files, gzipBytes: files.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0) };
}
