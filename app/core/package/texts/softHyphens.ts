/** Package texts rendered as markup mark hyphenation points with "&shy;": make them soft hyphens. */
export function softHyphens(text: string): string {
  return text.replaceAll('&shy;', '\u00AD');
}
