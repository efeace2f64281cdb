import type { Page } from '@playwright/test';

// A 1 × 1 PNG: the browser turns a picked picture into a JPEG of its own.
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** The button of the step in view: the wizard keeps the other steps' buttons in the page, hidden. */
export const visibleButton = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true');

/** Each viewport has a complex of its own, as both post to their board. */
export const BOARD_TENANT: Record<string, string> = { phone: 'tolhuis', desktop: 'hekkert' };

/**
 * A new copy of the tenant whose complex is its own, its board seeded as the original's: for a test that posts and
 * replies, so that every run, also beside itself, finds the board as seeded.
 */
export async function tenantWithOwnBoard(username: string): Promise<{ username: string; password: string }> {
  const response = await fetch(`${process.env.E2E_BACKEND_URL as string}/__control/bulletin-board-copy`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  if (!response.ok) throw new Error(`No board copy of ${username}: ${response.status}`);
  return (await response.json()) as { username: string; password: string };
}

/** How many posts and replies of the tenant at the backend carry the title. */
export async function boardPostsTitled(username: string, title: string): Promise<number> {
  const query = new URLSearchParams({ username, title });
  const response = await fetch(`${process.env.E2E_BACKEND_URL as string}/__control/bulletin-board-posts?${query}`);
  return ((await response.json()) as { count: number }).count;
}
