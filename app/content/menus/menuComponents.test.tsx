/*
 * Renders the menu components inside the providers they are used with and checks what shows and
 * where a click leads. `renderWith` mounts an element with a real store and an in-memory router;
 * `LocationProbe` copies the router's location into a module variable, while a mocked `openLink`
 * records links that leave the app. Cases that depend on content or on a loading state dispatch it
 * before they render. The location and the recorded calls are reset before each test, so a click
 * in one cannot satisfy another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { contentAdd, contentLoading } from '@core/content/contentReducer';
import { createAppStore } from '@core/store/createAppStore';
import { AuthenticationProvider } from '@shell/providers/AuthenticationProvider';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import { ContentMenu } from './ContentMenu';
import { FlexformMenuItem, type FlexformMenuEntry } from './FlexformMenuItem';
import { MenuFunctionality } from './MenuFunctionality';
import { LinkType, type MenuItem } from './MenuItem';
import { TileMenu } from './TileMenu';
import { waitForState } from '@ds/testing/waitForState';

/**
 * `vi.mock` is lifted above the imports, so its factory can only use a value that is lifted as
 * well; a plain constant would not be initialised yet.
 */
const mocks = vi.hoisted(() => ({ openLink: vi.fn() }));
vi.mock('@shell/links/openLink', () => ({ openLink: mocks.openLink }));

const i18n = i18next.createInstance();
// Awaited at module level so that the translations are ready before the first render. With an
// empty bundle, a translated text comes out as its key.
await i18n.use(initReactI18next).init({ lng: 'nl', resources: { nl: { translation: {} } } });
const theme = Object.assign(createTheme(), { sprites: {} });

/**
 * Written on every render of the probe, which `useLocation` triggers again after each navigation;
 * a test can therefore read the new path right after a click.
 */
let location: Location | undefined;
function LocationProbe() {
  location = useLocation();
  return null;
}

/**
 * The default store is created per call, so renders share no state unless a test passes its own
 * store, as it must when it seeds content first.
 */
