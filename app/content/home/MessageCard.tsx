import { styled, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SanitizedHtml } from '@shell/html/SanitizedHtml';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';

export interface MessageCardProps {
  pushMessageHeader?: ReactNode;
  title?: string;
  body?: string;
  ellipsizeMessage?: boolean;
  iconName: string;
  url?: string;
  external?: boolean;
  onClick?: () => void;
}

/** Every line break of a message becomes a blank, so that a one-line message stays on one line. */
export const breaksToBlanks = (html: string): string => html.replace(/<br\s*\/?>/gi, ' ');

const Row = styled('div')({
  display: 'flex',
  flexWrap: 'nowrap',
  alignItems: 'center',
  gap: 'var(--mox-space-3)',
  padding: 'var(--mox-space-3) 0',
  width: '100%',
  textAlign: 'left',
  minWidth: 0,
  '&.message-card--button': {
    border: 'none',
    background: 'none',
    font: 'inherit',
    color: 'inherit',
    cursor: 'pointer',
    margin: 0,
    paddingLeft: 0,
    paddingRight: 0,
  },
});

const Column = styled('div', { shouldForwardProp: (prop) => prop !== 'ellipsize' })<{ ellipsize: boolean }>(
  ({ theme, ellipsize }) => ({
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    color: theme.palette.text.primary,
    '& .message-card__line': ellipsize
      ? { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', display: 'block' }
      : { display: 'block', overflowWrap: 'anywhere' },
  }),
);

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
  const trailing = url && external ? 'externalLink' : (url && !external) || onClick ? 'arrowToRight' : null;
  return (
    <Row
      as={onClick ? 'button' : 'div'}
      {...(onClick ? { type: 'button', onClick } : {})}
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
      <Column ellipsize={ellipsizeMessage}>
        {pushMessageHeader && <span className="mox-caption message-card__header">{pushMessageHeader}</span>}
        <SanitizedHtml as="span" className="mox-caption message-card__line" html={breaksToBlanks(title)} />
        {body && <SanitizedHtml as="span" className="mox-caption message-card__line" html={breaksToBlanks(body)} />}
      </Column>
      {trailing && (
        <div aria-hidden="true" style={{ width: 24, height: 24, flex: '0 0 24px' }}>
          <AppIcon name={trailing} type="svg" />
        </div>
      )}
    </Row>
  );
}
