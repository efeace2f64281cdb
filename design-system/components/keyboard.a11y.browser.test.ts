/*
 * Runs a table of keyboard journeys at a phone width and a desktop width in a real browser. For
 * each journey the markup is placed between a "before" and an "after" button, `run` brings about
 * the state and presses the keys, and `landing` names the expected place of the focus. The focused
 * element is compared through its chain of shadow hosts, so a journey may name either the inner
 * control or the element around it. The lookup helpers query the page afresh on each call, because
 * elements are replaced between tests and can be rendered anew within one.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../framework/testing/axeScan';
import { defineAllMoxComponents } from './index';
import { composedContains, deepActiveElement as deepActive } from './shared/focusable';
import { isScrollLocked } from './shared/scrollLock';
import { stubIconFetch } from './testing/stubIconFetch';
import { settle, wendalSheets } from './testing/themedScanPage';
import type { MoxBreadcrumbs } from './breadcrumbs/mox-breadcrumbs';
import type { MoxCalendar } from './calendar/mox-calendar';
import type { MoxForm } from './form/mox-form';
import type { MoxInputDate } from './input/date/mox-input-date';
import type { MoxNavigation } from './top-navigation/mox-navigation';
import type { MoxNavigationBody } from './top-navigation/mox-navigation-body';

/**
 * One table of keyboard journeys over the elements: each starts an element in a state, presses keys as a
 * tenant does, and says where the focus must be after; every end state is scanned by axe as well. The
 * places: inside the element, on the next (or previous) control of the page, or back on the trigger.
 */

/** The element that has the focus, followed down through shadow roots. */
/** The host chain of a node: itself, then each shadow host above it. */
function hostsOf(node: Element | null): Element[] {
  // Climbs from the node to the host of its shadow root until the root is no shadow root. For a
  // date segment this gives the input, `mox-input-text`, `mox-input-number` and `mox-input-date`;
  // for null it gives an empty list. A slotted child's root is the tree it was written in, so the
  // element it is slotted into does not appear.
  const chain: Element[] = [];
  for (let current = node; current;) {
    chain.push(current);
    const root = current.getRootNode();
    current = root instanceof ShadowRoot ? root.host : null;
  }
  return chain;
}

const byId = (id: string) => document.getElementById(id)!;
/**
 * Looks into one shadow root only, since `querySelector` does not cross into nested ones; deeper
 * controls need nested calls.
 */
const shadow = (host: Element, selector: string) => host.shadowRoot!.querySelector<HTMLElement>(selector)!;
const date = () => document.querySelector<MoxInputDate>('mox-input-date')!;
/**
 * The input lies three shadow roots deep: date, number, text. The name is the `data-segment`
 * value, such as "day" or "year".
 */
const segment = (name: string) =>
  shadow(shadow(shadow(date(), `mox-input-number[data-segment="${name}"]`), 'mox-input-text'), 'input');
const calendarButton = () => shadow(shadow(date(), '.mox-input-date__calendar-button'), 'button');
const calendar = () => date().shadowRoot!.querySelector<MoxCalendar>('mox-calendar')!;
/**
 * Matches on the whole trimmed text, so 2 does not find 20, and skips disabled buttons that carry
 * the same number.
 */
const dayButton = (day: number) =>
  Array.from(calendar().shadowRoot!.querySelectorAll<HTMLElement>('.mox-calendar__day-button')).find(
    (button) => button.textContent?.trim() === String(day) && !button.hasAttribute('disabled'),
  )!;
/** Chooses a day of the open calendar by keyboard; on a phone the calendar is a dialog whose choice waits for Apply. */
async function pickDay(day: number, width: number): Promise<void> {
  // Focuses the day directly instead of walking there with arrow keys; what is under test is the
  // choice and where the focus goes next.
  dayButton(day).focus();
  await userEvent.keyboard('{Enter}');
  // Of the tested widths, 390 takes this branch and 1280 does not. Apply is taken as the last
  // button of the group, so a button added after it would break this step.
  if (width < 600) {
    const apply = [...calendar().shadowRoot!.querySelectorAll('.mox-calendar__buttons mox-button')].at(-1)!;
    shadow(apply, 'button').focus();
    await userEvent.keyboard('{Enter}');
  }
  // Waits for the calendar to close first, as its closing is what moves the focus that the journey
  // checks.
  await waitForState(() => expect(date().isCalendarOpen).toBe(false));
  await settle();
}

