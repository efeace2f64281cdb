import { spawn } from 'node:child_process';

// Runs the local backend and the app's dev server side by side, fixed to the development
// environment of the configured customer, until either stops.
const backendPort = process.env.BACKEND_PORT ?? '8787';
const appPort = process.env.APP_PORT ?? '5173';
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}`;

const env = {
  ...process.env,
  APP_CUSTOMER: process.env.APP_CUSTOMER ?? 'wendal',
  APP_ENVIRONMENT: process.env.APP_ENVIRONMENT ?? 'development',
  VITE_LOCAL_BACKEND_URL: process.env.VITE_LOCAL_BACKEND_URL ?? backendUrl,
};

const children = [
  spawn('npx', ['tsx', 'local-backend/server.ts'], {
    stdio: 'inherit',
    env: { ...env, PORT: backendPort, APP_ORIGINS: process.env.APP_ORIGINS ?? `${appUrl},http://localhost:${appPort}` },
  }),
  spawn('npx', ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'], { stdio: 'inherit', env }),
];

setTimeout(() => console.log(`\n  App: open ${appUrl} (customer ${env.APP_CUSTOMER}, ${env.APP_ENVIRONMENT})\n`), 1500);

const stop = () => children.forEach((child) => child.kill('SIGTERM'));
for (const child of children) child.on('exit', (code) => (stop(), process.exit(code ?? 0)));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
