/*
 * Runs the inspection planning steps of the wizard in a real browser against faked backends. Each
 * test builds its planning answers from the slot helpers, starts the wizard through planningState,
 * and then checks both the screen and the calls the backend received. The first group covers the
 * pre-inspection, asked week by week; the second covers the final inspection, asked once and
 * chosen in a modal on a narrow screen.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from '@testing-library/react';
import { defineAllMoxComponents } from '@ds/components/index';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import { contract, fakeBackends, preparePackage, processIn, renderWizard } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

const DWELLING = contract('3401', 'Kaaspad');
const GARAGE = contract('3402', 'Schuurpad', 'garage');
/**
 * With both questions off, the pickers show at once and sending does not wait for a presence
 * answer.
 */
const NO_PRESENCE = { askTenantPresenceOptionAtPreInspection: false, askTenantPresenceOptionAtFinalInspection: false };

beforeAll(() => defineAllMoxComponents());
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

type SlotSpec = [start: string, end: string, disabled?: boolean];
/**
 * For contract 3401 on 2027-03-01, ['12:00', '14:30'] gives planBlockId
 * 'pb-3401-2027-03-01-12:00', a startTime of '2027-03-01T12:00:00' and disabled false.
 */
const slot = (contractId: string, date: string, [start, end, disabled = false]: SlotSpec) => ({
  planBlockId: `pb-${contractId}-${date}-${start}`,
  startTime: `${date}T${start}:00`,
  endTime: `${date}T${end}:00`,
  disabled,
});
const day = (contractId: string, date: string, ...slots: SlotSpec[]) => ({
  date,
  slots: slots.map((spec) => slot(contractId, date, spec)),
});
/**
 * One taken and one bookable slot, so a test can tell that the first is left out and the second
 * offered.
 */
const FREE: SlotSpec[] = [
  ['08:00', '10:00', true],
  ['12:00', '14:30'],
];
/**
 * The day has slots but none can be booked, which is a different case from a week answered without
 * days.
 */
const TAKEN: SlotSpec[] = [
  ['08:00', '10:00', true],
  ['12:00', '14:30', true],
];
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A planning call that answers after a while and records each week it is asked, with how many ran at once. */
function planning(answerFor: (week: string | null) => unknown, delayMs = 60) {
  const asked: (string | null)[] = [];
  let running = 0;
  // The high-water mark of running calls: it stays 1 when each call waits for the one before, and
  // would reach 3 if three weeks were asked together.
  let mostAtOnce = 0;
  const answer = async (query: URLSearchParams) => {
    const week = query.get('week');
    // Recorded before the delay, so the list shows the order in which calls start, not the order
    // in which they finish.
    asked.push(week);
    running += 1;
    mostAtOnce = Math.max(mostAtOnce, running);
    await wait(delayMs);
    running -= 1;
    return answerFor(week);
  };
  // The count is returned through a function because a plain number would be fixed at 0 here; the
  // asked array is shared and keeps growing.
  return { answer, asked, mostAtOnce: () => mostAtOnce };
}

async function planningState(
  state: 'pre_inspection_scheduling' | 'final_inspection_scheduling',
  data: Record<string, unknown>,
  gets: Record<string, unknown>,
  { settings = NO_PRESENCE as Record<string, unknown>, width = 390 } = {},
) {
  await preparePackage();
  const backend = fakeBackends({
    contracts: [DWELLING, GARAGE],
    settings,
    state: processIn(state, data),
    gets,
    posts: { 'pre-inspection': processIn('final_inspection_scheduling', { contracts: data.contracts }) },
  });
  renderWizard({}, { width });
  return backend;
}

const carousels = () => Array.from(document.querySelectorAll<MoxCarousel>('mox-carousel'));

