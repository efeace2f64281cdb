/*
 * Drives the campus check page in a browser for seeded students and checks which step it shows,
 * what it sends and where focus lands. The process state lives on the server: a test typically
 * sets it with moveTo, then openCheck signs the student in and waits for the step of the same
 * name. From there the test acts as the student, or moves the state again to see the open page
 * follow. Several tests reuse one student, so each of those sets its starting state first instead
 * of relying on what the previous test left.
 */
import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { seriousViolations } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';
import { focusIsInside } from '../a11y/focusChecks';
import { formTakesSubmits } from '../shell/formSubmits';

/**
 * The cast only quiets the type checker. With the variable unset, the template gives the text
 * "undefined/home", and the failure shows up at navigation.
 */
const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;
const SHOTS = 'test-results/processes';
const PASSWORD = 'studeren2024';
/**
 * This path is also built into regular expressions that end in "$", so it has to stay free of
 * characters with a special meaning there.
 */
const PAGE = '/content/284';

// Each viewport has its own students, so that the two runs never share a process.
const students = (testInfo: TestInfo) =>
  testInfo.project.name === 'desktop'
    ? { myQii: 'reitsma', upload: 'wolthuis', choice: 'bruinsma', failure: 'roskam', refusals: 'zuidhoek' }
    : { myQii: 'klinkhamer', upload: 'harkema', choice: 'kamminga', failure: 'veldhorst', refusals: 'dijkhuis' };

/** Puts the student's process into a state, as the server would move it. */
async function moveTo(username: string, state: string) {
  // The call goes from the test process straight to the backend, not through the browser. A page
  // that is already open learns of the new state only by asking the server itself.
  const response = await fetch(backendUrl('/__control/campus-check'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username, state }),
  });
  // fetch does not reject on an HTTP error status. Without this check a refused move would surface
  // later as a step that never appears.
  expect(response.ok).toBe(true);
}

/**
 * The step has to be the state the server holds for this student at that moment, because the last
 * line waits for an element carrying exactly that name.
 */
async function openCheck(page: Page, username: string, step: string) {
  await seedSession(page, username, PASSWORD);
  await page.goto(appUrl('/home'));
  await page.goto(appUrl(PAGE));
  await expect(page.locator('h1')).toHaveCount(1);
  await expect(page.locator(`[data-step="${step}"]`)).toBeVisible();
}

/**
 * The picture is taken before the accessibility check, so it exists when that check fails. The
 * project name in the file keeps the viewports from overwriting each other, but two calls with the
 * same name in one project would.
 */
async function checkScreen(page: Page, testInfo: TestInfo, name: string) {
  await page.screenshot({ path: `${SHOTS}/campus-check-${name}-${testInfo.project.name}.png`, fullPage: true });
  expect(await seriousViolations(page)).toEqual([]);
}

/** Presses the form's submit button and waits until the form has refused the submit: nothing is sent then. */
async function pressRefused(page: Page, submit: Locator) {
  // The listener has to be in place before the click, or a refusal raised during the click would
  // be missed. The result sits on window because this callback runs in the page and cannot set a
  // variable of the test. Resetting it to false matters when a test presses twice on one page: the
  // earlier true would otherwise pass at once.
  await page.evaluate(() => {
    const marked = window as { campusSubmitRefused?: boolean };
    marked.campusSubmitRefused = false;
    document.addEventListener('moxSubmitRefused', () => (marked.campusSubmitRefused = true), { once: true });
  });
  await submit.click();
  await expect
    .poll(() => page.evaluate(() => (window as { campusSubmitRefused?: boolean }).campusSubmitRefused))
    .toBe(true);
}

/**
 * Both waits start before the click and are awaited after it, since an event that fires during the
 * click would be lost to a later wait. The test id and the kind have to belong together:
 * "upload-proof" waits for a response whose address ends in "/campus-check/upload-proof".
 */
async function uploadInto(page: Page, testId: string, kind: string) {
  const sent = page.waitForResponse((response) => response.url().endsWith(`/campus-check/${kind}`));
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testId).getByRole('button').first().click();
  // The file is made in memory, so no fixture is needed. Its name is what the tests look for in
  // the field afterwards.
  await (await chooser).setFiles({ name: 'bewijs.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') });
  const response = await sent;
  expect(response.status()).toBe(200);
  // A missing header fails here as well, because undefined does not match the pattern.
  expect(response.request().headers().authorization).toMatch(/^Bearer \S+$/);
  await expect(page.getByTestId(testId)).toContainText('bewijs.pdf');
}

// Serial mode runs the tests of a project in order in one worker, so the tests that share a
// student cannot move its process under each other. After a failure the remaining ones are
// skipped.
test.describe.configure({ mode: 'serial' });

