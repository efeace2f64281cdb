import { buildCreateApi, coreModule, reactHooksModule } from '@reduxjs/toolkit/query/react';
import { usePackageDispatch, usePackageSelector, usePackageStore } from '../store/PackageStoreContext';

/** A query API whose generated hooks read the package store, never the app store. */
export const createPackageApi = buildCreateApi(
  coreModule(),
  reactHooksModule({
    hooks: {
      useDispatch: usePackageDispatch,
      useSelector: usePackageSelector,
      useStore: usePackageStore,
    },
  }),
);
