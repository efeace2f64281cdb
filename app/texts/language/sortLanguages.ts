/** One of the app's languages as the language list shows it. */
export interface LanguageEntry {
  code: string;
  name: string;
}

/** The languages by name, in the platform's locale-aware order ("Deutsch" … "Suomi"); a sorted copy. */
export function sortLanguagesByName(languages: readonly LanguageEntry[]): LanguageEntry[] {
  return [...languages].sort((a, b) => a.name.localeCompare(b.name));
}
