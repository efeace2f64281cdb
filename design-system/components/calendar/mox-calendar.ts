import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { capitalizeFirstLetter } from '../shared/capitalizeFirstLetter';
import { generateCssClasses } from '../shared/generateCssClasses';
import { localeService } from '../shared/localeService';
import { isMobileWidth } from '../shared/responsive';
import { timeoutAsync } from '../shared/timeoutAsync';
import { CalendarAction } from '../day/CalendarAction';
import { Day } from '../day/Day';
import { formatDate, isValidDate, parseDate } from '../day/dateLibrary';
import { getDateLocaleOptions, type DateLocaleOptions } from '../day/dateLocaleOptions';
import { calendarDayKey, localDate } from '../day/localDate';
import { parseDateList, type DateListInput } from '../day/parseDateList';
import { timeParts } from '../input/time/timeValue';
import type { MoxButton } from '../button/mox-button';
import type { MoxInputTime } from '../input/time/mox-input-time';
import '../button/mox-button';
import '../icon/mox-icon';
import '../input/time/mox-input-time';
import { CalendarMonth, getMonthDaysGrid, weekdayNames } from './CalendarMonth';
import { isEnabledDay, type DayRules } from './isEnabledDay';
import { moxCalendarStyles } from './mox-calendar.styles';

export interface CalendarSelectDetail {
  type: CalendarAction;
  date?: string;
}

export interface CalendarChangeDetail {
  value: string | undefined;
}

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** The keys that move the focus through the grid, and by how many days (a month for the page keys). */
const gridMoves: Record<string, { days?: number; months?: number; weekEdge?: 'start' | 'end' }> = {
  ArrowLeft: { days: -1 },
  ArrowRight: { days: 1 },
  ArrowUp: { days: -7 },
  ArrowDown: { days: 7 },
  Home: { weekEdge: 'start' },
  End: { weekEdge: 'end' },
  PageUp: { months: -1 },
  PageDown: { months: 1 },
};

/** How far a move looks for a day that can be chosen before it gives up. */
const SEARCH_LIMIT_DAYS = 366;

/**
 * A month calendar for choosing one day, optionally with a time of day. Monday is the first day of the
 * week; days outside the bounds, holidays or weekends (when asked), and days the enabled or disabled lists
 * exclude cannot be chosen. The chosen day is written to `date`, and with the time field's time to `value`,
 * both in `format`. The arrow keys, Home, End, Page Up and Page Down move through the days.
 *
 * @event moxCalendarSelect - a day was chosen (no detail), or Apply or Cancel was pressed (detail: {type, date})
 * @event moxChange - the choice is final: after a chosen day without buttons, after Apply with them (detail: {value})
 * @event moxFocus - a day or month button took the focus
 * @event moxBlur - a day or month button lost the focus to something outside the calendar
 * @cssproperty --mox-calendar-border-radius - the panel's corners
 * @cssproperty --mox-calendar-header-color - the month heading
 * @cssproperty --mox-calendar-button-border-radius - the day buttons' corners
 * @cssproperty --mox-calendar-button-color-disabled - a day that cannot be chosen
 * @cssproperty --mox-calendar-button-color-hover - a day under the pointer, and today's border
 * @cssproperty --mox-calendar-button-background-hover - a day under the pointer
 * @cssproperty --mox-calendar-button-color-active - the chosen day's text
 * @cssproperty --mox-calendar-button-background-active - the chosen day
 */
export class MoxCalendar extends MoxElement {
  static override styles = moxCalendarStyles;

  @prop.text() date?: string | null;
  @prop.text() format = 'dd-MM-yyyy';
  @prop.text() value?: string;
  @prop.text() mindate?: string;
  @prop.text() maxdate?: string;
  @prop.any() disabledDates?: DateListInput;
  @prop.any() enabledDates?: DateListInput;
  @prop.boolean() disableHolidays?: boolean;
  @prop.boolean() disableWeekends?: boolean;
  @prop.boolean() displayCalendarButtons?: boolean;
  @prop.boolean() showTime?: boolean;
  /** The month's level as a heading in the page's outline (one below the heading it stands under); none by default. */
  @prop.number() headingLevel?: number;
  @prop.numberOrText() timeInterval?: number | string;
  @prop.text() startInterval = '';
  @prop.text() endInterval = '';
  @prop.text() allowedIntervals = '';

