/*
 * Checks how icon addresses are built and how icon files are fetched, sanitised and cached, with
 * the global fetch replaced by a mock. The module under test keeps its base address and its caches
 * in module-level state, so each group resets what it touches. The fetch tests tell the outcomes
 * apart by the number of requests: loaded and missing icons are answered from memory, while
 * failures lead to a new request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clearIconCaches,
  fetchIconSvg,
  getCachedIconSvg,
  getIconUrl,
  isValidIconToken,
  setIconAssetBase,
} from './iconSource';

// The icons' own loading is what is tested here: the placeholder of the unit setup is taken away.
vi.unmock('./iconSource');

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M0 0h10v10z"/></svg>';

/**
 * A body can be read only once, so a mocked answer made here serves a single request; the tests
 * that fetch one address repeatedly rely on the cache for the rest.
 */
function respond(status: number, body = svg): Response {
  return new Response(body, { status });
}

describe('icon tokens and addresses', () => {
  afterEach(() => setIconAssetBase(''));

  it.each<[string | null | undefined, boolean]>([
    ['arrow-right-long', true],
    ['fa-solid', true],
    ['theme-wendal', true],
    ['x1', true],
    ['', false],
    ['../secret', false],
    ['House', false],
    ['a/b', false],
    ['a b', false],
    ['a%2e', false],
    [null, false],
  ])('isValidIconToken(%j) is %s', (text, valid) => {
    expect(isValidIconToken(text)).toBe(valid);
  });

  it('builds global and theme addresses from the base setting', () => {
    // The trailing slash is there on purpose: it must not turn into a double slash in the
    // addresses.
    setIconAssetBase('https://assets.example.org/');
    expect(getIconUrl('fa-solid', 'play')).toBe(
      'https://assets.example.org/@velk-design-system-assets/16.27.5/global-icons/fa-solid/play.svg',
    );
    expect(getIconUrl('theme-wendal', 'logo')).toBe(
      'https://assets.example.org/@velk-design-system-assets/16.27.5/theme-icons/wendal/logo.svg',
    );
    expect(getIconUrl('fa-solid', '../x')).toBeUndefined();
    expect(getIconUrl('Fa', 'x')).toBeUndefined();
  });
});

describe('fetchIconSvg', () => {
  const fetchMock = vi.fn<typeof fetch>();
  beforeEach(() => {
    clearIconCaches();
    fetchMock.mockReset();
    vi.stubGlobal('fetch', fetchMock);
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shares one request between concurrent callers and keeps the result', async () => {
    fetchMock.mockResolvedValue(respond(200));
    // Both calls start before the answer arrives, so the second joins the request in flight; the
    // later call is served from the stored markup.
    const [a, b] = await Promise.all([fetchIconSvg('/i/a.svg'), fetchIconSvg('/i/a.svg')]);
    expect(a).toContain('<path');
    expect(b).toBe(a);
    expect(await fetchIconSvg('/i/a.svg')).toBe(a);
    expect(getCachedIconSvg('/i/a.svg')).toBe(a);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('sanitises the markup before it is handed out', async () => {
    fetchMock.mockResolvedValue(
      respond(
        200,
        '<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)"><path d="M0 0"/></a><foreignObject><img src=x onerror=alert(4)></foreignObject></svg>',
      ),
    );
    const markup = await fetchIconSvg('/i/evil.svg');
    expect(markup).toContain('<path');
    expect(markup).not.toMatch(/onload|<script|javascript:|onerror|foreignObject/i);
  });

  it('keeps a missing icon (404) as the empty icon without asking again', async () => {
    fetchMock.mockResolvedValue(respond(404, 'not found'));
    expect(await fetchIconSvg('/i/missing.svg')).toBe('');
    expect(await fetchIconSvg('/i/missing.svg')).toBe('');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The status is 200, so only the lack of an svg tag in the body marks the icon as missing.
  it('treats a page served in place of the file as a missing icon', async () => {
    fetchMock.mockResolvedValue(respond(200, '<!doctype html><html><head><title>App</title></head></html>'));
    expect(await fetchIconSvg('/i/unknown.svg')).toBe('');
  });

  // The failures are functions so that the rejected promise comes into being only when fetch is
  // called, not as an unhandled rejection during collection.
  it.each<[string, () => Promise<Response>]>([
    ['a server error', () => Promise.resolve(respond(503, 'busy'))],
    ['a transport failure', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('asks again after %s', async (_name, failure) => {
    fetchMock.mockImplementationOnce(failure).mockResolvedValueOnce(respond(200));
    await expect(fetchIconSvg('/i/retry.svg')).rejects.toThrow();
    // Undefined, unlike the '' of a missing icon, means nothing was stored, which is what lets the
    // next call send a request.
    expect(getCachedIconSvg('/i/retry.svg')).toBeUndefined();
    expect(await fetchIconSvg('/i/retry.svg')).toContain('<path');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
