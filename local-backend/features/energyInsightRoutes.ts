import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { ownEntry } from '../ownEntry';
import { PROCESS_BASE } from '../processRoutes';
import { requireTenant } from '../requireTenant';
import { seedEnergyInsight } from './energyInsightSeed';

/** Energy insight on the process API: the caller's own contracts only; a garage has no energy data. */
export function energyInsightRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get(`${PROCESS_BASE}/contracts/:id/energy-insight`, requireTenant(services), (c) => {
    const contract = ownEntry(c.get('tenant').contracts, c.req.param('id'));
    if (!contract) return c.json({ error: 'contract_not_found' }, 404);
    if (contract.vhe.category !== 'dwelling') return c.json(null);
    return c.json(seedEnergyInsight(services.now()));
  });
  return routes;
}
