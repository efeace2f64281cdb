import type { TextBundles } from '@core/package/texts/useTranslationResources';

export const CONTACT_PERSON_NAMESPACE = 'contact-person';

const nl = {
  contactPersons: {
    noContactPersonMessage: 'Er zijn geen contactpersonen gevonden voor dit contract',
    closedDescription: 'Toon meer informatie',
    openDescription: 'Verberg informatie',
  },
};

export const contactPersonTexts: TextBundles = {
  de: {
    contactPersons: {
      noContactPersonMessage: 'Für diesen Vertrag wurden keine Kontaktpersonen gefunden',
      closedDescription: 'Mehr Informationen anzeigen',
      openDescription: 'Informationen ausblenden',
    },
  },
  en: {
    contactPersons: {
      noContactPersonMessage: 'No contacts were found for this contract',
      closedDescription: 'Show more information',
      openDescription: 'Hide information',
    },
  },
  fi: {
    contactPersons: {
      noContactPersonMessage: 'Tälle sopimukselle ei löytynyt yhteyshenkilöitä',
      closedDescription: 'Näytä lisätietoja',
      openDescription: 'Piilota tiedot',
    },
  },
  fr: {
    contactPersons: {
      noContactPersonMessage: 'Aucun contact n’a été trouvé pour ce contrat',
      closedDescription: 'Afficher plus d’informations',
      openDescription: 'Masquer les informations',
    },
  },
  nl,
  'nl-formal': nl,
  pl: {
    contactPersons: {
      noContactPersonMessage: 'Nie znaleziono osób kontaktowych dla tej umowy',
      closedDescription: 'Pokaż więcej informacji',
      openDescription: 'Ukryj informacje',
    },
  },
};