describe('the pre-inspection week by week', () => {
  // Both contracts share each week's answer, so neither has a bookable slot before w3 and all
  // three weeks must be asked.
  it('asks the three listed weeks one after another and opens on the third, the only one with a free time', async () => {
    const weeks = { w1: TAKEN, w2: TAKEN, w3: FREE };
    const calls = planning((week) =>
      Object.fromEntries(
        ['3401', '3402'].map((id) => [
          id,
          { id: week, days: [day(id, '2027-02-01', ...weeks[week as keyof typeof weeks])] },
        ]),
      ),
    );
    await planningState(
      'pre_inspection_scheduling',
      { contracts: ['3401', '3402'], weeks: ['w1', 'w2', 'w3'] },
      { 'pre-inspections': calls.answer },
      { width: 1024 },
    );
    await expect.poll(() => carousels().length).toBe(2);
    expect(calls.asked).toEqual(['w1', 'w2', 'w3']);
    expect(calls.mostAtOnce()).toBe(1);
    // Slides count from 0, so 2 is w3; the previous buttons stay enabled because w1 and w2 lie
    // before it.
    await expect.poll(() => carousels().map((carousel) => carousel.activeSlide)).toEqual([2, 2]);
    const previous = document.querySelectorAll<HTMLElement & { disabled?: boolean }>('[slot="navigation-button-left"]');
    expect(Array.from(previous).map((button) => !!button.disabled)).toEqual([false, false]);
    // Each contract is headed by its address.
    await expect.element(page.getByRole('heading', { name: /Schuurpad 7/ })).toBeVisible();
  });

  it('asks the next week for a contract that a week answered without days, and then shows its picker', async () => {
    // In w1 only 3401 gets days. Contract 3402 is answered with an empty list and needs w2, where
    // its first day is 2027-02-08.
    const calls = planning((week) => ({
      '3401': { id: week, days: [day('3401', '2027-02-01', ...FREE)] },
      '3402': { id: week, days: week === 'w1' ? [] : [day('3402', '2027-02-08', ...FREE)] },
    }));
    await planningState(
      'pre_inspection_scheduling',
      { contracts: ['3401', '3402'], weeks: ['w1', 'w2', 'w3'] },
      { 'pre-inspections': calls.answer },
    );
    await expect.poll(() => calls.asked).toEqual(['w1', 'w2']);
    // The second button belongs to 3402, as 3401 already has its picker from w1.
    await expect.element(page.getByRole('button', { name: 'Select this moment' }).nth(1)).toBeVisible();
    expect(page.getByRole('status').elements()).toHaveLength(0);
  });

  it('tells a waiting tenant after five seconds that the times are still coming', async () => {
    // The answer takes 6500 ms against a note delay of 5000 ms, which leaves about a second and a
    // half in which the note can be seen.
    const calls = planning((week) => ({ '3401': { id: week, days: [day('3401', '2027-02-01', ...FREE)] } }), 6500);
    await planningState(
      'pre_inspection_scheduling',
      { contracts: ['3401'], weeks: ['w1'] },
      { 'pre-inspections': calls.answer },
    );
    await expect.element(page.getByRole('status')).toBeInTheDocument();
    const note = 'The available times are being retrieved. This may take a while. Please be patient.';
    // Still short of the five seconds, so the spinner must be there without its text.
    await wait(4000);
    expect(page.getByText(note).elements()).toHaveLength(0);
    await expect.element(page.getByText(note)).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Select this moment' })).toBeVisible();
  });

  it('ends with the notice when no listed week has a free time, and can be sent without one', async () => {
    const calls = planning((week) => ({ '3401': { id: week, days: [day('3401', '2027-02-01', ...TAKEN)] } }));
    const backend = await planningState(
      'pre_inspection_scheduling',
      { contracts: ['3401'], weeks: ['w1', 'w2'] },
      { 'pre-inspections': calls.answer },
    );
    await expect.element(page.getByText('We will make an appointment with you')).toBeVisible();
    expect(calls.asked).toEqual(['w1', 'w2']);
    await page.getByRole('button', { name: 'Plan' }).click();
    await expect.poll(() => backend.posted('pre-inspection').length).toBe(1);
    // The body holds the process id alone: without a chosen time no timeslots key is sent.
    expect(backend.posted('pre-inspection')[0]!.body).toEqual({ processId: 'process-1' });
  });

  // A rejected query counts as settled in isPlanningReady, which is why the button is enabled
  // beside the error.
  it('shows the error of a failed planning call and lets the step go without a time', async () => {
    await planningState(
      'pre_inspection_scheduling',
      { contracts: ['3401'], weeks: ['w1'] },
      { 'pre-inspections': () => Response.json({}, { status: 500 }) },
    );
    await expect.element(page.getByText('The time slots could not be retrieved')).toBeVisible();
    await expect.element(page.getByRole('button', { name: 'Plan' })).toBeEnabled();
  });
});

