/*
 * Drives a mounted `mox-calendar` as a user would, by clicks, typed keys and focus, and checks
 * what it shows, the value it holds and the events it sends. The helpers at the top mount it
 * inside a `mox-config`, which supplies the locale, and reach through the shadow roots to its
 * parts. The usual path is to mount, start recording events, act, let the calendar settle and then
 * compare. The locale service and the document are shared between the tests, so both are put back
 * around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import './mox-calendar';
import '../config/mox-config';
import { localeService } from '../shared/localeService';
import { CalendarAction } from '../day/CalendarAction';
import type { MoxCalendar } from './mox-calendar';
import type { MoxConfig } from '../config/mox-config';
import type { MoxInputTime } from '../input/time/mox-input-time';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

async function mount(attributes: string, locale = 'en-GB'): Promise<MoxCalendar> {
  // The button after the calendar gives the focus somewhere to go when a test has to leave it.
  document.body.innerHTML = `<mox-config locale="${locale}"><mox-calendar ${attributes}></mox-calendar></mox-config><button id="after">after</button>`;
  const calendar = document.querySelector<MoxCalendar>('mox-calendar')!;
  await calendar.updateComplete;
  // The second wait covers an update requested while the first one was being carried out.
  await calendar.updateComplete;
  return calendar;
}

const root = (calendar: MoxCalendar) => calendar.shadowRoot!;
const heading = (calendar: MoxCalendar) => root(calendar).querySelector('.mox-calendar__heading')!.textContent!.trim();
/**
 * The whole text is compared, so that 1 does not find 10. The search covers just the month on
 * display: after paging, the same number gives a button for another date.
 */
const dayButton = (calendar: MoxCalendar, day: number) =>
  [...root(calendar).querySelectorAll<HTMLButtonElement>('.mox-calendar__day-button')].find(
    (button) => button.textContent!.trim() === String(day),
  )!;
const enabledDays = (calendar: MoxCalendar) =>
  [...root(calendar).querySelectorAll<HTMLButtonElement>('.mox-calendar__day-button')]
    .filter((button) => !button.disabled)
    .map((button) => Number(button.textContent));
const selectedDay = (calendar: MoxCalendar) =>
  root(calendar).querySelector('.mox-calendar__day-button--selected')?.textContent?.trim();
const navigation = (calendar: MoxCalendar, direction: 'previous' | 'next') =>
  root(calendar).querySelector(`.mox-calendar__navigation-button--${direction}`)!.shadowRoot!.querySelector('button')!;
/**
 * Cancel comes first and Apply second, and the tests pick them by that position.
 */
const footerButtons = (calendar: MoxCalendar) =>
  [...root(calendar).querySelectorAll('.mox-calendar__buttons mox-button')].map((button) =>
    button.shadowRoot!.querySelector('button')!,
  );
const timeField = (calendar: MoxCalendar) => root(calendar).querySelector<MoxInputTime>('mox-input-time')!;
const hourInput = (calendar: MoxCalendar) =>
  timeField(calendar).shadowRoot!.querySelector<HTMLInputElement>('.mox-input-time__field--hour')!;
const minuteInput = (calendar: MoxCalendar) =>
  timeField(calendar).shadowRoot!.querySelector<HTMLInputElement>('.mox-input-time__field--minute')!;

/** The events the calendar sends out, in order, with their details. */
function record(calendar: MoxCalendar): unknown[][] {
  // The list is live and keeps growing after it is returned, so a test can compare it again after
  // a later step. Recording starts after the mount, which keeps anything sent while loading out of
  // it.
  const events: unknown[][] = [];
  for (const name of ['moxCalendarSelect', 'moxChange']) {
    calendar.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  }
  return events;
}

