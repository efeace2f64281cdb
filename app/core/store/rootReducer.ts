import { combineSlices, type Reducer } from '@reduxjs/toolkit';
import { api } from '../api/api';
import { contentReducer } from '../content/contentReducer';
import { errorSlice } from '../errors/errorSlice';
import { fetchInterceptorErrorSlice } from '../interceptor/fetchInterceptorErrorSlice';
import { languageSlice } from '../language/languageSlice';
import { backdropSlice } from '../layout/backdropSlice';
import { footerMenuSlice } from '../layout/footerMenuSlice';
import { logoutDrawerSlice } from '../layout/logoutDrawerSlice';
import { toastSlice } from '../layout/toastSlice';
import { notificationApi } from '../push/notificationApi';
import { pushNotificationsSlice } from '../push/pushNotificationsSlice';
import { ratingSlice } from '../rating/ratingSlice';
import { sessionSlice } from '../session/sessionSlice';
import { userReducer } from '../user/userReducer';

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
  api,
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
