import { describe, expect, it } from 'vitest';
import { commands } from 'vitest/browser';
import { AA_CONTRAST, contrastRatio, type AppThemeOptions, type ThemeModule } from '@shell/theme/host';

// The colour roles of every theme as its stylesheet and module give them, measured in Chromium.
// A customer's colours stay as given: a pair below WCAG AA goes into that customer's contrast report.
// Wendal's theme and the high-contrast theme must have none.

const modules = import.meta.glob<ThemeModule>(['./*/customerTheme.ts', '!./kit/**']);
const folderOf = (path: string) => path.split('/')[1];
const MUST_PASS = new Set(['wendal', 'highcontrast']);
/** The customer whose sheet stands under the high-contrast one in these checks. */
const UNDER_HIGH_CONTRAST = 'wendal';

/** Lets only the sheets of `folder` apply (the high-contrast sheet over its customer's), as in a build. */
function onlySheetsOf(folder: string): void {
  const own =
    folder === 'highcontrast' ? ['/themes/highcontrast/', `/themes/${UNDER_HIGH_CONTRAST}/`] : [`/themes/${folder}/`];
  for (const style of document.querySelectorAll<HTMLStyleElement>('style[data-vite-dev-id]')) {
    const id = style.dataset.viteDevId ?? '';
    if (id.includes('/themes/')) style.disabled = !own.some((part) => id.includes(part));
  }
}

interface Role {
  role: string;
  colour: string | undefined;
  ground: string | undefined;
  required: number;
}

/** The pairs the screens draw from the theme: texts on their grounds, icons on theirs. */
function roles(theme: AppThemeOptions): Role[] {
  const { palette, typography, components } = theme;
  const sectionTitle = typography.paperSectionHeader.color as string | undefined;
  const text = AA_CONTRAST.text;
  const graphic = AA_CONTRAST.graphic;
  return [
    {
      role: 'app bar and texts on the app background',
      colour: palette.appBackgroundContrast,
      ground: palette.appBackground,
      required: text,
    },
    { role: 'primary button text', colour: palette.primary.contrastText, ground: palette.primary.main, required: text },
    { role: 'paper section title on white', colour: sectionTitle, ground: '#ffffff', required: text },
    {
      role: 'top-task section title on its background',
      colour: components.topTaskMenu.titleColor || sectionTitle,
      ground: components.topTaskMenu.background,
      required: text,
    },
    {
      role: 'top-task button labels on its background',
      colour: components.topTaskMenu.buttonLabelColor || undefined,
      ground: components.topTaskMenu.background,
      required: text,
    },
    {
      role: 'top-task icon on its white circle',
      colour: components.topTaskMenu.iconColor || palette.primary.main,
      ground: '#ffffff',
      required: graphic,
    },
    {
      role: 'active footer item on the white footer',
      colour: components.footerMenu?.activeItemColor || palette.secondary.main,
      ground: '#ffffff',
      required: graphic,
    },
    {
      role: 'active footer label on the white footer',
      colour: components.footerMenu?.activeItemColor || palette.secondary.main,
      ground: '#ffffff',
      required: text,
    },
    {
      role: 'tile button icon on white',
      colour: components.tileButtonsPanel?.iconColor || palette.primary.main,
      ground: '#ffffff',
      required: graphic,
    },
  ];
}

describe.each(Object.keys(modules).map((path) => [folderOf(path), path]))('the colour roles of %s', (folder, path) => {
  it('meet AA, or stand in the contrast report', async () => {
    const module = await modules[path]();
    onlySheetsOf(folder);
    const theme = await module.default();
    const measured = roles(theme).map((role) => ({
      ...role,
      ratio: role.colour && role.ground ? contrastRatio(role.colour, role.ground) : undefined,
    }));
    // A gradient or a reference has no single colour to measure: the page scan reads what it draws.
    const failing = measured.filter((role) => role.ratio !== undefined && role.ratio < role.required);
    await commands.writeFile(
      `contrast-report/${folder}-roles.json`,
      `${JSON.stringify(
        failing.map((role) => ({ ...role, ratio: Math.round(role.ratio! * 100) / 100 })),
        null,
        2,
      )}\n`,
    );
    expect(measured.filter((role) => role.ratio !== undefined).length).toBeGreaterThan(3);
    if (MUST_PASS.has(folder)) expect(failing).toEqual([]);
  });
});
