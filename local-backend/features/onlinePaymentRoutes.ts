/*
 * Takes an online payment from creation to outcome without a real provider. The first POST checks
 * the tenant's request and stores a payment under a random id in the backend state, and the
 * provider routes then show that payment and record the chosen outcome on it. The app polls the
 * status by the same id. Invoices and payments are linked by invoice number only: creation flags
 * the invoices as in transit, and the outcome hands over or clears those flags before a success
 * lowers the balances. Payment lines count whole cents, while invoice balances are in euros, so
 * amounts are converted when settling.
 */
import { randomUUID } from 'node:crypto';
import { Hono, type Context } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import type { OnlinePaymentRecord } from '../BackendState';
import { TEST_SCOPE_HEADER } from '../controlRoutes';
import { PROCESS_BASE } from '../processRoutes';
import { readJsonObject } from '../readJsonObject';
import { requireTenant } from '../requireTenant';
import {
  seedPaymentMethods,
  type InvoiceCollectionRecord,
  type PortalInvoiceRecord,
  type SeedTenant,
} from '../seedTenants';

/** The stand-in payment provider's page, on the backend's own origin. */
export const PROVIDER_PAGE = '/stand-in-provider/pay';
export const PAYMENT_CONFIRMATION_PATH = '/money-matters/payment-confirmation';
const DEFAULT_APP_ORIGIN = 'http://127.0.0.1:5173';
const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/**
 * Keys are the values the provider form posts, values the statuses stored on the payment.
 * `Aangemaakt` is absent on purpose of the mapping: an outcome can end a payment but never put it
 * back to open.
 */
const OUTCOMES = {
  succes: 'Succes',
  gefaald: 'Gefaald',
  geannuleerd: 'Geannuleerd',
  verlopen: 'Verlopen',
} as const satisfies Record<string, OnlinePaymentRecord['status']>;

/**
 * One pass over the text, so the `&` of an entity just written is not escaped again.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/**
 * Takes cents: 72550 becomes "€ 725,50". There is no thousands separator.
 */
const euros = (cents: number): string => `€ ${(cents / 100).toFixed(2).replace('.', ',')}`;

const totalOf = (payment: OnlinePaymentRecord): number => payment.facturen.reduce((sum, line) => sum + line.bedrag, 0);

/** Every collection of the tenant's payments, contracts and person alike. */
function collectionsOf(tenant: SeedTenant): InvoiceCollectionRecord[] {
  return [...Object.values(tenant.payments.contracts), tenant.payments.person].map(
    (record) => record.invoiceCollection,
  );
}

/**
 * Searches only the lists of invoices still to pay and returns the first match. The result is the
 * tenant's live record, so callers that change its balance or flag change the backend's state.
 */
function openInvoice(tenant: SeedTenant, number: string): PortalInvoiceRecord | undefined {
  for (const collection of collectionsOf(tenant)) {
    const found = collection.invoicesToPay?.items.find((item) => item.number === number);
    if (found) return found;
  }
  return undefined;
}

/**
 * Removes floating-point residue from euro amounts: 0.3 - 0.1 gives 0.19999999999999998, which
 * becomes 0.2. Without it the exact comparison with 0 in `settle` could keep a paid invoice in the
 * list.
 */
const round2 = (value: number): number => Math.round(value * 100) / 100;

/** A paid payment lowers the invoices' balances; an invoice paid in full leaves the list of those to pay. */
function settle(tenant: SeedTenant, payment: OnlinePaymentRecord): void {
  // All lines are subtracted before any list is filtered. A line of 72550 cents takes 725.5 off
  // the balance; an invoice that has meanwhile left the list is skipped.
  for (const line of payment.facturen) {
    const invoice = openInvoice(tenant, line.factuurnummer);
    if (invoice) invoice.balance = round2(invoice.balance - line.bedrag / 100);
  }
  for (const collection of collectionsOf(tenant)) {
    const toPay = collection.invoicesToPay;
    if (!toPay) continue;
    // Only a balance of exactly 0 drops out, so credits with a negative balance stay. Direct debit
    // invoices stay whatever their balance.
    toPay.items = toPay.items.filter((item) => item.balance !== 0 || item.isDirectDebit);
    // The total is held in three places, which must be kept equal; all are recomputed from the
    // remaining items.
    toPay.balanceToPay = round2(toPay.items.reduce((sum, item) => sum + item.balance, 0));
    toPay.actualBalance = toPay.balanceToPay;
    collection.balanceToPay = toPay.balanceToPay;
  }
}

