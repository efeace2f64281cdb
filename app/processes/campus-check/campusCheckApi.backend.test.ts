// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectProcessTestBackend } from '@core/package/api/connectProcessTestBackend';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { packageStore } from '@core/package/store/packageStore';
import { CAMPUS_CHECK_WAIT_MS } from '../../../local-backend/features/campusCheckSeed';
import { campusCheckApi } from './campusCheckApi';
import { selectCampusCheck } from './campusCheckSlice';

/**
 * The recorded calls in backend.sent are compared with this path without a host; upload() puts the
 * host in front itself.
 */
const BASE = '/api/v1/wendal/campus-check';
const { endpoints } = campusCheckApi;
/**
 * Reads the store afresh at each call, so an assertion after a dispatch sees the new state. A
 * result kept in a variable stays as it was, which the refused-poll test uses for its comparison.
 */
const slice = () => selectCampusCheck(packageStore.getState());

let backend: Awaited<ReturnType<typeof connectProcessTestBackend>>;

// The store is one module-wide object, so tenant data is reset on both sides of a test; otherwise
// the process id and step of one test would show up in the next.
beforeEach(async () => {
  resetPackageTenantData();
  backend = await connectProcessTestBackend();
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetPackageTenantData();
});

/**
 * The argument, the process id, is the same at each poll, so without forceRefetch the query layer
 * would answer from its cache and send nothing. The id comes from the slice, so getState has to
 * have answered first.
 */
const poll = () =>
  packageStore.dispatch(endpoints.getStateIgnoringErrors.initiate(slice().processId!, { forceRefetch: true }));

/** Lets the data-sharing app or the verification take its time, then polls. */
async function waitAndPoll() {
  // The backend's clock is moved instead of waiting in real time. It has to move before the poll,
  // because the poll is what brings the new step into the slice.
  backend.client.clock.advance(CAMPUS_CHECK_WAIT_MS);
  await poll();
}

/**
 * Runs a process up to the outcome that testCaseId selects. The first wait leads from activation
 * to verification, the second from verification to the outcome: 15 ends at the choice between
 * proof and provisional termination, 13 at a failed verification, 11 at "completed". getState goes
 * first because it puts the process id in the slice.
 */
async function startWith(testCaseId: number) {
  await packageStore.dispatch(endpoints.getState.initiate());
  await packageStore.dispatch(
    endpoints.requestExternalProof.initiate({ processId: slice().processId, provider: 'qii', testCaseId }),
  );
  await waitAndPoll();
  await waitAndPoll();
}

/**
 * Posts the file with a plain fetch, outside the API slice, and returns the id that a later submit
 * passes in fileIds. The form field's name depends on the kind.
 */
async function upload(kind: 'upload-proof' | 'upload-rent-termination'): Promise<string> {
  const form = new FormData();
  form.append(
    kind === 'upload-proof' ? 'proof' : 'rentTermination',
    new Blob(['%PDF-1.4'], { type: 'application/pdf' }),
    'proof.pdf',
  );
  // No Content-Type is set: fetch derives it from the FormData, including the multipart boundary.
  const response = await fetch(`http://process.test${BASE}/${kind}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${backend.tokens.accessToken}` },
    body: form,
  });
  return ((await response.json()) as { id: string }).id;
}

