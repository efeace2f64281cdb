/**
 * Texts that the web components ask for outside the shared library tree: the close button of a tab, the
 * more-tabs button of the tab bar, the search field's magnifier button and the radio panel's list name. The locale service reads them after the main tables.
 */
export const moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Close tab' } },
  moxTabs: { moreTabsLabel: 'More tabs' },
  moxInputSearch: { toggleLabel: 'Search' },
  moxRadioPanel: { listLabel: 'Tab List' },
};

export const moxExtraTextsNl: typeof moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Tabblad sluiten' } },
  moxTabs: { moreTabsLabel: 'Meer tabbladen' },
  moxInputSearch: { toggleLabel: 'Zoeken' },
  moxRadioPanel: { listLabel: 'Tablijst' },
};
