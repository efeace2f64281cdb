/** The correspondence address the step stores; every part a text. */
export interface CorrespondenceAddress {
  country: string;
  postalCode: string;
  houseNumber: string;
  houseNumberAddition: string;
  street: string;
  city: string;
}

export const DUTCH = 'NL';

/** The stored record (Dutch when it names no country yet) with the changed parts laid over it. */
export function withAddressChange(
  stored: Partial<CorrespondenceAddress> | undefined,
  change: Partial<CorrespondenceAddress>,
): Partial<CorrespondenceAddress> {
  return { ...stored, country: stored?.country || DUTCH, ...change };
}

/** Whether the payment-details block shows, by the setting and whether the reason is a death. */
export function showsIbanBlock(setting: unknown, deceased: boolean): boolean {
  if (setting === 'no') return false;
  if (setting === 'not_deceased') return !deceased;
  if (setting === 'only_deceased') return deceased;
  return true;
}

/** Whether the review lists the IBANs: only by an explicit setting, which differs from the step's block. */
export function summaryShowsIbans(setting: unknown, deceased: boolean): boolean {
  return setting === 'yes' || setting === (deceased ? 'only_deceased' : 'not_deceased');
}

export interface ShareFlags {
  shareEmailAddressWithNewTenant?: unknown;
  sharePhoneNumberWithNewTenant?: unknown;
}

/** The radio of the single sharing question that shows checked: only when both flags agree. */
export function sharedChoice(flags: ShareFlags): 'true' | 'false' | undefined {
  const { shareEmailAddressWithNewTenant: email, sharePhoneNumberWithNewTenant: phone } = flags;
  if (email === true && phone === true) return 'true';
  if (email === false && phone === false) return 'false';
  return undefined;
}

export interface PersonPhones {
  phoneMobile?: string | null;
  phoneOther?: string | null;
}

/** The tenant's known numbers, mobile first. */
export function knownPhoneNumbers(person: PersonPhones | undefined): string[] {
  return [person?.phoneMobile, person?.phoneOther].filter((phone): phone is string => !!phone);
}
