import type { FirebaseAnalyticsPlugin } from '@capacitor-community/firebase-analytics';
import { nativePlugin } from './nativePlugin';

/** The analytics plugin of the push and analytics project, as the analytics service uses it. */
export interface AnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
  setScreenName(options: { screenName: string; nameOverride?: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

type NativeAnalytics = Pick<
  FirebaseAnalyticsPlugin,
  'logEvent' | 'setScreenName' | 'setUserId' | 'setUserProperty' | 'setCollectionEnabled' | 'reset'
>;

const noop = async () => undefined;

const native = nativePlugin<'FirebaseAnalytics', NativeAnalytics>(
  () => import('@capacitor-community/firebase-analytics'),
  'FirebaseAnalytics',
  {
    logEvent: noop,
    setScreenName: noop,
    setUserId: noop,
    setUserProperty: noop,
    setCollectionEnabled: noop,
    reset: noop,
  },
);

/** No analytics in a browser: the stand-in answers every call with nothing. */
export const analyticsPlugin: AnalyticsPlugin = {
  logEvent: (options) => native.logEvent(options),
  setScreenName: (options) => native.setScreenName(options),
  setUserId: (options) => native.setUserId(options),
  // The plugin names a user property's key "name".
  setUserProperty: ({ key, value }) => native.setUserProperty({ name: key, value }),
  setCollectionEnabled: (options) => native.setCollectionEnabled(options),
  resetAnalyticsData: () => native.reset(),
};
