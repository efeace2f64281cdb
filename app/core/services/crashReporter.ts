import { crashReportPlugin, type StackFrame } from '../native/crashReportPlugin';
import { isNativePlatform } from '../native/isNativePlatform';
import { redactText } from './logger';

// "at fn (file:line:col)" (V8) or "fn@file:line:col" (WebKit).
const FRAME = /^\s*(?:at\s+)?(?:(.*?)\s*\(|(.*?)@)?(.+?):(\d+):(\d+)\)?\s*$/;

/** The stack frames of an error; none when the stack cannot be read. */
export function parseStackFrames(error: unknown): StackFrame[] {
  try {
    const stack = error instanceof Error ? error.stack : undefined;
    if (!stack) return [];
    const frames: StackFrame[] = [];
    for (const line of stack.split('\n')) {
      const match = FRAME.exec(line);
      if (!match) continue;
      frames.push({
        functionName: match[1] || match[2] || undefined,
        fileName: match[3],
        lineNumber: Number(match[4]),
        columnNumber: Number(match[5]),
      });
    }
    return frames;
  } catch {
    return [];
  }
}

/** Crash reports of the push and analytics project; nothing in a browser. */
export const crashReporter = {
  async recordException(error: unknown): Promise<void> {
    if (!isNativePlatform()) return;
    // A message may quote a failed address with its token or code; the report never carries them.
    const message = redactText(error instanceof Error ? error.message : String(error));
    await crashReportPlugin.recordException({ message, stacktrace: parseStackFrames(error) });
  },
  /** A plain log line in the crash report. */
  async log(message: string): Promise<void> {
    if (!isNativePlatform()) return;
    await crashReportPlugin.log({ message: redactText(message) });
  },
};
