/*
 * Drives `mox-input-date` in a browser through key presses, clicks and focus moves, and compares
 * its value, segment texts, events and error text. `mount` puts a field on the page, and the small
 * readers after it reach through the nested shadow roots. Rendering, leaving the field and the
 * calendar take several asynchronous steps, so tests call `settle` or poll before they look. The
 * width of the viewport decides where the calendar appears: in a popout at 1000 pixels, in a modal
 * at 400.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './mox-input-date';
import '../../form/mox-form';
import { localeService } from '../../shared/localeService';
import type { MoxInputDate } from './mox-input-date';
import type { MoxForm } from '../../form/mox-form';
import type { MoxCalendar } from '../../calendar/mox-calendar';
import type { DateSegment } from './dateSegments';
import { deepActiveElement as deepActive } from '../../shared/focusable';

/**
 * `around` wraps the field's markup, for instance in a `mox-form` or behind a button to come from.
 * The button `after` stays outside that wrapping and gives the focus a place to go when a test
 * leaves the field.
 */
async function mount(attributes: string, around = (field: string) => field): Promise<MoxInputDate> {
  // Replacing the whole body also removes the field of an earlier `mount` in the same test.
  document.body.innerHTML = `${around(`<mox-input-date label="Move-out date" ${attributes}></mox-input-date>`)}<button id="after">after</button>`;
  const element = document.querySelector<MoxInputDate>('mox-input-date')!;
  await element.updateComplete;
  await settle(element);
  return element;
}