function renderWith(ui: ReactNode, store = createAppStore()) {
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={theme}>
          <MemoryRouter>
            <LocationProbe />
            <AuthenticationProvider login={async () => undefined} requestLoginLink={async (url) => url}>
              <SlugRouteProvider slugRouteList={{}}>{ui}</SlugRouteProvider>
            </AuthenticationProvider>
          </MemoryRouter>
        </ThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/**
 * `fields` is spread last, so it can add a slug, media or icon and would also override the first
 * three values.
 */
const item = (id: number, title: string, items: MenuItem[] = [], fields: Partial<MenuItem> = {}): MenuItem => ({
  id,
  title,
  items,
  ...fields,
});

beforeEach(() => {
  setConfig(createTestConfig());
  mocks.openLink.mockClear();
  location = undefined;
});
afterEach(cleanup);

describe('content menus as lists', () => {
  // The three sections have 2, 1 and 0 children, which covers the entry without children.
  const menu = item(1, 'Meer', [
    item(2, 'Wonen', [item(21, 'Huurprijs'), item(22, 'Servicekosten')]),
    item(3, 'Contact', [item(31, 'Chat')]),
    item(4, 'Leeg'),
  ]);

  it('show one titled section per top-level entry with dividers between them', () => {
    renderWith(<ContentMenu menu={menu} withSections />);
    const titles = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(titles).toEqual(['Wonen', 'Contact', 'Leeg']);
    // A divider precedes each section but the first, so three sections give two.
    expect(screen.getAllByRole('separator')).toHaveLength(2);
    const sections = document.querySelectorAll('section');
    // The `queryAll` form is needed because the last section has no rows, and `getAllByRole`
    // throws when it finds nothing.
    expect([...sections].map((section) => within(section as HTMLElement).queryAllByRole('listitem').length)).toEqual([
      2, 1, 0,
    ]);
  });

  it('show the top-level entries as rows of one untitled list without sections', () => {
    renderWith(<ContentMenu menu={menu} />);
    expect(screen.queryByRole('heading')).toBeNull();
    // The children, such as "Huurprijs", must not appear: without sections only the top level is
    // drawn.
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(['Wonen', 'Contact', 'Leeg']);
  });

  it('show the entry icons only when asked', () => {
    const withIcon = item(1, 'M', [
      item(2, 'Huis', [], { leftIcon: { type: 'mox', name: 'house', library: 'fa-regular' } }),
    ]);
    renderWith(<ContentMenu menu={withIcon} />);
    expect(document.querySelector('mox-icon')).toBeNull();
    // Removes the first render; otherwise both menus would be in the document during the second
    // check.
    cleanup();
    renderWith(<ContentMenu menu={withIcon} withIcons />);
    expect((document.querySelector('mox-icon') as { name?: string } | null)?.name).toBe('house');
  });
});

describe('the menu functionality', () => {
  // Puts the texts in by language and id, and the tree separately. Items 10 and 20 each hold one
  // child, 11 and 21, while 30 holds none, so the row shown tells which menu was read.
  const seed = (store: ReturnType<typeof createAppStore>) =>
    store.dispatch(
      contentAdd(
        {
          nl: {
            '10': { title: 'Pagina' },
            '11': { title: 'Eigen rij', type: LinkType.PAGE },
            '20': { title: 'Ander menu' },
            '21': { title: 'Andere rij', type: LinkType.PAGE },
            '30': { title: 'Zonder rijen' },
          },
        },
        { pagina: { id: 10, subs: { a: { id: 11 } } }, ander: { id: 20, subs: { b: { id: 21 } } }, leeg: { id: 30 } },
      ),
    );

  // "20" is read as the number 20 and replaces the holder's id 10. "twintig" becomes NaN, which
  // counts as no id, so the menu falls back to 10.
  it.each([
    ['the holding item', undefined, ['Eigen rij']],
    ['the item that menuContentId names', '20', ['Andere rij']],
    ['the holding item, for a menuContentId that is no number', 'twintig', ['Eigen rij']],
  ])('shows the menu of %s', (_case, menuContentId, rows) => {
    const store = createAppStore();
    seed(store);
    renderWith(<MenuFunctionality id={10} options={{ menuContentId }} />, store);
    expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rows);
  });

  it.each([
    ['a menu without entries', 30],
    ['an unknown menu', 999],
  ])('shows nothing for %s', (_case, id) => {
    const store = createAppStore();
    seed(store);
    renderWith(<MenuFunctionality id={id} />, store);
    // The providers add no text of their own, so an empty body means the component drew nothing.
    expect(document.body.textContent).toBe('');
  });

  it('opens a row as its content page', () => {
    const store = createAppStore();
    seed(store);
    renderWith(<MenuFunctionality id={10} />, store);
    fireEvent.click(screen.getByRole('button', { name: /Eigen rij/ }));
    expect(location?.pathname).toBe('/content/11');
  });
});

