import type { MoxTexts } from './moxTextsEn';

/** The design system's built-in Dutch texts, with the same key tree as the English ones. */
export const moxTextsNl: MoxTexts = {
  common: {
    apply: 'Ok',
    cancel: 'Annuleren',
    from: 'Vanaf',
    to: 'Tot',
  },
  validation: {
    patternMismatch: 'Dit veld bevat ongeldige tekens',
    rangeOverflow: 'De opgegeven waarde is te hoog',
    rangeUnderflow: 'De opgegeven waarde is te laag',
    stepMismatch: 'De opgegeven waarde valt niet binnen de mogelijke stappen',
    tooLong: 'De opgegeven waarde is te lang',
    tooShort: 'De opgegeven waarde is te kort',
    typeMismatch: 'De opgegeven waarde heeft niet het juiste type',
    valueMissing: 'Dit veld mag niet leeg zijn',
  },
  moxAdvancedSelect: {
    noResults: 'Geen resultaten',
    deleteItemLabel: 'Item verwijderen',
    clearInputLabel: 'Invoer wissen',
    closeSelectionLabel: 'Selectie sluiten',
  },
  moxAppbar: {
    searchPlaceholder: 'Zoeken',
    appMenuLabel: 'Applicaties',
    closeSearchLabel: 'Zoeken sluiten',
  },
  moxBreadcrumbs: {
    showAllLabel: 'Toon het hele pad',
  },
  moxCalendar: {
    time: 'Tijd',
    previousMonthLabel: 'Vorige maand',
    nextMonthLabel: 'Volgende maand',
  },
  moxContentReveal: {
    showLess: 'Toon minder',
    showMore: 'Toon meer',
  },
  moxInputDate: {
    invalidDate: 'Dit is geen geldige datum ({{format}})',
    dateTooEarly: 'De datum mag niet eerder zijn dan {{minDate}}',
    dateTooLate: 'De datum mag niet later zijn dan {{maxDate}}',
    dateNotAvailable: 'De geselecteerde datum is niet beschikbaar',
    dateCannotBeHoliday: 'De datum mag geen nationale feestdag zijn',
    dateCannotBeInWeekend: 'De datum mag niet in het weekend liggen',
    openCalendarLabel: 'Open kalender',
  },
  moxNavigation: {
    skipToContent: 'Naar de inhoud',
  },
  moxPagination: {
    ariaLabel: 'Pagina navigatie',
    ariaNextLabel: 'Volgende pagina',
    ariaPreviousLabel: 'Vorige pagina',
    ariaPagePrefix: 'Pagina {{pageIndex}}',
  },
  moxUpload: {
    dropAFileHere: 'Sleep een bestand hierheen',
    or: 'of',
    selectAFile: 'Selecteer een bestand',
    fileSelected: 'bestand geselecteerd',
    filesSelected: 'bestanden geselecteerd',
    maxFilesReached: 'Maximaal aantal bestanden bereikt',
    validation: {
      fileSizeExceeded: 'Bestandsgrootte ({{filesize}} MB) overschrijdt het maximum: {{maxFilesize}} MB',
      fileTypeNotSupported: 'Bestandstype wordt niet ondersteund, gebruik: {{fileTypes}}',
      responseError: 'Er ging iets fout met de upload, probeer het later opnieuw',
      maxOneFile: 'Er mag slechts 1 bestand worden geselecteerd',
      maxFilesExceeded: 'Er mogen slechts {{maxFiles}} bestanden worden geselecteerd',
      fileSizeTotalExceeded:
        'De totale bestandsgrootte ({{totalFileSize}}) overschrijdt het maximum van {{maxTotalFileSize}}',
      badFileResponse: 'Er ging iets fout met de upload',
    },
    labels: {
      download: 'Download bestand',
      delete: 'Verwijder bestand',
    },
  },
  moxInputRecipient: {
    invalidEmail: '"{{value}}" is geen geldig e-mailadres',
    removeChipLabel: 'Ontvanger verwijderen',
  },
  moxVideo: {
    playLabel: 'Video afspelen',
  },
  moxTabs: {
    labels: {
      scrollLeft: 'Scroll naar links',
      scrollRight: 'Scroll naar rechts',
    },
  },
  moxTab: {
    moreTabsLabel: 'Meer tabbladen',
  },
  moxSideSheet: {
    labels: {
      collapse: 'Vouw zijmenu in',
      resize: 'Herformatteer menu',
    },
  },
  moxNavigationPanel: {
    backLabel: 'Terug',
    closeLabel: 'Sluiten',
  },
  moxInputTime: {
    clockLabel: 'Open tijdsuggesties',
  },
  moxInputPassword: {
    showPasswordLabel: 'Toon wachtwoord',
    hidePasswordLabel: 'Verberg wachtwoord',
  },
  moxInputContentContainer: {
    rejectLabel: 'Afwijzen',
    acceptLabel: 'Accepteren',
    clearLabel: 'Wis invoer',
  },
  moxDrawer: {
    closeLabel: 'Sluiten',
  },
  moxDataTable: {
    sortLabel: 'Sorteer tabel',
  },
  moxChip: {
    deleteLabel: 'Verwijder chip',
  },
  moxCarousel: {
    closeFullscreen: 'Volledig scherm sluiten',
    slideLeftLabel: 'Vorige dia',
    slideRightLabel: 'Volgende dia',
  },
  moxSlider: {
    valueOf: 'Waarde van',
    minimumValueOf: 'Minimumwaarde van',
    maximumValueOf: 'Maximumwaarde van',
  },
};
