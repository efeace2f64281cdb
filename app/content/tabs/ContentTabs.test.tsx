/*
 * Tests how ContentTabs ties the open tab to the query, mostly for a page without a shown title,
 * which renders PaperTabs. The setup function fills a store and mounts the tabs under a memory
 * router, and LocationProbe exposes the resulting location. A last test renders PaperTabs directly
 * with uneven lists.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { MemoryRouter, useLocation, type Location } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentAdd } from '@core/content/contentReducer';
import type { ContentItem } from '@core/content/contentTypes';
import { createAppStore } from '@core/store/createAppStore';
import { SlugRouteProvider } from '@shell/providers/SlugRouteProvider';
import { ContentTabs } from './ContentTabs';
import { PaperTabs } from './PaperTabs';

vi.mock('../pages/ContentItemView', () => ({
  ContentItemView: ({ contentItem }: { contentItem: ContentItem }) => <p>Panel {contentItem.title}</p>,
}));

/**
 * Written on each render of the probe and cleared after each test, so no test can pass on the
 * location of an earlier one.
 */
let location: Location | undefined;
function LocationProbe() {
  location = useLocation();
  return null;
}

/** Page 7 with three children; the second holds the chat, the third is also the top-level page "contact". */
function setup(search: string, showTitle = false) {
  const store = createAppStore();
  const language = store.getState().language.language;
  // Page 40 appears twice in the structure, as the third child of 7 and as the top-level entry
  // "contact". That is what lets the slug "contact" lead to tab 2.
  store.dispatch(
    contentAdd(
      {
        [language]: {
          '7': { title: 'Service', showTitle },
          '71': { title: 'Algemeen', elements: [] },
          '72': { title: 'Chat', elements: [{ type: 'functionality', data: { key: 'chat' } }] },
          '40': { title: 'Openingstijden', elements: [] },
        },
      },
      { service: { id: 7, subs: [{ id: 71 }, { id: 72 }, { id: 40 }] }, contact: { id: 40 } },
    ),
  );
  const Wrapper = ({ children }: { children?: ReactNode }) => (
    <Provider store={store}>
      <ThemeProvider theme={createTheme()}>
        <MemoryRouter initialEntries={[`/content/7${search}`]}>
          <LocationProbe />
          <SlugRouteProvider slugRouteList={{}}>{children}</SlugRouteProvider>
        </MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
  return render(<ContentTabs id={7} />, { wrapper: Wrapper });
}

const tabs = () => screen.getAllByRole('tab');
/**
 * Gives -1 when no tab is selected, so a comparison with 0 does not pass by accident.
 */
const selected = () => tabs().findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

afterEach(() => {
  cleanup();
  location = undefined;
});

describe('content tabs of a page without a shown title (button row)', () => {
  it('opens the tab the query names and keeps the choice in the query, on the same path', () => {
    setup('?tabs7=2');
    expect(selected()).toBe(2);
    expect(screen.getByText('Panel Openingstijden')).toBeInTheDocument();

    fireEvent.click(tabs()[0]);
    expect(screen.getByText('Panel Algemeen')).toBeInTheDocument();
    expect(location?.pathname).toBe('/content/7');
    // Choosing the first tab removes the parameter, while the second tab below is written as 1.
    expect(location?.search).toBe('');

    fireEvent.click(tabs()[1]);
    expect(location?.search).toBe('?tabs7=1');
    expect(selected()).toBe(1);
  });

  it('opens the child named by "prefered-slug" and drops that parameter at the next change', () => {
    // Both parameters are present and disagree: the slug points to position 2 and tabs7 to
    // position 1. The slug wins.
    setup('?prefered-slug=contact&tabs7=1');
    expect(selected()).toBe(2);
    fireEvent.click(tabs()[1]);
    // Only the new position remains. Had the slug stayed, reopening this address would select tab
    // 2 again.
    expect(location?.search).toBe('?tabs7=1');
  });

  // Three ways to miss: not a number, a position past the last index 2, and a slug that no child
  // has.
  it.each(['?tabs7=abc', '?tabs7=5', '?prefered-slug=nergens'])('falls back to the first tab for %j', (search) => {
    setup(search);
    expect(selected()).toBe(0);
    expect(screen.getByText('Panel Algemeen')).toBeInTheDocument();
  });

  it('puts the unread chat count, 0 in a browser, on the tab of the chat page only', () => {
    setup('');
    const badges = document.querySelectorAll('mox-badge');
    expect(badges).toHaveLength(1);
    expect(tabs()[1]).toContainElement(badges[0] as HTMLElement);
    expect(badges[0]).toHaveTextContent('0');
    // Color is read as a property of the element. ContentTabs gives its records "warning" at
    // first, so "secondary" shows that the chat tab's color was replaced on the way.
    expect((badges[0] as HTMLElement & { color?: string }).color).toBe('secondary');
  });
});

describe('tab presentations', () => {
  it('refuses labels and panels that do not pair up', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const labels = [1, 2, 3].map((id) => ({ id, element: `Tab ${id}` }));
    const panels = [1, 2].map((id) => ({ id, element: `Panel ${id}` }));
    // Three labels against two panels: the throw comes during rendering, so the render call itself
    // is wrapped in the function.
    expect(() => render(<PaperTabs tabLabels={labels} tabPanels={panels} />)).toThrow(
      'Number of tabs and tabPanels do not match.',
    );
  });
});
