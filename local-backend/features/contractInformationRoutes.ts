import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { requireTenant } from '../requireTenant';
import { seedContractInformation } from './contractInformationSeed';

const CONTRACT_PATH = '/portal/rest/frontend/json/contract/frontend';
export const CONTRACT_INFORMATION_PATH = `${CONTRACT_PATH}/contractinformation`;
export const REFRESH_CONTRACTS_PATH = `${CONTRACT_PATH}/refreshcontracts`;

/**
 * The portal's contract information, the caller's own contracts only, and its refresh of the contracts from
 * the back office: here the contracts are the seed's, so a refresh has nothing to reload and answers that
 * it is done.
 */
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
  routes.get(REFRESH_CONTRACTS_PATH, requireTenant(services), (c) => c.json({}));
  return routes;
}
