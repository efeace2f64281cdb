import type { ReactElement, ReactNode } from 'react';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import type { CommunityStorage } from '../kit/CommunityStorageContext';
import { CommunityPackageProvider } from '../screens/provider/CommunityProvider';

const noStorage: CommunityStorage = { get: async () => null, set: async () => undefined };

/**
 * `children` inside the community package as a unit test mounts it: Wendal in Dutch, no camera or picture
 * library, and a device storage that keeps nothing unless the test brings its own.
 */
export function inCommunity(children: ReactNode, storage: CommunityStorage = noStorage): ReactElement {
  packageStore.dispatch(configurationSlice.actions.configure({ customer: 'Wendal', language: 'nl' }));
  return (
    <PackageStoreProvider>
      <CommunityPackageProvider
        onSelectImage={() => Promise.reject(new Error('none'))}
        onTakePicture={() => Promise.reject(new Error('none'))}
        onDownloadAttachment={() => undefined}
        storageService={storage}
        environment="test"
      >
        {children}
      </CommunityPackageProvider>
    </PackageStoreProvider>
  );
}
