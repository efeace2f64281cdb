/*
 * Puts an upload field into the running app and sends small files through it to the local backend.
 * Because the field lives in the browser, the tests create it and attach the token from inside the
 * page, and then follow the outcome from two sides: the status codes of the responses and the
 * states the field reports for its files. The three tests cover an accepted upload with removal, a
 * refusal without a token, and a field that gets its address only later.
 */
import { expect, test, type FileChooser } from '@playwright/test';
import { loginTokens } from '../shell/seedSession';

/**
 * A path with a leading slash replaces any path the base address has, so only the base's origin is
 * kept.
 */
const appUrl = (path: string) => new URL(path, process.env.E2E_APP_URL).toString();
/**
 * Also compared literally with response addresses below, so both uses must build it the same way.
 */
const uploadUrl = () => `${process.env.E2E_BACKEND_URL}/portal/rest/app/json/upload`;

/**
 * Describes just the two methods the tests call on the element. The instance can be null, as it is
 * for a field that has no address yet.
 */
interface UploadFieldHandle extends HTMLElement {
  getDropzoneInstance(): Promise<{
    on(event: string, listener: (file: unknown, xhr: XMLHttpRequest) => void): void;
  } | null>;
  getFiles(): Promise<{ id?: string; status?: string; name?: string }[]>;
}

