/*
 * Runs each address of one table through all four text functions, so that their differences in
 * joining the same parts show side by side.
 */
import { describe, expect, it } from 'vitest';
import type { ContractAddress } from '@core/contract/processContract';
import { addressLine, fullAddress, searchText, selectorStreetLine } from './contractAddress';

const main = (extra: Partial<ContractAddress> = {}): ContractAddress => ({
  street: 'Main',
  houseNumber: '12',
  postalCode: '1000 AA',
  city: 'Utrecht',
  ...extra,
});

describe('address texts', () => {
  // Columns are the address, its line, the picker's line and the search text. In the first row the
  // room number 3 is missing from the search text.
  it.each([
    [main({ houseNumberAddition: 'a', roomNumber: '3' }), 'Main 12-a 3', 'Main 12 a 3', 'main 12a utrecht'],
    [main({ houseNumberAddition: '-b' }), 'Main 12-b', 'Main 12 -b', 'main 12-b utrecht'],
    [main(), 'Main 12', 'Main 12', 'main 12 utrecht'],
  ])('%j', (address, line, pickerLine, search) => {
    expect(addressLine(address)).toBe(line);
    expect(fullAddress(address)).toBe(`${line}, Utrecht`);
    expect(selectorStreetLine(address)).toBe(pickerLine);
    expect(searchText(address)).toBe(search);
  });
});
