/*
 * Holds the shared components' texts per language, together with the namespace they are filed
 * under. `useCoreComponentsTranslation` registers the bundles and then asks for a translation
 * function on that same namespace, through which `useCopyToClipboard`, for one, reads `copied`.
 */
import type { TextBundles } from '../texts/useTranslationResources';

/**
 * Registering and looking up both use this constant; with two different names the lookup would
 * miss the texts.
 */
export const CORE_COMPONENTS_NAMESPACE = 'core-components';

/**
 * All six languages carry the same seven keys, so a new key belongs in each of them, and a renamed
 * one must also change in the calls that name it, such as `t('copied')`.
 */
export const coreComponentsTexts: TextBundles = {
  nl: {
    noSlotsAvailable: 'Voor deze dag zijn geen tijden beschikbaar',
    loadingTimes: 'Tijden worden geladen',
    week: 'Week',
    previousWeek: 'Vorige week',
    nextWeek: 'Volgende week',
    copied: 'Tekst gekopieerd',
    moreInfo: 'Meer informatie',
  },
  en: {
    noSlotsAvailable: 'No times are available for this day',
    loadingTimes: 'Loading the times',
    week: 'Week',
    previousWeek: 'Previous week',
    nextWeek: 'Next week',
    copied: 'Text copied',
    moreInfo: 'More information',
  },
  de: {
    noSlotsAvailable: 'Für diesen Tag sind keine Zeiten verfügbar',
    loadingTimes: 'Zeiten werden geladen',
    week: 'Woche',
    previousWeek: 'Vorige Woche',
    nextWeek: 'Nächste Woche',
    copied: 'Text kopiert',
    moreInfo: 'Weitere Informationen',
  },
  fr: {
    noSlotsAvailable: "Pour ce jour, aucun créneau horaire n'est disponible",
    loadingTimes: 'Chargement des horaires',
    week: 'Semaine',
    previousWeek: 'Semaine précédente',
    nextWeek: 'Semaine suivante',
    copied: 'Texte copié',
    moreInfo: "Plus d'informations",
  },
  fi: {
    noSlotsAvailable: 'Tälle päivälle ei ole aikoja saatavilla',
    loadingTimes: 'Aikoja ladataan',
    week: 'Viikko',
    previousWeek: 'Edellinen viikko',
    nextWeek: 'Seuraava viikko',
    copied: 'Teksti kopioitu',
    moreInfo: 'Lisätietoja',
  },
  pl: {
    noSlotsAvailable: 'Brak dostępnych godzin na ten dzień',
    loadingTimes: 'Ładowanie terminów',
    week: 'Tydzień',
    previousWeek: 'Poprzedni tydzień',
    nextWeek: 'Następny tydzień',
    copied: 'Tekst skopiowany',
    moreInfo: 'Więcej informacji',
  },
};
