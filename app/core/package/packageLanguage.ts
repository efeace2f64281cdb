/** The package language: formal Dutch only when the app speaks Dutch and the customer wants the formal form. */
export function packageLanguage(language: string, useFormalLanguage: boolean | undefined): string {
  return language === 'nl' && useFormalLanguage ? 'nl-formal' : language;
}
