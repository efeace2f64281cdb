import { configure } from '@testing-library/react';
import { vi } from 'vitest';

// Screens load their parts by dynamic import and component tests wait for a real browser's round trip and
// repaint, which a loaded machine can stretch past the libraries' default second: every wait for a state
// (Testing Library's and Vitest's alike) gets fifteen unless it asks for more.
const ASYNC_WAIT_MS = 15_000;
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitFor;
const waitUntil = vi.waitUntil;
vi.waitUntil = ((callback, options) =>
  waitUntil(
    callback,
    typeof options === 'number' ? options : { timeout: ASYNC_WAIT_MS, ...options },
  )) as typeof vi.waitUntil;
