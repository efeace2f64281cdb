import { localStorageService } from './localStorageService';

const STATE_KEY = 'state';

/** The slices that survive a restart, kept in local storage under "state". */
export type SavedState = Record<string, unknown>;

export const savedStateService = {
  /** The saved state, or nothing when it is missing or not a JSON object. */
  loadState(): SavedState | undefined {
    const text = localStorageService.get(STATE_KEY);
    if (text === null) return undefined;
    try {
      const parsed: unknown = JSON.parse(text);
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as SavedState) : undefined;
    } catch {
      return undefined;
    }
  },
  /** Read-merge-write: top-level keys of `partial` replace those saved before; failures are ignored. */
  saveState(partial: SavedState): void {
    try {
      localStorageService.set(STATE_KEY, JSON.stringify({ ...savedStateService.loadState(), ...partial }));
    } catch {
      // A full or blocked storage only loses the earlier searches.
    }
  },
};
