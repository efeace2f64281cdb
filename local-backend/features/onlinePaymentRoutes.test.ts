// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { PORTAL_PATHS } from '../portalRoutes';
import { PROVIDER_PAGE } from './onlinePaymentRoutes';

/**
 * A POST here starts a payment; a GET with the payment's id behind it reads the status.
 */
const PAY = '/api/v1/wendal/betalen/betaling';

/**
 * Logs a tenant in on a fresh client and returns helpers bound to that token, so that tests share
 * no payments. `openToPay` and `inTransit` read contract 1001, so they suit a tenant who has that
 * contract.
 */
async function setup(username = 'demo', password = 'demo1234') {
  const client = createTestClient();
  const { accessToken } = await client.login(username, password);
  const start = (body: unknown, token = accessToken) => client.request('POST', PAY, { token, body });
  const status = (id: string, token = accessToken) => client.request('GET', `${PAY}/${id}`, { token });
  // Plays the tenant at the provider's page: a form post without an access token, as a browser
  // would send it.
  const choose = (id: string, outcome: string) =>
    client.app.request(`${PROVIDER_PAGE}/${id}`, {
      method: 'POST',
      body: new URLSearchParams({ outcome }),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      redirect: 'manual',
    });
  // Balances here are in euros, while `bedrag` in a payment is in cents: 812.4 on the invoice is
  // 81240 in a request.
  const openToPay = async () => {
    const answer = await client.request('GET', PORTAL_PATHS.payments, { token: accessToken });
    const record = answer.json.data.contracts['1001'].invoiceCollection.invoicesToPay;
    return record.items.map((item: { number: string; balance: number }) => [item.number, item.balance]);
  };
  const inTransit = async () => {
    const answer = await client.request('GET', PORTAL_PATHS.payments, { token: accessToken });
    const record = answer.json.data.contracts['1001'].invoiceCollection.invoicesToPay;
    return record.items.map((item: { number: string; isPaymentInTransit: boolean }) => [
      item.number,
      item.isPaymentInTransit,
    ]);
  };
  return { client, accessToken, start, status, choose, openToPay, inTransit };
}

