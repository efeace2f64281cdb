import { userEvent } from 'vitest/browser';

/**
 * Moves the browser's real pointer to the bottom right corner of the page, away from what a test draws. The
 * browser keeps its pointer where the last test left it, and tells an element that a test draws under it that
 * the mouse has entered, as a resting mouse would: a test of pointer events of its own would meet it.
 */
export async function parkPointer(): Promise<void> {
  const corner = document.createElement('div');
  corner.style.cssText = 'position: fixed; right: 0; bottom: 0; width: 8px; height: 8px; z-index: 2147483647';
  document.documentElement.append(corner);
  try {
    // Forced: the corner is drawn and still by construction, and waiting for the frames that prove it stable
    // could outlast a loaded host's throttled frames of a test's page.
    await userEvent.hover(corner, { force: true });
  } finally {
    corner.remove();
  }
}
