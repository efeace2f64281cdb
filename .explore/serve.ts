/*
 * Serves the built app, prints both of its addresses as JSON and keeps running.
 */
import { serveBuiltApp } from '../scripts/serveBuiltApp';
const served = await serveBuiltApp({ outDir: '.explore/dist' });
console.log(JSON.stringify({ app: served.appUrl, backend: served.backendUrl }));
setInterval(() => undefined, 1 << 30);
