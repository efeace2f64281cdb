import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter, useLocation, type InitialEntry } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { RouteMatchContext } from '@shell/router/RouteMatchContext';
import { connectTestBackend } from '../../api/connectTestBackend';
import { CommunityPackageProvider } from '../provider/CommunityProvider';
import { BerichtPageContent } from './BerichtPage';
import { HIGHLIGHT_MS } from './BerichtDetail';

// The portal has a page for the social community and one for the general one, not for news.
const PAGES: Record<string, number> = { 'community-social': 302, community: 300 };
vi.mock('../../wiring/useCommunityContentItem', () => ({
  useCommunityContentItem: (allowed: string[] = []) => {
    const slug = allowed.find((candidate) => PAGES[candidate] !== undefined);
    return slug ? { id: PAGES[slug], slug } : undefined;
  },
}));

// The document of a unit test lays nothing out, so nothing is ever in view.
class NoIntersections {
  observe() {}
  unobserve() {}
  disconnect() {}
}

function Location() {
  return <output data-testid="location">{useLocation().pathname}</output>;
}

function openPage(entries: InitialEntry[]) {
  vi.stubGlobal('IntersectionObserver', NoIntersections);
  packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal', language: 'nl' }));
  return render(
    <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
      <PackageStoreProvider>
        <CommunityPackageProvider
          onSelectImage={() => Promise.reject(new Error('none'))}
          onTakePicture={() => Promise.reject(new Error('none'))}
          onDownloadAttachment={() => undefined}
          storageService={{ get: async () => null, set: async () => undefined }}
          environment="test"
        >
          <RouteMatchContext.Provider
            value={{ path: '/community/bericht/:id', url: '/community/bericht/17', params: { id: '17' } }}
          >
            <BerichtPageContent />
          </RouteMatchContext.Provider>
        </CommunityPackageProvider>
      </PackageStoreProvider>
      <Location />
    </MemoryRouter>,
  );
}

const bubbleOf = (text: string) => screen.getByText(text, { exact: false }).closest('mox-item') as HTMLElement;
const close = () => screen.getByTestId('bericht-detail').querySelector('mox-icon-button, button') as HTMLElement;

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
});

describe('the message page', () => {
  it.each([
    ['PRI', 'community-social', '/content/302'],
    ['NIE', 'community-news', '/content/300'],
  ])(
    'highlights the reply a %s push opened for 2 s, and closes to the page of %s or else the general one',
    async (_kind, communitySlug, closedAt) => {
      await connectTestBackend();
      openPage([
        '/home',
        { pathname: '/community/bericht/17', state: { focus: 0, focusedReactieId: '172', communitySlug } },
      ]);
      await screen.findByText('Ik neem een schop mee.', { exact: false });
      await waitFor(() => expect(bubbleOf('Ik neem een schop mee.').style.cssText).toContain('grey-50'));
      expect(bubbleOf('Goed plan!').style.cssText).not.toContain('grey-50');
      await waitFor(() => expect(bubbleOf('Ik neem een schop mee.').style.cssText).not.toContain('grey-50'), {
        timeout: HIGHLIGHT_MS + 1000,
      });
      act(() => close().click());
      await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(closedAt));
    },
  );

  it('goes back in the history when it was opened without a push', async () => {
    await connectTestBackend();
    openPage(['/content/300', '/community/bericht/17']);
    await screen.findByText('Ik neem een schop mee.', { exact: false });
    act(() => close().click());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent('/content/300'));
  });
});
