import { accessSync, constants } from 'node:fs';
import { chromiumPath } from '../chromiumPath';

/** One line that says how to get the browser the tests drive, or null when it is there. */
export function missingBrowserMessage(path: string = chromiumPath()): string | null {
  try {
    accessSync(path, constants.X_OK);
    return null;
  } catch {
    return `No Chromium at ${path}: install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.`;
  }
}
