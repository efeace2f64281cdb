import { Mutex } from 'async-mutex';

/** The one mutex that serialises every token refresh of the app and of the feature-package core. */
export const reauthMutex = new Mutex();
