import { nativePlugin } from './nativePlugin';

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
export const crashReportPlugin = nativePlugin<CrashReportPlugin>('CrashReports', { recordException: noop, log: noop });
