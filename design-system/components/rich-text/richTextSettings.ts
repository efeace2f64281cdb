import DOMPurify from 'dompurify';

/** The tags the editor's document model knows; everything else is dropped before it reaches the DOM. */
const ALLOWED_TAGS = [
  'p',
  'br',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'code',
  'pre',
  'blockquote',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'a',
];
const ALLOWED_ATTR = ['href', 'target', 'rel'];
const SAFE_LINK = /^(?:https?:|mailto:|#|\/(?!\/))/i;

/** HTML for the editor: the editor's tags only, no attributes but links, links only to http(s), mail or the site. */
export function sanitizeRichText(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  const purifier = DOMPurify();
  purifier.addHook('afterSanitizeAttributes', (node) => {
    if (node instanceof Element && node.hasAttribute('href') && !SAFE_LINK.test(node.getAttribute('href') ?? '')) {
      node.removeAttribute('href');
    }
  });
  return purifier.sanitize(html, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false });
}

export type ToolbarButton =
  'bold' | 'italic' | 'strike' | 'bulletList' | 'orderedList' | 'blockquote' | 'undo' | 'redo';
export const TOOLBAR_BUTTONS: readonly ToolbarButton[] = [
  'bold',
  'italic',
  'strike',
  'bulletList',
  'orderedList',
  'blockquote',
  'undo',
  'redo',
];

/** The settings a page may give `initialize()`; any other key is refused. */
export interface RichTextSettings {
  height?: number | 'auto';
  heightMax?: number;
  placeholder?: string;
  toolbarButtons?: ToolbarButton[];
  toolbarBottom?: boolean;
  toolbarVisibleWithoutSelection?: boolean;
  editable?: boolean;
  autofocus?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  onChange?: (html: string) => void;
}

const checks: { [K in keyof RichTextSettings]-?: (value: unknown) => boolean } = {
  height: (value) => value === 'auto' || (typeof value === 'number' && Number.isFinite(value) && value > 0),
  heightMax: (value) => typeof value === 'number' && Number.isFinite(value) && value > 0,
  placeholder: (value) => typeof value === 'string',
  toolbarButtons: (value) =>
    Array.isArray(value) && value.every((button) => TOOLBAR_BUTTONS.includes(button as ToolbarButton)),
  toolbarBottom: (value) => typeof value === 'boolean',
  toolbarVisibleWithoutSelection: (value) => typeof value === 'boolean',
  editable: (value) => typeof value === 'boolean',
  autofocus: (value) => typeof value === 'boolean',
  onFocus: (value) => typeof value === 'function',
  onBlur: (value) => typeof value === 'function',
  onChange: (value) => typeof value === 'function',
};

/**
 * The page's settings, allow-listed: known keys with values of their kind pass, anything else (editor
 * extensions, raw options of the library, HTML) is left out and named in `refused`.
 */
export function allowListSettings(settings: unknown): { settings: RichTextSettings; refused: string[] } {
  const result: Record<string, unknown> = {};
  const refused: string[] = [];
  if (!settings || typeof settings !== 'object') return { settings: {}, refused };
  for (const [key, value] of Object.entries(settings)) {
    const check = (checks as Record<string, ((value: unknown) => boolean) | undefined>)[key];
    if (Object.prototype.hasOwnProperty.call(checks, key) && check?.(value)) result[key] = value;
    else refused.push(key);
  }
  return { settings: result as RichTextSettings, refused };
}
