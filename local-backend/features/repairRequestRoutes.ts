import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { requireTenant } from '../requireTenant';

const BASE = '/portal/rest/frontend/json/braskservicerequest/frontend';

/** Repair requests per tenant id. Demo fixtures. */
const seedRequests: Record<string, object[]> = {
  'tenant-demo': [
    {
      id: 5012,
      subject: 'lekkende kraan in de keuken',
      status: 'Planned',
      createdDateTime: '2026-12-14T09:30:00+01:00',
      appointment: { startDateTime: '2027-01-08T08:00:00+01:00', endDateTime: '2027-01-08T12:00:00+01:00' },
      maintenanceParty: { name: 'Installatiebedrijf De Vries', phone: '010 123 45 67' },
      vheTypeCode: 'dwelling',
      isCommon: false,
      serviceObjectDescription: 'Keuken',
    },
    {
      id: 4980,
      subject: 'verlichting in het trappenhuis',
      status: 'Completed',
      createdDateTime: '2026-11-02T14:10:00+01:00',
      vheTypeCode: 'dwelling',
      isCommon: true,
      serviceObjectDescription: 'Trappenhuis',
    },
  ],
};

/** The portal's service-request module: the tenant's own requests and the module's settings. */
export function repairRequestRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  routes.get(`${BASE}/overview`, auth, (c) =>
    c.json({ data: { serviceRequests: seedRequests[c.get('tenant').id] ?? [] } }),
  );
  routes.get(`${BASE}/settings`, auth, (c) =>
    c.json({ data: { rescheduleRequests: { enabled: '1' }, cancelRequests: { enabled: '1' } } }),
  );
  return routes;
}
