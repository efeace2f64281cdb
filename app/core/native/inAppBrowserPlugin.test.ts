/*
 * Checks which addresses `openInAppBrowserWindow` lets through and where they end up, in a browser
 * and on a phone. A switchable platform mock selects the branch, and spies on `window.open`,
 * `location.assign` and the Cordova plugin show which exit was taken. Refused addresses must reach
 * none of the exits under test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openInAppBrowserWindow } from './inAppBrowserPlugin';

/**
 * An object rather than a bare boolean, so the mocked function reads the value current at each
 * call and a test can switch platform midway.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('./isNativePlatform', () => ({ isNativePlatform: () => native.value }));

afterEach(() => {
  vi.restoreAllMocks();
  native.value = false;
  delete (window as { cordova?: unknown }).cordova;
});

describe('openInAppBrowserWindow in a browser', () => {
  // URL parsers drop tabs and leading spaces, ignore the case of a scheme and treat backslashes
  // like slashes in web addresses. So "java\tscript:" still is a script address, and
  // "/\evil.example/x" leads to another host although it looks like a local path.
  it.each([
    ['_self', 'javascript:alert(document.domain)'],
    ['_self', 'java\tscript:alert(1)'],
    ['_self', ' JAVASCRIPT:alert(1)'],
    ['_blank', 'data:text/html,<script>alert(1)</script>'],
    ['_system', 'vbscript:msgbox(1)'],
    ['_blank', '\\\\evil.example/x'],
    ['_self', '/\\evil.example/x'],
  ])('opens nothing for a %s address %j', (target, url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const assign = vi.fn();
    // The getter returns a copy of the location carrying the spy, so an assignment is recorded
    // without the test page navigating.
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
    // The empty option string is not passed on in a browser; the tab gets fixed features that cut
    // its link to this page.
    expect(open).toHaveBeenCalledWith('https://mijn.wendal.example/a', '_blank', 'noopener,noreferrer');
    expect(assign).toHaveBeenCalledWith('https://mijn.wendal.example/b');
  });
});

describe('openInAppBrowserWindow on a phone', () => {
  it.each(['\\\\evil.example/x', 'javascript:alert(1)'])('hands %j to no native window', (url) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // With the platform native and a Cordova window available, only the address check can stop the
    // call, which shows that it comes before the choice of platform.
    native.value = true;
    const open = vi.fn();
    (window as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    openInAppBrowserWindow(url, '_blank', 'location=no');
    expect(open).not.toHaveBeenCalled();
  });

  it('hands a web address to the native window', () => {
    native.value = true;
    const open = vi.fn();
    (window as { cordova?: unknown }).cordova = { InAppBrowser: { open } };
    openInAppBrowserWindow('https://mijn.wendal.example/a', '_blank', 'location=no');
    // The native window receives address, target and options unchanged, unlike the browser tab.
    expect(open).toHaveBeenCalledWith('https://mijn.wendal.example/a', '_blank', 'location=no');
  });
});
