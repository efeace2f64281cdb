// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { MappedModule, ModuleMap } from './moduleMapPlugin';
import { areaOf, composeStartup, packageOf } from './startupComposition';

describe('packageOf and areaOf', () => {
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

const mod = (renderedLength: number, importers: string[] = [], dynamicImporters: string[] = []): MappedModule => ({
  renderedLength,
  importers,
  dynamicImporters,
});

describe('composeStartup', () => {
  const map: ModuleMap = {
    chunks: {
      'assets/index.js': {
        modules: {
          'app/main.ts': mod(100),
          'app/core/startup/setupApp.ts': mod(300, ['app/main.ts']),
          'node_modules/react/index.js': mod(600, ['app/core/startup/setupApp.ts', 'node_modules/react-dom/index.js']),
        },
      },
      'assets/renderApp.js': {
        modules: {
          'node_modules/react-dom/index.js': mod(1000, [], ['app/core/startup/setupApp.ts']),
          'node_modules/react-dom/client.js': mod(0, ['node_modules/react-dom/index.js']),
        },
      },
      'assets/profile.js': {
        modules: { 'app/money/ProfilePage.tsx': mod(500), 'node_modules/react/jsx.js': mod(50) },
      },
    },
  };
  map.chunks['assets/index.js'].modules['node_modules/react/index.js'].importers.push('app/money/ProfilePage.tsx');
  const gzip: Record<string, number> = { 'assets/index.js': 400, 'assets/renderApp.js': 250, 'public/sw.js': 30 };

  const composed = composeStartup(map, ['assets/index.js', 'assets/renderApp.js', 'public/sw.js'], (f) => gzip[f]);

  it('splits each file by minified length and adds the shares up', () => {
    expect(composed.byPackage).toEqual([
      { name: 'react-dom', gzipBytes: 250 },
      { name: 'react', gzipBytes: 240 },
    ]);
    expect(composed.byArea).toEqual([
      { name: 'node_modules', gzipBytes: 490 },
      { name: 'app/core', gzipBytes: 120 },
      { name: 'app', gzipBytes: 40 },
      { name: '(unmapped) public/sw.js', gzipBytes: 30 },
    ]);
    expect(composed.byModule.map((m) => m.name)).not.toContain('app/money/ProfilePage.tsx');
  });

  it('names importers only from what start-up loads, a package by its name', () => {
    expect(composed.importersOfPackage).toEqual({
      react: ['app/core/startup/setupApp.ts', 'pkg:react-dom'],
      'react-dom': ['app/core/startup/setupApp.ts'],
    });
  });
});