const navigation = () => document.querySelector<MoxNavigation>('mox-navigation')!;
const navigationBody = () => document.querySelector<MoxNavigationBody>('mox-navigation-body')!;
/**
 * Finds the first link in that slot, which in `nav` is "Living", the one that opens the body.
 */
const navigationTrigger = () =>
  shadow(document.querySelector('mox-navigation-link[slot="navigation-link"]')!, '[role="button"]');

/** Presses Tab until the focus leaves the element, its light children and shadow trees (at most `limit` times). */
async function tabOutOf(element: Element, limit = 20): Promise<void> {
  // The focus is tested before each press, so pressing stops on the first control outside.
  // Reaching the limit raises no error here; the caller's own wait or landing check then fails.
  for (let press = 0; press < limit && composedContains(element, deepActive()); press += 1) await userEvent.tab();
}

/**
 * The value has to follow `format`, here with a time part, which adds hour and minute segments
 * before the calendar button.
 */
const dateWithTime = `<mox-input-date label="Appointment" calendar="on-button" value="15-03-2025 09:30"
  visual-format="dd-MM-yyyy HH:mm" format="dd-MM-yyyy HH:mm"></mox-input-date>`;
const dateOnFocus = `<mox-form><mox-input-date label="Move-out date" name="moveOut" calendar="on-focus"
  value="05-03-2025"></mox-input-date></mox-form>`;
const dateInForm = `<mox-form><mox-input-date label="Move-out date" name="moveOut"></mox-input-date></mox-form>`;
/**
 * Five crumbs against a maximum of three, so the list starts collapsed and has an ellipsis to
 * press.
 */
const crumbs = `<mox-breadcrumbs max-items="3">
  <mox-breadcrumb link="/">Home</mox-breadcrumb><mox-breadcrumb link="/living">Living</mox-breadcrumb>
  <mox-breadcrumb link="/living/rent">Rent</mox-breadcrumb><mox-breadcrumb link="/living/rent/pay">Pay</mox-breadcrumb>
  <mox-breadcrumb>Direct debit</mox-breadcrumb></mox-breadcrumbs>`;
/**
 * The identifiers "living" and "repairs" are what a journey passes to `openBody` and `openPanel`.
 * The body has two panels, so that opening the second is a real choice.
 */
const nav = `<mox-navigation>
  <mox-navigation-logo slot="logo" src="/logo.svg" alt="Home of Wendal"></mox-navigation-logo>
  <mox-navigation-body slot="link" identifier="living">
    <mox-navigation-link slot="navigation-link">Living</mox-navigation-link>
    <mox-navigation-panel identifier="rent" header="Rent">
      <mox-navigation-body-link slot="body-link">Rent</mox-navigation-body-link>
      <mox-navigation-panel-link link="/rent/pay">Pay the rent</mox-navigation-panel-link>
    </mox-navigation-panel>
    <mox-navigation-panel identifier="repairs" header="Repairs">
      <mox-navigation-body-link slot="body-link">Repairs</mox-navigation-body-link>
      <mox-navigation-panel-link link="/repairs/new">Report a repair</mox-navigation-panel-link>
    </mox-navigation-panel>
  </mox-navigation-body>
  <mox-navigation-link slot="link" link="/contact">Contact</mox-navigation-link>
  <mox-link slot="super-navigation" link="/about">About us</mox-link>
</mox-navigation>`;
/**
 * The items have no link, so each row is a plain `div` that takes the focus through its tabindex.
 */
