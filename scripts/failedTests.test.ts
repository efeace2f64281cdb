/*
 * Feeds small hand-written reports to the two readers and compares the complete list each returns,
 * so a wrong order or an extra entry fails as surely as a missing one. The reports are plain
 * objects holding just the fields the readers use, and no test run or report file is involved.
 */
import { describe, expect, it } from 'vitest';
import { failedPlaywrightTests, failedVitestTests } from './failedTests';

describe('the failed tests named at the end of a run', () => {
  it('names each failed vitest assertion by file and full name, and a file that failed without one', () => {
    // The first file has a failed assertion, so its own failed status must not add a second entry.
    // The second has none and falls back to the file's message, whose leading line break checks
    // that blank lines are skipped.
    const report = {
      testResults: [
        {
          name: '/repo/app/a.test.ts',
          status: 'failed',
          message: '',
          assertionResults: [
            { fullName: 'a works', status: 'passed', failureMessages: [] },
            {
              fullName: 'a keeps the answer',
              status: 'failed',
              failureMessages: ['\u001b[31mAssertionError: expected 1 to be 2\u001b[39m\n    at a.test.ts:3:1'],
            },
          ],
        },
        {
          name: '/repo/app/b.test.ts',
          status: 'failed',
          message: '\nFailed to load url ./missing (resolved id: ./missing) in /repo/app/b.test.ts',
          assertionResults: [],
        },
        { name: '/repo/app/c.test.ts', status: 'passed', message: '', assertionResults: [] },
      ],
    };
    // The root is cut from the file name only; a path inside a message stays whole. Colour codes
    // and the stack line are gone.
    expect(failedVitestTests(report, '/repo')).toEqual([
      { name: 'app/a.test.ts › a keeps the answer', message: 'AssertionError: expected 1 to be 2' },
      {
        name: 'app/b.test.ts',
        message: 'Failed to load url ./missing (resolved id: ./missing) in /repo/app/b.test.ts',
      },
    ]);
  });

  it('names each unexpected playwright test by project, place and describe titles, with its last error', () => {
    // Both attempts carry an error, so 'first try' in the output would mean that the wrong result
    // was read. Without a message argument the last error is undefined, which must come out as an
    // empty string.
    const spec = (title: string, line: number, status: string, message?: string) => ({
      title,
      file: 'pay/pay.e2e.ts',
      line,
      tests: [
        {
          projectName: 'phone',
          status,
          results: [
            { status: 'failed', error: { message: 'first try' } },
            { status: 'failed', error: { message } },
          ],
        },
      ],
    });
    // The passing and flaky specs hold failed results too, so only the test's own status may
    // decide.
    const report = {
      suites: [
        {
          title: 'pay/pay.e2e.ts',
          specs: [spec('pays at the top level', 5, 'unexpected', 'Error: timed out\nmore')],
          suites: [
            {
              title: 'the pay page v1.2',
              specs: [spec('passes', 10, 'expected'), spec('was flaky', 12, 'flaky')],
              suites: [{ title: 'on a phone', specs: [spec('shows the total', 20, 'unexpected')] }],
            },
          ],
        },
      ],
    };
    // A file's own specs come before those of its nested suites, and the file's title is not
    // repeated among the describe titles.
    expect(failedPlaywrightTests(report)).toEqual([
      { name: '[phone] pay/pay.e2e.ts:5 › pays at the top level', message: 'Error: timed out' },
      { name: '[phone] pay/pay.e2e.ts:20 › the pay page v1.2 › on a phone › shows the total', message: '' },
    ]);
  });
});
