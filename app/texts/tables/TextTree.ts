/** A nested text table: leaves are texts with {{name}} placeholders and numbered element tags. */
export interface TextTree {
  [key: string]: string | TextTree;
}

/** The six languages the app carries texts for. */
export const APP_LANGUAGES = ['en', 'nl', 'de', 'fr', 'fi', 'pl'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];