describe('the campus check against the local backend', () => {
  it('moves from MyQii to the uploaded documents, with each call on its path and with its body', async () => {
    await packageStore.dispatch(endpoints.getState.initiate());
    expect(backend.sent.at(-1)).toMatchObject({ method: 'GET', url: `${BASE}/state` });
    const { processId } = slice();
    expect(slice()).toMatchObject({ step: 'external_proof_pending', stepBackOrCancel: 'cancel', loading: false });
    expect(slice().data.testCases?.length).toBeGreaterThan(0);

    // Not awaited yet, so that loading can be seen as true while the request is under way.
    const request = packageStore.dispatch(
      endpoints.requestExternalProof.initiate({ processId, provider: 'qii', testCaseId: 14 }),
    );
    expect(slice().loading).toBe(true);
    await request;
    expect(backend.sent.at(-1)).toEqual({
      method: 'POST',
      url: `${BASE}/request-external-proof`,
      body: { processId, provider: 'qii', testCaseId: 14 },
    });
    expect(slice()).toMatchObject({
      step: 'external_proof_activation_pending',
      stepBackOrCancel: 'back',
      loading: false,
    });
    expect(slice().data.code).toMatch(/^\d{8}$/);

    // A poll without moving the clock: the step has to stay at activation, which shows that the
    // wait and not the number of polls moves the process on.
    await poll();
    expect(backend.sent.at(-1)).toMatchObject({ method: 'GET', url: `${BASE}/state?processId=${processId}` });
    expect(slice().step).toBe('external_proof_activation_pending');
    await waitAndPoll();
    expect(slice().step).toBe('external_proof_verification_pending');
    await waitAndPoll();
    expect(slice()).toMatchObject({ step: 'upload_documents_pending', formData: { fileIds: [] } });

    const fileId = await upload('upload-proof');
    const body = { processId, schoolCode: 'UU', studentNumber: '01234', fileIds: [fileId] };
    await packageStore.dispatch(endpoints.submitProof.initiate(body));
    expect(backend.sent.at(-1)).toEqual({ method: 'POST', url: `${BASE}/submit-proof`, body });
    expect(slice()).toMatchObject({
      step: 'uploaded_documents_verification_pending',
      stepBackOrCancel: null,
      formData: { schoolCode: 'UU', studentNumber: '01234', fileIds: [fileId] },
    });
  });

  it('steps back, and chooses a provisional termination with its uploaded form', async () => {
    await startWith(15);
    const { processId } = slice();
    expect(slice()).toMatchObject({
      step: 'proof_or_provisional_rent_termination_pending',
      stepBackOrCancel: 'cancel',
    });
    const fileId = await upload('upload-rent-termination');
    const body = { processId, choice: 'terminateRent' as const, fileIds: [fileId] };
    await packageStore.dispatch(endpoints.submitProofOrRentTerminationChoice.initiate(body));
    expect(backend.sent.at(-1)).toEqual({
      method: 'POST',
      url: `${BASE}/submit-proof-or-rent-termination-choice`,
      body,
    });
    expect(slice().step).toBe('rent_provisionally_terminated');

    // The second half starts over with a reset store and a new login, so nothing of case 15 is
    // left in the slice when case 13 runs.
    resetPackageTenantData();
    await backend.logIn('demo', 'demo1234');
    await startWith(13);
    expect(slice()).toMatchObject({ step: 'external_proof_verification_failed', stepBackOrCancel: 'back' });
    await packageStore.dispatch(endpoints.stepBack.initiate({ processId: slice().processId }));
    expect(backend.sent.at(-1)).toEqual({
      method: 'POST',
      url: `${BASE}/step-back`,
      body: { processId: slice().processId },
    });
    expect(slice().step).toBe('external_proof_pending');
  });

  it('ends in "completed" once the process answers null, keeping the rest', async () => {
    await startWith(11);
    // A null answer carries neither data nor an id, so the provider and the process id checked
    // here were kept from earlier answers.
    expect(slice()).toMatchObject({ step: 'completed', data: { provider: { name: 'qii' } } });
    expect(slice().processId).toMatch(/^campus-/);
  });

  it('sets the error of a refused change but not of a refused poll', async () => {
    await packageStore.dispatch(endpoints.getState.initiate());
    const before = slice();
    // The whole slice is compared, so a refused poll may change neither step nor error nor
    // loading. The same unknown id sent through stepBack does set the error, yet leaves the step.
    await packageStore.dispatch(endpoints.getStateIgnoringErrors.initiate('campus-someone-else'));
    expect(slice()).toEqual(before);
    await packageStore.dispatch(endpoints.stepBack.initiate({ processId: 'campus-someone-else' }));
    expect(slice()).toMatchObject({ error: 'unknown', loading: false, step: 'external_proof_pending' });
  });
});
