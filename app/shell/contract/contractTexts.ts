/*
 * Holds the contract texts as plain data: a full bundle for six languages, and the few words that
 * single customers replace. The hooks and the early registration pass both constants on together,
 * and components then read a text by its path, such as "contracts.label". An override follows the
 * same path of language, group and key, and replaces only the row it names: Oskary reads "Dorp"
 * for the quarter in Dutch but keeps "Complexnaam", and in English still reads "Quarter". Every
 * language carries the same groups and keys, so a new key belongs in all six.
 */
import type { CustomerTextOverrides, TextBundles } from '@core/package/texts/useTranslationResources';
import { contractInformationTexts } from './contractInformationTexts';

/**
 * Registration and reading must use the same namespace, or the keys are looked up where no
 * contract text was stored; the tests also remove the bundles by it.
 */
export const CONTRACT_NAMESPACE = 'contract';

/** The texts of the contract picker and its provider, in every language the app offers. */
export const contractTexts: TextBundles = {
  en: {
    contractInformation: contractInformationTexts.en,
    general: { yes: 'Yes', no: 'No' },
    contracts: {
      label: 'Contract',
      searchContract: 'Search contract',
      failedToFetch: 'Failed to retrieve contracts',
      none: 'We have no contract of yours to show.',
      tryAgain: 'Try again',
    },
  },
  nl: {
    contractInformation: contractInformationTexts.nl,
    general: { yes: 'Ja', no: 'Nee' },
    contracts: {
      label: 'Contract',
      searchContract: 'Zoek op contractnaam',
      failedToFetch: 'Het ophalen van de contracten is mislukt',
      none: 'We hebben geen contract van je om te tonen.',
      tryAgain: 'Opnieuw proberen',
    },
  },
  de: {
    contractInformation: contractInformationTexts.de,
    general: { yes: 'Ja', no: 'Nein' },
    contracts: {
      label: 'Vertrag',
      searchContract: 'Vertrag suchen',
      failedToFetch: 'Die Verträge konnten nicht abgerufen werden',
      none: 'Wir haben keinen Vertrag von Ihnen, den wir zeigen können.',
      tryAgain: 'Erneut versuchen',
    },
  },
  fr: {
    contractInformation: contractInformationTexts.fr,
    general: { yes: 'Oui', no: 'Non' },
    contracts: {
      label: 'Contrat',
      searchContract: 'Rechercher un contrat',
      failedToFetch: 'Impossible de récupérer les contrats',
      none: 'Nous n’avons aucun contrat à vous montrer.',
      tryAgain: 'Réessayer',
    },
  },
  fi: {
    contractInformation: contractInformationTexts.fi,
    general: { yes: 'Kyllä', no: 'Ei' },
    contracts: {
      label: 'Sopimus',
      searchContract: 'Hae sopimusta',
      failedToFetch: 'Sopimusten haku epäonnistui',
      none: 'Meillä ei ole näytettävää sopimustasi.',
      tryAgain: 'Yritä uudelleen',
    },
  },
  pl: {
    contractInformation: contractInformationTexts.pl,
    general: { yes: 'Tak', no: 'Nie' },
    contracts: {
      label: 'Umowa',
      searchContract: 'Szukaj umowy',
      failedToFetch: 'Nie udało się pobrać umów',
      none: 'Nie mamy żadnej Twojej umowy do pokazania.',
      tryAgain: 'Spróbuj ponownie',
    },
  },
};

/** Two customers name one row of the contract information in their own Dutch words. */
export const contractTextOverrides: CustomerTextOverrides = {
  Oskary: { nl: { contractInformation: { quarter: 'Dorp' } } },
  Pellim: { nl: { contractInformation: { complexName: 'Woongebouw' } } },
};
