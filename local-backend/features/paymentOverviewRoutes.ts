import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { requireTenant } from '../requireTenant';
import type { SeedTenant } from '../seedTenants';
import { seedInvoicesOverviews, type InvoicesOverviewSeed } from './paymentOverviewSeed';

export const INVOICES_OVERVIEW_PATH = '/portal/rest/frontend/json/onlinepayment/frontend/invoicesJson';

// Keyed by the tenant record: a reset of the backend makes new records, and with them the seeds again.
const answers = new WeakMap<SeedTenant, InvoicesOverviewSeed>();

const emptyOverview = (): InvoicesOverviewSeed => ({
  contractInvoices: [],
  otherInvoices: { items: [], balanceToPay: 0 },
  payments: { isEmpty: true, items: [] },
  hasOnlinePayment: false,
  paymentAllowedForPositiveBalance: false,
  allowPaymentWithGuardian: false,
  isBailiffCaseOnPerson: false,
  allowPaymentFutureInvoicesForBailiffCase: false,
});

/** The portal's online-payment overview: the caller's own invoices and payments over all contracts. */
export function paymentOverviewRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get(INVOICES_OVERVIEW_PATH, requireTenant(services), (c) => {
    const reload = c.req.query('forceReloadFinancialData');
    if (reload !== undefined && reload !== '0' && reload !== '1') {
      return c.json({ success: false, error: 'invalid_reload' }, 400);
    }
    const tenant = c.get('tenant');
    let answer = answers.get(tenant);
    if (!answer) {
      const seeds = seedInvoicesOverviews(services.now());
      answer = Object.hasOwn(seeds, tenant.id) ? seeds[tenant.id] : emptyOverview();
      answers.set(tenant, answer);
    }
    return c.json(answer);
  });
  return routes;
}
