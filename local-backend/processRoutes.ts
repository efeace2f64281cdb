import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from './BackendServices';
import { findRequestTenant, requireTenant, unauthorized } from './requireTenant';
import { ownEntry } from './ownEntry';
import { processContractsOf } from './processContracts';
import { seedPaymentMethods, seedPaymentSettings } from './seedTenants';

/** The process API's base: a version segment ("v1", "v2" ...) and the customer's tenant segment. */
export const PROCESS_BASE = '/api/:version{v[0-9]+}/:customer';

/**
 * The process API's calls of the app: the tenant's contracts with their co-tenants and payment details, payment methods, the settings of a module ("betalen" needs a
 * tenant; "login" is read before login and is public) and whether the tenant must set up a second factor.
 */
export function processRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);

  routes.get(`${PROCESS_BASE}/betalen/methodes`, auth, (c) =>
    c.json({ items: (c.get('tenant').paymentMethods ?? seedPaymentMethods).map((naam) => ({ naam })) }),
  );

  routes.get(`${PROCESS_BASE}/instellingen`, async (c) => {
    const moduleName = c.req.query('moduleNaam');
    if (moduleName === 'login') return c.json({ ...services.state.loginDisabled });
    if (moduleName === 'betalen') {
      const tenant = await findRequestTenant(c, services);
      if (!tenant) return unauthorized(c);
      return c.json({ ...(tenant.paymentSettings ?? seedPaymentSettings) });
    }
    return c.json({ error: 'unknown_module' }, 404);
  });

  // The tenant's contracts in the order of the tenant's record; the app sorts them itself.
  routes.get(`${PROCESS_BASE}/contracts`, auth, (c) => c.json(processContractsOf(c.get('tenant'))));

  // A contract of another tenant is answered like one that does not exist.
  routes.get(`${PROCESS_BASE}/contracts/:id/co-tenants`, auth, (c) => {
    const tenant = c.get('tenant');
    const id = c.req.param('id');
    if (!ownEntry(tenant.contracts, id)) return c.json({ error: 'contract_not_found' }, 404);
    return c.json(ownEntry(tenant.coTenants ?? {}, id) ?? []);
  });

  routes.get(`${PROCESS_BASE}/contracts/:id/payment-details`, auth, (c) => {
    const tenant = c.get('tenant');
    const id = c.req.param('id');
    const details = ownEntry(tenant.paymentDetails.contracts, id);
    if (!ownEntry(tenant.contracts, id) || !details) return c.json({ error: 'contract_not_found' }, 404);
    const { iban, ...rest } = details;
    return c.json({ contractId: id, ...rest, iban: iban === undefined ? details.accountNumber : iban });
  });

  routes.get(`${PROCESS_BASE}/two-factor/required`, auth, (c) =>
    c.json({ required: c.get('tenant').twoFactorRequired }),
  );

  return routes;
}
