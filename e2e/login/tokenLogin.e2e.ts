/*
 * The token login is followed through its addresses and its requests. Listeners are attached
 * before the first navigation, because the token stands in that very address and a later listener
 * would miss it. The recorded lists are then compared once the page has arrived.
 */
import { expect, test } from '@playwright/test';
import { loginTokens } from '../shell/seedSession';
import { appUrl, shownButton } from './wizard';

// The development build carries the test environment's token-login code.
const TOKEN_LOGIN_CODE = '13579';

test('a token login leaves the token out of the address, opens home, and the lock takes the configured code', async ({
  page,
}) => {
  const { accessToken } = await loginTokens('jansen', 'wendal2024');
  const addresses: string[] = [];
  // Records the main frame only; navigations of embedded frames would mix foreign addresses into
  // the order.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) addresses.push(frame.url());
  });

  await page.goto(appUrl(`/jwt?token=${encodeURIComponent(accessToken)}`));
  await expect(page).toHaveURL(/\/home$/);
  // Once the address has lost the token, it never carries it again.
  const firstClean = addresses.findIndex((address) => !address.includes(accessToken));
  // With the addresses "/jwt?token=…" and "/home" the index is 1. A 0 would mean that the token
  // address was never recorded, and -1 that no address was without the token.
  expect(firstClean).toBeGreaterThan(0);
  expect(addresses.slice(firstClean).filter((address) => address.includes(accessToken))).toEqual([]);

  await page.goto(appUrl('/activate'));
  for (const digit of TOKEN_LOGIN_CODE) await shownButton(page, digit).click();
  await expect(page).not.toHaveURL(/\/activate$/);
});

test('"/jwt" without a token goes to the start', async ({ page }) => {
  await page.goto(appUrl('/jwt'));
  await expect(page).toHaveURL(/\/onboarding$/);
});

test('no request of the page sends the address with its token as referrer', async ({ page }) => {
  const referrers: string[] = [];
  page.on('request', (request) => {
    void request.allHeaders().then((headers) => {
      if (headers.referer) referrers.push(headers.referer);
    });
  });
  await page.goto(appUrl('/jwt?token=x-secret-token'));
  await expect(page).toHaveURL(/\/onboarding$|\/home$|\/login/);
  await page.waitForLoadState('networkidle');

  // An empty list would pass the next check without a single referrer having been looked at.
  expect(referrers.length).toBeGreaterThan(0);
  expect(referrers.filter((referrer) => referrer.includes('token') || referrer.includes('/jwt'))).toEqual([]);
});
