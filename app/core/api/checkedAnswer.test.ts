/*
 * Checks answer validation in two ways. The first half runs real RTK Query stores over canned
 * bodies, to see how a mismatch, a match and a lazily loaded schema show up in a query's result
 * and how often the loader is called. The second half needs no store: a table gives each answer
 * schema bodies it must take and bodies it must refuse, with seed data of the local backend among
 * the accepted ones.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query';
import * as v from 'valibot';
import { describe, expect, it, vi } from 'vitest';
import { createSeedTenants } from '../../../local-backend/seedTenants';
import { seedContractInformation } from '../../../local-backend/features/contractInformationSeed';
import { processContractsOf } from '../../../local-backend/processContracts';
import { contractInformationSchema } from '../contract/contractInformationSchema';
import { coTenantsSchema, paymentDetailsSchema, processContractsSchema } from '../contract/processContractSchema';
import { checkedAnswer, checkedBody, isWrongShapeError, WRONG_SHAPE_MESSAGE } from './checkedAnswer';
import { messagesAnswerSchema } from './messagesSchema';
import {
  paymentDetailsAnswerSchema,
  paymentMethodsAnswerSchema,
  paymentSettingsAnswerSchema,
  paymentsAnswerSchema,
} from './paymentsSchema';

/**
 * Stands in for a real answer schema. v.object drops unnamed keys from its own output, which the
 * test on extra fields relies on.
 */
const listSchema = v.array(v.object({ id: v.string() }));

/** A query API whose one endpoint answers `body` with status 200, its answer checked by `schema`. */
function apiAnswering(body: unknown, source: Parameters<typeof checkedAnswer<{ id: string }[]>>[0]) {
  // The meta carries a real Response because catchSchemaFailure reads the original status from
  // meta.response.
  const baseQuery: BaseQueryFn<string, unknown, unknown> = () => ({
    data: body,
    meta: { request: new Request('http://localhost/list'), response: new Response(null, { status: 200 }) },
  });
  const api = createApi({
    baseQuery,
    endpoints: (build) => ({
      list: build.query<{ id: string }[], void>({ query: () => '/list', ...checkedAnswer(source) }),
    }),
  });
  const store = configureStore({
    reducer: { [api.reducerPath]: api.reducer },
    // The API's middleware is what runs onQueryStarted, so without it a lazy schema would not
    // start loading with the request.
    middleware: (defaults) => defaults().concat(api.middleware),
  });
  // Each run dispatches into the same store and the same checkedAnswer, so a second run sees the
  // loader state the first one left behind.
  return { run: () => store.dispatch(api.endpoints.list.initiate()) };
}

