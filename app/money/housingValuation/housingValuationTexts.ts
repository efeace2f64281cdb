/*
 * Holds the module's own words per language, together with the namespace they are registered
 * under. The table and the view look them up by these keys through the translation hook; names of
 * groups and items are not here, as they are portal texts. "Yes" and "No" are capitalised because
 * the values in the answer serve as keys unchanged. The formal Dutch table has just the sentence
 * that addresses the tenant directly, so its other keys depend on the fallback.
 */
import type { TextBundles } from '@core/package/texts/useTranslationResources';

/**
 * Registering and reading must use the same namespace, or the lookups would miss these texts; the
 * hook takes it from here for both.
 */
export const HOUSING_VALUATION_NAMESPACE = 'housing-valuation';

/** No German table: German falls back to English. */
export const housingValuationTexts: TextBundles = {
  en: {
    expandAll: 'Expand all',
    collapseAll: 'Collapse all',
    description: 'Description',
    value: 'Value',
    points: 'Points',
    totalPoints: 'Total points',
    adjustedTotalPoints: 'Adjusted number of points',
    maxRent: 'Maximum net rent',
    noEligibleContracts: 'You have no contracts eligible for a housing valuation.',
    fetchingHousingValuation: 'Retrieving the housing valuation...',
    housingValuationError: 'An error occurred while fetching the housing valuation.',
    housingValuationNotAvailable: 'Housing valuation is not available for this contract.',
    Yes: 'Yes',
    No: 'No',
  },
  nl: {
    expandAll: 'Alles uitklappen',
    collapseAll: 'Alles inklappen',
    description: 'Omschrijving',
    value: 'Waarde',
    points: 'Punten',
    totalPoints: 'Totaal aantal punten',
    adjustedTotalPoints: 'Aangepast aantal punten',
    maxRent: 'Maximale kale huur',
    noEligibleContracts: 'Je hebt geen contracten waarvoor een woningwaardering beschikbaar is.',
    fetchingHousingValuation: 'De woningwaardering wordt opgehaald...',
    housingValuationError: 'Er is een fout opgetreden bij het ophalen van de woningwaardering.',
    housingValuationNotAvailable: 'Voor dit contract is geen woningwaardering beschikbaar.',
    Yes: 'Ja',
    No: 'Nee',
  },
  'nl-formal': {
    noEligibleContracts: 'U heeft geen contracten waarvoor een woningwaardering beschikbaar is.',
  },
  pl: {
    expandAll: 'Rozwiń wszystko',
    collapseAll: 'Zwiń wszystko',
    description: 'Opis',
    value: 'Wartość',
    points: 'Punkty',
    totalPoints: 'Suma punktów',
    adjustedTotalPoints: 'Skorygowana liczba punktów',
    maxRent: 'Maksymalny czynsz netto',
    noEligibleContracts: 'Nie masz umów, dla których dostępna jest wycena mieszkania.',
    fetchingHousingValuation: 'Pobieranie wyceny mieszkania...',
    housingValuationError: 'Wystąpił błąd podczas pobierania wyceny mieszkania.',
    housingValuationNotAvailable: 'Wycena mieszkania nie jest dostępna dla tej umowy.',
    Yes: 'Tak',
    No: 'Nie',
  },
};
