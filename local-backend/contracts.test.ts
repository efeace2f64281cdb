// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { enAppTexts } from '../app/texts/tables/app/en';
import { createTestClient } from './createTestClient';
import { PORTAL_PATHS } from './portalRoutes';
import { createSeedTenants, SEED_PAYMENT_METHODS } from './seedTenants';

/**
 * Checks how a tenant's seeded contracts come out of two APIs, the list under `CONTRACTS` and the
 * record under `PORTAL_PATHS.contracts`. The request tests each build their own client, log in and
 * pass the access token along with the calls made as a tenant. The last test sends no request and
 * holds the seed data against the English app texts.
 */
const CONTRACTS = '/api/v2/wendal/contracts';

describe('contracts of the demo tenants', () => {
  it('lists the three contracts of the moving tenant on both APIs with the same ids', async () => {
    const client = createTestClient();
    const { accessToken: token } = await client.login('visser', 'verhuis2024');

    const process = await client.request('GET', CONTRACTS, { token });
    expect(process.status).toBe(200);
    // The array match fixes the number and order of the contracts, while `objectContaining` leaves
    // their other fields open. The `vhe` of 4003 is a plain object, so one field too many there
    // fails the test.
    expect(process.json).toEqual([
      expect.objectContaining({ id: '4001', status: 'current', vhe: expect.objectContaining({ category: 'garage' }) }),
      expect.objectContaining({ id: '4002', status: 'terminated' }),
      expect.objectContaining({
        id: '4003',
        status: 'unsigned',
        vhe: {
          id: 'VHE-9031',
          category: 'dwelling',
          address: { street: 'Duinweg', houseNumber: '40', postalCode: '2051 CD', city: 'Overveen' },
        },
      }),
    ]);

    const portal = await client.request('GET', PORTAL_PATHS.contracts, { token });
    expect(Object.keys(portal.json.data.contracts)).toEqual(['4001', '4002', '4003']);
    expect(portal.json.data.contracts['4003'].address).toBe('Duinweg 40, 2051 CD Overveen');
  });

  it('answers co-tenants and payment details per contract, and nothing of another tenant', async () => {
    const client = createTestClient();
    const { accessToken: token } = await client.login('visser', 'verhuis2024');

    expect((await client.request('GET', `${CONTRACTS}/4003/co-tenants`, { token })).json).toEqual([
      {
        id: 'person-lotte-visser',
        fullName: 'Lotte Visser',
        emailAddress: 'lotte.visser@wendal.example.com',
        birthdate: expect.any(Number),
      },
    ]);
    expect((await client.request('GET', `${CONTRACTS}/4001/co-tenants`, { token })).json).toEqual([]);
    expect((await client.request('GET', `${CONTRACTS}/4001/payment-details`, { token })).json).toMatchObject({
      contractId: '4001',
      paymentMethod: 'acceptgiro',
    });

    // 1001 is not among this tenant's contracts and must answer like an unknown id. `constructor`
    // is a name that plain objects inherit, so a lookup by key without a check for own keys would
    // find something instead of answering 404.
    for (const path of [
      `${CONTRACTS}/1001/payment-details`,
      `${CONTRACTS}/1001/co-tenants`,
      `${CONTRACTS}/constructor/co-tenants`,
    ]) {
      expect((await client.request('GET', path, { token })).status).toBe(404);
    }
    expect((await client.request('GET', CONTRACTS)).status).toBe(401);
  });

  it('has a tenant without contracts', async () => {
    const client = createTestClient();
    const { accessToken: token } = await client.login('bakker', 'nieuw2024');
    expect((await client.request('GET', CONTRACTS, { token })).json).toEqual([]);
    expect((await client.request('GET', PORTAL_PATHS.contracts, { token })).json.data.contracts).toEqual({});
  });

  it('seeds only payment methods that the app has a text for', () => {
    const seeded = createSeedTenants().flatMap((tenant) =>
      Object.values(tenant.paymentDetails.contracts).map((details) => details.paymentMethod),
    );
    // Sets drop duplicates, so contracts may share a method. The comparison works both ways: a
    // seeded method missing from the list fails, and so does a listed one that no contract uses.
    expect(new Set(seeded)).toEqual(new Set(SEED_PAYMENT_METHODS));
    for (const method of SEED_PAYMENT_METHODS) expect(enAppTexts.paymentDetails[method]).toEqual(expect.any(String));
  });
});
