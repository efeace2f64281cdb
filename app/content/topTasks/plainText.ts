import { sanitizeHtml } from '@core/html/sanitizeHtml';

/** The text of a piece of portal HTML, for places that take text only (alternative texts, labels). */
export function plainText(html: string | undefined): string {
  if (!html) return '';
  const parsed = new DOMParser().parseFromString(sanitizeHtml(html), 'text/html');
  return (parsed.body.textContent ?? '').trim();
}
