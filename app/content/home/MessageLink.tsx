/*
 * Puts the link a message needs around its card, chosen by url and external. Both values also stay
 * in the card's own props, so the arrow MessageCard draws agrees with the link.
 */
import type { MouseEvent } from 'react';
import { Link } from 'react-router';
import { useOpenLink } from '@shell/links/useOpenLink';
import { MessageCard, type MessageCardProps } from './MessageCard';

export interface MessageLinkProps extends MessageCardProps {
  /**
   * Like from and isSatelliteLink, this only reaches openLink, so it changes nothing for an app
   * page or a plain card.
   */
  login?: boolean;
  /** The analytics source of an outgoing link. */
  from?: string;
  isSatelliteLink?: boolean;
}

const linkStyle = { textDecoration: 'none', color: 'inherit', display: 'block' } as const;

/** A message that opens outside the app, opens an app page, or only shows itself. */
export function MessageLink({ login = false, from, isSatelliteLink = false, ...card }: MessageLinkProps) {
  const openLink = useOpenLink();
  const { url, external } = card;
  if (url && external) {
    const open = (event: MouseEvent<HTMLAnchorElement>) =>
      openLink({ url, login, showInAppBrowser: isSatelliteLink, from, event });
    return (
      <a href="/#" onClick={open} style={linkStyle} data-testid="message-link">
        <MessageCard {...card} />
      </a>
    );
  }
  if (url) {
    return (
      <Link to={url} state={{ direction: 'forward' }} style={linkStyle} data-testid="message-link">
        <MessageCard {...card} />
      </Link>
    );
  }
  // Without a url the card stands alone, and its onClick, if given, makes it a button.
  return <MessageCard {...card} />;
}
