import { WcMoxLinkCta } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { useOpenLink } from '@shell/links/useOpenLink';
import type { LinkSetting } from '../campusCheckTypes';

export type LinkClick = MoxBindingEvent;

/** Opens a link of the landlord's settings the app's way (web addresses only), instead of the element itself. */
export function useSettingLinkOpener(link: LinkSetting | undefined) {
  const openLink = useOpenLink();
  return (event?: LinkClick) => {
    // The element's own navigation never runs: the app decides where a link opens.
    (event?.detail as Event | undefined)?.preventDefault();
    if (!link?.url) return;
    openLink({ url: link.url });
  };
}

/** A call-to-action link of the landlord's settings; nothing without an address. */
export function SettingLink({ link }: { link?: LinkSetting }) {
  const open = useSettingLinkOpener(link);
  if (!link?.url) return null;
  return (
    <WcMoxLinkCta link={link.url} linkTarget={link.target || '_self'} onMoxClick={open}>
      {link.title ?? link.url}
    </WcMoxLinkCta>
  );
}