test.describe('upload field against the local backend', () => {
  test('two files reach the backend with the tenant token; one is removed again', async ({ page }) => {
    const { accessToken } = await loginTokens();
    // The page serves only to load the app with its element registry; the test brings its own
    // field.
    await page.goto(appUrl('/no-such-page'));
    await expect(page.getByTestId('app-root')).toBeVisible();

    // The field comes from the element registry when it first appears; a screen adds the token on sending.
    await page.evaluate(
      async ({ url, token }) => {
        const field = document.createElement('mox-upload') as UploadFieldHandle;
        field.setAttribute('label', 'Documents');
        field.setAttribute('name', 'documents');
        field.setAttribute('url', url);
        document.body.append(field);
        await customElements.whenDefined('mox-upload');
        let dropzone = null;
        // Asks up to 100 times with 50 ms between, so about five seconds at least. If the instance
        // never comes, the call on null below throws and the test fails there.
        for (let attempt = 0; !dropzone && attempt < 100; attempt++) {
          dropzone = await field.getDropzoneInstance();
          if (!dropzone) await new Promise((resolve) => setTimeout(resolve, 50));
        }
        // The event comes just before a file is sent, when the request is open and still takes
        // headers. Address and token are passed in as arguments because this function runs in the
        // browser and cannot see the test's variables.
        dropzone!.on('sending', (_file, xhr) => xhr.setRequestHeader('Authorization', `Bearer ${token}`));
      },
      { url: uploadUrl(), token: accessToken },
    );

    const answers: number[] = [];
    page.on('response', (response) => {
      // The method is checked so that a preflight request to the same address is not counted as an
      // answer.
      if (response.url() === uploadUrl() && response.request().method() === 'POST') answers.push(response.status());
    });
    await page.locator('input.dz-hidden-input').setInputFiles([
      { name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 lease') },
      { name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from('png bytes') },
    ]);

    // Copies only status and id, because results leave the page as plain data and file objects
    // would not survive that trip.
    const files = () =>
      page.evaluate(async () =>
        (await (document.querySelector('mox-upload') as UploadFieldHandle).getFiles()).map((file) => ({
          status: file.status,
          id: file.id,
        })),
      );
    await expect.poll(async () => (await files()).map((file) => file.status)).toEqual(['success', 'success']);
    // Two codes for two files show that each file went in a request of its own.
    expect(answers).toEqual([200, 200]);
    for (const file of await files()) expect(file.id).toMatch(/^upload-/);

    const field = page.locator('mox-upload');
    await expect(field.locator('.mox-upload-file__name')).toHaveText(['lease.pdf', 'photo.png']);
    // The first entry is lease.pdf, so photo.png must be the one that remains; the list check
    // covers number and order.
    await field.locator('.mox-upload-file__delete').first().locator('button').click();
    await expect(field.locator('.mox-upload-file__name')).toHaveText(['photo.png']);
  });

  test('without the token the backend refuses the file and the field shows it failed', async ({ page }) => {
    await page.goto(appUrl('/no-such-page'));
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(async (url) => {
      const field = document.createElement('mox-upload');
      field.setAttribute('label', 'Documents');
      field.setAttribute('name', 'documents');
      field.setAttribute('url', url);
      document.body.append(field);
      await customElements.whenDefined('mox-upload');
    }, uploadUrl());
    const answers: number[] = [];
    // Attached after the field exists but before a file is chosen, which is early enough, as
    // nothing is sent until then.
    page.on('response', (response) => {
      if (response.url() === uploadUrl() && response.request().method() === 'POST') answers.push(response.status());
    });
    // The hidden input is the sign that the field is ready for files; no instance is needed here,
    // since no header is added.
    await expect(page.locator('input.dz-hidden-input')).toBeAttached();
    await page
      .locator('input.dz-hidden-input')
      .setInputFiles([{ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);
    // Exactly one 401 is expected, so a repeated attempt seen by then would fail the comparison.
    await expect.poll(() => answers).toEqual([401]);
    const statuses = await page.evaluate(async () =>
      (await (document.querySelector('mox-upload') as UploadFieldHandle).getFiles()).map((file) => file.status),
    );
    expect(statuses).toEqual(['error']);
  });

  test('a field appended without an address waits for one, then opens the chooser by Enter and uploads', async ({
    page,
  }) => {
    const { accessToken } = await loginTokens();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const warnings: string[] = [];
    page.on('console', (message) => {
      // Only warnings that begin with the element's name are kept, so unrelated console output
      // cannot change the count.
      if (message.type() === 'warning' && message.text().startsWith('mox-upload')) warnings.push(message.text());
    });
    await page.goto(appUrl('/no-such-page'));
    await expect(page.getByTestId('app-root')).toBeVisible();
    await page.evaluate(async () => {
      const field = document.createElement('mox-upload');
      field.setAttribute('label', 'Documents');
      field.setAttribute('name', 'documents');
      document.body.append(field);
      await customElements.whenDefined('mox-upload');
    });
    const zone = page.getByRole('button', { name: 'Documents' });
    await expect(zone).toBeDisabled();
    // Turned into a boolean inside the page, since the instance itself cannot be handed over as
    // plain data.
    expect(
      await page.evaluate(
        async () => !!(await (document.querySelector('mox-upload') as UploadFieldHandle).getDropzoneInstance()),
      ),
    ).toBe(false);
    // The missing address is reported once, not again for each time the field is asked for its
    // instance.
    expect(warnings).toHaveLength(1);

    await page.evaluate(
      async ({ url, token }) => {
        const field = document.querySelector('mox-upload') as UploadFieldHandle;
        // Set on the field already in the page, so this checks that a later address is picked up
        // without creating the element anew.
        field.setAttribute('url', url);
        const dropzone = await field.getDropzoneInstance();
        dropzone!.on('sending', (_file, xhr) => xhr.setRequestHeader('Authorization', `Bearer ${token}`));
      },
      { url: uploadUrl(), token: accessToken },
    );
    await expect(zone).toBeEnabled();
    // Under a loaded machine the first key can come before the zone has taken up its chooser: Enter again.
    let chooser: FileChooser | undefined;
    // Each try starts listening before the key is pressed, so the chooser cannot open unnoticed. A
    // try gives up after 2 seconds, which leaves room for about seven within the 15 seconds.
    await expect(async () => {
      const opened = page.waitForEvent('filechooser', { timeout: 2000 });
      await zone.press('Enter');
      chooser = await opened;
    }).toPass({ timeout: 15_000 });
    await chooser!.setFiles([{ name: 'lease.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4') }]);
    await expect
      .poll(() =>
        page.evaluate(async () =>
          (await (document.querySelector('mox-upload') as UploadFieldHandle).getFiles()).map((file) => file.status),
        ),
      )
      .toEqual(['success']);
    await expect(page.locator('mox-upload .mox-upload-file__name')).toHaveText(['lease.pdf']);
    // Read last, so errors from the waiting phase, the late address and the upload are all
    // included.
    expect(pageErrors).toEqual([]);
  });
});
