import { isNativePlatform } from '@core/native/isNativePlatform';
import { urlService } from '@core/services/urlService';
import { isFollowableLink } from '@ds/components/shared/readLink';

/** On a phone the page location becomes the address; in a browser it opens in a new tab. */
export function openExternalUrl(url: string): void {
  if (!isFollowableLink(url)) {
    console.warn('Refused to open a link with an unsupported scheme');
    return;
  }
  if (isNativePlatform()) {
    window.location.href = urlService.forceExternal(url);
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
