/** Version segment of every icon address on the asset service. */
export const designSystemVersion = '16.27.5';

const tokenPattern = /^[a-z0-9-]+$/;

/** Icon names and libraries are path segments: only lower-case letters, digits and "-". */
export function isValidIconToken(text: string | null | undefined): boolean {
  return typeof text === 'string' && tokenPattern.test(text);
}

let assetBase = '';

/** Sets the asset service's base address (no trailing slash needed); the empty text means this origin. */
export function setIconAssetBase(base: string | null | undefined): void {
  assetBase = (base ?? '').replace(/\/+$/, '');
}

export function getIconAssetBase(): string {
  return assetBase;
}

/**
 * The address of an icon file: `<base>/@velk-design-system-assets/<version>/global-icons/<library>/<name>.svg`,
 * or `.../theme-icons/<theme>/<name>.svg` for a library "theme-<theme>". Undefined for a name or library
 * that is not a valid token.
 */
export function getIconUrl(library: string, name: string): string | undefined {
  if (!isValidIconToken(library) || !isValidIconToken(name)) return undefined;
  const path = library.startsWith('theme-')
    ? `theme-icons/${library.slice(6)}/${name}.svg`
    : `global-icons/${library}/${name}.svg`;
  return `${assetBase}/@velk-design-system-assets/${designSystemVersion}/${path}`;
}

/** An answer that says the file is not there (or not for us): kept for the page's life as the empty icon. */
function isMissingStatus(status: number): boolean {
  return status >= 400 && status < 500;
}

/** Error of a request that may succeed later (transport failure or server error); not cached. */
export class IconFetchError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'IconFetchError';
  }
}

/** icon URL → sanitised SVG markup ("" for a missing icon), kept for the page's life. */
const iconSvgCache = new Map<string, string>();
/** icon URL → the one request in flight for it. */
const iconRequestCache = new Map<string, Promise<string>>();

/** The sanitiser loads with the first icon file that has markup to clean, not with the page. */
export async function sanitizeSvg(markup: string): Promise<string> {
  const { default: DOMPurify } = await import('dompurify');
  return DOMPurify.sanitize(markup, { USE_PROFILES: { svg: true, svgFilters: true } });
}

/** The markup already loaded for the URL, or undefined when it has not been loaded on this page. */
export function getCachedIconSvg(url: string | undefined): string | undefined {
  return url === undefined ? undefined : iconSvgCache.get(url);
}

/**
 * The sanitised SVG markup of an icon file. Concurrent calls for one URL share one request; a loaded icon,
 * and a missing one (4xx, as ""), are answered from memory for the page's life. A transport failure or a
 * server error rejects and is forgotten, so a later call asks again.
 */
export function fetchIconSvg(url: string): Promise<string> {
  const cached = iconSvgCache.get(url);
  if (cached !== undefined) return Promise.resolve(cached);
  const pending = iconRequestCache.get(url);
  if (pending) return pending;
  const request = (async () => {
    try {
      const response = await fetch(url);
      if (response.ok) {
        // A server that answers unknown paths with its own page has no icon there either.
        const text = await response.text();
        const svg = /<svg[\s>]/i.test(text) ? await sanitizeSvg(text) : '';
        iconSvgCache.set(url, svg);
        return svg;
      }
      if (isMissingStatus(response.status)) {
        iconSvgCache.set(url, '');
        return '';
      }
      throw new IconFetchError(`icon request failed with status ${response.status}`, response.status);
    } catch (error) {
      throw error instanceof IconFetchError ? error : new IconFetchError(String(error));
    }
  })();
  iconRequestCache.set(url, request);
  const forget = (): void => {
    if (iconRequestCache.get(url) === request) iconRequestCache.delete(url);
  };
  request.then(forget, forget);
  return request;
}

/** Forgets every loaded icon (for tests). */
export function clearIconCaches(): void {
  iconSvgCache.clear();
  iconRequestCache.clear();
}
