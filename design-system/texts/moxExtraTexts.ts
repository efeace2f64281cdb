/**
 * Texts that the web components ask for outside the shared library tree: the close button of a tab and
 * the more-tabs button of the tab bar. The locale service reads them after the main tables.
 */
export const moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Close tab' } },
  moxTabs: { moreTabsLabel: 'More tabs' },
};

export const moxExtraTextsNl: typeof moxExtraTextsEn = {
  moxTab: { labels: { closeTab: 'Tabblad sluiten' } },
  moxTabs: { moreTabsLabel: 'Meer tabbladen' },
};
