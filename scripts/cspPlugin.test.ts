// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { aliases } from '../aliases';
import {
  backendOrigins,
  contentSecurityPolicy,
  cspPlugin,
  inlineScriptHashes,
  loadBuildConfigs,
  scriptSourceOf,
  withPolicyMeta,
} from './cspPlugin';

const root = fileURLToPath(new URL('..', import.meta.url));
// With the build's own aliases, through which customer files reach the configuration host.
const origins = async (env: NodeJS.ProcessEnv) =>
  [...new Set((await loadBuildConfigs(root, 'production', env, aliases)).flatMap(backendOrigins))].sort();

// Stubbed variables live on the process, where the loader reads them, and would otherwise leak
// into the tests that follow.
afterEach(() => vi.unstubAllEnvs());

describe('the backends of a build', () => {
  it('are those of the fixed environment, with the local backend the build was pointed at', async () => {
    // The build reads its VITE_ variables from the process, and so does the loader.
    vi.stubEnv('VITE_LOCAL_BACKEND_URL', 'http://127.0.0.1:45678');
    // No customer is fixed here, so the development configuration of each customer that has one is
    // loaded. All their addresses collapse into the single local origin through the `Set` in
    // `origins`.
    expect(await origins({ APP_ENVIRONMENT: 'development' })).toEqual(['http://127.0.0.1:45678']);
  });

  it("are every environment's of every customer when the native shell picks them", async () => {
    // With neither APP_CUSTOMER nor APP_ENVIRONMENT given, no folder is skipped, which is why
    // production and acceptance hosts both appear.
    const all = await origins({});
    expect(all).toEqual(expect.arrayContaining(['https://mijn.wendal.example', 'https://api.ruvo.example']));
    expect(all).toEqual(expect.arrayContaining(['https://mijn-acc.wendal.example', 'https://prikbord.korvi.example']));
  });

  it('include the OAuth provider list of a configuration that has one', () => {
    const config = {
      endpoint: 'https://portal.example',
      endpointRuvoApi: 'https://api.example/api/v1/x',
      korviAuth: { endpoint: 'https://auth.example/korvi' },
    } as Parameters<typeof backendOrigins>[0];
    expect(backendOrigins(config)).toEqual(['https://portal.example', 'https://api.example', 'https://auth.example']);
  });

  it("include the community's integration API in each of its environments", () => {
    const config = {
      endpoint: 'https://portal.example',
      endpointRuvoApi: 'https://portal.example/api/v1/x',
      integrationApi: {
        test: 'https://int-test.example/base',
        acceptance: 'https://int-acc.example',
        production: 'https://int.example',
      },
    } as Parameters<typeof backendOrigins>[0];
    // The two endpoints share an origin and `backendOrigins` does not remove duplicates, so the
    // portal is in the result twice. Matching by content leaves that open; `contentSecurityPolicy`
    // drops the repeats later.
    expect(backendOrigins(config)).toEqual(
      expect.arrayContaining(['https://int-test.example', 'https://int-acc.example', 'https://int.example']),
    );
  });

  it('are none for a customer the build does not have', async () => {
    // An unknown customer matches no folder, which gives an empty list and not an error.
    expect(await origins({ APP_CUSTOMER: 'nobody' })).toEqual([]);
  });
});

describe('the policy the plugin writes', () => {
  let fixture: string;
  beforeAll(() => {
    fixture = mkdtempSync(join(tmpdir(), 'csp-plugin-'));
    const write = (customer: string, body: string) => {
      // The loader finds configurations by this folder layout alone:
      // `customers/<customer>/environments/<environment>/config.ts`.
      const folder = join(fixture, 'customers', customer, 'environments', 'production');
      mkdirSync(folder, { recursive: true });
      writeFileSync(join(folder, 'config.ts'), `export default ${body};\n`);
    };
    write(
      'plain',
      `{ endpoint: 'https://portal.plain.example', endpointRuvoApi: 'https://api.plain.example/api/v1/plain' }`,
    );
    // Leaves out `endpointRuvoApi` to keep the fixture small; an undefined address adds no origin.
    write(
      'translated',
      `{ endpoint: 'https://portal.translated.example', machineTranslationScript: 'https://widget.translate.example/element.js' }`,
    );
  });
  afterAll(() => rmSync(fixture, { recursive: true, force: true }));

  async function policyFor(customer: string): Promise<string> {
    // Both fixture customers lie under one root, so the customer name is what keeps the other
    // one's addresses out of the policy.
    const plugin = cspPlugin({ APP_CUSTOMER: customer });
    const resolved = { root: fixture, mode: 'production', resolve: { alias: [] } };
    // Has to run before the page hook: it hands the plugin its root, and without it the plugin
    // would look for customers in the working directory. The cast allows a config with just the
    // three settings the hook reads.
    (plugin.configResolved as unknown as (config: typeof resolved) => void)(resolved);
    const hook = plugin.transformIndexHtml as { handler: (html: string) => Promise<string> };
    // The inline script is there to give the policy one hash to carry.
    const page = await hook.handler(
      '<html><head><meta charset="utf-8" /></head><body><script>run()</script></body></html>',
    );
    // Reading up to the next double quote takes the whole policy, because `withPolicyMeta` escapes
    // double quotes inside it and the single quotes around keywords stay as they are.
    return /content="([^"]*)"/.exec(page)?.[1] ?? '';
  }

  it("admits the machine-translation widget's origin only for a customer that configures it", async () => {
    const plain = await policyFor('plain');
    const translated = await policyFor('translated');
    // The closing semicolon is part of the check: it shows that no further origin follows the two
    // backends.
    expect(plain).toContain("connect-src 'self' https://portal.plain.example https://api.plain.example;");
    expect(plain).not.toContain('widget.translate.example');
    // The hash is matched loosely, but the script must appear with its full path, not merely its
    // origin.
    expect(translated).toMatch(/script-src 'self' 'sha256-[^']+' https:\/\/widget\.translate\.example\/element\.js;/);
  });
});

