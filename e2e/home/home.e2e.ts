import { mkdir } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { seriousViolations, shortAnimationsEnded } from '../a11y/a11yChecks';
import { seedSession } from '../shell/seedSession';

const appUrl = (path = '/') => `${process.env.E2E_APP_URL as string}${path}`;

const STRUCTURE = '**/portal/rest/frontend/json/content/structure*';
const CONTENT = '**/portal/rest/frontend/json/content/content*';

/**
 * Lays a top-level page "my-housing-affairs" with the housing-affairs functionality over the portal's
 * content, as an editor places it.
 */
async function withHousingAffairsPage(page: Page) {
  await page.route(STRUCTURE, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { structure: Record<string, unknown> };
    answer.structure['my-housing-affairs'] = { id: 9100 };
    await route.fulfill({ response, json: answer });
  });
  await page.route(CONTENT, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { content: Record<string, Record<string, unknown>> };
    for (const [language, records] of Object.entries(answer.content)) {
      records['9100'] = {
        id: 9100,
        title: language === 'en' ? 'My housing affairs' : 'Mijn woonzaken',
        showTitle: true,
        type: 'PAGE',
        media: [],
        elements: [{ id: 9101, type: 'functionality', data: { key: 'housing-affairs', options: {} } }],
      };
    }
    await route.fulfill({ response, json: answer });
  });
}

const messages = (page: Page) => page.getByTestId('home-messages');

test.describe('home page', () => {
  test('greets the tenant and lists the portal messages and push messages from the backend', async ({ page }, info) => {
    await seedSession(page);
    await page.goto(appUrl('/home'));
    await expect(page.getByRole('heading', { level: 1 })).toContainText('Hello Sanne');
    const list = messages(page);
    await expect(list.getByRole('heading', { name: 'Messages' })).toBeVisible();
    await expect(list.getByText('Your rent increase as of 1 July is ready')).toBeVisible();
    // The entities of the portal's title are read, not shown.
    await expect(list.getByText('You have an open invoice of € 45.50')).toBeVisible();
    await expect(list.getByText('Hot water outage fixed')).toBeVisible();
    await expect(list.getByText(/^Pushnotification \((today|yesterday)\):$/).first()).toBeVisible();
    // The portal messages come before the push messages.
    const titles = await list.locator('[data-testid="message-card"]').allInnerTexts();
    expect(titles.findIndex((text) => text.includes('open invoice'))).toBeLessThan(
      titles.findIndex((text) => text.includes('Hot water')),
    );
    // A message whose URL is a content page of the app opens inside the app.
    await expect(list.getByRole('link', { name: /open invoice/ })).toHaveAttribute('href', '/content/31');

    // The page reveals its sections together once nothing loads any more.
    // Her one contract is text in the bar, not a field.
    await expect(page.getByTestId('contract-selector')).toContainText('Lindelaan 12');
    await expect(page.getByTestId('greeting')).toHaveCSS('opacity', '1');
    expect(await seriousViolations(page)).toEqual([]);
    if (info.project.name === 'phone') {
      await mkdir('test-results/home-shots', { recursive: true });
      await page.screenshot({ path: 'test-results/home-shots/home-phone.png' });
    }

    // A push message opens in the notification modal, whose button leads to its path.
    await list.getByRole('button', { name: /Hot water outage fixed/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    const modal = page.locator('mox-modal');
    await expect(modal.getByText('The hot water outage has been fixed.')).toBeVisible();
    // Its button carries the message's own caption. (The modal does not yet show a footer that arrives
    // after it has loaded, so the button is checked where it is built.)
    await expect(modal.locator('[slot="footer"] mox-button')).toHaveText('Contact');
  });

  test('a tenant without messages sees the empty text, then the section goes', async ({ page }) => {
    await seedSession(page, 'bakker', 'nieuw2024');
    // No push topic answers anything for this test.
    await page.route('**/?type=1614119919*', (route) => route.fulfill({ json: [] }));
    await page.route('**/app?type=1614119919*', (route) => route.fulfill({ json: [] }));
    await page.goto(appUrl('/home'));
    await expect(messages(page).getByText('There are no messages for you at the moment.')).toBeVisible();
    await expect(messages(page)).toHaveCount(0, { timeout: 15_000 });
  });

  test('portal messages of the wrong shape are told as a failure with a retry, not as no messages', async ({
    page,
  }) => {
    await seedSession(page);
    const MESSAGES = '**/dashboard/app/getmessages*';
    await page.route(MESSAGES, (route) => route.fulfill({ json: { data: 'Service unavailable' } }));
    await page.goto(appUrl('/home'));
    const failure = messages(page).getByTestId('home-messages-failed');
    await expect(failure.getByRole('alert')).toContainText('Your messages could not be loaded.');
    await expect(messages(page).getByText('There are no messages for you at the moment.')).toHaveCount(0);
    // The failure is told before the rest of the page has its data: the scan waits for the quick tasks.
    await expect(
      page.locator('.top-tasks-menu').getByRole('button', { name: 'Report a repair' }).first(),
    ).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);

    // Once the portal answers again, the retry brings its messages in place of the failure.
    await page.unroute(MESSAGES);
    const retry = failure.getByRole('button', { name: 'Try again' });
    await retry.focus();
    await page.keyboard.press('Enter');
    await expect(messages(page).getByText('You have an open invoice of € 45.50')).toBeVisible();
    await expect(failure).toHaveCount(0);
    // The button went with the failure; the focus stays in the messages, not on the page.
    await expect(messages(page).locator('[tabindex="-1"]').first()).toBeFocused();
  });

  test('the tenant with three contracts switches contracts with the selector, and keeps the choice', async ({
    page,
  }) => {
    await seedSession(page, 'visser', 'verhuis2024');
    await page.goto(appUrl('/home'));
    const select = page.locator('mox-advanced-select');
    await expect(select).toHaveJSProperty('value', ['4001']);
    await page.locator('mox-advanced-select .mox-advanced-select__input-wrapper').click();
    await page.locator('mox-advanced-select-item[item-id="4003"]:not([slot]) [role="option"]').click();
    await expect(select).toHaveJSProperty('value', ['4003']);
    await expect(select).toContainText('Duinweg 40');
    expect(await seriousViolations(page)).toEqual([]);

    await page.reload();
    await expect(page.locator('mox-advanced-select')).toHaveJSProperty('value', ['4003']);
  });

  test('"/home?selectcontract=1" activates the second contract, drops the parameter and says so', async ({ page }) => {
    await seedSession(page, 'visser', 'verhuis2024');
    await page.goto(appUrl('/home?selectcontract=1'));
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByText(/^Switched the selected contract to /)).toBeVisible();
    await expect(page.locator('mox-advanced-select')).toHaveJSProperty('value', ['4002']);
  });
});

