import { registerPlugin } from '@capacitor/core';

/** The in-app review request of the native shell. */
export interface ReviewPlugin {
  requestReview(): Promise<void>;
}

/** A browser has no review prompt; the request does nothing. */
export const reviewPlugin = registerPlugin<ReviewPlugin>('InAppReview', {
  web: () => ({ requestReview: async () => undefined }),
});
