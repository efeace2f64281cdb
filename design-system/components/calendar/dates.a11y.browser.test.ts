/*
 * Scans the calendar and the date and time fields for serious accessibility violations in a real
 * browser. One page holds them all inside a form, and each test mounts it afresh at a desktop or
 * phone width, brings it into a state and scans it. The test tokens are installed once for the
 * whole group, because the scan judges the page as it is drawn. Each change is followed by
 * `settle`, so that the scan meets the finished state and not the one before it.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import { installTestTokens } from '../../framework/testing/testTokens';
import { stubIconFetch } from '../testing/stubIconFetch';
import { settle } from '../testing/themedScanPage';
import '../config/mox-config';
import '../form/mox-form';
import './mox-calendar';
import '../input/time/mox-input-time';
import '../input/date/mox-input-date';
import type { MoxInputDate } from '../input/date/mox-input-date';
import type { MoxInputTime } from '../input/time/mox-input-time';

const inputTokens = `
  :root {
    --mox-input-border-width: 1px; --mox-input-border-color: #6b7480; --mox-input-inset-x: 12px;
    --mox-input-inset-y: 8px; --mox-input-border-radius: 8px; --mox-input-border-color-invalid: #b00020;
    --mox-button-preset-neutral-outlined-color: #1a1a1a; --mox-button-preset-neutral-outlined-border-color: #1a1a1a;
    --mox-button-preset-loud-text-color: #000; --mox-button-preset-muted-text-color: #4d5560;
  }
`;

/**
 * The two date fields open their calendar in different ways, one on focus and one by its button,
 * so the tests below can reach both. The time field and the first date field are required and
 * start without a value, which gives validation something to report.
 */
const markup = `
  <main>
    <mox-config locale="nl-NL">
      <h1>Dates</h1>
      <mox-form>
        <mox-calendar date="14-03-2025" disable-weekends display-calendar-buttons show-time
          format="dd-MM-yyyy HH:mm" time-interval="30"></mox-calendar>
        <mox-input-time id="time" label="Starttijd" interval="30" required></mox-input-time>
        <mox-input-date id="date" label="Verhuisdatum" calendar="on-focus" clearable required
          format="yyyy-MM-dd" mindate="2025-03-10"></mox-input-date>
        <mox-input-date id="datetime" label="Afspraak" calendar="on-button" value="15-03-2025 09:30"
          visual-format="dd-MM-yyyy HH:mm" format="dd-MM-yyyy HH:mm"></mox-input-date>
      </mox-form>
      <button id="after">Verder</button>
    </mox-config>
  </main>
`;

async function mountAt(width: number): Promise<void> {
  // The width is set before the markup, so the components already meet it when they first render.
  await page.viewport(width, 900);
  document.body.innerHTML = markup;
  await settle();
}

describe('the date controls pass an accessibility scan', () => {
  let tokens: HTMLStyleElement;

  stubIconFetch();

  beforeAll(() => {
    tokens = installTestTokens(inputTokens);
  });

  afterEach(() => {
    document.body.innerHTML = '';
  });

  afterAll(() => {
    tokens.remove();
  });

  it('at rest, and with their errors shown', async () => {
    await mountAt(1000);
    expect(await seriousViolations()).toEqual([]);
    // The errors are asked for explicitly, as the first scan covers the same fields without them.
    await (document.getElementById('time') as MoxInputTime).validate(true);
    await (document.getElementById('date') as MoxInputDate).validate(true);
    await settle();
    expect(await seriousViolations()).toEqual([]);
  });

  it('with the time suggestions and the calendar popout open on a desktop', async () => {
    await mountAt(1000);
    const time = document.getElementById('time') as MoxInputTime;
    time.shadowRoot!.querySelector<HTMLInputElement>('.mox-input-time__field--hour')!.focus();
    await settle();
    expect(await seriousViolations()).toEqual([]);
    const date = document.getElementById('date') as MoxInputDate;
    await date.focusComponent();
    await settle();
    // Without this check a popout that failed to open would leave the scan with nothing new to
    // look at, and the test would still pass.
    expect(date.isCalendarOpen).toBe(true);
    expect(await seriousViolations()).toEqual([]);
  });

  it('with the calendar modal open on a phone', async () => {
    await mountAt(400);
    const date = document.getElementById('datetime') as MoxInputDate;
    // A selector does not reach into a shadow root, so the path goes through two: that of the date
    // field and that of its button component, which holds the native button.
    date.shadowRoot!.querySelector('.mox-input-date__calendar-button')!.shadowRoot!.querySelector('button')!.click();
    await settle();
    expect(date.isCalendarOpen).toBe(true);
    expect(await seriousViolations()).toEqual([]);
  });
});
