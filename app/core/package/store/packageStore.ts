import {
  combineSlices,
  configureStore,
  createAction,
  createDynamicMiddleware,
  createListenerMiddleware,
  type Action,
  type Middleware,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { configurationSlice } from './configurationSlice';
import { customerAuthSlice } from './customerAuthSlice';
import { customerConfigurationSlice } from './customerConfigurationSlice';
import { typo3ConfigurationSlice } from './typo3ConfigurationSlice';

/** Slices and APIs that features inject later; their state is absent until then. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by module augmentation
export interface PackageLazyLoadedSlices {}

export const packageRootReducer = combineSlices(
  configurationSlice,
  typo3ConfigurationSlice,
  customerConfigurationSlice,
  customerAuthSlice,
).withLazyLoadedSlices<PackageLazyLoadedSlices>();

export type PackageState = ReturnType<typeof packageRootReducer>;

/**
 * Resets everything that belongs to a tenant (tokens, feature slices, API caches) and keeps only
 * the site configuration, so the next tenant on the device never sees the previous one's data.
 */
export const resetPackageTenantState = createAction('package/resetTenantState');

const KEPT_ON_RESET = ['configuration', 'typo3Configuration', 'customerConfiguration'] as const;

const reducer: Reducer<PackageState, UnknownAction, Partial<PackageState>> = (state, action) => {
  if (resetPackageTenantState.match(action) && state) {
    const kept = Object.fromEntries(KEPT_ON_RESET.map((key) => [key, state[key]])) as Partial<PackageState>;
    return packageRootReducer(kept as PackageState, action);
  }
  return packageRootReducer(state as PackageState, action);
};

const dynamicMiddleware = createDynamicMiddleware();

/** Effects that run after package actions; the token bridge listens here. */
export const packageListenerMiddleware = createListenerMiddleware<PackageState>();

/** The feature-package core's private store; it never sees the app store. */
export const packageStore = configureStore({
  reducer,
  middleware: (getDefault) =>
    getDefault({ serializableCheck: false, immutableCheck: false }).prepend(
      packageListenerMiddleware.middleware,
      dynamicMiddleware.middleware,
    ),
  devTools: false,
});

// The query layer learns when the window hides and shows again, so that polls can skip while nobody looks.
setupListeners(packageStore.dispatch);

export type PackageStore = typeof packageStore;
export type PackageDispatch = typeof packageStore.dispatch;

/** Adds a middleware to the package store while the app runs (every package API adds its own). */
export function addPackageMiddleware(...middleware: Middleware[]): void {
  dynamicMiddleware.addMiddleware(...middleware);
}

export type PackageAction = Action<string>;
