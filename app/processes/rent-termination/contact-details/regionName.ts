/** The country's name in the language, from the runtime's own tables; the code when it has none. */
export function regionName(code: string, language: string | undefined): string {
  for (const locale of [language, language?.slice(0, 2), 'nl']) {
    try {
      const name = new Intl.DisplayNames(locale ? [locale] : [], { type: 'region' }).of(code);
      if (name) return name;
    } catch {
      // The next, shorter locale.
    }
  }
  return code;
}