const timeline = `<div role="list" aria-label="Repair">
  <mox-timeline-item top><mox-item><span slot="label-text">1 May</span><span slot="primary-text">Reported</span></mox-item></mox-timeline-item>
  <mox-timeline-item bottom><mox-item><span slot="label-text">3 May</span><span slot="primary-text">Planned</span></mox-item></mox-timeline-item>
</div>`;
/**
 * Rows need `selectable` to show the box that the journey tabs to; its label is formed with the
 * name in the first cell.
 */
const dataTable = `<mox-data-table><h2 slot="header-start">Tenants</h2><mox-data-table-core slot="core">
  <mox-data-table-header-row slot="header"><mox-data-table-header-cell>Name</mox-data-table-header-cell>
    <mox-data-table-header-cell>Rent</mox-data-table-header-cell></mox-data-table-header-row>
  <mox-data-table-row row-id="jan" selectable><mox-data-table-cell>Jan</mox-data-table-cell>
    <mox-data-table-cell>€ 850</mox-data-table-cell></mox-data-table-row>
  <mox-data-table-row row-id="ria" selectable><mox-data-table-cell>Ria</mox-data-table-cell>
    <mox-data-table-cell>€ 910</mox-data-table-cell></mox-data-table-row>
</mox-data-table-core></mox-data-table>`;

/**
 * One row of the table. `element`, `state` and `keys` only make up the test's title: changing
 * `keys` changes no key press, so it has to be kept in step with `run`.
 */
interface Journey {
  element: string;
  state: string;
  keys: string;
  markup: string;
  /** Puts the element into its state and presses the keys; the width tells phone from desktop. */
  run(width: number): Promise<void>;
  /** Where the focus must be: the element that holds it, or one of its shadow hosts. */
  landing(width: number): Element;
  /** What else must hold once the focus is there. */
  after?(): Promise<void> | void;
}

/**
 * The journeys share no state and may run in any order, as each brings its own markup. Several use
 * the same markup with a different start or key.
 */
