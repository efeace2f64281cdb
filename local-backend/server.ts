/**
 * Runs the local backend from the command line (`npm run backend`).
 *
 * PORT: port on 127.0.0.1 (default 8787); TEST_CONTROL=1: mounts the control endpoint for tests;
 * APP_ORIGINS: comma-separated origins allowed by CORS (default every http origin on 127.0.0.1 and
 * localhost).
 */
import { DEMO_TENANT_ID, seedTenants } from './seedTenants';
import { startBackend } from './startBackend';

const DEFAULT_PORT = 8787;

function readPort(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) throw new Error(`PORT must be 0 to 65535, not "${value}"`);
  return port;
}

function readOrigins(value: string | undefined): string[] | undefined {
  const origins = (value ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter((origin) => origin !== '');
  return origins.length > 0 ? origins : undefined;
}

const backend = await startBackend({
  port: readPort(process.env.PORT),
  forTests: process.env.TEST_CONTROL === '1',
  appOrigins: readOrigins(process.env.APP_ORIGINS),
});

console.log(`Local backend listening on ${backend.url}`);
const demo = seedTenants.find((tenant) => tenant.id === DEMO_TENANT_ID);
// The seeded demo account is a public fixture of this stand-in, printed so that a developer can log in.
if (demo) console.log(`Demo login: ${demo.emailAddress} / ${demo.password}`);

const stop = (): void => {
  void backend.close().then(() => process.exit(0));
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
