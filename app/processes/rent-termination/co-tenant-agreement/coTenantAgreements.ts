/** A co-tenant's declared agreement as the step sends it. */
export interface CoTenantAgreement {
  id: string;
  /** Absent when no address is known and none could be typed. */
  emailAddress?: string;
}

/** Whether the tenant types the co-tenant's address, by the customer's setting. */
export function coTenantEmailEditable(setting: unknown, knownEmailAddress: string | undefined): boolean {
  return setting === 'yes' || (setting === 'only_if_unknown' && !knownEmailAddress);
}

/** The list after (un)ticking a co-tenant: its entry moves to the end while ticked, and is gone otherwise. */
export function tickCoTenant(
  agreements: readonly CoTenantAgreement[] | undefined,
  id: string,
  ticked: boolean,
  emailAddress: string | undefined,
): CoTenantAgreement[] {
  const others = (agreements ?? []).filter((agreement) => agreement.id !== id);
  if (!ticked) return others;
  return [...others, emailAddress === undefined ? { id } : { id, emailAddress }];
}

/** The list with a ticked co-tenant's new address; an unticked one stays out. */
export function withCoTenantAddress(
  agreements: readonly CoTenantAgreement[] | undefined,
  id: string,
  emailAddress: string,
): CoTenantAgreement[] {
  return (agreements ?? []).map((agreement) => (agreement.id === id ? { ...agreement, emailAddress } : agreement));
}
