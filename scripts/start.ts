import { runSideBySide } from './runSideBySide';

// Runs the local backend and the app's dev server side by side, fixed to the development
// environment of the configured customer, until either stops; stopping this stops both.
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

const run = runSideBySide([
  {
    command: 'npx',
    args: ['tsx', 'local-backend/server.ts'],
    options: {
      stdio: 'inherit',
      env: {
        ...env,
        PORT: backendPort,
        APP_ORIGINS: process.env.APP_ORIGINS ?? `${appUrl},http://localhost:${appPort}`,
      },
    },
  },
  {
    command: 'npx',
    args: ['vite', '--port', appPort, '--strictPort', '--host', '127.0.0.1'],
    options: { stdio: 'inherit', env },
  },
]);

const hint = setTimeout(
  () => console.log(`\n  App: open ${appUrl} (customer ${env.APP_CUSTOMER}, ${env.APP_ENVIRONMENT})\n`),
  1500,
);

// The commands run in groups of their own, which a terminal's Ctrl-C does not reach: it is passed on.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, () => run.stop());
// `npm start` runs this through a shell, which a SIGTERM to npm ends without passing it on: this process is
// then left to another parent, and stops the commands itself.
const parent = process.ppid;
const orphaned = setInterval(() => {
  if (process.ppid !== parent) run.stop();
}, 500);
orphaned.unref();
void run.ended.then((code) => {
  clearTimeout(hint);
  clearInterval(orphaned);
  process.exit(code);
});
