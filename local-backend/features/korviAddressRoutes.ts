import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';

/** The stand-in of the community platform's page script, which the development host page loads. */
export const KORVI_STAND_IN_PATH = '/korvi/platform.js';
export const KORVI_ADDRESS_PREFIX = '/korvi/address';

export const KORVI_COUNTRIES: Record<string, string> = {
  NL: 'Nederland',
  BE: 'België',
  DE: 'Duitsland',
  FR: 'Frankrijk',
  GB: 'Verenigd Koninkrijk',
  ES: 'Spanje',
};

/** Postcodes the stand-in finds, with street and city, whatever the house number. */
export const KORVI_POSTCODES: Record<string, { street: string; city: string }> = {
  '3511LK': { street: 'Domplein', city: 'Utrecht' },
  '1012JS': { street: 'Dam', city: 'Amsterdam' },
  '9711LM': { street: 'Grote Markt', city: 'Groningen' },
};
/** A postcode that answers 404 (not found) and one whose lookup fails with 500. */
export const KORVI_POSTCODE_NOT_FOUND = '9999ZZ';
export const KORVI_POSTCODE_FAILING = '6666XX';

let standIn: string | undefined;
const standInScript = () =>
  (standIn ??= readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'korviAddressStandIn.js'), 'utf8'));

const compact = (postalCode: string): string => postalCode.replace(/\s/g, '').toUpperCase();

/** The stand-in platform script and the address answers it asks for; none needs a login. */
export function korviAddressRoutes(services: BackendServices): Hono<BackendEnv> {
  void services;
  const routes = new Hono<BackendEnv>();
  routes.get(KORVI_STAND_IN_PATH, (c) =>
    c.body(standInScript(), 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' }),
  );
  routes.get(`${KORVI_ADDRESS_PREFIX}/countries`, (c) => c.json(KORVI_COUNTRIES));
  routes.get(`${KORVI_ADDRESS_PREFIX}/find`, (c) => {
    const postalCode = compact(c.req.query('postalCode') ?? '');
    const houseNumber = (c.req.query('houseNumber') ?? '').trim();
    if (postalCode === KORVI_POSTCODE_FAILING) return c.json({ error: 'lookup_failed' }, 500);
    const found = Object.hasOwn(KORVI_POSTCODES, postalCode) ? KORVI_POSTCODES[postalCode] : undefined;
    if (!found || !/^\d+$/.test(houseNumber)) return c.json({ error: 'address_not_found' }, 404);
    return c.json({ ...found, postalCode, houseNumber });
  });
  return routes;
}
