// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { INVOICES_OVERVIEW_PATH } from './paymentOverviewRoutes';

/**
 * Just the fields the rent check reads. A positive `balance` is still owed; a credit has a
 * negative one.
 */
interface Invoice {
  number: string;
  date: number;
  balance: number;
}

/**
 * Logs in on a client of its own for each call and returns only the parsed body, so status checks
 * need their own requests.
 */
async function overviewOf(user: string, password: string, query = '?forceReloadFinancialData=0') {
  const client = createTestClient();
  const { accessToken } = await client.login(user, password);
  return (await client.request('GET', `${INVOICES_OVERVIEW_PATH}${query}`, { token: accessToken })).json;
}

describe("the portal's payment overview", () => {
  it('answers only with a valid token, and refuses an unknown reload flag', async () => {
    const client = createTestClient();
    expect((await client.request('GET', `${INVOICES_OVERVIEW_PATH}?forceReloadFinancialData=0`)).status).toBe(401);
    const { accessToken } = await client.login('jansen', 'wendal2024');
    // The token is valid here, so the 400 can only come from the flag: the route accepts "0", "1"
    // or no flag at all.
    const bad = await client.request('GET', `${INVOICES_OVERVIEW_PATH}?forceReloadFinancialData=2`, {
      token: accessToken,
    });
    expect(bad.status).toBe(400);
  });

  it('gives jansen twelve rent invoices whose oldest unpaid one is the ninth newest, and two rent payments', async () => {
    const answer = await overviewOf('jansen', 'wendal2024', '?forceReloadFinancialData=1');
    const rent: Invoice[] = answer.contractInvoices.find(
      (entry: { contractID: unknown }) => entry.contractID === '2001',
    ).invoiceCollection.items;
    // Sorted on a copy by date, so the check does not depend on the order in which the route sends
    // the invoices.
    const newestFirst = [...rent].sort((a, b) => b.date - a.date);
    expect(newestFirst).toHaveLength(12);
    // Index 8 is the ninth invoice, F2001-04. The three after it have balance 0, and the credit of
    // -45 at index 5 counts as not owed.
    expect(newestFirst.map((invoice) => invoice.balance > 0).lastIndexOf(true)).toBe(8);
    // The seed holds three payments; the one for "Sleutel bijmaken" is filtered out, which leaves
    // two.
    const rentPayments = answer.payments.items.filter(
      (payment: { description: string }) => payment.description === 'Huur',
    );
    expect(rentPayments).toHaveLength(2);
  });

  it.each([
    [
      'demo',
      'demo1234',
      { allowPaymentWithGuardian: false, guardian: expect.objectContaining({ emailAddress: null }) },
    ],
    ['visser', 'verhuis2024', { isBailiffCaseOnPerson: true, allowPaymentFutureInvoicesForBailiffCase: false }],
    ['bakker', 'nieuw2024', { contractInvoices: [], hasOnlinePayment: false }],
  ])('gives %s the case the demo shows', async (user, password, fields) => {
    // Compares only the named fields, so other seed data may change freely. For bakker the
    // expected values are those of the route's empty overview, where online payment is off; seeded
    // tenants have it on by default.
    expect(await overviewOf(user, password)).toMatchObject(fields);
  });

  it('serves the texts of the blocks among the portal texts', async () => {
    const client = createTestClient();
    const { json } = await client.request(
      'GET',
      '/portal/rest/frontend/json/core/frontend/getjsontranslations?lang=en',
    );
    expect(json.result).toMatchObject({ bailiffcase: 'Bailiff case', OnlinePayment_Payments: 'Payments received' });
  });
});
