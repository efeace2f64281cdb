import type { RootState } from '../store/createAppStore';

/** The app store's state, as the layers of the app's base query read it through the slices' selectors. */
export const appStateOf = (api: { getState(): unknown }): RootState => api.getState() as RootState;