async function settle(calendar: MoxCalendar): Promise<void> {
  await calendar.updateComplete;
  // The timeout lets promise callbacks that follow the update run first, such as moving the focus
  // to a newly drawn day.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Types into the time field from its hour, over what the hour holds. */
async function typeTime(calendar: MoxCalendar, keys: string): Promise<void> {
  hourInput(calendar).focus();
  // Selecting the hour makes the first key replace what is there. The keys then go in as one run:
  // "0930" fills the hour with 09 and goes on into the minutes without a Tab.
  hourInput(calendar).select();
  await userEvent.keyboard(keys);
}

/** A calendar with a time field and Cancel/Apply buttons, set to a date and time. */
const mountWithTime = (date: string) =>
  mount(`show-time format="dd-MM-yyyy HH:mm" date="${date}" display-calendar-buttons`);

beforeEach(() => {
  localeService.locale = 'en-GB';
});

afterEach(() => {
  // Emptying the page takes the calendar out of the document before the shared locale changes, so
  // it is no longer on the page when that happens.
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
  vi.restoreAllMocks();
});

describe('mox-calendar months', () => {
  it.each([
    ['', null, null],
    ['heading-level="4"', 'heading', '4'],
  ])('names its month as a heading only at the level the page gives it: %s', async (attributes, role, level) => {
    const calendar = await mount(`date="05-03-2025" ${attributes}`, 'en-GB');
    const month = root(calendar).querySelector('.mox-calendar__heading')!;
    expect([month.getAttribute('role'), month.getAttribute('aria-level')]).toEqual([role, level]);
    // The month must not be a native heading either, as that would bring a level the page did not
    // ask for.
    expect(root(calendar).querySelector('h1, h2, h3, h4, h5, h6')).toBeNull();
  });

  it('shows the month of its date, Monday first, with the day names of the locale', async () => {
    const calendar = await mount('date="05-03-2025"', 'nl-NL');
    expect(heading(calendar)).toBe('Maart 2025');
    expect([...root(calendar).querySelectorAll('.mox-calendar__weekdays span')].map((s) => s.textContent)).toEqual([
      'Ma',
      'Di',
      'Wo',
      'Do',
      'Vr',
      'Za',
      'Zo',
    ]);
    // March 2025 has 5 empty cells before its 31 days and 6 after them, 42 in total. The empty
    // cells are real elements in the grid, which keeps the days in their weekday columns.
    expect(root(calendar).querySelectorAll('.mox-calendar__grid > *').length).toBe(42);
    expect(selectedDay(calendar)).toBe('5');
    expect(dayButton(calendar, 5).getAttribute('aria-label')).toBe('05 maart 2025');

    // The locale changes on the mounted page, so the calendar has to redraw its heading, weekday
    // names and day labels without being mounted again.
    document.querySelector<MoxConfig>('mox-config')!.locale = 'en-GB';
    await settle(calendar);
    expect(heading(calendar)).toBe('March 2025');
    expect(root(calendar).querySelector('.mox-calendar__weekdays span')!.textContent).toBe('Mon');
    expect(dayButton(calendar, 5).getAttribute('aria-label')).toBe('05 March 2025');
  });

  it.each([
    ['15-01-2025', 'previous', 'December 2024'],
    ['15-12-2025', 'next', 'January 2026'],
  ])('from %s pages %s to %s without changing the date', async (date, direction, expected) => {
    const calendar = await mount(`date="${date}"`);
    navigation(calendar, direction as 'previous' | 'next').click();
    await settle(calendar);
    expect(heading(calendar)).toBe(expected);
    // Paging moves the view alone. The date stays in the month that is no longer shown.
    expect(calendar.date).toBe(date);
  });

  it('shows 29 days in February 2024 and 28 in February 2025', async () => {
    const calendar = await mount('date="10-02-2024"');
    // No rule is set, so every day of the month can be chosen and the count equals the month's
    // length.
    expect(enabledDays(calendar).length).toBe(29);
    calendar.date = '10-02-2025';
    await settle(calendar);
    expect(enabledDays(calendar).length).toBe(28);
  });
});

describe('mox-calendar days that can be chosen', () => {
  it('keeps the bound days themselves choosable, also by calendar day with a time', async () => {
    const plain = await mount('date="15-03-2025" mindate="10-03-2025" maxdate="20-03-2025"');
    expect(enabledDays(plain)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    // The bounds lie at 08:00 and 18:00. By time, midnight on the 10th would fall before the lower
    // bound, but the days are compared without their times and the 10th stays in.
    const timed = await mount(
      'show-time format="dd-MM-yyyy HH:mm" date="15-03-2025 14:30" mindate="10-03-2025 08:00" maxdate="20-03-2025 18:00"',
    );
    expect(enabledDays(timed)).toEqual([10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
  });

  it('opens on the earliest enabled day and enables only the listed days', async () => {
    // The later date is listed first and no date is set, so opening on March shows that the
    // earliest entry is looked up and not just the first one.
    const calendar = await mount('enabled-dates="15-04-2025,01-03-2025"');
    expect(heading(calendar)).toBe('March 2025');
    expect(enabledDays(calendar)).toEqual([1]);
    navigation(calendar, 'next').click();
    await settle(calendar);
    expect(enabledDays(calendar)).toEqual([15]);
  });

  it('matches the lists by calendar day while a time is shown', async () => {
    // The format has a time but the list entry has none. The disabled list further down mixes both
    // forms, and each entry must still match its day.
    const enabled = await mount(
      'show-time format="dd-MM-yyyy HH:mm" date="10-03-2025 14:30" enabled-dates="15-03-2025"',
    );
    expect(enabledDays(enabled)).toEqual([15]);
    const disabled = await mount(
      'show-time format="dd-MM-yyyy HH:mm" date="10-03-2025 14:30" disabled-dates="15-03-2025 00:00,16-03-2025"',
    );
    expect(enabledDays(disabled)).not.toContain(15);
    expect(enabledDays(disabled)).not.toContain(16);
    expect(enabledDays(disabled)).toContain(14);
  });

  it('disables the holidays and weekends when asked', async () => {
    const calendar = await mount('date="01-04-2025" disable-holidays');
    expect(dayButton(calendar, 26).disabled).toBe(true);
    expect(dayButton(calendar, 21).disabled).toBe(true); // Easter Monday
    // The same day is a holiday in 2025 and not in 2026, so the rule has to look at the year as
    // well as the day and month.
    calendar.date = '01-05-2025';
    await settle(calendar);
    expect(dayButton(calendar, 5).disabled).toBe(true);
    calendar.date = '01-05-2026';
    await settle(calendar);
    expect(dayButton(calendar, 5).disabled).toBe(false);
    const weekends = await mount('date="01-03-2025" disable-weekends');
    // In March 2025 the 15th is a Saturday and the 17th a Monday.
    expect(enabledDays(weekends)).not.toContain(15);
    expect(enabledDays(weekends)).toContain(17);
  });

  it('reports both lists at once as a mistake and then lets every day through', async () => {
    // The spy has to be in place before the mount, because the calendar has already reported the
    // mistake by the time `mount` returns.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const calendar = await mount('date="01-03-2025" enabled-dates="15-03-2025" disabled-dates="16-03-2025"');
    expect(error).toHaveBeenCalledWith(
      'mox-calendar: setting enabled-dates and disabled-dates together is not possible',
    );
    expect(enabledDays(calendar).length).toBe(31);
  });
});

describe('mox-calendar choosing', () => {
  it('chooses a day, reports it and its value, and ignores the chosen day', async () => {
    const calendar = await mount('date="05-03-2025"');
    const events = record(calendar);
    // The calendar pages first, so that the click falls on the 5th of another month than the
    // chosen one. Comparing day numbers alone would take it for the day already chosen and ignore
    // it.
    navigation(calendar, 'next').click();
    await settle(calendar);
    dayButton(calendar, 5).click();
    await settle(calendar);
    expect(calendar.date).toBe('05-04-2025');
    expect(selectedDay(calendar)).toBe('5');
    expect(heading(calendar)).toBe('April 2025');
    expect(events).toEqual([
      ['moxCalendarSelect', null],
      ['moxChange', { value: '05-04-2025' }],
    ]);
    // This is now the chosen day, so the click adds no event to the two already recorded.
    dayButton(calendar, 5).click();
    expect(events).toHaveLength(2);
  });

  it('with its buttons, confirms only by Apply', async () => {
    const calendar = await mount('date="05-03-2025" display-calendar-buttons');
    const events = record(calendar);
    dayButton(calendar, 12).click();
    await settle(calendar);
    // With the buttons shown, a click on a day sends the select event without a detail and no
    // `moxChange`. The new value goes out with Apply.
    expect(events).toEqual([['moxCalendarSelect', null]]);
    const [, apply] = footerButtons(calendar);
    apply.click();
    expect(events.slice(1)).toEqual([
      ['moxCalendarSelect', { type: CalendarAction.Apply, date: '12-03-2025' }],
      ['moxChange', { value: '12-03-2025' }],
    ]);
  });

  it('Cancel goes back to the date it had before the choice', async () => {
    const calendar = await mount('date="05-03-2025" display-calendar-buttons');
    const events = record(calendar);
    dayButton(calendar, 12).click();
    await settle(calendar);
    const [cancel] = footerButtons(calendar);
    cancel.click();
    await settle(calendar);
    // The date, the value and the marked day are checked separately, since the click on the 12th
    // came before Cancel and none of the three may keep it.
    expect(calendar.date).toBe('05-03-2025');
    expect(calendar.value).toBe('05-03-2025');
    expect(selectedDay(calendar)).toBe('5');
    expect(events.at(-1)).toEqual(['moxCalendarSelect', { type: CalendarAction.Cancel }]);
  });

  it('Cancel after an Apply keeps the applied date', async () => {
    const calendar = await mount('date="05-03-2025" display-calendar-buttons');
    dayButton(calendar, 12).click();
    await settle(calendar);
    // Apply moves the point that Cancel returns to. The date goes from the 5th to the 12th by
    // Apply, then to the 20th by a click, and Cancel brings it back to the 12th and not to the
    // 5th.
    footerButtons(calendar)[1].click();
    dayButton(calendar, 20).click();
    await settle(calendar);
    footerButtons(calendar)[0].click();
    await settle(calendar);
    expect(calendar.date).toBe('12-03-2025');
  });
});

describe('mox-calendar time field', () => {
  it.each([
    ['15-03-2025 14:00', '14', '00'],
    ['15-03-2025 09:30', '09', '30'],
    ['15-03-2025 00:00', '00', '00'],
  ])('shows the time of %s', async (date, hour, minute) => {
    const calendar = await mount(`show-time format="dd-MM-yyyy HH:mm" date="${date}"`);
    await settle(calendar);
    // The time field is an element with its own update cycle, so its inputs can still be behind
    // when the calendar itself is done.
    await timeField(calendar).updateComplete;
    expect([hourInput(calendar).value, minuteInput(calendar).value]).toEqual([hour, minute]);
  });

  it('applies a typed time to the value and keeps it for a day chosen next', async () => {
    const calendar = await mountWithTime('15-03-2025 14:00');
    await settle(calendar);
    await typeTime(calendar, '0930');
    expect(calendar.value).toBe('15-03-2025 09:30');
    dayButton(calendar, 20).click();
    await settle(calendar);
    // The day comes from the click and the time from the field: choosing the 20th must not reset
    // 09:30 to midnight or to the 14:00 of the start.
    expect(calendar.value).toBe('20-03-2025 09:30');
    expect([hourInput(calendar).value, minuteInput(calendar).value]).toEqual(['09', '30']);
  });

  it('never runs a time that does not exist into the next day, and refuses to apply it', async () => {
    const calendar = await mountWithTime('15-03-2025 10:00');
    const events = record(calendar);
    await settle(calendar);
    await typeTime(calendar, '25');
    expect(timeField(calendar).value).toBe('25:00');
    // JavaScript's `Date` would roll 25:00 over to 01:00 on the 16th. The field keeps what was
    // typed, so that the user can correct it, while the calendar's value stays at the last time
    // that exists.
    expect(calendar.value).toBe('15-03-2025 10:00');
    footerButtons(calendar)[1].click();
    await settle(calendar);
    // Apply sends neither of the two recorded events while the time is invalid, and the field
    // shows its error instead.
    expect(events).toEqual([]);
    expect(timeField(calendar).shadowRoot!.querySelector('mox-form-error')?.textContent?.trim()).toBe(
      'This is not a valid time (hh:mm)',
    );
  });

  it('Cancel puts the time of the date back into the field', async () => {
    const calendar = await mountWithTime('15-03-2025 14:00');
    await settle(calendar);
    await typeTime(calendar, '0930');
    // No day was chosen here, so Cancel has to undo a change of the time alone, both in the value
    // and in the two inputs.
    footerButtons(calendar)[0].click();
    await settle(calendar);
    expect([hourInput(calendar).value, minuteInput(calendar).value]).toEqual(['14', '00']);
    expect(calendar.value).toBe('15-03-2025 14:00');
  });
});

describe('mox-calendar keyboard', () => {
  it('has one Tab stop in the grid and walks the days with the arrows, across months', async () => {
    const calendar = await mount('date="30-03-2025"');
    const events = record(calendar);
    // Just the chosen day has `tabindex` 0, so Tab enters the grid once and the arrows do the
    // rest.
    const stops = [...root(calendar).querySelectorAll('.mox-calendar__day-button[tabindex="0"]')];
    expect(stops.map((button) => button.textContent!.trim())).toEqual(['30']);
    dayButton(calendar, 30).focus();
    // Two steps from 30 March pass the 31st and reach 1 April, a day that is not drawn until the
    // calendar turns to the next month.
    await userEvent.keyboard('{ArrowRight}{ArrowRight}');
    await settle(calendar);
    expect(heading(calendar)).toBe('April 2025');
    // The shadow root is asked for its active element, because the document would name the
    // calendar as a whole and not the day inside it.
    expect(root(calendar).activeElement?.textContent?.trim()).toBe('1');
    // Arrow down moves one week, from 1 to 8 April, and Enter chooses that day. The arrows by
    // themselves choose nothing, so the first event recorded is the one from Enter.
    await userEvent.keyboard('{ArrowDown}{Enter}');
    await settle(calendar);
    expect(calendar.date).toBe('08-04-2025');
    expect(events[0]).toEqual(['moxCalendarSelect', null]);
  });

  it('steps over days that cannot be chosen', async () => {
    const calendar = await mount('date="14-03-2025" disable-weekends');
    dayButton(calendar, 14).focus();
    // 14 March 2025 is a Friday, so one step to the right passes the disabled 15th and 16th and
    // lands on Monday the 17th. Page down then keeps the day number, as 17 April is a Thursday and
    // can be chosen.
    await userEvent.keyboard('{ArrowRight}');
    await settle(calendar);
    expect(root(calendar).activeElement?.textContent?.trim()).toBe('17');
    await userEvent.keyboard('{PageDown}');
    await settle(calendar);
    expect(heading(calendar)).toBe('April 2025');
    expect(root(calendar).activeElement?.textContent?.trim()).toBe('17');
  });

  it('reports focus on every move and a blur only when the focus leaves it', async () => {
    const calendar = await mount('date="14-03-2025"');
    let focuses = 0;
    let blurs = 0;
    calendar.addEventListener('moxFocus', () => (focuses += 1));
    calendar.addEventListener('moxBlur', () => (blurs += 1));
    dayButton(calendar, 14).focus();
    await userEvent.keyboard('{ArrowLeft}');
    await settle(calendar);
    // The two focus events are the first focus on the 14th and the move to the 13th. That move
    // also takes the focus away from a button, but it stays inside the calendar and so counts as
    // no blur.
    expect([focuses, blurs]).toEqual([2, 0]);
    document.getElementById('after')!.focus();
    await settle(calendar);
    expect(blurs).toBe(1);
  });

  it('knows while a key or a mouse button is down inside it', async () => {
    const calendar = await mount('date="14-03-2025"');
    dayButton(calendar, 14).focus();
    // The event must be `composed` to leave the shadow root, as a real key press does.
    dayButton(calendar, 14).dispatchEvent(new KeyboardEvent('keydown', { key: 'a', bubbles: true, composed: true }));
    expect(await calendar.isKeyDown()).toBe(true);
    // The release is sent to the document and not to the day, as when a key or button is let go
    // outside the calendar. The pressed state has to end then too.
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'a' }));
    expect(await calendar.isKeyDown()).toBe(false);
    dayButton(calendar, 14).dispatchEvent(new MouseEvent('mousedown', { bubbles: true, composed: true }));
    expect(await calendar.isMouseDown()).toBe(true);
    document.dispatchEvent(new MouseEvent('mouseup'));
    expect(await calendar.isMouseDown()).toBe(false);
  });
});
