// Names the failed tests of a stage's JSON report, so that the last lines of a long run say
// which test failed without scrolling back through thousands of lines of progress.

interface VitestAssertion {
  fullName: string;
  status: string;
  failureMessages?: string[];
}
interface VitestFile {
  name: string;
  status?: string;
  message?: string;
  assertionResults: VitestAssertion[];
}
interface PlaywrightResult {
  status: string;
  error?: { message?: string };
}
interface PlaywrightTest {
  projectName: string;
  status: string;
  results: PlaywrightResult[];
}
interface PlaywrightSpec {
  title: string;
  file: string;
  line: number;
  tests: PlaywrightTest[];
}
interface PlaywrightSuite {
  title: string;
  specs?: PlaywrightSpec[];
  suites?: PlaywrightSuite[];
}

export interface FailedTest {
  name: string;
  /** The first line of the failure, which usually names what was expected. */
  message: string;
}

// Reporters colour their messages; the summary is read as plain text.
const COLOUR_CODES = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

const firstLine = (text: string | undefined) =>
  (text ?? '')
    .replace(COLOUR_CODES, '')
    .split('\n')
    .find((line) => line.trim() !== '')
    ?.trim() ?? '';

const relative = (file: string, root: string) => (file.startsWith(`${root}/`) ? file.slice(root.length + 1) : file);

export function failedVitestTests(report: { testResults: VitestFile[] }, root: string): FailedTest[] {
  const failed: FailedTest[] = [];
  for (const file of report.testResults) {
    const path = relative(file.name, root);
    const failedAssertions = file.assertionResults.filter((a) => a.status === 'failed');
    for (const a of failedAssertions) {
      failed.push({ name: `${path} › ${a.fullName}`, message: firstLine(a.failureMessages?.[0]) });
    }
    // A file that fails to load or fails in a hook outside a test has no failed assertion.
    if (file.status === 'failed' && failedAssertions.length === 0) {
      failed.push({ name: path, message: firstLine(file.message) });
    }
  }
  return failed;
}

export function failedPlaywrightTests(report: { suites: PlaywrightSuite[] }): FailedTest[] {
  const failed: FailedTest[] = [];
  const walk = (suite: PlaywrightSuite, titles: string[]) => {
    const path = [...titles, suite.title];
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests) {
        if (test.status !== 'unexpected') continue;
        const last = test.results[test.results.length - 1];
        failed.push({
          name: `[${test.projectName}] ${spec.file}:${spec.line} › ${[...path, spec.title].filter(Boolean).join(' › ')}`,
          message: firstLine(last?.error?.message),
        });
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  // The top suites are the files, which the spec's own place names already.
  for (const file of report.suites) {
    for (const spec of file.specs ?? []) walk({ title: '', specs: [spec] }, []);
    for (const child of file.suites ?? []) walk(child, []);
  }
  return failed;
}