const journeys: Journey[] = [
  {
    element: 'mox-input-recipient',
    state: 'an address typed',
    keys: 'Tab',
    markup: '<mox-input-recipient label="To"></mox-input-recipient>',
    async run() {
      await userEvent.click(shadow(document.querySelector('mox-input-recipient')!, 'input'));
      // The address is committed by the same Tab that leaves the field, so one press must do both.
      await userEvent.keyboard('kees@wendal.nl{Tab}');
    },
    landing: () => byId('after'),
    after: () => {
      const field = document.querySelector('mox-input-recipient')!;
      // The typed text has become exactly one chip.
      expect(field.shadowRoot!.querySelectorAll('.mox-input-recipient__chip')).toHaveLength(1);
    },
  },
  {
    element: 'mox-input-recipient',
    state: 'text that is no address',
    keys: 'Shift+Tab',
    markup: '<mox-input-recipient label="To"></mox-input-recipient>',
    async run() {
      await userEvent.click(shadow(document.querySelector('mox-input-recipient')!, 'input'));
      // `{Shift>}` holds the key down during the Tab and `{/Shift}` releases it, so the modifier
      // does not stay pressed.
      await userEvent.keyboard('kees@{Shift>}{Tab}{/Shift}');
    },
    landing: () => byId('before'),
    after: async () => {
      const field = document.querySelector('mox-input-recipient')!;
      // Rejected text stays in the field for correction, and leaving it is not blocked; the
      // message is polled for because it appears with a later render.
      expect((shadow(field, 'input') as HTMLInputElement).value).toBe('kees@');
      await waitForState(() =>
        expect(field.shadowRoot!.querySelector('mox-form-error')?.textContent).toContain(
          'is not a valid email address',
        ),
      );
    },
  },
  {
    element: 'mox-input-date with a time',
    state: 'calendar closed, on "Open calendar"',
    keys: 'Tab',
    markup: dateWithTime,
    async run() {
      // Starts on the last control of the field, so a single Tab must leave it without opening the
      // calendar.
      calendarButton().focus();
      await userEvent.tab();
    },
    landing: () => byId('after'),
  },
  {
    element: 'mox-input-date',
    state: 'calendar open on a day',
    keys: 'Enter (and Apply on a phone)',
    markup: dateOnFocus,
    async run(width) {
      // With `calendar="on-focus"` focusing the field is enough to open the calendar, so no key is
      // pressed for it.
      await date().focusComponent();
      await waitForState(() => expect(date().isCalendarOpen).toBe(true));
      await settle();
      // The value starts at the 5th, so choosing the 20th is a visible change within the same
      // month.
      await pickDay(20, width);
    },
    landing: () => segment('day'),
    after: () => expect(date().value).toBe('20-03-2025'),
  },
  {
    element: 'mox-input-date',
    state: 'calendar opened by its button, on a day',
    keys: 'Enter (and Apply on a phone)',
    markup: '<mox-input-date label="Move-out date" calendar="on-button" value="05-03-2025"></mox-input-date>',
    async run(width) {
      calendarButton().focus();
      // Opens by key from the button, which makes that button the trigger the focus may have to
      // return to.
      await userEvent.keyboard('{Enter}');
      await waitForState(() => expect(date().isCalendarOpen).toBe(true));
      await settle();
      await pickDay(20, width);
    },
    // The phone's dialog gives the focus back to its trigger; the popout's day goes to the first segment.
    landing: (width) => (width < 600 ? calendarButton() : segment('day')),
    after: () => expect(date().value).toBe('20-03-2025'),
  },
  {
    element: 'mox-input-date',
    state: 'a full date typed, in a form',
    keys: 'Enter',
    markup: dateInForm,
    async run() {
      const form = document.querySelector<MoxForm>('mox-form')!;
      let submits = 0;
      // The listener is in place before typing, so that a submit during the key presses is
      // counted.
      form.addEventListener('moxSubmit', () => (submits += 1));
      await date().focusComponent();
      // The digits run on through the segments: 15 fills the day, 03 the month and 2025 the year,
      // where the focus is when Enter submits.
      await userEvent.keyboard('15032025{Enter}');
      await waitForState(() => expect(submits).toBe(1));
      await settle();
    },
    landing: () => segment('year'),
    after: () => expect(date().value).toBe('15-03-2025'),
  },
  {
    element: 'mox-input-date',
    state: 'a day typed',
    keys: 'Escape',
    markup: dateInForm,
    async run() {
      await date().focusComponent();
      await userEvent.keyboard('15{Escape}');
      await settle();
    },
    // Two digits complete the day and move the focus on to the month; Escape must leave it there.
    landing: () => segment('month'),
    // A day alone is no date, so the field has no value yet.
    after: () => expect(date().value).toBeNull(),
  },
  {
    element: 'mox-breadcrumbs',
    state: 'collapsed, on the ellipsis',
    keys: 'Enter',
    markup: crumbs,
    async run() {
      const ellipsis = document.querySelector('mox-breadcrumb[ellipsis]')!;
      // The ellipsis is a crumb with its own shadow button, which disappears once pressed, so the
      // focus needs a new place.
      shadow(ellipsis, 'button').focus();
      await userEvent.keyboard('{Enter}');
      await document.querySelector<MoxBreadcrumbs>('mox-breadcrumbs')!.updateComplete;
      await settle();
    },
    // Index 1 counts in the expanded list, because `landing` is called after `run`.
    landing: () => document.querySelectorAll('mox-breadcrumb')[1],
    after: () => expect(document.querySelector('mox-breadcrumb[ellipsis]')).toBeNull(),
  },
  {
    element: 'mox-navigation',
    state: 'a body open',
    keys: 'Tab past its last link',
    markup: nav,
    async run() {
      navigationTrigger().focus();
      await userEvent.keyboard('{Enter}');
      // Tabbing may only start once the body is open; before that its links are not the stops the
      // journey means to pass.
      await waitForState(() => expect(navigationBody().state).toBe('opened'));
      await tabOutOf(navigation());
      // The body closes in response to the focus leaving, not to a key of its own, so the change
      // is awaited.
      await waitForState(() => expect(navigationBody().state).toBe('closed'));
    },
    landing: () => byId('after'),
    after: () => {
      // Closing must also undo the effects on the page: the scroll lock and the backdrop.
      expect(isScrollLocked(navigation())).toBe(false);
      expect(navigation().shadowRoot!.querySelector<HTMLElement & { show?: boolean }>('mox-backdrop')!.show).toBe(
        false,
      );
    },
  },
  {
    element: 'mox-navigation',
    state: 'a body and a panel open',
    keys: 'Tab past its last link',
    markup: nav,
    async run() {
      // The body is opened before the panel inside it. Both are opened by method here, so the
      // focus is still outside and is put on the trigger afterwards.
      await navigation().openBody('living');
      await navigation().openPanel('repairs');
      await waitForState(() => expect(navigationBody().state).toBe('opened'));
      navigationTrigger().focus();
      await tabOutOf(navigation());
      await waitForState(() => expect(navigationBody().state).toBe('closed'));
    },
    landing: () => byId('after'),
    // Leaving must clear the panel along with the body, otherwise the panel would still count as
    // active.
    after: () => expect([navigation().activeBody, navigation().activePanel]).toEqual([null, null]),
  },
  {
    element: 'mox-item (timeline entry)',
    state: 'not focused',
    keys: 'Tab',
    markup: timeline,
    async run() {
      byId('before').focus();
      await userEvent.tab();
    },
    // The focus is on the row within the shadow root; its host is accepted because the host chain
    // contains it.
    landing: () => document.querySelector('mox-item')!,
    after: () => {
      const row = deepActive()!;
      expect(getComputedStyle(row).outlineStyle).not.toBe('none');
    },
  },
  {
    element: 'mox-data-table row box',
    state: 'not focused',
    keys: 'Tab',
    markup: dataTable,
    async run() {
      byId('before').focus();
      // The header's box for all rows comes first.
      await userEvent.tab();
      await userEvent.tab();
    },
    landing: () => document.querySelector('mox-data-table-row[row-id="jan"]')!,
    // The landing only proves that the focus is somewhere in Jan's row; the label proves that it
    // is on the selection box.
    after: () => expect(deepActive()!.getAttribute('aria-label')).toBe('Select row Jan'),
  },
];