test.describe('housing affairs and resident information', () => {
  test('shows the complex by subject under the address, and a tile opens its card', async ({ page }, info) => {
    const shot = async (name: string) => {
      if (info.project.name !== 'phone') return;
      await shortAnimationsEnded(page);
      await mkdir('test-results/home-shots', { recursive: true });
      await page.screenshot({ path: `test-results/home-shots/${name}-phone.png` });
    };
    await seedSession(page);
    await withHousingAffairsPage(page);
    await page.goto(appUrl('/my-housing-affairs'));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('My housing affairs');
    await expect(page.getByTestId('contract-address-street')).toHaveText('Lindelaan 12');
    await expect(page.getByTestId('contract-address-place')).toHaveText('3581 AB Utrecht');
    const sections = page.getByTestId('housing-affairs-section');
    await expect(sections).toHaveCount(2);
    await expect(sections.first()).toContainText('Waste and recycling');
    expect(await seriousViolations(page)).toEqual([]);

    await sections.first().locator('mox-accordion').click();
    const tiles = sections.first().getByTestId('housing-affairs-tile');
    await expect(tiles).toHaveCount(2);
    await expect(sections.first().getByTestId('tile-grid-empty')).toHaveCount(1);
    await shot('housing-affairs');
    await tiles.nth(1).click();

    await expect(page).toHaveURL(/\/resident-information$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Waste and recycling');
    const card = page.getByRole('group', { name: '2 / 2' });
    await expect(card.getByRole('heading', { name: 'Bulky waste' })).toBeVisible();
    const body = card.getByText('Bulky waste is collected on the first Monday of every month.');
    await expect(body).toBeVisible();
    // Portal text on the white card keeps the card's dark text colour.
    await expect(body).toHaveCSS('color', 'rgb(31, 41, 51)');
    await shot('resident-information');
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByRole('group', { name: '1 / 2' }).getByRole('heading', { name: 'Containers' })).toBeVisible();

    // Back on the overview the opened section is still open.
    await page.goBack();
    await expect(page.getByTestId('housing-affairs-section').first().getByTestId('housing-affairs-tile')).toHaveCount(
      2,
    );
  });
});
