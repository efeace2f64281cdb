/*
 * Renders the content element and the menu functionality inside the app's providers and checks
 * what lands in the DOM, where clicks lead and which colours come out. A seeded store and a list
 * of slug routes supply the content, the link opener is replaced by a mock, and a probe inside the
 * in-memory router records the location for the assertions. Tests that look at the tasks first
 * wait 600 ms within act, since these show once loading has settled. The row count, the title
 * style hook and the skeleton colour function are also tested on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { createTheme, ThemeProvider, type Theme } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { contentAdd } from '@core/content/contentReducer';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider } from '@shell/providers/AuthenticationProvider';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import { LinkType } from '../menus/MenuItem';
import { skeletonBackgroundOn } from './scrollerSectionStyle';
import { scrollerRows } from './TopTaskScroller';
import { TopTasksContentElement } from './TopTasksContentElement';
import { TopTasksMenu } from './TopTasksMenu';
import type { TopTask } from './topTaskTypes';
import { useTopTaskTitleStyles } from './useTopTaskTitleStyles';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Vitest moves vi.mock above the imports, so its factory can use this object only because
 * vi.hoisted creates it just as early.
 */
const mocks = vi.hoisted(() => ({ openLink: vi.fn() }));
vi.mock('@shell/links/openLink', () => ({ openLink: mocks.openLink }));

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({ lng: 'nl', resources: { nl: { translation: {} } } });

let location: Location | undefined;
/**
 * Copies the router's location to the module variable on each render, so that a test can read it
 * after a click. It must sit inside MemoryRouter, which starts at "/".
 */
function LocationProbe() {
  location = useLocation();
  return null;
}

/**
 * Builds a new theme per call, so a test that replaces theme.components does not change the theme
 * of another.
 */
const baseTheme = () => Object.assign(createTheme(), { sprites: {} });

function Providers({
  children,
  store,
  theme,
}: {
  children?: ReactNode;
  store: ReturnType<typeof createAppStore>;
  theme: Theme;
}) {
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>
          <MemoryRouter>
            <LocationProbe />
            <AuthenticationProvider login={async () => undefined} requestLoginLink={async (url) => url}>
              <SlugRouteProvider slugRouteList={{ home: { path: '/home' }, geldzaken: { path: '/money-matters' } }}>
                {children}
              </SlugRouteProvider>
            </AuthenticationProvider>
          </MemoryRouter>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
}

/** The portal's pages that tasks point at: "home" (id 5) has a slug route, "nieuws" (id 6) has none. */
function seededStore() {
  // The first argument holds the pages by language and id, the second maps slugs to ids. A link to
  // id 41 is thus found as "geldzaken" and leads to /money-matters, while id 6 is found as
  // "nieuws", has no route in the list and falls back to /content/6.
  const store = createAppStore();
  store.dispatch(
    contentAdd(
      {
        nl: {
          '5': { title: 'Home' },
          '6': { title: 'Nieuws' },
          '40': { title: 'Snel regelen' },
          '41': { title: 'Geldzaken', type: LinkType.PAGE, params: { iconName: 'euro', iconLibrary: 'fa-solid' } },
          '42': { title: 'Nieuws', type: LinkType.PAGE },
        },
      },
      {
        home: { id: 5 },
        nieuws: { id: 6 },
        toptasks: { id: 40, subs: [{ id: 41 }, { id: 42 }] },
        geldzaken: { id: 41 },
      },
    ),
  );
  return store;
}

/**
 * The defaults are evaluated per call, so each render gets its own theme and store unless the test
 * passes them.
 */
function renderWith(ui: ReactNode, theme: Theme = baseTheme(), store = seededStore()) {
  render(
    <Providers store={store} theme={theme}>
      {ui}
    </Providers>,
  );
}

/**
 * The title carries a bold tag so that tests can tell rendered HTML from plain text: task(2) is
 * "Taak <b>2</b>" with the description "Uitleg 2", which the pattern in shown() counts.
 */
