/*
 * Draws a borderless, centred card for a place with nothing to show, and builds the empty timeline
 * from it. The general card takes its header and body from the caller, while the timeline's one
 * fills in translated texts and a button that calls onWriteBericht.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxButton, WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { WithI18n } from '../i18n/WithI18n';

export interface EmptyStateCardProps {
  /**
   * Looked up in the fa-thin library, so the name has to exist in that set.
   */
  icon: string;
  header: ReactNode;
  /**
   * When this is falsy the body slot is left out altogether, not rendered empty.
   */
  body?: ReactNode;
}

/** A square card that says there is nothing (yet), with an icon. */
function EmptyStateCardView({ icon, header, body }: EmptyStateCardProps) {
  return (
    <WcMoxCard
      alignment="center"
      style={{ ['--mox-card-border-width' as string]: '0', ['--mox-card-border-radius' as string]: '0' }}
      data-testid="empty-state"
    >
      <span slot="icon" className="mox-muted">
        <MoxIcon name={icon} library="fa-thin" size={10} />
      </span>
      <span slot="header" className="mox-muted">
        {header}
      </span>
      {body ? <div slot="body">{body}</div> : null}
    </WcMoxCard>
  );
}
EmptyStateCardView.displayName = 'EmptyStateCard';

export const EmptyStateCard = WithI18n(EmptyStateCardView);

/** The empty timeline, inviting the tenant to post the first message. */
function TimelineEmptyStateView({ onWriteBericht }: { onWriteBericht: () => void }) {
  const { t } = useTranslation();
  return (
    <EmptyStateCard
      icon="sparkles"
      header={t('emptyState.message')}
      body={<WcMoxButton onMoxClick={onWriteBericht}>{t('emptyState.button')}</WcMoxButton>}
    />
  );
}
TimelineEmptyStateView.displayName = 'TimelineEmptyState';

export const TimelineEmptyState = WithI18n(TimelineEmptyStateView);
