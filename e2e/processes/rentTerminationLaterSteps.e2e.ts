/*
 * Browser tests that start a rent termination halfway through. Each one posts a state and the
 * answers given so far to the backend's control endpoint, then logs in as that tenant, opens the
 * wizard at the matching step and fills in what is left. The order matters: the state has to be in
 * place before the wizard loads, because the heading that is awaited belongs to that state. Two
 * tests run on until the termination is sent and so use up their process; the third stops before
 * sending. Along the way, screens are photographed and checked for serious accessibility
 * violations.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

/**
 * The variable is read at each call and the cast only satisfies the type checker: when it is
 * unset, the address starts with the text "undefined" and the navigation fails.
 */
const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;
const SHOTS = 'test-results/processes';
const PASSWORD = 'opzeggen2024';
const APPROVAL = 'I have filled out this form honestly and agree to the use of this data. (required)';

// Each viewport has its own tenants, so that the two runs never share a process.
const tenants = (testInfo: TestInfo) =>
  testInfo.project.name === 'desktop'
    ? {
        household: 'feddema',
        family: 'Feddema',
        dwelling: '3306',
        garage: '3307',
        heir: 'hoitinga',
        heirContract: '3308',
      }
    : {
        household: 'bosgra',
        family: 'Bosgra',
        dwelling: '3301',
        garage: '3302',
        heir: 'veltkamp',
        heirContract: '3305',
      };

/** Puts the tenant's process into a state with the answers of the steps before it. */
async function processAt(username: string, state: string, formData: Record<string, unknown>) {
  // The request comes from the test process and not from the page, so it needs no browser session
  // and can run before the tenant is logged in.
  const response = await fetch(backendUrl('/__control/process-state'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, process: 'rentTermination', state, formData }),
  });
  // fetch also resolves on a 4xx or 5xx answer. Without this check a refused setup would only show
  // up later, as a heading that does not appear.
  expect(response.ok).toBe(true);
}

/**
 * The heading is the proof that the wizard opened at the step set by processAt, so pass the
 * heading of that very state.
 */
async function openWizard(page: Page, username: string, heading: string) {
  await seedSession(page, username, PASSWORD);
  await page.goto(appUrl('/content/320'));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/**
 * Filtered by its text, so that another alert on the page counts neither as the phone error nor
 * against its absence.
 */
const phoneError = (page: Page) => page.getByRole('alert').filter({ hasText: 'Enter a valid mobile phone number' });
/**
 * The main button is called differently from step to step. The pattern is tied to the start of the
 * name only, so any text after "Next step" or "Close" is accepted.
 */
const nextButton = (page: Page) => page.getByRole('button', { name: /^(Next step|Close)/ });

async function shot(page: Page, testInfo: TestInfo, name: string) {
  // The project name is part of the file name, otherwise the two viewports would overwrite each
  // other's pictures. The picture is taken before the check, so it exists even when the check
  // fails.
  await page.screenshot({ path: `${SHOTS}/${name}-${testInfo.project.name}.png`, fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
}

/** Fills a Dutch postcode and house number and leaves the field, so that the address service fills in the rest. */
async function lookUpAddress(page: Page, postalCode: string, houseNumber: string) {
  await page.getByRole('textbox', { name: 'Postal code' }).fill(postalCode);
  await page.getByRole('textbox', { name: 'House number' }).fill(houseNumber);
  // Leaving the field triggers the lookup, and nothing here waits for its answer. Callers
  // therefore expect the street first, with an assertion that retries, before they go on.
  await page.getByRole('textbox', { name: 'House number' }).press('Tab');
}

test('a tenant with co-tenants goes from their agreement to the sent termination', async ({ page }, testInfo) => {
  const { household, family, dwelling, garage } = tenants(testInfo);
  await processAt(household, 'co_tenant_agreement_pending', {
    contracts: [dwelling, garage],
    endDate: '2027-03-15',
    isSomeoneStaying: false,
    reason: 'reason-moving',
  });
  await openWizard(page, household, 'Co-tenant agreement');

  // The co-tenant of both contracts is listed once, with both addresses.
  await expect(page.getByRole('heading', { name: `Sietske ${family}` })).toHaveCount(1);
  // The first text has a comma right after the 7, so it cannot match the 7-B line: the two counts
  // do not overlap and make three address lines together.
  await expect(page.getByText('Wortelhaven 7, Utrecht')).toHaveCount(2);
  await expect(page.getByText('Wortelhaven 7-B, Utrecht')).toHaveCount(1);
  await expect(page.getByText(`sietske.${household}@wendal.example.com`)).toBeVisible();
  await shot(page, testInfo, 'co-tenant-agreement');

  // One agreement out of two is not enough: the button stays disabled here and is expected to be
  // enabled once the second co-tenant is ticked and has an email address.
  await page.getByRole('checkbox', { name: `Sietske ${family}` }).check();
  await expect(nextButton(page)).toBeDisabled();
  // The co-tenant without a known address gets a field of its own.
  await page.getByRole('checkbox', { name: `Bauke ${family}` }).check();
  await page.getByRole('textbox', { name: `Email address of Bauke ${family}` }).fill('bauke+post@wendal.example.com');
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: 'Contact details', exact: true })).toBeVisible();
  await expect(page.getByText(`${household}@wendal.example.com`, { exact: true })).toBeVisible();
  await expect(page.getByText('NL44RABO0123456789')).toBeVisible();
  // Typed in lower case and without a space on purpose: the field has to show 3511lk as 3511 LK
  // afterwards.
  await lookUpAddress(page, '3511lk', '1');
  await expect(page.getByRole('textbox', { name: 'Postal code' })).toHaveValue('3511 LK');
  await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('Domplein');
  await expect(page.getByRole('textbox', { name: 'City' })).toHaveValue('Utrecht');
  await expect(nextButton(page)).toBeEnabled();
  await shot(page, testInfo, 'contact-details');
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByText('Contracts', { exact: true })).toBeVisible();
  await expect(page.getByText('Co-tenants', { exact: true })).toBeVisible();
  await expect(page.getByText('Monday, 15 March 2027')).toBeVisible();
  // The new address carries the end date that was seeded as an answer, so this line joins a value
  // from the setup with one typed in the wizard.
  await expect(page.getByText(/Domplein 1, 3511 LK in Utrecht \(as of 15 March 2027\)/)).toBeVisible();
  await expect(nextButton(page)).toBeDisabled();
  await shot(page, testInfo, 'termination-summary');
  await page.getByRole('checkbox', { name: APPROVAL }).check();
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: 'Sent', exact: true })).toBeVisible();
  // Inspections follow: the button leads on at once.
  await expect(nextButton(page)).toBeEnabled();
  await shot(page, testInfo, 'termination-sent');
});

