/*
 * Drives the calendar, the time field and the date field in a real browser and checks what they
 * report, where focus goes and which styles are computed. The calendar and the date field run
 * inside small harnesses that hold the value in state, so a reported change comes back as the next
 * value; the time field is mostly rendered bare with a default value. Typical tests record
 * callback results in an array or a mock, act through real clicks and keys, then compare the
 * values as ISO strings. Shared hooks set tokens, network, locale and viewport first, and undo the
 * render, stubs and locale afterwards.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { CalendarDate, CalendarDateTime, Time, type DateValue } from '@internationalized/date';
import { I18nProvider } from 'react-aria-components';
import { installTestTokens } from '../testing/testTokens';
import { seriousViolations } from '../testing/axeScan';
import { localeService } from '../../components/shared/localeService';
import type { MoxConfig } from '../../components/config/mox-config';
import { MoxCalendar, type MoxCalendarProps } from './MoxCalendar';
import { MoxInputDate, type MoxInputDateProps } from './MoxInputDate';
import { MoxInputTime } from './MoxInputTime';
import type { CalendarOutput } from './calendarValue';

// The colours are chosen so that computed styles can be asserted: the invalid border and the
// danger colour are both #b00020, which the browser reports as rgb(176, 0, 32). Without these
// variables the border and text assertions would have nothing definite to compare with.
beforeAll(() => {
  installTestTokens(`
    :root {
      --mox-input-border-width: 1px; --mox-input-border-color: #6b7480; --mox-input-inset-x: 12px;
      --mox-input-inset-y: 8px; --mox-input-border-color-invalid: #b00020; --mox-color-danger: #b00020;
      --mox-input-background: #fff; --mox-input-background-disabled: #e6e8eb;
      --mox-calendar-button-background-active: #0b5394; --mox-calendar-button-color-active: #fff;
      --mox-input-placeholder-color: #4d5560;
    }
  `);
});
// A new Response is built for each call, because a response body can be read only once and one
// shared instance would fail on its second reader.
beforeEach(async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"></svg>')),
  );
  // The service is module state shared by the tests, so the locale is set again before each one.
  // British English gives the day, month, year order and the English month names that the date
  // field tests rely on.
  localeService.locale = 'en-GB';
  await page.viewport(1000, 800);
});
// The trees are unmounted while the fetch stub is still in place, so nothing rendered can reach
// the real network between the two steps.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  localeService.locale = 'en-EN';
});

/**
 * Finds a day by its exact text, so 2 does not match 20. The grid cell check leaves out buttons
 * elsewhere in the calendar, and the outside-month check leaves out neighbouring days: the last
 * week of March 2025 also covers 1 to 6 April. Pass the panel as root to keep the search inside
 * it. The result is asserted to exist, so a day that is not displayed surfaces as a failure in the
 * caller.
 */
const dayCell = (day: number, root: HTMLElement = document.body) =>
  within(root)
    .getAllByRole('button')
    .find(
      (cell) => cell.closest('[role="gridcell"]') && cell.textContent === String(day) && !cell.dataset.outsideMonth,
    )!;
/**
 * Lets real time pass inside act, so state updates fired by timers meanwhile are flushed before
 * the next assertion.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The value and change handler come after the spread, so the harness stays in control even when a
 * test passes its own handler; that one is called from inside.
 */
function CalendarHarness({ initial, ...props }: Partial<MoxCalendarProps> & { initial?: DateValue | null }) {
  const [value, setValue] = useState<DateValue | null>(initial ?? null);
  return (
    <I18nProvider locale="en-GB">
      <MoxCalendar
        {...props}
        value={value}
        onChange={(next: CalendarOutput) => {
          props.onChange?.(next);
          // A bare time has no day and cannot be a calendar value, so it is reported but not
          // stored. The value then stays null, which the bare time test depends on.
          if ('day' in next) setValue(next);
        }}
      />
    </I18nProvider>
  );
}

