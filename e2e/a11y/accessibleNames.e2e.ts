import { expect, test, type Page } from '@playwright/test';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

interface NameRow {
  name: string;
  /** Opens the page as its tenant and checks what the accessibility tree holds. */
  check(page: Page): Promise<void>;
}

async function openPost(page: Page) {
  await seedSession(page);
  await page.goto(appUrl('/community/bericht/17'));
  const post = page.getByTestId('bericht-detail');
  await expect(post).toBeVisible();
  return post;
}

// What a screen reader meets: each control named by what it is and does, and a label that is no control.
const ROWS: NameRow[] = [
  {
    name: "a post's category is a label, not a button",
    async check(page) {
      const post = await openPost(page);
      // The post's first chip, above its text; drawn first, so that what it renders as is what is counted.
      const category = post.locator('mox-chip').first();
      await expect(category).toHaveText('Tuin');
      await expect(category).toHaveAttribute('hydrated', '');
      await expect(category.getByRole('button')).toHaveCount(0);
      await expect(post.getByRole('button', { name: 'Tuin', exact: true })).toHaveCount(0);
    },
  },
  {
    name: 'the like count says what it counts and what it opens',
    async check(page) {
      const post = await openPost(page);
      // The post's own, before those of its replies.
      const likes = post.getByTestId('emotie-bar').getByRole('button').first();
      await expect(likes).toHaveAccessibleName(/^\d+ likes?, show who$/);
      await expect(likes).toHaveAttribute('aria-haspopup', 'dialog');
    },
  },
  {
    name: "a post's pictures are told apart and its document named by its whole file name",
    async check(page) {
      const post = await openPost(page);
      await expect(post.getByRole('img', { name: 'Attachment 2 of 2', exact: true }).first()).toBeAttached();
      await expect(post.getByRole('button', { name: 'tuinplan-binnentuin-2026.pdf', exact: true })).toBeVisible();
    },
  },
  {
    name: "the energy chart's keyboard stop names its chart",
    async check(page) {
      await seedSession(page, 'jansen', 'wendal2024');
      await page.goto(appUrl('/content/272'));
      const stop = page
        .getByTestId('monthly-chart')
        .getByRole('group', { name: 'Energy budget per month: the arrow keys go from bar to bar' });
      await expect(stop).toHaveAttribute('tabindex', '0');
    },
  },
];

test.describe('names in the accessibility tree', () => {
  for (const row of ROWS) test(row.name, async ({ page }) => row.check(page));
});
