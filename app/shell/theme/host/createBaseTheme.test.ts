/*
 * Builds the base theme from design tokens written as inline custom properties on the root element
 * and compares the resulting options part by part. The fixture must be in place before
 * createBaseTheme is called, since its values are read during that call. Fields built from values
 * show the fixture's text, while fields built with tokenRef show a var() reference whatever the
 * fixture holds. The tests share the root element, so its style attribute is removed after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createBaseTheme } from './createBaseTheme';

const root = document.documentElement;

function setTokens(tokens: Record<string, string>): void {
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value);
}

/**
 * Several tokens the theme reads are absent here, such as the overline weight, the light accent
 * and grey 400, so the tests can show what a missing token becomes: an empty string in the
 * palette, NaN as a weight. The spaces around the font family and the fraction in 600.7 exercise
 * trimming and whole-number parsing.
 */
const PALETTE_TOKENS: Record<string, string> = {
  '--mox-color-primary': '#00506b',
  '--mox-color-primary-light': '#4d8fa6',
  '--mox-color-primary-dark': '#003a4e',
  '--mox-color-primary-foreground': '#ffffff',
  '--mox-color-danger': '#b3261e',
  '--mox-color-danger-light': '#e8776f',
  '--mox-color-danger-dark': '#861c16',
  '--mox-color-danger-foreground': '#fff',
  '--mox-color-accent-01': '#af3145',
  '--mox-color-grey-25': '#f7f8f9',
  '--mox-color-grey-50': '#eef1f4',
  '--mox-color-grey-900': '#1f2933',
  '--mox-text-color-base': '#1f2933',
  '--mox-gradient-01-from': '#000',
  '--mox-gradient-01-to': '#fff',
  '--mox-typography-body-font-family': ' Arial, sans-serif ',
  '--mox-typography-body-font-weight': '400',
  '--mox-typography-caption-font-weight': '300',
  '--mox-typography-label-font-weight': '600.7',
};

