import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';

/** What an icon's fetch answers in a test: a small, valid sheet, so no test waits on the network. */
const iconSvg = '<svg viewBox="0 0 10 10"></svg>';

/**
 * Registers the hooks every framework component test starts with: the token sheet once (when given),
 * a stubbed fetch for icons before each test, and an emptied document and real globals after it.
 * Call it at the top of a test file.
 */
export function setUpComponentTests(installTokens?: () => unknown): void {
  if (installTokens) {
    beforeAll(() => {
      installTokens();
    });
  }
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(iconSvg)),
    );
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
  });
}
