import { chromium } from 'playwright';
import { chromiumPath } from '../chromiumPath';
import { serveBuiltApp } from './serveBuiltApp';

// Builds and serves the app against a fresh local backend, then saves a phone-size screenshot of
// each path given on the command line: `tsx scripts/screenshot.ts /onboarding /login`.
// SCREENSHOT_CONTRAST=more asks for the high-contrast look.
async function main() {
  const paths = process.argv.slice(2);
  const served = await serveBuiltApp({ outDir: 'dist-bench' });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      contrast: process.env.SCREENSHOT_CONTRAST === 'more' ? 'more' : 'no-preference',
    });
    const page = await context.newPage();
    page.on('console', (m) => console.log(`[console.${m.type()}] ${m.text()}`));
    for (const [index, path] of (paths.length ? paths : ['/']).entries()) {
      await page.goto(`${served.appUrl}${path}`);
      await page.waitForTimeout(2500);
      const file = `/tmp/screen-${index}.png`;
      await page.screenshot({ path: file });
      console.log(`${path} → ${file} (now at ${new URL(page.url()).pathname})`);
    }
  } finally {
    await browser.close();
    await served.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
