import type { FirebaseCrashlyticsPlugin, StackFrame as NativeStackFrame } from '@capacitor-firebase/crashlytics';
import { nativePlugin } from './nativePlugin';

/** A frame of a reported stack; the column helps reading a minified stack and is passed on as well. */
export interface StackFrame extends NativeStackFrame {
  columnNumber?: number;
}

/** The crash-reporting plugin of the push and analytics project. */
export type CrashReportPlugin = Pick<FirebaseCrashlyticsPlugin, 'recordException' | 'log'>;

const noop = async () => undefined;

/** No crash reports in a browser. */
export const crashReportPlugin = nativePlugin<'FirebaseCrashlytics', CrashReportPlugin>(
  () => import('@capacitor-firebase/crashlytics'),
  'FirebaseCrashlytics',
  { recordException: noop, log: noop },
);
