/*
 * Renders the wizard in a real browser at the state after inspection scheduling and checks what
 * the confirmation tells the tenant. Each case goes through confirmation(), which prepares the
 * package, fakes the backends and waits for the heading; after that the page can be read at once.
 * The cases cover preferred weekdays, planned appointments, absence and the two languages.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from '@testing-library/react';
import { defineAllMoxComponents } from '@ds/components/index';
import { contract, fakeBackends, preparePackage, processIn, renderWizard } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

beforeAll(() => defineAllMoxComponents());
// Unmounts the wizard and takes away stubbed globals, so that sections() in the next case doesn't
// find leftovers in the document.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const ABSENT = 'You have indicated that you will not be present at the appointment.';
const NONE = 'We will make an appointment with you';
/**
 * The times carry no zone, so they are read as local time and the expected 9:00 - 11:30 holds
 * wherever the test runs.
 */
const slotAt = (date: string) => ({ startTime: `${date}T09:00:00`, endTime: `${date}T11:30:00`, planBlockId: 'pb' });

/**
 * The data given is spread last, so a case can also replace the default pair of contracts.
 */
async function confirmation(data: Record<string, unknown>, language = 'en') {
  await preparePackage({ language });
  fakeBackends({
    contracts: [contract('3410', 'Kaaspad'), contract('3411', 'Schuurpad', 'garage')],
    settings: {},
    state: processIn('inspection_scheduling_completed', { contracts: ['3410', '3411'], ...data }),
  });
  renderWizard({ 'inspection-completed': { title: 'Inspections planned' } });
  // Waiting for the translated heading makes sure that the page is drawn before a case reads the
  // document directly, without retries.
  await expect.element(page.getByRole('heading', { name: language === 'en' ? 'Success' : 'Gelukt' })).toBeVisible();
}

/**
 * Takes the heading out of each section's text, so that title and content can be compared apart.
 */
const sections = () =>
  Array.from(document.querySelectorAll('section')).map((section) => ({
    title: section.querySelector('h3')?.textContent,
    text: section.textContent?.replace(section.querySelector('h3')?.textContent ?? '', '').trim(),
  }));

describe('the inspection confirmation', () => {
  it('shows the preferred weekdays grouped by day and two appointments, each with its address', async () => {
    await confirmation({
      preInspectionTimeSlots: null,
      presentAtPreInspection: true,
      preInspectionPreferredMoments: [
        { day: 'monday', dayPart: 'morning' },
        { day: 'tuesday', dayPart: 'afternoon' },
        { day: 'monday', dayPart: 'afternoon' },
      ],
      finalInspectionTimeSlots: { '3410': slotAt('2027-03-01'), '3411': slotAt('2027-03-03') },
      presentAtFinalInspection: true,
    });
    expect(sections().map((section) => section.title)).toEqual([
      'Preferred moments for the pre-inspection',
      'Final inspection',
    ]);
    // textContent joins the grid's cells without spaces, hence "Monday:Morning,
    // AfternoonTuesday:Afternoon".
    expect(sections()[0]!.text).toBe('Monday:Morning, AfternoonTuesday:Afternoon');
    const boxes = Array.from(document.querySelectorAll('[data-testid="inspection-slot"]'));
    // Three items per box with two appointments, against two items when there is one: the extra
    // item is the address.
    expect(boxes.map((box) => box.querySelectorAll('mox-item').length)).toEqual([3, 3]);
    // \s also matches the no-break spaces that date formatting may put before AM.
    expect(boxes[1]!.textContent).toMatch(/Schuurpad 7.*Wednesday,? 3 March 2027.*9:00\sAM - 11:30\sAM/);
  });

  // presence, time slots → the sections' texts
  it.each([
    [
      'absent at a plan-block inspection: the absence once per contract',
      { preInspectionTimeSlots: { '3410': slotAt('2027-03-01'), '3411': null }, presentAtPreInspection: false },
      [{ title: 'Pre-inspection', text: ABSENT + ABSENT }],
    ],
    [
      'absent with preferred moments',
      { preInspectionTimeSlots: null, presentAtPreInspection: false },
      [{ title: 'Preferred moments for the pre-inspection', text: ABSENT }],
    ],
    [
      'presence missing counts as not present',
      { preInspectionTimeSlots: null },
      [{ title: 'Preferred moments for the pre-inspection', text: ABSENT }],
    ],
    ['presence null and time slots null: nothing', { preInspectionTimeSlots: null, presentAtPreInspection: null }, []],
    [
      'a contract mapped to null: the appointment is made with the tenant',
      { preInspectionTimeSlots: { '3410': null }, presentAtPreInspection: true },
      [{ title: 'Pre-inspection', text: NONE }],
    ],
  ])('%s', async (_, pre, expected) => {
    // Both final inspection values are null, so each section found belongs to the pre-inspection.
    await confirmation({ ...pre, finalInspectionTimeSlots: null, presentAtFinalInspection: null });
    // The whole list is compared, so an unexpected extra section fails the case as well.
    expect(sections()).toEqual(expected);
  });

  it.each([
    ['en', /Monday,? 1 March 2027.*9:00\sAM - 11:30\sAM/],
    ['nl', /maandag 1 maart 2027.*09:00 - 11:30/],
  ])('writes the one appointment without its address, times as %s does', async (language, expected) => {
    await confirmation(
      {
        preInspectionTimeSlots: null,
        presentAtPreInspection: null,
        finalInspectionTimeSlots: { '3410': slotAt('2027-03-01') },
        presentAtFinalInspection: true,
      },
      language,
    );
    const box = document.querySelector('[data-testid="inspection-slot"]')!;
    // With a single appointment the address is left out, which leaves two items.
    expect(box.querySelectorAll('mox-item')).toHaveLength(2);
    expect(box.textContent).toMatch(expected);
  });
});