// The two widths lie on either side of the 600 pixels at which `pickDay` and the date landing
// change their expectation.
describe.each([390, 1280])('keyboard journeys at %i px', (width) => {
  stubIconFetch();
  // Keeps the added style elements so that `afterAll` removes these and no others.
  const styles: HTMLStyleElement[] = [];

  beforeAll(async () => {
    // The viewport is set before anything is mounted, so elements start out in their phone or
    // desktop form.
    await page.viewport(width, 844);
    for (const text of wendalSheets) {
      const style = document.createElement('style');
      style.textContent = text;
      document.head.append(style);
      styles.push(style);
    }
    await defineAllMoxComponents();
    // Every component's module loads here at once, which a loaded machine stretches past the usual limit.
  }, 120_000);

  afterEach(() => {
    document.body.innerHTML = '';
  });

  afterAll(() => {
    // `splice(0)` empties the list while handing over its elements, so the next width starts
    // without the sheets of this one.
    styles.splice(0).forEach((style) => style.remove());
  });

  // The first three entries fill the title and the fourth is the journey itself; `as const` keeps
  // them a typed tuple.
  it.each(journeys.map((journey) => [journey.element, journey.state, journey.keys, journey] as const))(
    '%s, %s, %s',
    async (_element, _state, _keys, journey) => {
      // The two buttons are the neighbours in the tab order, and their ids are the ones the
      // landings look up.
      document.body.innerHTML = `<main><h1>Keyboard</h1><button id="before">Before</button>${journey.markup}<button id="after">After</button></main>`;
      await settle();
      await journey.run(width);
      // Looked up after the keys, since the expected element may exist only then or have been
      // rendered anew.
      const expected = journey.landing(width);
      // Polled, because an element may move the focus after its own update, later than the key
      // press itself.
      await waitForState(() => expect(hostsOf(deepActive())).toContain(expected));
      await journey.after?.();
      // Scanned last, so that axe sees the state the keys led to, with the focus in place.
      expect(await seriousViolations()).toEqual([]);
    },
  );
});
