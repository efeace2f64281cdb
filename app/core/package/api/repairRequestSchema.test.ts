// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../../local-backend/createTestClient';
import { overviewSchema, permissionSchema, planningSchema, settingsSchema } from './repairRequestSchema';

/**
 * Written out here rather than imported, so a change of the path in repairRequestApi does not
 * change these calls.
 */
const BASE = '/portal/rest/frontend/json/braskservicerequest/frontend';

/**
 * `issues` is undefined when the body matches. Otherwise the issues are mapped to dot paths, so a
 * failed expectation names the fields, such as `data.serviceRequests.0.status`, instead of saying
 * only that something didn't match.
 */
const expectTaken = (schema: v.GenericSchema, body: unknown) =>
  expect(v.safeParse(schema, body).issues?.map((issue) => v.getDotPath(issue))).toBeUndefined();

describe('the repair-request answers of the local backend', () => {
  // Each row logs in as another user and runs the whole set of calls with that user's token.
  it.each([
    ['demo', 'demo1234'],
    ['visser', 'verhuis2024'],
  ])('take the overview, the settings, a planning and both permissions of %s', async (username, password) => {
    const client = createTestClient();
    const { accessToken: token } = await client.login(username, password);
    const get = async (path: string) => (await client.request('GET', `${BASE}/${path}`, { token })).json as unknown;
    const post = async (path: string, body: Record<string, unknown>) =>
      (await client.request('POST', `${BASE}/${path}`, { token, body })).json as unknown;
    // The cast gives the ids a type but checks nothing at run time; the next line does the check,
    // before the loop reads the list.
    const overview = (await get('overview?lang=nl')) as { data: { serviceRequests: { id: number }[] } };
    expectTaken(overviewSchema, overview);
    expectTaken(settingsSchema, await get('settings?lang=nl'));
    // At most two requests per user are followed up, with three calls each. A user without
    // requests would pass with only the overview and the settings checked.
    for (const { id: serviceRequestId } of overview.data.serviceRequests.slice(0, 2)) {
      expectTaken(planningSchema, await post('rescheduleGetPlanning?lang=nl', { serviceRequestId }));
      expectTaken(permissionSchema, await post('cancelServiceRequestIsAllowed', { serviceRequestId }));
      expectTaken(permissionSchema, await post('rescheduleServiceRequestIsAllowed', { serviceRequestId }));
    }
  });
});

/**
 * Holds the required fields of a request and no appointment. The cases spread it and change or add
 * a field, so the rest of the request stays valid.
 */
const request = {
  id: 6101,
  subject: 'Leaking tap',
  status: 'Planned',
  createdDateTime: '2026-12-01T09:00:00Z',
  vheTypeCode: 'WON',
  isCommon: false,
  serviceObjectDescription: 'Kitchen tap',
};
/**
 * A complete slot, so that in the case of days sent as a list the refusal comes from the list and
 * not from the slot inside it.
 */
const slot = { id: 's1', startTime: '09:00', endTime: '10:00', isAvailable: true };

// These bodies sit at the lenient edge of the schemas: null or absent optional parts, an empty
// list and a field the schema doesn't name.
describe('the repair-request answers', () => {
  it.each<[string, v.GenericSchema, unknown]>([
    [
      'a request without an appointment, with fields of the portal',
      overviewSchema,
      {
        data: { serviceRequests: [{ ...request, appointment: null, extra: 1 }] },
      },
    ],
    ['no requests', overviewSchema, { data: { serviceRequests: [] } }],
    ['settings without switches', settingsSchema, { data: {} }],
    ['a planning without weeks', planningSchema, { data: {} }],
    ['a permission without a reason', permissionSchema, { data: { allowed: true } }],
  ])('take %s', (_name, schema, body) => {
    expectTaken(schema, body);
  });

  // Here one required part is absent or has the wrong type. `status: undefined` keeps the key but
  // not a text, which `v.string()` refuses just as it refuses an absent key.
  it.each<[string, v.GenericSchema, unknown]>([
    ['an overview without its envelope', overviewSchema, { serviceRequests: [request] }],
    ['requests as a text', overviewSchema, { data: { serviceRequests: 'none' } }],
    [
      'a request without its status',
      overviewSchema,
      { data: { serviceRequests: [{ ...request, status: undefined }] } },
    ],
    [
      'an appointment without its end',
      overviewSchema,
      {
        data: { serviceRequests: [{ ...request, appointment: { startDateTime: '2026-12-02T09:00:00Z' } }] },
      },
    ],
    ['settings as a list', settingsSchema, { data: [] }],
    [
      'days as a list',
      planningSchema,
      {
        data: { planning: { planblock: { weeks: [{ days: [{ date: '01-02-2027', timeSlots: [slot] }] }] } } },
      },
    ],
    [
      'a slot without its availability',
      planningSchema,
      {
        data: { serviceRequest: { planBlockForReschedule: { timeSlots: { selectedTimeSlot: { id: 's1' } } } } },
      },
    ],
    ['a permission as a text', permissionSchema, { data: 'yes' }],
    ['a permission that is no boolean', permissionSchema, { data: { allowed: 'true' } }],
  ])('refuse %s', (_name, schema, body) => {
    // `v.is` answers only true or false, so a failure here means the schema accepted the body, and
    // the row's name tells which one.
    expect(v.is(schema, body)).toBe(false);
  });
});
