import type { AppConfig } from '@core/config/AppConfig';
import { contentAdd, contentReducer } from '@core/content/contentReducer';
import type { ContentState } from '@core/content/contentTypes';
import { contentService } from '@core/content/contentService';
import { authTokenService } from '@core/session/authTokenService';
import type { SavedState } from '@core/storage/savedStateService';
import { secureStorageService } from '@core/storage/secureStorageService';
import { ONBOARDING_PATH, ONBOARDING_SHOWN } from '@shell/providers/onboardingShown';

/** The addresses that open at the onboarding: the route table leads "/" there. */
export const FIRST_START_PATHS: readonly string[] = ['/', ONBOARDING_PATH];

/**
 * Whether this start may be a newcomer's, from what is known at once: the address opens the onboarding and
 * the app has saved nothing on this device yet. Any other start is the full app's from its first moment.
 */
export function mayBeFirstStart(pathname: string, saved: SavedState | undefined): boolean {
  return FIRST_START_PATHS.includes(pathname) && saved === undefined;
}

/**
 * Whether the configuration lets the first screen show what the onboarding shows: its language button then
 * depends on the configured languages alone, not on the portal's settings for machine translation.
 */
export function firstScreenFits(config: Pick<AppConfig, 'activeLanguages'>): boolean {
  return config.activeLanguages.length > 1;
}

/**
 * Whether the device holds nothing of a tenant: no tokens and no finished onboarding. Such a tenant sees the
 * intro slides, whatever else the start decides. A storage that cannot be read counts as no: it may hold a
 * login that the phone can no longer read, and the full app, which knows what to do with it (the login,
 * with the message), decides.
 */
export async function isNewcomer(): Promise<boolean> {
  try {
    const [{ token, refreshToken }, shown] = await Promise.all([
      // The restore of a returning tenant's session reads the same tokens: each is read once per start.
      authTokenService.readStoredTokens({ peek: true }),
      secureStorageService.read<boolean>(ONBOARDING_SHOWN),
    ]);
    return !token && !refreshToken && shown !== true;
  } catch {
    return false;
  }
}

/** The portal's content as the store keeps it, or null when it could not be loaded. */
export async function loadStartContent(version: string): Promise<ContentState | null> {
  try {
    const { content, structure } = await contentService.getTree({ version, namespace: 'app', path: null });
    return contentReducer(undefined, contentAdd(content, structure));
  } catch (error) {
    console.warn('The content could not be loaded for the first screen', error);
    return null;
  }
}
