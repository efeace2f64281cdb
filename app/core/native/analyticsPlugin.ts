import { nativePlugin } from './nativePlugin';

/** The analytics plugin of the push and analytics project. */
export interface AnalyticsPlugin {
  logEvent(options: { name: string; params: Record<string, unknown> }): Promise<void>;
  setScreenName(options: { screenName: string; nameOverride?: string }): Promise<void>;
  setUserId(options: { userId: string }): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
  setCollectionEnabled(options: { enabled: boolean }): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

const noop = async () => undefined;

/** No analytics in a browser. */
const browserAnalytics: AnalyticsPlugin = {
  logEvent: noop,
  setScreenName: noop,
  setUserId: noop,
  setUserProperty: noop,
  setCollectionEnabled: noop,
  resetAnalyticsData: noop,
};

export const analyticsPlugin = nativePlugin<AnalyticsPlugin>('Analytics', browserAnalytics);
