import type { Plugin } from 'vite';
import { designSystemAssetHost } from './cspPlugin';

const ASSET_PATH = /url\((["']?)\/@velk-design-system-assets\//g;

/** A stylesheet's design-system asset addresses on `host` instead of this app's origin. */
export function onAssetHost(css: string, host: string): string {
  return css.replace(ASSET_PATH, (_match, quote: string) => `url(${quote}${host}/@velk-design-system-assets/`);
}

/**
 * Serves the theme sheets' font files from the asset service that the build names in
 * DESIGN_SYSTEM_ASSET_HOST (the content-security policy admits it for fonts); without the setting the
 * sheets keep their paths on this app's own origin.
 */
export function assetHostPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  const host = designSystemAssetHost(env);
  return {
    name: 'design-system-asset-host',
    enforce: 'pre',
    transform(code, id) {
      if (!host || !/\.css(?:$|\?)/.test(id)) return null;
      return { code: onAssetHost(code, host), map: null };
    },
  };
}
