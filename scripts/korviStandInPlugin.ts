import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

// Vite loads this file with its own configuration, so it imports no module of the project at run time.

const DEFAULT_LOCAL_BACKEND_URL = 'http://127.0.0.1:8787';
const STAND_IN_FILE = join('local-backend', 'features', 'korviAddressStandIn.js');

/** Whether the build's host page carries the platform stand-in: only builds fixed to the development environment. */
export function carriesKorviStandIn(env: NodeJS.ProcessEnv = process.env): boolean {
  return env.APP_ENVIRONMENT === 'development';
}

/** The stand-in's code with the local backend's address service as its base. */
export function korviStandInScript(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const backend = (env.VITE_LOCAL_BACKEND_URL ?? DEFAULT_LOCAL_BACKEND_URL).replace(/\/+$/, '');
  const base = JSON.stringify(`${backend}/korvi/address/`).replace(/</g, '\\u003c');
  return `var korviAddressBase = ${base};\n${readFileSync(join(root, STAND_IN_FILE), 'utf8')}`;
}

/**
 * Puts the local backend's stand-in of the community platform's page script into the host page of a
 * development build (dev server and browser tests), inline, so that it costs start-up no fetch; the page of
 * every other environment goes without, as the app does not load that script itself.
 */
export function korviStandInPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  let root = process.cwd();
  return {
    name: 'korvi-stand-in',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml() {
      if (!carriesKorviStandIn(env)) return [];
      return [{ tag: 'script', children: korviStandInScript(root, env), injectTo: 'body' }];
    },
  };
}