describe('online payment at the stand-in provider', () => {
  // Follows one payment from start to end. Of the 812.40 open on the invoice, 30000 cents are
  // paid, so 812.40 - 300.00 = 512.40 must remain.
  it('stays created until the tenant pays at the provider page, then succeeds and lowers the balances', async () => {
    const { start, status, choose, openToPay, client } = await setup();
    const started = await start({ methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 30000 }] });
    expect(started.status).toBe(200);
    const { id, url } = started.json;
    expect(url).toBe(`${client.baseUrl}${PROVIDER_PAGE}/${id}`);
    // Starting a payment settles nothing by itself; the status changes once an outcome is chosen
    // at the provider.
    expect((await status(id)).json).toMatchObject({ status: 'Aangemaakt', bedrag: 30000, betaalMethode: 'ideal' });

    const page = await client.app.request(`${PROVIDER_PAGE}/${id}`);
    expect(page.headers.get('Content-Security-Policy')).toContain("default-src 'none'");
    expect(await page.text()).toContain('€ 300,00');

    expect((await choose(id, 'succes')).status).toBe(303);
    expect((await status(id)).json.status).toBe('Succes');
    expect(await openToPay()).toEqual([['F2024-0412', 512.4]]);
    // A settled payment cannot be turned into another outcome afterwards.
    await choose(id, 'geannuleerd');
    expect((await status(id)).json.status).toBe('Succes');
    // Once settled, the provider's page still answers and holds the way back to the app's
    // confirmation page.
    expect(await (await client.app.request(`${PROVIDER_PAGE}/${id}`)).text()).toContain(
      '/money-matters/payment-confirmation',
    );
  });

  it.each([
    ['gefaald', 'Gefaald'],
    ['geannuleerd', 'Geannuleerd'],
    ['verlopen', 'Verlopen'],
  ])('an outcome "%s" leaves the invoices as they were', async (outcome, expected) => {
    const { start, status, choose, openToPay } = await setup();
    // The amount is the whole balance, 81240 cents for 812.40, so an outcome that wrongly counted
    // as paid would clearly show in the balance.
    const { id } = (await start({ methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 81240 }] })).json;
    await choose(id, outcome);
    expect((await status(id)).json.status).toBe(expected);
    expect(await openToPay()).toEqual([['F2024-0412', 812.4]]);
  });

  it.each(['succes', 'gefaald', 'geannuleerd', 'verlopen'])(
    'shows the invoices of a created payment as under way until its outcome "%s"',
    async (outcome) => {
      const { start, choose, inTransit } = await setup();
      expect(await inTransit()).toEqual([['F2024-0412', false]]);
      // One euro of the 812.40: even after "succes" the invoice stays open and in the list, so its
      // mark can still be read there.
      const { id } = (await start({ methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 100 }] })).json;
      expect(await inTransit()).toEqual([['F2024-0412', true]]);
      await choose(id, outcome);
      expect(await inTransit()).toEqual([['F2024-0412', false]]);
    },
  );

  it('keeps an invoice under way while another payment of it is still open, and a refused start marks nothing', async () => {
    const { start, choose, inTransit } = await setup();
    const line = { factuurnummer: 'F2024-0412', bedrag: 100 };
    // The demo tenant is not offered this method, so the start is refused and must leave the
    // invoice unmarked.
    expect((await start({ methode: 'transfermate', facturen: [line] })).status).toBe(400);
    expect(await inTransit()).toEqual([['F2024-0412', false]]);
    const first = (await start({ methode: 'ideal', facturen: [line] })).json;
    // Two open payments now name the same invoice. Cancelling the first must not clear the mark,
    // which has to last until the second is settled too.
    const second = (await start({ methode: 'paypal', facturen: [line] })).json;
    await choose(first.id, 'geannuleerd');
    expect(await inTransit()).toEqual([['F2024-0412', true]]);
    await choose(second.id, 'geannuleerd');
    expect(await inTransit()).toEqual([['F2024-0412', false]]);
  });

  // Every case differs from an acceptable start in one point, so the 400 can be traced to that
  // point. Amounts are whole cents, which is why 1.5 is refused.
  it.each([
    ['no invoices', { methode: 'ideal', facturen: [] }],
    ["another tenant's invoice", { methode: 'ideal', facturen: [{ factuurnummer: 'F2024-1302', bedrag: 100 }] }],
    ['a method not offered', { methode: 'transfermate', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 100 }] }],
    [
      'an amount that is not whole cents',
      { methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 1.5 }] },
    ],
  ])('refuses a payment with %s', async (_case, body) => {
    const { start } = await setup();
    expect((await start(body)).status).toBe(400);
  });

  it("counts each tenant's started payments on the control endpoint, apart from the demo tenant they copy", async () => {
    const { start, client, accessToken } = await setup('hofstra', 'betalen2024');
    // The name goes into the query unencoded, which lets a call below add a scope by passing
    // "hofstra&scope=mine".
    const count = async (username: string) =>
      (await client.request('GET', `/__control/online-payments?username=${username}`)).json.count;
    expect(await count('hofstra')).toBe(0);
    await start({ methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0107', bedrag: 4550 }] });
    // Refused for having no invoices, so it must not count: the total after both calls is 1.
    await start({ methode: 'ideal', facturen: [] });
    expect(await count('hofstra')).toBe(1);
    expect(await count('demo')).toBe(0);
    // Sent with a scope header. It raises the tenant's total to 2, while the count for scope
    // "mine" is 1, so a test can count its own payments apart from others.
    await client.request('POST', PAY, {
      token: accessToken,
      headers: { 'X-Test-Scope': 'mine' },
      body: { methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0107', bedrag: 100 }] },
    });
    expect(await count('hofstra')).toBe(2);
    expect(await count('hofstra&scope=mine')).toBe(1);
    expect((await client.request('GET', '/__control/online-payments?username=nobody')).status).toBe(404);
  });

  it("answers another tenant's payment as not found, and needs a token", async () => {
    const { start, client } = await setup();
    const { id } = (await start({ methode: 'ideal', facturen: [{ factuurnummer: 'F2024-0412', bedrag: 100 }] })).json;
    const jansen = await client.login('jansen', 'wendal2024');
    // The payment exists, but for another tenant the answer is the same 404 as for an unknown one;
    // without any token it is 401.
    expect((await client.request('GET', `${PAY}/${id}`, { token: jansen.accessToken })).status).toBe(404);
    expect((await client.request('GET', `${PAY}/${id}`)).status).toBe(401);
  });

  // Each row gives the login, the methods that tenant is offered and one flag, which is expected
  // of both settings: partial payment and paying the oldest invoice first.
  it.each([
    ['jansen', 'wendal2024', ['ideal', 'creditcard', 'paypal', 'transfermate'], true],
    ['demo', 'demo1234', ['creditcard', 'ideal', 'paypal'], true],
    ['visser', 'verhuis2024', ['ideal'], false],
  ])('offers %s its own methods and settings', async (username, password, methods, partial) => {
    const client = createTestClient();
    const { accessToken } = await client.login(username, password);
    const listed = await client.request('GET', '/api/v1/wendal/betalen/methodes', { token: accessToken });
    // Both sides are sorted, so the order of the methods is not part of the check. The row's list
    // is copied first because `sort` changes an array in place.
    expect(listed.json.items.map((item: { naam: string }) => item.naam).sort()).toEqual([...methods].sort());
    const settings = await client.request('GET', '/api/v1/wendal/instellingen?moduleNaam=betalen', {
      token: accessToken,
    });
    expect(settings.json.deelbetalingenToegestaan).toBe(partial);
    expect(settings.json.betaalOudsteFactuurEerst).toBe(partial);
  });
});
