/*
 * Sets up two test projects that share plugins, aliases and time limits through extends: one runs
 * in jsdom, the other in headless Chromium driven by Playwright. The file name decides where a
 * test runs, with .browser.test marking those for the real browser.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { playwright } from '@vitest/browser-playwright';
import { aliases } from './aliases.ts';
import { chromiumPath } from './chromiumPath.ts';
import { bareImports } from './scripts/bareImports.ts';
import { startTextsPlugin } from './scripts/startTextsPlugin.ts';

/**
 * A name such as x.browser.test.tsx also matches the unit pattern, so the unit project must
 * exclude it or it would run in both. Polls give up after 15 seconds, half the test limit, so a
 * single failed poll can report its own error before the test times out.
 */
export default defineConfig({
  plugins: [startTextsPlugin(), react()],
  resolve: { alias: aliases },
  define: { __APP_VERSION__: JSON.stringify('0.0.0-test') },
  // Pre-bundled up front, so a cold cache does not re-optimise and reload a page mid-run.
  optimizeDeps: {
    include: [...bareImports(['app', 'design-system', 'themes']), 'react/jsx-dev-runtime', 'react/jsx-runtime'],
  },
  test: {
    // A loaded machine transforms and imports modules slowly; a hang still ends the test.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'jsdom',
          include: ['{app,design-system,customers,themes,local-backend,scripts}/**/*.test.{ts,tsx}'],
          exclude: ['**/*.browser.test.{ts,tsx}', 'node_modules/**'],
          setupFiles: ['./vitest.setup.ts'],
          expect: { poll: { timeout: 15_000 } },
        },
      },
      {
        extends: true,
        test: {
          name: 'browser',
          include: ['{app,design-system,themes}/**/*.browser.test.{ts,tsx}'],
          setupFiles: ['./vitest.waits.ts'],
          expect: { poll: { timeout: 15_000 } },
          browser: {
            enabled: true,
            headless: true,
            provider: playwright({ launchOptions: { executablePath: chromiumPath() } }),
            instances: [{ browser: 'chromium' }],
          },
        },
      },
    ],
  },
});
