// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../../local-backend/createTestClient';
import { shapeRuleBreaches } from '@core/testing/answerShapeTable';
import {
  fileRecordSchema,
  finalInspectionsSchema,
  preInspectionsSchema,
  processResponseSchema,
  settingsSchema,
} from './rentTerminationSchema';

const V2 = '/api/v2/wendal/rent-termination';
/**
 * The state read is on v3; the start call and both inspection reads are on v2.
 */
const V3 = '/api/v3/wendal/rent-termination';

/** A seeded tenant of the local backend whose process stands at `state`, and its calls. */
async function processAt(username: string, state: string | null, contracts: string[]) {
  const client = createTestClient();
  const { accessToken: token } = await client.login(username, 'opzeggen2024');
  const call = async (method: string, path: string) => {
    const answer = await client.request(method, path, { token });
    // Stops at a refused call, so an error body is not mistaken for an answer of the wrong shape.
    expect(answer.status).toBe(200);
    return answer.json as unknown;
  };
  // With null no control call is made and the tenant is left without a process; the callers that
  // pass null do not use the id.
  if (state === null) return { call, processId: '' };
  // Puts the process straight at the state instead of walking through the steps before it, with
  // the contracts as its form data. The id it returns is what the inspection reads ask for.
  const control = await client.request('POST', '/__control/process-state', {
    body: { username, process: 'rentTermination', state, formData: { contracts } },
  });
  return { call, processId: control.json.processId as string };
}

/**
 * safeParse leaves issues undefined when the body fits. On a misfit the assertion fails with the
 * dot paths of the fields concerned, such as 'steps' for steps sent as a text, which a bare true
 * or false would not tell.
 */
const expectTaken = (schema: v.GenericSchema, body: unknown) =>
  expect(v.safeParse(schema, body).issues?.map((issue) => v.getDotPath(issue))).toBeUndefined();

describe('the rent-termination answers of the local backend', () => {
  it('take the state without a process, the start, the settings and the planning of both inspections', async () => {
    const fresh = await processAt('ouwehand', null, []);
    // Read before the start call, because that call gives the tenant a process and the null id and
    // state would then no longer be covered.
    expectTaken(processResponseSchema, await fresh.call('GET', `${V3}/state`));
    expectTaken(processResponseSchema, await fresh.call('POST', `${V2}/start`));
    expectTaken(settingsSchema, await fresh.call('GET', '/api/v3/wendal/settings?module=rentTermination'));

    const pre = await processAt('tjoelker', 'pre_inspection_scheduling', ['3401', '3402']);
    // processResponseSchema leaves the fields inside data unchecked, so the cast supplies the type
    // of weeks. Its first entry goes into the query of the pre-inspection read.
    const state = (await pre.call('GET', `${V3}/state`)) as { data: { weeks: string[] } };
    expectTaken(processResponseSchema, state);
    const week = await pre.call('GET', `${V2}/pre-inspections?processId=${pre.processId}&week=${state.data.weeks[0]}`);
    expectTaken(preInspectionsSchema, week);

    // Sets the same tenant to another state, so the pre-inspection reads have to be finished
    // before this line.
    const final = await processAt('tjoelker', 'final_inspection_scheduling', ['3401']);
    expectTaken(
      finalInspectionsSchema,
      await final.call('GET', `${V2}/final-inspections?processId=${final.processId}`),
    );
  });
});

// Each end-date rule and each question the customer has not set is left out or null: the steps read it as unset.
const UNSET_SETTINGS = [
  'endDate.minMonths',
  'endDate.maxMonths',
  'endDate.blockFridays',
  'endDate.blockHolidays',
  'endDate.blockWeekends',
  'allowMultipleContractTermination',
  'askIfSomeoneIsStaying',
  'askDeathCertificate',
];
/**
 * The fields a slot cannot do without; the rules below expand them into paths such as
 * '*.days.*.slots.*.startTime'.
 */
const SLOT = ['startTime', 'endTime'];

