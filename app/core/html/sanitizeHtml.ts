import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { safeHref } from '@ds/components/shared/safeHref';

/**
 * Formatting, lists, tables and links: what HTML from outside the app may carry. Everything else goes,
 * with what it would bring: forms that post elsewhere, images that report a view, frames, styles that
 * lay an element over the whole screen, scripts and their handlers.
 */
const ALLOWED_TAGS = [
  'a',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'small',
  'sub',
  'sup',
  'mark',
  'br',
  'p',
  'div',
  'span',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'hr',
  'table',
  'thead',
  'tbody',
  'tr',
  'th',
  'td',
];
/** No `style`, `id`, `name` or `data-*`: they would let the HTML restyle, clobber or steer the app's own elements. */
const ALLOWED_ATTR = ['href', 'title', 'target', 'rel', 'class'];
/** Only web, telephone and mail links survive; every other scheme is dropped with the attribute. */
const ALLOWED_URI_REGEXP = /^(?:https?:|tel:|mailto:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

let purifier: Purifier | null = null;

/** A sanitiser of its own, so that its hooks touch no other use of the library (the icons' SVG). */
function getPurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName !== 'A') return;
    // The app's one link check has the last word over what the library's pattern let through.
    const href = node.getAttribute('href');
    if (href !== null && safeHref(href) === undefined) node.removeAttribute('href');
    // A link that opens elsewhere never hands this window to the page it opens.
    if (node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = own;
  return own;
}

/**
 * The HTML with everything but formatting and safe links removed: the one sanitiser of every HTML from a
 * backend or a translation that reaches the page.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOWED_URI_REGEXP, ALLOW_DATA_ATTR: false });
}
