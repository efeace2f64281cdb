/*
 * Checks the custom properties and font faces that three customer sheets yield at chosen window
 * widths. The sheets come in as raw text, so none applies until applyAt puts one into the head,
 * sizes the window and hands back a reader. Fixed tables cover both sides of the width limits for
 * Ulmark and Hestor, while the last group compares every sheet with its own text through
 * rootTokens. The style element is shared state, which is why the reader must be used before the
 * test ends and the cleanup takes the sheet away.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import hestorSheet from './hestor/customerTheme.css?raw';
import jastrelSheet from './jastrel/customerTheme.css?raw';
import ulmarkSheet from './ulmark/customerTheme.css?raw';

// The full customer sheets, each alone on a plain page, read back from Chromium's computed style.

const SHEETS = { ulmark: ulmarkSheet, hestor: hestorSheet, jastrel: jastrelSheet } as const;
type Customer = keyof typeof SHEETS;

let applied: HTMLStyleElement | undefined;
afterEach(() => {
  applied?.remove();
  applied = undefined;
});

/**
 * The returned reader looks up the live style at each call, so it sees whatever sheet and width
 * apply at that moment. A token that is not set reads as an empty string.
 */
async function applyAt(customer: Customer, width: number): Promise<(name: string) => string> {
  applied?.remove();
  applied = document.createElement('style');
  applied.textContent = SHEETS[customer];
  document.head.append(applied);
  await page.viewport(width, 844);
  // The style must not be read until the window really has the new width, or the media queries
  // could still answer for the previous one.
  await expect.poll(() => window.innerWidth).toBe(width);
  return (name) => getComputedStyle(document.documentElement).getPropertyValue(name).trim();
}

/** The tokens of the sheet's root rules (outside the width blocks), as the sheet writes them. */
function rootTokens(css: string): [string, string][] {
  // Comments go first so that commented-out tokens are not collected. A width block is dropped
  // only if it holds exactly one :root rule.
  const outside = css.replace(/\/\*[\s\S]*?\*\//g, '').replace(/@media [^{]+\{\s*:root\s*\{[^}]*\}\s*\}/g, '');
  // A declaration needs its closing semicolon to be found: "--mox-modal-inset: 24px;" gives the
  // name and "24px". A token written twice is listed twice.
  return [...outside.matchAll(/:root\s*\{([^}]*)\}/g)].flatMap((rule) =>
    [...rule[1].matchAll(/(--mox-[\w-]+)\s*:\s*([^;]+);/g)].map((m): [string, string] => [m[1], m[2].trim()]),
  );
}

describe('the width blocks of both sheets', () => {
  // width, token, Ulmark's value, Hestor's value
  const cases: [number, string, string, string][] = [
    [599, '--mox-font-size-xxl', '1.424rem', '1.424rem'],
    [600, '--mox-font-size-xxl', '1.25rem', '1.95rem'],
    [839, '--mox-pane-inset-x', '16px', '16px'],
    [839, '--mox-pane-inset-y', '16px', '16px'],
    [839, '--mox-card-body-inset', '12px', '12px'],
    [839, '--mox-progress-arrow-padding', '12px 8px', '12px 8px'],
    [840, '--mox-pane-inset-x', '24px', '24px'],
    [840, '--mox-card-body-inset', '16px', '16px'],
    [840, '--mox-progress-arrow-padding', '16px', '16px'],
    [1279, '--mox-modal-inset', '24px', '24px'],
    [1280, '--mox-card-body-inset', '24px', '24px'],
    [1280, '--mox-modal-inset', '32px', '32px'],
    [1499, '--mox-grid-gutter-x', '32px', '32px'],
    [1500, '--mox-card-body-inset', '32px', '32px'],
    [1500, '--mox-grid-gutter-x', '48px', '48px'],
    [1500, '--mox-grid-gutter-y', '48px', '48px'],
    [390, '--mox-grid-gutter-x', '24px', '24px'],
    [390, '--mox-modal-inset', '16px', '16px'],
  ];
  // Each row becomes two tests, one per customer, with the fields in the order in which the
  // title's placeholders use them.
  it.each(
    cases.flatMap(([width, token, ulmark, hestor]) => [
      ['ulmark', width, token, ulmark] as const,
      ['hestor', width, token, hestor] as const,
    ]),
  )('%s at %i px: %s is %s', async (customer, width, token, value) => {
    const read = await applyAt(customer, width);
    expect(read(token)).toBe(value);
  });
});

