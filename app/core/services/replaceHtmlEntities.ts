/** Replaces the two entities that portal titles carry. */
export function replaceHtmlEntities(text: string): string {
  return text.replaceAll('&euro;', '€').replaceAll('&nbsp;', '\u00a0');
}
