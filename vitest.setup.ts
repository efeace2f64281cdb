import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';
import './vitest.waits';

// jsdom lays nothing out and has no scrolling into view; screens call it on focus.
if (typeof Element !== 'undefined' && !Element.prototype.scrollIntoView) {
  Element.prototype.scrollIntoView = () => undefined;
}

// jsdom has no asset service to fetch icon files from: every icon draws one small placeholder, so that a
// run's output shows the failures that matter. The tests of the icons' own loading take the real module back.
vi.mock('@ds/components/icon/iconSource', async (importOriginal) => {
  const source = await importOriginal<typeof import('@ds/components/icon/iconSource')>();
  const placeholder =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><rect width="16" height="16"/></svg>';
  return { ...source, fetchIconSvg: () => Promise.resolve(placeholder) };
});
