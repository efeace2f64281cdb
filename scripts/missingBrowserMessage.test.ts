/*
 * Tries the message on three paths: one that does not exist, the Node binary running the tests,
 * and this test's own source file.
 */
import { describe, expect, it } from 'vitest';
import { missingBrowserMessage } from './missingBrowserMessage';

describe('missingBrowserMessage', () => {
  it('names the path and both ways to get a browser when none is there', () => {
    const message = missingBrowserMessage('/nowhere/chromium');
    expect(message).toContain('/nowhere/chromium');
    expect(message).toContain('apt-get install chromium');
    expect(message).toContain('CHROMIUM_PATH');
    expect(message?.split('\n')).toHaveLength(1);
  });

  it('is silent for an executable file, and speaks for a file that cannot run', () => {
    // The running Node binary is executable by necessity, so no browser has to be installed for
    // this check.
    expect(missingBrowserMessage(process.execPath)).toBeNull();
    // The source file exists, so only its lack of execute permission can bring the message.
    expect(missingBrowserMessage(new URL(import.meta.url).pathname)).not.toBeNull();
  });
});