describe('MoxCalendar', () => {
  // The two rows cover both branches of mergeDay: 12 March 14:30 with day 20 keeps 14:30, while a
  // null value becomes day 20 at 00:00.
  it.each([
    ['keeps the time of its value', new CalendarDateTime(2025, 3, 12, 14, 30), '2025-03-20T14:30:00'],
    ['chooses midnight without a value', null, '2025-03-20T00:00:00'],
  ])('%s for a chosen day', async (_case, initial, expected) => {
    const changes: string[] = [];
    render(
      <CalendarHarness
        initial={initial}
        defaultFocusedValue={new CalendarDate(2025, 3, 1)}
        onChange={(next) => changes.push(next.toString())}
      />,
    );
    await userEvent.click(dayCell(20));
    // Comparing the whole array also proves that one click reports one change.
    expect(changes).toEqual([expected]);
  });

  it('heads its columns from the first day of the week, as the grid runs', async () => {
    for (const [first, name] of [
      ['sun', 'Sun'],
      ['mon', 'Mon'],
    ] as const) {
      const { unmount } = render(<CalendarHarness initial={new CalendarDate(2025, 3, 12)} firstDayOfWeek={first} />);
      const headers = [...document.querySelectorAll('th')].map((cell) => cell.textContent);
      expect(headers[0]).toBe(name);
      // 2 March 2025 is a Sunday, 3 March a Monday: the first full row starts with the named day.
      const firstColumnDays = screen
        .getAllByRole('row')
        .slice(1)
        .map((row) => within(row).getAllByRole('gridcell')[0].textContent)
        .filter((text) => text !== '');
      // 1 March 2025 is a Saturday, so in both layouts the first row begins in February. Once
      // blank cells are filtered out, the first column starts at 2 for Sunday weeks and 3 for
      // Monday weeks.
      expect(firstColumnDays[0]).toBe(first === 'sun' ? '2' : '3');
      // Cleanup runs only after the whole test, so without this the second pass would also find
      // the first calendar's headers and rows.
      unmount();
    }
  });

  it('merges a typed time into the value and saves or cancels from its buttons', async () => {
    const changes: string[] = [];
    const onSave = vi.fn();
    const onCancel = vi.fn();
    render(
      <CalendarHarness
        initial={new CalendarDateTime(2025, 3, 12, 14, 30)}
        hasTimeInput
        displayCalendarButtons
        onChange={(next) => changes.push(next.toString())}
        onSave={onSave}
        onCancel={onCancel}
      />,
    );
    const hour = screen.getAllByRole('spinbutton')[0];
    await userEvent.click(hour);
    await userEvent.keyboard('09');
    // Typing two digits may report a value after the first one, so only the last change is
    // compared. The minutes stay at 30 because the time is merged into the existing value.
    expect(changes.at(-1)).toBe('2025-03-12T09:30:00');
    await userEvent.click(screen.getByText('Apply'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(String(onSave.mock.calls[0][0])).toBe('2025-03-12T09:30:00');
    // The label sits in the host element while the native button lives in its shadow root, so the
    // test goes through the host to focus it and then activates it with Enter.
    screen.getByText('Cancel').closest('mox-button')!.shadowRoot!.querySelector('button')!.focus();
    await userEvent.keyboard('{Enter}');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('hands on a bare time while it has no value', async () => {
    const changes: CalendarOutput[] = [];
    render(<CalendarHarness hasTimeInput onChange={(next) => changes.push(next)} />);
    await userEvent.click(screen.getAllByRole('spinbutton')[0]);
    // The digits fill the hour and then run on into the minutes, since focus advances once a
    // segment is complete.
    await userEvent.keyboard('0915');
    expect(changes.at(-1)).toBeInstanceOf(Time);
  });
});

describe('MoxInputTime', () => {
  it('is disabled by read-only alone, and read-only without the look when disabled is false', async () => {
    const { rerender } = render(<MoxInputTime label="Start" readOnly defaultValue={new Time(9, 0)} />);
    expect(screen.getAllByRole('spinbutton')[0]).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('input-time')).toHaveAttribute('data-inactive');
    // An explicit false is kept by the ?? operator, so read-only no longer turns into disabled;
    // with undefined it did.
    rerender(<MoxInputTime label="Start" readOnly disabled={false} defaultValue={new Time(9, 0)} />);
    expect(screen.getAllByRole('spinbutton')[0]).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.getAllByRole('spinbutton')[0]).toHaveAttribute('aria-readonly', 'true');
    expect(screen.getByTestId('input-time')).not.toHaveAttribute('data-inactive');
  });

  it('shows its error above the invalid frame and colours the segments', async () => {
    render(<MoxInputTime label="Start" error="Pick a time" defaultValue={new Time(9, 0)} />);
    const error = screen.getByText('Pick a time');
    const frame = screen.getByTestId('input-time');
    // The position is a bit mask, so the flag is tested with &. It is set when the frame comes
    // after the error in document order.
    expect(error.compareDocumentPosition(frame) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(getComputedStyle(frame).borderColor).toBe('rgb(176, 0, 32)');
    expect(getComputedStyle(screen.getAllByRole('spinbutton')[0]).color).toBe('rgb(176, 0, 32)');
    expect(screen.getAllByRole('spinbutton')[0]).toHaveAccessibleDescription(/Pick a time/);
  });

  it('clears from its button, shown only while focused with a value', async () => {
    const changes: unknown[] = [];
    render(<MoxInputTime label="Start" clearable defaultValue={new Time(9, 0)} onChange={(v) => changes.push(v)} />);
    const clear = screen.getByTestId('input-clear-button');
    // The button is mounted as soon as there is a value and is merely hidden by CSS until focus is
    // within the frame, so presence alone would not show whether a user can see it.
    expect(getComputedStyle(clear.closest('.mox-clear-button')!).display).toBe('none');
    await userEvent.click(screen.getAllByRole('spinbutton')[0]);
    expect(getComputedStyle(clear.closest('.mox-clear-button')!).display).toBe('flex');
    await userEvent.click(clear);
    expect(changes.at(-1)).toBeNull();
    // With a null value the button is no longer rendered at all, unlike the hidden state checked
    // before.
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
  });

  it('offers focus and blur on its first segment, and accepts the time in instant-save mode', async () => {
    const onAccept = vi.fn();
    const handle: { current: { focus(): void; blur(): void } | null } = { current: null };
    render(<MoxInputTime label="Start" instantSave defaultValue={new Time(9, 30)} onAccept={onAccept} ref={handle} />);
    // Focusing through the handle changes the field's focus state, which in turn mounts the accept
    // and reject buttons, hence act here and the waiting query below.
    act(() => handle.current!.focus());
    expect(document.activeElement).toBe(screen.getAllByRole('spinbutton')[0]);
    await userEvent.click(await screen.findByTestId('instant-save-accept-button'));
    expect(String(onAccept.mock.calls[0][0])).toBe('09:30:00');
  });
});

/**
 * The default value seeds the state once, and afterwards the field is controlled. The neighbouring
 * buttons give focus a place to start from and go to outside the field.
 */
function DateHarness(props: Partial<MoxInputDateProps>) {
  const [value, setValue] = useState<DateValue | null>(props.defaultValue ?? null);
  return (
    <>
      <button type="button">Before</button>
      <MoxInputDate
        label="Move-out date"
        {...props}
        value={value}
        onChange={(next) => {
          props.onChange?.(next);
          setValue(next);
        }}
      />
      <button type="button">After</button>
    </>
  );
}

/**
 * Matches the popover itself rather than the dialog inside it, because the on-focus mode renders
 * no dialog. The popover is attached outside the field, so the whole document is searched, and
 * null means the calendar is closed.
 */
const calendarDialog = () => document.querySelector<HTMLElement>('[data-trigger="DatePicker"]');

describe('MoxInputDate', () => {
  it('without a calendar has no button, no edit icon and opens nothing on focus', async () => {
    render(<DateHarness calendar="off" instantSave defaultValue={new CalendarDate(2025, 3, 12)} />);
    expect(screen.queryByTestId('input-date-calendar-button')).toBeNull();
    expect(document.querySelector('.mox-edit-icon')).toBeNull();
    await userEvent.click(screen.getAllByRole('spinbutton')[0]);
    // An absence cannot be polled for, so a short delay gives a late opening the chance to appear
    // before the check.
    await wait(50);
    expect(calendarDialog()).toBeNull();
  });

  it('on focus opens its calendar; a chosen day is accepted, closes it and blurs the field', async () => {
    const onAccept = vi.fn();
    render(<DateHarness calendar="on-focus" defaultValue={new CalendarDate(2025, 3, 12)} onAccept={onAccept} />);
    await userEvent.click(screen.getAllByRole('spinbutton')[0]);
    await waitFor(() => expect(calendarDialog()).not.toBeNull());
    await userEvent.click(dayCell(20, calendarDialog()!));
    expect(String(onAccept.mock.calls[0][0])).toBe('2025-03-20');
    // The popover closes and then lets go of the field.
    await waitFor(() => expect(calendarDialog()).toBeNull());
    // The blur comes after the panel has gone: the field retries in 25 ms steps while the panel is
    // connected, then focuses its first segment and releases it one step later. Focus may
    // therefore be on a segment for a moment, and the check has to poll.
    await waitFor(() =>
      expect(screen.getAllByRole('spinbutton').includes(document.activeElement as HTMLElement)).toBe(false),
    );
  });

  it.each([
    ['second', true],
    ['minute', true],
    ['day', false],
  ] as const)('with granularity %s keeps the calendar open after a day: %s', async (granularity, staysOpen) => {
    // The value's kind follows the granularity: a bare day has no hour or minute for the finer
    // segments to show.
    const initial = granularity === 'day' ? new CalendarDate(2025, 3, 12) : new CalendarDateTime(2025, 3, 12, 14, 30);
    render(<DateHarness calendar="on-button" granularity={granularity} defaultValue={initial} />);
    await userEvent.click(screen.getByTestId('input-date-calendar-button'));
    const dialog = await waitFor(() => {
      expect(calendarDialog()).not.toBeNull();
      return calendarDialog()!;
    });
    await userEvent.click(dayCell(20, dialog));
    // One assertion serves both outcomes, so the test waits a fixed time that lets a closing panel
    // leave the page.
    await wait(350);
    expect(calendarDialog() !== null).toBe(staysOpen);
    if (staysOpen) {
      expect(within(dialog).getByText('Apply')).toBeTruthy();
      expect(within(dialog).getByText('Time')).toBeTruthy();
    }
  });

  it('Cancel goes back to the value it opened with', async () => {
    const changes: string[] = [];
    render(
      <DateHarness
        calendar="on-button"
        granularity="minute"
        defaultValue={new CalendarDateTime(2025, 3, 12, 14, 30)}
        onChange={(next) => changes.push(String(next))}
      />,
    );
    await userEvent.click(screen.getByTestId('input-date-calendar-button'));
    const dialog = await waitFor(() => calendarDialog()!);
    await userEvent.click(dayCell(20, dialog));
    await userEvent.click(within(dialog).getByText('Cancel'));
    // The day click reports the 20th and leaves the panel open because there is a time. Cancel
    // then finds that the value differs from the one remembered at opening and reports the 12th
    // again.
    expect(changes).toEqual(['2025-03-20T14:30:00', '2025-03-12T14:30:00']);
  });

  it('lets a date be chosen with the keyboard alone', async () => {
    const onAccept = vi.fn();
    render(<DateHarness calendar="on-button" defaultValue={new CalendarDate(2025, 3, 12)} onAccept={onAccept} />);
    await userEvent.click(screen.getByText('Before'));
    // Day, month and year, then the calendar button.
    for (let press = 0; press < 4; press += 1) await userEvent.keyboard('{Tab}');
    expect(document.activeElement).toBe(screen.getByTestId('input-date-calendar-button'));
    await userEvent.keyboard('{Enter}');
    // The panel's calendar takes focus on its selected day, so the arrows start from 12: right
    // gives 13, down adds a week and gives 20.
    await waitFor(() => expect(document.activeElement?.textContent).toBe('12'));
    await userEvent.keyboard('{ArrowRight}{ArrowDown}{Enter}');
    expect(String(onAccept.mock.calls[0][0])).toBe('2025-03-20');
    await waitFor(() => expect(calendarDialog()).toBeNull());
  });

  it('shows an error on an invalid frame but keeps the segment colour', async () => {
    render(<DateHarness error="Pick a date" defaultValue={new CalendarDate(2025, 3, 12)} />);
    const segment = screen.getAllByRole('spinbutton')[0];
    expect(getComputedStyle(screen.getByTestId('input-date')).borderColor).toBe('rgb(176, 0, 32)');
    // The date field does not pass the danger flag to its segments, unlike the time field, so an
    // error colours the frame alone.
    expect(getComputedStyle(segment).color).not.toBe('rgb(176, 0, 32)');
  });

  it('clears from its button while focused with a value', async () => {
    const changes: unknown[] = [];
    render(<DateHarness clearable defaultValue={new CalendarDate(2025, 3, 12)} onChange={(v) => changes.push(v)} />);
    await userEvent.click(screen.getAllByRole('spinbutton')[0]);
    await userEvent.click(screen.getByTestId('input-clear-button'));
    // Clicking into the segment must not report anything itself; the single null comes from the
    // clear button.
    expect(changes).toEqual([null]);
    expect(calendarDialog()).toBeNull();
  });

  it('follows the locale of the design system', async () => {
    render(<DateHarness calendar="on-button" defaultValue={new CalendarDate(2025, 3, 12)} />);
    await userEvent.click(screen.getByTestId('input-date-calendar-button'));
    await waitFor(() => expect(within(calendarDialog()!).getByRole('heading').textContent).toBe('March 2025'));
    const config = document.querySelector<MoxConfig>('mox-config')!;
    // The locale is changed on the config element the field renders, with the panel still open.
    // Heading, button name and weekday must all follow without reopening it.
    act(() => {
      config.locale = 'nl-NL';
    });
    await waitFor(() => expect(within(calendarDialog()!).getByRole('heading').textContent).toBe('maart 2025'));
    expect(within(calendarDialog()!).getByRole('button', { name: 'Vorige maand' })).toBeTruthy();
    expect(calendarDialog()!.querySelector('th')!.textContent).toBe('Ma');
  });

  it('passes an accessibility scan closed and with its calendar open', async () => {
    render(
      <main>
        <DateHarness
          calendar="on-button"
          clearable
          granularity="minute"
          defaultValue={new CalendarDateTime(2025, 3, 12, 9, 30)}
        />
        <MoxInputTime label="Start" defaultValue={new Time(9, 30)} />
      </main>,
    );
    expect(await seriousViolations()).toEqual([]);
    await userEvent.click(screen.getByTestId('input-date-calendar-button'));
    await waitFor(() => expect(calendarDialog()).not.toBeNull());
    // The panel fades in from zero opacity, so the scan waits for it to settle; contrast measured
    // halfway through would not be the final one.
    await wait(300);
    expect(await seriousViolations()).toEqual([]);
  });
});