describe('menu entries of a menu element', () => {
  // The "internal" entry has no `text`, so its title falls back to its url. The expected object
  // holds either a `path`, for entries that go through the router, or `open`, for those handed to
  // `openLink`.
  it.each([
    ['app', { type: 'app', url: '/search', text: 'Zoeken' }, 'Zoeken', { path: '/search' }],
    ['internal', { type: 'internal', url: '/content/7' }, '/content/7', { path: '/content/7' }],
    [
      'external',
      { type: 'external', url: 'https://buurt.example', text: 'Buurt', loginRequired: true },
      'Buurt',
      { open: { url: 'https://buurt.example', showInAppBrowser: false, login: true, from: 'Buurt' } },
    ],
    [
      'inAppBrowser',
      { type: 'inAppBrowser', url: 'https://portal.example/forms', text: 'Formulieren' },
      'Formulieren',
      { open: { url: 'https://portal.example/forms', showInAppBrowser: true } },
    ],
  ] as [string, FlexformMenuEntry, string, { path?: string; open?: object }][])(
    'of type %s shows its title and leads where it says',
    async (_type, menuItem, title, expected) => {
      renderWith(<FlexformMenuItem menuItem={menuItem} />);
      fireEvent.click(screen.getByRole('button', { name: title }));
      if (expected.path) {
        expect(location?.pathname).toBe(expected.path);
        // The path alone is not enough: the row also passes the direction along as history state.
        expect(location?.state).toEqual({ direction: 'forward' });
      } else {
        await waitForState(() => expect(mocks.openLink).toHaveBeenCalledOnce());
        // Only the listed fields are compared, so the click event that is passed along does not
        // matter.
        expect(mocks.openLink.mock.calls[0][0]).toMatchObject(expected.open!);
      }
    },
  );

  it('shows an icon only when both its name and library are set', () => {
    renderWith(<FlexformMenuItem menuItem={{ type: 'app', url: '/a', text: 'A', iconName: 'house' }} />);
    expect(document.querySelector('mox-icon')).toBeNull();
    cleanup();
    renderWith(
      <FlexformMenuItem menuItem={{ type: 'app', url: '/a', text: 'A', iconName: 'house', iconLibrary: 'fa-solid' }} />,
    );
    expect((document.querySelector('mox-icon') as { library?: string } | null)?.library).toBe('fa-solid');
  });

  // An unknown type matches neither branch and yields null, so its url reaches neither the router
  // nor `openLink`.
  it('shows nothing for a type it does not know', () => {
    renderWith(<FlexformMenuItem menuItem={{ type: 'javascript', url: 'javascript:alert(1)', text: 'X' }} />);
    expect(document.body.textContent).toBe('');
  });
});

describe('the tile menu', () => {
  // One entry for each way to fill a tile: a picture, an icon, and neither of them.
  const tiles = item(1, 'Snel naar', [
    item(2, 'Foto', [], { media: ['/fileadmin/foto.png'], slug: 'foto' }),
    item(3, 'Icoon', [], { leftIcon: { type: 'mox', name: 'house', library: 'fa-solid' } }),
    item(4, 'Leeg'),
  ]);

  it('shows a tile per entry: its picture made absolute, else its icon, else an empty square', async () => {
    const store = createAppStore();
    const onClick = vi.fn();
    // Changes the `tiles` object that the whole block shares, so the handler stays on it for the
    // tests that follow; they do not click.
    tiles.items[2].onClick = onClick;
    renderWith(<TileMenu menu={tiles} />, store);
    await act(async () => undefined);
    expect(screen.getByRole('heading').textContent).toBe('Snel naar');
    const picture = screen.getByRole('img');
    expect(picture.getAttribute('src')).toBe('https://portal.example/fileadmin/foto.png');
    expect(picture.getAttribute('alt')).toBe('Foto-https://portal.example/fileadmin/foto.png');
    expect(document.getElementById('foto')).not.toBeNull();
    // Only the second tile draws an icon; the picture tile and the empty square have none.
    expect(document.querySelectorAll('mox-icon')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Leeg' }));
    expect(onClick).toHaveBeenCalledOnce();
  });

  it('shows three placeholders while the content loads', () => {
    const store = createAppStore();
    // Nothing has been added to this store yet, so this is a first load: the content does not
    // count as ready, and the tiles are not even mounted unseen, hence no buttons.
    store.dispatch(contentLoading());
    renderWith(<TileMenu menu={tiles} />, store);
    expect(screen.getByTestId('tile-skeletons').children).toHaveLength(3);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('keeps its tiles while the content loads again (after a contract change), without placeholders', () => {
    const store = createAppStore();
    // The order matters: content that was added once, even empty, makes the load after it a repeat
    // rather than a first one, and only a first load brings the placeholders.
    store.dispatch(contentAdd({}, {}));
    store.dispatch(contentLoading());
    renderWith(<TileMenu menu={tiles} />, store);
    expect(screen.queryByTestId('tile-skeletons')).toBeNull();
    expect(screen.getByRole('button', { name: 'Leeg' })).toBeInTheDocument();
  });
});
