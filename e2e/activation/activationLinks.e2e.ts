/*
 * Opens account-activation links in the app under different session states and checks whether the
 * app confirms the address or holds the link back. activationLink has the backend send a mail for
 * a fresh tenant copy and reads the link from the control endpoint; confirmAtBackend asks the
 * backend directly, past the app, whether a link still works. The refused links at the end run
 * through one shared test, each with the message it must show. A successful confirmation uses a
 * link up, so the direct check comes last in a test, or first where a used link is wanted.
 */
import { expect, test, type Page } from '@playwright/test';
import { seedLockedSession } from '../lock/seedDigitCode';
import { typeCode, unlockDots } from '../lock/typeCode';
import { copyOfTenant, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;
const backendUrl = () => process.env.E2E_BACKEND_URL as string;
const ACTIVATION = '/api/v2/wendal/account-activation';
const CODE = '48213';

const CONFIRMED = 'E-mail address confirmed';
const SIGNED_IN = 'You are logged in on this device';

/** A fresh activation link of a copy of a seed tenant who has not activated yet: its query on the app's page. */
async function activationLink(): Promise<{ token: string; processId: string; path: string }> {
  // A new copy per call, so a link used up in one test does not affect another and the tests need
  // no order among themselves.
  const tenant = await copyOfTenant('kramer');
  const sent = await fetch(`${backendUrl()}${ACTIVATION}/send-email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ emailAddress: tenant.emailAddress }),
  });
  expect(sent.status).toBe(200);
  // Asked for after send-email has answered 200, since the link read here is the one that request
  // produced.
  const control = await fetch(
    `${backendUrl()}/__control/activation-link?email=${encodeURIComponent(tenant.emailAddress)}`,
  );
  const link = new URL(((await control.json()) as { link: string }).link);
  const token = link.searchParams.get('token') as string;
  const processId = link.searchParams.get('processId') as string;
  // link.search keeps its question mark and the encoding as issued, so the query goes unchanged
  // onto the app's own address.
  return { token, processId, path: `/account-activation${link.search}` };
}

/** Whether the backend still takes the link: a link the app held back is still unused. */
async function confirmAtBackend(token: string, processId: string): Promise<number> {
  const answer = await fetch(`${backendUrl()}${ACTIVATION}/confirm-email`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ token, processId }),
  });
  return answer.status;
}

/** Kramer's data never shows in demo's session. */
const expectNoOtherAccount = (page: Page) => expect(page.getByText(/Milan|Kastanjelaan/)).toHaveCount(0);

test.describe('an activation link and the session on the device', () => {
  test('without a session the link confirms the address', async ({ page }) => {
    const link = await activationLink();
    await page.goto(appUrl(link.path));
    await expect(page.getByRole('heading', { name: CONFIRMED })).toBeVisible();
    await expect(page).toHaveURL(appUrl('/account-activation'));
  });

  test('in an open session the link is held back until the tenant logs out, and the session stays', async ({
    page,
  }) => {
    const link = await activationLink();
    await seedSession(page);
    await page.goto(appUrl(link.path));
    await expect(page.getByRole('heading', { name: SIGNED_IN })).toBeVisible();
    // Absence is checked after the heading above has appeared; on a page that is still blank it
    // would pass at once.
    await expect(page.getByRole('heading', { name: CONFIRMED })).toHaveCount(0);
    await expect(page).toHaveURL(appUrl('/account-activation'));

    await page.getByRole('button', { name: 'Back to the app' }).click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(/Sanne/i).first()).toBeVisible();
    await expectNoOtherAccount(page);
    // After a reload the app has to build the session from what the browser kept, so an account
    // swapped only in storage would show now.
    await page.reload();
    await expect(page.getByText(/Sanne/i).first()).toBeVisible();
    await expectNoOtherAccount(page);
    // The link was never sent: it is still good for its own tenant.
    expect(await confirmAtBackend(link.token, link.processId)).toBe(200);
  });

  test('the held-back link offers the logout, after which the link confirms', async ({ page }) => {
    const link = await activationLink();
    await seedSession(page);
    await page.goto(appUrl(link.path));
    await page.getByRole('button', { name: 'Log out' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Logout', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // The same link a second time: it confirms only if the first opening, inside the session, did
    // not use it up.
    await page.goto(appUrl(link.path));
    await expect(page.getByRole('heading', { name: CONFIRMED })).toBeVisible();
  });

  test('in a locked session the link waits behind the lock and never opens the other account', async ({ page }) => {
    const link = await activationLink();
    // The expiry lies one second in the past, so the session has already run out when the app
    // loads and the lock has to come first.
    await seedLockedSession(page, appUrl, { code: CODE, sessionExpireTime: Date.now() - 1000 });
    await page.goto(appUrl(link.path));
    await expect(page).toHaveURL(/\/activate/);
    await expect(page.getByText('Enter your passcode to proceed')).toBeVisible();
    await typeCode(page, CODE, unlockDots(page));
    // The pattern does not match '/account-activation', so any address other than the lock's will
    // do after the unlock.
    await expect(page).not.toHaveURL(/\/activate/);
    await expect(page.getByRole('heading', { name: CONFIRMED })).toHaveCount(0);
    await expectNoOtherAccount(page);
    expect(await confirmAtBackend(link.token, link.processId)).toBe(200);
  });
});

/**
 * make runs inside the test, so a link is requested when it is needed and not while the file is
 * being loaded. A row without a heading must offer the e-mail field instead.
 */
const REFUSED_LINKS: { name: string; make: () => Promise<string>; told: string; heading?: string }[] = [
  {
    name: 'a used link',
    make: async () => {
      const link = await activationLink();
      expect(await confirmAtBackend(link.token, link.processId)).toBe(200);
      return link.path;
    },
    told: 'This activation link has already been used.',
  },
  {
    name: 'an unknown link',
    make: async () => '/account-activation?token=abc&processId=nowhere',
    told: 'This activation link is unknown or has been replaced by a newer one.',
  },
  {
    name: 'a forged token',
    // One extra character at the end spoils the token, while the process id stays that of a real
    // activation.
    make: async () => {
      const link = await activationLink();
      return `/account-activation?token=${link.token}x&processId=${link.processId}`;
    },
    told: 'Send a new activation email',
    heading: 'This activation link is not valid',
  },
];

test.describe('an activation link that the portal refuses', () => {
  for (const row of REFUSED_LINKS) {
    test(`${row.name} is told as what it is, with the way on, never as confirmed`, async ({ page }) => {
      await page.goto(appUrl(await row.make()));
      await expect(page.getByText(row.told, { exact: false })).toBeVisible();
      if (row.heading) await expect(page.getByRole('heading', { name: row.heading })).toBeVisible();
      else await expect(page.getByLabel('Email address')).toBeVisible();
      await expect(page.getByRole('heading', { name: CONFIRMED })).toHaveCount(0);
    });
  }
});
