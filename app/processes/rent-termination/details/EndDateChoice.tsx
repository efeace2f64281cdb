import { useEffect, useMemo } from 'react';
import type { MoxCalendar } from '@ds/components/calendar/mox-calendar';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxAlert, WcMoxCalendar, WcMoxInputText } from '@ds/framework/bindings/moxBindings';
import { usePackageDispatch } from '@core/package/store/PackageStoreContext';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { setFormData } from '../process/rentTerminationSlice';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { chosenContractIds } from './ContractChoice';
import { endDateWindow, type TerminableContracts } from './endDates';
import { EndDateInfo } from './EndDateInfo';

/** The end date among the dates that every chosen contract allows; the earliest is taken until one is chosen. */
export function EndDateChoice() {
  const t = useRentTerminationTranslation();
  const dispatch = usePackageDispatch();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { data, formData } = useRentTerminationState();
  const chosen = chosenContractIds(formData);
  const chosenKey = chosen.join(',');
  const window = useMemo(
    () => endDateWindow(data.contracts as TerminableContracts | undefined, chosen),
    // The window follows the ids chosen, not the array that holds them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data.contracts, chosenKey],
  );
  const endDate = typeof formData.endDate === 'string' ? formData.endDate : undefined;

  // A date already given stays, also when the choice of contracts no longer allows it: the server checks it.
  useEffect(() => {
    if (!endDate && window.earliest) dispatch(setFormData({ endDate: window.earliest }));
  }, [endDate, window.earliest, dispatch]);

  const onSelect = (event: MoxBindingEvent<MoxCalendar>) => {
    const value = event.currentTarget.value;
    if (typeof value === 'string' && value) dispatch(setFormData({ endDate: value.slice(0, 10) }));
  };

  return (
    <div className="mox-flex mox-flex-column mox-gap-3" data-testid="end-date">
      <h3 className="mox-headline-md" style={{ margin: 0 }}>
        {t('started.endDate.title')}
      </h3>
      <p style={{ margin: 0 }}>{t('started.endDate.description')}</p>
      {data.terminationDateNoLongerAvailable === true && (
        <WcMoxAlert type="error">{t('started.terminationDateNoLongerAvailable')}</WcMoxAlert>
      )}
      {window.earliest ? (
        <>
          <WcMoxCalendar
            // Below the step's "End date" heading.
            headingLevel={4}
            format="yyyy-MM-dd"
            mindate={window.earliest}
            maxdate={window.latest}
            disabledDates={window.disabled}
            date={endDate}
            onMoxCalendarSelect={onSelect}
          />
          {settings && <EndDateInfo endDate={settings.endDate} />}
        </>
      ) : (
        <WcMoxAlert type="error" data-testid="no-end-date">
          {t('started.alertTitle')}
          <span slot="body">{t('started.alertContent')}</span>
        </WcMoxAlert>
      )}
      {/* The calendar is no form field: this value holds the date for the form's checks, so none, no sending. */}
      <WcMoxInputText type="hidden" name="endDate" required value={endDate ?? ''} />
    </div>
  );
}
