import { nativePlugin } from './nativePlugin';

/** The in-app review request of the native shell. */
export interface ReviewPlugin {
  requestReview(): Promise<void>;
}

/** A browser has no review prompt; the request does nothing. */
export const reviewPlugin = nativePlugin<'InAppReview', ReviewPlugin>(
  () => import('@capacitor-community/in-app-review'),
  'InAppReview',
  { requestReview: async () => undefined },
);
