// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';
import { missingAssetPlugin } from './missingAssetPlugin';

// A site with the app's page and one font under the design system's asset path, in the public folder
// for the dev server and in the built folder for the preview.
const root = mkdtempSync(join(tmpdir(), 'missing-asset-'));
const FONT = '@velk-design-system-assets/16.27.5/fonts/opensans/opensans-regular.woff2';
for (const dir of ['public', 'dist']) {
  mkdirSync(join(root, dir, FONT, '..'), { recursive: true });
  writeFileSync(join(root, dir, FONT), 'wOF2');
}
writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
writeFileSync(join(root, 'dist', 'index.html'), '<!doctype html><title>app</title>');

const servers: { url: string; close(): Promise<void> }[] = [];
const address = (server: { httpServer: { address(): unknown } | null }) =>
  `http://127.0.0.1:${((server.httpServer?.address() ?? {}) as AddressInfo).port}`;

beforeAll(async () => {
  const shared = { root, configFile: false as const, logLevel: 'silent' as const, plugins: [missingAssetPlugin()] };
  const dev: ViteDevServer = await createServer({ ...shared, server: { host: '127.0.0.1', port: 0 } });
  await dev.listen();
  const built: PreviewServer = await preview({ ...shared, preview: { host: '127.0.0.1', port: 0 } });
  servers.push(
    { url: address(dev), close: () => dev.close() },
    {
      url: address(built),
      close: () => new Promise<void>((resolve) => built.httpServer.close(() => resolve())),
    },
  );
}, 30_000);

afterAll(async () => {
  await Promise.all(servers.map((server) => server.close()));
  rmSync(root, { recursive: true, force: true });
});

describe.each([0, 1])('the design system asset path', (index) => {
  const server = () => servers[index];
  const where = index === 0 ? 'the dev server' : 'the served build';

  it(`in ${where} answers 404 for a missing file, not the page`, async () => {
    for (const path of [
      '/@velk-design-system-assets/16.27.5/fonts/opensans/opensans-missing.woff2',
      '/@velk-design-system-assets/16.27.5/fonts/',
      '/@velk-design-system-assets/16.27.5/fonts/opensans/..%2findex.html',
    ]) {
      const response = await fetch(`${server().url}${path}`);
      expect([path, response.status, response.headers.get('content-type')]).toEqual([
        path,
        404,
        'text/plain; charset=utf-8',
      ]);
    }
  });

  it(`in ${where} still serves the files it has and the app's routes`, async () => {
    const font = await fetch(`${server().url}/${FONT}`);
    expect([font.status, await font.text()]).toEqual([200, 'wOF2']);
    const route = await fetch(`${server().url}/onboarding`, { headers: { accept: 'text/html' } });
    expect([route.status, route.headers.get('content-type')]).toEqual([200, expect.stringContaining('text/html')]);
  });
});
