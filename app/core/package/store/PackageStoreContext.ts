import { createContext } from 'react';
import {
  createDispatchHook,
  createSelectorHook,
  createStoreHook,
  type ReactReduxContextValue,
  type TypedUseSelectorHook,
} from 'react-redux';
import type { PackageDispatch, PackageState } from './packageStore';

/** The package store's own provider context, so package hooks never reach the app store. */
export const PackageStoreContext = createContext<ReactReduxContextValue<PackageState> | null>(null);

export const usePackageDispatch: () => PackageDispatch = createDispatchHook(
  PackageStoreContext as never,
) as () => PackageDispatch;
export const usePackageSelector: TypedUseSelectorHook<PackageState> = createSelectorHook(PackageStoreContext as never);
export const usePackageStore = createStoreHook(PackageStoreContext as never);
