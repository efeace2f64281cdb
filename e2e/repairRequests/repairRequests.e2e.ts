/*
 * Tests the overview of repair requests and what a tenant can do from it: filter, open,
 * reschedule, cancel, and read a refusal. Every test begins with openOverview, which logs in as a
 * fresh copy of the viewport's tenant and tells whether the layout is wide. That flag decides
 * where a request's appointment is found: in its row, or on a detail page that must be opened
 * first. Later steps work on the returned block and so read the same in both layouts.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { copyOfTenant, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const SHOTS = 'test-results/repair-requests';

/**
 * The phone and the desktop run share one backend: each has a seed tenant of its own with the same requests
 * under other numbers, and every test a copy of it, so that a reschedule or cancel changes nothing that another
 * test or a later run reads.
 */
const tenantOf = (testInfo: TestInfo) =>
  testInfo.project.name === 'desktop'
    ? { username: 'bakker', password: 'nieuw2024', base: 6400 }
    : { username: 'demo', password: 'demo1234', base: 6100 };

async function openOverview(page: Page, testInfo: TestInfo) {
  const tenant = tenantOf(testInfo);
  // The copy has its own login, so the session must be seeded with the copy's name and password
  // and not with those of the seed tenant.
  const copy = await copyOfTenant(tenant.username);
  await seedSession(page, copy.username, copy.password);
  await page.goto(appUrl('/content/260'));
  await expect(page.getByRole('heading', { name: 'My repair requests' })).toBeVisible();
  // Request numbers are counted from the tenant's base: id(1) is 6101 on the phone and would be
  // 6401 on the desktop.
  return { id: (n: number) => String(tenant.base + n), wide: testInfo.project.name === 'desktop' };
}

/** The row of a request: its header below md, the whole request from md up. */
const row = (page: Page, subject: string) =>
  page
    .getByTestId(/^repair-(row|header)$/)
    .filter({ hasText: subject })
    .first();

/** Opens a request from its row, once the row's element has come to life. */
async function openRow(page: Page, subject: string) {
  const header = row(page, subject);
  await expect(header).toHaveAttribute('hydrated', '');
  await header.click();
  await expect(page.getByTestId('repair-detail')).toBeVisible();
}

/** The appointment block of a request, on the detail page below md and in its row from md up. */
async function appointmentOf(page: Page, subject: string, wide: boolean) {
  // On a narrow screen this leaves the overview, so a row cannot be looked up any more after this
  // call.
  if (!wide) await openRow(page, subject);
  return (wide ? row(page, subject) : page.getByTestId('repair-detail')).getByTestId('appointment-info');
}

