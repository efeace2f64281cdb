/*
 * Runs ContentTabs in a browser with the real mox elements, for a page that shows its title and so
 * gets the swipeable tabs. Each test renders through renderPage, then reads the header tabs, the
 * panels and the router's location. Those reads sit mostly in waitFor, because the header and
 * panels may settle after the first render.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadMoxComponents } from '@ds/components/index';
import { contentAdd } from '@core/content/contentReducer';
import type { ContentItem } from '@core/content/contentTypes';
import { createAppStore } from '@core/store/createAppStore';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import { ContentTabs } from './ContentTabs';

// The panel body is reduced to one line of text, so a panel is recognised by its title alone.
vi.mock('../pages/ContentItemView', () => ({
  ContentItemView: ({ contentItem }: { contentItem: ContentItem }) => <p>Panel {contentItem.title}</p>,
}));

let location: Location | undefined;
/**
 * MemoryRouter leaves the window's address alone, so this copies the router's location out where
 * the tests can read it.
 */
function LocationProbe() {
  location = useLocation();
  return null;
}

beforeAll(async () => {
  // Anything but an empty list fails here, before a test runs.
  expect(await loadMoxComponents(['mox-tabs', 'mox-tab', 'mox-badge', 'mox-icon'])).toEqual([]);
});
afterEach(() => {
  cleanup();
  location = undefined;
});

/** Page 7 with its title shown, so its three children are swipeable tabs in the header of a paper. */
function renderPage(search: string) {
  const store = createAppStore();
  // The content goes under the store's current language. The order of the subs sets the tab
  // positions: 71 is 0, 72 is 1 and 73 is 2.
  store.dispatch(
    contentAdd(
      {
        [store.getState().language.language]: {
          '7': { title: 'Service', showTitle: true },
          '71': { title: 'Algemeen' },
          '72': { title: 'Chat', elements: [{ type: 'functionality', data: { key: 'chat' } }] },
          '73': { title: 'Openingstijden' },
        },
      },
      { service: { id: 7, subs: [{ id: 71 }, { id: 72 }, { id: 73 }] } },
    ),
  );
  render(
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <MemoryRouter initialEntries={[`/content/7${search}`]}>
          <LocationProbe />
          <SlugRouteProvider slugRouteList={{}}>
            <div style={{ width: 390, height: 600 }}>
              <ContentTabs id={7} />
            </div>
          </SlugRouteProvider>
        </MemoryRouter>
      </ThemeProvider>
    </Provider>,
  );
}

/**
 * The hidden option is needed to find the aria-hidden panels as well; the inert check then leaves
 * the shown one. Comparing the whole list also proves that just one is shown.
 */
const shownPanel = () =>
  screen
    .getAllByRole('tabpanel', { hidden: true })
    .filter((panel) => !panel.inert)
    .map((panel) => panel.textContent);
const headerTabs = () =>
  Array.from(
    document.querySelector('mox-tabs')!.querySelectorAll<HTMLElement & { active?: boolean }>(':scope > mox-tab'),
  );

describe('content tabs of a page with its title shown', () => {
  it('opens the third tab for "?tabs7=2", and choosing the first in the header removes the parameter', async () => {
    renderPage('?tabs7=2');
    await waitFor(() => expect(shownPanel()).toEqual(['Panel Openingstijden']));
    await waitFor(() =>
      expect(
        headerTabs()
          .filter((tab) => tab.active)
          .map((tab) => tab.textContent),
      ).toEqual(['Openingstijden']),
    );
    expect(location?.search).toBe('?tabs7=2');

    // The click is sent to the inner element in the tab's shadow root, which an ordinary query of
    // the document does not reach.
    headerTabs()[0].shadowRoot!.querySelector<HTMLElement>('.mox-tab')!.click();
    await waitFor(() => expect(shownPanel()).toEqual(['Panel Algemeen']));
    // Position 0 is stored as no parameter, so the query ends up empty.
    await waitFor(() => expect(location?.search).toBe(''));
    expect(location?.pathname).toBe('/content/7');
  });

  it('shows the chat badge on the chat tab in the header', async () => {
    renderPage('');
    await waitFor(() => expect(headerTabs()).toHaveLength(3));
    const badges = headerTabs().map((tab) => tab.querySelector('mox-badge')?.textContent ?? null);
    expect(badges).toEqual([null, '0', null]);
  });
});
