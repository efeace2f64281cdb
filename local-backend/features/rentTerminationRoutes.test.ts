// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { workingDaysOfMonths } from './rentTerminationSeed';

const BASE = '/api/v2/wendal/rent-termination';
const V3 = '/api/v3/wendal/rent-termination';
const PASSWORD = 'opzeggen2024';
/**
 * The bytes begin with the five-byte PDF signature, which is all the upload looks at, so no real
 * document is needed.
 */
const PDF = new TextEncoder().encode('%PDF-1.4\n%demo\n');

/**
 * Logs in and binds the helpers to that token. The default password fits most tenants used here; a
 * test can pass another one.
 */
async function session(username: string, password = PASSWORD) {
  const client = createTestClient();
  const { accessToken: token } = await client.login(username, password);
  const call = (method: string, path: string, body?: unknown) => client.request(method, path, { token, body });
  // Fails at once if the start is refused, so the tests can rely on the id and the offered
  // contracts. The return type names only the fields they read.
  const started = async () => {
    const answer = await call('POST', `${BASE}/start`);
    expect(answer.status).toBe(200);
    return answer.json as { id: string; data: { contracts: Record<string, { possibleEndDates: string[] }> } };
  };
  // Goes to the app directly because the body is multipart. No Content-Type is set by hand: the
  // platform adds it with the boundary the parser needs. The part name is a parameter so that a
  // wrong one can be tried.
  const upload = async (bytes: Uint8Array<ArrayBuffer>, name = 'akte.pdf', part = 'death-certificate') => {
    const form = new FormData();
    form.append(part, new Blob([bytes as Uint8Array<ArrayBuffer>]), name);
    const response = await client.app.request(`${BASE}/death-certificate`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}` },
      body: form,
    });
    return { status: response.status, json: (await response.json()) as { id?: string; error?: string } };
  };
  return { client, token, call, started, upload };
}

describe('the rent termination of the local backend', () => {
  it('answers a null state without a process, then runs a fresh tenant through the details', async () => {
    const { call, started, client } = await session('ouwehand');
    // A tenant without a process gets an ordinary answer with a null state, not an error.
    expect((await call('GET', `${V3}/state`)).json).toMatchObject({ state: null, steps: [] });
    const process = await started();
    expect(process).toMatchObject({
      state: 'started',
      steps: ['started'],
      data: {
        contracts: { '3201': { isTerminable: true } },
        terminationReasons: expect.arrayContaining([expect.objectContaining({ isDeceasedReason: true })]),
      },
    });
    // The offered dates are computed from the backend's clock, so the test takes one from the
    // answer instead of writing it down.
    const endDate = process.data.contracts['3201']!.possibleEndDates[0];
    const sent = await call('POST', `${V3}/details`, {
      processId: process.id,
      contracts: ['3201'],
      endDate,
      isSomeoneStaying: false,
      reason: 'reason-moving',
    });
    // This tenant's contract has no co-tenants, so the path leads from started directly to the
    // contact details.
    expect(sent.json).toMatchObject({
      state: 'contact_details_pending',
      steps: ['started', 'contact_details_pending'],
      formData: { contracts: ['3201'], endDate, reason: 'reason-moving' },
    });
    // The bare client sends no token, and the route then refuses before it looks at any process.
    expect((await client.request('GET', `${V3}/state`)).status).toBe(401);
  });

  it('counts for tests each call that moved the process, and not one that was refused', async () => {
    const { call, started, client } = await session('bosgraaf');
    // Reads the counters through the control endpoint, which takes a username and no token.
    const taken = async (username: string) => client.request('GET', `/__control/rent-termination?username=${username}`);
    expect((await taken('bosgraaf')).json).toEqual({ state: null, taken: {} });
    const process = await started();
    const details = {
      processId: process.id,
      contracts: ['3205'],
      endDate: process.data.contracts['3205']!.possibleEndDates[0],
      isSomeoneStaying: false,
      reason: 'reason-moving',
    };
    expect((await call('POST', `${V3}/details`, details)).status).toBe(200);
    // The same details again: the process has moved on, so they are refused and take nothing.
    expect((await call('POST', `${V3}/details`, details)).status).toBe(409);
    // A second start is refused while a process exists, so the start counter below stays at 1.
    expect((await call('POST', `${BASE}/start`)).status).toBe(409);
    // toEqual compares exactly: a counter for a refused call would show up here as a higher number
    // or an extra key.
    expect((await taken('bosgraaf')).json).toEqual({
      state: 'contact_details_pending',
      taken: { start: 1, details: 1 },
    });
    expect((await taken('nobody')).status).toBe(404);
  });

  // 'endDate.minMonths' is one key with a dot in its name, not a path into a nested object.
  it.each([
    ['ouwehand', { askIfSomeoneIsStaying: 'yes', 'endDate.minMonths': 1 }],
    ['kwakkel', { askIfSomeoneIsStaying: 'only_co_tenant' }],
    ['staalman', { askDeathCertificate: 'mandatory' }],
  ])('has the settings of %s as flat keys', async (username, expected) => {
    const { call } = await session(username);
    const settings = await call('GET', '/api/v3/wendal/settings?module=rentTermination');
    expect(settings.json).toMatchObject(expected);
  });

  it('offers only the common end dates of two contracts and refuses one of the other dates', async () => {
    const { call, started } = await session('jansen', 'wendal2024');
    const { id, data } = await started();
    // Repeats the server's rule in the test: with two contracts only a date offered for both is
    // allowed.
    const dwelling = data.contracts['2001']!.possibleEndDates;
    const garage = new Set(data.contracts['2002']!.possibleEndDates);
    const common = dwelling.filter((date) => garage.has(date));
    // These two expectations guard the seed data. Without a common date the accepted call further
    // down has nothing to send, and if all dates were common there would be none to refuse.
    expect(common.length).toBeGreaterThan(0);
    expect(common.length).toBeLessThan(dwelling.length);
    const onlyDwelling = dwelling.find((date) => !garage.has(date));
    const refused = await call('POST', `${V3}/details`, {
      processId: id,
      contracts: ['2001', '2002'],
      endDate: onlyDwelling,
      reason: 'reason-moving',
    });
    // A date that is not offered is no error status: the process stays on started and carries a
    // flag, so the app can ask again.
    expect(refused.json).toMatchObject({ state: 'started', data: { terminationDateNoLongerAvailable: true } });
    // The flag stays with the answers until the tenant sends the details again.
    expect((await call('GET', `${V3}/state`)).json).toMatchObject({
      formData: { endDate: onlyDwelling },
      data: { terminationDateNoLongerAvailable: true },
    });
    // The same processId still works, because the refusal did not move the process.
    const accepted = await call('POST', `${V3}/details`, {
      processId: id,
      contracts: ['2001', '2002'],
      endDate: common[0],
      reason: 'reason-moving',
    });
    expect(accepted.json.state).toBe('contact_details_pending');
    expect(accepted.json.data.terminationDateNoLongerAvailable).toBeUndefined();
  });

  it('refuses a contract that cannot be terminated with its flag on "started"', async () => {
    const { call, started } = await session('tuinstra');
    const { id, data } = await started();
    expect(data.contracts['3202']).toEqual({ isTerminable: false, possibleEndDates: [] });
    // The contract is checked before the end date, so the answer carries the contract flag whether
    // or not this date would be offered.
    const answer = await call('POST', `${V3}/details`, {
      processId: id,
      contracts: ['3202'],
      endDate: '2027-01-04',
      reason: 'reason-moving',
    });
    expect(answer.json).toMatchObject({ state: 'started', data: { chosenContractNoLongerAvailable: true } });
  });

  it('keeps processes apart and answers calls the state does not allow with 409', async () => {
    const mine = await session('ouwehand');
    const theirs = await session('tuinstra');
    const { id } = await theirs.started();
    // The caller has no process of its own here. That case and a foreign id get the same 404,
    // which does not reveal whether the id exists.
    expect((await mine.call('POST', `${BASE}/terminate`, { processId: id })).json).toEqual({
      type: 'ProcessNotFound',
    });
    expect((await mine.call('POST', `${BASE}/terminate`, { processId: id })).status).toBe(404);
    // The owner does find the process, but terminate is allowed only from termination_review,
    // hence 409 and not 404.
    expect((await theirs.call('POST', `${BASE}/terminate`, { processId: id })).status).toBe(409);
    expect((await theirs.call('POST', `${BASE}/start`)).status).toBe(409);
    // Cancelling is allowed in any state before the termination is sent. It removes the process,
    // so the state reads null again.
    expect((await theirs.call('POST', `${BASE}/cancel`, { processId: id })).status).toBe(200);
    expect((await theirs.call('GET', `${V3}/state`)).json.state).toBeNull();
  });

  it('takes a death certificate by its content and only the caller’s own in the details', async () => {
    const heir = await session('staalman');
    const { id, data } = await heir.started();
    const upload = await heir.upload(PDF);
    expect(upload.status).toBe(200);
    expect(upload.json.id).toMatch(/^[0-9a-f-]{36}$/);
    // The name ends in .pdf but the bytes do not start with a known signature, and the bytes
    // decide.
    expect((await heir.upload(new TextEncoder().encode('not a picture'), 'akte.pdf')).status).toBe(415);
    // 10 * 1024 * 1024 + 1 is 10,485,761 bytes, one over the limit. The size is checked before the
    // signature: these bytes are no JPEG either, so the reverse order would answer 415.
    expect((await heir.upload(new Uint8Array(10 * 1024 * 1024 + 1).fill(0xff), 'big.jpg')).status).toBe(413);
    expect((await heir.upload(PDF, 'akte.pdf', 'file')).status).toBe(400);

    const other = await session('ouwehand');
    // A valid upload, but by another tenant, so its id is missing from the heir's own
    // certificates.
    const foreign = (await other.upload(PDF)).json.id;
    // A fixed date, because deceasedDate must lie in the year up to the backend's clock. Months
    // count from zero, so this gives 2026-01-15.
    const today = new Date(Date.UTC(2026, 0, 15)).toISOString().slice(0, 10);
    const details = {
      processId: id,
      contracts: ['3204'],
      endDate: data.contracts['3204']!.possibleEndDates[0],
      reason: 'reason-deceased',
      deceasedDate: today,
    };
    // The certificate is mandatory in this tenant's settings, so leaving it out is refused. Both
    // refusals leave the process on started, and the same details can be sent a third time.
    expect((await heir.call('POST', `${V3}/details`, details)).status).toBe(400);
    expect((await heir.call('POST', `${V3}/details`, { ...details, deathCertificate: foreign })).status).toBe(400);
    const sent = await heir.call('POST', `${V3}/details`, { ...details, deathCertificate: upload.json.id });
    expect(sent.json).toMatchObject({ state: 'contact_details_pending', data: { isDeceasedReason: true } });
    // The record is found through the id stored with the details, and it holds the name and size,
    // not the content.
    expect((await heir.call('GET', `${BASE}/death-certificate`)).json).toEqual({
      id: upload.json.id,
      name: 'akte.pdf',
      size: PDF.byteLength,
    });
  });

  it('steps back to the target state or one back, and never once the termination is sent', async () => {
    const { call, client } = await session('kwakkel');
    // Contract 3203 has co-tenants, which puts the agreement step on the path. The control
    // endpoint keeps an existing process, so its id stays valid across calls.
    const set = (state: string) =>
      client.request('POST', '/__control/process-state', {
        body: { username: 'kwakkel', process: 'rentTermination', state, formData: { contracts: ['3203'] } },
      });
    const { json } = await set('termination_review');
    // The process never went through these steps; they are worked out from the tenant's path up to
    // the requested state.
    expect(json.steps).toEqual([
      'started',
      'co_tenant_agreement_pending',
      'contact_details_pending',
      'termination_review',
    ]);
    // The target lies two steps back, so contact_details_pending is skipped and dropped from the
    // steps.
    const back = await call('POST', `${BASE}/step-back`, {
      processId: json.processId,
      targetState: 'co_tenant_agreement_pending',
    });
    expect(back.json).toMatchObject({ state: 'co_tenant_agreement_pending' });
    // Without a target the process goes one step back, from the second step to the first.
    expect((await call('POST', `${BASE}/step-back`, { processId: json.processId })).json.state).toBe('started');
    // From this state on the termination counts as sent, which blocks both stepping back and
    // cancelling.
    await set('termination_confirmed');
    expect((await call('POST', `${BASE}/step-back`, { processId: json.processId })).status).toBe(409);
    expect((await call('POST', `${BASE}/cancel`, { processId: json.processId })).status).toBe(409);
  });

  it('lists the working days of the end-date window', () => {
    // Seen from 15 January 2026, a window from month 1 to month 1 is February. That month starts
    // on a Sunday, so its working days run from Monday the 2nd to Friday the 27th: four weeks of
    // five days.
    const days = workingDaysOfMonths(Date.UTC(2026, 0, 15), { fromMonth: 1, toMonth: 1 });
    expect(days[0]).toBe('2026-02-02');
    expect(days.at(-1)).toBe('2026-02-27');
    expect(days).toHaveLength(20);
  });
});