  @prop.state() day: Day | null = null;
  @prop.state() month: CalendarMonth = new CalendarMonth(new Date(), localeService.locale);
  @prop.state() year = new Date().getFullYear();
  @prop.state() formatDateOptions: DateLocaleOptions = getDateLocaleOptions();
  /** The day that the grid's Tab stop is on. */
  @prop.state() private activeDate?: Date;

  mindateDate?: Date;
  maxdateDate?: Date;
  enabledDatesObjects: Date[] | null = null;
  disabledDatesObjects: Date[] | null = null;
  weekdays: string[] = [];
  isMouseDownInternal = false;
  isKeyDownInternal = false;
  private releaseWaiters: (() => void)[] = [];
  /** The date last set from outside, by `reset()` or by Apply; Cancel goes back to it. */
  private committedDate: string | null | undefined;
  private focusActiveAfterRender = false;
  private previousButton?: MoxButton;
  private timeField?: MoxInputTime;

  private readonly moxCalendarSelect: MoxEmitter<CalendarSelectDetail | undefined> =
    this.createEmitter('moxCalendarSelect');
  private readonly moxChange: MoxEmitter<CalendarChangeDetail> = this.createEmitter('moxChange');
  private readonly moxFocus: MoxEmitter<void> = this.createEmitter('moxFocus');
  private readonly moxBlur: MoxEmitter<void> = this.createEmitter('moxBlur');

  constructor() {
    super();
    this.watch('date', (next, prev) => {
      if (next === prev) return;
      if (!this.changingItself) this.committedDate = next;
      this.updateDate();
      this.encodeDate();
    });
    this.watch('day', (next) => {
      if (next) this.showMonthOf(next.dateObject);
    });
    this.watch('mindate', () => (this.mindateDate = this.parseBound(this.mindate)));
    this.watch('maxdate', () => (this.maxdateDate = this.parseBound(this.maxdate)));
    this.watch('disabledDates', () => {
      this.disabledDatesObjects = parseDateList(this.disabledDates, this.format);
      this.updateDate();
    });
    this.watch('enabledDates', () => {
      this.enabledDatesObjects = parseDateList(this.enabledDates, this.format);
      this.updateDate();
    });
    this.listenGlobal('document', 'mouseup', () => {
      this.isMouseDownInternal = false;
      this.settleReleased();
    });
    this.listenGlobal('document', 'keyup', () => {
      this.isKeyDownInternal = false;
      this.settleReleased();
    });
    this.followLocale(() => this.followLocaleChange());
  }

  // Public methods ---------------------------------------------------------------------------------------

  async focusComponent(): Promise<void> {
    await this.updateComplete;
    await this.previousButton?.focusComponent();
  }

  async isMouseDown(): Promise<boolean> {
    return this.isMouseDownInternal;
  }

  async isKeyDown(): Promise<boolean> {
    return this.isKeyDownInternal;
  }

  /** Resolves once no mouse button or key pressed inside the calendar is down any more. */
  async released(): Promise<void> {
    if (!this.isMouseDownInternal && !this.isKeyDownInternal) return;
    await new Promise<void>((resolve) => this.releaseWaiters.push(resolve));
  }

  private settleReleased(): void {
    if (this.isMouseDownInternal || this.isKeyDownInternal) return;
    for (const resolve of this.releaseWaiters.splice(0)) resolve();
  }

  /** Takes the `date` of the markup again (none without one) and shows it. */
  async reset(): Promise<void> {
    const attribute = this.getAttribute('date');
    this.committedDate = attribute;
    this.setItself(() => (this.date = attribute));
    this.updateDate();
    this.encodeDate();
  }

  // Dates ------------------------------------------------------------------------------------------------

  private parse(text: string | null | undefined): Date {
    return parseDate(text, this.format, this.formatDateOptions);
  }

  private parseBound(text: string | undefined): Date | undefined {
    const bound = this.parse(text);
    return isValidDate(bound) ? bound : undefined;
  }

  private get rules(): DayRules {
    return {
      min: this.mindateDate,
      max: this.maxdateDate,
      disableHolidays: !!this.disableHolidays,
      disableWeekends: !!this.disableWeekends,
      enabled: this.enabledDatesObjects,
      disabled: this.disabledDatesObjects,
    };
  }

  isEnabled(day: Day): boolean {
    return isEnabledDay(day, this.rules);
  }

