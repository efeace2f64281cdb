import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// Component tests wait for states a real browser reaches on its own time; on a loaded machine one
// second (the libraries' default) is too short for a round trip and a repaint, so waits get fifteen.
const ASYNC_WAIT_MS = 15_000;
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitFor;