async function settle(element: MoxInputDate): Promise<void> {
  // One round waits for a render and for the timers already due. Those timers can change state and
  // cause another render, or start further timers, hence the repetition.
  for (let round = 0; round < 3; round += 1) {
    await element.updateComplete;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * The result is null for a segment that the visual format lacks, despite the assertion;
 * `focusedSegment` depends on testing for that.
 */
const segmentHost = (element: MoxInputDate, segment: DateSegment) =>
  element.shadowRoot!.querySelector<HTMLElement>(`mox-input-number[data-segment="${segment}"]`)!;
/**
 * The native input lies two shadow roots further down, in the `mox-input-text` inside the
 * `mox-input-number`.
 */
const nativeOf = (element: MoxInputDate, segment: DateSegment) =>
  segmentHost(element, segment).shadowRoot!.querySelector('mox-input-text')!.shadowRoot!.querySelector('input')!;
const textsOf = (element: MoxInputDate, segments: DateSegment[] = ['day', 'month', 'year']) =>
  segments.map((segment) => nativeOf(element, segment).value);
/**
 * Gives undefined when no error is shown, which is what tests expect of a valid or not yet judged
 * field.
 */
const errorOf = (element: MoxInputDate) => element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();
const calendarOf = (element: MoxInputDate) => element.shadowRoot!.querySelector<MoxCalendar>('mox-calendar')!;
/**
 * A field that renders no popout counts as closed, so this can be polled before the calendar has
 * ever appeared.
 */
const popoutOpen = (element: MoxInputDate) =>
  (element.shadowRoot!.querySelector('mox-popout') as unknown as { open: boolean } | null)?.open ?? false;
const modalOpen = (element: MoxInputDate) =>
  !!(element.shadowRoot!.querySelector('mox-modal') as unknown as { open?: boolean } | null)?.open;

/** The segment that holds the focus, or undefined. */
function focusedSegment(element: MoxInputDate): DateSegment | undefined {
  // `document.activeElement` stops at the outermost shadow host; the innermost element is needed
  // to compare with a native input.
  const active = deepActive();
  // Hour and minute exist only in formats with a time. Asking for the host first keeps `nativeOf`
  // from reading the shadow root of null.
  return (['day', 'month', 'year', 'hour', 'minute'] as DateSegment[]).find(
    (segment) => segmentHost(element, segment) && nativeOf(element, segment) === active,
  );
}

/**
 * All names write to one list, so a test can compare the order of different events as well as
 * their number. An event sent without a detail is recorded with null.
 */
function record(element: MoxInputDate, names: string[]): unknown[][] {
  const events: unknown[][] = [];
  for (const name of names)
    element.addEventListener(name, (event) => events.push([name, (event as CustomEvent).detail]));
  return events;
}

/**
 * The whole trimmed text must match, so that asking for day 2 does not find 20.
 */
const dayButton = (element: MoxInputDate, day: number) =>
  [...calendarOf(element).shadowRoot!.querySelectorAll<HTMLButtonElement>('.mox-calendar__day-button')].find(
    (button) => button.textContent!.trim() === String(day),
  )!;

beforeEach(async () => {
  localeService.locale = 'en-GB';
  // Wide enough for the calendar to open in a popout; the phone tests narrow it again in a hook of
  // their own.
  await page.viewport(1000, 800);
});

afterEach(() => {
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
  // Puts back the console methods and the calendar method that single tests replace.
  vi.restoreAllMocks();
});

describe('mox-input-date typing', () => {
  it('moves on after each full segment and has a value once the year has four digits', async () => {
    const element = await mount('format="yyyy-MM-dd"');
    const inputs: unknown[] = [];
    element.addEventListener('moxInput', (event) => inputs.push((event as CustomEvent).detail));
    await element.focusComponent();
    await userEvent.keyboard('15');
    expect(focusedSegment(element)).toBe('month');
    await userEvent.keyboard('03');
    expect(focusedSegment(element)).toBe('year');
    await userEvent.keyboard('202');
    expect(element.value).toBeNull();
    await userEvent.keyboard('5');
    expect(element.value).toBe('2025-03-15');
    // Eight digits give eight events. The first seven carry null, because the year is still short
    // of its four digits, and the last carries the finished value.
    expect(inputs).toEqual([null, null, null, null, null, null, null, '2025-03-15']);
  });

  it('follows the visual format', async () => {
    const element = await mount('format="yyyy-MM-dd" visual-format="MM-dd-yyyy"');
    await element.focusComponent();
    // Typed in visual order, 03 is the month and 15 the day, while the value comes out in the
    // order of `format`.
    await userEvent.keyboard('03152025');
    expect(element.value).toBe('2025-03-15');
  });

  it.each([
    ['dd-MM-yyyy', '31042025', 'This is not a valid date (dd-mm-yyyy)'],
    ['yyyy-MM-dd', '31042025', 'This is not a valid date (yyyy-mm-dd)'],
  ])('with the value format %s refuses 31 April with its message', async (format, typed, message) => {
    const element = await mount(`format="${format}"`);
    await element.focusComponent();
    await userEvent.keyboard(typed);
    expect(element.value).toBeNull();
    // The date is already impossible at this point, but the message has to wait until the focus
    // leaves the field.
    expect(errorOf(element)).toBeUndefined();
    document.getElementById('after')!.focus();
    await expect.poll(() => errorOf(element)).toBe(message);
  });

  it('pads a single digit of the day when the segment is left', async () => {
    const element = await mount('');
    await element.focusComponent();
    await userEvent.keyboard('5');
    segmentHost(element, 'month');
    // A single digit does not fill the day, so the focus has not moved on by itself. Moving it to
    // the month leaves the day, and that is when 5 becomes 05.
    await (element as unknown as { selectSegment(segment: DateSegment): Promise<void> }).selectSegment('month');
    await settle(element);
    expect(nativeOf(element, 'day').value).toBe('05');
  });

  it('spreads a paste over the segments and reports a change without detail', async () => {
    const element = await mount('');
    const events = record(element, ['moxChange']);
    await element.focusComponent();
    const data = new DataTransfer();
    data.setData('text', '15-03-2025');
    // The event is dispatched on the innermost input as a real paste would be; `composed` lets it
    // cross the shadow roots up to the listeners of the field.
    nativeOf(element, 'day').dispatchEvent(
      new ClipboardEvent('paste', { clipboardData: data, bubbles: true, composed: true, cancelable: true }),
    );
    await settle(element);
    expect(textsOf(element)).toEqual(['15', '03', '2025']);
    expect(element.value).toBe('15-03-2025');
    // A paste reports its change with a null detail, unlike a day chosen in the calendar, which
    // sends the new value.
    expect(events).toEqual([['moxChange', null]]);
  });

  it('keeps a Tab right after an automatic move on the segment just reached', async () => {
    const element = await mount('');
    // Only the clock is faked. Real timers go on running, so rendering and key presses work as
    // usual while no time seems to pass between the automatic move and the Tab.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      await element.focusComponent();
      await userEvent.keyboard('15');
      expect(focusedSegment(element)).toBe('month');
      await userEvent.keyboard('{Tab}');
      expect(focusedSegment(element)).toBe('month');
      // Once a second has passed on the faked clock, Tab is an ordinary Tab again and goes from
      // month to year.
      vi.advanceTimersByTime(1000);
      await userEvent.keyboard('{Tab}');
      expect(focusedSegment(element)).toBe('year');
    } finally {
      // Stands in `finally` because the shared hook does not restore the clock, and a failed
      // expectation would otherwise leave it standing still for later tests.
      vi.useRealTimers();
    }
  });

  it('Backspace in an empty segment takes the last digit of the one before', async () => {
    const element = await mount('');
    await element.focusComponent();
    await userEvent.keyboard('15');
    expect(focusedSegment(element)).toBe('month');
    // The month is empty, so the key reaches back: the day loses its 5, keeps the 1 and gets the
    // focus.
    await userEvent.keyboard('{Backspace}');
    await settle(element);
    expect(nativeOf(element, 'day').value).toBe('1');
    expect(focusedSegment(element)).toBe('day');
  });

  it('steps the hour and the minute down to 00 and never runs past 23:59 into the next day', async () => {
    const element = await mount('visual-format="dd-MM-yyyy HH:mm" format="dd-MM-yyyy HH:mm" value="31-12-2025 01:01"');
    await element.focusComponent('hour');
    // From 01 the first press reaches 00 and the other two must change nothing; wrapping round to
    // 23 would show in the texts below.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    await element.focusComponent('minute');
    await userEvent.keyboard('{ArrowDown}{ArrowDown}');
    await settle(element);
    expect(textsOf(element, ['hour', 'minute'])).toEqual(['00', '00']);
    expect(element.value).toBe('31-12-2025 00:00');

    await element.focusComponent('hour');
    // An hour of 25 is refused and not counted on to 01:00 of the next day, so the value becomes
    // null.
    await userEvent.keyboard('25');
    expect(element.value).toBeNull();
    document.getElementById('after')!.focus();
    await expect.poll(() => errorOf(element)).toBe('This is not a valid date (dd-mm-yyyy hh:mm)');
  });
});

describe('mox-input-date checks', () => {
  // The dates are picked for one check each: 26 April 2025 is King's Day and 15 March 2025 a
  // Saturday. The 10th equals its lower bound and must show no message; the last row only enters
  // and leaves the field.
  it.each([
    ['mindate="10-03-2025"', '09032025', 'The date cannot be before 10-03-2025'],
    ['mindate="10-03-2025"', '10032025', undefined],
    ['disable-holidays', '26042025', 'The date cannot be a national holiday'],
    ['disable-weekends', '15032025', 'The date cannot be on the weekend'],
    ['disabled-dates="14-03-2025,15-03-2025"', '15032025', 'The selected date is not available'],
    ['required', '', 'This field cannot be empty'],
  ])('with %s, %s shows %j once left', async (attributes, typed, message) => {
    const element = await mount(attributes);
    await element.focusComponent();
    if (typed) await userEvent.keyboard(typed);
    document.getElementById('after')!.focus();
    // Polling for undefined succeeds at once, so the row that expects no message means something
    // only if the leave steps have had time to run first.
    await settle(element);
    await expect.poll(() => errorOf(element)).toBe(message);
  });

  it('is valid while empty and optional, also with an enabled list', async () => {
    const element = await mount('enabled-dates="15-03-2025"');
    expect(await element.validate(true)).toBe(true);
  });

  it('empties itself for a value that does not parse, and for a reset without a value in the markup', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const element = await mount('value="15-03-2025"');
    expect(textsOf(element)).toEqual(['15', '03', '2025']);
    // Slashes do not fit the format dd-MM-yyyy, so the value falls back to null, the segments are
    // emptied and a warning names both texts.
    element.value = '2025/03/15';
    await settle(element);
    expect(element.value).toBeNull();
    expect(textsOf(element)).toEqual(['', '', '']);
    expect(warn).toHaveBeenCalledWith(
      "mox-input-date could not parse value '2025/03/15' using format 'dd-MM-yyyy', resetting to empty",
    );

    const fresh = await mount('');
    fresh.value = '15-03-2025';
    await fresh.reset();
    await settle(fresh);
    // A reset without a `value` attribute ends at the empty string, whereas a value that cannot be
    // parsed ends at null.
    expect(fresh.value).toBe('');
    expect(textsOf(fresh)).toEqual(['', '', '']);
  });

  it('reports an unknown visual format and renders nothing', async () => {
    // The spy has to be in place before `mount`, since the field reports the format while it is
    // being set up.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const element = await mount('visual-format="dd/MM/yyyy"');
    expect(error).toHaveBeenCalledWith("mox-input-date: unknown visual format 'dd/MM/yyyy'");
    expect(element.shadowRoot!.querySelector('mox-input-number')).toBeNull();
  });
});