  /** Where the calendar opens without a chosen day. */
  private getDefaultDate(): Date {
    const now = new Date();
    if (this.enabledDatesObjects && this.enabledDatesObjects.length > 0) return this.enabledDatesObjects[0];
    if (this.mindateDate && this.mindateDate > now) return this.mindateDate;
    if (this.maxdateDate && this.maxdateDate < now) return this.maxdateDate;
    return now;
  }

  private showMonthOf(date: Date): void {
    if (this.month.number === date.getMonth() + 1 && this.month.year === date.getFullYear()) return;
    this.month = new CalendarMonth(date, localeService.locale);
    this.year = date.getFullYear();
  }

  /** Shows what `date` gives: its day chosen and its month displayed; without one, the default month. */
  private updateDate(): void {
    const parsed = this.parse(this.date);
    if (this.date && isValidDate(parsed)) {
      this.day = new Day(parsed, localeService.locale);
      this.showMonthOf(parsed);
    } else {
      this.day = null;
      this.showMonthOf(this.getDefaultDate());
    }
  }

  /** The time field's time when it names a time that exists; null otherwise (a typed 25:00 included). */
  private fieldTime(): { hours: number; minutes: number } | null {
    if (!this.showTime || !this.timeField) return null;
    return timeParts(this.timeField.value);
  }

  /** `value`: `date` with the time field's time; left as it is without a `date`. */
  private encodeDate(): void {
    if (this.date === undefined || this.date === null || this.date === '') return;
    const parsed = this.parse(this.date);
    if (!isValidDate(parsed)) {
      this.value = undefined;
      return;
    }
    const time = this.fieldTime();
    if (time) parsed.setHours(time.hours, time.minutes, 0, 0);
    this.value = formatDate(parsed, this.format, this.formatDateOptions);
  }

  /** The hours and minutes that `date` carries, for the time field; "" without a date that parses. */
  private timeOfDate(): string {
    const parsed = this.parse(this.date);
    if (!this.date || !isValidDate(parsed)) return '';
    return `${pad2(parsed.getHours())}:${pad2(parsed.getMinutes())}`;
  }

  // Choosing ---------------------------------------------------------------------------------------------

  private selectDay(day: Day): void {
    if (this.day && this.day.isEqualTo(day)) return;
    const chosen = new Date(day.dateObject.getTime());
    const current = this.parse(this.date);
    if (this.showTime) {
      // The chosen day keeps the time on show: the time field's, else the one `date` had.
      const time =
        this.fieldTime() ??
        (isValidDate(current) ? { hours: current.getHours(), minutes: current.getMinutes() } : null);
      if (time) chosen.setHours(time.hours, time.minutes, 0, 0);
    }
    this.setItself(() => (this.date = formatDate(chosen, this.format, this.formatDateOptions)));
    this.day = new Day(chosen, localeService.locale);
    this.activeDate = chosen;
    this.encodeDate();
    this.moxCalendarSelect.emit();
    if (!this.displayCalendarButtons) this.moxChange.emit({ value: this.value });
  }

  private apply = (event: Event): void => {
    if (event.composedPath()[0] !== event.currentTarget) return;
    if (this.showTime && this.timeField && !this.fieldTime() && this.timeField.value !== '') {
      // A time that does not exist is not applied: the field shows why.
      void this.timeField.validate(true);
      return;
    }
    this.encodeDate();
    this.committedDate = this.date;
    this.moxCalendarSelect.emit({ type: CalendarAction.Apply, date: this.date ?? undefined });
    this.moxChange.emit({ value: this.value });
  };

  private cancel = (event: Event): void => {
    if (event.composedPath()[0] !== event.currentTarget) return;
    this.setItself(() => (this.date = this.committedDate));
    this.updateDate();
    if (this.showTime && this.timeField) this.timeField.value = this.timeOfDate();
    this.encodeDate();
    this.moxCalendarSelect.emit({ type: CalendarAction.Cancel });
  };

  private onTimeChange = (): void => {
    this.encodeDate();
  };

  // Paging and keys --------------------------------------------------------------------------------------

  private page(months: number): void {
    const next = localDate(this.month.year, this.month.number + months, 1);
    this.month = new CalendarMonth(next, localeService.locale);
    this.year = next.getFullYear();
  }

  private onPageClick(months: number) {
    return (event: Event) => {
      event.stopPropagation();
      this.page(months);
    };
  }