describe('the final inspection on a phone', () => {
  async function finalInspection() {
    // A request that carries a week would get an extra 'unexpected' entry. The second day of 3401
    // is fully taken, to bring up the message for a day without times.
    const calls = planning((week) => ({
      '3401': [day('3401', '2027-03-01', ...FREE), day('3401', '2027-03-03', ...TAKEN)],
      '3402': [day('3402', '2027-03-01', ...FREE)],
      ...(week ? { unexpected: [] } : {}),
    }));
    const backend = await planningState(
      'final_inspection_scheduling',
      { contracts: ['3401', '3402'] },
      { 'final-inspections': calls.answer },
    );
    await expect.element(page.getByRole('button', { name: 'Select this moment' }).first()).toBeVisible();
    return { calls, backend };
  }

  const modal = () => page.getByTestId('plan-block-modal');

  async function choose(which: number) {
    await page.getByRole('button', { name: 'Select this moment' }).nth(which).click();
    await expect.element(modal().getByText('12:00 - 14:30')).toBeVisible();
    await modal().getByText('12:00 - 14:30').click();
    // The modal stays mounted while it closes, so the next step waits until it has left the page.
    await expect.poll(() => modal().elements().length).toBe(0);
  }

  it('asks once without a week, lists only bookable times, and shows the choice after the modal closes', async () => {
    const { calls } = await finalInspection();
    expect(calls.asked).toEqual([null]);
    await page.getByRole('button', { name: 'Select this moment' }).first().click();
    await expect.element(modal().getByText('No times are available for this day')).toBeVisible();
    expect(modal().getByText('08:00 - 10:00').elements()).toHaveLength(0);
    // One week only: no week navigation.
    expect(modal().getByRole('button', { name: /week/i }).elements()).toHaveLength(0);
    await modal().getByText('12:00 - 14:30').click();
    await expect.poll(() => modal().elements().length).toBe(0);
    await expect.element(page.getByText('Change moment')).toBeVisible();
    await expect
      .poll(() => document.querySelector('[data-testid="chosen-moment"]')?.textContent)
      .toMatch(/Monday,? 1 March 2027.*12:00 - 14:30/);
  });

  it('sends only when both contracts have a time, once for a double press, with the slots as received', async () => {
    const { backend } = await finalInspection();
    await choose(0);
    await page.getByRole('button', { name: 'Plan' }).click();
    // That nothing is sent cannot be polled for, so a wrong request first gets 300 ms to show up.
    await wait(300);
    expect(backend.posted('final-inspection')).toHaveLength(0);

    // Index 0 again, but now for 3402: the button of 3401 reads 'Change moment' after its choice
    // and no longer matches.
    await choose(0);
    const plan = page.getByRole('button', { name: 'Plan' });
    await plan.click();
    // Force skips the check that the button can be pressed, so the second press is tried even on a
    // disabled button; a failure to click is accepted.
    await plan.click({ force: true }).catch(() => undefined);
    await expect.poll(() => backend.posted('final-inspection').length).toBe(1);
    // The poll stops at the first request, so this pause lets a second one arrive before the count
    // is checked again.
    await wait(300);
    expect(backend.posted('final-inspection')).toHaveLength(1);
    // Each contract id maps to the whole slot object, planBlockId and disabled included, and not
    // just to its times.
    expect(backend.posted('final-inspection')[0]!.body).toEqual({
      processId: 'process-1',
      timeslots: {
        '3401': slot('3401', '2027-03-01', FREE[1]!),
        '3402': slot('3402', '2027-03-01', FREE[1]!),
      },
    });
  });
});
