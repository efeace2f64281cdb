/** Where a portal message leads. */
export interface MessageLinkTarget {
  url: string;
  external: boolean;
  login?: boolean;
}

export interface PortalMessageRules {
  redirects: readonly { sitePaths: readonly string[]; appPath: string }[];
  /** The id of the content item with exactly that URL, if any. */
  findContentId: (url: string) => number | undefined;
  forceExternal: (url: string) => string;
  isToPublicUrl: (url: string) => boolean;
  isExternal: (url: string) => boolean;
}

const withoutTrailingSlash = (text: string): string => (text.endsWith('/') ? text.slice(0, -1) : text);

/**
 * A configured site path opens the app's own screen with the link's query, a known content page opens
 * in the app, and every other link opens outside, logged in where it leads to the portal.
 */
export function portalMessageTarget(url: string | null | undefined, rules: PortalMessageRules): MessageLinkTarget {
  if (!url) return { url: '', external: false };
  const firstQuestion = url.indexOf('?');
  const base = withoutTrailingSlash(firstQuestion === -1 ? url : url.slice(0, firstQuestion));
  const lastQuestion = url.lastIndexOf('?');
  const query = lastQuestion === -1 ? '' : withoutTrailingSlash(url.slice(lastQuestion + 1));

  for (const redirect of rules.redirects) {
    const matches = redirect.sitePaths.some((sitePath) => {
      const path = withoutTrailingSlash(sitePath);
      return path !== '' && base.endsWith(path);
    });
    if (matches)
      return { url: query ? `${redirect.appPath}?${query}` : redirect.appPath, external: false, login: false };
  }

  const contentId = rules.findContentId(base);
  if (contentId !== undefined) return { url: `/content/${contentId}`, external: false, login: false };

  return {
    url: rules.forceExternal(url),
    external: true,
    login: rules.isToPublicUrl(url) || !rules.isExternal(url),
  };
}