  /** The Tab stop of the grid: the chosen day, else today, else the first day that can be chosen. */
  private tabStopKey(cells: (Day | null)[]): number | undefined {
    const days = cells.filter((cell): cell is Day => cell !== null && this.isEnabled(cell));
    const keys = days.map((day) => calendarDayKey(day.dateObject));
    const wanted = [this.activeDate, this.day?.dateObject, new Date()]
      .filter(isValidDate)
      .map((date) => calendarDayKey(date));
    return wanted.find((key) => keys.includes(key)) ?? keys[0];
  }

  private onDayKeyDown(day: Day) {
    return (event: KeyboardEvent) => {
      if (event.key === 'Enter') {
        event.preventDefault();
        event.stopPropagation();
        this.selectDay(day);
        return;
      }
      const move = gridMoves[event.key];
      if (!move) return;
      event.preventDefault();
      const target = this.moveTarget(day.dateObject, move);
      if (!target) return;
      this.activeDate = target;
      this.showMonthOf(target);
      this.focusActiveAfterRender = true;
    };
  }

  /** The day a key moves to, stepping on past days that cannot be chosen; undefined when none is near. */
  private moveTarget(from: Date, move: (typeof gridMoves)[string]): Date | undefined {
    const y = from.getFullYear();
    const m = from.getMonth() + 1;
    const d = from.getDate();
    const mondayIndex = (from.getDay() + 6) % 7;
    let candidate: Date;
    let step: number;
    if (move.months) {
      const target = localDate(y, m + move.months, 1);
      const length = new CalendarMonth(target, localeService.locale).numberOfDays;
      candidate = localDate(target.getFullYear(), target.getMonth() + 1, Math.min(d, length));
      step = move.months > 0 ? 1 : -1;
    } else if (move.weekEdge) {
      candidate = localDate(y, m, move.weekEdge === 'start' ? d - mondayIndex : d + 6 - mondayIndex);
      step = move.weekEdge === 'start' ? 1 : -1;
    } else {
      candidate = localDate(y, m, d + move.days!);
      step = move.days! > 0 ? (move.days === 7 ? 7 : 1) : move.days === -7 ? -7 : -1;
    }
    for (let tries = 0; tries < SEARCH_LIMIT_DAYS; tries += 1) {
      if (this.isEnabled(new Day(candidate))) return candidate;
      candidate = localDate(candidate.getFullYear(), candidate.getMonth() + 1, candidate.getDate() + step);
    }
    return undefined;
  }

  // Focus ------------------------------------------------------------------------------------------------

  private onInnerFocus = (event: Event): void => {
    event.stopPropagation();
    this.moxFocus.emit();
  };

  private onInnerBlur = async (event: Event): Promise<void> => {
    event.stopPropagation();
    await timeoutAsync(0);
    if (document.activeElement !== this) this.moxBlur.emit();
  };

  private followLocaleChange(): void {
    this.formatDateOptions = getDateLocaleOptions();
    const shown =
      this.day && this.day.year === this.year ? this.day.dateObject : localDate(this.month.year, this.month.number, 1);
    this.month = new CalendarMonth(shown, localeService.locale);
    this.weekdays = weekdayNames(this.month);
    if (this.day) this.day = new Day(this.day.dateObject, localeService.locale);
  }

  // Lifecycle --------------------------------------------------------------------------------------------

  protected override componentWillLoad(): void {
    this.mindateDate = this.parseBound(this.mindate);
    this.maxdateDate = this.parseBound(this.maxdate);
    this.enabledDatesObjects = parseDateList(this.enabledDates, this.format);
    this.disabledDatesObjects = parseDateList(this.disabledDates, this.format);
    if (this.enabledDatesObjects && this.disabledDatesObjects) {
      console.error('mox-calendar: setting enabled-dates and disabled-dates together is not possible');
    }
    this.formatDateOptions = getDateLocaleOptions();
    this.committedDate = this.date;
    this.updateDate();
    this.encodeDate();
    this.weekdays = weekdayNames(this.month);
  }

  protected override firstUpdated(): void {
    this.previousButton =
      this.renderRoot.querySelector<MoxButton>('.mox-calendar__navigation-button--previous') ?? undefined;
  }

  protected override componentDidRender(): void {
    this.timeField = this.renderRoot.querySelector<MoxInputTime>('mox-input-time') ?? undefined;
    if (this.focusActiveAfterRender) {
      this.focusActiveAfterRender = false;
      this.renderRoot.querySelector<HTMLButtonElement>('.mox-calendar__day-button[tabindex="0"]')?.focus();
    }
  }

