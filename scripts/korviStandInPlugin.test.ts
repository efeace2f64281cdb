import { afterEach, describe, expect, it, vi } from 'vitest';
import { korviStandInPlugin } from './korviStandInPlugin';

type Tags = { tag: string; children: string; injectTo: string }[];

function pageTags(env: NodeJS.ProcessEnv): Tags {
  const plugin = korviStandInPlugin(env);
  (plugin.configResolved as (config: { root: string }) => void)({ root: process.cwd() });
  return (plugin.transformIndexHtml as () => Tags)();
}

afterEach(() => {
  delete (window as { korvi?: unknown }).korvi;
  vi.unstubAllGlobals();
});

describe('korviStandInPlugin', () => {
  it.each([
    ['production', 0],
    ['acceptance', 0],
    [undefined, 0],
    ['development', 1],
  ])('with environment %s puts %i inline script into the page', (environment, count) => {
    expect(pageTags({ APP_ENVIRONMENT: environment })).toHaveLength(count);
  });

  it("asks the address service of the build's local backend", async () => {
    // The slash at the end is dropped before the path is added, so the requested address has a
    // single one there.
    const [tag] = pageTags({ APP_ENVIRONMENT: 'development', VITE_LOCAL_BACKEND_URL: 'http://127.0.0.1:9123/' });
    const fetch = vi.fn(async () => Response.json({ street: 'Dam', city: 'Amsterdam' }));
    vi.stubGlobal('fetch', fetch);
    new Function(tag.children)();
    const korvi = (window as unknown as { korvi: { address: { find(p: string, h: string): Promise<unknown> } } }).korvi;
    await expect(korvi.address.find('1012 JS', '1')).resolves.toEqual({ data: { street: 'Dam', city: 'Amsterdam' } });
    expect(fetch).toHaveBeenCalledWith(
      'http://127.0.0.1:9123/korvi/address/find?postalCode=1012+JS&houseNumber=1',
      expect.anything(),
    );
  });
});
