/*
 * Renders a month calendar that can also edit a time and offer Cancel and Apply. It keeps no
 * draft: picking a day or entering a time merges that part into the current `value` and hands the
 * result to the caller, whose next `value` drives both the grid and the time field. Apply passes
 * on that same value. The toolkit supplies paging, selection and day states, which the styled
 * parts read from data attributes.
 */
import styled from '@emotion/styled';
import type { ComponentType, MouseEvent as ReactMouseEvent } from 'react';
import {
  Button,
  Calendar,
  CalendarCell,
  CalendarGrid,
  CalendarGridBody,
  CalendarGridHeader,
  CalendarHeaderCell,
  Heading,
  type CalendarProps,
  type DateValue,
  type TimeValue,
  useLocale,
} from 'react-aria-components';
import { CalendarDate, Time, type CalendarDateTime, type ZonedDateTime } from '@internationalized/date';
import { WcMoxButton } from '../bindings/moxBindings';
import { focusVisibleOutline } from '../frame/focusVisibleOutline';
import { moxSpace } from '../frame/moxSpace';
import { moxTypography } from '../frame/moxTypography';
import { MoxIcon } from '../icon/MoxIcon';
import { useMoxTranslation } from '../../texts/useMoxTranslation';
import { capitalizeFirstLetter } from '../../components/shared/capitalizeFirstLetter';
import '../../components/button/mox-button';
import { mergeDay, mergeTime, type CalendarOutput } from './calendarValue';
import { MoxInputTime } from './MoxInputTime';
import { weekdayColumns, type FirstDayOfWeek } from './weekdayShortNames';

/**
 * Names left out of the toolkit's properties because the calendar declares its own version or, as
 * with `defaultValue` and `children`, does not take them.
 */
type OwnKeys = 'value' | 'defaultValue' | 'onChange' | 'children' | 'firstDayOfWeek';

export interface MoxCalendarProps extends Omit<CalendarProps<DateValue>, OwnKeys> {
  /**
   * Null and undefined both mean that no day is chosen.
   */
  value?: DateValue | null;
  /** The value with the chosen day, or with the entered time; a bare time while there is no value. */
  onChange?: (value: CalendarOutput) => void;
  firstDayOfWeek?: FirstDayOfWeek;
  hasTimeInput?: boolean;
  /**
   * Takes effect only together with `hasTimeInput`; without the time field no buttons are shown.
   */
  displayCalendarButtons?: boolean;
  /**
   * Receives the `value` property as it stands at that moment, so edits count only if the caller
   * has taken them over from `onChange`.
   */
  onSave?: (value: DateValue | null | undefined) => void;
  onCancel?: () => void;
}

// The toolkit's calendar is generic over its selection mode; styled() would widen it to every mode.
const SingleCalendar = Calendar as unknown as ComponentType<CalendarProps<DateValue>>;

const Root = styled(SingleCalendar)`
  ${moxTypography('body-md')}
  display: flex;
  flex-direction: column;
  align-items: center;
  box-sizing: border-box;
  width: fit-content;
  min-width: 320px;
  padding: ${moxSpace(4)};
  background: var(--mox-color-white);
  border-radius: var(--mox-calendar-border-radius);
  box-shadow: 0 2px 10px rgb(0 0 0 / 16%);
  table {
    border-spacing: ${moxSpace('1_5')};
  }
  td,
  th {
    border: none;
    padding: 0;
  }
`;

/**
 * The heading takes all the free width, which pushes both month buttons to the end of the row.
 */
const Header = styled.header`
  display: flex;
  align-items: center;
  gap: ${moxSpace(2)};
  box-sizing: border-box;
  width: 100%;
  margin-bottom: ${moxSpace(4)};
  padding: 0 ${moxSpace(2)};
  h2 {
    flex: 1 1 auto;
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    text-transform: capitalize;
    color: var(--mox-calendar-header-color, inherit);
  }
`;

const MonthButton = styled(Button)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: ${moxSpace(3)};
  border: none;
  border-radius: 50%;
  background: transparent;
  color: inherit;
  cursor: pointer;
  --mox-outline-color: var(--mox-color-primary);
  ${focusVisibleOutline}
  &[data-hovered] {
    background: var(--mox-button-preset-neutral-outlined-background-hover, transparent);
  }
`;

const WeekdayCell = styled(CalendarHeaderCell)`
  ${moxTypography('body-md')}
  text-transform: capitalize;
  font-weight: normal;
`;

/**
 * The state rules mostly share one specificity, so their order decides. Selected comes last among
 * the colours: a selected day keeps its active colours under the pointer, and a selected disabled
 * day keeps them at half opacity. Days outside the month are hidden but still take up their 36px,
 * which holds the columns in place.
 */
const DayCell = styled(CalendarCell)`
  ${moxTypography('body-md')}
  display: flex;
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 36px;
  height: 36px;
  padding: ${moxSpace(1)};
  border: 1px solid transparent;
  border-radius: var(--mox-calendar-button-border-radius);
  cursor: pointer;
  outline: none;
  &[data-today] {
    border-color: var(--mox-calendar-button-color-hover);
  }
  &[data-hovered] {
    background: var(--mox-calendar-button-background-hover);
    color: var(--mox-calendar-button-color-hover);
  }
  &[data-focus-visible] {
    outline: 1px auto var(--mox-color-primary);
  }
  &[data-unavailable],
  &[data-disabled] {
    opacity: 0.5;
    cursor: default;
    background: transparent;
    color: inherit;
  }
  &[data-selected] {
    background: var(--mox-calendar-button-background-active);
    color: var(--mox-calendar-button-color-active);
  }
  &[data-outside-month] {
    visibility: hidden;
  }
