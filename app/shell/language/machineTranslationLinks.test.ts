/*
 * Checks which addresses openLink marks for machine translation. The helper calls openLink with a
 * stubbed window.open and returns the address that reached it, so each case compares plain
 * strings. The portal endpoint is set before each test, because the cases depend on which host
 * counts as the portal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '@core/config/AppConfig';
import { setConfig } from '@core/config/configHolder';

vi.mock('@core/native/isNativePlatform', () => ({ isNativePlatform: () => false, getPlatform: () => 'web' }));
vi.mock('@core/services/analyticsService', () => ({ trackEvent: () => undefined }));

/**
 * Loaded once the mocks above are registered, so openLink runs as on the web and its tracking does
 * nothing.
 */
const { openLink } = await import('../links/openLink');

const PORTAL = 'https://mijn.wendal.example';
const theme = { palette: { primary: { main: '#00506b', contrastText: '#ffffff' } } } as never;

function opened(url: string, googleTranslateLanguage: string | null): string {
  const open = vi.spyOn(window, 'open').mockImplementation(() => null);
  openLink({
    url,
    theme,
    dispatch: vi.fn(),
    requestLoginLink: vi.fn(),
    language: 'nl',
    googleTranslateLanguage,
    inAppBrowserMessageEventListeners: [],
  });
  const address = open.mock.calls[0]?.[0];
  open.mockRestore();
  // If window.open was not called, this gives the text "undefined", which matches no expected
  // address.
  return String(address);
}

beforeEach(() => setConfig({ endpoint: PORTAL } as AppConfig));

describe('links opened while the page is machine-translated', () => {
  // With app language nl and target fr, a marked address ends in #googtrans(nl|fr). The row
  // starting with two slashes looks like a path but names another host.
  it.each([
    ['the portal', `${PORTAL}/wonen`, `${PORTAL}/wonen#googtrans(nl|fr)`],
    ['an internal path', '/content/12', '/content/12#googtrans(nl|fr)'],
    ['another site', 'https://elsewhere.example/wonen', 'https://elsewhere.example/wonen'],
    ['another site without a scheme', '//elsewhere.example/wonen', '//elsewhere.example/wonen'],
    [
      'another site that names the portal in its query',
      `https://elsewhere.example/?next=${PORTAL}`,
      `https://elsewhere.example/?next=${PORTAL}`,
    ],
  ])('carry the translation to %s only', (_where, url, expected) => {
    expect(opened(url, 'fr')).toBe(expected);
  });

  it('carry no fragment without a target', () => {
    expect(opened(`${PORTAL}/wonen`, null)).toBe(`${PORTAL}/wonen`);
  });
});
