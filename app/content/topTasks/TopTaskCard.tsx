/*
 * Turns one prepared task into a design system card, with the picture in its media slot and the
 * texts in its body. The title is rendered as sanitized HTML, while the picture's alternative text
 * takes it through plainText and the description is shown as plain text.
 */
import { styled } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { urlService } from '@core/services/urlService';
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { isWebLink } from '@shell/links/safeLink';
import { plainText } from './plainText';
import type { PreparedTopTask } from './topTaskTypes';

// A radius is named by a design token ("md", "xl"); anything else would write outside the token name.
const RADIUS_NAME = /^[a-z0-9-]+$/i;

/**
 * Spans are inline by default; as blocks the title and the description stand below each other.
 */
const Title = styled('span')(({ theme }) => ({ ...theme.typography.caption, display: 'block' }));
const Description = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  fontSize: '0.75em',
  display: 'block',
}));

/** A task as a clickable card with its picture, title and description. */
export function TopTaskCard({ task }: { task: PreparedTopTask }) {
  // Without an image this stays an empty string, which the check before the img element treats as
  // no picture.
  const image = task.image ? urlService.forceExternal(task.image) : '';
  const style: Record<string, string | number> = { '--mox-card-border-width': '0', height: '100%' };
  // "md" becomes var(--mox-shape-radius-md); a value such as "8px)" fails the pattern and leaves
  // the card's radius unset here.
  if (task.radius && RADIUS_NAME.test(task.radius)) {
    style['--mox-card-border-radius'] = `var(--mox-shape-radius-${task.radius})`;
  }
  return (
    <WcMoxCard
      clickable
      alignment="center"
      color={task.bkgcolor || undefined}
      className="top-task-card"
      style={style as CSSProperties}
      onMoxClick={(event) => task.onClick?.(event)}
    >
      {image && isWebLink(image) && (
        <img slot="media" src={image} alt={plainText(task.title)} style={{ width: '100%' }} />
      )}
      <div slot="body">
        <Title dangerouslySetInnerHTML={{ __html: sanitizeHtml(task.title ?? '') }} />
        {task.description ? <Description>{task.description}</Description> : null}
      </div>
    </WcMoxCard>
  );
}
