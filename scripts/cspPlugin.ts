import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { runnerImport, type AliasOptions, type Plugin } from 'vite';
import type { EnvironmentConfig } from '../app/core/config/AppConfig';

// Vite loads this file with its own configuration, so it imports no module of the project at run time.

/** What the page may reach besides its own origin. */
export interface PolicySources {
  /** Origins of the backends the app calls (portal, process API, community platform, notifications). */
  backends: string[];
  /** Origins the page may frame: the video platforms whose embeds the content shows. */
  frames: string[];
  /**
   * Addresses of the outside scripts the customer allows, such as the machine-translation widget: each is
   * admitted as a script by its exact address, and its origin may serve the styles and answers it fetches.
   */
  scripts: string[];
  /** Hashes ("sha256-…") of the inline scripts the host page carries. */
  inlineScriptHashes: string[];
  /** Origins that serve the design system's font files, where they are not this app's own. */
  fonts?: string[];
}

/** The embed hosts of the video platforms that content pages frame. */
export const EMBED_FRAME_ORIGINS = [
  'https://www.youtube.com',
  'https://www.youtube-nocookie.com',
  'https://player.vimeo.com',
];

const unique = (values: string[]): string[] => [...new Set(values)];

/** The origin of an address, or null for one that is not an absolute http(s) address. */
export function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost']);

/**
 * The origin of the design system's asset service, a setting of the build (DESIGN_SYSTEM_ASSET_HOST):
 * an https origin, or an http one on the machine itself; null, and so this app's own origin, otherwise.
 */
export function designSystemAssetHost(env: NodeJS.ProcessEnv = process.env): string | null {
  const source = scriptSourceOf(env.DESIGN_SYSTEM_ASSET_HOST);
  return source ? new URL(source).origin : null;
}

/**
 * The source of an outside script for the policy: its address without query or fragment, for an https
 * address or an http one on the machine itself (the local stand-in); null for anything else, which then
 * stays refused.
 */
export function scriptSourceOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const url = new URL(address);
    const allowed = url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname));
    return allowed ? `${url.origin}${url.pathname}` : null;
  } catch {
    return null;
  }
}

/**
 * The page's policy: scripts from its own origin and the allowed outside scripts, inline only the hashed
 * ones; connections to its own origin and the backends; frames only from the embed hosts; no plug-ins and
 * no other base address. Styles may be inline, as the styling library and the components write them.
 */
export function contentSecurityPolicy(sources: PolicySources): string {
  const backends = unique(sources.backends);
  const scripts = unique(sources.scripts);
  const scriptOrigins = unique(scripts.flatMap((address) => originOf(address) ?? []));
  const hashes = unique(sources.inlineScriptHashes).map((hash) => `'${hash}'`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...hashes, ...scripts]],
    ['style-src', ["'self'", "'unsafe-inline'", ...scriptOrigins]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...backends]],
    ['media-src', ["'self'", 'blob:', 'https:', ...backends]],
    ['font-src', ["'self'", 'data:', ...unique(sources.fonts ?? [])]],
    ['connect-src', ["'self'", ...backends, ...scriptOrigins]],
    ['frame-src', unique(sources.frames).length > 0 ? unique(sources.frames) : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const DATA_BLOCK = /\btype\s*=\s*["']?(?:application\/(?:ld\+)?json|importmap)/i;

/** The sha256 source of every inline script of the page: a script element without a `src` that runs. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\bsrc\s*=/i.test(attributes) || DATA_BLOCK.test(attributes) || body === '') continue;
    hashes.push(`sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}`);
  }
  return hashes;
}

/**
 * The page with the policy at the top of its head, right after the character set (which must stay within
 * the first bytes of the page), so that it governs every script after it, also ones that the build put first.
 */
export function withPolicyMeta(html: string, policy: string): string {
  const content = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${content}" />`;
  const charset = /\s*<meta\s+charset=[^>]*>/i.exec(html);
  const page = charset ? html.slice(0, charset.index) + html.slice(charset.index + charset[0].length) : html;
  const head = /<head(?:\s[^>]*)?>/i.exec(page);
  if (!head) throw new Error('The host page has no head for its content-security policy');
  const end = head.index + head[0].length;
  const first = charset ? `\n    ${charset[0].trim()}` : '';
  return `${page.slice(0, end)}${first}\n    ${meta}${page.slice(end)}`;
}

const subfolders = (folder: string): string[] =>
  existsSync(folder)
    ? readdirSync(folder, { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => entry.name)
    : [];

/**
 * The environment configurations that a page of this build can start with: the customer and environment
 * fixed by APP_CUSTOMER and APP_ENVIRONMENT, or, where a native shell picks them at run time, every one the
 * build holds. They are loaded as the build loads them, with the VITE_ variables of the process, so a
 * backend moved by VITE_LOCAL_BACKEND_URL counts.
 */
export async function loadBuildConfigs(
  root: string,
  mode: string,
  env: NodeJS.ProcessEnv = process.env,
  alias?: AliasOptions,
): Promise<EnvironmentConfig[]> {
  const customersFolder = join(root, 'customers');
  const files: string[] = [];
  for (const customer of subfolders(customersFolder)) {
    if (env.APP_CUSTOMER && customer !== env.APP_CUSTOMER) continue;
    const environments = join(customersFolder, customer, 'environments');
    for (const environment of subfolders(environments)) {
      if (env.APP_ENVIRONMENT && environment !== env.APP_ENVIRONMENT) continue;
      const file = join(environments, environment, 'config.ts');
      if (existsSync(file)) files.push(file);
    }
  }
  const inline = { configFile: false as const, root, mode, logLevel: 'silent' as const, resolve: { alias } };
  const loaded = await Promise.all(
    files.map((file) =>
      runnerImport<{ default: EnvironmentConfig }>(file, inline).then(({ module }) => module.default),
    ),
  );
  return loaded;
}

/** The origins of the backends one configuration calls. */
export function backendOrigins(config: EnvironmentConfig): string[] {
  return [
    config.endpoint,
    config.endpointRuvoApi,
    config.notificationService?.endpoint,
    config.bulletinBoard?.endpoint,
    config.korviAuth?.endpoint,
    config.integrationApi?.test,
    config.integrationApi?.acceptance,
    config.integrationApi?.production,
  ].flatMap((address) => originOf(address) ?? []);
}

/**
 * Writes the content-security policy into the built host page (a meta element, so that every server of
 * the build and the native shells carry it). The dev server goes without: its hot reload runs inline code.
 */
export function cspPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  let root = process.cwd();
  let mode = 'production';
  let alias: AliasOptions | undefined;
  return {
    name: 'content-security-policy',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
      alias = config.resolve.alias;
    },
    transformIndexHtml: {
      // After every other plugin, so that the inline scripts they add are hashed as they stand.
      order: 'post',
      async handler(html) {
        const configs = await loadBuildConfigs(root, mode, env, alias);
        const policy = contentSecurityPolicy({
          backends: configs.flatMap(backendOrigins),
          frames: EMBED_FRAME_ORIGINS,
          scripts: configs.flatMap((config) => scriptSourceOf(config.machineTranslationScript) ?? []),
          inlineScriptHashes: inlineScriptHashes(html),
          fonts: [designSystemAssetHost(env) ?? []].flat(),
        });
        return withPolicyMeta(html, policy);
      },
    },
  };
}