// Small sizes shrink from 600 px on (xxs from .702rem to .579rem) while large ones grow (xxxxl
// from 1.802rem to 2.488rem), and md stays put. Custom properties come back as text, so "0.702rem"
// would not match ".702rem".
describe("Ulmark's type scale by width", () => {
  it.each([
    [599, '--mox-font-size-xxs', '.702rem'],
    [600, '--mox-font-size-xxs', '.579rem'],
    [599, '--mox-font-size-xxxxl', '1.802rem'],
    [600, '--mox-font-size-xxxxl', '2.488rem'],
    [390, '--mox-font-size-md', '1rem'],
    [1500, '--mox-font-size-md', '1rem'],
    [390, '--mox-font-size-base', '1rem'],
    [1024, '--mox-font-size-base', '1rem'],
    [599, '--mox-card-header-font-size', '1.226rem'],
    [600, '--mox-card-header-font-size', '1.16rem'],
    [390, '--mox-modal-header-font-size', '1.06rem'],
    [1500, '--mox-modal-header-font-size', '1.06rem'],
    [390, '--mox-accordion-icon-font-size', '1.06rem'],
  ])('at %i px %s is %s', async (width, token, value) => {
    const read = await applyAt('ulmark', width);
    expect(read(token)).toBe(value);
  });
});

// The computed style has var() references already replaced, so these expectations are final
// values. Letter case counts, since the browser does not normalise the colours.
describe("Hestor's resolved values", () => {
  it.each([
    [599, '--mox-typography-headline-lg-font-size', '1.424rem'],
    [600, '--mox-typography-headline-lg-font-size', '1.95rem'],
    [1024, '--mox-typography-caption-font-weight', '400'],
    [1024, '--mox-typography-label-font-weight', '400'],
    [1024, '--mox-card-header-color', '#26546f'],
    [1024, '--mox-color-primary', '#26546f'],
    [1024, '--mox-text-color-danger', '#CB2C2C'],
    [1024, '--mox-content-reveal-fade-color', '#ffffffff'],
  ])('at %i px %s reads %s', async (width, token, value) => {
    const read = await applyAt('hestor', width);
    expect(read(token)).toBe(value);
  });
});

describe.each(Object.keys(SHEETS) as Customer[])('the root tokens of %s', (customer) => {
  it('read back from the computed style exactly as the sheet writes them', async () => {
    const read = await applyAt(customer, 1024);
    // The blocks for 840 to 1279.98 px set some of these again; the width tests above read those.
    const redefined = new Set([
      '--mox-card-body-inset',
      '--mox-grid-gutter-x',
      '--mox-grid-gutter-y',
      '--mox-modal-inset',
    ]);
    // Values with var( are left out because they read back resolved and could not equal the
    // written text.
    const literal = rootTokens(SHEETS[customer]).filter(
      ([name, value]) => !value.includes('var(') && !redefined.has(name),
    );
    // Without this floor, a pattern that matched nothing would leave an empty list and the
    // comparison below would pass.
    expect(literal.length).toBeGreaterThan(600);
    const differing = literal
      .filter(([name, value]) => read(name) !== value)
      .map(([name, value]) => [name, value, read(name)]);
    expect(differing).toEqual([]);
  });

  it('give the font families their faces, in upright and italic where the sheet has them', async () => {
    await applyAt(customer, 1024);
    // Faces declared by the sheet are listed whether or not their files have loaded. Quotes are
    // stripped from family names so the strings compare evenly.
    const faces = [...document.fonts].map((face) => `${face.family.replace(/"/g, '')} ${face.style} ${face.weight}`);
    expect(faces).toEqual(
      expect.arrayContaining(['opensans normal 400', 'opensans italic 700', 'pt-root-ui normal 500']),
    );
    expect(faces.filter((face) => face.startsWith('notes'))).toEqual(
      customer === 'hestor'
        ? ['notes normal 300', 'notes normal 400', 'notes normal 600', 'notes normal 700', 'notes normal 800']
        : [],
    );
    // Order matters here: upright then italic for each weight, as the faces are declared.
    expect(faces.filter((face) => face.startsWith('lato'))).toEqual(
      customer === 'jastrel'
        ? [300, 400, 600, 700, 800].flatMap((weight) => [`lato normal ${weight}`, `lato italic ${weight}`])
        : [],
    );
  });
});