describe('mox-input-date focus, Enter and Escape', () => {
  it('moving between segments is no blur and no second focus', async () => {
    const element = await mount('');
    const events = record(element, ['moxFocus', 'moxBlur']);
    await element.focusComponent();
    await userEvent.keyboard('15');
    await settle(element);
    // Typing 15 has moved the focus from day to month, yet only the entry into the field as a
    // whole is reported.
    expect(events).toEqual([['moxFocus', null]]);
    document.getElementById('after')!.focus();
    await settle(element);
    expect(events.map(([name]) => name)).toEqual(['moxFocus', 'moxBlur']);
  });

  it('Escape puts back the texts from before the focus and reports no change', async () => {
    const element = await mount('value="01-02-2025"');
    const events = record(element, ['moxChange']);
    await element.focusComponent();
    // The two digits fill the day and move the focus on, so Escape is pressed in the month. It
    // still restores the day, because the texts go back to those from before the field was
    // entered.
    await userEvent.keyboard('15{Escape}');
    await settle(element);
    expect(textsOf(element)).toEqual(['01', '02', '2025']);
    expect(element.value).toBe('01-02-2025');
    expect(events).toEqual([]);
  });

  it('Enter in a segment asks the form once to submit, with the date registered under its name', async () => {
    const element = await mount('name="moveOut" required', (field) => `<mox-form>${field}</mox-form>`);
    const form = document.querySelector<MoxForm>('mox-form')!;
    let requests = 0;
    let submits = 0;
    form.addEventListener('moxFormDoSubmit', () => (requests += 1));
    form.addEventListener('moxSubmit', () => (submits += 1));
    await element.focusComponent();
    await userEvent.keyboard('15032025{Enter}');
    await expect.poll(() => submits).toBe(1);
    // The first submit may have arrived while a second request is still on its way; the pause
    // gives such a duplicate time to show up in the count.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toBe(1);
    // Entries that are registered but marked as not included are left out, so what remains has to
    // be the one date under the field's own name.
    const entries = [...form.inputsFormInfo.values()].filter((info) => info.includeInForm);
    expect(entries.map((info) => [info.name, info.value])).toEqual([['moveOut', '15-03-2025']]);
  });

  it('a required empty field makes the form refuse', async () => {
    await mount('name="moveOut" required', (field) => `<mox-form>${field}</mox-form>`);
    const form = document.querySelector<MoxForm>('mox-form')!;
    expect(await form.submit()).toBe(false);
  });
});

