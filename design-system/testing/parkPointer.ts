import { page } from 'vitest/browser';

const PARKED_CORNER = 'parked-pointer-corner';

/**
 * Moves the browser's real pointer to the bottom right corner of the page, away from what a test draws. The
 * browser keeps its pointer where the last test left it, and tells an element that a test draws under it that
 * the mouse has entered, as a resting mouse would: a test of pointer events of its own would meet it.
 */
export async function parkPointer(): Promise<void> {
  const corner = document.createElement('div');
  // Found by its own name when the pointer moves: a selector made from its place among the page's elements
  // would name another element once the page draws one more (a toast's live region) in between.
  corner.dataset.testid = PARKED_CORNER;
  corner.style.cssText = 'position: fixed; right: 0; bottom: 0; width: 8px; height: 8px; z-index: 2147483647';
  document.documentElement.append(corner);
  try {
    // Forced: the corner is drawn and still by construction, and waiting for the frames that prove it stable
    // could outlast a loaded host's throttled frames of a test's page.
    await page.getByTestId(PARKED_CORNER).hover({ force: true });
  } finally {
    corner.remove();
  }
}