/**
 * A payment under way shows on the invoices it pays as `isPaymentInTransit`, as the portal's answer does: set
 * when it is created on those not under way already, cleared once it has ended (paid, failed, cancelled or
 * expired). An invoice that another open payment of the tenant also pays stays under way, now on that one's
 * account.
 */
function markInTransit(tenant: SeedTenant, payment: OnlinePaymentRecord): void {
  payment.inTransit = [];
  for (const line of payment.facturen) {
    const invoice = openInvoice(tenant, line.factuurnummer);
    // Only flags set here are noted in `inTransit`, so ending this payment cannot clear a flag
    // that was already there. A number listed twice is noted once, because the second time its
    // flag is set.
    if (!invoice || invoice.isPaymentInTransit) continue;
    invoice.isPaymentInTransit = true;
    payment.inTransit.push(line.factuurnummer);
  }
}

function clearInTransit(
  tenant: SeedTenant,
  payment: OnlinePaymentRecord,
  payments: Iterable<OnlinePaymentRecord>,
): void {
  const stillOpen = [...payments].filter(
    (other) => other !== payment && other.tenantId === payment.tenantId && other.status === 'Aangemaakt',
  );
  for (const number of payment.inTransit ?? []) {
    // Example: payments A and B both pay invoice X, and A came first, so only A lists X. When A
    // ends, X moves to B's list and the flag stays on; when B ends, no open payment is left and
    // the flag goes off.
    const other = stillOpen.find((open) => open.facturen.some((line) => line.factuurnummer === number));
    if (other) (other.inTransit ??= []).push(number);
    else {
      const invoice = openInvoice(tenant, number);
      if (invoice) invoice.isPaymentInTransit = false;
    }
  }
  // Emptied so that a number already handed over or cleared is not handled again.
  payment.inTransit = [];
}

/**
 * A missing or non-loopback Origin falls back to the default. The result is kept on the payment,
 * because the link back to the app is built later, in a request that comes from the provider page.
 */
function appOriginOf(c: Context): string {
  const origin = c.req.header('Origin') ?? '';
  return LOOPBACK_ORIGIN.test(origin) ? origin : DEFAULT_APP_ORIGIN;
}

/**
 * Scripts and outside resources are blocked. The inline `style` attributes need the style
 * exception, and the outcome form needs `form-action 'self'` to post back to this backend.
 */
const PAGE_POLICY = "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'";

/**
 * Escapes the title but inserts `body` as markup, so callers must escape the values they put into
 * it.
 */
function providerPage(title: string, body: string): string {
  return (
    `<!doctype html><html lang="nl"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escapeHtml(title)}</title></head><body style="font-family:sans-serif;margin:24px">` +
    `<main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`
  );
}

/**
 * Online payment on the process API with a stand-in provider: starting a payment answers the provider's page,
 * where the tenant chooses the outcome; the app then reads the payment's status. Only the tenant's own open
 * invoices can be paid, and only the tenant who started a payment can read it.
 */
