/*
 * Renders parts of the app in a real browser over customers' themes and compares the colours and
 * logos that come out. For each case themeOf loads the customer's module, switches off the style
 * sheets, puts the chosen tokens on the root element and only then builds the theme. A screen
 * function then renders one part and returns its computed colour. The tokens live on the shared
 * document, so they are cleared after each test and again at each themeOf call.
 */
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ThemeModule } from '@shell/theme/host';
import { createAppTheme, type AppTheme } from '@shell/theme/createAppTheme';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import { FooterNav } from '@shell/ui-kit/surfaces/FooterNav';
import { TileButtonIcon } from '@shell/ui-kit/surfaces/TileButtonIcon';
import { scrollerTitleColor } from '../topTasks/scrollerSectionStyle';
import { useTopTaskTitleStyles } from '../topTasks/useTopTaskTitleStyles';

// What the screens make of a customer's theme when its sheet gives, or lacks, a token the module
// reads: the module puts the empty text under the key, and each screen then takes its own fallback.
// Only the given tokens are on the page, as a sheet that defines nothing else would leave it.

const modules = import.meta.glob<ThemeModule>('/themes/*/customerTheme.ts');
const root = document.documentElement;

afterEach(() => {
  cleanup();
  // Takes away the tokens themeOf wrote inline, so that they do not reach the next test.
  root.removeAttribute('style');
  vi.restoreAllMocks();
});

const BASE_ROLES = {
  '--mox-text-color-primary': 'var(--mox-color-primary)',
  '--mox-icon-color-primary': 'var(--mox-color-primary)',
  '--mox-text-color-secondary': 'var(--mox-color-secondary)',
};

/** Builds a customer's theme over exactly these tokens: its own and the base sheet are switched off. */
async function themeOf(customer: string, tokens: Record<string, string>): Promise<AppTheme> {
  // The glob is lazy, so each entry is a function that imports one theme. The import has to come
  // before the loop below: a sheet that comes with the module can only be switched off once it is
  // in the document.
  const module = await modules[`/themes/${customer}/customerTheme.ts`]();
  // Vite's dev server marks the style elements it injects with the path of their source. Sheets
  // from other folders, such as a component's own, stay on.
  for (const style of document.querySelectorAll<HTMLStyleElement>('style[data-vite-dev-id]')) {
    const id = style.dataset.viteDevId ?? '';
    if (id.includes('/themes/') || id.includes('/tokens/')) style.disabled = true;
  }
  root.removeAttribute('style');
  // The role tokens as the base sheet defines them over the palette, where a customer's sheet leaves them.
  for (const [name, value] of Object.entries(BASE_ROLES)) root.style.setProperty(name, value);
  // Written after the base roles, so a token given under the same name replaces the role.
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value);
  // The module's function runs last, because it reads the tokens from the page.
  return createAppTheme(await module.default());
}

