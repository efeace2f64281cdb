import { render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { createAppStore } from '@core/store/createAppStore';
import { homeCommunity } from './homeCommunity';
import { kitTableLoaders } from './kit/i18n/communityKitI18n';
import { communityTableLoaders } from './texts/communityTexts';

vi.mock('@core/session/useValidSession', () => ({ useValidSession: () => true }));
vi.mock('@core/package/store/customerAuthSlice', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@core/package/store/customerAuthSlice')>()),
  selectAccessToken: () => 'token',
}));

afterEach(() => vi.restoreAllMocks());

describe("the home page's community wrapper", () => {
  it('draws what it wraps without fetching a table of the community or its kit, which the messages do not read', async () => {
    setConfig(createTestConfig());
    packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal', language: 'nl' }));
    const spies = [communityTableLoaders, kitTableLoaders].flatMap((loaders) =>
      Object.keys(loaders).map((language) => vi.spyOn(loaders, language)),
    );
    await homeCommunity.preload!();
    const { Provider } = homeCommunity;
    render(
      <StoreProvider store={createAppStore()}>
        <PackageStoreProvider>
          <Provider>
            <p>the messages</p>
          </Provider>
        </PackageStoreProvider>
      </StoreProvider>,
    );
    expect(await screen.findByText('the messages')).toBeInTheDocument();
    expect(spies.filter((spy) => spy.mock.calls.length > 0)).toEqual([]);
  });
});
