import { createRequire } from 'node:module';

/**
 * The project's Capacitor CLI (`npm run cap -- add android`, `npm run cap -- sync`), run on the project's
 * Node. The CLI's own launcher (`npx cap`) refuses a Node older than 24, though the commands that build
 * the shell from this project (add, copy, update, sync) run on the project's Node 20 as they are.
 */
const require = createRequire(import.meta.url);
const cli = require('@capacitor/cli/dist/index') as { run(): Promise<void> };
await cli.run();