export function onlinePaymentRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  // A function rather than a stored reference, so each request reads the map that the state holds
  // at that moment.
  const payments = () => services.state.onlinePayments;

  routes.post(`${PROCESS_BASE}/betalen/betaling`, auth, async (c) => {
    const tenant = c.get('tenant');
    const body = await readJsonObject(c);
    const refuse = (error: string) => c.json({ success: false, error }, 400);
    const methode = typeof body?.methode === 'string' ? body.methode : '';
    if (!(tenant.paymentMethods ?? seedPaymentMethods).includes(methode)) return refuse('unknown_method');
    const lines = Array.isArray(body?.facturen) ? (body.facturen as unknown[]) : [];
    if (lines.length === 0) return refuse('no_invoices');
    const facturen: OnlinePaymentRecord['facturen'] = [];
    // Nothing is stored or flagged until every line has passed, so a refusal halfway leaves the
    // tenant's invoices untouched.
    for (const line of lines) {
      // A null entry becomes an empty object and is refused as an unknown invoice instead of
      // throwing.
      const { factuurnummer, bedrag } = (line ?? {}) as { factuurnummer?: unknown; bedrag?: unknown };
      if (typeof factuurnummer !== 'string' || !openInvoice(tenant, factuurnummer)) return refuse('unknown_invoice');
      // Amounts are whole cents: 72550 passes, while 725.5 and the text "72550" are refused.
      if (typeof bedrag !== 'number' || !Number.isInteger(bedrag)) return refuse('invalid_amount');
      facturen.push({ factuurnummer, bedrag });
    }
    const id = randomUUID();
    const scope = c.req.header(TEST_SCOPE_HEADER);
    const payment: OnlinePaymentRecord = {
      tenantId: tenant.id,
      methode,
      facturen,
      status: 'Aangemaakt',
      appOrigin: appOriginOf(c),
      ...(scope ? { scope } : {}),
    };
    markInTransit(tenant, payment);
    payments().set(id, payment);
    return c.json({ url: `${services.baseUrl}${PROVIDER_PAGE}/${id}`, id });
  });

  routes.get(`${PROCESS_BASE}/betalen/betaling/:id`, auth, (c) => {
    const payment = payments().get(c.req.param('id'));
    // Another tenant's payment gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!payment || payment.tenantId !== c.get('tenant').id) return c.json({ error: 'payment_not_found' }, 404);
    return c.json({
      id: c.req.param('id'),
      status: payment.status,
      bedrag: totalOf(payment),
      betaalMethode: payment.methode,
    });
  });

  routes.get(`${PROVIDER_PAGE}/:id`, (c) => {
    c.header('Content-Security-Policy', PAGE_POLICY);
    const id = c.req.param('id');
    const payment = payments().get(id);
    if (!payment) return c.html(providerPage('Betaling niet gevonden', ''), 404);
    if (payment.status !== 'Aangemaakt') {
      const back = `${payment.appOrigin}${PAYMENT_CONFIRMATION_PATH}`;
      return c.html(
        providerPage(`Betaling: ${payment.status}`, `<p><a href="${escapeHtml(back)}">Terug naar de app</a></p>`),
      );
    }
    const buttons = Object.entries(OUTCOMES)
      .map(
        ([outcome, status]) =>
          `<button type="submit" name="outcome" value="${outcome}" style="display:block;margin:8px 0;padding:12px;width:100%">${status}</button>`,
      )
      .join('');
    return c.html(
      providerPage(
        'Stand-in betaalpagina',
        `<p>Te betalen: <strong>${escapeHtml(euros(totalOf(payment)))}</strong> met ${escapeHtml(payment.methode)}</p>` +
          `<form method="post" action="${PROVIDER_PAGE}/${escapeHtml(id)}">${buttons}</form>`,
      ),
    );
  });

  routes.post(`${PROVIDER_PAGE}/:id`, async (c) => {
    const id = c.req.param('id');
    const payment = payments().get(id);
    if (!payment) return c.html(providerPage('Betaling niet gevonden', ''), 404);
    const form = await c.req.parseBody();
    // `Object.hasOwn` keeps inherited names such as `toString` from passing as an outcome; a file
    // or missing field fails the string check.
    const outcome = typeof form.outcome === 'string' && Object.hasOwn(OUTCOMES, form.outcome) ? form.outcome : '';
    if (!outcome) return c.html(providerPage('Onbekende uitkomst', ''), 400);
    // Only the first outcome counts. A second submit changes nothing and is redirected to the page
    // with the status already recorded, so balances are not lowered twice.
    if (payment.status === 'Aangemaakt') {
      payment.status = OUTCOMES[outcome as keyof typeof OUTCOMES];
      const tenant = services.state.tenants.get(payment.tenantId);
      // Must run before `settle`, which can remove a paid invoice from the list; `openInvoice`
      // would then no longer find it to clear its flag.
      if (tenant) clearInTransit(tenant, payment, payments().values());
      if (payment.status === 'Succes' && tenant) settle(tenant, payment);
    }
    // With 303 the browser fetches the result page by GET, so reloading it does not post the
    // outcome again.
    return c.redirect(`${PROVIDER_PAGE}/${id}`, 303);
  });

  return routes;
}
