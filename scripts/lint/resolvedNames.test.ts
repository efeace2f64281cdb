/*
 * Checks the name-resolving lint rules by linting short snippets with the project's real ESLint
 * configuration, so a rule that is written but not switched on for a folder fails here as well.
 * Each table pairs a way of spelling a forbidden thing with its code, and `problems` turns the
 * lint result into a list of rule ids. The path given with a snippet decides which parts of the
 * configuration apply to it. The refusing tables ask for one particular rule among the results,
 * while the last table asks for no result at all.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The project's own configuration, on files placed where the rules apply: what it refuses is what CI refuses,
// resolution of paths and aliases included.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Gives one entry per message, so a rule that fires twice is listed twice.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  // Linting a text yields a single result. The path only selects the configuration and serves as
  // the base for relative imports; the snippet itself is never written to disk.
  const [result] = await eslint.lintText(code, { filePath });
  // A syntax error has no rule id, so its message stands in. A snippet that does not parse
  // therefore shows up by its text in a failed assertion instead of as a bare null.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Each path stands for a kind of file with its own rules: a schema, a screen, a unit test, an
 * end-to-end test and a design-system module. Moving one to another folder can change which rules
 * its snippets meet.
 */
const SCHEMA = 'app/money/documents/lintProbeSchema.ts';
const SCREEN = 'app/content/home/LintProbe.tsx';
const TEST = 'app/content/home/lintProbe.test.ts';
const E2E = 'e2e/home/lintProbe.e2e.ts';
const DS = 'design-system/components/shared/lintProbe.ts';