describe('mox-input-date calendar on a desktop', () => {
  it('opens on focus, and a chosen day fills the segments, reports the change and leaves the field', async () => {
    const element = await mount('calendar="on-focus" value="05-03-2025"');
    const events = record(element, ['moxChange', 'moxBlur']);
    await element.focusComponent();
    await expect.poll(() => popoutOpen(element)).toBe(true);
    expect(calendarOf(element).date).toBe('05-03-2025');
    dayButton(element, 20).click();
    await settle(element);
    expect(textsOf(element)).toEqual(['20', '03', '2025']);
    expect(element.value).toBe('20-03-2025');
    // The order counts: whoever listens for the blur can already rely on the new value having been
    // reported.
    expect(events).toEqual([
      ['moxChange', '20-03-2025'],
      ['moxBlur', null],
    ]);
    expect(element.isCalendarOpen).toBe(false);
  });

  it('lets a date be chosen with the keyboard alone', async () => {
    document.body.innerHTML = '<button id="before">before</button>';
    const element = await mount(
      'calendar="on-focus" value="05-03-2025" mindate="01-03-2025"',
      (field) => `<button id="before">before</button>${field}`,
    );
    document.getElementById('before')!.focus();
    await userEvent.tab();
    expect(focusedSegment(element)).toBe('day');
    await expect.poll(() => popoutOpen(element)).toBe(true);
    // Day, month and year, the calendar button, the two month buttons, then the grid.
    for (let press = 0; press < 6; press += 1) await userEvent.tab();
    expect(deepActive()?.textContent?.trim()).toBe('5');
    // Down goes a week ahead, from 5 to 12, and Right one day further to 13.
    await userEvent.keyboard('{ArrowDown}{ArrowRight}');
    await settle(element);
    expect(deepActive()?.textContent?.trim()).toBe('13');
    await userEvent.keyboard('{Enter}');
    await settle(element);
    expect(element.value).toBe('13-03-2025');
    expect(element.isCalendarOpen).toBe(false);
  });

  it('closes its calendar when Tab leaves it from the grid, the key held until the focus is outside', async () => {
    const element = await mount(
      'calendar="on-focus" value="05-03-2025"',
      (field) => `<button id="before">before</button>${field}<button id="after">after</button>`,
    );
    document.getElementById('before')!.focus();
    await userEvent.tab();
    await expect.poll(() => popoutOpen(element)).toBe(true);
    for (let press = 0; press < 6; press += 1) await userEvent.tab();
    expect(deepActive()?.textContent?.trim()).toBe('5');
    // The key is pressed here and released only after the focus has arrived outside, so the
    // calendar sees the release when the focus is no longer in its grid.
    await userEvent.keyboard('{Tab>}');
    await expect.poll(() => document.activeElement?.id).toBe('after');
    await userEvent.keyboard('{/Tab}');
    await expect.poll(() => element.isCalendarOpen).toBe(false);
    expect(document.activeElement?.id).toBe('after');
  });

  it('entered again from outside before its leave steps have run, opens its calendar again', async () => {
    const element = await mount(
      'calendar="on-focus" value="05-03-2025"',
      (field) => `<button id="before">before</button>${field}`,
    );
    // The leave steps hold while the tenant comes back, as they may on a loaded phone.
    const calendar = calendarOf(element);
    // The original method is kept before the spy takes its place, because the spy calls it both
    // when nothing is held and when a held call is released.
    const isMouseDown = calendar.isMouseDown.bind(calendar);
    let holding = false;
    const held: (() => void)[] = [];
    // While `holding` is set, each call returns a promise that stays open and stores the function
    // that lets it continue. This stops the leave steps halfway for as long as the test wants.
    vi.spyOn(calendar, 'isMouseDown').mockImplementation(() =>
      holding ? new Promise((resolve) => held.push(() => void isMouseDown().then(resolve))) : isMouseDown(),
    );
    document.getElementById('before')!.focus();
    await userEvent.tab();
    await expect.poll(() => popoutOpen(element)).toBe(true);
    // Closed inside, the calendar stays shut while the focus moves through the field's own parts.
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => element.isCalendarOpen).toBe(false);
    await settle(element);
    holding = true;
    await userEvent.tab({ shift: true });
    // One held call shows that the leave steps have begun and are waiting, which is the moment at
    // which the field is entered again.
    await expect.poll(() => held.length).toBe(1);
    await userEvent.tab();
    expect(focusedSegment(element)).toBe('day');
    await expect.poll(() => element.isCalendarOpen).toBe(true);
    // Cleared before the release, so that further questions from the resumed steps are answered
    // directly and do not wait for ever.
    holding = false;
    for (const release of held) release();
    await settle(element);
    // The delayed leave steps have now finished, and they must not close the calendar that the new
    // entry opened.
    expect(element.isCalendarOpen).toBe(true);
  });

  it('a click outside closes the calendar', async () => {
    const element = await mount('calendar="on-button"');
    element.shadowRoot!.querySelector('.mox-input-date__calendar-button')!.shadowRoot!.querySelector('button')!.click();
    await settle(element);
    expect(element.isCalendarOpen).toBe(true);
    // A `click()` from script does not move the focus, so the calendar has to close because of the
    // click itself. The state is read at once, without waiting for a render.
    document.getElementById('after')!.click();
    expect(element.isCalendarOpen).toBe(false);
  });

  it('with a time, applies only by Apply, and Cancel keeps the date it opened with', async () => {
    const element = await mount(
      'calendar="on-focus" visual-format="dd-MM-yyyy HH:mm" format="dd-MM-yyyy HH:mm" value="05-03-2025 14:00"',
    );
    await element.focusComponent();
    await settle(element);
    dayButton(element, 20).click();
    await settle(element);
    expect(element.isCalendarOpen).toBe(true);
    // With a time in the format, a chosen day is only a proposal: the calendar stays open and the
    // value keeps the 5th.
    expect(element.value).toBe('05-03-2025 14:00');
    // Cancel comes first and Apply second. `apply` is used again after the calendar has been
    // reopened, so this relies on the calendar keeping the same button elements.
    const [cancel, apply] = [...calendarOf(element).shadowRoot!.querySelectorAll('.mox-calendar__buttons mox-button')];
    cancel.shadowRoot!.querySelector('button')!.click();
    await settle(element);
    expect(element.value).toBe('05-03-2025 14:00');

    await element.focusComponent();
    await settle(element);
    // The 20th that was chosen before Cancel must be gone, and the calendar starts from the value
    // of the field again.
    expect(calendarOf(element).date).toBe('05-03-2025 14:00');
    dayButton(element, 21).click();
    await settle(element);
    apply.shadowRoot!.querySelector('button')!.click();
    await settle(element);
    // Only the day changes; the time 14:00 of the old value is carried over.
    expect(element.value).toBe('21-03-2025 14:00');
    expect(textsOf(element, ['day', 'hour', 'minute'])).toEqual(['21', '14', '00']);
  });
});

