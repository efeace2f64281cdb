import { useCallback } from 'react';
import { getConfig } from '@core/config/configHolder';
import { useContentIdByUrl } from '@core/content/useContentIdByUrl';
import { urlService } from '@core/services/urlService';
import { portalMessageTarget, type MessageLinkTarget } from './portalMessageTarget';

/** Where a portal message's URL leads, by the configured redirects, the content tree and the portal address. */
export function usePortalMessageLink(): (url: string | null | undefined) => MessageLinkTarget {
  const findContentId = useContentIdByUrl();
  return useCallback(
    (url) =>
      portalMessageTarget(url, {
        redirects: getConfig().notificationRedirects ?? [],
        findContentId,
        forceExternal: urlService.forceExternal,
        isToPublicUrl: urlService.isToPublicUrl,
        isExternal: urlService.isExternal,
      }),
    [findContentId],
  );
}
