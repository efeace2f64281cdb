import { urlService } from '@core/services/urlService';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { useOpenLink } from '../links/useOpenLink';

/** A design-system link that opens its address (a portal path made absolute) in the in-app browser, without a login link. */
export function InAppBrowserLink({ link, text }: { link: string; text: string }) {
  const openLink = useOpenLink();
  return (
    <WcMoxLink
      onMoxClick={(event) => {
        // The native click travels in the detail; the page must not follow any address of its own.
        (event.detail as Event | undefined)?.preventDefault?.();
        openLink({ url: urlService.forceExternal(link), showInAppBrowser: true, useMagicLink: false, from: text });
      }}
    >
      {text}
    </WcMoxLink>
  );
}
