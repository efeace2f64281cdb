import { registerPlugin } from '@capacitor/core';

export interface StackFrame {
  fileName?: string;
  functionName?: string;
  lineNumber?: number;
  columnNumber?: number;
}

/** The crash-reporting plugin of the push and analytics project. */
export interface CrashReportPlugin {
  recordException(options: { message: string; stacktrace: StackFrame[] }): Promise<void>;
  log(options: { message: string }): Promise<void>;
}

const noop = async () => undefined;

/** No crash reports in a browser. */
export const crashReportPlugin = registerPlugin<CrashReportPlugin>('CrashReports', {
  web: () => ({ recordException: noop, log: noop }),
});
