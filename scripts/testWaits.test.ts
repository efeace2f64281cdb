// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { STATE_WAIT_MS } from '../design-system/testing/waitForState';

/** A time-out given to a wait (`{ timeout: 3000 }`), or a wait's time-out as its argument (`vi.waitFor(check, 3000)`). */
const WAIT_TIMEOUTS = [
  /\btimeout:\s*([0-9][0-9_]*)\b/g,
  /\bwaitFor(?:State)?\(\(\) => [^,]*\),\s*([0-9][0-9_]*)\s*\)/g,
];
/** A comment on the line before that says why the figure is no wait the test decides by. */
const EXEMPT = /\/\/ (?:One try of|.*not a wait)/;

/** The waits of a test file given less time than the tests' own state wait, as "line: text". */
export function shortWaits(source: string, atLeast = STATE_WAIT_MS): string[] {
  const lines = source.split('\n');
  return lines.flatMap((line, index) => {
    if (EXEMPT.test(lines[index - 1] ?? '')) return [];
    const short = WAIT_TIMEOUTS.some((pattern) =>
      [...line.matchAll(pattern)].some((match) => Number(match[1].replaceAll('_', '')) < atLeast),
    );
    return short ? [`${index + 1}: ${line.trim()}`] : [];
  });
}

describe('the waits of the unit and browser tests', () => {
  it.each([
    ["await screen.findByText('Saved', {}, { timeout: 3_000 });", 1],
    ['await expect.poll(() => count(), { timeout: 5000 }).toBe(2);', 1],
    ['await vi.waitFor(() => expect(open()).toBe(true), 2000);', 1],
    ['await expect.poll(() => count(), { timeout: 20_000 }).toBe(2);', 0],
    ['// One try of the repeated press.\nreturn screen.findByTestId("menu", {}, { timeout: 2_000 });', 0],
    ['setRequestTimeoutMs(50);', 0],
  ])('find a wait shorter than the state wait: %s', (source, found) => {
    expect(shortWaits(source)).toHaveLength(found);
  });

  it('give none less time than the state wait, which a loaded host can outlast', () => {
    const files = execFileSync('git', ['ls-files', '-z', '*.test.ts', '*.test.tsx'], { encoding: 'utf8' })
      .split('\0')
      .filter((file) => file && !file.startsWith('scripts/'));
    expect(files.length).toBeGreaterThan(0);
    const short = files.flatMap((file) => shortWaits(readFileSync(file, 'utf8')).map((wait) => `${file}:${wait}`));
    expect(short).toEqual([]);
  });
});
