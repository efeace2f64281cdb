// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../createTestClient';
import { CAMPUS_CHECK_WAIT_MS } from './campusCheckSeed';

const BASE = '/api/v1/wendal/campus-check';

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

    const own = await state(jansen);
    const other = await state(demo);
    expect(own.id).not.toBe(other.id);
    expect((await client.request('GET', `${BASE}/state?processId=${other.id}`, { token: jansen })).status).toBe(404);
    const foreign = await client.request('POST', `${BASE}/request-external-proof`, {
      token: jansen,
      body: { processId: other.id, provider: 'qii', testCaseId: 14 },
    });
    expect(foreign.status).toBe(404);

    await client.request('POST', `${BASE}/request-external-proof`, {
      token: jansen,
      body: { processId: own.id, provider: 'qii', testCaseId: 14 },
    });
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
    expect((await submit([demoFile])).status).toBe(400);
    expect((await submit([])).status).toBe(400);
    const ownFile = await uploadAs(client, jansen);
    expect((await submit([ownFile], 'NOPE')).status).toBe(400);
    expect((await submit([ownFile])).json.state).toBe('uploaded_documents_verification_pending');
    // Not a state that allows another submission.
    expect((await submit([ownFile])).status).toBe(409);
    expect((await client.request('GET', `${BASE}/state`)).status).toBe(401);
  });
});
