import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, renderHook } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { contentAdd } from '@core/content/contentReducer';
import type { ContentItem } from '@core/content/contentTypes';
import { BiometricType } from '@core/services/biometricService';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider } from '@shell/providers/AuthenticationProvider';
import { AppCommand, commandBus } from '@shell/providers/commandBus';
import { SlugRouteProvider, type ListWrapperHook } from '@shell/providers/SlugRouteProvider';
import { LinkType, type MenuItem } from './MenuItem';
import { useDecoratedMenu } from './useDecoratedMenu';
import { useMenuById } from './useMenuById';
import { useMenu } from './useMenu';
import { useMenuBySlug } from './useMenuBySlug';
import { useSlugRouteLinks } from './useSlugRouteLinks';
import { waitForState } from '@ds/testing/waitForState';

const mocks = vi.hoisted(() => ({
  available: false,
  chosen: 'none' as string,
  openLink: vi.fn(),
}));

vi.mock('@core/services/biometricService', async (load) => ({
  ...(await load<typeof import('@core/services/biometricService')>()),
  biometricService: {
    isBiometricAuthenticationAvailable: async () => mocks.available,
    getChosenBiometricType: async () => mocks.chosen,
  },
}));
vi.mock('@shell/links/openLink', () => ({ openLink: mocks.openLink }));

const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: {
    en: {
      translation: {
        language: { name: { nl: 'Nederlands' } },
        login: { types: { passcode: 'Passcode', face: 'Face ID' } },
      },
    },
  },
});

// Sprite maps are keyed by the normalised name.
const theme = Object.assign(createTheme(), { sprites: { contact: () => null } });

let location: Location | undefined;
function LocationProbe() {
  location = useLocation();
  return null;
}

const slugRouteList = { geldzaken: { path: '/money-matters' }, meer: { path: '/more-menu', showPaper: true } };

function setup(wrapper: ListWrapperHook = (menu) => menu) {
  const store = createAppStore();
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>
          <MemoryRouter>
            <LocationProbe />
            <AuthenticationProvider login={async () => undefined} requestLoginLink={async (url) => url}>
              <SlugRouteProvider slugRouteList={slugRouteList} useMenuWrapper={wrapper}>
                {children}
              </SlugRouteProvider>
            </AuthenticationProvider>
          </MemoryRouter>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>
  );
  return { store, wrapper: Wrapper };
}

const entry = (id: number, fields: Partial<ContentItem> = {}): ContentItem => ({
  id,
  title: `Entry ${id}`,
  items: [],
  ...fields,
});

const menu: ContentItem = {
  id: 1,
  title: 'More',
  items: [
    entry(2, { type: LinkType.PAGE, params: { iconName: 'house', iconLibrary: 'fa-solid' } }),
    entry(3, { type: LinkType.INTERNAL_LINK, shortcut: 30, slug: 'contact' }),
    entry(4, {
      type: LinkType.SATELLITE_LINK,
      isSatelliteLink: true,
      url: 'https://portal.example/forms',
      loginRequired: true,
      items: [entry(41, { type: LinkType.EXTERNAL_LINK, url: 'https://elsewhere.example' })],
    }),
    entry(5, { slug: 'logout', type: LinkType.PAGE }),
    entry(6, { slug: 'language-switch' }),
    entry(7, { slug: 'deactivate-session', type: LinkType.PAGE }),
    entry(8, { slug: 'change-login-method' }),
  ],
};

async function decorated(wrapper = setup().wrapper) {
  const view = renderHook(() => useDecoratedMenu(menu), { wrapper });
  // The biometric availability is read once the page counts as entered.
  await act(async () => undefined);
  return view;
}

/** The entry with that id at any depth of the menu. */
const find = (items: MenuItem[], id: number): MenuItem | undefined =>
  items.find((item) => item.id === id) ?? items.map((item) => find(item.items, id)).find(Boolean);
const byId = (items: MenuItem[], id: number): MenuItem => {
  const found = find(items, id);
  if (!found) throw new Error(`no entry ${id}`);
  return found;
};

beforeEach(() => {
  mocks.available = false;
  mocks.chosen = BiometricType.NONE;
  mocks.openLink.mockClear();
  location = undefined;
});
afterEach(cleanup);

