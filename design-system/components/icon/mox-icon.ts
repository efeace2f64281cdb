import { html, nothing, supportsAdoptingStyleSheets } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { fetchIconSvg, getCachedIconSvg, getIconUrl, isValidIconToken } from './iconSource';
import { moxIconStyles } from './mox-icon.styles';

export type IconSize = number | 'inherit';

/**
 * The rule of each size, one sheet shared by every icon of that size: a page draws dozens of icons, and a
 * style element of its own in each made the browser read a sheet for every one of them.
 */
const sizeSheets = new Map<number, CSSStyleSheet>();
function sizeSheet(size: number): CSSStyleSheet {
  let sheet = sizeSheets.get(size);
  if (!sheet) {
    sheet = new CSSStyleSheet();
    sheet.replaceSync(`:host([size='${size}']) { font-size: ${size * 4}px; }`);
    sizeSheets.set(size, sheet);
  }
  return sheet;
}

const numericSize = (size: IconSize | undefined): number | undefined =>
  size !== undefined && size !== null && size !== 'inherit' && Number.isFinite(Number(size)) ? Number(size) : undefined;
export type IconSizingType = 'square' | 'width' | 'height';

/**
 * `mox-icon`: one SVG icon of the design system's asset service, painted in the current text colour.
 *
 * - `library`: icon library id ("fa-solid", "fa-regular", "velk", "theme-<theme>" …); `name`: the icon file
 *   name without ".svg". Both must match `^[a-z0-9-]+$`; anything else shows the empty icon and logs a warning.
 * - `size`: the icon is size × 4 px; "inherit" follows the parent's font size
 * - `sizingType`: "square", "width" or "height" — the sides fixed to 1 em
 * - `alt`: accessible name; without it the icon is decorative
 *
 * Methods: `fetchIcon(url)` → the sanitised SVG markup of an icon address ("" for a missing icon).
 * No events, no slots.
 */
export class MoxIcon extends MoxElement {
  static override styles = moxIconStyles;

  @prop.text() library = 'mui';
  @prop.text() name = '';
  @prop.numberOrText(true) size: IconSize | undefined = 6;
  @prop.text() sizingType: IconSizingType = 'square';
  @prop.text() alt?: string;
  @prop.state() svgContent?: string;

  private currentUrl: string | undefined;
  /** The sheets of the element's own styles, before a size's sheet joins them. */
  private ownSheets: CSSStyleSheet[] | undefined;

  constructor() {
    super();
    this.watch('library', () => this.loadIcon());
    this.watch('name', () => this.loadIcon());
  }

  /** The sanitised SVG markup of an icon address ("" when the asset service has no such icon). */
  async fetchIcon(url: string): Promise<string> {
    return fetchIconSvg(url);
  }

  protected override componentWillLoad(): void {
    this.loadIcon();
  }

  private loadIcon(): void {
    const library = this.library ?? '';
    const name = this.name ?? '';
    if (name === '') {
      // No icon asked for: nothing to fetch (the asset service has no ".svg").
      this.currentUrl = undefined;
      this.svgContent = undefined;
      return;
    }
    if (!isValidIconToken(library) || !isValidIconToken(name)) {
      console.warn(`mox-icon: invalid icon library or name '${library}/${name}'`);
      this.currentUrl = undefined;
      this.svgContent = undefined;
      return;
    }
    const url = getIconUrl(library, name);
    this.currentUrl = url;
    if (!url) return;
    this.fetchIcon(url).then(
      (svg) => {
        // A late answer for an earlier library or name is dropped.
        if (this.currentUrl === url) this.svgContent = svg;
      },
      () => {
        if (this.currentUrl === url) console.error(`icon '${name}' was not resolved`);
      },
    );
  }

  protected override componentWillRender(): void {
    if (this.alt) {
      this.setAttribute('role', 'img');
      this.setAttribute('aria-hidden', 'false');
      this.setAttribute('aria-label', this.alt);
      if (this.getAttribute('alt') !== this.alt) this.setAttribute('alt', this.alt);
    } else {
      this.removeAttribute('role');
      this.setAttribute('aria-hidden', 'true');
      this.removeAttribute('aria-label');
    }
  }

  override render() {
    const markup = this.svgContent ?? getCachedIconSvg(this.currentUrl) ?? '';
    const size = numericSize(this.size);
    const root = this.renderRoot;
    // Where shadow roots cannot adopt sheets, each icon carries its size's rule itself.
    const sizeRule =
      size !== undefined && !(supportsAdoptingStyleSheets && root instanceof ShadowRoot)
        ? html`<style>
            :host([size='${String(size)}']) {
              font-size: ${size * 4}px;
            }
          </style>`
        : nothing;
    if (supportsAdoptingStyleSheets && root instanceof ShadowRoot) {
      this.ownSheets ??= [...root.adoptedStyleSheets];
      const sheets = size === undefined ? this.ownSheets : [...this.ownSheets, sizeSheet(size)];
      if (root.adoptedStyleSheets.length !== sheets.length || sheets.some((s, i) => root.adoptedStyleSheets[i] !== s)) {
        root.adoptedStyleSheets = sheets;
      }
    }
    return html`<div class="mox-icon mox-icon--sizing-type-${this.sizingType}">${unsafeHTML(markup)}</div>
      ${sizeRule}`;
  }
}

defineMoxElement('mox-icon', MoxIcon);

declare global {
  interface HTMLElementTagNameMap {
    'mox-icon': MoxIcon;
  }
}
