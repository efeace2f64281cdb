// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';

/**
 * Spelled out here instead of imported, so a change of the prefix in the routes makes these tests
 * fail.
 */
const BASE = '/portal/rest/frontend/json/braskservicerequest/frontend';

/**
 * Only the fields the tests read; the slots in the answer also carry an `endTime`.
 */
interface Slot {
  id: string;
  startTime: string;
  isAvailable: boolean;
}
type Weeks = { days: Record<string, { date: string; timeSlots: Slot[] }> }[];

/**
 * Logs in as demo and returns helpers bound to that session. `post` uses demo's token unless a
 * third argument gives another one, which is how the tenant test sends the same calls as somebody
 * else.
 */
async function asDemo() {
  const client = createTestClient();
  const { accessToken } = await client.login('demo', 'demo1234');
  const post = (path: string, body: Record<string, unknown>, token = accessToken) =>
    client.request('POST', `${BASE}/${path}`, { token, body });
  const planning = async (serviceRequestId: number) =>
    (await post('rescheduleGetPlanning?lang=nl', { serviceRequestId })).json.data;
  // Keeps the order of weeks, days and slots, so the first entries are the earliest free slots.
  const freeSlots = (weeks: Weeks) =>
    weeks.flatMap((week) => Object.values(week.days).flatMap((day) => day.timeSlots.filter((s) => s.isAvailable)));
  return { client, accessToken, post, planning, freeSlots };
}

describe('the service-request module of the local backend', () => {
  it('moves the appointment to the slot chosen last, and refuses a submit without a choice', async () => {
    const { client, accessToken, post, planning, freeSlots } = await asDemo();
    // The seeds hold no chosen slot for 6101, so submitting straight away is a conflict. Request
    // 6102 would not do here, as its seeds already hold one.
    expect((await post('submit-reschedule', { serviceRequestId: 6101 })).status).toBe(409);

    const weeks: Weeks = (await planning(6101)).planning.planblock.weeks;
    expect(weeks).toHaveLength(3);
    expect(Object.values(weeks[0].days)[0].date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // One day of the first week has no free slot.
    expect(Object.values(weeks[0].days).some((day) => day.timeSlots.every((slot) => !slot.isAvailable))).toBe(true);
    // The first taken slot is Monday 08:00 of the first week: week, weekday and index are all 0
    // there, and a sum divisible by 3 means taken.
    const taken = weeks.flatMap((w) => Object.values(w.days).flatMap((d) => d.timeSlots)).find((s) => !s.isAvailable)!;
    expect(
      (await post('set-chosen-timeslot-for-reschedule', { serviceRequestId: 6101, timeslotId: taken.id })).status,
    ).toBe(400);

    // By the seed formula these are Monday 10:00 and Monday 13:00 of the first week. Both are
    // posted, and the second must replace the first.
    const [first, second] = freeSlots(weeks);
    for (const slot of [first, second]) {
      expect(
        (await post('set-chosen-timeslot-for-reschedule', { serviceRequestId: 6101, timeslotId: slot.id })).status,
      ).toBe(200);
    }
    expect((await planning(6101)).serviceRequest.planBlockForReschedule.timeSlots.selectedTimeSlot.id).toBe(second.id);
    expect((await post('submit-reschedule', { serviceRequestId: 6101 })).status).toBe(200);

    const overview = await client.request('GET', `${BASE}/overview?lang=nl`, { token: accessToken });
    const moved = overview.json.data.serviceRequests.find((r: { id: number }) => r.id === 6101);
    // A slot id is request id, date and slot number joined by dashes: "6101-03-06-2024-3" splits
    // into five parts, and parts 1 to 3 are day, month and year.
    const [day, month, year] = second.id.split('-').slice(1, 4).map(Number);
    // The appointment is stored as a UTC string. The local getters below turn it back into the
    // wall-clock time of the slot, which holds as long as test and backend run in the same time
    // zone.
    const start = new Date(moved.appointment.startDateTime);
    expect([start.getDate(), start.getMonth() + 1, start.getFullYear()]).toEqual([day, month, year]);
    expect(`${String(start.getHours()).padStart(2, '0')}:${String(start.getMinutes()).padStart(2, '0')}`).toBe(
      second.startTime,
    );
  });

  it('answers the three kinds of permission and cancels', async () => {
    const { client, accessToken, post } = await asDemo();
    // Request 6104 has a refusal with a reason for rescheduling, but one without a reason for
    // cancelling.
    const refused = (await post('rescheduleServiceRequestIsAllowed', { serviceRequestId: 6104 })).json.data;
    expect(refused.allowed).toBe(false);
    expect(refused.reasonNotAllowed).toContain('<strong>');
    expect((await post('cancelServiceRequestIsAllowed', { serviceRequestId: 6104 })).json.data).toEqual({
      allowed: false,
    });
    // The empty object has to come through as it is; a default of `allowed: true` filled in by the
    // backend would hide the case of the missing field.
    expect((await post('cancelServiceRequestIsAllowed', { serviceRequestId: 6102 })).json.data).toEqual({});

    expect((await post('cancelRequest', { serviceRequestId: 6102 })).status).toBe(200);
    const overview = await client.request('GET', `${BASE}/overview?lang=nl`, { token: accessToken });
    // A cancelled request stays in the overview; only its status changes.
    expect(overview.json.data.serviceRequests.find((r: { id: number }) => r.id === 6102).status).toBe('Cancelled');
  });

  it("knows no other tenant's request on any call, and a reset brings the seeds back", async () => {
    const { client, post } = await asDemo();
    const { accessToken: visser } = await client.login('visser', 'verhuis2024');
    for (const path of [
      'rescheduleServiceRequestIsAllowed',
      'cancelServiceRequestIsAllowed',
      'rescheduleGetPlanning?lang=nl',
      'set-chosen-timeslot-for-reschedule',
      'submit-reschedule',
      'cancelRequest',
    ]) {
      // The slot id 'x' exists nowhere, so a 404 shows that ownership is checked before the slot:
      // otherwise choosing would answer 400 and submitting 409. The path as second argument names
      // the failing call.
      expect((await post(path, { serviceRequestId: 6101, timeslotId: 'x' }, visser)).status, path).toBe(404);
    }
    const settings = await client.request('GET', `${BASE}/settings?lang=nl`, { token: visser });
    // A strict comparison with the number 1: demo's settings hold the string '1' instead.
    expect(settings.json.data.rescheduleRequests.enabled).toBe(1);

    // Cancelling first makes the check meaningful: 'Planned' at the end can then only come from
    // fresh seeds.
    await post('cancelRequest', { serviceRequestId: 6101 });
    await client.request('POST', '/__control/reset');
    const { accessToken: again } = await client.login('demo', 'demo1234');
    const overview = await client.request('GET', `${BASE}/overview?lang=nl`, { token: again });
    expect(overview.json.data.serviceRequests.find((r: { id: number }) => r.id === 6101).status).toBe('Planned');
  });
});
