// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { missingAssetPlugin, namesFile } from './missingAssetPlugin';

// A site with the app's page, one font under the design system's asset path and one picture: for the dev
// server the font in the public folder and the picture among the sources, for the preview both in the
// built folder, once relative to the root and once in an absolute folder elsewhere.
const root = mkdtempSync(join(tmpdir(), 'missing-asset-'));
const elsewhere = mkdtempSync(join(tmpdir(), 'missing-asset-out-'));
const FONT = '@velk-design-system-assets/16.27.5/fonts/opensans/opensans-regular.woff2';
const PAGE = '<!doctype html><title>app</title>';
const PICTURE = '<svg xmlns="http://www.w3.org/2000/svg"/>';
/**
 * The parent folders come first, as writeFileSync does not create them.
 */
const write = (path: string, text: string) => {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
};
// No font is parsed here: the text only has to come back unchanged from each server.
write(join(root, 'public', FONT), 'wOF2');
write(join(root, 'index.html'), PAGE);
write(join(root, 'themes', 'pemra', 'background.svg'), PICTURE);
for (const built of [join(root, 'dist'), elsewhere]) {
  write(join(built, FONT), 'wOF2');
  write(join(built, 'index.html'), PAGE);
  write(join(built, 'assets', 'background.svg'), PICTURE);
}

/**
 * What the shared tests need from a server. `picture` differs because the dev server serves it
 * from the sources and a build from its assets folder; `close` hides the two ways of stopping.
 */
interface Served {
  where: string;
  url: string;
  picture: string;
  close(): Promise<void>;
}
/**
 * Filled by `beforeAll` in a fixed order; the suite below picks its server by index.
 */
const servers: Served[] = [];
/**
 * Reads the port the system chose, so it works only once the server listens.
 */
const address = (server: { httpServer: { address(): unknown } | null }) =>
  `http://127.0.0.1:${((server.httpServer?.address() ?? {}) as AddressInfo).port}`;
/**
 * Wraps the callback of the Node server in a promise, so that `afterAll` can wait for all servers
 * alike.
 */
const closePreview = (server: PreviewServer) => () =>
  new Promise<void>((resolve) => server.httpServer.close(() => resolve()));

beforeAll(async () => {
  // A plugin of its own for each server, as each run of Vite has.
  const shared = () => ({
    root,
    configFile: false as const,
    logLevel: 'silent' as const,
    plugins: [missingAssetPlugin()],
  });
  // Port 0 asks the system for a free port. The dev server has to be told to listen before its
  // address exists, whereas `preview` resolves with a server that already listens.
  const dev: ViteDevServer = await createServer({ ...shared(), server: { host: '127.0.0.1', port: 0 } });
  await dev.listen();
  const built = await preview({ ...shared(), preview: { host: '127.0.0.1', port: 0 } });
  // `configResolved` resolves the output folder against the root, and an absolute path wins there,
  // so this server must look in `elsewhere` and not in `dist`.
  const absolute = await preview({
    ...shared(),
    build: { outDir: elsewhere },
    preview: { host: '127.0.0.1', port: 0 },
  });
  servers.push(
    { where: 'the dev server', url: address(dev), picture: '/themes/pemra/background.svg', close: () => dev.close() },
    { where: 'the served build', url: address(built), picture: '/assets/background.svg', close: closePreview(built) },
    {
      where: 'a build served from an absolute folder',
      url: address(absolute),
      picture: '/assets/background.svg',
      close: closePreview(absolute),
    },
  );
}, 30_000);

afterAll(async () => {
  // The servers stop before their folders are removed, so that none is still serving or watching
  // files that vanish.
  await Promise.all(servers.map((server) => server.close()));
  rmSync(root, { recursive: true, force: true });
  rmSync(elsewhere, { recursive: true, force: true });
});

// What a browser asks with when it loads a picture: the fallback for routes takes "*/*" for a page.
const AS_PICTURE = { accept: 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8' };
const AS_PAGE = { accept: 'text/html,application/xhtml+xml' };

// The cases are numbers because tests are collected before `beforeAll` runs, when `servers` is
// still empty. For the same reason `server` is a function, called only inside a test.
describe.each([0, 1, 2])('missing files', (index) => {
  const server = () => servers[index];

  it('answer 404 as plain text, not the page', async () => {
    // The first three are stopped by the middleware for the design system's path: a file that is
    // not there, a folder, and an encoded slash that decodes to `fonts/index.html`. The others
    // pass it and are caught after the fallback has turned them into the app's page. The query of
    // `picture.png?v=2` is not part of the path, so the extension still ends it.
    const missing = [
      '/@velk-design-system-assets/16.27.5/fonts/opensans/opensans-missing.woff2',
      '/@velk-design-system-assets/16.27.5/fonts/',
      '/@velk-design-system-assets/16.27.5/fonts/opensans/..%2findex.html',
      '/assets/backgruond.svg',
      '/themes/pemra/backgruond.svg',
      '/onboarding/picture.png?v=2',
      '/missing.html',
    ];
    // Both kinds of request must fail alike, since a file name typed into the address bar asks for
    // a page.
    for (const headers of [AS_PICTURE, AS_PAGE]) {
      for (const path of missing) {
        const response = await fetch(`${server().url}${path}`, { headers });
        // The server and path stand in the compared array so that a failure shows which case
        // broke.
        expect([server().where, path, response.status, response.headers.get('content-type')]).toEqual([
          server().where,
          path,
          404,
          'text/plain; charset=utf-8',
        ]);
      }
    }
  });

  it("leave the files there are and the app's routes as they were", async () => {
    const font = await fetch(`${server().url}/${FONT}`);
    // The body is compared too, because the app's page would also answer 200.
    expect([server().where, font.status, await font.text()]).toEqual([server().where, 200, 'wOF2']);
    const picture = await fetch(`${server().url}${server().picture}`, { headers: AS_PICTURE });
    expect([server().where, picture.status, await picture.text()]).toEqual([server().where, 200, PICTURE]);
    // `/index.html` has an extension but is the page itself, so the asked path equals the page and
    // nothing counts as a fallback. The query of `/tenancy/contract?tab=2` is dropped before the
    // check.
    for (const route of ['/', '/onboarding', '/tenancy/contract?tab=2', '/index.html']) {
      const page = await fetch(`${server().url}${route}`, { headers: AS_PAGE });
      expect([server().where, route, page.status, page.headers.get('content-type')]).toEqual([
        server().where,
        route,
        200,
        expect.stringContaining('text/html'),
      ]);
    }
  });
});

describe('namesFile', () => {
  it.each([
    ['/assets/logo.svg', true],
    ['/themes/pemra/background.SVG', true],
    ['/missing.html', true],
    ['/onboarding', false],
    ['/', false],
    ['/tenancy/contract/', false],
    ['/news.archive/item', false],
  ])('%s names a file: %s', (path, expected) => {
    // Only a dot in the last segment counts: `/news.archive/item` has one earlier and stays a
    // route.
    expect(namesFile(path)).toBe(expected);
  });
});
