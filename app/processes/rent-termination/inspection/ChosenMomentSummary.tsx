/*
 * Shows a chosen slot as two rows, one for the day and one for the time. The day string is turned
 * into a date by localDay and written with weekday, day, month and year, while the time is printed
 * exactly as passed in.
 */
import { GREY_BOX } from '../fields/greyBox';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { localDay } from './inspectionWeeks';
import { RentTerminationSummaryItem } from '../frame/RentTerminationSummaryItem';

export const LONG_DATE: Intl.DateTimeFormatOptions = {
  weekday: 'long',
  day: 'numeric',
  month: 'long',
  year: 'numeric',
};

/** The chosen day and time in a grey box. */
export function ChosenMomentSummary({ date, time }: { date: string; time: string }) {
  const format = useDateFormatter();
  return (
    <div className="mox-bg-grey-100" style={GREY_BOX} data-testid="chosen-moment">
      <RentTerminationSummaryItem icon="calendar" value={format(localDay(date), LONG_DATE)} />
      <RentTerminationSummaryItem icon="clock" value={time} />
    </div>
  );
}