  // Rendering --------------------------------------------------------------------------------------------

  private renderDay(day: Day | null, tabStop: number | undefined) {
    if (!day) return html`<div class="mox-calendar__day-button-wrapper"></div>`;
    const enabled = this.isEnabled(day);
    const selected = !!this.day && this.day.isEqualTo(day);
    const key = calendarDayKey(day.dateObject);
    return html`<div class="mox-calendar__day-button-wrapper">
      <button
        type="button"
        class=${generateCssClasses('mox-calendar__day-button', {
          disabled: !enabled,
          selected,
          today: day.isToday,
        })}
        aria-label=${formatDate(day.dateObject, 'dd MMMM yyyy', this.formatDateOptions)}
        aria-pressed=${selected ? 'true' : 'false'}
        aria-current=${day.isToday ? 'date' : nothing}
        tabindex=${key === tabStop ? '0' : '-1'}
        ?disabled=${!enabled}
        @click=${() => this.selectDay(day)}
        @keydown=${this.onDayKeyDown(day)}
        @focus=${this.onInnerFocus}
        @blur=${this.onInnerBlur}
      >
        ${day.date}
      </button>
    </div>`;
  }

  private renderNavigation(direction: 'previous' | 'next') {
    return html`<mox-button
      class="mox-calendar__navigation-button mox-calendar__navigation-button--${direction}"
      preset="loud"
      variant="text"
      size="sm"
      aspect-square
      overhang="vertical"
      .inputAria=${{ label: localeService.t(`moxCalendar.${direction}MonthLabel`) }}
      @moxClick=${this.onPageClick(direction === 'previous' ? -1 : 1)}
      @moxFocus=${this.onInnerFocus}
      @moxBlur=${this.onInnerBlur}
    >
      <mox-icon
        name=${direction === 'previous' ? 'angle-left' : 'angle-right'}
        library="fa-regular"
        size="5"
      ></mox-icon>
    </mox-button>`;
  }

  override render() {
    const cells = getMonthDaysGrid(this.month);
    const tabStop = this.tabStopKey(cells);
    const interval = this.timeInterval === 'none' ? undefined : this.timeInterval;
    return html`<div
      class=${generateCssClasses('mox-calendar', { mobile: isMobileWidth() })}
      @mousedown=${() => (this.isMouseDownInternal = true)}
      @keydown=${() => (this.isKeyDownInternal = true)}
    >
      <div class="mox-calendar__header">
        <div
          class="mox-calendar__heading"
          role=${ifDefined(this.headingLevel ? 'heading' : undefined)}
          aria-level=${ifDefined(this.headingLevel || undefined)}
          aria-live="polite"
          aria-label=${ifDefined(
            this.headingLevel
              ? localeService.t('moxCalendar.currentMonthLabel', { month: `${this.month.name}, ${this.month.year}` })
              : undefined,
          )}
        >
          ${capitalizeFirstLetter(this.month.name)} ${this.month.year}
        </div>
        ${this.renderNavigation('previous')} ${this.renderNavigation('next')}
      </div>
      <div class="mox-calendar__weekdays" aria-hidden="true">
        ${this.weekdays.map((name) => html`<span>${capitalizeFirstLetter(name)}</span>`)}
      </div>
      <div class="mox-calendar__grid">${cells.map((cell) => this.renderDay(cell, tabStop))}</div>
      ${
        this.showTime
          ? html`<div class="mox-calendar__input-time" @click=${(event: Event) => event.stopPropagation()}>
              <mox-input-time
                .label=${localeService.t('moxCalendar.time')}
                .interval=${interval}
                .startInterval=${this.startInterval}
                .endInterval=${this.endInterval}
                .allowedIntervals=${this.allowedIntervals}
                .value=${this.timeOfDate()}
                @moxInputTimeChange=${this.onTimeChange}
              ></mox-input-time>
            </div>`
          : nothing
      }
      ${
        this.displayCalendarButtons
          ? html`<div class="mox-calendar__buttons">
              <mox-button variant="outlined" preset="neutral" @moxClick=${this.cancel}>
                ${localeService.t('common.cancel')}
              </mox-button>
              <mox-button @moxClick=${this.apply}>${localeService.t('common.apply')}</mox-button>
            </div>`
          : nothing
      }
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-calendar': MoxCalendar;
  }
}

defineMoxElement('mox-calendar', MoxCalendar);
