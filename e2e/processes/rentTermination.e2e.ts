/*
 * Drives the rent termination wizard in a browser and checks both what the screen shows and which
 * requests the page sends. Each test first takes its own copy of a seed tenant with the process
 * cleared, then signs in and opens the wizard, so the steps start from a known state. A failure or
 * a refused date is arranged on the backend before the click or page load that has to meet it.
 * Request listeners follow the same rule, because they see only what is sent after they are
 * attached. Labels are matched in Dutch and English.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { copyOfTenant, failNext, loginTokens, scopeRequests, seedSession } from '../shell/seedSession';

/**
 * The cast only satisfies the type checker: both environment variables must be set, or the address
 * starts with the text "undefined".
 */
const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;
const SHOTS = 'test-results/processes';
const STATE = '/api/v3/wendal/rent-termination/state';
const DETAILS = '/api/v3/wendal/rent-termination/details';

// Each viewport has its own tenants, so that the two runs never share a process.
const tenants = (testInfo: TestInfo) =>
  testInfo.project.name === 'desktop'
    ? { fresh: 'bosgraaf', heir: 'ploegman', contract: '3205', heirContract: '3206' }
    : { fresh: 'ouwehand', heir: 'staalman', contract: '3201', heirContract: '3204' };

async function control(path: string, body: unknown) {
  const response = await fetch(backendUrl(`/__control/${path}`), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch resolves on a 4xx or 5xx answer too, so without this check a refused set-up would
  // surface later as a puzzling screen failure.
  expect(response.ok).toBe(true);
}

/**
 * A copy of the viewport's tenant for this test alone, without a process: a repeat of the test running beside
 * it works on a copy of its own.
 */
async function ownCopy(username: string) {
  const copy = await copyOfTenant(username);
  // The state is cleared under the copy's username, not the seed's, and before any page opens,
  // because opening the wizard is what starts a process.
  await control('process-state', { username: copy.username, process: 'rentTermination', state: null });
  return copy;
}

async function openWizard(page: Page, { username, password }: { username: string; password: string }) {
  // The session has to exist before the page loads. The last wait below also means this helper
  // suits only a process that is at its details step.
  await seedSession(page, username, password);
  await page.goto(appUrl('/content/320'));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.getByTestId('termination-details')).toBeVisible();
}

const details = (page: Page) => page.getByTestId('termination-details');
const nextButton = (page: Page) => page.getByTestId('next-step');

async function chooseReason(page: Page, label: RegExp) {
  const select = page.getByTestId('termination-reason').getByRole('combobox');
  // The reasons' names are portal texts, which may arrive after the options.
  let wanted: string | undefined;
  // The assignment inside the poll keeps the full option text that matched, and find gives
  // undefined until one does. selectOption needs that exact text, while the callers know only a
  // bilingual pattern; if several options match, the first is taken.
  await expect
    .poll(async () => (wanted = (await select.locator('option').allTextContents()).find((text) => label.test(text))))
    .toBeDefined();
  await select.selectOption({ label: wanted! });
}

// In serial mode a failed test makes Playwright skip the ones after it, and a retry runs the whole
// group again.
test.describe.configure({ mode: 'serial' });