describe('a decorated content menu', () => {
  it('keeps the menu record and gives each entry, at every depth, its icons from its fields', async () => {
    const { result } = await decorated();
    const items = result.current.items;
    expect(result.current).toMatchObject({ id: 1, title: 'More' });
    expect(
      [2, 3, 4, 41, 6].map((id) => [id, byId(items, id).leftIcon ?? null, byId(items, id).rightIconName ?? null]),
    ).toEqual([
      [2, { type: 'mox', name: 'house', library: 'fa-solid' }, 'arrowToRight'],
      [3, { type: 'svg', name: 'contact' }, 'arrowToRight'],
      [4, null, 'arrowToRight'],
      [41, null, 'externalLink'],
      [6, null, null],
    ]);
  });

  it.each([
    ['a page', 2, '/content/2'],
    ['an internal link', 3, '/content/30'],
  ])('opens %s as a content page going forward', async (_name, id, path) => {
    const { result } = await decorated();
    act(() => byId(result.current.items, id).onClick?.());
    expect(location?.pathname).toBe(path);
    expect(location?.state).toEqual({ direction: 'forward' });
  });

  it('opens satellite and external links through the link opener, with the login they ask for', async () => {
    const { result } = await decorated();
    const event = { preventDefault: vi.fn() };
    byId(result.current.items, 4).onClick?.(event);
    byId(result.current.items, 41).onClick?.();
    // The link's own action stops at once; the opener may still be loading.
    expect(event.preventDefault).toHaveBeenCalled();
    await waitForState(() => expect(mocks.openLink).toHaveBeenCalledTimes(2));
    expect(mocks.openLink.mock.calls.map(([options]) => options)).toMatchObject([
      { showInAppBrowser: true, url: 'https://portal.example/forms', login: true, from: 'Entry 4', event },
      { url: 'https://elsewhere.example', from: 'Entry 41' },
    ]);
    expect(mocks.openLink.mock.calls[1][0].showInAppBrowser).toBeFalsy();
  });

  it('gives the special slugs their own behaviour instead of the link', async () => {
    const { store, wrapper } = setup();
    const { result } = await decorated(wrapper);
    const cleared = vi.fn();
    const stop = commandBus.on(AppCommand.CLEAR_SESSION, cleared);
    act(() => byId(result.current.items, 7).onClick?.());
    stop();
    expect(cleared).toHaveBeenCalledOnce();
    act(() => byId(result.current.items, 5).onClick?.());
    expect(store.getState().logoutDrawer.open).not.toBeNull();
    expect(location?.pathname).toBe('/');
    expect(byId(result.current.items, 6).subtitle).toBe('Nederlands');
  });

  it.each([
    [false, BiometricType.FACE, undefined],
    [true, BiometricType.NONE, 'Passcode'],
    [true, BiometricType.FACE, 'Face ID'],
  ])(
    'with biometrics available %s and %s chosen, the login-method entry shows as %s',
    async (available, chosen, subtitle) => {
      mocks.available = available;
      mocks.chosen = chosen;
      const { result } = await decorated();
      const entry = find(result.current.items, 8);
      expect(entry?.subtitle).toBe(subtitle);
      expect(entry === undefined).toBe(!available);
    },
  );
});

describe('menus by slug and id', () => {
  const seed = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(
      contentAdd(
        { nl: { '10': { title: 'More' }, '11': { title: 'Contracts', type: LinkType.PAGE } } },
        { 'more-menu': { id: 10, subs: { contracts: { id: 11 } } } },
      ),
    );

  it('find the content page, decorate it and hand it to the app menu wrapper', async () => {
    const wrapped: unknown[] = [];
    const { store, wrapper } = setup(<T,>(menu: T) => {
      wrapped.push(menu);
      return menu;
    });
    seed(store);
    const bySlug = renderHook(() => useMenuBySlug('more-menu'), { wrapper }).result;
    const byContentId = renderHook(() => useMenuById(10), { wrapper }).result;
    await act(async () => undefined);
    for (const result of [bySlug, byContentId]) {
      expect(result.current).toMatchObject({ id: 10, items: [{ id: 11, rightIconName: 'arrowToRight' }] });
      expect(wrapped).toContain(result.current);
    }
  });

  it('give the empty placeholder page for a slug or id without content', async () => {
    const { wrapper } = setup();
    const bySlug = renderHook(() => useMenuBySlug('nowhere'), { wrapper }).result;
    const byContentId = renderHook(() => useMenuById(99), { wrapper }).result;
    await act(async () => undefined);
    expect(bySlug.current).toMatchObject({ id: -1, items: [] });
    expect(byContentId.current).toMatchObject({ id: 99, items: [] });
  });
});

