import { expect, type Page } from '@playwright/test';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

/** From the social timeline to the editor of a new post in the topic "Activiteiten", past the first-visit hint. */
export async function openNewPost(page: Page): Promise<void> {
  await page.goto(appUrl('/content/302'));
  await page
    .getByRole('dialog', { name: 'Welcome to the community' })
    .getByRole('button', { name: 'Maybe later' })
    .click();
  await page.getByTestId('write-bericht').click();
  await page.getByText('Activiteiten', { exact: true }).click();
  await expect(page).toHaveURL(/\/community\/bericht\/message$/);
}