/** A colour as the browser computes it, for comparing with computed styles. */
function computed(colour: string): string {
  // A colour is computed only for an element in the document, so the probe is attached for the
  // reading and removed at once. For example, #a3195b comes back as rgb(163, 25, 91).
  const probe = document.createElement('span');
  probe.style.color = colour;
  document.body.append(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
}

/**
 * A hook runs only inside a component, so this one writes the hook's colour and case onto an
 * element the tests can read.
 */
function TopTaskLabel() {
  const { color, textTransform } = useTopTaskTitleStyles();
  return <span data-testid="label" style={{ color, textTransform }} />;
}

/** What one screen shows from the theme, as the browser computes it. */
const SCREENS = {
  'active footer item': (theme: AppTheme) => {
    // The router starts at /home, the item's own address, which makes it the active item.
    render(
      <ThemeProvider theme={theme}>
        <MemoryRouter initialEntries={['/home']}>
          <FooterNav aria-label="Main">
            <FooterNav.Item label="Home" href="/home" />
          </FooterNav>
        </MemoryRouter>
      </ThemeProvider>,
    );
    return getComputedStyle(screen.getByRole('link', { name: 'Home' })).color;
  },
  'tile icon': (theme: AppTheme) => {
    const { container } = render(
      <ThemeProvider theme={theme}>
        <TileButtonIcon icon={{ name: 'home', type: 'mox' }} />
      </ThemeProvider>,
    );
    return getComputedStyle(container.querySelector('span[aria-hidden]')!).color;
  },
  'top-task title': (theme: AppTheme) => computed(scrollerTitleColor(theme) ?? ''),
  'top-task label': (theme: AppTheme) => {
    render(
      <ThemeProvider theme={theme}>
        <TopTaskLabel />
      </ThemeProvider>,
    );
    return getComputedStyle(screen.getByTestId('label')).color;
  },
};

const DOVREL = {
  '--mox-color-primary': '#0067a6',
  '--mox-color-primary-foreground': '#ffffff',
  '--mox-color-secondary': '#00783c',
  '--mox-color-support-01': '#e3f2ea',
  '--mox-color-support-01-foreground': '#002a5c',
};
/**
 * There is no primary foreground here, so the white of the top-task label has to come from the
 * primary colour's contrast.
 */
const HALDIN = {
  '--mox-color-primary': '#1f7a8c',
  '--mox-color-secondary': '#a3195b',
  '--mox-color-grey-800': '#424242',
};
/**
 * The accent is a light colour, so its contrast, used when its foreground is left out, is Material
 * UI's dark text, rgba(0, 0, 0, 0.87).
 */
const TOLVIN = {
  '--mox-color-primary': '#1d3557',
  '--mox-color-accent-01': '#f1e3c8',
  '--mox-color-accent-01-foreground': '#1a1a1a',
};

/**
 * Returns a copy without one token; the set itself must stay whole, because other cases share it.
 */
const without = <T extends Record<string, string>>(tokens: T, name: keyof T) =>
  Object.fromEntries(Object.entries(tokens).filter(([key]) => key !== name));

describe('the screens over a customer theme', () => {
  // customer, the case, the screen, the tokens on the page, the colour it shows
  const cases: [string, string, keyof typeof SCREENS, Record<string, string>, string][] = [
    ['haldin', 'all tokens', 'active footer item', HALDIN, '#424242'],
    [
      'haldin',
      'no grey 800: the secondary colour',
      'active footer item',
      without(HALDIN, '--mox-color-grey-800'),
      '#a3195b',
    ],
    ['haldin', 'all tokens: white', 'top-task title', HALDIN, '#ffffff'],
    ['haldin', "all tokens: the primary colour's contrast", 'top-task label', HALDIN, '#ffffff'],
    ['dovrel', 'all tokens', 'tile icon', DOVREL, '#00783c'],
    ['dovrel', 'no secondary: the primary colour', 'tile icon', without(DOVREL, '--mox-color-secondary'), '#0067a6'],
    ['dovrel', 'all tokens', 'top-task title', DOVREL, '#ffffff'],
    [
      'dovrel',
      "no primary foreground: the section header's primary",
      'top-task title',
      without(DOVREL, '--mox-color-primary-foreground'),
      '#0067a6',
    ],
    [
      'dovrel',
      "no primary foreground: the background's contrast",
      'top-task label',
      without(DOVREL, '--mox-color-primary-foreground'),
      '#ffffff',
    ],
    ['tolvin', 'all tokens', 'top-task label', TOLVIN, '#1a1a1a'],
    [
      'tolvin',
      "no accent foreground: the accent's contrast",
      'top-task label',
      without(TOLVIN, '--mox-color-accent-01-foreground'),
      'rgba(0, 0, 0, 0.87)',
    ],
    ['tolvin', "all tokens: the section header's primary", 'top-task title', TOLVIN, '#1d3557'],
  ];

  it.each(cases)('%s, %s: the %s', async (customer, _case, screenName, tokens, colour) => {
    const theme = await themeOf(customer, tokens);
    // Both sides go through the browser, so their notations agree: #424242 is compared as rgb(66,
    // 66, 66).
    expect(SCREENS[screenName](theme)).toBe(computed(colour));
  });

  it.each([
    ['haldin', HALDIN],
    ['tolvin', TOLVIN],
  ])('%s shows the top-task labels in the case they are written in', async (customer, tokens) => {
    const theme = await themeOf(customer, tokens);
    // Called for the label it puts on the page; the colour it returns is not needed here.
    SCREENS['top-task label'](theme);
    expect(getComputedStyle(screen.getByTestId('label')).textTransform).toBe('none');
  });
});

describe('the logos of a customer theme', () => {
  const PRIMARY = { '--mox-color-primary': '#1d3557' };

  it.each(['haldin', 'pemra', 'venmor', 'rokvale', 'tolvin'])(
    '%s has no logo for the update page, and says so',
    async (customer) => {
      // Keeps the expected message out of the test output and records it; afterEach puts the real
      // console.error back.
      const error = vi.spyOn(console, 'error').mockImplementation(() => {});
      const theme = await themeOf(customer, PRIMARY);
      const { container } = render(
        <ThemeProvider theme={theme}>
          <AppIcon name="customer-logo" />
          <AppIcon name="logo-header" />
        </ThemeProvider>,
      );
      // Two icons are asked for and one is drawn. The single logged message names customer-logo,
      // so the drawn one is the header logo. Comparing the whole list of calls also makes any
      // further console error fail the test.
      expect(container.querySelectorAll('svg')).toHaveLength(1);
      expect(error.mock.calls).toEqual([["Could not find svg 'customer-logo'"]]);
    },
  );

  it.each(['dovrel', 'fennick'])(
    '%s shows the same picture on the update page and in the app bar',
    async (customer) => {
      const theme = await themeOf(customer, PRIMARY);
      const drawn = (name: string) => {
        // Both drawings are on the page at the same time, so each is looked up in the container of
        // its own render.
        const { container } = render(
          <ThemeProvider theme={theme}>
            <AppIcon name={name} />
          </ThemeProvider>,
        );
        // The two drawings are separate, so their local ids differ; the pictures do not.
        return container.querySelector('svg')!.outerHTML.replace(/customerlogo|logoheader/g, 'logo');
      };
      const [update, appBar] = [drawn('customer-logo'), drawn('logo-header')];
      expect(update).toBe(appBar);
      // Two drawings without content would be equal as well, so the picture must hold at least one
      // path.
      expect(update).toMatch(/<path/);
    },
  );

  it("recolours Venmor's word mark with the fill it is given, and nothing of its other drawings", async () => {
    const { sprites } = await themeOf('venmor', PRIMARY);
    // The computed fill covers what a shape inherits from its svg as well as what it sets itself.
    const fills = (svg: SVGSVGElement) =>
      [...svg.querySelectorAll('path, polygon, circle, use')]
        // What definitions hold is drawn through a use, which sets its own fill.
        .filter((shape) => !shape.closest('defs, mask, clipPath'))
        .map((shape) => getComputedStyle(shape).fill);
    // Each sprite is drawn once plain and once with a fill. Outside the header logo the two lists
    // must match shape by shape, so a fill that leaks into another drawing fails under that
    // sprite's key.
    for (const [key, Sprite] of Object.entries(sprites)) {
      const plain = fills(render(<Sprite />).container.querySelector('svg')!);
      const given = fills(render(<Sprite fill="rgb(200, 0, 90)" />).container.querySelector('svg')!);
      if (key === 'logoheader') {
        // Black is the initial value of fill in SVG, so it is what shapes show when nothing sets
        // one.
        expect(new Set(plain), key).toEqual(new Set(['rgb(0, 0, 0)']));
        // The set below would not notice a lost shape, so the number of shapes is checked too.
        expect(given, key).toHaveLength(3);
        expect(new Set(given), key).toEqual(new Set(['rgb(200, 0, 90)']));
      } else {
        expect(given, key).toEqual(plain);
      }
    }
  });
});
