/*
 * Runs the theme loader against small modules made up here, covering the customer's theme, the
 * high-contrast theme with the customer's drawings, and the failures. Tokens are set as inline
 * styles on the root element where the app would have stylesheets, and the painter is a stub, so
 * no canvas is needed. Each test starts from `input()` and overrides only what it is about. The
 * token state is shared through the root element, so it is set before and cleared after each test.
 */
import { createElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';
import { createBaseTheme, createSprite, defineCustomerTheme, type SpriteMap } from './host';
import { ThemeTokensTimeoutError } from './host/waitForThemeTokens';
import { loadCustomerTheme, type LoadCustomerThemeInput } from './loadCustomerTheme';
import type { PaintDrawing } from './plateDrawings';
import { ThemeLoadFailure } from './ThemeLoadFailure';
import { loadHighContrastThemeModule, type ThemeModule, type ThemeModuleLoader } from './themeModules';

const root = document.documentElement;
/**
 * Adds to the tokens already there and replaces those of the same name, much as a later sheet
 * overrides an earlier one.
 */
const setTokens = (tokens: Record<string, string>): void => {
  for (const [name, value] of Object.entries(tokens)) root.style.setProperty(name, value);
};
const WENDAL_TOKENS = { '--mox-color-primary': '#00506b', '--mox-color-secondary': '#c2185b' };
/**
 * The marker tells that the high-contrast sheet applies. The primary colour alone could not,
 * because the customer's tokens set that one too.
 */
const HIGH_CONTRAST_TOKENS = { '--mox-theme-high-contrast': 'active', '--mox-color-primary': '#000000' };

// A customer of the test's own: square paper and two drawings, so whatever of it reaches a theme is plain to see.
const customerSprites: SpriteMap = {
  logoheader: createSprite('logoheader', { width: 10, height: 10 }, null),
  notification: createSprite('notification', { width: 10, height: 10 }, null),
};
// The customer's drawings as the browser would paint them: black on any ground, or not at all.
const paintsBlack: PaintDrawing = async () => () => '#000000';
/**
 * Undefined in place of a colour function means the drawing could not be measured, which differs
 * from a function that answers null because nothing shows.
 */
const cannotPaint: PaintDrawing = async () => undefined;
const customerModule: ThemeModule = {
  default: defineCustomerTheme({ overrides: { components: { paper: { borderRadius: 0 } } }, sprites: customerSprites }),
};
// The real high-contrast theme, found the way the app finds it.
let highContrastModule: ThemeModule;
beforeAll(async () => {
  highContrastModule = await loadHighContrastThemeModule();
});

/**
 * The defaults load the customer's theme without contrast. `highContrastModule` is read only when
 * the loader runs, so it is enough that `beforeAll` has filled it by then.
 */
function input(overrides: Partial<LoadCustomerThemeInput> = {}): LoadCustomerThemeInput {
  return {
    customer: 'wendal',
    highContrast: false,
    customerModules: { wendal: async () => customerModule },
    // The tokens are set before the module is returned, as if its sheet had applied during the
    // import. That replaces the customer's primary colour on the root, so a loader called before
    // the customer's theme was built would turn that theme black too.
    loadHighContrast: async () => {
      setTokens(HIGH_CONTRAST_TOKENS);
      return highContrastModule;
    },
    paintDrawing: paintsBlack,
    ...overrides,
  };
}

describe('loadCustomerTheme', () => {
  let log: ReturnType<typeof vi.spyOn>;
  let error: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    setTokens(WENDAL_TOKENS);
    log = vi.spyOn(console, 'log').mockImplementation(() => {});
    error = vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    // A high-contrast marker left behind would let a later test build that theme before its own
    // sheet had applied.
    root.removeAttribute('style');
    vi.restoreAllMocks();
    // Only the time-out test installs fake timers; restoring them here covers the case where it
    // fails halfway.
    vi.useRealTimers();
  });

  it("builds the customer's theme and logs it", async () => {
    const { theme, failure } = await loadCustomerTheme(input());
    expect(failure).toBeUndefined();
    expect(theme!.palette.primary.main).toBe('#00506b');
    expect(theme!.components?.paper).toEqual({ borderRadius: 0 });
    // The numbered calls fix the order: the announcement comes before loading, the result after
    // it.
    expect(log).toHaveBeenNthCalledWith(1, 'Loading theme for customer:', 'wendal');
    expect(log).toHaveBeenNthCalledWith(2, 'Loaded customer theme:', theme);
  });

  it.each(['Wendal', 'WENDAL', 'wendal'])('finds the lower-case module for the id %s', async (customer) => {
    const { theme, failure } = await loadCustomerTheme(input({ customer }));
    expect(failure).toBeUndefined();
    // Identity, not equality: the sprite in the theme is the very component the module supplied.
    expect(theme!.sprites.logoheader).toBe(customerSprites.logoheader);
  });

  it("with the contrast wish, loads the customer's module first and shows the high-contrast theme with its drawings", async () => {
    // Each loader notes its name when called, so the list shows the order of the calls.
    const order: string[] = [];
    const customerModules = {
      wendal: (async () => {
        order.push('customer');
        return customerModule;
      }) satisfies ThemeModuleLoader,
    };
    const loadHighContrast: ThemeModuleLoader = async () => {
      order.push('high-contrast');
      setTokens(HIGH_CONTRAST_TOKENS);
      return highContrastModule;
    };
    const { theme } = await loadCustomerTheme(input({ highContrast: true, customerModules, loadHighContrast }));
    expect(order).toEqual(['customer', 'high-contrast']);
    expect(theme!.palette.primary.main).toBe('#000000');
    expect(theme!.palette.appBackground).toBe('#000000');
    // none of the customer's overrides, all of its drawings
    expect(theme!.components?.paper).toEqual({ borderRadius: 16 });
    expect(theme!.shape.borderRadius).toBe('var(--mox-button-border-radius)');
    // The key order is compared too, so plating must keep the map's own order.
    expect(Object.keys(theme!.sprites)).toEqual(Object.keys(customerSprites));
    // The stub paints this icon black as well, yet it stays the same component on a black ground:
    // the message icon gets no plate.
    expect(theme!.sprites.notification).toBe(customerSprites.notification);
    // The black header logo reads neither on the black ground nor on the customer's dark one: it stands on white.
    const { container } = render(createElement(theme!.sprites.logoheader, { className: 'title-logo' }));
    const logo = container.querySelector('svg')!;
    // The size comes from the sprite and the class from the caller; both must pass through the
    // component that adds the plate.
    expect([logo.getAttribute('width'), logo.getAttribute('class')]).toEqual(['10', 'title-logo']);
    expect(logo.style.background).toBe('rgb(255, 255, 255)');
    expect(log).toHaveBeenLastCalledWith('Loaded HighContrast theme:', theme);
  });

  it.each([
    // A white logo made for the black ground vanishes on a light Canvas: it takes the customer's dark ground.
    ['a light palette', 'rgb(255, 255, 255)', 'rgb(0, 80, 107)'],
    // On a dark Canvas it reads bare, as on the high-contrast black.
    ['a dark palette', 'rgb(0, 0, 0)', 'bare'],
  ])(
    'measures the drawings in forced colours with %s on the Canvas the device paints',
    async (_case, canvas, plate) => {
      // The painter answers white on any ground, so only the Canvas colour decides. White on white
      // has a contrast of 1 to 1 and on #00506b about 8.9 to 1, hence the customer's plate; on
      // black it is 21 to 1 and needs none.
      const paintsWhite: PaintDrawing = async () => () => '#ffffff';
      const { theme } = await loadCustomerTheme(
        input({ highContrast: true, forcedGround: canvas, paintDrawing: paintsWhite }),
      );
      const logo = theme!.sprites.logoheader;
      if (plate === 'bare') {
        // A drawing that needs no plate is handed back as the same component, not wrapped.
        expect(logo).toBe(customerSprites.logoheader);
        return;
      }
      const svg = render(createElement(logo)).container.querySelector('svg')!;
      // The plate keeps its colour where forced colours would paint it over in Canvas.
      expect([svg.style.background, svg.style.forcedColorAdjust]).toEqual([plate, 'none']);
    },
  );

  it('leaves the header logo without a plate in the customer theme, and where it cannot be painted and the customer has no ground', async () => {
    const { theme } = await loadCustomerTheme(input());
    expect(theme!.sprites.logoheader).toBe(customerSprites.logoheader);
    // The empty background leaves no customer's colour to fall back on. With a drawing that cannot
    // be measured either, there is nothing to choose a plate by.
    const bare: ThemeModule = {
      default: defineCustomerTheme({ overrides: { palette: { appBackground: '' } }, sprites: customerSprites }),
    };
    const customerModules = { wendal: async () => bare };
    const contrast = await loadCustomerTheme(input({ highContrast: true, customerModules, paintDrawing: cannotPaint }));
    expect(contrast.theme!.sprites.logoheader).toBe(customerSprites.logoheader);
  });

  it('builds the high-contrast theme only once its own stylesheet applies, not from the customer tokens', async () => {
    // Does nothing until the high-contrast loader runs and replaces it.
    let applySheet = (): void => {};
    const loadHighContrast: ThemeModuleLoader = async () => {
      // The module arrives while its stylesheet is still on its way.
      applySheet = () => setTokens(HIGH_CONTRAST_TOKENS);
      return highContrastModule;
    };
    const loading = loadCustomerTheme(input({ highContrast: true, loadHighContrast }));
    // Real time passes here, so the load can get as far as the high-contrast module while only the
    // customer's tokens are set. Building too early would give #00506b as the primary colour
    // instead of #000000.
    await new Promise((resolve) => setTimeout(resolve, 30));
    applySheet();
    const { theme } = await loading;
    expect(theme!.palette.primary.main).toBe('#000000');
  });

  it('keeps an empty sprite map on the high-contrast theme when the customer has no drawings', async () => {
    // The base theme is used as the module's builder directly, so no sprite map is ever supplied.
    const customerModules = { wendal: async () => ({ default: createBaseTheme }) };
    const { theme } = await loadCustomerTheme(input({ highContrast: true, customerModules }));
    expect(theme!.sprites).toEqual({});
  });

  // Each row breaks a different step: finding the module, importing it, building the theme, or
  // waiting for its sheet. The reason follows from the kind of error, so an import error and a
  // build error both come out as "failed".
  it.each<[string, Partial<LoadCustomerThemeInput>, ThemeLoadFailure['reason']]>([
    ['no module for the customer', { customer: 'nowhere' }, 'missing-module'],
    ['a failed import', { customerModules: { wendal: () => Promise.reject(new TypeError('fetch failed')) } }, 'failed'],
    [
      'a build error',
      { customerModules: { wendal: async () => ({ default: () => Promise.reject(new Error('broken')) }) } },
      'failed',
    ],
    [
      'a stylesheet that never arrives',
      {
        customerModules: {
          wendal: async () => ({
            // Rejecting with the time-out error itself gives the "timeout" reason without any
            // waiting.
            default: () => Promise.reject(new ThemeTokensTimeoutError('--mox-color-primary', 5000)),
          }),
        },
      },
      'timeout',
    ],
  ])('logs %s and returns the failure', async (_case, overrides, reason) => {
    // Only the first row names another customer; the others fail for the default one.
    const customer = overrides.customer ?? 'wendal';
    const { theme, failure } = await loadCustomerTheme(input(overrides));
    // The promise resolves even though loading failed: callers must look at `failure`, as a catch
    // would not see it.
    expect(theme).toBeUndefined();
    expect(failure).toBeInstanceOf(ThemeLoadFailure);
    expect(failure!.reason).toBe(reason);
    expect(failure!.customer).toBe(customer);
    expect(error).toHaveBeenCalledWith(`Failed to load theme for customer ${customer}:`, failure!.cause);
    // The opening "Loading theme" message is still logged on failure; only the success message
    // must be absent.
    expect(log).not.toHaveBeenCalledWith('Loaded customer theme:', expect.anything());
  });

  it('times out when the stylesheet never sets the primary colour', async () => {
    // Takes away the tokens that `beforeEach` set, so the builder has to wait.
    root.removeAttribute('style');
    // The fake clock must be in place before the load starts, because the deadline is worked out
    // from the current time when the waiting begins.
    vi.useFakeTimers();
    const loading = loadCustomerTheme(input());
    // One millisecond past the default limit of 5000.
    await vi.advanceTimersByTimeAsync(5001);
    const { failure } = await loading;
    expect(failure!.reason).toBe('timeout');
    expect(error).toHaveBeenCalledWith(
      'Failed to load theme for customer wendal:',
      expect.any(ThemeTokensTimeoutError),
    );
  });
});
