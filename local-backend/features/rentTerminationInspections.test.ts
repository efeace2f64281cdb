// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

const BASE = '/api/v2/wendal/rent-termination';
const PASSWORD = 'opzeggen2024';

interface Slot {
  planBlockId: string;
  startTime: string;
  endTime: string;
  disabled: boolean;
}
/**
 * Pre-inspection answers wrap a contract's days in such a week, while final-inspection answers
 * give the day list directly; the tests type that one as `Week['days']`.
 */
type Week = { id: string; days: { date: string; slots: Slot[] }[] };

/**
 * Logs a tenant in and puts the process in the wanted state, so a test need not walk the earlier
 * steps. The returned `call` carries the tenant's token with each request; `client` stays
 * available for requests without it.
 */
async function processAt(username: string, state: string, contracts: string[]) {
  const client = createTestClient();
  const { accessToken: token } = await client.login(username, PASSWORD);
  const call = (method: string, path: string, body?: unknown) => client.request(method, path, { token, body });
  // The control route names the tenant in its body and gets no token. Its process id is needed in
  // the planning requests that follow.
  const control = await client.request('POST', '/__control/process-state', {
    body: { username, process: 'rentTermination', state, formData: { contracts } },
  });
  expect(control.status).toBe(200);
  return { call, processId: control.json.processId as string, client };
}

/**
 * Flattening keeps the order of days and times, so index 0 is the Monday 08:00 slot, the one that
 * `daysOf` treats differently for the kinds 'free' and 'raced'.
 */
const slotsOf = (week: Week) => week.days.flatMap((day) => day.slots);

