// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { CAMPUS_CHECK_WAIT_MS } from './campusCheckSeed';

/**
 * Spelled out as a literal, so if the routes' path changes these requests miss it instead of
 * following along.
 */
const BASE = '/api/v1/wendal/campus-check';

/**
 * Sends a small PDF through the raw app, because the body is a form. No Content-Type is set: the
 * runtime adds it with the multipart boundary, which a hand-written header would lack. The status
 * is not checked, so a refused upload gives an undefined id.
 */
async function uploadAs(client: ReturnType<typeof createTestClient>, token: string): Promise<string> {
  const form = new FormData();
  form.append('proof', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'proof.pdf');
  const response = await client.app.request(`${BASE}/upload-proof`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
    body: form,
  });
  return ((await response.json()) as { id: string }).id;
}

describe('the campus check of the local backend', () => {
  it("checks every call's process id and file ids against the caller", async () => {
    const client = createTestClient();
    const jansen = (await client.login('jansen', 'wendal2024')).accessToken;
    const demo = (await client.login('demo', 'demo1234')).accessToken;
    const state = async (token: string, query = '') =>
      (await client.request('GET', `${BASE}/state${query}`, { token })).json;

    // The first state request creates a tenant's process, so both ids exist before one caller
    // tries to use the other's.
    const own = await state(jansen);
    const other = await state(demo);
    expect(own.id).not.toBe(other.id);
    expect((await client.request('GET', `${BASE}/state?processId=${other.id}`, { token: jansen })).status).toBe(404);
    const foreign = await client.request('POST', `${BASE}/request-external-proof`, {
      token: jansen,
      body: { processId: other.id, provider: 'qii', testCaseId: 14 },
    });
    expect(foreign.status).toBe(404);

    // Test case 14 makes the verification end in upload_documents_pending, the one state in which
    // submit-proof is allowed.
    await client.request('POST', `${BASE}/request-external-proof`, {
      token: jansen,
      body: { processId: own.id, provider: 'qii', testCaseId: 14 },
    });
    // One poll makes at most one move and restarts the wait, so a single jump of 20,000 ms would
    // not do. The first round reaches the verification, the second the upload.
    for (let move = 0; move < 2; move += 1) {
      client.clock.advance(CAMPUS_CHECK_WAIT_MS);
      await state(jansen, `?processId=${own.id}`);
    }
    const demoFile = await uploadAs(client, demo);
    const submit = (fileIds: string[], schoolCode = 'UU') =>
      client.request('POST', `${BASE}/submit-proof`, {
        token: jansen,
        body: { processId: own.id, schoolCode, studentNumber: '', fileIds },
      });
    // The file exists but belongs to the other tenant. A refused submission leaves the state as it
    // was, so the next calls can go on from the same process.
    expect((await submit([demoFile])).status).toBe(400);
    expect((await submit([])).status).toBe(400);
    const ownFile = await uploadAs(client, jansen);
    // The file is valid here, which leaves the unknown school code as the reason for the 400.
    expect((await submit([ownFile], 'NOPE')).status).toBe(400);
    expect((await submit([ownFile])).json.state).toBe('uploaded_documents_verification_pending');
    // Not a state that allows another submission.
    expect((await submit([ownFile])).status).toBe(409);
    expect((await client.request('GET', `${BASE}/state`)).status).toBe(401);
  });
});