`;

const TimeBox = styled.div`
  width: 100%;
  margin-top: ${moxSpace(6)};
`;

const Buttons = styled.div`
  display: flex;
  justify-content: flex-end;
  gap: ${moxSpace(3)};
  width: 100%;
  margin-top: ${moxSpace(4)};
`;

/**
 * A pointer acts on mouse down, before a field around the calendar loses focus; Enter and Space on the button
 * act through its keyboard activation, which carries no pointer click.
 */
function CalendarButton({ action, children, variant }: { action: () => void; children: string; variant?: 'outlined' }) {
  return (
    <span
      onMouseDown={(event: ReactMouseEvent) => {
        // Only the main mouse button acts; a right click must not save or cancel.
        if (event.button !== 0) return;
        // Stops the browser from moving focus on mouse down, so a surrounding field does not see a
        // blur before the action has run.
        event.preventDefault();
        action();
      }}
    >
      <WcMoxButton
        // An absent variant must stay absent: the element's own default is the contained look.
        {...(variant ? { variant } : {})}
        onMoxClick={(event) => {
          // The click's `detail` is its click count, which tells the two routes apart. A mouse
          // press has already acted on mouse down, and its click arrives with a count of 1 and is
          // skipped. Enter or Space causes no mouse down, and its click has a count of 0, or is
          // absent, so the action runs here. Either way it runs once.
          const click = event.detail as MouseEvent | undefined;
          if (!click || click.detail === 0) action();
        }}
      >
        {children}
      </WcMoxButton>
    </span>
  );
}

/** The time of a value for the calendar's time field. */
function timeOf(value: DateValue | null | undefined): TimeValue | null {
  // A date-only value has no `hour` field, so the time field stays empty for it just as it does
  // for no value.
  if (!value || !('hour' in value)) return null;
  const { hour, minute, second, millisecond } = value as CalendarDateTime | ZonedDateTime;
  // Copies only the clock part: a value on any day at 14:30 gives 14:30:00.000, without date or
  // zone.
  return new Time(hour, minute, second, millisecond);
}

/** The library's month calendar: month paging, weekday row, optional time field and Cancel and Apply. */
export function MoxCalendar({
  value,
  onChange,
  firstDayOfWeek = 'mon',
  hasTimeInput = false,
  displayCalendarButtons = false,
  onSave,
  onCancel,
  ...rest
}: MoxCalendarProps) {
  // The calendar lays out its weeks in the date field's locale, which the primitives' provider holds.
  const { locale } = useLocale();
  const { t } = useMoxTranslation({ locale });
  // Names in column order, so they must be built with the same first day that the grid receives
  // below.
  const names = weekdayColumns(locale, firstDayOfWeek);
  // Counts header cells as they render, since the header's callback ignores the weekday name it is
  // given. Seven cells use indexes 0 to 6; if the header renders again on its own, the next call
  // gives 7 % 7 = 0 and the names still line up.
  let column = 0;
  // The caller's remaining properties are spread first, so the ones set here win. `value ?? null`
  // keeps the toolkit calendar controlled, because undefined would let it hold a selection of its
  // own.
  return (
    <Root
      {...rest}
      data-mox-name="MoxCalendar"
      value={value ?? null}
      firstDayOfWeek={firstDayOfWeek}
      onChange={(chosen: DateValue | readonly DateValue[]) => {
        // The toolkit's type also allows a list for other selection modes; the first entry is
        // taken, and an empty list leads to no change.
        const day = Array.isArray(chosen) ? chosen[0] : (chosen as DateValue);
        // The chosen day is rebuilt from its date fields, so any time it carries is dropped and
        // the time can only come from `value`. Calendar system and era are passed along, as year,
        // month and day have no fixed meaning without them.
        if (day) onChange?.(mergeDay(value, new CalendarDate(day.calendar, day.era, day.year, day.month, day.day)));
      }}
    >
      <Header>
        <Heading />
        <MonthButton slot="previous" aria-label={t('moxCalendar.previousMonthLabel')}>
          <MoxIcon name="angle-left" library="fa-regular" size={5} />
        </MonthButton>
        <MonthButton slot="next" aria-label={t('moxCalendar.nextMonthLabel')}>
          <MoxIcon name="angle-right" library="fa-regular" size={5} />
        </MonthButton>
      </Header>
      <CalendarGrid>
        <CalendarGridHeader>
          {() => <WeekdayCell>{capitalizeFirstLetter(names[column++ % 7])}</WeekdayCell>}
        </CalendarGridHeader>
        <CalendarGridBody>
          {(date) => (
            <DayCell date={date}>
              {({ formattedDate, isOutsideMonth }) => (isOutsideMonth ? '' : formattedDate)}
            </DayCell>
          )}
        </CalendarGridBody>
      </CalendarGrid>
      {hasTimeInput ? (
        <TimeBox className="mox-margin-top-6">
          <MoxInputTime
            label={t('moxCalendar.time')}
            hourCycle={24}
            value={timeOf(value)}
            onChange={(time) => {
              // A cleared time field reports null, which is ignored: the caller keeps the last
              // value instead of losing its time.
              if (time) onChange?.(mergeTime(value, time as Time));
            }}
          />
        </TimeBox>
      ) : null}
      {hasTimeInput && displayCalendarButtons ? (
        <Buttons className="mox-flex mox-justify-content-end mox-gap-3">
          <CalendarButton variant="outlined" action={() => onCancel?.()}>
            {t('common.cancel')}
          </CalendarButton>
          <CalendarButton action={() => onSave?.(value)}>{t('common.apply')}</CalendarButton>
        </Buttons>
      ) : null}
    </Root>
  );
}
