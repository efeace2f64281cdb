import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { copyOfTenant, seedSession } from '../shell/seedSession';
import { focusedName, focusIsInside, tabTo } from '../a11y/focusChecks';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;
const SHOTS = 'test-results/processes';
const PASSWORD = 'opzeggen2024';

// Each viewport has its own seed tenant, and every run a copy of it, so that no two runs share a process.
const household = (testInfo: TestInfo) =>
  testInfo.project.name === 'desktop'
    ? { username: 'tjoelker', contracts: ['3401', '3402'] }
    : { username: 'zwiers', contracts: ['3403', '3404'] };

/** Puts the tenant's process into a state, with the termination's answers before it. */
async function processAt(username: string, state: string, contracts: string[]) {
  const response = await fetch(backendUrl('/__control/process-state'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      username,
      process: 'rentTermination',
      state,
      formData: { contracts, endDate: '2027-03-15', reason: 'reason-moving', isSomeoneStaying: false },
    }),
  });
  expect(response.ok).toBe(true);
}

async function openWizard(page: Page, username: string, heading: string) {
  await seedSession(page, username, PASSWORD);
  // From the home page, so that closing the wizard has a page to go back to.
  await page.goto(appUrl('/home'));
  await expect(page.locator('h1')).toHaveCount(1);
  await page.goto(appUrl('/content/340'));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

async function shot(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: `${SHOTS}/${name}-${testInfo.project.name}.png`, fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
}

const bookable = (scope: Locator) => scope.locator('mox-selectable:not([disabled]):visible');
const planButton = (page: Page) => page.getByRole('button', { name: 'Plan' });

/** Books the first bookable time of each contract: in the carousel from md up, in the modal on a phone. */
async function bookEachContract(page: Page, testInfo: TestInfo, count: number) {
  if (testInfo.project.name === 'desktop') {
    await expect(page.locator('mox-carousel')).toHaveCount(count);
    for (let index = 0; index < count; index += 1) {
      const carousel = page.locator('mox-carousel').nth(index);
      // The tenant presses the week's tiles as the carousel shows them, once its slide has come to rest (a
      // busy machine can still be moving it when the tile appears).
      await expect(async () => {
        await carousel.getByRole('checkbox', { disabled: false }).first().click({ timeout: 5000 });
        await expect(carousel.getByRole('checkbox', { checked: true })).toHaveCount(1, { timeout: 2000 });
      }).toPass({ timeout: 30_000 });
    }
    return;
  }
  for (let index = 0; index < count; index += 1) {
    await page.getByRole('button', { name: 'Select this moment' }).first().click();
    const modal = page.getByTestId('plan-block-modal');
    await expect(bookable(modal).first()).toBeVisible();
    await bookable(modal).first().click();
    await expect(modal).toHaveCount(0);
  }
  await expect(page.getByText('Change moment')).toHaveCount(count);
}

test('a tenant plans the pre-inspection and the final inspection and closes the wizard', async ({ page }, testInfo) => {
  // Two inspections, each week by week for two contracts, with a scan of every screen: a long walk.
  test.slow();
  const { username: seed, contracts } = household(testInfo);
  const { username } = await copyOfTenant(seed);
  await processAt(username, 'termination_confirmed', contracts);
  await openWizard(page, username, 'Termination sent');
  await page.getByRole('button', { name: 'Next step' }).click();

  await expect(page.getByRole('heading', { name: 'Pre-inspection', exact: true })).toBeVisible();
  // The conditions' text is sanitised; the link opens outside the app, safely.
  const terms = page.getByTestId('inspection-terms');
  await expect(terms.getByText('empty and clean')).toBeVisible();
  await expect(terms.locator('img[onerror]')).toHaveCount(0);
  await expect(planButton(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Yes, I will be there' }).check();

  // The first two weeks are fully booked: the picker opens on the third, with the earlier weeks behind it.
  if (testInfo.project.name === 'desktop') {
    await expect(page.locator('mox-carousel').first()).toHaveJSProperty('activeSlide', 2);
  }
  await bookEachContract(page, testInfo, 2);
  if (testInfo.project.name !== 'desktop') {
    await page.getByText('Change moment').first().click();
    await expect(page.getByRole('button', { name: 'Previous week' }).first()).toBeVisible();
    await page.getByRole('button', { name: 'close' }).click();
    await expect(page.getByTestId('plan-block-modal')).toHaveCount(0);
  }
  await shot(page, testInfo, 'pre-inspection-planned');
  await planButton(page).click();

  await expect(page.getByRole('heading', { name: 'Final inspection', exact: true })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Yes, I will be there' })).not.toBeChecked();
  await page.getByRole('radio', { name: 'Yes, I will be there' }).check();
  await bookEachContract(page, testInfo, 2);
  await shot(page, testInfo, 'final-inspection-planned');
  await planButton(page).click();

  await expect(page.getByRole('heading', { name: 'Inspections planned' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Success' })).toBeVisible();
  await expect(page.getByTestId('inspection-slot')).toHaveCount(4);
  await shot(page, testInfo, 'inspection-confirmation');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page).toHaveURL(/\/home$/);
});

test('a time taken meanwhile is refused, and closing the message shows the planning again', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'desktop', 'one tenant, planned in one viewport');
  const { username } = await copyOfTenant('roorda');
  await processAt(username, 'pre_inspection_scheduling', ['3409']);
  await openWizard(page, username, 'Pre-inspection');
  await bookEachContract(page, testInfo, 1);
  await planButton(page).click();
  await expect(page.getByText('The selected time slot is no longer available')).toBeVisible();
  await shot(page, testInfo, 'inspection-taken');
  await page.getByRole('button', { name: 'Close' }).filter({ hasText: 'Close' }).click();
  await expect(page.getByRole('heading', { name: 'Pre-inspection', exact: true })).toBeVisible();
  // The server now shows that time as taken: the tenant chooses another one and the plan goes through.
  const carousel = page.locator('mox-carousel');
  await expect(carousel.getByRole('checkbox', { checked: true, disabled: true })).toHaveCount(1);
  await planButton(page).click();
  await expect(page.getByRole('heading', { name: 'Pre-inspection', exact: true })).toBeVisible();
  await expect(page.getByText('The selected time slot is no longer available')).toHaveCount(0);
  // The planning in the high-contrast theme, before it is sent.
  await page.emulateMedia({ contrast: 'more' });
  await page.reload();
  await expect(page.locator('mox-carousel')).toHaveCount(1);
  await shot(page, testInfo, 'inspection-planning-high-contrast');
  await bookEachContract(page, testInfo, 1);
  await planButton(page).click();
  await expect(page.getByRole('heading', { name: 'Final inspection', exact: true })).toBeVisible();
});

test('the confirmation of an earlier planning shows the preferred moments and one unbooked contract', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'a read-only screen, seen on a phone');
  await openWizard(page, 'sikkema', 'Inspections planned');
  await expect(page.getByText('Preferred moments for the pre-inspection')).toBeVisible();
  await expect(page.getByText('We will make an appointment with you')).toBeVisible();
  await expect(page.getByTestId('inspection-slot')).toHaveCount(1);
  await shot(page, testInfo, 'inspection-confirmation-earlier');
  // The same screen in the high-contrast theme.
  await page.emulateMedia({ contrast: 'more' });
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Inspections planned' })).toBeVisible();
  await expect(page.getByTestId('inspection-slot')).toHaveCount(1);
  await shot(page, testInfo, 'inspection-confirmation-earlier-high-contrast');
});

test('a tenant gives preferred weekdays, will not be at the final inspection, and sees both', async ({
  page,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'one tenant, planned in one viewport');
  const { username } = await copyOfTenant('wijbenga');
  await processAt(username, 'preferred_pre_inspection_scheduling', ['3407']);
  await openWizard(page, username, 'Pre-inspection');
  const next = page.getByRole('button', { name: 'Next step' });
  await expect(next).toBeDisabled();
  await page.getByRole('radio', { name: 'Yes, I will be there' }).check();
  // Monday is offered only in the morning, the other weekdays only in the afternoon.
  const tiles = page.getByRole('checkbox', { name: 'Morning' });
  await expect(tiles).toHaveCount(5);
  await expect(page.getByRole('checkbox', { name: 'Morning', disabled: false })).toHaveCount(1);
  await tiles.first().click();
  await page.getByRole('textbox', { name: 'Explanation' }).fill('The dog stays in the garden');
  await expect(next).toBeEnabled();
  await shot(page, testInfo, 'preferred-weekdays');
  await next.click();

  await expect(page.getByRole('heading', { name: 'Final inspection', exact: true })).toBeVisible();
  await page.getByRole('radio', { name: 'No' }).check();
  await expect(page.getByRole('checkbox', { name: 'Morning' })).toHaveCount(0);
  await shot(page, testInfo, 'preferred-dates-absent');
  await page.getByRole('button', { name: 'Next step' }).click();

  await expect(page.getByRole('heading', { name: 'Inspections planned' })).toBeVisible();
  await expect(page.getByTestId('preferred-moments-summary')).toContainText('Monday:');
  await expect(page.getByText('You have indicated that you will not be present at the appointment.')).toBeVisible();
  await shot(page, testInfo, 'preferred-confirmation');
});

test.describe('by keyboard', () => {
  test('at 390 a time chosen in the modal gives focus back to the contract, never to the page', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the modal of times is the phone form of the picker');
    await processAt('kwakkel', 'pre_inspection_scheduling', ['3203']);
    await openWizard(page, 'kwakkel', 'Pre-inspection');
    await page.getByRole('radio', { name: 'Yes, I will be there' }).check();
    const block = page.getByTestId('plan-block-value-3203').locator('..');
    // Until the week's times are in, the button is not there: a walk started then goes round the page and stops
    // at the page's scrolling area, whose text holds the button's label by the time it gets there.
    await expect(page.getByRole('button', { name: 'Select this moment' })).toBeVisible();
    await tabTo(page, /Select this moment/, 40);
    await page.keyboard.press('Enter');
    const modal = page.getByTestId('plan-block-modal');
    await expect(bookable(modal).first()).toBeVisible();
    await expect.poll(() => focusIsInside(modal)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    // The first time the Tab order reaches, chosen by Space.
    const onTile = () =>
      page.evaluate(() => {
        let active = document.activeElement;
        while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
        return (active?.getRootNode() as ShadowRoot | null)?.host?.localName === 'mox-selectable';
      });
    for (let tab = 0; tab < 10 && !(await onTile()); tab += 1) await page.keyboard.press('Tab');
    expect(await onTile()).toBe(true);
    await page.keyboard.press('Space');
    await expect(modal).toHaveCount(0);
    await expect(page.getByText('Change moment')).toBeVisible();
    // The pressed button is gone: focus is at the chosen moment that took its place.
    await expect.poll(() => focusIsInside(block)).toBe(true);
    expect(await focusedName(page)).not.toBeNull();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the refusal of a time taken meanwhile closes with Escape, focus staying on the page', async ({
    page,
  }, testInfo) => {
    // One tenant per viewport: the raced time is taken for good once refused.
    const [username, contract] = testInfo.project.name === 'desktop' ? ['hiemstra', '3413'] : ['weidema', '3412'];
    await processAt(username, 'pre_inspection_scheduling', [contract]);
    await openWizard(page, username, 'Pre-inspection');
    await bookEachContract(page, testInfo, 1);
    if (testInfo.project.name === 'desktop') {
      // The wide picker's week buttons say which way they go.
      await expect(page.getByRole('button', { name: 'Previous week' })).toHaveCount(1);
      await expect(page.getByRole('button', { name: 'Next week' })).toHaveCount(1);
    }
    // The step checks its form a moment after the choice: the button takes a key press once it is on.
    await expect(planButton(page)).toBeEnabled();
    await planButton(page).focus();
    await page.keyboard.press('Enter');
    const refusal = page.getByText('The selected time slot is no longer available');
    await expect(refusal).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await expect(refusal).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Pre-inspection', exact: true })).toBeVisible();
    // The planning is shown again, loaded afresh from the server.
    await expect(
      page
        .locator('mox-carousel')
        .getByRole('checkbox')
        .or(page.getByRole('button', { name: 'Select this moment' }))
        .or(page.getByText('Change moment'))
        .first(),
    ).toBeVisible();
    await expect(planButton(page)).toBeVisible();
    await expect.poll(() => focusedName(page)).not.toBeNull();
    expect(await seriousViolations(page)).toEqual([]);
  });
});
