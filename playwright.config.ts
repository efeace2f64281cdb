import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './chromiumPath.ts';

const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

/**
 * One worker per two cores the process may run on (a CPU mask such as taskset's counts, unlike the machine's total),
 * at least one and at most eight: each worker drives a browser of its own, and the browsers' page processes, the one
 * backend and the static server need the other half.
 */
const workers = Math.min(8, Math.max(1, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers,
  reporter: [['list'], ['json', { outputFile: 'test-results/e2e.json' }]],
  timeout: 30_000,
  // Assertions wait for states the app reaches on its own time, which a loaded machine stretches.
  expect: { timeout: 10_000 },
  use: { trace: 'off', screenshot: 'off' },
  projects: [
    {
      name: 'phone',
      testIgnore: 'native/**',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
    {
      name: 'desktop',
      testIgnore: 'native/**',
      use: { browserName: 'chromium', viewport: { width: 1280, height: 800 }, launchOptions },
    },
    {
      // The production build as the Android shell runs it: the stand-in native side under the real runtime.
      name: 'native',
      testMatch: 'native/**/*.e2e.ts',
      use: {
        browserName: 'chromium',
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        launchOptions,
      },
    },
  ],
});
