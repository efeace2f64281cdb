/*
 * Builds the options of one customer module from a fixed set of design tokens and checks the theme
 * made from them. The tokens are inline CSS variables on the document root, set before the options
 * are built and removed after each test. The tests cover style overrides, the app's own fields,
 * the identity of the sprite map, and colour roles with empty shades.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppThemeOptions } from './host';
import { createAppTheme } from './createAppTheme';
import { customerThemeModules } from './themeModules';

const root = document.documentElement;
const TOKENS: Record<string, string> = {
  '--mox-color-primary': '#00506b',
  '--mox-color-primary-light': '#4d8fa6',
  '--mox-color-primary-dark': '#003a4e',
  '--mox-color-primary-foreground': '#ffffff',
  '--mox-color-secondary': '#c2185b',
  '--mox-color-secondary-foreground': '#ffffff',
  '--mox-color-accent-01': '#af3145',
  '--mox-color-accent-02': '#fbe3b5',
  '--mox-color-danger': '#b3261e',
  '--mox-color-grey-25': '#f7f8f9',
  '--mox-color-grey-50': '#eef1f4',
  '--mox-text-color-base': '#1f2933',
  '--mox-typography-body-font-family': 'Arial, sans-serif',
  '--mox-typography-body-font-weight': '400',
};

describe('createAppTheme', () => {
  let options: AppThemeOptions;
  beforeEach(async () => {
    // The tokens must be in place before the module's default function runs, since expected
    // colours below, such as appBackground '#00506b', are token values.
    for (const [name, value] of Object.entries(TOKENS)) root.style.setProperty(name, value);
    options = await (await customerThemeModules.wendal()).default();
  });
  afterEach(() => root.removeAttribute('style'));

  it('puts the style overrides where the kit reads them', () => {
    const theme = createAppTheme(options);
    expect(theme.components?.MuiButton?.styleOverrides).toEqual({ root: { textTransform: 'uppercase' } });
    expect(theme.components?.MuiInputBase?.styleOverrides).toEqual({ input: { height: 'auto' } });
    expect(theme.components?.MuiSelect?.styleOverrides).toEqual({ root: { borderRadius: 4 } });
  });

  it("keeps the app's own fields on the theme as they are", () => {
    const theme = createAppTheme(options);
    // A partial match, because createTheme adds fields of its own to the palette. Primary has its
    // four shades filled, so they come through without being derived again.
    expect(theme.palette).toMatchObject({
      appBackground: '#00506b',
      appBackgroundContrast: '#ffffff',
      usePageBackground: true,
      accordionColor: '#00506b',
      gradient: options.palette.gradient,
      accent: options.palette.accent,
      primary: { main: '#00506b', light: '#4d8fa6', dark: '#003a4e', contrastText: '#ffffff' },
      text: { primary: '#1f2933', secondary: 'rgba(0, 0, 0, 0.8)' },
    });
    expect(theme.palette.grey[25]).toBe('#f7f8f9');
    expect(theme.typography.appBar).toEqual({
      default: { fontSize: 'var(--mox-typography-headline-sm-font-size)', textTransform: 'uppercase' },
      main: { fontSize: 'var(--mox-typography-headline-xxl-font-size)' },
    });
    expect(theme.typography.paperSectionHeader).toEqual({ color: 'var(--mox-text-color-primary)' });
    expect(theme.typography.body3).toMatchObject({ fontSize: 'var(--mox-font-size-sm)', lineHeight: 1.5 });
    // Partial as well: the kit merges its own defaults, such as a line height, into the variants
    // it knows.
    expect(theme.typography.h1).toMatchObject({ fontWeight: 400, textTransform: 'uppercase', margin: '12px 0 8px' });
    expect(theme.components?.paper).toEqual({ borderRadius: 0 });
    expect(theme.components?.topTaskMenu).toEqual({
      background: '#fbe3b5',
      iconColor: 'var(--mox-icon-color-primary)',
    });
    expect(theme.iconSizes).toEqual({ md: '1rem', l: '2rem', xl: '3rem', xxl: '4rem' });
    expect(theme.shape.borderRadius).toBe(32);
    expect(theme.shadows).toEqual(options.shadows);
  });

  it('keeps the very sprite map and its drawings', () => {
    const theme = createAppTheme(options);
    expect(Object.keys(options.sprites)).toContain('logoheader');
    // Identity, not equality: createTheme merges its input into new objects, so the map is set on
    // the theme afterwards.
    expect(theme.sprites).toBe(options.sprites);
  });

  it('leaves colour roles whose tokens are unset to the kit instead of failing', () => {
    root.removeAttribute('style');
    root.style.setProperty('--mox-color-primary', '#00506b');
    // Empty strings stand for unset tokens. Secondary has no main colour, so its role is dropped
    // whole; primary below keeps main and loses two shades, which the kit then derives.
    const bare = {
      ...options,
      palette: { ...options.palette, secondary: { light: '', main: '', dark: '', contrastText: '' } },
    };
    const theme = createAppTheme({
      ...bare,
      palette: { ...bare.palette, primary: { ...bare.palette.primary, light: '', contrastText: '' } },
    });
    expect(theme.palette.primary.main).toBe('#00506b');
    // A shade the kit derives is an rgb() string, unlike the hex token; '#fff' below likewise
    // differs from the token's '#ffffff'.
    expect(theme.palette.primary.light).toMatch(/^rgb/);
    expect(theme.palette.primary.contrastText).toBe('#fff');
    expect(theme.palette.secondary.main).toBeTruthy();
  });
});