describe('the inspection planning of the local backend', () => {
  it('lists three weeks of which only the third can be booked, and plans both inspections', async () => {
    const { call, processId } = await processAt('tjoelker', 'pre_inspection_scheduling', ['3401', '3402']);
    const state = await call('GET', `${BASE.replace('v2', 'v3')}/state`);
    // The first week starts on the first Monday from 14 days after the clock's day. On a
    // Wednesday, 14 days on is again a Wednesday (weekday 3), and (8 - 3) % 7 adds 5, so the list
    // starts 19 days ahead.
    const weeks = state.json.data.weeks as string[];
    expect(weeks).toHaveLength(3);
    expect(state.json.formData).toEqual({});

    // `Promise.all` keeps the order of `weeks`, so `answers[2]` belongs to the third week
    // whichever request finishes first.
    const answers = await Promise.all(
      weeks.map((week) => call('GET', `${BASE}/pre-inspections?processId=${processId}&week=${week}`)),
    );
    const free = answers.map((answer) => slotsOf(answer.json['3401'] as Week).some((slot) => !slot.disabled));
    expect(free).toEqual([false, false, true]);
    expect(Object.keys(answers[0]!.json)).toEqual(['3401', '3402']);

    const third = answers[2]!.json as Record<string, Week>;
    // No slot of the first week is free, so this is a slot the planning really holds, with
    // matching reference and times, refused only because it is disabled.
    const taken = slotsOf(answers[0]!.json['3401'] as Week)[0]!;
    // The search must skip disabled slots: even a week of kind 'free' has its Monday 08:00 slot
    // taken, which makes 12:00 the first bookable time.
    const chosen = slotsOf(third['3401']!).find((slot) => !slot.disabled)!;
    // `offeredSlot` compares the reference, start and end together, so a made-up reference or a
    // changed end time finds no slot. Both then give the same 409 as a taken slot, not the 400 of
    // an invalid request.
    const refusals = [
      { '3401': taken },
      { '3401': { ...chosen, planBlockId: 'made-up' } },
      { '3401': { ...chosen, endTime: chosen.startTime } },
    ];
    for (const timeslots of refusals) {
      const refused = await call('POST', `${BASE}/pre-inspection`, { processId, presentAtInspection: true, timeslots });
      expect(refused.status).toBe(409);
      expect(refused.json).toEqual({ type: 'RentTerminationInspectionNotAvailable' });
    }

    // The refusals above must leave the state as it was, or this plan would no longer fit it.
    // Contract 3402 is left out on purpose: the check starts each contract at null, and that null
    // shows up in the completed data.
    const planned = await call('POST', `${BASE}/pre-inspection`, {
      processId,
      presentAtInspection: true,
      timeslots: { '3401': chosen },
    });
    expect(planned.json).toMatchObject({ state: 'final_inspection_scheduling', formData: {} });
    // `toMatchObject` ignores extra keys, so the absence of the earlier state's `weeks` needs its
    // own check.
    expect(planned.json.data).not.toHaveProperty('weeks');

    const final = await call('GET', `${BASE}/final-inspections?processId=${processId}`);
    const finalDays = final.json as Record<string, Week['days']>;
    const finalSlot = finalDays['3402']!.flatMap((day) => day.slots).find((slot) => !slot.disabled)!;
    // A free slot is sent along with an absence; `checkInspectionPlan` does not read the slots of
    // an absent tenant.
    const done = await call('POST', `${BASE}/final-inspection`, {
      processId,
      presentAtInspection: false,
      timeslots: { '3402': finalSlot },
    });
    expect(done.json.state).toBe('inspection_scheduling_completed');
    expect(done.json.data).toMatchObject({
      preInspectionTimeSlots: { '3401': chosen, '3402': null },
      presentAtPreInspection: true,
      // Not present: nothing is booked.
      finalInspectionTimeSlots: { '3401': null, '3402': null },
      presentAtFinalInspection: false,
      preInspectionPreferredMoments: [],
    });
  });

  it('answers a week without days for the garage, and refuses a week that is not listed', async () => {
    const { call, processId } = await processAt('hoeksma', 'pre_inspection_scheduling', ['3405', '3406']);
    const { weeks } = (await call('GET', `${BASE.replace('v2', 'v3')}/state`)).json.data as { weeks: string[] };
    const first = await call('GET', `${BASE}/pre-inspections?processId=${processId}&week=${weeks[0]}`);
    // The garage keeps its entry and week id, so an empty planning differs from an unlisted week,
    // for which `preInspectionsAnswer` returns undefined.
    expect(first.json['3406']).toEqual({ id: weeks[0], days: [] });
    expect((first.json['3405'] as Week).days.length).toBeGreaterThan(0);
    // This date is a well-formed Monday, so it is refused for not being listed and not for its
    // form.
    const unlisted = await call('GET', `${BASE}/pre-inspections?processId=${processId}&week=1999-01-04`);
    expect(unlisted.status).toBe(400);
  });

  it('refuses a time that someone else took meanwhile, although it was offered as free', async () => {
    const { call, processId } = await processAt('roorda', 'final_inspection_scheduling', ['3409']);
    const days = (await call('GET', `${BASE}/final-inspections?processId=${processId}`)).json['3409'] as Week['days'];
    const [raced, other] = days.flatMap((day) => day.slots);
    // `shown` strips the `raced` flag, so the answer gives no sign that booking this slot will
    // fail.
    expect(raced!.disabled).toBe(false);
    const refused = await call('POST', `${BASE}/final-inspection`, { processId, timeslots: { '3409': raced } });
    expect(refused.status).toBe(409);
    expect(refused.json.type).toBe('RentTerminationInspectionNotAvailable');
    // From then on the planning shows it as taken.
    const again = (await call('GET', `${BASE}/final-inspections?processId=${processId}`)).json['3409'] as Week['days'];
    expect(again.flatMap((day) => day.slots)[0]).toEqual({ ...raced, disabled: true });
    // The refusal left the process in the same state, so the tenant can still pick the Monday's
    // second slot, which is never raced.
    const planned = await call('POST', `${BASE}/final-inspection`, { processId, timeslots: { '3409': other } });
    // Presence is not asked of this tenant: planned means present.
    expect(planned.json.data).toMatchObject({
      presentAtFinalInspection: true,
      finalInspectionTimeSlots: { '3409': other },
    });
  });

  it('offers the raced time again, and refuses it again, once the state is set afresh', async () => {
    const { call, processId, client } = await processAt('roorda', 'final_inspection_scheduling', ['3409']);
    const daysOf = async () =>
      (await call('GET', `${BASE}/final-inspections?processId=${processId}`)).json['3409'] as Week['days'];
    const [raced] = (await daysOf()).flatMap((day) => day.slots);
    expect((await call('POST', `${BASE}/final-inspection`, { processId, timeslots: { '3409': raced } })).status).toBe(
      409,
    );
    // Setting the state again clears the remembered taken slots. The same process id must come
    // back, since `daysOf` and the next plan still use the old one.
    const reset = await client.request('POST', '/__control/process-state', {
      body: { username: 'roorda', process: 'rentTermination', state: 'final_inspection_scheduling' },
    });
    expect(reset.json.processId).toBe(processId);
    expect((await daysOf()).flatMap((day) => day.slots)[0]).toEqual(raced);
    // The race comes from the tenant's plan and not from what was booked, so it happens anew after
    // each reset.
    expect((await call('POST', `${BASE}/final-inspection`, { processId, timeslots: { '3409': raced } })).status).toBe(
      409,
    );
  });

  it('plans preferred weekdays and dates, refusing moments that are not offered', async () => {
    const { call, processId } = await processAt('wijbenga', 'preferred_pre_inspection_scheduling', ['3407']);
    const state = (await call('GET', `${BASE.replace('v2', 'v3')}/state`)).json;
    expect(state.data.preferredMoments).toContainEqual({ day: 'monday', dayPart: 'morning' });
    expect(state.data.preferredMoments).not.toContainEqual({ day: 'monday', dayPart: 'afternoon' });
    // An unoffered moment counts as invalid and gives 400, unlike an unavailable slot, which gives
    // 409.
    const notOffered = await call('POST', `${BASE}/pre-inspection`, {
      processId,
      presentAtInspection: true,
      preferredMoments: [{ day: 'monday', dayPart: 'afternoon' }],
    });
    expect(notOffered.status).toBe(400);
    const pre = await call('POST', `${BASE}/pre-inspection`, {
      processId,
      presentAtInspection: true,
      preferredMoments: [{ day: 'monday', dayPart: 'morning' }],
      additionalExplanation: 'Ring twice',
    });
    expect(pre.json.state).toBe('preferred_final_inspection_scheduling');
    // The final inspection offers plain date strings, where the pre-inspection offered pairs of
    // weekday and day part. Each date can be chosen with either part, so 'afternoon' fits
    // whichever date comes first.
    const [date] = pre.json.data.preferredMoments as string[];
    expect(date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    const final = await call('POST', `${BASE}/final-inspection`, {
      processId,
      presentAtInspection: true,
      preferredMoments: [{ day: date, dayPart: 'afternoon' }],
    });
    // Time slots are null when an inspection was planned by preferred moments; a plan by slots
    // gives a record per contract, even if its values are null.
    expect(final.json.data).toMatchObject({
      preInspectionTimeSlots: null,
      finalInspectionTimeSlots: null,
      preInspectionPreferredMoments: [{ day: 'monday', dayPart: 'morning' }],
      finalInspectionPreferredMoments: [{ day: date, dayPart: 'afternoon' }],
    });
  });

  it('starts a tenant with a completed planning and keeps planning queries to their own process', async () => {
    const client = createTestClient();
    // No control call is made here: the completed state comes from the tenant's seed. Its slot is
    // looked up against the clock, so the reference contains a changing date and only its type is
    // checked.
    const { accessToken: token } = await client.login('sikkema', PASSWORD);
    const state = await client.request('GET', `${BASE.replace('v2', 'v3')}/state`, { token });
    expect(state.json.state).toBe('inspection_scheduling_completed');
    expect(state.json.data).toMatchObject({
      preInspectionTimeSlots: null,
      presentAtPreInspection: true,
      finalInspectionTimeSlots: { '3410': { planBlockId: expect.any(String) }, '3411': null },
    });
    expect(state.json.data.preInspectionPreferredMoments).toHaveLength(3);

    const other = await processAt('tjoelker', 'final_inspection_scheduling', ['3401']);
    // Another tenant's process is answered as not found, even though the id exists.
    const foreign = await client.request('GET', `${BASE}/final-inspections?processId=${other.processId}`, { token });
    expect(foreign.status).toBe(404);
    // The week `x` would give 400 in the pre-inspection state; the 409 shows that the state is
    // checked before the week.
    const early = await other.call('GET', `${BASE}/pre-inspections?processId=${other.processId}&week=x`);
    expect(early.status).toBe(409);
  });
});