test.describe('the campus check', () => {
  test('a student proves it with MyQii: the code, a poll moving on, and the success', async ({ page }, testInfo) => {
    const { myQii } = students(testInfo);
    await moveTo(myQii, 'external_proof_pending');
    await openCheck(page, myQii, 'external_proof_pending');
    await checkScreen(page, testInfo, 'start');

    await page.getByRole('button', { name: /Start with MyQii|Start met MyQii/ }).click();
    await expect(page.locator('[data-step="external_proof_activation_pending"]')).toBeVisible();
    // The new state's heading takes the focus, where the pressed button was.
    await expect(page.getByRole('heading', { name: /Link MyQii|Koppel MyQii/ })).toBeFocused();
    // The code is read from the element's value property, not from its text, and polled because it
    // may arrive after the heading has taken focus.
    const code = page.getByTestId('qii-activation-code');
    await expect
      .poll(() => code.evaluate((field) => (field as HTMLElement & { value: string }).value))
      .toMatch(/^\d{8}$/);
    await expect(page.getByTestId('qii-code-validity')).toContainText(/15/);
    await checkScreen(page, testInfo, 'activation');

    // Nothing reloads or touches the page after this move, so the next step can only appear if the
    // page notices the change by itself within the expect timeout.
    await moveTo(myQii, 'external_proof_verification_pending');
    await expect(page.locator('[data-step="external_proof_verification_pending"]')).toBeVisible();
    await checkScreen(page, testInfo, 'verification');

    await moveTo(myQii, 'completed');
    await expect(page.getByRole('heading', { name: /Successful|Gelukt/ })).toBeVisible();
    await checkScreen(page, testInfo, 'completed');
  });

  test('a student uploads proof of study and sends it', async ({ page }, testInfo) => {
    const { upload } = students(testInfo);
    await moveTo(upload, 'upload_documents_pending');
    await openCheck(page, upload, 'upload_documents_pending');
    // Recording starts before the first press, so the empty list after the refusal covers the
    // whole time the page has been open.
    const submits: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/campus-check/submit-proof')) submits.push(request.url());
    });
    const number = page.getByRole('textbox', { name: /Student number|Studentnummer/ });
    const submit = page.getByRole('button', { name: /Submit for review|Ter beoordeling versturen/ });
    await number.fill('12345');
    // The file goes in before the refused press, which leaves the short number as the fault under
    // test.
    await uploadInto(page, 'campus-check-upload-proof', 'upload-proof');
    // Five digits are too few: nothing is sent.
    await pressRefused(page, submit);
    expect(submits).toEqual([]);
    await number.fill('0123456');
    await checkScreen(page, testInfo, 'upload');

    const sent = page.waitForRequest((request) => request.url().endsWith('/campus-check/submit-proof'));
    await submit.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The leading zero shows that the number travels as text: as a numeric value it would arrive
    // as 123456.
    expect(body).toMatchObject({ studentNumber: '0123456', schoolCode: 'HU' });
    // The array has to match in full, so exactly one file id is sent, also after the earlier
    // refused press.
    expect(body.fileIds).toEqual([expect.stringMatching(/^campus-upload-/)]);
    await expect(page.getByRole('heading', { name: /^(Sent|Verstuurd)$/ })).toBeVisible();
    await checkScreen(page, testInfo, 'sent');
  });

  test('closing the error of a failed submit keeps the screen, the number and the file', async ({ page }, testInfo) => {
    const { upload } = students(testInfo);
    await moveTo(upload, 'upload_documents_pending');
    const scope = await scopeRequests(page);
    await openCheck(page, upload, 'upload_documents_pending');
    const number = page.getByRole('textbox', { name: /Student number|Studentnummer/ });
    const submit = page.getByRole('button', { name: /Submit for review|Ter beoordeling versturen/ });
    await number.fill('0123456');
    await uploadInto(page, 'campus-check-upload-proof', 'upload-proof');
    // The failure is set up after the upload and names only the submit address, so the file is
    // already accepted when the submit fails.
    await failNext('/api/v1/wendal/campus-check/submit-proof', 500, 1, scope);
    await submit.click();
    const ok = page.getByRole('button', { name: 'Ok' });
    await ok.click();
    // Waiting for the error to close keeps the checks below from passing while it still lies over
    // the form.
    await expect(ok).toBeHidden();

    await expect(page).toHaveURL(new RegExp(`${PAGE}$`));
    await expect(page.locator('[data-step="upload_documents_pending"]')).toBeVisible();
    await expect(number).toHaveValue('0123456');
    await expect(page.getByTestId('campus-check-upload-proof')).toContainText('bewijs.pdf');
    // Focus is back on the pressed control, not on the page.
    await expect.poll(() => focusIsInside(submit)).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);

    // What was kept goes with the next try.
    await formTakesSubmits(page.locator('mox-form'));
    const sent = page.waitForRequest((request) => request.url().endsWith('/campus-check/submit-proof'));
    await submit.click();
    expect((await sent).postDataJSON()).toMatchObject({ studentNumber: '0123456' });
    await expect(page.getByRole('heading', { name: /^(Sent|Verstuurd)$/ })).toBeVisible();
  });

  test('a student deletes a chosen file by keyboard, and focus stays in the field', async ({ page }, testInfo) => {
    const { upload } = students(testInfo);
    await moveTo(upload, 'upload_documents_pending');
    await openCheck(page, upload, 'upload_documents_pending');
    const field = page.getByTestId('campus-check-upload-proof');
    await uploadInto(page, 'campus-check-upload-proof', 'upload-proof');
    const remove = field.getByRole('button', { name: /(Delete file|Verwijder bestand) bewijs\.pdf/ });
    await remove.focus();
    await page.keyboard.press('Enter');
    // This wait comes before the focus check on purpose: the delete button is inside the field
    // too, so focus would count as inside before the row is gone.
    await expect(field).not.toContainText('bewijs.pdf');
    // The row went with the pressed button: the field's own button has focus, not the page.
    await expect.poll(() => focusIsInside(field)).toBe(true);
    await checkScreen(page, testInfo, 'upload-deleted');
  });

  test('the upload holds back files over 10 MB together and a file over 10 MB', async ({ page }, testInfo) => {
    const { refusals } = students(testInfo);
    await moveTo(refusals, 'upload_documents_pending');
    await openCheck(page, refusals, 'upload_documents_pending');
    const submits: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/campus-check/submit-proof')) submits.push(request.url());
    });
    const field = page.getByTestId('campus-check-upload-proof');
    // Unlike uploadInto, this waits for no response, so callers check the field for the file name.
    // Each file is the 8-byte header plus zero bytes: 11 megabytes gives 11 * 1,048,576 + 8 =
    // 11,534,344 bytes.
    const addFiles = async (...files: { name: string; megabytes: number }[]) => {
      const chooser = page.waitForEvent('filechooser');
      await field.getByRole('button').first().click();
      await (
        await chooser
      ).setFiles(
        files.map(({ name, megabytes }) => ({
          name,
          mimeType: 'application/pdf',
          buffer: Buffer.concat([Buffer.from('%PDF-1.4'), Buffer.alloc(megabytes * 1024 * 1024)]),
        })),
      );
    };
    const submit = page.getByRole('button', { name: /Submit for review|Ter beoordeling versturen/ });

    // One file over the limit is refused when it is added, with its reason on the file.
    await addFiles({ name: 'groot.pdf', megabytes: 11 });
    await expect(field).toContainText('groot.pdf');
    await pressRefused(page, submit);
    expect(submits).toEqual([]);
    await field
      .getByRole('button', { name: /Delete|Verwijder|groot/ })
      .first()
      .click();

    // Two files of 6 MB each make the field invalid together.
    await addFiles({ name: 'een.pdf', megabytes: 6 }, { name: 'twee.pdf', megabytes: 6 });
    await expect(field).toContainText('twee.pdf');
    await pressRefused(page, submit);
    expect(submits).toEqual([]);
    await checkScreen(page, testInfo, 'upload-refused');
  });

  test('a student chooses the provisional termination with its form', async ({ page }, testInfo) => {
    const { choice } = students(testInfo);
    await moveTo(choice, 'proof_or_provisional_rent_termination_pending');
    await openCheck(page, choice, 'proof_or_provisional_rent_termination_pending');
    await checkScreen(page, testInfo, 'choice');
    await page
      .getByRole('radio', { name: /termination of the rental agreement|opzegging van de huurovereenkomst/ })
      .check();
    await uploadInto(page, 'campus-check-upload-rent-termination', 'upload-rent-termination');
    await page.getByRole('button', { name: /Confirm choice|Keuze bevestigen/ }).click();
    // No moveTo comes before this step: confirming the choice is what takes the process there.
    await expect(page.locator('[data-step="rent_provisionally_terminated"]')).toBeVisible();
    await checkScreen(page, testInfo, 'terminated');
  });

  test('the waiting screens read well in high contrast', async ({ page }, testInfo) => {
    // Students that nothing else moves: each shows the state the backend seeded.
    const username = testInfo.project.name === 'desktop' ? 'piekema' : 'brinkhuis';
    // Each project covers one waiting screen: desktop the activation step, the other the
    // verification step.
    const step = username === 'piekema' ? 'external_proof_activation_pending' : 'external_proof_verification_pending';
    await page.emulateMedia({ contrast: 'more' });
    await openCheck(page, username, step);
    await checkScreen(page, testInfo, 'high-contrast');
  });

  test('a failed start shows the error, whose "Ok" leaves the page', async ({ page }, testInfo) => {
    const { failure } = students(testInfo);
    const scope = await scopeRequests(page);
    await seedSession(page, failure, PASSWORD);
    await page.goto(appUrl('/home'));
    // Set up after the home page has loaded, so that the load of the check page is what meets it.
    // openCheck is not used here because it waits for a step.
    await failNext('/api/v1/wendal/campus-check/state', 500, 1, scope);
    await page.goto(appUrl(PAGE));
    const ok = page.getByRole('button', { name: 'Ok' });
    await expect(ok).toBeVisible();
    await checkScreen(page, testInfo, 'error');
    await ok.click();
    // Only leaving is checked, not where the student ends up. After a failed submit the same
    // button keeps the student on the page.
    await expect(page).not.toHaveURL(new RegExp(`${PAGE}$`));
  });
});
