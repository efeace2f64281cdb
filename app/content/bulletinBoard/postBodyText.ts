/** The longest body a compact card shows whole. */
export const COMPACT_BODY_LENGTH = 80;

const KEPT_TAGS = new Set(['p', 'br']);
/** Elements whose content is code, not text: dropped with their tags. */
const CODE_ELEMENTS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const TAG = /<(\/?)([^\s/>]*)[^>]*>/g;

/**
 * A body with only its paragraph and line-break tags, and those without attributes (an `onclick` on a kept
 * tag would otherwise survive); every other tag is removed and its text kept.
 */
export function cleanBody(body: string): string {
  return body.replace(CODE_ELEMENTS, '').replace(TAG, (_tag, closing: string, name: string) => {
    const lower = name.toLowerCase();
    if (!KEPT_TAGS.has(lower)) return '';
    if (lower === 'br') return '<br />';
    return closing ? '</p>' : '<p>';
  });
}

/**
 * A cleaned body for a compact card: one longer than 80 characters is cut to 79, without a tag the cut left
 * unfinished, and followed by the bold "read more".
 */
export function compactBody(cleaned: string, readMore: string): string {
  if (cleaned.length <= COMPACT_BODY_LENGTH) return cleaned;
  const cut = cleaned.slice(0, COMPACT_BODY_LENGTH - 1).replace(/<[^>]*$/, '');
  return `${cut} ... **${readMore}**`;
}