const task = (n: number, link: TopTask['link'] = { type: LinkType.PAGE, uid: 6 }): TopTask => ({
  title: `Taak <b>${n}</b>`,
  description: `Uitleg ${n}`,
  icon: { iconName: 'house', iconLibrary: 'fa-solid' },
  link,
  image: `/img/${n}.png`,
  bkgcolor: 'primary',
  radius: 'md',
});

/**
 * Keys such as "t0" and "t1" keep their insertion order in Object.values; bare integer keys would
 * be sorted by number instead.
 */
const fieldsOf = (variant: string, tasks: TopTask[], extra: Record<string, unknown> = {}) => ({
  ...extra,
  pi_flexform: {
    settings: {
      title: 'Regel het zelf',
      variant,
      tasks: Object.fromEntries(tasks.map((one, index) => [`t${index}`, { container_tasks: one }])),
    },
  },
});

/** What a rendered element shows: its task buttons, descriptions, cards and rows. */
async function shown(variant: string, count: number) {
  renderWith(
    <TopTasksContentElement
      fields={fieldsOf(
        variant,
        Array.from({ length: count }, (_, i) => task(i + 1)),
      )}
    />,
  );
  // The page-wide loading settles before the tasks show.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // The tile and card layouts have no scroller and report 0 rows, which keeps them apart from a
  // button row, where the smallest count is 1.
  const scroller = document.querySelector('.top-task-scroller');
  return {
    circles: document.querySelectorAll('.top-task-action-button').length,
    tiles: document.querySelectorAll('.tile-button').length,
    cards: document.querySelectorAll('mox-card').length,
    descriptions: screen.queryAllByText(/^Uitleg \d+$/).length,
    rows: scroller ? Number(scroller.getAttribute('data-rows')) : 0,
    title: screen.getByRole('heading').textContent,
  };
}

// The mock is shared by the tests in this file, so its recorded calls are cleared each time;
// otherwise the check for exactly one call would count earlier clicks.
beforeEach(() => {
  setConfig(createTestConfig());
  mocks.openLink.mockClear();
  location = undefined;
});
afterEach(cleanup);