describe('the rules that resolve what they name', () => {
  // The cases take different routes through the rule: named imports are reported at the import,
  // namespace members at the member expression, and the destructured one through the tracker's
  // `Property` handler.
  it.each([
    // A field an answer may leave out takes null as well: valibot's absent-only names under any spelling.
    ['v.optional', SCHEMA, `import * as v from 'valibot'; export const s = v.object({ a: v.optional(v.string()) });`],
    ['a named import', SCHEMA, `import { optional } from 'valibot'; export const s = optional;`],
    ['a renamed import', SCHEMA, `import { optional as maybe } from 'valibot'; export const s = maybe;`],
    ['another namespace', SCHEMA, `import * as val from 'valibot'; export const s = val.optional(val.string());`],
    ['v.undefinedable', SCHEMA, `import * as v from 'valibot'; export const s = v.undefinedable(v.string());`],
    ['v.partial', SCHEMA, `import * as v from 'valibot'; export const s = v.partial(v.object({}));`],
    ['a computed member', SCHEMA, `import * as v from 'valibot'; export const s = v['exactOptional'](v.string());`],
    [
      'a destructured member',
      SCHEMA,
      `import * as v from 'valibot'; const { optional } = v; export const s = optional;`,
    ],
  ])('refuses %s of an absent-only field', async (_case, file, code) => {
    // Asks only that the rule is among the results, since a snippet this short may break other
    // rules of the project too.
    expect(await problems(file, code)).toContain('names/nullish-fields');
  });

  // Two rules share this ban, so each row names the one expected. Imports of the event's module
  // are stopped by path, whether written as alias, relative or dynamic import; the bare event
  // string and the plugin's listener are stopped by name.
  it.each([
    [
      'an alias import',
      `import { HARDWARE_BACK_EVENT } from '@ds/components/shared/hardwareBackEvent'; export const e = HARDWARE_BACK_EVENT;`,
      'import-x/no-restricted-paths',
    ],
    [
      'a relative import',
      `import { HARDWARE_BACK_EVENT } from '../../../design-system/components/shared/hardwareBackEvent'; export const e = HARDWARE_BACK_EVENT;`,
      'import-x/no-restricted-paths',
    ],
    [
      'a dynamic import',
      `export const e = import('@ds/components/shared/hardwareBackEvent');`,
      'import-x/no-restricted-paths',
    ],
    ["the event's string", `document.addEventListener('appBackButton', () => undefined);`, 'names/hardware-back'],
    [
      "the event's string as a template",
      'document.addEventListener(`appBackButton`, () => undefined);',
      'names/hardware-back',
    ],
    [
      "a back listener on the app's plugin",
      `import { appPlugin } from '@core/native/appPlugin'; void appPlugin.addListener('backButton', () => undefined);`,
      'names/hardware-back',
    ],
  ])('refuses a back handler beside useHardwareBack: %s', async (_case, code, rule) => {
    expect(await problems(SCREEN, code)).toContain(rule);
  });

  // `vi` is tracked even without an import, so the rows with `mock`, `later` and `vitest.vi` are
  // the ones that prove aliases, copies and namespaces are followed.
  it.each([
    ['vi.waitFor', `import { vi } from 'vitest'; await vi.waitFor(() => undefined);`],
    ['an alias of vi', `import { vi as mock } from 'vitest'; await mock.waitFor(() => undefined);`],
    ['a copy of vi', `import { vi } from 'vitest'; const later = vi; await later.waitUntil(() => true);`],
    ['a destructured wait', `import { vi } from 'vitest'; const { waitFor } = vi; await waitFor(() => undefined);`],
    ['the namespace', `import * as vitest from 'vitest'; await vitest.vi.waitFor(() => undefined);`],
  ])("refuses Vitest's own wait: %s", async (_case, code) => {
    expect(await problems(TEST, code)).toContain('names/state-waits');
  });

  // Covers both the engine and a package built on it, through a static import, a dynamic one and
  // `require.resolve`, each of which reaches the rule by a different node type.
  it.each([
    ['a static import', `import AxeBuilder from '@axe-core/playwright'; export const a = AxeBuilder;`],
    ['a dynamic import', `export const scan = async () => (await import('@axe-core/playwright')).default;`],
    ['the engine itself', `export const engine = import('axe-core');`],
    ['a required script', `export const path = require.resolve('axe-core');`],
  ])('refuses a scan of its own beside the whole-page scan: %s', async (_case, code) => {
    expect(await problems(E2E, code)).toContain('names/one-axe-scan');
  });

  // The first four rows each repeat a step between a shadow root and its active element, by loop
  // or by recursion. The last has neither step nor loop and is caught by its name alone.
  it.each([
    [
      'the walk in a loop body',
      `export function f() { let a = document.activeElement; for (;;) { const i = a?.shadowRoot?.activeElement; if (!i) break; a = i; } return a; }`,
    ],
    [
      'the walk by recursion',
      `export function inner(e: Element): Element { const i = e.shadowRoot?.activeElement; return i ? inner(i) : e; }`,
    ],
    [
      'the walk through roots',
      `export function f() { let root: DocumentOrShadowRoot = document; while (root.activeElement?.shadowRoot) root = root.activeElement.shadowRoot; return root.activeElement; }`,
    ],
    [
      'the walk through a root kept aside',
      `export function f(a: Element | null) { while (a) { const root = a.shadowRoot; if (!root?.activeElement) return a; a = root.activeElement; } return a; }`,
    ],
    ['a copy under the name', `export const deepActiveElement = () => document.activeElement;`],
  ])('refuses a second deepActiveElement: %s', async (_case, code) => {
    expect(await problems(DS, code)).toContain('names/one-deep-active-element');
  });

  // Near misses: each row resembles a forbidden form, such as a `waitFor` from another library or
  // a single `shadowRoot?.activeElement` that does not repeat.
  it.each([
    [SCHEMA, `import * as v from 'valibot'; export const s = v.object({ a: v.nullish(v.string()) });`],
    [SCREEN, `import { useHardwareBack } from '@shell/router/useHardwareBack'; export const h = useHardwareBack;`],
    [SCREEN, `import { START_PAGE_PATH } from '@core/native/hardwareBackButton'; export const p = START_PAGE_PATH;`],
    [TEST, `import { waitFor } from '@testing-library/react'; await waitFor(() => undefined);`],
    [E2E, `import { seriousViolations } from '../a11y/a11yChecks'; export const s = seriousViolations;`],
    [DS, `export const own = (host: HTMLElement) => host.shadowRoot?.activeElement === host;`],
  ])('lets through what they do not name: %s', async (file, code) => {
    // An empty list means the whole configuration is silent, so these snippets must also parse,
    // resolve their imports and satisfy every unrelated rule.
    expect(await problems(file, code)).toEqual([]);
  });
});
