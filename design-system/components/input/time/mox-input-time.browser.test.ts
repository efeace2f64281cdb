/*
 * Drives the time input in a real browser, with real key presses, focus moves and clicks, and
 * reads the result from its shadow root. `mount` puts one fresh element on the page, the small
 * lookup functions fetch its fields, error text and focused node, and `changes` records the
 * announced values. Cases that count announcements start recording after mounting and before the
 * first key. Assertions on text that appears only after another render are polled, while field
 * values and events are checked at once, because the handlers set them synchronously.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import './mox-input-time';
import { localeService } from '../../shared/localeService';
import type { MoxInputTime } from './mox-input-time';

/**
 * Waits for two updates: the first render ends by setting `frameReady`, which asks for a second
 * one, and only that second render contains the suggestions popout.
 */
async function mount(attributes = ''): Promise<MoxInputTime> {
  // Replacing the body's markup drops the previous element, so a test can mount several times in a
  // row. The extra button gives the outside-click case something to click.
  document.body.innerHTML = `<mox-input-time label="Start" ${attributes}></mox-input-time><button id="after">after</button>`;
  const element = document.querySelector<MoxInputTime>('mox-input-time')!;
  await element.updateComplete;
  await element.updateComplete;
  return element;
}

const hourOf = (element: MoxInputTime) =>
  element.shadowRoot!.querySelector<HTMLInputElement>('.mox-input-time__field--hour')!;
const minuteOf = (element: MoxInputTime) =>
  element.shadowRoot!.querySelector<HTMLInputElement>('.mox-input-time__field--minute')!;
const errorOf = (element: MoxInputTime) => element.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();
const activeField = (element: MoxInputTime) => element.shadowRoot!.activeElement;

/**
 * Returns a live array that keeps filling as events arrive, so one test can compare it again after
 * each step.
 */
function changes(element: MoxInputTime): string[] {
  const values: string[] = [];
  element.addEventListener('moxInputTimeChange', (event) => values.push((event as CustomEvent).detail.value));
  return values;
}

// The expected error messages are English texts looked up through the shared locale service, so
// the locale is fixed before a test mounts its element.
beforeEach(() => {
  localeService.locale = 'en-GB';
});

afterEach(() => {
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
});

describe('mox-input-time typing', () => {
  it('pads an hour above 2, moves to the minutes and reports the hour alone', async () => {
    const element = await mount();
    const values = changes(element);
    hourOf(element).focus();
    // 3 cannot begin a two-digit hour up to 23, so the field becomes "03" at once. The value has
    // no ":" because the minutes are still empty.
    await userEvent.keyboard('3');
    expect(hourOf(element).value).toBe('03');
    expect(activeField(element)).toBe(minuteOf(element));
    expect(values).toEqual(['03']);
    expect(element.value).toBe('03');
  });

  it('moves on after two hour digits and pads a minute above 5', async () => {
    const element = await mount();
    const values = changes(element);
    hourOf(element).focus();
    await userEvent.keyboard('1');
    expect(activeField(element)).toBe(hourOf(element));
    // The 5 completes "15" and moves the focus, so the 7 lands in the minutes. It is above 5,
    // becomes "07" and completes the time without a further digit.
    await userEvent.keyboard('57');
    expect(activeField(element)).toBe(minuteOf(element));
    expect(minuteOf(element).value).toBe('07');
    expect(values).toEqual(['15', '15:07']);
  });

  it('refuses letters and other keys', async () => {
    const element = await mount();
    hourOf(element).focus();
    // Three of the four keys are cancelled on keydown. The remaining 1 could still become 10 to
    // 19, so it is neither padded nor committed.
    await userEvent.keyboard('a.1-');
    expect(hourOf(element).value).toBe('1');
  });

  it('commits the minutes of instant-save mode only by accepting', async () => {
    const element = await mount('instant-save');
    const values = changes(element);
    hourOf(element).focus();
    // The hour is announced as soon as it has two digits, but "30" stays in its field unannounced
    // until Enter accepts the whole time.
    await userEvent.keyboard('0930');
    expect(values).toEqual(['09']);
    await userEvent.keyboard('{Enter}');
    expect(values).toEqual(['09', '09:30']);
    expect(element.value).toBe('09:30');
  });

  it('marks hours past 23 and minutes past 59 as no time, and steps back into range', async () => {
    const element = await mount();
    hourOf(element).focus();
    await userEvent.keyboard('25');
    expect(element.value).toBe('25');
    await expect.poll(() => errorOf(element)).toBe('This is not a valid time (hh:mm)');
    await userEvent.keyboard('30');
    expect(await element.validate()).toBe(false);
    hourOf(element).focus();
    // One step down from 25 would be 24, which is clamped to 23. Both fields then hold two digits,
    // so the step commits and the new validation clears the message.
    await userEvent.keyboard('{ArrowDown}');
    expect(element.value).toBe('23:30');
    await expect.poll(() => errorOf(element)).toBeUndefined();

    // Typed minutes above 5 are padded, so only a value set from outside names a minute past 59.
    element.value = '12:75';
    // `validate` judges the `value` property directly, so no render has to be awaited after
    // setting it.
    expect(await element.validate()).toBe(false);
    expect(element.validationState.reason).toBe('badInputInvalid');
  });
});

