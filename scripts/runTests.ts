/*
 * Runs a table of stages one after another, each as a child process that blocks until it ends, and
 * goes on to the next even when one has failed. Stages that write a JSON report have it read back
 * afterwards, and its counts and failed tests gather in shared totals that are printed at the end.
 * The exit code rests on how the stage processes ended, not on those counts.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { type FailedTest, failedPlaywrightTests, failedVitestTests } from './failedTests';
import { missingBrowserMessage } from './missingBrowserMessage';

// Runs every check and test stage in order, then closes with one line of totals.
interface Stage {
  name: string;
  command: string[];
  /**
   * The report is read only when `count` is given too; `failures` adds to these and does nothing
   * without them.
   */
  report?: string;
  count?: (report: unknown) => { passed: number; failed: number; skipped: number };
  failures?: (report: unknown) => FailedTest[];
}

interface VitestReport {
  numPassedTests: number;
  numFailedTests: number;
  numPendingTests: number;
  numTodoTests: number;
}
interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
}

const vitestCount = (report: unknown) => {
  const r = report as VitestReport;
  return { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests + r.numTodoTests };
};
const vitest = (project: string): Stage => ({
  name: project === 'unit' ? 'unit tests' : 'component tests in Chromium',
  command: [
    'npx',
    'vitest',
    'run',
    '--project',
    project,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=test-results/${project}.json`,
  ],
  report: `test-results/${project}.json`,
  count: vitestCount,
  failures: (report) => failedVitestTests(report as Parameters<typeof failedVitestTests>[0], process.cwd()),
});

const stages: Stage[] = [
  { name: 'type check', command: ['npx', 'tsc', '--noEmit', '-p', '.'] },
  { name: 'lint', command: ['npx', 'eslint', '.'] },
  { name: 'format', command: ['npx', 'prettier', '--check', '.'] },
  vitest('unit'),
  vitest('browser'),
  {
    name: 'browser tests',
    command: ['npx', 'playwright', 'test'],
    report: 'test-results/e2e.json',
    count: (report) => {
      const { stats } = report as PlaywrightReport;
      // A flaky test failed first and passed on a retry, so it counts as passed: 40 expected and 2
      // flaky give 42.
      return { passed: stats.expected + stats.flaky, failed: stats.unexpected, skipped: stats.skipped };
    },
    failures: (report) => failedPlaywrightTests(report as Parameters<typeof failedPlaywrightTests>[0]),
  },
];

// The component and browser tests need Chromium: say so before a minute of other stages, not after.
const missingBrowser = missingBrowserMessage();
if (missingBrowser) {
  console.error(missingBrowser);
  process.exit(1);
}

mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
const failedStages: string[] = [];
const failedTests: FailedTest[] = [];

for (const stage of stages) {
  console.log(`\n=== ${stage.name} ===`);
  // A report left by an earlier run would be counted again if this stage ended before writing its
  // own.
  if (stage.report) rmSync(stage.report, { force: true });
  const result = spawnSync(stage.command[0], stage.command.slice(1), { stdio: 'inherit' });
  // A stage that ends before writing its report adds nothing to the totals, but its exit status
  // still marks it as failed below.
  if (stage.report && stage.count && existsSync(stage.report)) {
    const report: unknown = JSON.parse(readFileSync(stage.report, 'utf8'));
    const counts = stage.count(report);
    totals.passed += counts.passed;
    totals.failed += counts.failed;
    totals.skipped += counts.skipped;
    if (stage.failures) failedTests.push(...stage.failures(report));
  }
  // The status is null when the command could not be started or a signal ended it, so anything
  // other than 0 is a failure.
  if (result.status !== 0) failedStages.push(stage.name);
}

if (failedTests.length > 0) {
  console.log('\nFailed tests:');
  for (const test of failedTests) console.log(`  ${test.name}${test.message ? `\n      ${test.message}` : ''}`);
}
if (failedStages.length > 0) console.log(`\nFailed stages: ${failedStages.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedStages.length > 0 ? 1 : 0);
