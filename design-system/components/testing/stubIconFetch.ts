import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { clearIconCaches } from '../icon/iconSource';

const icon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7"/></svg>';

function stub(): void {
  clearIconCaches();
  vi.spyOn(window, 'fetch').mockImplementation(async () => new Response(icon, { status: 200 }));
}

function restore(): void {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
}

/**
 * Registers, for the enclosing block, fresh icon caches and a fetch that answers every icon at once
 * (so that no test waits on the network), then an emptied page and real globals after its tests.
 */
export function stubIconFetch(): void {
  beforeAll(stub);
  afterAll(restore);
}

/** The same as {@link stubIconFetch}, set up before and taken away after each test of the block. */
export function stubIconFetchForEachTest(): void {
  beforeEach(stub);
  afterEach(restore);
}
