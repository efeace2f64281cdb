export const CLEAR_STORE = 'CLEAR_STORE';

/** Resets the store except the slices that must survive a logout. */
export const clearStore = () => ({ type: CLEAR_STORE }) as const;
