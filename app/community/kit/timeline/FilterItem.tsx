/*
 * Draws one row of the filter drawer, with a translated name and explanation. It keeps no
 * selection: a press reports the row's filter upwards, and the check mark follows when the parent
 * passes a new isSelectedFilter.
 */
import { useTranslation } from 'react-i18next';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { TimelineFilter } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';

export interface FilterItemProps {
  /**
   * The value is part of the translation keys and of the test id: 'forMe' reads
   * filterDrawer.forMe.primary and filterDrawer.forMe.secondary, so a new filter needs both texts.
   */
  filter: TimelineFilter;
  isSelectedFilter: boolean;
  /**
   * Also called when the row is already the chosen one.
   */
  onChangeFilter: (filter: TimelineFilter) => void;
}

/** One timeline filter to choose, checked when it is the chosen one. */
function FilterItemView({ filter, isSelectedFilter, onChangeFilter }: FilterItemProps) {
  const { t } = useTranslation();
  return (
    <WcMoxItem
      onMoxClick={() => onChangeFilter(filter)}
      aria-selected={isSelectedFilter}
      style={{ border: '1px solid var(--mox-color-grey-50)', borderRadius: 'var(--mox-space-2, 8px)' }}
      data-testid={`filter-${filter}`}
    >
      <span slot="primary-text" className="mox-headline-sm">
        {t(`filterDrawer.${filter}.primary`)}
      </span>
      <span slot="secondary-text" className="mox-muted">
        {t(`filterDrawer.${filter}.secondary`)}
      </span>
      {isSelectedFilter ? (
        <span slot="content-end" className="mox-color-success">
          <MoxIcon name="check" library="fa-regular" size={5} />
        </span>
      ) : null}
    </WcMoxItem>
  );
}
FilterItemView.displayName = 'FilterItem';

export const FilterItem = WithI18n(FilterItemView);
