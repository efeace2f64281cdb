import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { CommunityPackageProvider } from '../provider/CommunityProvider';
import { CommunityAutoSubscribe } from './CommunityPushSubscriptions';

const shown = vi.hoisted(() => [] as string[]);
vi.mock('../menu/communitySnackbar', () => ({
  showCommunitySnackbar: (message: string) => void shown.push(message),
}));
vi.mock('@shell/providers/AuthenticationProvider', () => ({
  useAuthentication: () => ({ registerBeforeLogoutCallback: () => ({ remove: () => undefined }) }),
}));
// A device without settings, whose every subscription the community refuses.
vi.mock('../../api/communityApi', async (original) => {
  const actual = await original<typeof import('../../api/communityApi')>();
  const refused = () => ({ unwrap: () => Promise.reject(new Error('500')) });
  const refusing = { useMutation: () => [refused, {}] };
  const none: never[] = [];
  return {
    ...actual,
    useGetNotificationSettingsQuery: () => ({
      data: none,
      isUninitialized: false,
      isLoading: false,
      isFetching: false,
      refetch: async () => undefined,
    }),
    communityApi: {
      ...actual.communityApi,
      endpoints: {
        ...actual.communityApi.endpoints,
        addNotificationSetting: refusing,
        updateNotificationSetting: refusing,
      },
    },
  };
});

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
});

describe('the push subscription at login, before any community screen has shown', () => {
  it('tells a failed change in the texts of the tenant, never as its key', async () => {
    packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal', language: 'nl' }));
    packageStore.dispatch(
      setCredentials({ accessToken: 'access', refreshToken: 'refresh', conversationalToken: null }),
    );
    // As the app root mounts it: a provider that waits for no texts, since the subscription shows none.
    render(
      <PackageStoreProvider>
        <CommunityPackageProvider
          readsTexts={false}
          onSelectImage={() => Promise.reject(new Error('none'))}
          onTakePicture={() => Promise.reject(new Error('none'))}
          onDownloadAttachment={() => undefined}
          storageService={{ get: async () => null, set: async () => undefined }}
          environment="test"
        >
          <CommunityAutoSubscribe pushNotificationToken="new-device" />
        </CommunityPackageProvider>
      </PackageStoreProvider>,
    );
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(shown[0]).toBe('Je meldingsinstellingen konden niet worden gewijzigd. Probeer het opnieuw.');
  });
});
