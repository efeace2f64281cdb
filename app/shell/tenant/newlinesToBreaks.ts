/** Every line break (CR LF, CR or LF; CR LF counts once) as "<br />". */
export function newlinesToBreaks(text: string): string {
  return text.replace(/\r\n|\r|\n/g, '<br />');
}