describe('mox-input-date calendar on a phone', () => {
  // Runs after the hook for the whole file, so the narrow width wins and the calendar opens in a
  // modal.
  beforeEach(async () => {
    await page.viewport(400, 800);
  });

  // The label is text of the `mox-button` host, while the element to click is the native button in
  // its shadow root, so the search uses the first and returns the second.
  const calendarButton = (element: MoxInputDate, label: string) =>
    [...calendarOf(element).shadowRoot!.querySelectorAll<HTMLElement>('.mox-calendar__buttons mox-button')]
      .find((button) => button.textContent?.trim() === label)!
      .shadowRoot!.querySelector('button')!;

  // The three ways of closing share one test because the focus must behave the same after each of
  // them.
  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    ['Cancel', (element: MoxInputDate) => userEvent.click(calendarButton(element, 'Cancel'))],
    ['Apply', (element: MoxInputDate) => userEvent.click(calendarButton(element, 'Apply'))],
  ])(
    'opens on entering from outside; after %s the focus stays in the field and Tab goes on past it',
    async (_way, close) => {
      const element = await mount(
        'calendar="on-focus" value="05-03-2025"',
        (field) => `<button id="before">before</button>${field}`,
      );
      document.getElementById('before')!.focus();
      await userEvent.tab();
      await expect.poll(() => modalOpen(element)).toBe(true);
      // Opening leaves the focus in the segment; this Tab takes it into the calendar, which the
      // next line waits for.
      await userEvent.tab();
      await expect.poll(() => calendarOf(element).shadowRoot!.activeElement).not.toBeNull();

      await close(element);
      await expect.poll(() => modalOpen(element)).toBe(false);
      // The focus comes back to the day although the field opens on focus. This return must not
      // count as a new entry, or the modal would open again at once.
      await expect.poll(() => focusedSegment(element)).toBe('day');
      // Month, year and the calendar button, then the next control; the calendar stays shut all along.
      const after = document.getElementById('after')!;
      // The limit of six presses ends the loop if the focus never gets out, and the expectation
      // after it then fails.
      for (let press = 0; press < 6 && document.activeElement !== after; press += 1) {
        await userEvent.tab();
        await settle(element);
        // Looked at after every press, because each step inside the field gives another part of it
        // the focus.
        expect(modalOpen(element)).toBe(false);
      }
      expect(document.activeElement).toBe(after);

      // Back from outside: the field is entered anew and the calendar opens again.
      for (let press = 0; press < 6 && !modalOpen(element); press += 1) {
        // Going backwards enters the field from its far end. The loop stops as soon as the modal
        // is open, since further presses would move about inside it.
        await userEvent.tab({ shift: true });
        await settle(element);
      }
      expect(modalOpen(element)).toBe(true);
    },
  );

  it('opens in a modal where a chosen day waits for Apply, all by keyboard', async () => {
    const element = await mount('calendar="on-focus" value="05-03-2025"');
    await element.focusComponent();
    await expect.poll(() => modalOpen(element)).toBe(true);
    await userEvent.tab();
    await settle(element);
    const calendar = calendarOf(element);
    await expect.poll(() => calendar.shadowRoot!.activeElement).not.toBeNull();
    // From the previous-month button: the next-month button, then the grid.
    let guard = 0;
    // Tabs until the 5th has the focus, so the test does not depend on the exact number of
    // controls before the grid; `guard` ends the search after six presses.
    while (deepActive()?.textContent?.trim() !== '5' && guard < 6) {
      await userEvent.tab();
      guard += 1;
    }
    expect(deepActive()?.textContent?.trim()).toBe('5');
    await userEvent.keyboard('{ArrowRight}{Enter}');
    await settle(element);
    // Enter on the 6th only marks it in the modal: the value is still the 5th until Apply is
    // pressed.
    expect(element.value).toBe('05-03-2025');
    expect(modalOpen(element)).toBe(true);
    await userEvent.tab();
    await userEvent.tab();
    // The native button sits in the mox-button's shadow tree; its label is the host's text.
    expect(((deepActive()?.getRootNode() as ShadowRoot).host as HTMLElement).textContent?.trim()).toBe('Apply');
    await userEvent.keyboard('{Enter}');
    await settle(element);
    expect(element.value).toBe('06-03-2025');
    expect(modalOpen(element)).toBe(false);
  });
});
