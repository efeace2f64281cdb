/*
 * Draws one message as a row, with its title and body passed through SanitizedHtml after their
 * line breaks have become blanks. A click handler turns the row itself into a button. A url only
 * chooses the arrow here; the link around the row is the caller's to supply.
 */
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SanitizedHtml } from '@shell/html/SanitizedHtml';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import './messageCard.css';

export interface MessageCardProps {
  pushMessageHeader?: ReactNode;
  title?: string;
  body?: string;
  ellipsizeMessage?: boolean;
  iconName: string;
  url?: string;
  /**
   * Has an effect only together with a url.
   */
  external?: boolean;
  onClick?: () => void;
}

/** Every line break of a message becomes a blank, so that a one-line message stays on one line. */
export const breaksToBlanks = (html: string): string => html.replace(/<br\s*\/?>/gi, ' ');

/** One message: its picture, header, title and body, and an arrow when it leads somewhere. */
export function MessageCard({
  pushMessageHeader,
  title = '',
  body = '',
  ellipsizeMessage = false,
  iconName,
  url,
  external = false,
  onClick,
}: MessageCardProps) {
  const theme = useTheme();
  // An outside url wins over a click handler: url with external gives externalLink, a url alone or
  // a click handler alone gives arrowToRight, and neither gives no arrow.
  const trailing = url && external ? 'externalLink' : (url && !external) || onClick ? 'arrowToRight' : null;
  // A url alone leaves the row a div, because a button inside the anchor that MessageLink puts
  // around it would be invalid HTML.
  const Row = onClick ? 'button' : 'div';
  return (
    <Row
      {...(onClick ? { type: 'button' as const, onClick } : {})}
      className={onClick ? 'message-card message-card--button' : 'message-card'}
      data-testid="message-card"
    >
      <div
        aria-hidden="true"
        style={{
          width: 60,
          height: 60,
          flex: '0 0 60px',
          borderRadius: 12,
          backgroundColor: theme.palette.grey[50],
          overflow: 'hidden',
        }}
      >
        <AppIcon name={iconName} type="svg" />
      </div>
      <div
        className={`message-card__body${ellipsizeMessage ? ' message-card__body--ellipsized' : ''}`}
        style={{ color: theme.palette.text.primary }}
      >
        {pushMessageHeader && <span className="mox-caption message-card__header">{pushMessageHeader}</span>}
        <SanitizedHtml as="span" className="mox-caption message-card__line" html={breaksToBlanks(title)} />
        {body && <SanitizedHtml as="span" className="mox-caption message-card__line" html={breaksToBlanks(body)} />}
      </div>
      {trailing && (
        <div aria-hidden="true" style={{ width: 24, height: 24, flex: '0 0 24px' }}>
          <AppIcon name={trailing} type="svg" />
        </div>
      )}
    </Row>
  );
}
