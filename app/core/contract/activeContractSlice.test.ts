/*
 * Follows one remembered storage read through start-up, a contract switch and a logout. The
 * remembered promise lives in the slice's module, not in a store, so it outlasts any single store
 * and only the clear action resets it. The steps build on each other and must stay in this order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { secureStorageService } from '../storage/secureStorageService';
import { clearStore } from '../store/clearStore';
import { createAppStore } from '../store/createAppStore';
import { readStoredContractId, setActiveContractId, STORED_CONTRACT_ID_KEY } from './activeContractSlice';
import { waitForState } from '@ds/testing/waitForState';

afterEach(async () => {
  vi.restoreAllMocks();
  await secureStorageService.clear(false);
});

describe("the tenant's stored contract choice", () => {
  it('is read once for start-up and the first answer, kept by every switch, and read afresh after a logout', async () => {
    const store = createAppStore();
    // Drops a promise remembered from earlier use of the module; otherwise the value stored next
    // might not be read.
    store.dispatch(clearStore());
    await secureStorageService.set(STORED_CONTRACT_ID_KEY, '1002');
    const reads = vi.spyOn(secureStorageService, 'tryGet');

    // Both calls start before the read settles, so one read proves that the promise itself is
    // shared.
    expect(await Promise.all([readStoredContractId(), readStoredContractId()])).toEqual(['1002', '1002']);
    expect(reads).toHaveBeenCalledTimes(1);

    // A switch is what the next answer chooses from, without a read, and it is written for the next start.
    store.dispatch(setActiveContractId(1003));
    expect(await readStoredContractId()).toBe('1003');
    expect(reads).toHaveBeenCalledTimes(1);
    // The listener does not wait for its write, so the stored value has to be polled for.
    await waitForState(async () => expect(await secureStorageService.read(STORED_CONTRACT_ID_KEY)).toBe('1003'));

    // A logout wipes the storage: what was known is forgotten.
    await secureStorageService.clear(false);
    // Wiping the storage alone would leave '1003' remembered; this action makes the next call read
    // again.
    store.dispatch(clearStore());
    reads.mockClear();
    expect(await readStoredContractId()).toBeNull();
    expect(reads).toHaveBeenCalledTimes(1);
  });
});
