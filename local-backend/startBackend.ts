import type { AddressInfo } from 'node:net';
import { createAdaptorServer } from '@hono/node-server';
import type { Hono } from 'hono';
import type { BackendEnv } from './BackendServices';
import { createBackendApp } from './createBackendApp';

export { createBackendApp, type BackendAppOptions } from './createBackendApp';

export interface StartBackendOptions {
  /** Port on 127.0.0.1; 0 (the default) takes a free one. */
  port?: number;
  forTests?: boolean;
  appOrigins?: string[];
  accessTokenLifetimeSeconds?: number;
}

export interface RunningBackend {
  /** "http://127.0.0.1:<port>", also the issuer of the tokens. */
  url: string;
  port: number;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

/** Serves the local backend on the loopback interface only. */
export async function startBackend(options: StartBackendOptions = {}): Promise<RunningBackend> {
  const requestedPort = options.port ?? 0;
  if (!Number.isInteger(requestedPort) || requestedPort < 0 || requestedPort > 65_535) {
    throw new Error(`Invalid port ${String(options.port)}`);
  }

  // The app needs its own URL as token issuer, and a free port is known only once the server listens.
  const ready: { app?: Hono<BackendEnv> } = {};
  const server = createAdaptorServer({
    fetch: (request, env) =>
      ready.app ? ready.app.fetch(request, env) : new Response('Local backend is starting', { status: 503 }),
    overrideGlobalObjects: false,
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(requestedPort, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const url = `http://${HOST}:${port}`;
  ready.app = createBackendApp({
    baseUrl: url,
    forTests: options.forTests,
    appOrigins: options.appOrigins,
    accessTokenLifetimeSeconds: options.accessTokenLifetimeSeconds,
  });

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // Keep-alive connections of a browser or of fetch would hold the close open otherwise.
        if ('closeAllConnections' in server) server.closeAllConnections();
      }),
  };
}
