// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pickSections } from './startTextsPlugin';

/**
 * Runs the generated text as a real module through a data URL, encoded so that quotes and line
 * breaks survive. The text must be plain JavaScript without relative imports, which have nothing
 * to resolve against in a data URL.
 */
const evaluate = async (module: string): Promise<unknown> =>
  ((await import(`data:text/javascript,${encodeURIComponent(module)}`)) as { default: unknown }).default;

describe('pickSections', () => {
  it.each([
    ['a plain table', 'export const en = { general: { a: "A" }, onboarding: { b: `B` }, money: { c: "C" } };'],
    [
      'a typed table',
      'import type { T } from "./t";\nexport const nl: T = { general: { a: "A" }, onboarding: { b: "B" }, money: {} };',
    ],
    ['a checked table', 'export const de = { "general": { a: "A" }, money: {}, onboarding: { b: "B" } } satisfies T;'],
  ])('keeps the chosen sections of %s and nothing else', async (_, code) => {
    expect(await evaluate(pickSections(code, ['general', 'onboarding'], 'x.ts'))).toEqual({
      general: { a: 'A' },
      onboarding: { b: 'B' },
    });
  });

  it('keeps the value imports a section spreads, and no type import', () => {
    // The spread sits inside `language`, so it is copied with that section's text; only a spread
    // among the top-level properties throws. The result is checked as text because its `./names`
    // import could not be evaluated.
    const code =
      'import type { T } from "./t";\nimport { names } from "./names";\nexport const en: T = { language: { ...names }, money: {} };';
    const module = pickSections(code, ['language'], 'x.ts');
    expect(module).toContain('import { names } from "./names";');
    expect(module).not.toContain('import type');
    expect(module).not.toContain('money');
  });

  it('keeps nothing of a table without the sections', async () => {
    expect(await evaluate(pickSections('export const fi = { money: { c: "C" } };', ['general'], 'x.ts'))).toEqual({});
  });

  // The first table is skipped for want of `export`, which leads to the final throw; in the
  // second, `...base` has no section name and throws before `general` is reached.
  it.each([
    ['no exported table', 'const en = { general: {} };'],
    ['a spread section', 'export const en = { ...base, general: {} };'],
  ])('fails on %s rather than losing texts', (_, code) => {
    expect(() => pickSections(code, ['general'], 'x.ts')).toThrow();
  });
});