describe('the rent-termination answers of the local backend, as the server may vary them', () => {
  it('take null, left out, a new choice and an extra key, and refuse a slot without its times', async () => {
    const fresh = await processAt('ouwehand', null, []);
    const settings = await fresh.call('GET', '/api/v3/wendal/settings?module=rentTermination');
    // The flat keys hold dots of their own: a key is one segment here, so each is varied on its own copy.
    const breaches = UNSET_SETTINGS.flatMap((key) => {
      const { [key]: value, ...rest } = settings as Record<string, unknown>;
      return shapeRuleBreaches(
        settingsSchema,
        { ...rest, setting: value },
        { mayBeAbsent: ['setting'], required: [] },
      ).map((breach) => breach.replace('setting', key));
    });
    expect(breaches).toEqual([]);
    // Both settings are plain texts in settingsSchema, not a fixed list of choices, so a choice
    // the steps have no case for still parses.
    expect(
      shapeRuleBreaches(settingsSchema, settings, {
        mayBeAbsent: [],
        extendable: ['askIfSomeoneIsStaying', 'askDeathCertificate'],
        required: [],
      }),
    ).toEqual([]);

    const pre = await processAt('tjoelker', 'pre_inspection_scheduling', ['3401', '3402']);
    const state = (await pre.call('GET', `${V3}/state`)) as { data: { weeks: string[] } };
    const week = await pre.call('GET', `${V2}/pre-inspections?processId=${pre.processId}&week=${state.data.weeks[0]}`);
    // In these paths the first star stands for a contract id, the later ones for a position in the
    // list of days and in the list of slots.
    expect(
      shapeRuleBreaches(preInspectionsSchema, week, {
        mayBeAbsent: ['*.days.*.slots.*.disabled'],
        required: [
          '*.id',
          '*.days',
          '*.days.*.date',
          '*.days.*.slots',
          ...SLOT.map((field) => `*.days.*.slots.*.${field}`),
        ],
        // Keyed by contract id: an extra key goes into a contract's record, not beside the contracts.
        keyedById: [''],
      }),
    ).toEqual([]);

    const final = await processAt('tjoelker', 'final_inspection_scheduling', ['3401']);
    const finalDays = await final.call('GET', `${V2}/final-inspections?processId=${final.processId}`);
    // One level less than in the pre-inspections: the days hang directly under the contract id, so
    // '*.*.date' reads as contract, day, date.
    expect(
      shapeRuleBreaches(finalInspectionsSchema, finalDays, {
        mayBeAbsent: ['*.*.slots.*.disabled'],
        required: ['*.*.date', '*.*.slots', ...SLOT.map((field) => `*.*.slots.*.${field}`)],
        keyedById: [''],
      }),
    ).toEqual([]);
  });
});

/**
 * A day that fits the schema, planBlockId included, since slots take extra fields. The rows below
 * that hold it are therefore refused for what surrounds it.
 */
const day = { date: '2027-01-04', slots: [{ startTime: '09:00', endTime: '10:00', planBlockId: 'B1' }] };

describe('the rent-termination answers', () => {
  // 'later_state' passes because the state check asks only for a text, and {} passes because the
  // named settings are all nullish. An empty list of days passes because the schema sets no
  // minimum length.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a state the app does not know', processResponseSchema, { id: 'p1', state: 'later_state', data: null }],
    ['settings with none of their keys', settingsSchema, {}],
    ['no settings at all', settingsSchema, null],
    [
      'a file with fields of the server',
      fileRecordSchema,
      { id: 'f1', name: 'akte.pdf', mediaType: 'application/pdf' },
    ],
    ['a contract without final days', finalInspectionsSchema, { '3401': [] }],
  ])('take %s', (_name, schema, body) => {
    expectTaken(schema, body);
  });

  // The row with data as ['contracts'] depends on the helper: openFields({}) names no fields, so
  // the refusal has to come from its check that the value is a record and not a list.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a text for the state', processResponseSchema, 'Bad gateway'],
    ['a list for the state', processResponseSchema, [{ id: 'p1', state: 'started' }]],
    ['a state without its id', processResponseSchema, { state: 'started' }],
    ['steps as a text', processResponseSchema, { id: 'p1', state: 'started', steps: 'started' }],
    ['data as a list', processResponseSchema, { id: 'p1', state: 'started', data: ['contracts'] }],
    ['a minimum of months as a text', settingsSchema, { 'endDate.minMonths': '1' }],
    ['a file without a name', fileRecordSchema, { id: 'f1' }],
    ['a week as a list', preInspectionsSchema, [{ id: 'w1', days: [day] }]],
    ['a week without its days', preInspectionsSchema, { '3401': { id: 'w1' } }],
    [
      'a slot without its end',
      finalInspectionsSchema,
      { '3401': [{ date: '2027-01-04', slots: [{ startTime: '9' }] }] },
    ],
    ['days as a record', finalInspectionsSchema, { '3401': { 0: day } }],
  ])('refuse %s', (_name, schema, body) => {
    expect(v.is(schema, body)).toBe(false);
  });
});
