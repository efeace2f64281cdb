/*
 * Renders titles styled by a built theme, and Tenbrak's sprites, and reads their computed styles.
 * A theme case goes in a fixed order: narrow the sheets to one folder, build the theme, render.
 * Building reads colours from the page, so under another folder's sheets it could take that
 * customer's values. The sheets' disabled state is shared by all cases, which is why each theme
 * case sets it anew.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import orliskTheme from './orlisk/customerTheme';
import sorvigTheme from './sorvig/customerTheme';
import ulmarkTheme from './ulmark/customerTheme';
import { tenbrakSprites } from './tenbrak/tenbrakSprites';

// Looks of single customers that only a real browser shows: sizes resolved through the sheet's
// width blocks, and fills inherited through a drawing's root.

/** Lets only the sheets of `folder` apply, as in that customer's build. */
function onlySheetsOf(folder: string): void {
  // Sheets from outside the themes folder are left as they are. The flag is set both ways, so a
  // folder switched off by an earlier call comes back on.
  for (const style of document.querySelectorAll<HTMLStyleElement>('style[data-vite-dev-id]')) {
    const id = style.dataset.viteDevId ?? '';
    if (id.includes('/themes/')) style.disabled = !id.includes(`/themes/${folder}/`);
  }
}

afterEach(cleanup);

describe("Ulmark's title at the left of the app bar", () => {
  it.each([
    [390, '1.424rem'],
    [599, '1.424rem'],
    [600, '1.25rem'],
    [1024, '1.25rem'],
  ])('at %i px is %s, the smaller headline size', async (width, size) => {
    onlySheetsOf('ulmark');
    const theme = await ulmarkTheme();
    await page.viewport(width, 844);
    // The new width has to reach the window first, or the size below could come from the previous
    // width block.
    await expect.poll(() => window.innerWidth).toBe(width);
    const { container } = render(<h1 style={{ fontSize: theme.typography.appBar.main.fontSize }}>Hallo</h1>);
    // Assumes a root size of 16px: 1.424rem gives 22.784px, 1.25rem gives 20px.
    expect(getComputedStyle(container.querySelector('h1')!).fontSize).toBe(`${parseFloat(size) * 16}px`);
  });
});

describe.each([
  ['orlisk', orliskTheme],
  ['sorvig', sorvigTheme],
] as const)("%s's app-bar title and colours after the theme is built", (folder, createTheme) => {
  // Inline properties on the root outlast a case and would override the sheets for the next
  // customer.
  afterEach(() => {
    document.documentElement.style.removeProperty('--mox-typography-headline-md-font-size');
    document.documentElement.style.removeProperty('--mox-color-primary');
  });

  it('follows a later change of the medium headline at once, while the footer keeps its colour', async () => {
    onlySheetsOf(folder);
    const theme = await createTheme();
    const active = theme.components.footerMenu?.activeItemColor;
    const { container } = render(<h1 style={{ fontSize: theme.typography.appBar.default.fontSize }}>Hallo</h1>);
    const title = container.querySelector('h1')!;
    // Rules out that the title is 40px from the start, which would make the later match prove
    // nothing.
    expect(getComputedStyle(title).fontSize).not.toBe('40px');
    document.documentElement.style.setProperty('--mox-typography-headline-md-font-size', '40px');
    document.documentElement.style.setProperty('--mox-color-primary', '#123456');
    expect(getComputedStyle(title).fontSize).toBe('40px');
    // The colours were read as values when the theme was built, not kept as references.
    expect(active).toMatch(/^#[0-9a-f]{6}$/i);
    expect(active).not.toBe('#123456');
  });
});

describe("Tenbrak's word mark", () => {
  const fillOf = (svg: SVGSVGElement) => getComputedStyle(svg.querySelector('path')!).fill;

  it.each(['logoheader', 'onboardinghallo'])(
    'in %s is black by default and takes the fill a caller sets on the root',
    (key) => {
      const { plain, painted } = drawn(key);
      expect(fillOf(plain)).toBe('rgb(0, 0, 0)');
      expect(fillOf(painted)).toBe('rgb(255, 0, 0)');
    },
  );

  it.each(['onboardingcontact', 'onboardingnaslag', 'notification'])('leaves %s in its own colours', (key) => {
    const { plain, painted } = drawn(key);
    // The unpainted drawing is the yardstick, so no colour is fixed here.
    expect(fillOf(painted)).toBe(fillOf(plain));
  });

  function drawn(key: string) {
    const Sprite = tenbrakSprites[key];
    const plain = render(<Sprite />).container.querySelector('svg')!;
    const painted = render(<Sprite fill="rgb(255, 0, 0)" />).container.querySelector('svg')!;
    return { plain, painted };
  }
});
