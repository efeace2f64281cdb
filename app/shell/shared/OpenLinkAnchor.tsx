import { forwardRef, type AnchorHTMLAttributes, type MouseEvent } from 'react';
import { useOpenLink } from '../links/useOpenLink';

export interface OpenLinkTarget {
  url: string;
  login?: boolean;
  showInAppBrowser?: boolean;
  useMagicLink?: boolean;
}

export interface OpenLinkAnchorProps extends Omit<AnchorHTMLAttributes<HTMLAnchorElement>, 'href'> {
  to: OpenLinkTarget;
  /** The analytics source of the click. */
  from?: string;
}

/** A link that opens its address through the app's link opener (login link, in-app browser) instead of the browser. */
export const OpenLinkAnchor = forwardRef<HTMLAnchorElement, OpenLinkAnchorProps>(function OpenLinkAnchor(
  { to, from, onClick, children, ...anchorProps },
  ref,
) {
  const openLink = useOpenLink();
  const { url, login = false, showInAppBrowser, useMagicLink = true } = to;
  const handleClick = (event: MouseEvent<HTMLAnchorElement>) => {
    if (onClick) {
      onClick(event);
      return;
    }
    openLink({ url, login, from, useMagicLink, showInAppBrowser, event });
  };
  return (
    <a ref={ref} href="/#" {...anchorProps} onClick={handleClick}>
      {children}
    </a>
  );
});
