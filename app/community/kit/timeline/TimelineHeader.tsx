/*
 * Puts up to two rows above the timeline: the current filter, which opens the FilterDrawer, and a
 * button that starts a new message. Which rows appear depends on the selected filter and on
 * whether the caller passes onChangeFilter. The settings button moves between the rows, so it
 * shows at most once. The chosen filter lives with the caller; only the drawer's open flag is kept
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { TimelineFilter } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import { FilterDrawer } from './FilterDrawer';
import { TimelineSettingsButton } from './TimelineSettingsButton';

export interface TimelineHeaderProps {
  onWriteBericht: () => void;
  onOpenSettings: () => void;
  selectedFilter: TimelineFilter;
  /**
   * Leaving this out removes the filter row, and with it the way to open the drawer.
   */
  onChangeFilter?: (filter: TimelineFilter) => void;
  firstTimeOpened?: boolean;
}

/** Above the timeline: the chosen filter, the settings and the field that starts a new message. */
function TimelineHeaderView({
  onWriteBericht,
  onOpenSettings,
  selectedFilter,
  onChangeFilter,
  firstTimeOpened,
}: TimelineHeaderProps) {
  const { t } = useTranslation();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // The official filter hides the write row and the settings button.
  const official = selectedFilter === TimelineFilter.OFFICIEEL;
  // Neither row would have anything to show in this case, so the padded white box is dropped as
  // well. The return has to stay below the hooks, which must run in the same order on each render.
  if (official && !onChangeFilter) return null;
  // Goes into the filter row if there is one, else into the write row. With 'forMe' and a handler
  // it sits beside the filter; with 'forMe' and no handler, beside the write button; with
  // 'official' and a handler, the filter row stands alone without it.
  const settings = <TimelineSettingsButton firstTimeOpened={firstTimeOpened} onOpenSettings={onOpenSettings} />;
  return (
    <div
      style={{
        background: 'white',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 'var(--mox-space-4, 16px)',
      }}
    >
      {onChangeFilter ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="filter-row">
          <WcMoxItem
            onMoxClick={() => setDrawerOpen(true)}
            style={{ flex: 1, ['--mox-item-inset-x' as string]: '0', ['--mox-item-inset-y' as string]: '0' }}
            data-testid="filter-choice"
          >
            <span slot="primary-text" style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
              {t(`filterDrawer.${selectedFilter}.primary`)}
              <MoxIcon name="chevron-down" library="fa-regular" size={4} />
            </span>
            <span slot="secondary-text" className="mox-muted">
              {t(`filterDrawer.${selectedFilter}.secondary`)}
            </span>
          </WcMoxItem>
          {!official ? settings : null}
        </div>
      ) : null}
      {!official ? (
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }} data-testid="write-row">
          <button
            type="button"
            onClick={onWriteBericht}
            className="mox-muted"
            style={{
              flex: 1,
              display: 'flex',
              alignItems: 'center',
              gap: 8,
              border: 0,
              borderRadius: 'var(--mox-border-radius-sm, 4px)',
              background: 'var(--mox-color-grey-25)',
              padding: 'var(--mox-space-3, 12px)',
              font: 'inherit',
              textAlign: 'start',
              overflow: 'hidden',
              whiteSpace: 'nowrap',
              textOverflow: 'ellipsis',
              cursor: 'pointer',
            }}
            data-testid="write-bericht"
          >
            <MoxIcon name="pencil" library="fa-regular" size={5} />
            <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{t('timeline.writeMessage')}</span>
          </button>
          {!onChangeFilter ? settings : null}
        </div>
      ) : null}
      <FilterDrawer
        open={drawerOpen}
        onOpenChange={setDrawerOpen}
        selectedFilter={selectedFilter}
        onChangeFilter={(filter) => {
          // The drawer leaves closing to its parent, so the choice is passed on first and the
          // drawer closed right after, also when the current filter is picked again.
          onChangeFilter?.(filter);
          setDrawerOpen(false);
        }}
      />
    </div>
  );
}
TimelineHeaderView.displayName = 'TimelineHeader';

export const TimelineHeader = WithI18n(TimelineHeaderView);
