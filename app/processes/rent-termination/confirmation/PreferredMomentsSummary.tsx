/*
 * Turns a tenant's preferred inspection moments into a grey box with one line per day. The two
 * exported wrappers differ in how they write the day: one translates a weekday, the other formats
 * a date. Both translate the day part, group the resulting texts by day and hand them to the same
 * two-column summary.
 */
import { GREY_BOX } from '../fields/greyBox';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { RentTerminationSummaryItem } from '../frame/RentTerminationSummaryItem';
import { localDay } from '../inspection/inspectionWeeks';
import type { PreferredMoment } from '../inspection/preferredMoments';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';
import { groupPreferredMomentsByDay, type GroupedMoment } from './groupPreferredMomentsByDay';

/** The days with their day parts, in two columns. */
export function PreferredMomentsSummary({ moments }: { moments: GroupedMoment[] }) {
  // Each moment's wrapper uses display: contents, so its two spans become cells of the shared grid
  // and the day column lines up. The day can serve as key because grouping leaves one entry per
  // day.
  return (
    <div className="mox-bg-grey-100" style={GREY_BOX} data-testid="preferred-moments-summary">
      <RentTerminationSummaryItem
        icon="calendar"
        value={
          <span style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', columnGap: 'var(--mox-space-3)' }}>
            {moments.map((moment) => (
              <span key={moment.day} style={{ display: 'contents' }}>
                <span>{moment.day}:</span>
                <span>{moment.dayPart}</span>
              </span>
            ))}
          </span>
        }
      />
    </div>
  );
}

export interface MomentsSummaryProps {
  preferredMoments: PreferredMoment[];
}

/** The pre-inspection's weekdays. */
export function PreferredWeekdaysSummary({ preferredMoments }: MomentsSummaryProps) {
  const t = useRentTerminationTranslation();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  // Nothing shows until the settings are there. The return stands below the hooks, so their order
  // stays the same in each render.
  if (!settings) return null;
  const moments = preferredMoments.map(({ day, dayPart }) => ({
    day: t(`general.day.${day}`),
    dayPart: t(`general.dayPart.${dayPart}`),
  }));
  return <PreferredMomentsSummary moments={groupPreferredMomentsByDay(moments)} />;
}

/** The final inspection's dates, short: "Mon 4 Jan". */
export function PreferredDatesSummary({ preferredMoments }: MomentsSummaryProps) {
  const t = useRentTerminationTranslation();
  const format = useDateFormatter();
  const { data: settings } = useGetRentTerminationSettingsQuery();
  if (!settings) return null;
  // A moment without a day gets an empty day text, so such moments end up together in one line.
  const moments = preferredMoments.map(({ day, dayPart }) => ({
    day: (day && format(localDay(day), { weekday: 'short', day: 'numeric', month: 'short' })) || '',
    dayPart: t(`general.dayPart.${dayPart}`),
  }));
  return <PreferredMomentsSummary moments={groupPreferredMomentsByDay(moments)} />;
}
