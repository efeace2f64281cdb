import { vi } from 'vitest';

/**
 * How long a component test in the browser waits for a state: screens load their parts by dynamic import and the
 * tests wait for a real browser's round trip and repaint, which a loaded machine stretches past Vitest's default
 * second.
 */
export const STATE_WAIT_MS = 15_000;

/** `vi.waitFor` with the browser tests' time-out, unless the call gives its own. */
export const waitForState: typeof vi.waitFor = (callback, options) =>
  vi.waitFor(callback, typeof options === 'number' ? options : { timeout: STATE_WAIT_MS, ...options });
