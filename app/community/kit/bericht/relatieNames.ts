import { isNatuurlijkPersoon, type Relatie } from '../../records/communityRecords';

const first = (text: string | null | undefined) => (text ? text.charAt(0) : '');

/** A relatie's initials: a person's first and last name's letters, otherwise the name's first letter. */
export function initialsOf(relatie: Relatie | null | undefined): string {
  if (!relatie) return '';
  if (!isNatuurlijkPersoon(relatie)) return first(relatie.naam);
  if (relatie.medewerker || (!relatie.voornaam && !relatie.achternaam)) return first(relatie.naam);
  if (relatie.voornaam) return `${first(relatie.voornaam)}${first(relatie.achternaam)}`;
  return first(relatie.achternaam);
}

/** A relatie's shown name: a staff member's first name and role, else the full name. */
export function displayNameOf(relatie: Relatie | null | undefined): string {
  if (!relatie) return '';
  if (isNatuurlijkPersoon(relatie) && relatie.medewerker) {
    return [relatie.voornaam, relatie.medewerker.omschrijving].filter(Boolean).join(' - ');
  }
  return relatie.naam ?? '';
}
