import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { requireTenant } from '../requireTenant';
import { seedContractInformation } from './contractInformationSeed';

export const CONTRACT_INFORMATION_PATH = '/portal/rest/frontend/json/contract/frontend/contractinformation';

/** The portal's contract information: the caller's own contracts only. */
export function contractInformationRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  routes.get(CONTRACT_INFORMATION_PATH, requireTenant(services), (c) => {
    const seeds = seedContractInformation();
    const { id } = c.get('tenant');
    const empty = {
      config: {
        showSimpleVheType: true,
        showConstructionYear: false,
        showCotenantBirthDate: false,
        showQuarter: false,
      },
      oContractCollection: { items: [] },
    };
    return c.json(Object.hasOwn(seeds, id) ? seeds[id] : empty);
  });
  return routes;
}
