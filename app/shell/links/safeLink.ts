import { readLink } from '@ds/components/shared/readLink';

/** Whether an address is an absolute http(s) address. */
export function isWebLink(url: string): boolean {
  const link = readLink(url);
  return link?.form === 'absolute' && (link.scheme === 'http:' || link.scheme === 'https:');
}

/** The address without its query and fragment, which may carry login codes. */
export function withoutQuery(url: string): string {
  const cut = url.search(/[?#]/);
  return cut === -1 ? url : url.slice(0, cut);
}
