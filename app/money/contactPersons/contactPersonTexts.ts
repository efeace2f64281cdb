/*
 * Holds the contact-person texts per language, which the hook in useContactPersonTranslation.ts
 * registers under one namespace. The bundles repeat the same key tree, so a key added to one
 * language belongs in the others too.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * Registering and reading both use this constant, since texts registered under another name would
 * not be found.
 */
export const CONTACT_PERSON_NAMESPACE = 'contact-person';

/**
 * Stands apart because two bundles use it: a change here shows in both nl and nl-formal.
 */
const nl = {
  contactPersons: {
    noContactPersonMessage: 'Er zijn geen contactpersonen gevonden voor dit contract',
    loadError: 'De contactpersonen konden niet worden geladen',
    closedDescription: 'Toon meer informatie',
    openDescription: 'Verberg informatie',
  },
};

/**
 * The keys name the present state, the texts the action: closedDescription offers to show more,
 * openDescription to hide it.
 */
export const contactPersonTexts: TextBundles = {
  de: {
    contactPersons: {
      noContactPersonMessage: 'Für diesen Vertrag wurden keine Kontaktpersonen gefunden',
      loadError: 'Die Kontaktpersonen konnten nicht geladen werden',
      closedDescription: 'Mehr Informationen anzeigen',
      openDescription: 'Informationen ausblenden',
    },
  },
  en: {
    contactPersons: {
      noContactPersonMessage: 'No contacts were found for this contract',
      loadError: 'The contacts could not be loaded',
      closedDescription: 'Show more information',
      openDescription: 'Hide information',
    },
  },
  fi: {
    contactPersons: {
      noContactPersonMessage: 'Tälle sopimukselle ei löytynyt yhteyshenkilöitä',
      loadError: 'Yhteyshenkilöitä ei voitu ladata',
      closedDescription: 'Näytä lisätietoja',
      openDescription: 'Piilota tiedot',
    },
  },
  fr: {
    contactPersons: {
      noContactPersonMessage: 'Aucun contact n’a été trouvé pour ce contrat',
      loadError: 'Les contacts n’ont pas pu être chargés',
      closedDescription: 'Afficher plus d’informations',
      openDescription: 'Masquer les informations',
    },
  },
  nl,
  'nl-formal': nl,
  pl: {
    contactPersons: {
      noContactPersonMessage: 'Nie znaleziono osób kontaktowych dla tej umowy',
      loadError: 'Nie udało się wczytać osób kontaktowych',
      closedDescription: 'Pokaż więcej informacji',
      openDescription: 'Ukryj informacje',
    },
  },
};