test.describe('rent termination', () => {
  test('a tenant without a process starts one and sends the details', async ({ page }, testInfo) => {
    const { contract } = tenants(testInfo);
    const fresh = await ownCopy(tenants(testInfo).fresh);
    const starts: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/rent-termination/start')) starts.push(request.url());
    });
    await openWizard(page, fresh);
    // The listener was attached before the page opened, so this counts every start sent up to
    // here: a second one sent while loading would make it 2.
    expect(starts).toHaveLength(1);

    // The one contract is chosen at once and cannot be changed.
    const choice = page.getByTestId('contract-choice');
    await expect(choice).toHaveAttribute('hydrated', '');
    await expect(choice).toHaveJSProperty('readonly', true);
    await expect(page.getByRole('heading', { name: /Huur opzeggen|Terminate your rent/ }).first()).toBeVisible();

    // Someone staying hides the rest and the next button; nobody staying brings them back.
    await page.getByRole('radio', { name: /Yes, someone stays|Ja, er blijft iemand wonen/ }).click();
    await expect(page.getByTestId('someone-staying')).toContainText(/transfer of the tenancy|overdracht van de huur/);
    // A count of zero means the element is gone from the page, not merely hidden.
    await expect(page.getByTestId('end-date')).toHaveCount(0);
    await expect(nextButton(page)).toHaveCount(0);
    await page.getByRole('radio', { name: /No, nobody stays|Nee, er blijft niemand wonen/ }).click();
    await expect(page.getByTestId('end-date')).toBeVisible();

    await chooseReason(page, /moving|verhuizen/i);
    await expect(nextButton(page)).toHaveJSProperty('disabled', false);
    await page.screenshot({ path: `${SHOTS}/rent-termination-started-${testInfo.project.name}.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);

    // The wait is created before the click and awaited after it. Awaiting it here would block
    // until the timeout, as the click would never come.
    const sent = page.waitForRequest((request) => request.url().endsWith(DETAILS) && request.method() === 'POST');
    await nextButton(page).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // Parsed JSON keeps the order of such keys, so this checks that processId was written first in
    // the body.
    expect(Object.keys(body)[0]).toBe('processId');
    expect(body).toMatchObject({ contracts: [contract], isSomeoneStaying: false, reason: 'reason-moving' });
    // The test never picks a date, so the page's own value is sent and only its shape is checked:
    // 2027-03-15 passes, 2027-3-15 does not.
    expect(body.endDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await expect(page.getByRole('heading', { name: /Contact details|Contactgegevens/ })).toBeVisible();
    await expect(page.getByRole('heading', { name: /Contact details|Contactgegevens/ })).toBeFocused();
  });

  test('an end date the server no longer offers shows its alert', async ({ page }, testInfo) => {
    const { contract } = tenants(testInfo);
    const fresh = await ownCopy(tenants(testInfo).fresh);
    // The server refuses a weekend day; the next answer of the state carries the flag once.
    const { accessToken } = await loginTokens(fresh.username, fresh.password);
    // Without a body argument none is sent, as for the start call. Both answers must be JSON, the
    // refusal included.
    const call = (path: string, body?: unknown) =>
      fetch(backendUrl(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
        body: body === undefined ? undefined : JSON.stringify(body),
      }).then((response) => response.json() as Promise<{ id: string }>);
    const { id } = await call('/api/v2/wendal/rent-termination/start');
    // 2000-01-01 was a Saturday. The refusal must come before the wizard opens, so that the page's
    // own reading of the state is the one that carries the flag.
    await call(DETAILS, {
      processId: id,
      contracts: [contract],
      endDate: '2000-01-01',
      isSomeoneStaying: false,
      reason: 'reason-moving',
    });

    await openWizard(page, fresh);
    await expect(page.getByTestId('end-date').locator('mox-alert')).toContainText(
      /no longer available|niet meer beschikbaar/,
    );
  });

  test('the deceased path uploads a certificate, which a step back shows again', async ({ page }, testInfo) => {
    const heir = await ownCopy(tenants(testInfo).heir);
    await openWizard(page, heir);
    await chooseReason(page, /death|overlijden/i);
    const today = new Date();
    // Built from local date parts, since toISOString gives the UTC day, which can differ around
    // midnight. Months count from zero: 5 March 2026 has getMonth() 2 and becomes 2026-03-05.
    const iso = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const date = page.getByTestId('date-of-death');
    await expect(date).toHaveAttribute('hydrated', '');
    // Setting a property from script fires no event, so the change event is sent by hand; composed
    // lets it cross shadow roots.
    await date.evaluate((element, value) => {
      (element as HTMLElement & { value: string }).value = value;
      element.dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true, detail: value }));
    }, iso);
    // The mandatory certificate holds the step until it is uploaded.
    await expect(nextButton(page)).toHaveJSProperty('disabled', true);

    // A file that is no certificate is refused with the server's reason; the step stays invalid, nothing is lost.
    const field = page.getByTestId('death-certificate');
    const choose = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await field.getByRole('button').first().click();
      await (await chooser).setFiles(file);
    };
    // Name and type both claim a PDF here, as they do for the accepted file below; that one's
    // content starts with %PDF, this one's does not.
    await choose({ name: 'notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('just some text') });
    await expect(field).toContainText('Only PDF, PNG or JPEG files are accepted');
    await expect(nextButton(page)).toHaveJSProperty('disabled', true);
    await expect(date).toHaveJSProperty('value', iso);
    await field.getByRole('button', { name: /notes\.pdf/ }).click();
    await expect(field).not.toContainText('notes.pdf');

    const upload = page.waitForRequest(
      (request) => request.url().endsWith('/rent-termination/death-certificate') && request.method() === 'POST',
    );
    await choose({ name: 'akte.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 demo') });
    expect((await upload).headers().authorization).toMatch(/^Bearer \S+$/);
    await expect(nextButton(page)).toHaveJSProperty('disabled', false);
    await page.screenshot({ path: `${SHOTS}/rent-termination-deceased-${testInfo.project.name}.png`, fullPage: true });

    await nextButton(page).click();
    await expect(page.getByRole('heading', { name: /Contact details|Contactgegevens/ })).toBeVisible();
    await page.getByText(/Previous step|Vorige stap/).click();
    await expect(page.getByTestId('death-certificate')).toContainText('akte.pdf');
  });

  test('a failed send shows the error, and Close reloads the state with the typed details kept', async ({
    page,
  }, testInfo) => {
    const fresh = await ownCopy(tenants(testInfo).fresh);
    const scope = await scopeRequests(page);
    await openWizard(page, fresh);
    await page.getByRole('radio', { name: /No, nobody stays|Nee, er blijft niemand wonen/ }).click();
    await chooseReason(page, /care|zorg/i);
    await failNext(DETAILS, 500, 1, scope);
    // Attached only once the wizard is open, so the reads made while opening are not counted and
    // the one expected below belongs to Close.
    const states: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith(STATE)) states.push(request.url());
    });
    await expect(nextButton(page)).toHaveJSProperty('disabled', false);
    await nextButton(page).click();
    await expect(page.getByText(/Something went wrong!|Er ging iets mis!/)).toBeVisible();
    // The anchors keep longer texts that merely contain the word from matching.
    await page.getByText(/^(Close|Sluiten)$/).click();
    await expect.poll(() => states.length).toBe(1);
    await expect(details(page)).toBeVisible();
    // This compares the option's value, not its label, so it holds in either language.
    await expect(page.getByTestId('termination-reason').getByRole('combobox')).toHaveValue('reason-care');
  });
});