describe('the top-tasks element', () => {
  // Descriptions are expected for variants 2, 4 and 5, the ones for which prepareTopTasks keeps
  // them. Twelve and twenty buttons both take two rows, as the row count is capped. Variant 9 has
  // no presentation, so just the heading remains.
  it.each([
    ['1', 5, { circles: 5, tiles: 0, cards: 0, descriptions: 0, rows: 1 }],
    ['2', 12, { circles: 12, tiles: 0, cards: 0, descriptions: 12, rows: 2 }],
    ['2', 20, { circles: 20, tiles: 0, cards: 0, descriptions: 20, rows: 2 }],
    ['3', 4, { circles: 0, tiles: 4, cards: 0, descriptions: 0, rows: 0 }],
    ['4', 4, { circles: 0, tiles: 4, cards: 0, descriptions: 4, rows: 0 }],
    ['5', 3, { circles: 0, tiles: 0, cards: 3, descriptions: 3, rows: 0 }],
    ['9', 3, { circles: 0, tiles: 0, cards: 0, descriptions: 0, rows: 0 }],
  ])('in variant %s with %s tasks shows %o', async (variant, count, expected) => {
    expect(await shown(variant, count)).toEqual({ ...expected, title: 'Regel het zelf' });
  });

  it('shows the task titles as sanitised HTML and the card pictures absolute with a text alternative', async () => {
    const hostile = { ...task(1), title: 'Taak <img src=x onerror="window.__owned=1"><b>1</b>' };
    renderWith(<TopTasksContentElement fields={fieldsOf('5', [hostile])} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(document.querySelector('[onerror]')).toBeNull();
    const picture = document.querySelector('img[slot="media"]');
    expect(picture?.getAttribute('src')).toBe('https://portal.example/img/1.png');
    expect(picture?.getAttribute('alt')).toBe('Taak 1');
    // The bold tag has to survive, so a sanitiser that dropped all markup would fail here as well.
    expect(document.querySelector('mox-card b')?.textContent).toBe('1');
  });

  it('shows the titles of circular buttons as text', async () => {
    const hostile = { ...task(1), title: 'Taak <img src=x onerror="window.__owned=1"><b>1</b>' };
    renderWith(<TopTasksContentElement fields={fieldsOf('1', [hostile])} />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    const button = screen.getByRole('button', { name: /Taak/ });
    // Even the bold tag is gone in a circular button, and the exact text that follows shows that
    // no tags are printed as characters either.
    expect(button.querySelector('img, b')).toBeNull();
    expect(button.textContent).toBe('Taak 1');
  });

  // An expectation with neither path nor open means that the click does nothing. The uid "6" is a
  // string on purpose: the handler turns it into a number to find the slug, and finds no route for
  // it. An empty uid counts as no target, so that link does not go to "/content/".
  it.each([
    ['a page whose slug has a route', { type: LinkType.PAGE, uid: 5 }, { path: '/home' }],
    ['an internal link whose page has no route', { type: LinkType.INTERNAL_LINK, uid: '6' }, { path: '/content/6' }],
    ['a page that does not exist', { type: LinkType.PAGE, uid: 77 }, { path: '/content/77' }],
    [
      'a satellite link',
      { type: LinkType.SATELLITE_LINK, url: '/forms', isSatelliteLink: true, loginRequired: true },
      { open: { url: '/forms', showInAppBrowser: true, login: true, from: 'Taak <b>1</b>' } },
    ],
    [
      'an external link',
      { type: LinkType.EXTERNAL_LINK, url: 'https://buurt.example' },
      { open: { url: 'https://buurt.example' } },
    ],
    ['a link of another type', { type: 'FOLDER', uid: 5 }, {}],
    ['a page link without a target', { type: LinkType.PAGE, uid: '' }, {}],
  ] as [string, TopTask['link'], { path?: string; open?: object }][])(
    'a task that links to %s',
    async (_case, link, expected) => {
      renderWith(<TopTasksContentElement fields={fieldsOf('1', [task(1, link)])} />);
      await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
      fireEvent.click(screen.getByRole('button', { name: /Taak 1/ }));
      await act(async () => undefined);
      if (expected.path) {
        expect(location?.pathname).toBe(expected.path);
        expect(location?.state).toEqual({ direction: 'forward' });
        return;
      }
      // Links that are not content pages must leave the router where it started, whether they open
      // something or do nothing.
      expect(location?.pathname).toBe('/');
      if (expected.open) {
        await waitForState(() => expect(mocks.openLink).toHaveBeenCalledOnce());
        // toMatchObject compares just the listed fields, so others in the argument do not matter.
        expect(mocks.openLink.mock.calls[0][0]).toMatchObject(expected.open);
      } else {
        expect(mocks.openLink).not.toHaveBeenCalled();
      }
    },
  );
});

describe('the top-tasks functionality', () => {
  it('shows the "toptasks" menu as circular buttons that follow the slug routes', async () => {
    renderWith(<TopTasksMenu />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('heading').textContent).toBe('Snel regelen');
    // Long titles break at their syllables.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Geld\u00adza\u00adken',
      'Nieuws',
    ]);
    // The pattern stops before the first soft hyphen; /Geldzaken/ would not match a name that
    // contains them.
    fireEvent.click(screen.getByRole('button', { name: /^Geld/ }));
    expect(location?.pathname).toBe('/money-matters');
  });

  it('draws its placeholders in the page skeleton colour only where it stands out from the section, also once the background changes', async () => {
    document.documentElement.style.setProperty('--mox-skeleton-background', '#eceff1');
    // Reads the variable from the style sheets: the rule wanted is the one whose selector is
    // exactly one of the section's classes. Nested rules, such as the one for the section title,
    // have a longer selector and are passed over.
    const skeletonOfSection = () => {
      const section = document.querySelector('.top-tasks-menu');
      const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]) as CSSStyleRule[];
      const classes = [...(section?.classList ?? [])].map((name) => `.${name}`);
      const rule = rules.find((candidate) => classes.includes(candidate.selectorText));
      return rule?.style.getPropertyValue('--mox-skeleton-background').trim();
    };
    const withBackground = (background: string) => {
      const theme = baseTheme();
      theme.components = { ...theme.components, topTaskMenu: { background } as never };
      return theme;
    };
    try {
      // Both renders share one store and the same tree, so the menu stays mounted and the second
      // background reaches it as a change. A fresh mount would test just the initial state.
      const store = seededStore();
      const { rerender } = render(
        <Providers store={store} theme={withBackground('#009ee3')}>
          <TopTasksMenu />
        </Providers>,
      );
      expect(skeletonOfSection()).toBe('#eceff1');
      rerender(
        <Providers store={store} theme={withBackground('#eceff1')}>
          <TopTasksMenu />
        </Providers>,
      );
      // The page colour now equals the background, a contrast ratio of exactly 1, and the function
      // asks for more than 1 before it keeps the page colour.
      expect(skeletonOfSection()).toBe('var(--mox-color-white)');
    } finally {
      // The property sits on the document's root element, which cleanup does not reset, so it
      // would carry over into later tests.
      document.documentElement.style.removeProperty('--mox-skeleton-background');
    }
  });

  it('shows the placeholder title and no buttons without a "toptasks" page', async () => {
    // An unseeded store has no "toptasks" page, which is the case wanted here.
    renderWith(<TopTasksMenu />, baseTheme(), createAppStore());
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('heading').textContent).toBe('Pagina toptasks niet geconfigureerd');
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('button rows and colours', () => {
  // The step to a second row lies between 8 and 9 buttons. Twenty buttons stay within the maximum,
  // be it 2 or 1, and an empty list still takes one row.
  it.each([
    [0, 2, 1],
    [5, 2, 1],
    [8, 2, 1],
    [9, 2, 2],
    [12, 2, 2],
    [20, 2, 2],
    [20, 1, 1],
  ])('%s buttons with at most %s rows take %s rows', (count, maxRows, rows) => {
    expect(scrollerRows(count, maxRows)).toBe(rows);
  });

  const themeWith = (topTaskMenu: Record<string, unknown> | undefined) => {
    const theme = baseTheme();
    theme.components = { ...theme.components, topTaskMenu: topTaskMenu as never };
    return theme;
  };

  // The first case shows the precedence: the label colour wins although black would call for white
  // text. MUI cannot parse "var(--brand)" and throws, which leads to the foreground variable.
  // Without settings the contrast is taken against the light grey[50], hence the dark text.
  it.each([
    ['a label colour of its own', { background: '#000000', buttonLabelColor: '#123456' }, '#123456'],
    ['a dark background', { background: '#0b2a4a' }, '#fff'],
    ['a light background', { background: '#fbe3b5' }, 'rgba(0, 0, 0, 0.87)'],
    ['a background that cannot be read', { background: 'var(--brand)' }, 'var(--mox-color-primary-foreground)'],
    ['no background', undefined, 'rgba(0, 0, 0, 0.87)'],
  ])('titles on %s are %s', (_case, settings, colour) => {
    const theme = themeWith(settings);
    const { result } = renderHook(useTopTaskTitleStyles, {
      wrapper: ({ children }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>,
    });
    expect(result.current.color).toBe(colour);
  });

  // Hexadecimal ee is 238, so the second case compares one colour in two notations: the ratio is 1
  // and white is used. A missing section background returns white before the comparison.
  it.each([
    ['stands out from the section', '#eeeeee', '#ffffff', '#eeeeee'],
    ['has the same luminance as the section', '#eeeeee', 'rgb(238, 238, 238)', 'var(--mox-color-white)'],
    ['cannot be compared', 'var(--grey)', '#ffffff', 'var(--mox-color-white)'],
    ['meets a section without background', '#eeeeee', undefined, 'var(--mox-color-white)'],
  ])('a page skeleton colour that %s gives the skeleton colour %s', (_case, page, section, expected) => {
    expect(skeletonBackgroundOn(page, section)).toBe(expected);
  });
});
