import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBackendApp } from '../createBackendApp';
import { KORVI_STAND_IN_PATH } from './korviAddressRoutes';

interface StandInAddress {
  findCountries(): Promise<{ data: Record<string, string> }>;
  find(postalCode: string, houseNumber: string): Promise<{ data: { street: string; city: string } }>;
}
const win = window as unknown as { korvi?: { address: StandInAddress } };

/** Runs the served script in this window, its requests answered by the backend in-process. */
async function loadStandIn() {
  const app = createBackendApp();
  const answer = await app.request(KORVI_STAND_IN_PATH);
  expect(answer.headers.get('content-type')).toContain('text/javascript');
  // Passes on the address alone, dropping the script's headers and timeout signal. Run this way
  // the script has no script element to take its base from, so it asks for paths under
  // "/korvi/address/".
  vi.stubGlobal('fetch', (url: string) => app.request(url));
  new Function(await answer.text())();
  return win.korvi!.address;
}

afterEach(() => {
  // The script reuses an existing `window.korvi`, so one left behind would reach the next test.
  delete win.korvi;
  vi.unstubAllGlobals();
});

describe('the stand-in address service of the platform script', () => {
  it('lists countries by code', async () => {
    const { data } = await (await loadStandIn()).findCountries();
    expect(data).toMatchObject({ NL: 'Nederland', BE: 'België' });
  });

  // Spaces and case do not matter: "3511lk" and "3511 LK" both become "3511LK" before the lookup.
  it.each([
    ['3511 LK', '1'],
    ['3511lk', '12'],
  ])('finds street and city of %s %s', async (postalCode, houseNumber) => {
    const { data } = await (await loadStandIn()).find(postalCode, houseNumber);
    expect(data).toMatchObject({ street: 'Domplein', city: 'Utrecht' });
  });

  it.each([
    ['an unknown postcode', '9999 ZZ', '1', 404],
    ['a house number that is not a number', '3511 LK', 'x', 404],
    ['the failing postcode', '6666 XX', '1', 500],
  ])('rejects %s with the status on the error', async (_case, postalCode, houseNumber, status) => {
    const address = await loadStandIn();
    await expect(address.find(postalCode, houseNumber)).rejects.toMatchObject({ response: { status } });
  });
});