describe('mox-input-time arrow keys', () => {
  // The first two rows and the minute rows at 59 and 00 check that a step stops at the end of the
  // range: it neither wraps around nor carries into the other field.
  it.each([
    ['hour', '00:10', 'ArrowDown', '00'],
    ['hour', '23:10', 'ArrowUp', '23'],
    ['hour', '08:10', 'ArrowUp', '09'],
    ['minute', '08:59', 'ArrowUp', '59'],
    ['minute', '08:00', 'ArrowDown', '00'],
    ['minute', '08:30', 'ArrowUp', '31'],
  ])('the %s of %s: %s leaves %s', async (which, value, key, expected) => {
    const element = await mount();
    element.value = value;
    await element.updateComplete;
    const field = which === 'minute' ? minuteOf(element) : hourOf(element);
    field.focus();
    await userEvent.keyboard(`{${key}}`);
    expect(field.value).toBe(expected);
  });

  it('writes 00 into an empty field without announcing anything', async () => {
    const element = await mount();
    const values = changes(element);
    hourOf(element).focus();
    // There is no number to step from, so the key only fills in a starting point. An announcement
    // would report an hour the user has not chosen yet.
    await userEvent.keyboard('{ArrowUp}');
    expect(hourOf(element).value).toBe('00');
    expect(values).toEqual([]);
  });

  it('moves between the fields with the arrows and Backspace', async () => {
    const element = await mount();
    hourOf(element).focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(activeField(element)).toBe(minuteOf(element));
    // Backspace goes back only because the minutes are empty; with text in them it would delete as
    // usual.
    await userEvent.keyboard('{Backspace}');
    expect(activeField(element)).toBe(hourOf(element));
  });
});

