// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ModuleMap } from './moduleMapPlugin';
import { areaOf, composeStartup, packageOf } from './startupComposition';

describe('packageOf and areaOf', () => {
  // For a nested install the last `node_modules/` counts, so the third path gives `react-is`.
  // Scoped names keep both parts. Under `app/` an area is two folders deep, while `design-system`
  // and `customers` stop at the first.
  it.each([
    ['node_modules/react-dom/cjs/react-dom.production.js', 'react-dom', 'node_modules'],
    ['node_modules/@mui/material/esm/Button/Button.js', '@mui/material', 'node_modules'],
    ['node_modules/@mui/material/node_modules/react-is/index.js', 'react-is', 'node_modules'],
    ['app/core/startup/setupApp.ts', null, 'app/core'],
    ['app/texts/tables/app/de.ts', null, 'app/texts'],
    ['design-system/components/button/mox-button.ts', null, 'design-system'],
    ['customers/wendal/baseConfig.ts', null, 'customers'],
    ['\0rolldown/runtime.js', null, 'bundler runtime'],
  ])('%s', (id, pkg, area) => {
    expect(packageOf(id)).toBe(pkg);
    expect(areaOf(id)).toBe(area);
  });
});

describe('composeStartup', () => {
  // `chunks` holds each bundled module's minified length, `graph` its importers. A module found
  // only in `graph` counts as dropped and is searched through. `ProfilePage.tsx` is bundled, but
  // in a chunk outside start-up, so it must not be named as an importer.
  const map: ModuleMap = {
    chunks: {
      'assets/index.js': {
        'app/main.ts': 100,
        'app/core/startup/setupApp.ts': 300,
        'node_modules/react/cjs/react.production.js': 600,
      },
      'assets/renderApp.js': {
        'node_modules/react-dom/cjs/client.js': 1000,
        'node_modules/react-dom/cjs/unused.js': 0,
        'node_modules/@mui/material/Button.js': 500,
        'node_modules/@mui/system/spacing.js': 500,
      },
      'assets/profile.js': { 'app/money/ProfilePage.tsx': 500, 'node_modules/pretty-dates/format.js': 50 },
    },
    graph: {
      'app/main.ts': { importers: [], dynamicImporters: [] },
      'app/core/startup/setupApp.ts': { importers: ['app/main.ts'], dynamicImporters: [] },
      // Packages' indexes only re-export, so the bundle dropped them.
      'node_modules/react/index.js': {
        importers: ['app/core/startup/setupApp.ts', 'app/money/ProfilePage.tsx'],
        dynamicImporters: [],
      },
      'node_modules/react/cjs/react.production.js': {
        importers: ['node_modules/react/index.js'],
        dynamicImporters: [],
      },
      'node_modules/react-dom/client.js': { importers: [], dynamicImporters: ['app/core/startup/setupApp.ts'] },
      'node_modules/react-dom/cjs/client.js': { importers: ['node_modules/react-dom/client.js'], dynamicImporters: [] },
      'node_modules/react-dom/cjs/unused.js': {
        importers: ['node_modules/react-dom/cjs/client.js'],
        dynamicImporters: [],
      },
      'node_modules/@mui/material/index.js': { importers: ['app/core/startup/setupApp.ts'], dynamicImporters: [] },
      'node_modules/@mui/material/Button.js': {
        importers: ['node_modules/@mui/material/index.js'],
        dynamicImporters: [],
      },
      'node_modules/@mui/material/styles/index.js': {
        importers: ['app/core/startup/setupApp.ts'],
        dynamicImporters: [],
      },
      'node_modules/@mui/system/spacing.js': {
        importers: ['node_modules/@mui/material/styles/index.js'],
        dynamicImporters: [],
      },
      'app/money/ProfilePage.tsx': { importers: [], dynamicImporters: ['app/main.ts'] },
      'node_modules/pretty-dates/format.js': { importers: ['app/money/ProfilePage.tsx'], dynamicImporters: [] },
    },
  };
  // Gives react an importer from another start-up package. This must come before the
  // `composeStartup` call below, which walks the graph at once.
  map.graph['node_modules/react/index.js'].importers.push('node_modules/react-dom/cjs/client.js');
  const gzip: Record<string, number> = { 'assets/index.js': 400, 'assets/renderApp.js': 400, 'public/sw.js': 30 };

  const composed = composeStartup(map, ['assets/index.js', 'assets/renderApp.js', 'public/sw.js'], (f) => gzip[f]);

  it('splits each file by minified length and adds the shares up', () => {
    // index.js has length 1000 and 400 bytes, so react's 600 get 240. renderApp.js has length 2000
    // and 400 bytes, so react-dom's 1000 get 200 and each 500 gets 100. The zero-length module
    // adds nothing, and equal shares keep the order in which they were added.
    expect(composed.byPackage).toEqual([
      { name: 'react', gzipBytes: 240 },
      { name: 'react-dom', gzipBytes: 200 },
      { name: '@mui/material', gzipBytes: 100 },
      { name: '@mui/system', gzipBytes: 100 },
    ]);
    // The areas add up to the three files' 830 bytes. `app/main.ts` lies in no subfolder of
    // `app/`, so its 100 of 1000 fall back to the area `app`; sw.js has no chunk in the map and
    // keeps its 30 whole.
    expect(composed.byArea).toEqual([
      { name: 'node_modules', gzipBytes: 640 },
      { name: 'app/core', gzipBytes: 120 },
      { name: 'app', gzipBytes: 40 },
      { name: '(unmapped) public/sw.js', gzipBytes: 30 },
    ]);
  });

  it('names importers through dropped indexes, only from what start-up loads, a package by its name', () => {
    expect(composed.importersOfPackage).toEqual({
      react: ['app/core/startup/setupApp.ts', 'pkg:react-dom'],
      'react-dom': ['app/core/startup/setupApp.ts'],
      '@mui/material': ['app/core/startup/setupApp.ts'],
      '@mui/system': ['pkg:@mui/material'],
    });
  });
});
