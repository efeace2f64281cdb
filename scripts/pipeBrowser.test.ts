// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from '../chromiumPath';
import { PipeBrowser } from './pipeBrowser';

// A page whose own script records what an init script left before it ran.
const PAGE = `<!doctype html><html><body><script>
  window.seenByPage = window.earlyMark ?? 'missing';
  window.storedBefore = localStorage.getItem('visit');
  localStorage.setItem('visit', 'seen');
</script></body></html>`;

let server: Server;
let origin: string;
let browser: PipeBrowser;

// Every path answers with the same page over HTTP, which gives it an origin whose localStorage
// would outlast a visit in a shared profile.
beforeAll(async () => {
  server = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html' });
    response.end(PAGE);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  // `launch` gives the browser back at once. A failed start shows only when a command is sent, as
  // the last test checks.
  browser = PipeBrowser.launch(chromiumPath());
});

afterAll(async () => {
  // The browser goes first: `server.close` calls back only when its connections have ended, and an
  // open browser could hold one.
  await browser.close();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

describe('pipe browser', () => {
  it('runs an init script before the page, in a profile that no other page shares', async () => {
    const results: { seenByPage: string; storedBefore: string | null }[] = [];
    // Both visits use one browser and one origin, so in a shared profile the second would read
    // 'seen' instead of null.
    for (let visit = 0; visit < 2; visit++) {
      const page = await browser.newPage();
      await page.setViewport(390, 844);
      // Has to come before `goto`: the page's script reads the mark while loading and would
      // otherwise record 'missing'.
      await page.addInitScript(`window.earlyMark = 'set before the page ran';`);
      await page.goto(`${origin}/`);
      // Once `seenByPage` is set, `storedBefore` is readable too, since the page's script runs to
      // its end before anything else is evaluated.
      await page.waitFor(`window.seenByPage !== undefined`, 10_000);
      results.push(await page.evaluate(`({ seenByPage: window.seenByPage, storedBefore: window.storedBefore })`));
      expect(await page.evaluate('innerWidth')).toBe(390);
      await page.close();
    }
    // The second visit starts as a new user: nothing the first one stored is there.
    expect(results).toEqual([
      { seenByPage: 'set before the page ran', storedBefore: null },
      { seenByPage: 'set before the page ran', storedBefore: null },
    ]);
  });

  it('reports what the page threw and a wait that never comes true', async () => {
    const page = await browser.newPage();
    await page.goto(`${origin}/`);
    await expect(page.evaluate(`(() => { throw new Error('broken in the page'); })()`)).rejects.toThrow(
      /broken in the page/,
    );
    // The condition can never come true, so a short limit of 200 ms keeps the test quick.
    await expect(page.waitFor('window.neverSet', 200)).rejects.toThrow(/in vain for window.neverSet/);
    await page.close();
  });

  it('fails a command once Chromium is gone, or when it never started, instead of waiting for it', async () => {
    const gone = PipeBrowser.launch(chromiumPath());
    // A page opened first proves that Chromium did run, so the later failure comes from its exit
    // and not from a bad start.
    await gone.newPage();
    await gone.close();
    await expect(gone.send('Browser.getVersion')).rejects.toThrow(/exited/);

    const missing = PipeBrowser.launch('/nonexistent/chromium');
    await expect(missing.newPage()).rejects.toThrow(/could not be started|never started/);
    // Closing must also settle for a browser that never started, or the test would hang here.
    await missing.close();
  });
});
