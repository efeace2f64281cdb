/**
 * Texts that the web components ask for outside the shared library tree: the close button of a tab, the
 * more-tabs button of the tab bar, the search field's magnifier button, the radio panel's list name, the
 * calendar's month heading, the names of the date and time fields' segments and the time input's range
 * message, the type names that alerts give screen readers, the name of the carousel's fullscreen view,
 * the data table's selection boxes and the upload field's refusal of a second file of one name. The locale
 * service reads them after the main tables.
 */
export const moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Close tab' } },
  moxTabs: { moreTabsLabel: 'More tabs' },
  moxInputSearch: { toggleLabel: 'Search' },
  moxRadioPanel: { listLabel: 'Tab List' },
  moxCalendar: { currentMonthLabel: 'Current month {{month}}' },
  moxInputDate: {
    dayLabel: 'Day',
    monthLabel: 'Month',
    yearLabel: 'Year',
    hourLabel: 'Hour',
    minuteLabel: 'Minute',
    calendarTitle: 'Choose a date',
  },
  moxInputTime: {
    invalidTime: 'This is not a valid time (hh:mm)',
    hourLabel: 'Hours',
    minuteLabel: 'Minutes',
    suggestionsLabel: 'Suggested times',
  },
  moxAlert: { types: { error: 'Error', info: 'Information', success: 'Success', warning: 'Warning' } },
  moxCarousel: { fullscreenLabel: 'Slides in full screen' },
  moxDataTable: {
    selectRowLabel: 'Select row',
    selectNamedRowLabel: 'Select row {{name}}',
    selectAllRowsLabel: 'Select all rows',
  },
  moxUpload: { validation: { fileExists: 'A file of this name is already in the list' } },
};

export const moxExtraTextsNl: typeof moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Tabblad sluiten' } },
  moxTabs: { moreTabsLabel: 'Meer tabbladen' },
  moxInputSearch: { toggleLabel: 'Zoeken' },
  moxRadioPanel: { listLabel: 'Tablijst' },
  moxCalendar: { currentMonthLabel: 'Huidige maand {{month}}' },
  moxInputDate: {
    dayLabel: 'Dag',
    monthLabel: 'Maand',
    yearLabel: 'Jaar',
    hourLabel: 'Uur',
    minuteLabel: 'Minuut',
    calendarTitle: 'Kies een datum',
  },
  moxInputTime: {
    invalidTime: 'Dit is geen geldige tijd (uu:mm)',
    hourLabel: 'Uren',
    minuteLabel: 'Minuten',
    suggestionsLabel: 'Voorgestelde tijden',
  },
  moxAlert: { types: { error: 'Fout', info: 'Informatie', success: 'Gelukt', warning: 'Waarschuwing' } },
  moxCarousel: { fullscreenLabel: "Dia's op volledig scherm" },
  moxDataTable: {
    selectRowLabel: 'Rij selecteren',
    selectNamedRowLabel: 'Rij {{name}} selecteren',
    selectAllRowsLabel: 'Alle rijen selecteren',
  },
  moxUpload: { validation: { fileExists: 'Er staat al een bestand met deze naam in de lijst' } },
};
