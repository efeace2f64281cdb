import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { readLink } from '@ds/components/shared/readLink';
import { safeHref } from '@ds/components/shared/safeHref';

/**
 * Which HTML a caller shows:
 * - "default": formatting, lists, tables and links, for messages and texts;
 * - "content": the same plus the images and design-system links of the portal's content pages.
 */
export type SanitizeProfile = 'default' | 'content';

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

/** Content pages show their editors' pictures and the design system's link element as well. */
const CONTENT_TAGS = [...ALLOWED_TAGS, 'img', 'mox-link'];
const CONTENT_ATTR = [...ALLOWED_ATTR, 'src', 'alt', 'width', 'height', 'link', 'link-target'];

/** Only web, telephone and mail links survive; every other scheme is dropped with the attribute. */
const ALLOWED_URI_REGEXP = /^(?:https?:|tel:|mailto:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;

/** Whether an image address loads from the web or from the portal itself (no data:, blob: or script). */
function isImageSource(src: string): boolean {
  const link = readLink(src);
  if (!link) return false;
  return link.scheme === 'http:' || link.scheme === 'https:';
}

const purifiers: Partial<Record<SanitizeProfile, Purifier>> = {};

/**
 * The last texts sanitised, by profile and HTML: the same content is shown again and again (a page that
 * comes back, a list that loads again, a fade that mounts its rows anew), and parsing it each time costs.
 */
const SANITIZED_KEPT = 300;
const sanitized = new Map<string, string>();

/**
 * A sanitiser of its own per profile, so that its hooks touch no other use of the library (the icons' SVG),
 * and with the profile's rules set once: rules passed with each call are parsed again on every call.
 */
function getPurifier(profile: SanitizeProfile): Purifier {
  const known = purifiers[profile];
  if (known) return known;
  const own = DOMPurify(window);
  const content = profile === 'content';
  own.setConfig({
    ALLOWED_TAGS: content ? CONTENT_TAGS : ALLOWED_TAGS,
    ALLOWED_ATTR: content ? CONTENT_ATTR : ALLOWED_ATTR,
    ALLOWED_URI_REGEXP,
    ALLOW_DATA_ATTR: false,
  });
  own.addHook('afterSanitizeAttributes', (node) => {
    if (node.tagName === 'IMG') {
      const src = node.getAttribute('src');
      if (src === null || !isImageSource(src)) {
        node.remove();
        return;
      }
      // An image that names no text of its own is decoration to a screen reader, not a file name to spell out.
      if (!node.hasAttribute('alt')) node.setAttribute('alt', '');
      return;
    }
    if (node.tagName === 'MOX-LINK') {
      const link = node.getAttribute('link');
      if (link !== null && safeHref(link) === undefined) node.removeAttribute('link');
      return;
    }
    if (node.tagName !== 'A') return;
    // The app's one link check has the last word over what the library's pattern let through.
    const href = node.getAttribute('href');
    if (href !== null && safeHref(href) === undefined) node.removeAttribute('href');
    // A link that opens elsewhere never hands this window to the page it opens.
    if (node.getAttribute('target')) node.setAttribute('rel', 'noopener noreferrer');
  });
  purifiers[profile] = own;
  return own;
}

/**
 * The sanitised HTML with each `mox-link` that has no address (none given, or one that was taken off) turned into
 * its text: it would be a link that leads nowhere, and a Tab stop. Done on what the sanitiser gave back, whose
 * every node has been checked already; parsed by a template, which runs nothing.
 */
function linksWithAddressOnly(html: string): string {
  if (!html.includes('<mox-link')) return html;
  const template = document.createElement('template');
  template.innerHTML = html;
  const empty = template.content.querySelectorAll('mox-link:not([link])');
  if (empty.length === 0) return html;
  for (const link of Array.from(empty)) link.replaceWith(...Array.from(link.childNodes));
  return template.innerHTML;
}

/**
 * The HTML with everything but formatting and safe links removed: the one sanitiser of every HTML from a
 * backend or a translation that reaches the page. The "content" profile also keeps images with a web or
 * relative address and `mox-link` elements whose `link` may be followed (one without is its text).
 */
export function sanitizeHtml(html: string | null | undefined, profile: SanitizeProfile = 'default'): string {
  if (!html) return '';
  const key = `${profile}\u0000${html}`;
  const known = sanitized.get(key);
  if (known !== undefined) {
    // Used again: it moves to the end of the order in which the oldest goes first.
    sanitized.delete(key);
    sanitized.set(key, known);
    return known;
  }
  const purified = getPurifier(profile).sanitize(html);
  const clean = profile === 'content' ? linksWithAddressOnly(purified) : purified;
  sanitized.set(key, clean);
  if (sanitized.size > SANITIZED_KEPT) sanitized.delete(sanitized.keys().next().value as string);
  return clean;
}