test.describe('repair requests', () => {
  test('filters, shows concluded requests and opens a request', async ({ page }, testInfo) => {
    const { id, wide } = await openOverview(page, testInfo);
    const subjects = page.getByTestId('repair-active').getByTestId('repair-header').locator('strong');
    await expect(subjects.first()).toBeVisible();
    // Newest first: the ceiling was reported yesterday.
    await expect(subjects.first()).toHaveText('Scheur in het plafond');
    await expect(page.getByTestId('repair-object-select')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    if (!wide) await page.screenshot({ path: `${SHOTS}/overview-phone.png`, fullPage: true });
    else await page.screenshot({ path: `${SHOTS}/overview-desktop.png`, fullPage: true });

    // Found by its test id and not by its label, as the label changes with each click.
    const toggle = page.getByTestId('repair-concluded-toggle').getByRole('button');
    await toggle.click();
    await expect(page.getByTestId('repair-concluded')).toContainText('Verlichting in het trappenhuis');
    await expect(toggle).toHaveText('Hide concluded repairs');
    await toggle.click();
    // Closing the list takes it out of the page altogether; hiding it would not pass.
    await expect(page.getByTestId('repair-concluded')).toHaveCount(0);

    // In the wide layout the row already holds the whole request, so a click must leave the
    // address as it is. The rest of the test is about the detail page and does not apply.
    if (wide) {
      await row(page, 'Lekkende kraan').click();
      await expect(page).toHaveURL(/\/content\/260$/);
      return;
    }
    await openRow(page, 'Lekkende kraan');
    await expect(page).toHaveURL(new RegExp(`/repair-request/${id(1)}$`));
    await expect(page.getByRole('heading', { level: 1, name: 'Lekkende kraan in de keuken' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/detail-phone.png`, fullPage: true });
    await page.getByTestId('repair-detail-back').click();
    await expect(page).toHaveURL(/\/content\/260$/);
    await expect(page.getByRole('heading', { name: 'My repair requests' })).toBeVisible();
  });

  test('reschedules an appointment to a free slot', async ({ page }, testInfo) => {
    const { wide } = await openOverview(page, testInfo);
    const block = await appointmentOf(page, 'Lekkende kraan', wide);
    // Kept for the end, where the period only has to differ from this one; which slot is free need
    // not be known.
    const before = await block.getByTestId('appointment-period').textContent();
    await block.getByTestId('reschedule-open').click();
    const dialog = page.getByTestId('reschedule-dialog');
    await expect(dialog.getByText('Select a time slot below')).toBeVisible();
    const submit = page.getByTestId('reschedule-submit');
    // Reads the property from the element itself, which also works when it is a custom element and
    // not a native button. The value is read once, hence the polling around it.
    const disabled = () => submit.evaluate((button) => (button as HTMLElement & { disabled: boolean }).disabled);
    await expect.poll(disabled).toBe(true);
    const free = page.getByRole('checkbox', { disabled: false }).filter({ visible: true });
    // Counting starts at zero, so this takes the second free slot and needs at least two of them.
    await free.nth(1).click();
    await expect.poll(disabled).toBe(false);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/reschedule-${testInfo.project.name}.png` });
    await submit.click();
    await expect(page.getByText('The appointment has been rescheduled.')).toBeVisible();
    await expect(block.getByTestId('appointment-period')).not.toHaveText(before ?? '');
  });

  test('cancels a request, from its detail below md and from its row from md up', async ({ page }, testInfo) => {
    const { wide } = await openOverview(page, testInfo);
    const block = await appointmentOf(page, 'Deur van de berging', wide);
    // By keyboard: the dialog's opener goes with the cancelled request, and focus never falls to the page.
    await block.getByTestId('cancel-open').getByRole('button').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Are you sure you want to cancel this repair?')).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/cancel-${testInfo.project.name}.png` });
    const submit = page.getByTestId('cancel-submit').getByRole('button');
    // A disabled button takes no focus and Enter would do nothing, so the test waits until it is
    // enabled.
    await expect(submit).toBeEnabled();
    await submit.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('The repair has been cancelled.')).toBeVisible();
    // On the phone this waits for the detail page to close. On the desktop no detail was opened,
    // so this and the address hold from the start.
    await expect(page.getByTestId('repair-detail')).toHaveCount(0);
    await expect(page).toHaveURL(/\/content\/260$/);
    await expect(page.getByTestId('repair-active')).not.toContainText('Deur van de berging');
    await expect
      .poll(() =>
        page.evaluate(() => {
          let active = document.activeElement;
          // For focus inside a shadow root the document names only the host. The loop goes down
          // from host to inner element until no deeper one has the focus.
          while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
          // Focus on the body means that it was lost, and an element already taken out of the page
          // does not count either.
          return active !== null && active !== document.body && active.isConnected;
        }),
      )
      .toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("shows the portal's refusal with its markup, a dialler link and no script", async ({ page }, testInfo) => {
    const { wide } = await openOverview(page, testInfo);
    const block = await appointmentOf(page, 'Lift in de hal', wide);
    await block.getByTestId('reschedule-open').click();
    const dialog = page.getByTestId('reschedule-dialog');
    // Finding a strong element shows that the reason is rendered as markup; escaped, the tags
    // would stand there as plain text.
    await expect(dialog.locator('strong', { hasText: 'Deze afspraak ligt te dichtbij' })).toBeVisible();
    // The link holds the international form: 010 123 45 67 loses its leading 0 and its spaces and
    // gets +31 in front.
    await expect(dialog.locator('a', { hasText: '010 123 45 67' })).toHaveAttribute('href', 'tel:+31101234567');
    // The page's contact details stand under the reason.
    await expect(dialog.getByTestId('repair-contact')).toContainText('Klantenservice Wendal');
    // A script that ran would leave this flag on the window. It must be undefined, so even a value
    // of false fails.
    expect(await page.evaluate(() => (window as { __repairReasonScriptRan?: boolean }).__repairReasonScriptRan)).toBe(
      undefined,
    );
    // With the refusal on screen there is nothing to submit. The reason was awaited above, so the
    // dialog has loaded by the time the count is taken.
    await expect(page.getByTestId('reschedule-submit')).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: `${SHOTS}/refusal-${testInfo.project.name}.png` });
  });
});
