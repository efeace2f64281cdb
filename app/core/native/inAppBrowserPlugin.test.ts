import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInAppBrowserWindow } from './inAppBrowserPlugin';

afterEach(() => vi.restoreAllMocks());

describe('openInAppBrowserWindow in a browser', () => {
  it.each([
    ['_self', 'javascript:alert(document.domain)'],
    ['_self', 'java\tscript:alert(1)'],
    ['_self', ' JAVASCRIPT:alert(1)'],
    ['_blank', 'data:text/html,<script>alert(1)</script>'],
    ['_system', 'vbscript:msgbox(1)'],
  ])('opens nothing for a %s script address %j', (target, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    openInAppBrowserWindow(url, target, '');
    expect(open).not.toHaveBeenCalled();
    expect(assign).not.toHaveBeenCalled();
  });

  it('opens a web address in a new tab, or in this tab for "_self"', () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.fn();
    vi.spyOn(window, 'location', 'get').mockReturnValue({ ...window.location, assign });
    openInAppBrowserWindow('https://mijn.wendal.example/a', '_blank', '');
    openInAppBrowserWindow('https://mijn.wendal.example/b', '_self', '');
    expect(open).toHaveBeenCalledWith('https://mijn.wendal.example/a', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('https://mijn.wendal.example/b');
  });
});
