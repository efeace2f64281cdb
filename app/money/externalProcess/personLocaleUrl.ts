/** The address with the tenant's back-office id and language as `personID` and `locale`; throws for a relative one. */
export function personLocaleUrl(url: string, personId: string | undefined, locale: string): string {
  const address = new URL(url);
  address.searchParams.set('personID', personId ?? '');
  address.searchParams.set('locale', locale);
  return address.toString();
}
