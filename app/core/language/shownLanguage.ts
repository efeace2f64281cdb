/** The app language that a translation's language tag shows: "en-GB" shows "en". */
export function shownLanguage(tag: string): string {
  return tag.split('-')[0];
}
