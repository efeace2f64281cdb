/*
 * Loads the tenant's repair requests and shows them as an active list and a concluded list that
 * can be unfolded. The query result, the type filter and the chosen object go through
 * `repairRequestLists`, whose result feeds the select, the rows and the toggle alike. Choosing an
 * object therefore narrows what is shown without a new request to the portal. Loading and failure
 * replace the whole view as long as there is no data to show. The outer container depends on the
 * viewport of the configuration.
 */
import { Fragment, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useGetRepairRequestsQuery, type ServiceRequest } from '@core/package/api/repairRequestApi';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import type { MoxAdvancedSelect } from '@ds/components/advanced-select/mox-advanced-select';
import type { MoxAdvancedSelectItem } from '@ds/components/advanced-select/mox-advanced-select-item';
import { createBinding, type MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxCard, WcMoxDivider, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { ErrorBlock } from '@shell/errors/ErrorBlock';
import { useRegisterRefetch } from '@shell/layouts/useRegisterRefetch';
import type { RepairContactDetails } from './RepairContactDetails';
import { repairRequestLists } from './repairRequestLists';
import { RepairRequestObjectIcon, RepairRequestObjectLabel } from './RepairRequestObject';
import { RepairRequestRow } from './RepairRequestRow';
import { useRepairRequestTranslation } from './RepairRequestTextsGate';
import { CenteredSpinner } from './RescheduleAppointmentDialog';

/**
 * Both select elements have their React binding created at module level, so the component types
 * stay the same between renders and React doesn't remount them.
 */
const AdvancedSelect = createBinding<MoxAdvancedSelect>('mox-advanced-select');
const AdvancedSelectItem = createBinding<MoxAdvancedSelectItem>('mox-advanced-select-item');

/** The item of the select that stands for every object. */
const ALL_OBJECTS = '__all__';

export interface RepairRequestOverviewProps {
  /**
   * Without a handler the rows still render, and pressing one has no effect.
   */
  onRepairRequestClick?: (id: ServiceRequest['id']) => void;
  /**
   * Left undefined, this becomes 'all' through the default in the component's parameters.
   */
  vheTypeFilter?: string;
  /**
   * Handed to the active rows; the concluded ones are rendered without it.
   */
  contactDetails?: RepairContactDetails;
}

/** A card inside a desktop portal, a plain block in the app. */
function CardContainer({ header, children, testId }: { header: ReactNode; children: ReactNode; testId: string }) {
  // The configured viewport decides here, not the width of the window, so a narrow window in a
  // desktop portal keeps its cards.
  const viewport = usePackageSelector((state) => state.configuration.viewport);
  if (viewport === 'web-desktop') {
    return (
      <WcMoxCard data-testid={testId}>
        <div slot="header">{header}</div>
        <div slot="body">{children}</div>
      </WcMoxCard>
    );
  }
  // A null header, as the concluded list passes, renders nothing.
  return (
    <div data-testid={testId}>
      {header}
      {children}
    </div>
  );
}

/** The tenant's repair requests: the active ones newest first, the concluded behind a toggle. */
export function RepairRequestOverview({
  onRepairRequestClick,
  vheTypeFilter = 'all',
  contactDetails,
}: RepairRequestOverviewProps) {
  const t = useRepairRequestTranslation();
  const viewport = usePackageSelector((state) => state.configuration.viewport);
  const { data, isLoading, isError, error, refetch } = useGetRepairRequestsQuery();
  // Registers this query's refetch with the surrounding layout, so that a refresh started there
  // can reload the list.
  useRegisterRefetch(refetch);
  // Holds the description of the chosen object; undefined means that all objects are shown.
  const [chosenObject, setChosenObject] = useState<string | undefined>();
  const [showConcluded, setShowConcluded] = useState(false);
  const toggle = useRef<HTMLDivElement>(null);
  // Kept in a ref because the timer has to outlive renders without causing one.
  const scrollTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the page within the delay cancels the pending scroll.
  useEffect(() => () => clearTimeout(scrollTimer.current), []);

  // Has to stay above the early returns below, since React needs the same hooks in the same order
  // on every render. The fallback to an empty list sits inside the callback, so it does not count
  // as a changed dependency.
  const lists = useMemo(
    () => repairRequestLists(data ?? [], vheTypeFilter, chosenObject),
    [data, vheTypeFilter, chosenObject],
  );

  // `isLoading` covers the first load, when there is no data yet; a later refetch leaves the list
  // in place. Likewise an error while data is held falls through to the old list.
  if (isLoading) return <CenteredSpinner onRetry={refetch} />;
  // A failed list is not an empty one: the tenant can ask again.
  if (isError && !data) return <ErrorBlock headingLevel={2} failure={error} retryFunction={() => void refetch()} />;

  const onObjectChange = (event: MoxBindingEvent<MoxAdvancedSelect>) => {
    // Change events of elements inside the select can bubble up to this handler; those are
    // ignored.
    if (event.composedPath()[0] !== event.currentTarget) return;
    // The select reports a list of item ids, of which the first counts.
    const [chosen] = event.currentTarget.selectedItems;
    // An empty selection and the item for all objects both become undefined, so ['__all__'] clears
    // the filter, while the id of another item is stored as the object's description.
    setChosenObject(!chosen || chosen === ALL_OBJECTS ? undefined : chosen);
  };

  const onToggle = () => {
    setShowConcluded((shown) => !shown);
    // A second press within the delay replaces the first timer, so one scroll follows instead of
    // two.
    clearTimeout(scrollTimer.current);
    // The wait gives React time to render or remove the concluded card first, so the scroll is
    // worked out against the new page height. It runs on hiding as well as on showing.
    scrollTimer.current = setTimeout(() => toggle.current?.scrollIntoView({ behavior: 'smooth', block: 'start' }), 100);
  };

  const header = (
    <h2
      className="mox-headline-lg"
      style={{ marginTop: 0, marginBottom: viewport === 'web-desktop' ? 0 : 'var(--mox-space-4)' }}
    >
      {t('activeRepairRequests')}
    </h2>
  );

  // The select appears from two objects up, as with one there is nothing to choose. Descriptions
  // serve as item ids there, so they must tell the objects apart. The empty state depends on the
  // filtered active list and can stand above a filled concluded list. `showConcluded` is kept when
  // a filter empties the concluded list: button and card vanish, and the card returns unfolded
  // once the filter lets requests through again.
  return (
    <div className="mox-flex mox-flex-column mox-gap-4" data-testid="repair-overview">
      <CardContainer header={header} testId="repair-active">
        {lists.objects.length >= 2 && (
          <AdvancedSelect
            label={t('toDisplay')}
            showSelected="check-end"
            textType="multiline"
            fitHeight
            value={[chosenObject ?? ALL_OBJECTS]}
            onMoxChange={onObjectChange}
            data-testid="repair-object-select"
          >
            <AdvancedSelectItem item-id={ALL_OBJECTS} selected={!chosenObject} textType="multiline">
              <WcMoxIcon slot="content-start" name="wrench" library="fa-regular" className="mox-color-primary" />
              <span slot="primary-text">{t('allRepairRequests')}</span>
            </AdvancedSelectItem>
            {lists.objects.map((object) => (
              <AdvancedSelectItem
                key={object.serviceObjectDescription}
                item-id={object.serviceObjectDescription}
                textType="multiline"
                selected={chosenObject === object.serviceObjectDescription}
              >
                <RepairRequestObjectIcon serviceRequest={object} slot="content-start" />
                <span slot="primary-text">
                  <RepairRequestObjectLabel serviceRequest={object} />
                </span>
                <span slot="secondary-text">{object.serviceObjectDescription}</span>
              </AdvancedSelectItem>
            ))}
          </AdvancedSelect>
        )}
        {lists.active.length === 0 ? (
          <div
            className="mox-flex mox-flex-column mox-items-center mox-gap-3 mox-padding-y-6"
            data-testid="repair-empty"
          >
            <WcMoxIcon name="wrench" library="fa-regular" size={12} className="mox-muted" aria-hidden="true" />
            <p className="mox-text-center mox-body-md" style={{ margin: 0 }}>
              {t('emptyState')}
            </p>
          </div>
        ) : (
          lists.active.map((request) => (
            <Fragment key={String(request.id)}>
              <WcMoxDivider />
              <RepairRequestRow request={request} onClick={onRepairRequestClick} contactDetails={contactDetails} />
            </Fragment>
          ))
        )}
      </CardContainer>
      {lists.concluded.length > 0 && (
        <div ref={toggle} style={{ scrollMarginTop: 'var(--mox-space-4)' }}>
          <MoxButton variant="outlined" onClick={onToggle} data-testid="repair-concluded-toggle">
            {t(showConcluded ? 'hideConcludedRepairs' : 'showConcludedRepairs')}
          </MoxButton>
        </div>
      )}
      {showConcluded && lists.concluded.length > 0 && (
        <CardContainer header={null} testId="repair-concluded">
          {lists.concluded.map((request, index) => (
            <Fragment key={String(request.id)}>
              {index > 0 && <WcMoxDivider />}
              <RepairRequestRow request={request} onClick={onRepairRequestClick} />
            </Fragment>
          ))}
        </CardContainer>
      )}
    </div>
  );
}
