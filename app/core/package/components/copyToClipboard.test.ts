/*
 * Runs the clipboard-interface path of `copyToClipboard`: a write that resolves gives true, one
 * that rejects gives false with a warning. Neither test reaches the path by the document's copy
 * command.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { copyToClipboard } from './copyToClipboard';

/**
 * Configurable, because each test and the hook after it define the property again, which would
 * otherwise throw.
 */
const setClipboard = (clipboard: unknown) =>
  Object.defineProperty(navigator, 'clipboard', { value: clipboard, configurable: true });

describe('copyToClipboard', () => {
  afterEach(() => {
    // `restoreAllMocks` does not undo a `defineProperty`, so the clipboard is cleared by hand.
    setClipboard(undefined);
    vi.restoreAllMocks();
  });

  it('writes through the clipboard interface when there is one', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    setClipboard({ writeText });
    await expect(copyToClipboard('NL91 ABNA')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('NL91 ABNA');
  });

  it('reports a refused clipboard write as a failed copy instead of rejecting', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    setClipboard({ writeText: vi.fn().mockRejectedValue(new DOMException('Document is not focused.')) });
    await expect(copyToClipboard('text')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Copy to clipboard failed.');
  });
});