describe('mox-input-time suggestions', () => {
  // "8:00" in the attribute appears as "08:00" in the list, and the end of the range is itself a
  // suggestion. Times outside `allowed-intervals` are listed but disabled.
  it('lists the interval from start to end and lets only the allowed ones be picked', async () => {
    const element = await mount(
      'interval="30" start-interval="8:00" end-interval="10:00" allowed-intervals="09:00,09:30"',
    );
    const values = changes(element);
    const items = [...element.shadowRoot!.querySelectorAll<HTMLLIElement>('.interval-list li')];
    expect(items.map((item) => [item.dataset.id, item.classList.contains('disabled')])).toEqual([
      ['08:00', true],
      ['08:30', true],
      ['09:00', false],
      ['09:30', false],
      ['10:00', true],
    ]);
    const clock = element.shadowRoot!.querySelector('mox-button')!;
    // The component hears `moxClick` from its button, so the click has to go to the native button
    // inside that element's own shadow root.
    clock.shadowRoot!.querySelector('button')!.click();
    await expect.poll(() => element.shadowRoot!.querySelector('mox-popout')!.open).toBe(true);
    // A scripted click is not held back by `pointer-events: none`, so this exercises the check in
    // the click handler and not just the styling.
    items[0].click();
    expect(values).toEqual([]);
    items[3].click();
    expect(values).toEqual(['09:30']);
    expect([hourOf(element).value, minuteOf(element).value]).toEqual(['09', '30']);
    expect(element.focused).toBe(false);
  });

  it('lets a suggestion be picked from the keyboard, passing over those that cannot be picked', async () => {
    const element = await mount(
      'interval="30" start-interval="8:00" end-interval="10:00" allowed-intervals="09:00,09:30"',
    );
    const values = changes(element);
    hourOf(element).focus();
    // The list is a tab stop once the suggestions have opened and show.
    const list = element.shadowRoot!.querySelector<HTMLElement>('.interval-list')!;
    await expect.poll(() => list.checkVisibility({ visibilityProperty: true })).toBe(true);
    // The minutes, the clock button, then the list.
    await userEvent.keyboard('{Tab}{Tab}{Tab}');
    await expect.poll(() => activeField(element)).toBe(list);
    // The pickable indexes are 2 and 3. The first press goes to 2, the second to 3, and the third
    // stays at 3 because the cursor does not run past the last pickable entry.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}');
    expect(list.getAttribute('aria-activedescendant')).toMatch(/-suggestion-3$/);
    // Picking by keyboard returns the DOM focus to the hour field, yet `focused` has to end up
    // false or the list would open again.
    await userEvent.keyboard('{Enter}');
    expect(values).toEqual(['09:30']);
    expect(element.focused).toBe(false);
  });

  it('has no clock button and no list without a positive interval', async () => {
    for (const attributes of ['', 'interval="0"']) {
      const element = await mount(attributes);
      expect(element.shadowRoot!.querySelector('mox-button')).toBeNull();
      expect(element.shadowRoot!.querySelector('mox-popout')).toBeNull();
    }
  });
});

describe('mox-input-time validation and focus', () => {
  it('requires a time unless it is disabled', async () => {
    const element = await mount('required');
    expect(await element.validate()).toBe(false);
    await expect.poll(() => errorOf(element)).toBe('This field cannot be empty');
    // An empty value counts as missing only while the field is enabled, so the same element passes
    // without getting a time.
    element.disabled = true;
    expect(await element.validate()).toBe(true);
  });

  it('shows a value set from outside padded, and empties the fields for ""', async () => {
    const element = await mount();
    // Both parts are padded for display. The announcements and the `value` property are not
    // checked here.
    element.value = '9:5';
    await element.updateComplete;
    expect([hourOf(element).value, minuteOf(element).value]).toEqual(['09', '05']);
    element.value = '';
    await element.updateComplete;
    expect([hourOf(element).value, minuteOf(element).value]).toEqual(['', '']);
  });

  it('takes a value of the markup with ":" as the composed time', async () => {
    // Unlike a value set later, one from the markup is also written back in its padded form after
    // the first render.
    const element = await mount('value="9:5"');
    expect(element.value).toBe('09:05');
  });

  it('reports one blur 50 ms after a move from the hour to the minutes', async () => {
    const element = await mount();
    let blurs = 0;
    let focuses = 0;
    element.addEventListener('moxBlur', () => (blurs += 1));
    element.addEventListener('moxFocus', () => (focuses += 1));
    // Timers are faked only after mounting, and only the two functions the blur delay uses. The
    // `finally` below restores them even when an assertion fails, so later tests get real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      hourOf(element).focus();
      minuteOf(element).focus();
      vi.advanceTimersByTime(49);
      expect(blurs).toBe(0);
      vi.advanceTimersByTime(1);
      // The move inside the element causes one delayed blur but no second `moxFocus`, because the
      // minutes were entered from the hour field.
      expect([blurs, focuses]).toEqual([1, 1]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('closes on a click elsewhere, and hears no click once it has left the page', async () => {
    const element = await mount('interval="30"');
    hourOf(element).focus();
    expect(element.focused).toBe(true);
    document.getElementById('after')!.click();
    expect(element.focused).toBe(false);

    hourOf(element).focus();
    element.remove();
    document.body.click();
    // The document handler would have set `focused` to false, so its staying true shows that the
    // listener was removed together with the element.
    expect(element.focused).toBe(true);
  });

  it('Escape closes the suggestions and leaves the fields', async () => {
    const element = await mount('interval="15"');
    hourOf(element).focus();
    await userEvent.keyboard('{Escape}');
    expect(element.focused).toBe(false);
    expect(activeField(element)).toBeNull();
  });
});