/**
 * Undoes the joining in `contentSecurityPolicy`: `base-uri 'self'` becomes the key `base-uri` with
 * the list `["'self'"]`.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('the content-security policy', () => {
  it('admits scripts of its own origin, hashed inline ones and allowed outside ones only', () => {
    const policy = directives(
      contentSecurityPolicy({
        backends: ['http://127.0.0.1:9000', 'http://127.0.0.1:9000', 'https://api.ruvo.example'],
        frames: ['https://player.vimeo.com'],
        scripts: ['https://widget.example/translate_a/element.js'],
        inlineScriptHashes: ['sha256-abc='],
      }),
    );
    expect(policy['script-src']).toEqual(["'self'", "'sha256-abc='", 'https://widget.example/translate_a/element.js']);
    // Styles and connections get the origin of the outside script, whereas `script-src` above
    // holds its exact address.
    expect(policy['style-src']).toEqual(["'self'", "'unsafe-inline'", 'https://widget.example']);
    // The backend that was passed twice appears once, and the script's origin comes after the
    // backends.
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:9000',
      'https://api.ruvo.example',
      'https://widget.example',
    ]);
    expect(policy['frame-src']).toEqual(['https://player.vimeo.com']);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['base-uri']).toEqual(["'self'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('frames nothing when no embed host is given', () => {
    const policy = contentSecurityPolicy({ backends: [], frames: [], scripts: [], inlineScriptHashes: [] });
    // An empty list of frames is written as the keyword `'none'`, so the directive still stands
    // and does not fall back to `default-src`.
    expect(directives(policy)['frame-src']).toEqual(["'none'"]);
    expect(directives(policy)['script-src']).toEqual(["'self'"]);
  });
});

describe('scriptSourceOf', () => {
  it.each([
    ['https://widget.example/translate_a/element.js?cb=ready#x', 'https://widget.example/translate_a/element.js'],
    ['http://127.0.0.1:8787/translate_a/element.js', 'http://127.0.0.1:8787/translate_a/element.js'],
    ['http://widget.example/translate_a/element.js', null],
    ['javascript:alert(1)', null],
    ['/translate_a/element.js', null],
    [undefined, null],
  ])('admits %j as %j', (address, source) => {
    // The query and fragment are dropped. Plain http passes for a loopback host alone,
    // `javascript:` parses but has the wrong protocol, and a relative path makes `new URL` throw,
    // which also ends in null.
    expect(scriptSourceOf(address)).toBe(source);
  });
});

describe('inlineScriptHashes', () => {
  it.each([
    ['an inline script', '<script>run()</script>', 1],
    ['an inline module', '<script type="module">run()</script>', 1],
    ['a script with a source', '<script type="module" crossorigin src="/assets/a.js"></script>', 0],
    ['a data block', '<script type="application/json">{"a":1}</script>', 0],
    ['an empty script', '<script></script>', 0],
  ])('hashes %s: %s → %i', (_name, html, count) => {
    // Only scripts that run inline need a hash: one with a `src` is admitted by its address, and a
    // JSON block is data.
    expect(inlineScriptHashes(html)).toHaveLength(count);
  });

  it('hashes the text between the tags exactly, white space included', () => {
    const [spaced] = inlineScriptHashes('<script>\n  run();\n</script>');
    const [bare] = inlineScriptHashes('<script>run();</script>');
    // A sha256 digest has 32 bytes, which base64 writes as 43 characters and one `=`.
    expect(spaced).toMatch(/^sha256-[A-Za-z0-9+/]{43}=$/);
    // Browsers hash the text exactly as it stands between the tags, so a hash of trimmed text
    // would leave the script blocked.
    expect(spaced).not.toBe(bare);
  });
});

describe('withPolicyMeta', () => {
  it('puts the policy right after the character set, before a script the build put first', () => {
    // The script stands before the character set on purpose: the policy has to move above it, and
    // the character set has to move along to stay first.
    const page = '<html><head><script>window.X = 1;</script><meta charset="utf-8" /><title>App</title></head></html>';
    const out = withPolicyMeta(page, `script-src 'self' "x"`);
    expect(out.indexOf('<meta charset="utf-8" />')).toBeLessThan(out.indexOf('Content-Security-Policy'));
    expect(out.indexOf('Content-Security-Policy')).toBeLessThan(out.indexOf('<script>'));
    // The attribute is delimited by double quotes, so those in the policy are escaped while single
    // quotes stay.
    expect(out).toContain(`content="script-src 'self' &quot;x&quot;"`);
    // The character set element is cut from its old place before it is put at the top, so it must
    // not occur twice.
    expect(out.match(/charset/g)).toHaveLength(1);
  });
});
