/*
 * Follows the DESIGN_SYSTEM_ASSET_HOST setting to where it takes effect: it is reduced to an
 * origin or null, and an origin then goes into the sheets' font addresses and the policy's
 * font-src. The plugin's `transform` is called directly, so no build runs.
 */
import { describe, expect, it } from 'vitest';
import { assetHostPlugin, onAssetHost } from './assetHostPlugin';
import { contentSecurityPolicy, designSystemAssetHost } from './cspPlugin';

const FACE = 'src: url("/@velk-design-system-assets/16.27.5/fonts/notes/notes-bold.woff2") format("woff2");';

describe('the design-system asset host', () => {
  it.each([
    [undefined, null],
    ['', null],
    ['https://assets.example.org/', 'https://assets.example.org'],
    ['https://assets.example.org/some/path', 'https://assets.example.org'],
    ['http://127.0.0.1:4010', 'http://127.0.0.1:4010'],
    ['http://assets.example.org', null],
    ['javascript:alert(1)', null],
  ])('from the setting %j is %j', (setting, origin) => {
    expect(designSystemAssetHost({ DESIGN_SYSTEM_ASSET_HOST: setting })).toBe(origin);
  });

  it("moves the sheets' font addresses to the host and admits it for fonts only", () => {
    expect(onAssetHost(FACE, 'https://assets.example.org')).toBe(
      'src: url("https://assets.example.org/@velk-design-system-assets/16.27.5/fonts/notes/notes-bold.woff2") format("woff2");',
    );
    const policy = contentSecurityPolicy({
      backends: [],
      frames: [],
      scripts: [],
      inlineScriptHashes: [],
      fonts: ['https://assets.example.org'],
    });
    expect(policy).toContain("font-src 'self' data: https://assets.example.org;");
    // A single match in the whole policy shows that no directive besides font-src admits the host.
    expect(policy.match(/assets\.example\.org/g)).toHaveLength(1);
  });

  it("leaves every sheet on the app's own origin without the setting", () => {
    const transform = assetHostPlugin({}).transform as (code: string, id: string) => unknown;
    expect(transform(FACE, '/themes/hestor/customerTheme.css')).toBeNull();
    const moved = assetHostPlugin({ DESIGN_SYSTEM_ASSET_HOST: 'https://assets.example.org' }).transform as (
      code: string,
      id: string,
    ) => { code: string } | null;
    // The id may carry a query after `.css`, as `?direct` does here.
    expect(moved(FACE, '/themes/hestor/customerTheme.css?direct')?.code).toContain('https://assets.example.org/@velk');
    // Null shows that the id stopped it: a stylesheet without matching addresses would still
    // return an object.
    expect(moved('export const a = "/@velk-design-system-assets/";', '/app/x.ts')).toBeNull();
  });
});