describe('a content menu as the app routes it', () => {
  // The "meer" menu of the portal: one entry per kind of link the editors use.
  const seed = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(
      contentAdd(
        {
          nl: {
            '20': { title: 'Meer' },
            '21': { title: 'Geldzaken', type: LinkType.PAGE },
            '22': { title: 'Naar meer', type: LinkType.INTERNAL_LINK, shortcut: 20 },
            '23': { title: 'Huurprijs', type: LinkType.PAGE },
            '24': { title: 'Naar huurprijs', type: LinkType.INTERNAL_LINK, shortcut: '23' },
            '25': { title: 'Naar nergens', type: LinkType.INTERNAL_LINK, shortcut: 999 },
            '26': { title: 'Uitloggen', type: LinkType.PAGE },
            '27': { title: 'Formulieren', type: LinkType.SATELLITE_LINK, isSatelliteLink: true, url: '/forms' },
            '28': { title: 'Nieuws', type: LinkType.EXTERNAL_LINK, url: 'https://news.example', loginRequired: true },
            '29': { title: 'Buurt', type: LinkType.EXTERNAL_LINK, url: 'https://buurt.example' },
          },
        },
        {
          meer: {
            id: 20,
            subs: [21, 22, 23, 24, 25, 26, 27, 28, 29].map((id) => ({ id })),
          },
          // Top-level pages give their slug to the entries that are the same page.
          geldzaken: { id: 21 },
          logout: { id: 26 },
        },
      ),
    );

  function useTestMenu() {
    const raw = useMenuBySlug('meer');
    return { raw, routed: useSlugRouteLinks(raw) };
  }

  it.each([
    ['a page with a slug route', 21, 'arrowToRight', { path: '/money-matters', direction: undefined }],
    ['an internal link to a page with a slug route', 22, 'arrowToRight', { path: '/more-menu', direction: undefined }],
    ['a page without a slug route', 23, 'arrowToRight', { path: '/content/23', direction: 'forward' }],
    [
      'an internal link to a page without a slug route',
      24,
      'arrowToRight',
      { path: '/content/23', direction: 'forward' },
    ],
    ['an internal link to nothing', 25, 'arrowToRight', { path: '/content/999', direction: 'forward' }],
    ['a logout page', 26, 'arrowToRight', { drawer: true }],
    ['a satellite link', 27, 'arrowToRight', { open: { url: '/forms', showInAppBrowser: true, login: undefined } }],
    ['a login-required external link', 28, 'externalLink', { open: { url: 'https://news.example', login: true } }],
    ['an external link', 29, 'externalLink', { open: { url: 'https://buurt.example', login: undefined } }],
  ] as const)('%s: entry %s shows %s and leads to %o', async (_case, id, rightIcon, expected) => {
    const { store, wrapper } = setup();
    seed(store);
    const { result } = renderHook(useTestMenu, { wrapper });
    await act(async () => undefined);
    const entry = byId(result.current.routed.items, id);
    expect(entry.rightIconName).toBe(rightIcon);
    act(() => entry.onClick?.({ preventDefault: () => undefined }));
    if ('path' in expected) {
      expect(location?.pathname).toBe(expected.path);
      expect((location?.state as { direction?: string } | null)?.direction).toBe(expected.direction);
    } else if ('drawer' in expected) {
      expect(store.getState().logoutDrawer.open).not.toBeNull();
      expect(location?.pathname).toBe('/');
    } else {
      await waitForState(() => expect(mocks.openLink).toHaveBeenCalledOnce());
      expect(mocks.openLink.mock.calls[0][0]).toMatchObject(expected.open);
      expect(location?.pathname).toBe('/');
    }
  });

  it('without slug routes, a slug page still opens as "/content/<id>"', async () => {
    const { store, wrapper } = setup();
    seed(store);
    const { result } = renderHook(useTestMenu, { wrapper });
    await act(async () => undefined);
    act(() => byId(result.current.raw.items, 21).onClick?.());
    expect(location?.pathname).toBe('/content/21');
  });

  it('useMenu finds the menu by slug with its slug-route links', async () => {
    const { store, wrapper } = setup();
    seed(store);
    const { result } = renderHook(() => useMenu('meer'), { wrapper });
    await act(async () => undefined);
    act(() => byId(result.current.items, 22).onClick?.());
    expect(location?.pathname).toBe('/more-menu');
  });
});
