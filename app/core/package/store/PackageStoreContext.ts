import { createContext } from 'react';
import { createDispatchHook, createSelectorHook, createStoreHook, type ReactReduxContextValue } from 'react-redux';
import type { PackageDispatch, PackageState } from './packageStore';

/** The package store's own provider context, so package hooks never reach the app store. */
export const PackageStoreContext = createContext<ReactReduxContextValue<PackageState> | null>(null);

export const usePackageDispatch = createDispatchHook(PackageStoreContext).withTypes<PackageDispatch>();
export const usePackageSelector = createSelectorHook(PackageStoreContext).withTypes<PackageState>();
export const usePackageStore = createStoreHook(PackageStoreContext);
