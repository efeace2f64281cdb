import type { ContractAddress } from '@core/contract/processContract';

/** "Main 12-a 3": the addition joined by "-" (unless it has one), the room number after a blank. */
export function addressLine(address: ContractAddress): string {
  const { street, houseNumber, houseNumberAddition, roomNumber } = address;
  const addition = houseNumberAddition
    ? houseNumberAddition.startsWith('-')
      ? houseNumberAddition
      : `-${houseNumberAddition}`
    : '';
  return `${street} ${houseNumber}${addition}${roomNumber ? ` ${roomNumber}` : ''}`;
}

/** The address line, then the city. */
export function fullAddress(address: ContractAddress): string {
  return `${addressLine(address)}, ${address.city}`;
}

/** The street line of the picker: addition and room number each after a blank. */
export function selectorStreetLine(address: ContractAddress): string {
  return [address.street, address.houseNumber, address.houseNumberAddition, address.roomNumber]
    .filter((part) => !!part)
    .join(' ');
}

/** The text a search in the picker matches: the addition written straight after the number. */
export function searchText(address: ContractAddress): string {
  return `${address.street} ${address.houseNumber}${address.houseNumberAddition ?? ''} ${address.city}`.toLowerCase();
}
