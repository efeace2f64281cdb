/*
 * Serves a built app, launches a browser and opens the same tenant page twice at a CPU throttling
 * rate of 4, printing how long each load took with the browser's own timings. Both rounds share
 * the server and browser, but each gets its own page.
 */
import { chromiumPath } from '../chromiumPath';
import { BENCH_APP_DIR } from './benchFiles';
import { PipeBrowser } from './pipeBrowser';
import { serveBuiltApp } from './serveBuiltApp';
import { TIMELINE_PAGE, openTenantPage, tenantSessionPage } from './tenantPageLoad';

const served = await serveBuiltApp({ outDir: BENCH_APP_DIR + '-try' });
const browser = PipeBrowser.launch(chromiumPath());
try {
  for (let i = 0; i < 2; i++) {
    const page = await tenantSessionPage(browser, served.appUrl, served.backendUrl, TIMELINE_PAGE);
    await page.throttleCpu(4);
    const ms = await openTenantPage(page, served.appUrl, TIMELINE_PAGE);
    // Doubled backslashes survive the template literal as single ones in the page's script. A line
    // reads like `120-340 /api/x`: start, end, then the address without its origin.
    const entries = await page.evaluate<string>(`performance.getEntriesByType('resource').map(e => Math.round(e.startTime) + '-' + Math.round(e.responseEnd) + ' ' + e.name.replace(/^https?:\\/\\/[^/]+/, '').slice(0, 90)).join('\\n')`);
    const nav = await page.evaluate<string>(`JSON.stringify(performance.getEntriesByType('navigation').map(e => [Math.round(e.responseEnd), Math.round(e.domContentLoadedEventEnd), Math.round(e.loadEventEnd)]))`);
    console.log('shown', Math.round(ms), nav, '\n' + entries);
    await page.close();
  }
} finally {
  await browser.close();
  await served.close();
}
