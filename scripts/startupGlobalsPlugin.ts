import type { Plugin } from 'vite';

/**
 * Writes the start-up globals into the host page when the build is given APP_CUSTOMER or
 * APP_ENVIRONMENT, so a web build can be fixed to one customer and environment. A value the
 * page already holds (set by a native shell) wins.
 */
export function startupGlobalsPlugin(env: NodeJS.ProcessEnv = process.env): Plugin {
  const values = { APP_CUSTOMER: env.APP_CUSTOMER, APP_ENVIRONMENT: env.APP_ENVIRONMENT };
  return {
    name: 'startup-globals',
    transformIndexHtml() {
      const lines = Object.entries(values)
        .filter(([, value]) => value)
        .map(
          ([name, value]) => `window.${name} = window.${name} || ${JSON.stringify(value).replace(/</g, '\\u003c')};`,
        );
      if (lines.length === 0) return [];
      return [{ tag: 'script', children: lines.join('\n'), injectTo: 'head-prepend' }];
    },
  };
}
