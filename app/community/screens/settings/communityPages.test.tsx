import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { connectTestBackend } from '../../api/connectTestBackend';
import { CommunityPackageProvider } from '../provider/CommunityProvider';
import { CommunityList } from './communityPages';
import { CommunitySettings } from './CommunitySettings';

function inCommunity(children: ReactNode) {
  packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal', language: 'nl' }));
  return render(
    <MemoryRouter>
      <PackageStoreProvider>
        <CommunityPackageProvider
          onSelectImage={() => Promise.reject(new Error('none'))}
          onTakePicture={() => Promise.reject(new Error('none'))}
          onDownloadAttachment={() => undefined}
          storageService={{ get: async () => null, set: async () => undefined }}
          environment="test"
        >
          {children}
        </CommunityPackageProvider>
      </PackageStoreProvider>
    </MemoryRouter>,
  );
}

afterEach(() => {
  cleanup();
  act(() => resetPackageTenantData());
  vi.unstubAllGlobals();
});

describe('communities that fail to load', () => {
  it.each([
    ['the list of communities', () => <CommunityList onCommunityClick={() => undefined} />, 'Complex De Linde'],
    ['the topics of one community', () => <CommunitySettings id="COM-1" />, 'Activiteiten'],
  ])('%s says so, not nothing, and its retry shows them', async (_case, Screen, shownAfter) => {
    const backend = await connectTestBackend();
    await backend.client.request('POST', '/__control/fail', {
      body: { path: '/integration/gco/v1/communities', status: 500, count: 1 },
    });
    inCommunity(<Screen />);
    expect(await screen.findByText("Je community's konden niet worden geladen.", {}, { timeout: 3_000 })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(await screen.findByText(shownAfter, {}, { timeout: 3_000 })).toBeInTheDocument();
    expect(screen.queryByTestId('community-load-error')).toBeNull();
  });
});
