import { getConfig, hasConfig } from '../config/configHolder';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

function parseOrigin(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.origin === 'null' ? null : parsed.origin;
  } catch {
    return null;
  }
}

/** Rules about the public portal address. */
export const urlService = {
  getPublicUrl(): string {
    return hasConfig() ? (getConfig().endpoint ?? '') : '';
  },
  /** Starts with a scheme or with "//". */
  isExternal(url: string | null | undefined): boolean {
    if (!url) return false;
    return SCHEME.test(url) || url.startsWith('//');
  },
  /**
   * Whether the address leads to the public portal. The origins are compared after parsing, so that
   * an address that merely contains the portal's address (in a path or a query) does not count.
   */
  isToPublicUrl(url: string | null | undefined): boolean {
    if (!url) return false;
    const publicUrl = urlService.getPublicUrl();
    if (!publicUrl) return true;
    const publicOrigin = parseOrigin(publicUrl);
    if (!publicOrigin) return false;
    const target = url.startsWith('//') ? `${new URL(publicOrigin).protocol}${url}` : url;
    if (!urlService.isExternal(target)) return false;
    return parseOrigin(target) === publicOrigin;
  },
  forceExternal(url: string | null | undefined): string {
    if (!url) return '';
    if (urlService.isExternal(url)) return url;
    return `${urlService.getPublicUrl()}${url}`;
  },
  /** Makes every quoted `href=` and `src=` value absolute. */
  forceExternalInHtml(html: string | null | undefined): string {
    if (!html) return '';
    return html.replace(
      /(href|src)=(["'])(.*?)\2/gi,
      (_match, attribute: string, quote: string, value: string) =>
        `${attribute}=${quote}${urlService.forceExternal(value)}${quote}`,
    );
  },
};
