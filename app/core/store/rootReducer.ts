import { combineSlices, type Reducer } from '@reduxjs/toolkit';
import { notificationApi } from '../api/notificationApi';
import { contentReducer } from '../content/contentReducer';
import { backdropSlice } from './backdropSlice';
import { errorSlice } from './errorSlice';
import { fetchInterceptorErrorSlice } from './fetchInterceptorErrorSlice';
import { footerMenuSlice } from './footerMenuSlice';
import { languageSlice } from './languageSlice';
import { logoutDrawerSlice } from './logoutDrawerSlice';
import { pushNotificationsSlice } from './pushNotificationsSlice';
import { ratingSlice } from './ratingSlice';
import { sessionSlice } from './sessionSlice';
import { toastSlice } from './toastSlice';
import { userReducer } from './user/userReducer';

/**
 * Slices injected later by the modules that own them. Owners add their state type here by module
 * augmentation (`interface LazyLoadedSlices extends WithSlice<typeof slice> {}`).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LazyLoadedSlices {}

const combined = combineSlices(
  errorSlice,
  footerMenuSlice,
  languageSlice,
  backdropSlice,
  pushNotificationsSlice,
  logoutDrawerSlice,
  sessionSlice,
  fetchInterceptorErrorSlice,
  notificationApi,
  toastSlice,
  {
    content: contentReducer,
    rating: ratingSlice.reducer,
    user: userReducer as Reducer<ReturnType<typeof userReducer>>,
  },
).withLazyLoadedSlices<LazyLoadedSlices>();

const known = new Set<string>(Object.keys(combined(undefined, { type: '@@app/probe' })));

/** Whether a state key has a reducer yet (a lazily injected slice has none until its module loads). */
export const hasReducerFor = (key: string): boolean => known.has(key);

const injectSlice = combined.inject;

/** The combined reducer; `inject` adds a slice when its owning module loads. */
export const rootReducer = Object.assign(combined, {
  inject: ((...args: Parameters<typeof injectSlice>) => {
    known.add(args[0].reducerPath);
    return injectSlice(...args);
  }) as typeof injectSlice,
});