describe('createBaseTheme', () => {
  // Removing the attribute drops the inline properties at once; a token left behind could stand in
  // for one the next test expects to be missing.
  afterEach(() => root.removeAttribute('style'));

  it('builds the palette from the colour tokens', async () => {
    setTokens(PALETTE_TOKENS);
    const { palette } = await createBaseTheme();
    // The error role takes its values from the danger tokens, and accent from accent-01.
    // toMatchObject compares just the listed keys, so roles without fixture tokens, such as info,
    // can go unmentioned.
    expect(palette).toMatchObject({
      appBackground: '#00506b',
      appBackgroundContrast: '#ffffff',
      usePageBackground: true,
      accordionColor: '#00506b',
      accordionBackground: '#00506b',
      primary: { light: '#4d8fa6', main: '#00506b', dark: '#003a4e', contrastText: '#ffffff' },
      error: { light: '#e8776f', main: '#b3261e', dark: '#861c16', contrastText: '#fff' },
      accent: { main: '#af3145', light: '', dark: '', contrastText: '' },
      text: { primary: '#1f2933', secondary: 'rgba(0, 0, 0, 0.8)' },
    });
    // 25 and 900 are the two ends of GREY_KEYS; 400 has no token in the fixture and comes out as
    // an empty string, not as undefined.
    expect(palette.grey).toMatchObject({ 25: '#f7f8f9', 50: '#eef1f4', 900: '#1f2933', 400: '' });
  });

  it('composes the gradients from the first gradient tokens', async () => {
    setTokens(PALETTE_TOKENS);
    const { gradient } = (await createBaseTheme()).palette;
    expect(gradient).toEqual({
      toBottom: 'linear-gradient(to bottom, #000 0%, #fff 100%)',
      toTop: 'linear-gradient(to top, #000 0%, #fff 100%)',
      toLeft: 'linear-gradient(to left, #000 0%, #fff 100%)',
      toRight: 'linear-gradient(to right, #000 0%, #fff 100%)',
    });
  });

  it('reads weights as whole numbers and keeps the rest as token references', async () => {
    setTokens(PALETTE_TOKENS);
    const { typography } = await createBaseTheme();
    expect(typography.fontFamily).toBe('Arial, sans-serif');
    // The fixture sets no headline token: these stay var() references for the browser to resolve,
    // with the margin as the one fixed value.
    expect(typography.h1).toEqual({
      color: 'var(--mox-typography-headline-xxl-color)',
      fontFamily: 'var(--mox-typography-headline-xxl-font-family)',
      fontWeight: 'var(--mox-typography-headline-xxl-font-weight)',
      fontSize: 'var(--mox-typography-headline-xxl-font-size)',
      textTransform: 'var(--mox-typography-headline-xxl-text-transform)',
      lineHeight: 'var(--mox-typography-headline-xxl-line-height)',
      margin: '12px 0 8px',
    });
    expect(typography.h6.fontSize).toBe('var(--mox-typography-headline-xs-font-size)');
    expect(typography.body3).toEqual({
      fontFamily: 'Arial, sans-serif',
      fontWeight: 400,
      fontSize: 'var(--mox-font-size-sm)',
      lineHeight: 1.5,
    });
    expect(typography.caption2.fontWeight).toBe(300);
    // parseInt stops at the dot, so 600.7 becomes 600 and is not rounded up to 601.
    expect(typography.label.fontWeight).toBe(600);
    // no overline weight token: not a number
    expect(typography.overline.fontWeight).toBeNaN();
    expect(typography.overline.textTransform).toBe('uppercase');
    expect(typography.subtitle1).toEqual({
      fontFamily: 'Arial, sans-serif',
      fontWeight: 400,
      fontSize: 'var(--mox-font-size-xl)',
      lineHeight: 1.5,
    });
    expect(typography.appBar).toEqual({
      default: { fontSize: 'var(--mox-typography-headline-sm-font-size)' },
      main: { fontSize: 'var(--mox-typography-headline-xxl-font-size)' },
    });
    expect(typography.paperSectionHeader).toEqual({ color: 'var(--mox-text-color-primary)' });
  });

  it('sets the kit overrides, shape, components, icon sizes and an empty sprite map', async () => {
    setTokens(PALETTE_TOKENS);
    const options = await createBaseTheme();
    expect(options.overrides).toEqual({
      MuiButton: { root: { textTransform: 'var(--mox-button-text-transform)' } },
      MuiInputBase: { input: { height: 'auto' } },
    });
    expect(options.shape).toEqual({ borderRadius: 'var(--mox-button-border-radius)' });
    expect(options.components).toEqual({
      paper: { borderRadius: 16 },
      topTaskMenu: { background: '#eef1f4', iconColor: 'var(--mox-icon-color-primary)' },
    });
    expect(options.iconSizes).toEqual({ md: '1rem', l: '2rem', xl: '3rem', xxl: '4rem' });
    expect(options.sprites).toEqual({});
  });

  it('has 25 shadows in the light material geometry', async () => {
    setTokens(PALETTE_TOKENS);
    const { shadows } = await createBaseTheme();
    expect(shadows).toHaveLength(25);
    expect(shadows[0]).toBe('none');
    expect(shadows[1]).toBe(
      '0px 2px 1px -1px rgba(0,0,0,0.05), 0px 1px 1px 0px rgba(0,0,0,0.05), 0px 1px 3px 0px rgba(0,0,0,0.04)',
    );
    // Index equals elevation because 'none' takes index 0: shadows[8] is the eighth row of
    // ELEVATIONS, its twelve numbers split into three layers of four.
    expect(shadows[8]).toBe(
      '0px 5px 5px -3px rgba(0,0,0,0.05), 0px 8px 10px 1px rgba(0,0,0,0.05), 0px 3px 14px 2px rgba(0,0,0,0.04)',
    );
    expect(shadows[24]).toBe(
      '0px 11px 15px -7px rgba(0,0,0,0.05), 0px 24px 38px 3px rgba(0,0,0,0.05), 0px 9px 46px 8px rgba(0,0,0,0.04)',
    );
  });

  it('builds a new record on every call, from the tokens of that moment', async () => {
    setTokens(PALETTE_TOKENS);
    const first = await createBaseTheme();
    // The first record must keep #00506b, because its colours were copied in as text when it was
    // built; a var() reference would have followed this change.
    root.style.setProperty('--mox-color-primary', '#000000');
    const second = await createBaseTheme();
    expect(second).not.toBe(first);
    // A shared list would let a change to one theme's shadows show up in the other.
    expect(second.shadows).not.toBe(first.shadows);
    expect(first.palette.primary.main).toBe('#00506b');
    expect(second.palette.primary.main).toBe('#000000');
  });
});
