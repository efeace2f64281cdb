import type { ReactNode } from 'react';

const TAG = /<\/?[a-zA-Z][^<>]*>/g;
/** Where one block or line of the HTML ends, the words of the next must not run into it. */
const BLOCK_END = /<\/(p|div|li|h[1-6]|td|th)>|<br\s*\/?>/gi;

let decoder: HTMLTextAreaElement | undefined;

/**
 * The readable text of portal HTML: tags removed, then character entities decoded. A text area's content is
 * parsed as text only, so no element is ever created from the input.
 */
export function toPlainText(html: string | undefined): string {
  const stripped = (html ?? '').replace(BLOCK_END, ' ').replace(TAG, '').trim();
  if (!stripped.includes('&')) return stripped;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = stripped;
  return decoder.value;
}

/** The text with every occurrence of `term` (literally, in any case) in bold, keeping its own letters. */
export function highlightTerm(text: string, term: string): ReactNode[] {
  const wanted = term.trim().toLowerCase();
  if (!wanted) return [text];
  const lower = text.toLowerCase();
  const parts: ReactNode[] = [];
  let from = 0;
  for (let at = lower.indexOf(wanted); at !== -1; at = lower.indexOf(wanted, from)) {
    if (at > from) parts.push(text.slice(from, at));
    parts.push(<strong key={at}>{text.slice(at, at + wanted.length)}</strong>);
    from = at + wanted.length;
  }
  if (from < text.length) parts.push(text.slice(from));
  return parts;
}