describe('the demo students of the campus check', () => {
  // Logs in again on each call. The process survives this because it hangs on the tenant record
  // and not on the token.
  const stateOf = async (client: ReturnType<typeof createTestClient>, username: string) => {
    const { accessToken } = await client.login(username, 'studeren2024');
    return { token: accessToken, json: (await client.request('GET', `${BASE}/state`, { token: accessToken })).json };
  };

  it.each([
    ['klinkhamer', 'external_proof_pending', 'cancel'],
    ['zuidhoek', 'external_proof_pending', null],
    ['piekema', 'external_proof_activation_pending', 'back'],
    ['brinkhuis', 'external_proof_verification_pending', null],
    ['roskam', 'external_proof_verification_failed', 'back'],
    ['veldhorst', 'school_verification_pending', null],
    ['harkema', 'upload_documents_pending', 'back'],
    ['dijkhuis', 'upload_documents_pending', 'cancel'],
    ['wolthuis', 'uploaded_documents_verification_pending', null],
    ['kamminga', 'proof_or_provisional_rent_termination_pending', 'cancel'],
    ['bruinsma', 'rent_provisionally_terminated', null],
    ['reitsma', 'completed', null],
  ])('%s starts in %s, with the way back %j, and stays there', async (username, state, stepBackOrCancel) => {
    const client = createTestClient();
    const { json } = await stateOf(client, username);
    expect(json).toMatchObject({ state, stepBackOrCancel });
    // Ten waits, 100,000 ms, would carry a regular process out of either timed state. Demo
    // processes ignore the clock.
    client.clock.advance(10 * CAMPUS_CHECK_WAIT_MS);
    expect((await stateOf(client, username)).json.state).toBe(state);
  });

  it('has one student without a running process, until the control moves one in', async () => {
    const client = createTestClient();
    expect((await stateOf(client, 'oosterbaan')).json).toBeNull();
    // Any move through enterState clears `answersNull`, so the next poll shows the state. The
    // process remains a demo one and does not move on by itself.
    const moved = await client.request('POST', '/__control/campus-check', {
      body: { username: 'oosterbaan', state: 'external_proof_verification_pending' },
    });
    expect(moved.status).toBe(200);
    expect((await stateOf(client, 'oosterbaan')).json.state).toBe('external_proof_verification_pending');
    const refused = await client.request('POST', '/__control/campus-check', {
      body: { username: 'oosterbaan', state: 'somewhere' },
    });
    expect(refused.status).toBe(400);
  });

  it("runs the activation code's minutes down to 0 on the backend's clock", async () => {
    const client = createTestClient();
    // Reads the minutes through a new poll each time, since they are computed when the answer is
    // made.
    const minutes = async () => (await stateOf(client, 'piekema')).json.data.remainingMinutes;
    expect(await minutes()).toBe(2);
    client.clock.advance(60_000);
    expect(await minutes()).toBe(1);
    // Six minutes have now passed on a code of two: 2 - 6 gives -4, which the answer raises to 0.
    client.clock.advance(5 * 60_000);
    expect(await minutes()).toBe(0);
  });

  it('offers the upload with and without the student number, and refuses a school it did not offer', async () => {
    const client = createTestClient();
    // The seed overrides just the student number here; `askStudentNumber` and the school HU come
    // from the state's usual data.
    const asked = (await stateOf(client, 'harkema')).json.data;
    expect(asked).toMatchObject({ askStudentNumber: true, studentNumber: '0123456', school: 'HU' });
    // Proves that the schools arrive out of name order, so that sorting in a client has a visible
    // effect. The copy matters because `sort` reorders its array in place.
    expect(asked.schools.map((school: { name: string }) => school.name)).not.toEqual(
      [...asked.schools.map((school: { name: string }) => school.name)].sort(),
    );
    const { token, json } = await stateOf(client, 'dijkhuis');
    expect(json.data).toMatchObject({ askStudentNumber: false, studentNumber: '7654321', school: 'UU' });
    const file = await uploadAs(client, token);
    const submit = (schoolCode: string) =>
      client.request('POST', `${BASE}/submit-proof`, {
        token,
        body: { processId: json.id, schoolCode, studentNumber: '7654321', fileIds: [file] },
      });
    // TU is missing from the offered schools. The same file then passes with UU, because the
    // refusal changed nothing.
    expect((await submit('TU')).status).toBe(400);
    expect((await submit('UU')).json.state).toBe('uploaded_documents_verification_pending');
  });
});

describe('the campus-check uploads', () => {
  const MB = 1024 * 1024;
  // Fills the rest with zeros. The default of 16 bytes covers the 8 that the upload route
  // inspects.
  const bytes = (prefix: number[], size = 16) => {
    const data = new Uint8Array(size);
    data.set(prefix);
    return data;
  };
  const PDF = [0x25, 0x50, 0x44, 0x46];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  // The route compares three bytes for this kind, so the fourth has no influence on the outcome.
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  const ZIP = [0x50, 0x4b, 0x03, 0x04];

  // Extension and content must agree: a PDF name on PNG bytes and a .txt name on PDF bytes both
  // give 415. The upper-case extension passes, one byte over 10 MB gives 413, and a file under the
  // other route's part name counts as no file.
  it.each([
    ['upload-proof', 'proof', 'a.pdf', bytes(PDF), 200],
    ['upload-proof', 'proof', 'a.PNG', bytes(PNG), 200],
    ['upload-proof', 'proof', 'a.jpeg', bytes(JPEG), 200],
    ['upload-rent-termination', 'rentTermination', 'form.docx', bytes(ZIP), 200],
    ['upload-proof', 'proof', 'a.pdf', bytes(PNG), 415],
    ['upload-proof', 'proof', 'a.txt', bytes(PDF), 415],
    ['upload-proof', 'proof', 'a.exe', bytes([0x4d, 0x5a]), 415],
    ['upload-proof', 'proof', 'big.pdf', bytes(PDF, 10 * MB + 1), 413],
    ['upload-proof', 'rentTermination', 'a.pdf', bytes(PDF), 400],
  ])('%s with the part "%s" and %s answers %i', async (path, part, name, content, status) => {
    const client = createTestClient();
    const { accessToken } = await client.login('jansen', 'wendal2024');
    const form = new FormData();
    // The blob carries no media type, so the result rests on the name and the bytes alone.
    form.append(part, new Blob([content]), name);
    const response = await client.app.request(`${BASE}/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}` },
      body: form,
    });
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { id?: string; error?: string };
    if (status === 200) expect(answer.id).toMatch(/^campus-upload-/);
    else expect(answer.error).toEqual(expect.any(String));
  });
});