describe('a checked answer', () => {
  it.each([
    ['a text where a list belongs', 'Service unavailable'],
    ['a list of the wrong records', [{ id: 7 }]],
    ['an empty body', null],
  ])('fails the query on %s, as a parsing error that says so', async (_case, body) => {
    // Silences and records the warning that catchSchemaFailure logs. For [{ id: 7 }] the logged
    // path is "0.id": index 0, then the key, without the 7.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await apiAnswering(body, listSchema).run();
    expect(result.data).toBeUndefined();
    // The error's data is an empty string whatever the body was, so the rejected answer does not
    // reach the store through the error.
    expect(result.error).toEqual({
      status: 'PARSING_ERROR',
      originalStatus: 200,
      data: '',
      error: WRONG_SHAPE_MESSAGE,
    });
    expect(isWrongShapeError(result.error)).toBe(true);
    // The log line names the endpoint, never the answer's content.
    expect(JSON.stringify(warn.mock.calls)).toContain('list');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Service unavailable');
    warn.mockRestore();
  });

  it('passes a matching answer on as it came, with fields the schema does not name', async () => {
    // The schema's own output here would be [{ id: 'a' }]. The extra field survives because the
    // validator hands back the value it was given instead of that output.
    const body = [{ id: 'a', extra: { kept: true } }];
    const result = await apiAnswering(body, listSchema).run();
    expect(result.error).toBeUndefined();
    expect(result.data).toEqual(body);
  });

  it('starts loading a lazy schema with the request, once, and again when the answer finds its load failed', async () => {
    // Two failures, then success: the first call comes from onQueryStarted, the second from
    // checking the first answer, the third from the next request.
    const load = vi
      .fn<() => Promise<typeof listSchema>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(listSchema);
    const { run } = apiAnswering([{ id: 'a' }], load);
    // A failed load is no schema mismatch, so it bypasses catchSchemaFailure and RTK Query reports
    // it on the console as an unhandled error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const first = run();
    // Asked for as the request goes out, before any answer.
    expect(load).toHaveBeenCalledTimes(1);
    expect((await first).isError).toBe(true);
    // The failed first load cleared the remembered promise, so validating the answer called the
    // loader again, and that failed too.
    expect(load).toHaveBeenCalledTimes(2);
    // The failed query left no data in the cache, so starting it again sends a new request instead
    // of reusing a result.
    const again = run();
    expect((await again).data).toEqual([{ id: 'a' }]);
    again.unsubscribe();
    // Only one more call: the load begun with this request is shared with the check of its answer.
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('starts loading the schema of an endpoint that checks its own body as its request goes out', async () => {
    const load = vi.fn(() => Promise.resolve(listSchema));
    const checked = checkedAnswer(load);
    // The promise's executor runs at once, so answer is assigned before it is used; the
    // exclamation mark tells the compiler so.
    let answer!: (body: unknown) => void;
    const answered = new Promise<unknown>((resolve) => (answer = resolve));
    const api = createApi({
      baseQuery: (() => ({ data: null })) as BaseQueryFn<string, unknown, unknown>,
      endpoints: (build) => ({
        list: build.query<{ id: string }[], void>({
          // Stays pending until the test calls answer, which separates the moment the request goes
          // out from the moment the body arrives.
          async queryFn() {
            return { data: await checkedBody(checked, { data: await answered }) };
          },
          onQueryStarted: checked.onQueryStarted,
          catchSchemaFailure: checked.catchSchemaFailure,
        }),
      }),
    });
    const store = configureStore({
      reducer: { [api.reducerPath]: api.reducer },
      middleware: (defaults) => defaults().concat(api.middleware),
    });
    const request = store.dispatch(api.endpoints.list.initiate());
    // No body exists yet, so this call can only come from onQueryStarted; checkedBody has not been
    // reached.
    expect(load).toHaveBeenCalledTimes(1);
    answer([{ id: 'a' }]);
    expect((await request).data).toEqual([{ id: 'a' }]);
    // Still one call: checkedBody awaited the promise that onQueryStarted had started.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

const demo = createSeedTenants().find((tenant) => tenant.id === 'tenant-demo')!;

// Whether an empty record passes differs by family: payments, process contracts and co-tenants
// refuse {}, while payment details, methods, settings, contract payment details and messages take
// it. Process contracts and co-tenants take null instead.
describe.each([
  {
    family: 'payments',
    schema: paymentsAnswerSchema,
    good: [{ success: true, data: demo.payments }, { data: { contracts: {} } }],
    bad: [
      '<html>',
      [],
      {},
      { data: {} },
      { data: 'none' },
      { data: { contracts: [{ amount: 1 }] } },
      { data: { contracts: {}, person: { items: 3 } } },
    ],
  },
  {
    family: 'payment details',
    schema: paymentDetailsAnswerSchema,
    good: [{ success: true, data: demo.paymentDetails }, {}],
    bad: ['', { data: { contracts: { 1: { accountNumber: 12 } } } }],
  },
  {
    family: 'payment methods',
    schema: paymentMethodsAnswerSchema,
    good: [{ items: [{ naam: 'ideal' }, { naam: 'paypal' }] }, {}],
    bad: ['ideal', { items: 'ideal' }, { items: [{ name: 'ideal' }] }],
  },
  {
    family: 'payment settings',
    schema: paymentSettingsAnswerSchema,
    good: [{ betaalOudsteFactuurEerst: true, deelbetalingenToegestaan: true, deelbetalingenMinimaalBedrag: 10 }, {}],
    bad: ['', [], { deelbetalingenMinimaalBedrag: 'ten' }],
  },
  {
    family: 'contract information',
    schema: contractInformationSchema,
    good: [
      ...Object.values(seedContractInformation()),
      { oContractCollection: { items: [{ contractID: '1', endDate: null }] } },
    ],
    bad: [
      '',
      { oContractCollection: { items: 'none' } },
      { oContractCollection: { items: [{ contractNumber: '1' }] } },
    ],
  },
  {
    family: 'process contracts',
    schema: processContractsSchema,
    good: [processContractsOf(demo), null, [], [{ id: '1', status: 'terminated', garage: true }]],
    bad: [
      '',
      {},
      [{ status: 'active' }],
      [{ id: '1', vhe: { id: 'v', category: 'dwelling', address: 'Main street 1' } }],
      [{ id: '1', vhe: { id: 'v', category: 'dwelling', address: { street: 'Main street', city: 'Town' } } }],
    ],
  },
  {
    family: 'co-tenants',
    schema: coTenantsSchema,
    good: [[{ fullName: 'M. Jansen-de Wit', birthdate: 1 }], [], null],
    bad: ['', {}, ['M. Jansen'], [[]]],
  },
  {
    family: 'contract payment details',
    schema: paymentDetailsSchema,
    good: [{ contractId: '1', iban: null, accountNumber: 'NL00' }, { iban: 'NL00BANK0123456789' }, {}],
    bad: ['', [], { iban: 12 }],
  },
  {
    family: 'portal messages',
    schema: messagesAnswerSchema,
    good: [{ success: true, data: demo.messages.en }, { data: [] }, {}],
    bad: ['', [], { data: 'none' }, { data: [{ title: 3 }] }, { data: ['Pay your rent'] }],
  },
])('the $family answer', ({ schema, good, bad }) => {
  // Each body is wrapped in a row with its name, since it.each spreads array rows into arguments
  // and a bare [] would arrive as no argument at all. Names are cut to 60 characters because
  // seeded bodies are long.
  it.each(good.map((body) => [JSON.stringify(body).slice(0, 60), body]))('takes %s', (_name, body) => {
    expect(v.safeParse(schema, body).issues).toBeUndefined();
  });
  it.each(bad.map((body) => [JSON.stringify(body), body]))('refuses %s', (_name, body) => {
    expect(v.is(schema, body)).toBe(false);
  });
});
