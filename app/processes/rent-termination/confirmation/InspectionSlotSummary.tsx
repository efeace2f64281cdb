import { GREY_BOX } from '../fields/greyBox';
import type { ContractAddress } from '@core/contract/processContract';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { Address } from '@shell/contract/AddressText';
import { LONG_DATE } from '../inspection/ChosenMomentSummary';
import { RentTerminationSummaryItem } from '../frame/RentTerminationSummaryItem';
import type { InspectionSlot } from '../process/rentTerminationTypes';
import { inPortalZone, portalMoment } from '@core/language/portalTimeZone';

/** A time of the portal's zone in the package language's own way: 12-hour in English, 24-hour in Dutch. */
export function timeIn(language: string | undefined, dateTime: string): string {
  const value = portalMoment(dateTime);
  if (Number.isNaN(value.getTime())) return '';
  const options = inPortalZone({ hour: 'numeric', minute: 'numeric' });
  try {
    return value.toLocaleTimeString(language || 'nl', options);
  } catch {
    // A language the runtime does not know as a locale, such as formal Dutch on an older engine.
    return value.toLocaleTimeString((language || 'nl').slice(0, 2), options);
  }
}

/** One booked appointment: where (when there are several contracts), which day and what time. */
export function InspectionSlotSummary({ address, slot }: { address?: ContractAddress; slot: InspectionSlot }) {
  const format = useDateFormatter();
  const language = usePackageSelector((state) => state.configuration.language);
  return (
    <div className="mox-bg-grey-100" style={GREY_BOX} data-testid="inspection-slot">
      {address && <RentTerminationSummaryItem icon="location-dot" value={<Address address={address} />} />}
      <RentTerminationSummaryItem icon="calendar" value={format(slot.startTime, LONG_DATE)} />
      <RentTerminationSummaryItem
        icon="clock"
        value={`${timeIn(language, slot.startTime)} - ${timeIn(language, slot.endTime)}`}
      />
    </div>
  );
}
