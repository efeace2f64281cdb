/*
 * Checks when the preference drawer appears and when its lazily imported Material UI module is
 * fetched at all. The consent page id is fixed at 7, so the footer flag in the store and the
 * service's answer decide the outcome. The tests depend on their order: the load flag is set once
 * and not reset, so the case that expects no load has to run first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { analyticsService } from '@core/services/analyticsService';
import { footerMenuOpen } from '@core/layout/footerMenuSlice';
import { createAppStore } from '@core/store/createAppStore';
import { AnalyticsPreferenceDrawer } from './AnalyticsPreferenceDrawer';

const drawer = vi.hoisted(() => ({ loaded: false }));
// The factory runs when the module is first imported, which happens only once the component
// renders its lazy Drawer, so the flag records that moment.
vi.mock('@mui/material/Drawer', async (importOriginal) => {
  drawer.loaded = true;
  return importOriginal();
});
vi.mock('./useAnalyticsConsentPage', () => ({ useAnalyticsConsentPageId: () => 7 }));

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function renderDrawer(onFooterPage: boolean) {
  const store = createAppStore();
  if (onFooterPage) store.dispatch(footerMenuOpen());
  render(
    <Provider store={store}>
      <MemoryRouter>
        <AnalyticsPreferenceDrawer />
      </MemoryRouter>
    </Provider>,
  );
}

describe('AnalyticsPreferenceDrawer', () => {
  it('loads no drawer where it cannot open', async () => {
    const asked = vi.spyOn(analyticsService, 'isAnalyticsPreferenceChosen').mockResolvedValue(false);
    renderDrawer(false);
    // Lets effects and resolved promises settle, so a request or import started by the render
    // would have shown up before the checks.
    await act(() => Promise.resolve());
    expect(asked).not.toHaveBeenCalled();
    expect(drawer.loaded).toBe(false);
  });

  it('opens on a footer page for a tenant who has not chosen yet', async () => {
    vi.spyOn(analyticsService, 'isAnalyticsPreferenceChosen').mockResolvedValue(false);
    renderDrawer(true);
    expect(await screen.findByTestId('analytics-preference-drawer')).toHaveTextContent(
      'analyticsPreferenceDrawer.title',
    );
  });
});