test('the person reporting a death gives a Dutch mobile number and their own details', async ({ page }, testInfo) => {
  const { heir, heirContract } = tenants(testInfo);
  // The reason and the date of death go together here; the contact step that follows asks for the
  // reporting person's relation and own details.
  await processAt(heir, 'contact_details_pending', {
    contracts: [heirContract],
    endDate: '2027-02-01',
    isSomeoneStaying: false,
    reason: 'reason-deceased',
    deceasedDate: '2026-12-01',
  });
  await openWizard(page, heir, 'Contact details');

  await page.getByRole('combobox', { name: 'Your relation to the deceased' }).selectOption({ label: 'Child' });
  await page.getByRole('textbox', { name: 'Initials' }).fill('A.');
  await page.getByRole('textbox', { name: 'Last name' }).fill('de Erfgenaam');
  await page.getByRole('textbox', { name: 'Email address' }).fill('erfgenaam@wendal.example.com');
  const phone = page.locator('#phone-input');
  // A landline number, which the field must refuse. The field is left after each fill, before the
  // error is expected to appear or to go.
  await phone.fill('020 123 4567');
  await phone.blur();
  await expect(phoneError(page)).toBeVisible();
  await phone.fill('06 12345678');
  await phone.blur();
  await expect(phoneError(page)).toHaveCount(0);
  await page.getByRole('radio', { name: 'No' }).check();
  await expect(page.getByRole('heading', { name: 'Correspondence address for the estate' })).toBeVisible();
  await lookUpAddress(page, '1012js', '1');
  await expect(page.getByRole('textbox', { name: 'Street' })).toHaveValue('Dam');
  await expect(nextButton(page)).toBeEnabled();
  await shot(page, testInfo, 'contact-details-deceased');
  await nextButton(page).click();

  await expect(page.getByRole('heading', { name: 'Summary' })).toBeVisible();
  await expect(page.getByText('A. de Erfgenaam')).toBeVisible();
  // The number typed as 06 12345678 comes back in international form: the leading 0 gives way to
  // +31.
  await expect(page.getByText('+31612345678')).toBeVisible();
  await page.getByRole('checkbox', { name: APPROVAL }).check();
  await nextButton(page).click();
  await expect(page.getByRole('heading', { name: 'Sent', exact: true })).toBeVisible();
  // Narrower than nextButton: the button has to be Close here, whereas the first test expects one
  // that leads on to the inspections.
  await expect(page.getByRole('button', { name: /^Close/ })).toBeEnabled();
});

test("the landlord's questions need the mandatory answer", async ({ page }, testInfo) => {
  // Both viewports open the same process and send nothing, so they may share the tenant.
  await processAt('oudejans', 'additional_questions_pending', {
    contracts: ['3303'],
    endDate: '2027-02-01',
    isSomeoneStaying: false,
    reason: 'reason-moving',
  });
  await openWizard(page, 'oudejans', 'A few more questions');
  await expect(nextButton(page)).toBeDisabled();
  await page.getByRole('textbox', { name: 'Where are you going to live?' }).fill('Leeuwarden');
  await expect(nextButton(page)).toBeEnabled();
  await shot(page, testInfo, 'additional-questions');
});
