import { expect, test, type Page, type Route } from '@playwright/test';
import { scopeRequests, seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/**
 * Holds every request of the method to the address until released, and answers each with a failure then, so that
 * the shared seed record stays as it is; counts what was sent.
 */
async function holdRequests(page: Page, pattern: string, method: string, status = 500) {
  const sent: string[] = [];
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route: Route) => {
    if (route.request().method() !== method) return route.fallback();
    sent.push(route.request().url());
    await held;
    await route.fulfill({ status, json: { message: 'boom' } });
  });
  return { sent, release };
}

async function openCommunitySettings(page: Page) {
  await seedSession(page);
  await page.goto(appUrl('/community/communities'));
  await page.getByTestId('community-card').filter({ hasText: 'Complex De Linde' }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Complex De Linde' })).toBeVisible();
  await expect(page.getByTestId('follow-all')).toHaveText('Follow all');
}

const FOLLOWS = '**/communitycategorieen/*/rolrelaties';
const switchInput = (page: Page, id: string) => page.getByTestId(`follow-${id}`).getByRole('switch');

test.describe('one change per press', () => {
  for (const [how, press] of [
    ['Space, Space', (page: Page) => page.keyboard.press('Space').then(() => page.keyboard.press('Space'))],
    ['a double click', (page: Page) => switchInput(page, 'CAT-3').dblclick()],
  ] as const) {
    test(`${how} on a follow switch sends one follow, keeps the focus, and its failure is told`, async ({ page }) => {
      await openCommunitySettings(page);
      const follows = await holdRequests(page, FOLLOWS, 'POST');
      await switchInput(page, 'CAT-3').focus();
      await press(page);
      await expect.poll(() => follows.sent.length).toBe(1);
      await expect(switchInput(page, 'CAT-3')).toBeFocused();
      follows.release();
      await expect(page.getByText('Your topics could not be changed. Please try again.')).toBeVisible();
      await expect(switchInput(page, 'CAT-3')).not.toBeChecked();
      await expect(switchInput(page, 'CAT-3')).toBeFocused();
      expect(follows.sent).toHaveLength(1);
    });
  }

  for (const [how, press] of [
    [
      'Enter, Enter, Space',
      async (page: Page) => {
        for (const key of ['Enter', 'Enter', 'Space']) await page.keyboard.press(key);
      },
    ],
    ['a double click', (page: Page) => page.getByTestId('follow-all').getByRole('button').dblclick()],
  ] as const) {
    test(`${how} on "Follow all" follows the one topic not followed once, and its failure is told`, async ({
      page,
    }) => {
      await openCommunitySettings(page);
      const follows = await holdRequests(page, FOLLOWS, 'POST');
      const unfollows = await holdRequests(page, `${FOLLOWS}/*`, 'DELETE');
      const button = page.getByTestId('follow-all').getByRole('button');
      await button.focus();
      await press(page);
      await expect.poll(() => follows.sent.length).toBe(1);
      await expect(button).toBeFocused();
      follows.release();
      await expect(page.getByText('Your topics could not be changed. Please try again.')).toBeVisible();
      await expect(page.getByTestId('follow-all')).toHaveText('Follow all');
      await expect(button).toBeFocused();
      expect(follows.sent).toHaveLength(1);
      expect(unfollows.sent).toHaveLength(0);
    });
  }
});

test.describe('a payment answered 400', () => {
  test('is posted once: the new tokens do not send it again, and the failure is told', async ({ page }, info) => {
    await scopeRequests(page);
    await seedSession(page, info.project.name === 'phone' ? 'hofstra' : 'terpstra', 'betalen2024');
    await page.goto(appUrl('/money-matters/pay-invoices'));
    await page.locator('[data-invoice="F2024-0107"]').getByRole('checkbox').click();
    let posted = 0;
    await page.route('**/betalen/betaling', (route) => {
      if (route.request().method() !== 'POST') return route.fallback();
      posted += 1;
      return route.fulfill({ status: 400, json: { message: 'refused' } });
    });
    const refreshed = page.waitForResponse((response) => response.url().includes('refreshAccessToken'));
    await page.getByTestId('pay-button').getByRole('button').click();
    await refreshed;
    await expect(page.getByText(/^(Something went wrong|Er is iets misgegaan)$/)).toBeVisible();
    expect(posted).toBe(1);
    expect(page.context().pages()).toHaveLength(1);
  });
});
