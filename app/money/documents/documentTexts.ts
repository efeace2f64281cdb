/*
 * Holds the wording of the document pages in German, English, Dutch, formal Dutch and Polish, with
 * the namespace it is stored under. The hooks for registering and for reading the texts both take
 * DOCUMENT_NAMESPACE from here, so the two cannot drift apart.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

export const DOCUMENT_NAMESPACE = 'document';

/**
 * A new key needs a text in de, en, nl and pl. The formal Dutch bundle has just the one sentence
 * that addresses the reader, "je" becoming "uw", so its other keys must resolve through a language
 * fallback.
 */
export const documentTexts: TextBundles = {
  de: {
    search: 'Suchen',
    allYears: 'Alle Jahre',
    allCategories: 'Alle Kategorien',
    allContracts: 'Alle Adressen',
    noDocuments: 'Es gibt keine Dokumente zum Anzeigen',
    error: 'Ihre Dokumente konnten nicht abgerufen werden',
    downloadFailed: 'Das Dokument konnte nicht heruntergeladen werden. Versuchen Sie es erneut.',
  },
  en: {
    search: 'Search',
    allYears: 'All years',
    allCategories: 'All categories',
    allContracts: 'All addresses',
    noDocuments: 'There are no documents to show',
    error: 'Failed to retrieve your documents',
    downloadFailed: 'The document could not be downloaded. Please try again.',
  },
  nl: {
    search: 'Zoeken',
    allYears: 'Alle jaren',
    allCategories: 'Alle categorieën',
    allContracts: 'Alle adressen',
    noDocuments: 'Er zijn geen documenten om te tonen',
    error: 'Het ophalen van je documenten is mislukt',
    downloadFailed: 'Het downloaden van het document is mislukt. Probeer het opnieuw.',
  },
  'nl-formal': { error: 'Het ophalen van uw documenten is mislukt' },
  pl: {
    search: 'Szukaj',
    allYears: 'Wszystkie lata',
    allCategories: 'Wszystkie kategorie',
    allContracts: 'Wszystkie adresy',
    noDocuments: 'Brak dokumentów do wyświetlenia',
    error: 'Nie udało się pobrać Twoich dokumentów',
    downloadFailed: 'Nie udało się pobrać dokumentu. Spróbuj ponownie.',
  },
};
