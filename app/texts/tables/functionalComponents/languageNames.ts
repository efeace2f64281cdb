/**
 * Each language's name, flag and easter egg in its own language: the same in every table, so the
 * language list reads the same whatever language is active.
 */
export const languageNameTexts = {
  name: { nl: 'Nederlands', en: 'English', de: 'Deutsch', fr: 'Français', fi: 'Suomi', pl: 'Polski' },
  countryFlag: { nl: '🇳🇱', en: '🇬🇧', de: '🇩🇪', fr: '🇫🇷', fi: '🇫🇮', pl: '🇵🇱' },
  easterEgg: { nl: '🥞', en: '🫖', de: '🌭', fr: '🥐', fi: '🛡', pl: '🦫' },
};
