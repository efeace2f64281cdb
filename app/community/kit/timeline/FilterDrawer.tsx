/*
 * Shows an explanation and one row per filter in a drawer that holds no state of its own. The
 * caller owns both the open flag and the chosen filter; a press on a row travels from FilterItem
 * straight to onChangeFilter.
 */
import { useTranslation } from 'react-i18next';
import { LazyMoxDrawer } from '@ds/framework/drawer/LazyMoxDrawer';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { TimelineFilter } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import { FilterItem } from './FilterItem';

/**
 * The order here is the order on screen. A filter added to TimelineFilter gets no row until it is
 * listed here too.
 */
const FILTERS: TimelineFilter[] = [TimelineFilter.VOORMIJ, TimelineFilter.OFFICIEEL, TimelineFilter.SOCIAAL];

export interface FilterDrawerProps {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  selectedFilter: TimelineFilter;
  /**
   * Choosing a filter does not close the drawer by itself; the caller has to set open to false.
   */
  onChangeFilter: (filter: TimelineFilter) => void;
}

/** The three timeline filters in a drawer. */
function FilterDrawerView({ open, onOpenChange, selectedFilter, onChangeFilter }: FilterDrawerProps) {
  const { t } = useTranslation();
  return (
    <LazyMoxDrawer open={open} onOpenChange={onOpenChange} ariaLabel={t('filterDrawer.info')}>
      <div style={{ textAlign: 'center' }}>
        <MoxIcon name="circle-info" library="fa-light" size={8} />
        <p>{t('filterDrawer.info')}</p>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {FILTERS.map((filter) => (
          <FilterItem
            key={filter}
            filter={filter}
            isSelectedFilter={filter === selectedFilter}
            onChangeFilter={onChangeFilter}
          />
        ))}
      </div>
    </LazyMoxDrawer>
  );
}
FilterDrawerView.displayName = 'FilterDrawer';

export const FilterDrawer = WithI18n(FilterDrawerView);
