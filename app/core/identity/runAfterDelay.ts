import { DEFAULT_RUN_DELAY_MS } from './identityConstants';

/** Runs `fn` once after `ms`; the handle cancels it with `clearTimeout`. */
export function runAfterDelay(fn: () => void, ms = DEFAULT_RUN_DELAY_MS): ReturnType<typeof setTimeout> {
  return setTimeout(fn, ms);
}
