/*
 * Runs the preferred-moment steps in a browser, with the wizard rendered against fake backends,
 * and checks which tiles are offered, when the next step opens and what is posted. Each test
 * prepares the package, sets up a process already in the wanted state and then renders. The
 * pre-inspection tests share this through one helper, which hands back the backend so that posted
 * bodies can be read. Results that follow a press are polled, since the screen and the calls catch
 * up later.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { cleanup } from '@testing-library/react';
import { defineAllMoxComponents } from '@ds/components/index';
import type { MoxSelectable } from '@ds/components/selectable/mox-selectable';
import { contract, fakeBackends, preparePackage, processIn, renderWizard } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

// The custom elements must be registered before the first render; until then a mox-selectable is
// an unknown element without its own behaviour.
beforeAll(() => defineAllMoxComponents());
// Unmounting comes before the stubbed globals are restored, so no mounted wizard is left running
// against the real ones.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const PRESENCE = { askTenantPresenceOptionAtPreInspection: true, askTenantPresenceOptionAtFinalInspection: true };

/**
 * Waits for the presence question before returning, so a test that then finds no tiles has looked
 * at the loaded step and not at an empty page.
 */
async function preferredWeekdays(offered: { day: string; dayPart: string }[]) {
  await preparePackage();
  const backend = fakeBackends({
    contracts: [contract('3407', 'Kaaspad')],
    settings: PRESENCE,
    state: processIn('preferred_pre_inspection_scheduling', { contracts: ['3407'], preferredMoments: offered }),
  });
  renderWizard();
  await expect.element(page.getByRole('radio', { name: 'Yes, I will be there' })).toBeVisible();
  return backend;
}

/**
 * Reads the document afresh at each call, in document order, and does not wait. Right after a
 * press it therefore has to be polled.
 */
const tiles = () => Array.from(document.querySelectorAll<MoxSelectable>('mox-selectable'));
const next = () => page.getByRole('button', { name: 'Next step' });
/** Whether the hidden value's error shows. */
const missingShown = () =>
  page
    .getByText('Please choose at least one moment')
    .elements()
    .some((element) => element.checkVisibility());

describe('preferred moments of the pre-inspection', () => {
  it('offers Monday morning only: one morning per weekday, enabled on Monday alone', async () => {
    await preferredWeekdays([{ day: 'monday', dayPart: 'morning' }]);
    // Nothing can be picked until the tenant has said they will be there.
    expect(tiles()).toHaveLength(0);
    await page.getByRole('radio', { name: 'Yes, I will be there' }).click();
    await expect
      .poll(() => tiles().map((tile) => `${tile.textContent?.trim()}:${!!tile.disabled}`))
      .toEqual(['Morning:false', 'Morning:true', 'Morning:true', 'Morning:true', 'Morning:true']);
  });

  it('asks again for a moment as soon as the only one is un-chosen, and sends the chosen one', async () => {
    const backend = await preferredWeekdays([
      { day: 'monday', dayPart: 'morning' },
      { day: 'tuesday', dayPart: 'afternoon' },
    ]);
    await page.getByRole('radio', { name: 'Yes, I will be there' }).click();
    // With two day parts offered, "Morning" stands in all five columns; the first is Monday's,
    // which is enabled.
    const monday = page.getByText('Morning').first();
    await monday.click();
    await expect.element(next()).toBeEnabled();
    // The second press takes out the only moment, leaving an empty list, which must count as no
    // answer.
    await monday.click();
    await expect.poll(missingShown).toBe(true);
    await expect.element(next()).toBeDisabled();

    await monday.click();
    await expect.poll(missingShown).toBe(false);
    await page.getByRole('textbox', { name: 'Explanation' }).fill('Ring twice');
    await expect.element(next()).toBeEnabled();
    await next().click();
    await expect.poll(() => backend.posted('pre-inspection').length).toBe(1);
    // The whole body is compared: the Tuesday afternoon was offered but never chosen, so it must
    // not be sent.
    expect(backend.posted('pre-inspection')[0]!.body).toEqual({
      processId: 'process-1',
      presentAtInspection: true,
      preferredMoments: [{ day: 'monday', dayPart: 'morning' }],
      additionalExplanation: 'Ring twice',
    });
  });

  it('has nothing to pick for a tenant who will not be there, and sends that', async () => {
    const backend = await preferredWeekdays([{ day: 'monday', dayPart: 'morning' }]);
    await expect.element(next()).toBeDisabled();
    await page.getByRole('radio', { name: 'No' }).click();
    await expect.element(next()).toBeEnabled();
    expect(tiles()).toHaveLength(0);
    await next().click();
    await expect.poll(() => backend.posted('pre-inspection').length).toBe(1);
    // Presence goes alone, without an empty list of moments.
    expect(backend.posted('pre-inspection')[0]!.body).toEqual({ processId: 'process-1', presentAtInspection: false });
  });
});

describe('preferred dates of the final inspection', () => {
  it('offers a morning and an afternoon on each date, under its weekday', async () => {
    await preparePackage();
    // Presence is not asked here, so the tiles show without a radio being pressed first. The offer
    // is a list of plain dates instead of day and day part pairs; 2027-03-02 is the Tuesday
    // awaited below.
    fakeBackends({
      contracts: [contract('3407', 'Kaaspad')],
      settings: { askTenantPresenceOptionAtFinalInspection: false },
      state: processIn('preferred_final_inspection_scheduling', {
        contracts: ['3407'],
        preferredMoments: ['2027-03-01', '2027-03-02'],
      }),
    });
    renderWizard();
    await expect.element(page.getByText('Tuesday')).toBeVisible();
    expect(tiles().map((tile) => tile.textContent?.trim())).toEqual(['Morning', 'Afternoon', 'Morning', 'Afternoon']);
  });
});
