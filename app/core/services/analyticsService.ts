/*
 * Passes events, screen names and user data to the native analytics plugin, and keeps the user's
 * choice about analytics in secure storage. `setEnabled` applies a choice and stores it;
 * `restoreAnalyticsPreference` reads it back and applies it again. The service's methods reject
 * when the plugin does, whereas `trackEvent` returns at once and logs the failure.
 */
import { analyticsPlugin } from '../native/analyticsPlugin';
import { isNativePlatform } from '../native/isNativePlatform';
import { secureStorageService } from '../storage/secureStorageService';
import { redactText } from './logger';

const ENABLED_KEY = 'ANALYTICS_ENABLED';
const MAX_PROPERTY_LENGTH = 36;

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** Analytics of the push and analytics project. Every call but the stored choice does nothing in a browser. */
export const analyticsService = {
  async logEvent(name: string, params: AnalyticsParams = {}): Promise<void> {
    if (!isNativePlatform()) return;
    const sent: Record<string, unknown> = {};
    // An address passed as a parameter may carry a login link's token or code; those never leave the phone.
    for (const [key, value] of Object.entries(params)) {
      // `undefined` becomes `null`, so the key is still sent; numbers, booleans and `null` pass
      // unchanged.
      sent[key] = value === undefined ? null : typeof value === 'string' ? redactText(value) : value;
    }
    await analyticsPlugin.logEvent({ name, params: sent });
  },
  async setScreenName(name: string, screenClass: string): Promise<void> {
    if (!isNativePlatform()) return;
    await analyticsPlugin.setScreenName({ screenName: name, nameOverride: screenClass });
  },
  async setUserId(id: string | null | undefined): Promise<void> {
    // An empty or missing id is ignored, so this call cannot clear an id set earlier.
    if (!isNativePlatform() || !id) return;
    await analyticsPlugin.setUserId({ userId: id });
  },
  async setUserProperty(key: string, value: string): Promise<void> {
    if (!isNativePlatform()) return;
    // Longer values are cut, not refused: of 40 characters the first 36 are sent.
    await analyticsPlugin.setUserProperty({ key, value: String(value).slice(0, MAX_PROPERTY_LENGTH) });
  },
  // The plugin comes first: if it fails, the choice is not stored. Switching off also resets the
  // analytics data, after the choice is saved.
  async setEnabled(flag: boolean): Promise<void> {
    if (isNativePlatform()) await analyticsPlugin.setCollectionEnabled({ enabled: flag });
    await secureStorageService.set(ENABLED_KEY, flag);
    if (!flag) await analyticsService.reset();
  },
  async reset(): Promise<void> {
    if (!isNativePlatform()) return;
    await analyticsPlugin.resetAnalyticsData();
  },
  async getEnabled(): Promise<boolean | null> {
    const value = await secureStorageService.tryGet<boolean>(ENABLED_KEY);
    // `null` means no usable choice is stored, which callers must keep apart from a stored
    // `false`.
    return typeof value === 'boolean' ? value : null;
  },
  isAnalyticsPreferenceChosen(): Promise<boolean> {
    return secureStorageService.has(ENABLED_KEY);
  },
  async restoreAnalyticsPreference(): Promise<void> {
    if (!isNativePlatform()) return;
    const enabled = await analyticsService.getEnabled();
    // Without a stored choice the plugin's setting is left alone. A stored `false` goes through
    // `setEnabled` and so resets the data again.
    if (enabled !== null) await analyticsService.setEnabled(enabled);
  },
};

/** Fire-and-forget analytics: a failing plugin never breaks the action that logs. */
export function trackEvent(name: string, params?: AnalyticsParams): void {
  analyticsService.logEvent(name, params).catch((error: unknown) => console.error(error));
}
