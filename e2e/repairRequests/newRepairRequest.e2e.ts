/*
 * Tests the app's repair wizard from the home page to the sent request: choose a place, describe
 * the problem, add pictures, send. Small helpers walk through the steps, and each waits for the
 * next heading or control before the test goes on. Two tests then ask the backend's control
 * endpoint which processes were started, and find their own by a unique description. The remaining
 * one covers the question asked before closing.
 */
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, shortAnimationsEnded } from '../a11y/a11yChecks';
import { failNext, scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = (path: string) => `${process.env.E2E_BACKEND_URL as string}${path}`;
const SHOTS = 'test-results/repair-requests';
const START_PROCESS = '/portal/rest/app/json/core/app/startProcess';
// A 1 × 1 PNG: the browser turns each picked picture into a JPEG of its own.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Only the fields that the tests read. The answer is cast to this type and not checked, so a
 * changed backend shows up in the assertions.
 */
interface StartedProcess {
  processCode: string;
  processVars: { key: string; value?: string }[];
  attachments: { fileName: string; size: number }[];
}

/** Opens the wizard as a tenant does: the home page's quick task, then the page's button into the app's wizard. */
async function openWizard(page: Page) {
  await seedSession(page, 'jansen', 'wendal2024');
  await page.goto(appUrl('/home'));
  await page.locator('.top-tasks-menu').first().getByRole('button', { name: 'Report a repair' }).click();
  await page.getByRole('button', { name: 'Report a repair in the app' }).click();
  await expect(
    page.getByRole('heading', { level: 1, name: 'Where does something need to be repaired?' }),
  ).toBeVisible();
}

/**
 * The exact name keeps "Continue" apart from "Continue editing", and the visible filter passes
 * over hidden buttons of the same name.
 */
const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

async function answerFirstSteps(page: Page, description: string) {
  await expect(visibleButton(page, 'Continue')).toBeDisabled();
  await page.getByRole('radio', { name: 'Dwelling' }).check();
  await visibleButton(page, 'Continue').click();
  // Each new step must move the focus to its heading. Waiting for that also makes sure that the
  // step has changed before the next field is filled.
  await expect(page.getByRole('heading', { level: 1, name: "Explain what's wrong" })).toBeFocused();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByRole('textbox', { name: 'Your description' }).fill(description);
  await visibleButton(page, 'Continue').click();
  await expect(page.getByRole('heading', { level: 1, name: 'Show and send' })).toBeFocused();
}

type PickedFile = { name: string; mimeType: string; buffer: Buffer };

async function pickFiles(page: Page, files: PickedFile[]) {
  // The wait is set up before the click, as the chooser may open at once and the event would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await visibleButton(page, 'Gallery').click();
  await (await chooser).setFiles(files);
}

/**
 * Every name gets the same picture bytes, so the pictures differ in nothing but their file names.
 */
const pickPictures = (page: Page, names: string[]) =>
  pickFiles(
    page,
    names.map((name) => ({ name, mimeType: 'image/png', buffer: PNG })),
  );

test.describe('new repair request in the app', () => {
  test('sends two pictures after a failed send, and the backend has the answers', async ({ page }, testInfo) => {
    const scope = await scopeRequests(page);
    // The backend's list can hold processes of other tests and runs. The viewport and the time in
    // the description make this request recognisable among them.
    const marker = `Lekkende kraan ${testInfo.project.name} ${Date.now()}`;
    await openWizard(page);
    expect(await seriousViolations(page)).toEqual([]);
    // textContent reads the address once and does not wait for it to be filled in, so this
    // retrying check has to come first.
    await expect(page.getByTestId('repair-address')).not.toBeEmpty();
    const address = (await page.getByTestId('repair-address').textContent()) ?? '';
    await answerFirstSteps(page, marker);

    await pickPictures(page, ['kraan.png', 'vloer.png']);
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
    expect(await seriousViolations(page)).toEqual([]);
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/new-request-photos-phone.png` });

    // Set up just before sending, so that the first attempt meets the error and the second one
    // gets through.
    await failNext(START_PROCESS, 500, 1, scope);
    await visibleButton(page, 'Send').click();
    await expect(page.getByText('Something went wrong while sending your repair request.')).toBeVisible();
    await expect(page.getByRole('heading', { level: 1, name: 'Show and send' })).toBeVisible();
    // A failed send must cost the tenant nothing: the step, both pictures and an enabled Send are
    // all still there.
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(2);
    await expect(visibleButton(page, 'Send')).toBeEnabled();
    if (testInfo.project.name === 'phone') await page.screenshot({ path: `${SHOTS}/new-request-failed-phone.png` });
    // The toast lies above the action bar: Send is pressed again at once, while the toast still shows.
    await shortAnimationsEnded(page);
    const toast = page
      .locator('.app-toast')
      .filter({ hasText: 'Something went wrong while sending your repair request.' });
    // Positions are read once, without a retry, which is why the animations have to be over. An
    // element that is not visible has no box, and the assertion below would then throw.
    const [toastBox, sendBox] = await Promise.all([toast.boundingBox(), visibleButton(page, 'Send').boundingBox()]);
    // y grows downwards, so the toast's lower edge is y plus height. A toast at 600 that is 56
    // high ends at 656, which passes if Send starts at 656 or further down.
    expect(toastBox!.y + toastBox!.height).toBeLessThanOrEqual(sendBox!.y);
    await visibleButton(page, 'Send').click();
    await expect(page.getByText('Your repair request has been sent.')).toBeVisible();
    await expect(page).not.toHaveURL(/\/repair-request$/);

    const { processes } = (await (await fetch(backendUrl('/__control/started-processes'))).json()) as {
      processes: StartedProcess[];
    };
    const sent = processes.filter((p) => p.processVars.some((v) => v.value === marker));
    // Exactly one: the failed attempt must not have left a process behind, nor the repeated one
    // have started two.
    expect(sent).toHaveLength(1);
    expect(sent[0].processCode).toBe('appSimpleServiceRequest');
    // Compares the order as well and allows no further variables. The address is the one read from
    // the first step.
    expect(sent[0].processVars).toEqual([
      { key: 'address', value: address },
      { key: 'description', value: marker },
      { key: 'location', value: 'Dwelling' },
    ]);
    // The number comes first, because the check on every attachment below would also hold for an
    // empty list.
    expect(sent[0].attachments).toHaveLength(2);
    expect(sent[0].attachments.every((a) => a.fileName.length > 0 && a.size > 0)).toBe(true);
    // A set drops duplicates, so two equal file names would give a size of 1.
    expect(new Set(sent[0].attachments.map((a) => a.fileName)).size).toBe(2);
  });

  test('asks before closing: continuing keeps the answers, confirming leaves', async ({ page }) => {
    await openWizard(page);
    await visibleButton(page, 'Close').click();
    // A locator is looked up anew at each use, so this one also serves when the sheet is opened
    // again later on.
    const sheet = page.getByRole('dialog', { name: 'Do you want to cancel your repair request?' });
    await expect(sheet).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await sheet.getByRole('button', { name: 'Continue editing' }).click();
    await expect(sheet).toBeHidden();

    await answerFirstSteps(page, 'Kapotte deurbel');
    await pickPictures(page, ['bel.png']);
    // The same question again, now with answers and a picture at stake; the thumbnail shows that
    // continuing kept them.
    await visibleButton(page, 'Close').click();
    await sheet.getByRole('button', { name: 'Continue editing' }).click();
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);

    await visibleButton(page, 'Close').click();
    await sheet.getByRole('button', { name: 'Cancel repair request' }).click();
    await expect(page).not.toHaveURL(/\/repair-request$/);
  });

  test('leaves out a file that is no picture, with a word naming it, and sends the pictures', async ({ page }) => {
    const marker = `Geen foto ${Date.now()}`;
    await openWizard(page);
    await answerFirstSteps(page, marker);
    // A text with a picture's name and type, a file of zero bytes and a real picture: neither the
    // extension nor the declared type may decide.
    await pickFiles(page, [
      { name: 'fake.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('This is a text, not a picture.\n') },
      { name: 'empty.jpg', mimeType: 'image/jpeg', buffer: Buffer.alloc(0) },
      { name: 'kraan.png', mimeType: 'image/png', buffer: PNG },
    ]);
    await expect(page.getByText('Left out, as it is not a picture: “fake.jpg”, “empty.jpg”.')).toBeVisible();
    await expect(page.getByTestId('picture-thumbnail')).toHaveCount(1);

    await visibleButton(page, 'Send').click();
    await expect(page.getByText('Your repair request has been sent.')).toBeVisible();
    const { processes } = (await (await fetch(backendUrl('/__control/started-processes'))).json()) as {
      processes: StartedProcess[];
    };
    const sent = processes.filter((p) => p.processVars.some((v) => v.value === marker));
    // One comparison for two facts: a single process was started, and it has a single attachment.
    expect(sent.map((p) => p.attachments.length)).toEqual([1]);
  });
});
