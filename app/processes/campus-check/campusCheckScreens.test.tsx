/*
 * Renders the campus-check screens against the fake process API and checks what they show, send
 * and keep. A test goes through `show`, which sets the server's answer, mounts the frame and waits
 * for the step; it then fires element events through `emit` and looks at the page, the recorded
 * POST calls or the slice. The store is shared by the tests, and the hooks of `campusCheckWorld`
 * reset it between them. The fake API reads `world.answer`, `world.fail` and `world.hang` at each
 * call, so changing one mid-test affects the calls that follow.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { packageStore } from '@core/package/store/packageStore';
import { selectCampusCheck, setFormData } from './campusCheckSlice';
import { campusCheckWorld } from './campusCheckTestWorld';

// Vitest hoists this above the imports, so the screens load with a link opener that does nothing.
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => () => undefined }));

/**
 * Called at module level because it registers `beforeEach` and `afterEach`. The hooks change the
 * fields of this one object, so `Frame` can be taken out once, while `processId`, `sent` and the
 * rest must be read through `world`.
 */
const world = campusCheckWorld();
const { Frame } = world;
/**
 * A function, since each store state is a snapshot: a value read once would miss later actions.
 */
const slice = () => selectCampusCheck(packageStore.getState());
const qii = { name: 'qii', isAvailable: true };

async function show(state: string, data: Record<string, unknown>, formData: Record<string, unknown> = {}) {
  // Set before the render, so that the first state read already gets this answer.
  world.answer = () => world.process(state, { data, formData });
  const view = render(<Frame />);
  await waitFor(() => expect(document.querySelector(`[data-step="${state}"]`)).not.toBeNull());
  return view;
}

/** What a `mox-*` element reports to its listeners, as the element itself would send it. */
function emit(element: Element, type: string, properties: Record<string, unknown> = {}) {
  // The properties go on before the event, so a listener that reads them from the element finds
  // the new values.
  Object.assign(element, properties);
  // `act` flushes the React updates, so the next line can query the changed page. `void` drops the
  // boolean of `dispatchEvent`, which keeps the callback synchronous for `act`.
  act(() => void element.dispatchEvent(new CustomEvent(type, { bubbles: true, composed: true })));
}

/**
 * Leaves out the GET reads of the state, whose number depends on timing, so that tests can count
 * the sends exactly.
 */
const posted = () => world.sent.filter((call) => call.method === 'POST');
const codeField = () => screen.getByTestId('qii-activation-code') as HTMLElement & { value: string };

describe('the activation code', () => {
  // Of these five values only 0 hides the code behind dashes. An unknown time (`undefined`) or a
  // negative one (-1) leaves the code as the server sent it, and 1 has its own singular text.
  it.each([
    [0, '-----', 'The previously shared code has expired'],
    [1, '48151623', 'The activation code is valid for one more minute'],
    [5, '48151623', 'The activation code is valid for 5 more minutes'],
    [undefined, '48151623', ''],
    [-1, '48151623', ''],
  ])('with %j minutes left shows %s and "%s"', async (remainingMinutes, code, validity) => {
    await show('external_proof_activation_pending', { provider: qii, code: '48151623', remainingMinutes });
    expect(codeField().value).toBe(code);
    expect(screen.getByTestId('qii-code-validity')).toHaveTextContent(validity);
  });

  it('shows "..." while its own request for a new code runs, then the new code', async () => {
    // Starts at 0 minutes, so the field shows dashes first and the later "..." can come only from
    // the running request.
    await show('external_proof_activation_pending', {
      provider: qii,
      code: '11111111',
      remainingMinutes: 0,
      testCaseId: 14,
    });
    // The promise's executor runs at once, so `release` is set before it is called; the compiler
    // can't see that, hence the `!`.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Taken before the mock is replaced: read inside the new implementation, it would be that
    // implementation itself, calling itself without end.
    const plain = vi.mocked(fetch).getMockImplementation()!;
    vi.mocked(fetch).mockImplementation(async (input) => {
      // Holds the POST alone, so state reads are still answered while the request for a code runs.
      if ((input as Request).method === 'POST') await held;
      return plain(input as Request);
    });
    // The held POST asks for `world.answer` only after `release()`, so the new code can't arrive
    // with it while "..." is being checked.
    world.answer = () =>
      world.process('external_proof_activation_pending', {
        data: { provider: qii, code: '22222222', remainingMinutes: 15, testCaseId: 14 },
      });
    emit(screen.getByText('Generate a new code').closest('mox-link')!, 'moxClick');
    await waitFor(() => expect(codeField().value).toBe('...'));
    release();
    await waitFor(() => expect(codeField().value).toBe('22222222'));
    // Comparing the whole list also proves a single send. Test case 14 from the first answer goes
    // along again with the new request.
    expect(posted()).toEqual([
      {
        method: 'POST',
        path: '/campus-check/request-external-proof',
        body: { processId: world.processId, provider: 'qii', testCaseId: 14 },
      },
    ]);
  });

  it.each([
    [390, 0],
    [800, 2],
  ])('at a width of %i px shows %i QR codes beside the store badges', async (width, codes) => {
    // `Frame` reads the width when it renders, so it must be set before `show`.
    world.width = width;
    await show('external_proof_activation_pending', { provider: qii, code: '1' });
    // The two badges stand at both widths; just the QR codes depend on it.
    expect(screen.getAllByRole('img', { name: /App Store|Google Play/ })).toHaveLength(2);
    expect(screen.queryAllByTestId('qii-qr-code')).toHaveLength(codes);
  });

  it('shows the outage notice instead of the code when MyQii is down', async () => {
    // The answer still carries a code, so its absence from the page follows from `isAvailable:
    // false`.
    await show('external_proof_activation_pending', { provider: { name: 'qii', isAvailable: false }, code: '1' });
    expect(screen.getByText('Technical issue / maintenance')).toBeInTheDocument();
    expect(screen.queryByTestId('qii-activation-code')).toBeNull();
  });
});

describe('the start with MyQii', () => {
  const testCases = [
    { id: 11, label: 'Confirmed' },
    { id: 12, label: 'The school confirms' },
  ];

  // A select reports its value as text, while the test cases have number ids: '12' chosen must
  // leave as 12.
  it.each([
    ['without a chosen profile', undefined, { provider: 'qii' }],
    ['with profile 12, sent as a number', '12', { provider: 'qii', testCaseId: 12 }],
  ])('sends the start %s', async (_case, chosen, body) => {
    await show('external_proof_pending', { providers: [qii], testCases });
    const select = document.querySelector('mox-select')!;
    expect([...select.querySelectorAll('option')].map((option) => option.textContent)).toEqual([
      'Confirmed',
      'The school confirms',
    ]);
    // Without this event nothing counts as chosen: the first option, 'Confirmed', is listed but
    // its id 11 isn't sent.
    if (chosen) emit(select, 'moxInput', { value: chosen });
    emit(screen.getByText('Start with MyQii').closest('mox-button')!, 'moxClick');
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0]).toEqual({
      method: 'POST',
      path: '/campus-check/request-external-proof',
      body: { processId: world.processId, ...body },
    });
  });

  // The select needs both an available qii and at least one test case; the start button needs just
  // the provider. The second row has test cases but an unavailable provider, so neither shows.
  it.each([
    [{ providers: [qii], testCases: [] }, false, true],
    [{ providers: [{ name: 'qii', isAvailable: false }], testCases }, false, false],
    [{ providers: [{ name: 'other', isAvailable: true }] }, false, false],
  ])('with %j shows a profile select %s and a start button %s', async (data, select, start) => {
    await show('external_proof_pending', data);
    expect(document.querySelector('mox-select') !== null).toBe(select);
    expect(screen.queryByText('Start with MyQii') !== null).toBe(start);
  });
});

describe('the document upload', () => {
  const schools = [
    { code: 'UU', name: 'Universiteit Utrecht' },
    { code: 'HU', name: 'Hogeschool Utrecht' },
    { code: 'AU', name: 'Aeres Hogeschool' },
  ];

  const submit = () => emit(document.querySelector('mox-form')!, 'moxSubmit');

  it("offers the schools by name with the server's preselected, and sends its code", async () => {
    await show('upload_documents_pending', { schools, school: 'HU', askStudentNumber: false, studentNumber: '0765' });
    const select = document.querySelector('mox-select') as HTMLElement & { value: string };
    // The server sent UU, HU, AU; the screen puts them in its own order.
    expect([...select.querySelectorAll('option')].map((option) => option.value)).toEqual(['AU', 'HU', 'UU']);
    expect(select.value).toBe('HU');
    // The number is not asked here, and still goes with the proof.
    expect(document.querySelector('mox-input-number')).toBeNull();
    // Puts the ids straight into the slice in place of a real upload. `setFormData` merges, so the
    // other inputs stay.
    act(() => void packageStore.dispatch(setFormData({ fileIds: ['f1', 'f2'] })));
    submit();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toEqual({
      processId: world.processId,
      schoolCode: 'HU',
      studentNumber: '0765',
      fileIds: ['f1', 'f2'],
    });
  });

  it("sends the tenant's school and number as typed, a leading zero kept", async () => {
    await show('upload_documents_pending', { schools, school: 'HU', askStudentNumber: true });
    emit(document.querySelector('mox-select')!, 'moxInput', { value: 'UU' });
    // The number stays a text all the way: as a number, '0123456' would be sent as 123456.
    emit(document.querySelector('mox-input-number')!, 'moxInput', { value: '0123456' });
    submit();
    await waitFor(() => expect(posted()).toHaveLength(1));
    expect(posted()[0].body).toMatchObject({ schoolCode: 'UU', studentNumber: '0123456' });
  });

  // Each `arrange` runs after the screen is up, so the first state read succeeds and just the
  // submit meets the trouble.
  it.each([
    [
      'fails',
      () => void (world.fail = (path: string) => (path.endsWith('/submit-proof') ? 500 : null)),
      'An unknown error has occurred',
    ],
    [
      'is never answered',
      () => {
        // A hung call ends only by the request's own time-out, so it is cut to 50 ms; the world's
        // `afterEach` puts it back.
        setRequestTimeoutMs(50);
        world.hang = (path: string) => path.endsWith('/submit-proof');
      },
      // No answer is looked for in the state, which still stands at the upload: it did not arrive.
      'The connection was lost and this step did not arrive. What you entered is kept: you can send it again.',
    ],
  ])(
    'tells a submit that %s, and its "Ok" keeps the screen with the number and the files',
    async (_case, arrange, told) => {
      await show('upload_documents_pending', { schools, school: 'HU', askStudentNumber: true });
      const number = document.querySelector('mox-input-number')!;
      emit(number, 'moxInput', { value: '0123456' });
      act(() => void packageStore.dispatch(setFormData({ fileIds: ['f1'] })));
      arrange();
      submit();
      expect(await screen.findByText(told)).toBeInTheDocument();
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByText(told)).toBeNull());
      expect(world.onFinish).not.toHaveBeenCalled();
      expect(document.querySelector('[data-step="upload_documents_pending"]')).not.toBeNull();
      // The same DOM node as before the submit: the screen stayed mounted instead of being built
      // anew.
      expect(document.querySelector('mox-input-number')).toBe(number);
      // In the lost-answer case the state read brings an empty `formData`. The slice puts the
      // typed values back because it is checking and the step hasn't changed.
      expect(slice().formData).toMatchObject({ studentNumber: '0123456', fileIds: ['f1'] });
      expect(slice().error).toBeNull();
    },
  );

  describe('a submit whose answer was lost', () => {
    const UNKNOWN =
      'The connection was lost and we could not check whether this step arrived. What you entered is kept. Press Try again to check once you are back online.';
    // A function, so that the process id is read while the test runs; at describe time it would
    // still be 'p0'.
    const verifying = () => world.process('uploaded_documents_verification_pending');

    /** The upload with a typed number and a file; the submit's answer never comes, and the state then reads `after`. */
    async function submitWhoseAnswerIsLost(after: () => unknown, { readHangs = false } = {}) {
      // `show` sets `world.answer` itself, so the answer after the loss, the short time-out and
      // the hanging have to come after it.
      await show('upload_documents_pending', { schools, school: 'HU', askStudentNumber: true });
      emit(document.querySelector('mox-input-number')!, 'moxInput', { value: '0123456' });
      act(() => void packageStore.dispatch(setFormData({ fileIds: ['f1'] })));
      setRequestTimeoutMs(50);
      world.hang = (path) => path.endsWith('/submit-proof') || (readHangs && path.startsWith('/campus-check/state'));
      world.answer = after;
      submit();
    }

    it('that arrived goes on to the state the read found, with no second send', async () => {
      await submitWhoseAnswerIsLost(verifying);
      await waitFor(() =>
        expect(document.querySelector('[data-step="uploaded_documents_verification_pending"]')).not.toBeNull(),
      );
      expect(screen.queryByText(/connection was lost/)).toBeNull();
      // The fake API records a call before hanging it, so the lost submit is this one; a resend
      // would make two.
      expect(posted()).toHaveLength(1);
    });

    it('that cannot be found out says so, and its retry reads the state again without sending the step', async () => {
      await submitWhoseAnswerIsLost(verifying, { readHangs: true });
      expect(await screen.findByText(UNKNOWN)).toBeInTheDocument();
      expect(slice().formData).toMatchObject({ studentNumber: '0123456', fileIds: ['f1'] });
      // Lets calls through again, so the retry's read is answered with the later state.
      world.hang = () => false;
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() =>
        expect(document.querySelector('[data-step="uploaded_documents_verification_pending"]')).not.toBeNull(),
      );
      expect(screen.queryByText(UNKNOWN)).toBeNull();
      expect(posted()).toHaveLength(1);
    });
  });

  it('collects the ids of the files whose upload answered one, in the field’s order', async () => {
    // Waiting for the emptying matters: if it came after the upload event below, it would wipe the
    // collected ids.
    await show('upload_documents_pending', { schools }, { fileIds: ['from-before'] });
    // Showing the field empties what an earlier visit collected.
    await waitFor(() => expect(slice().formData.fileIds).toEqual([]));
    const field = document.querySelector('mox-upload')!;
    // 'c.pdf' has an id but failed, so the status has to decide, not the presence of an id.
    const files = [
      { name: 'a.pdf', status: 'success', id: 'f1' },
      { name: 'b.pdf', status: 'uploading' },
      { name: 'c.pdf', status: 'error', id: 'a-uuid' },
      { name: 'd.pdf', status: 'success', id: 'f2' },
      { name: 'e.pdf', status: 'success', id: 'f3' },
    ];
    emit(field, 'moxFileUploadCompleted', { getFiles: async () => files });
    await waitFor(() => expect(slice().formData.fileIds).toEqual(['f1', 'f2', 'f3']));
    // The field's list replaces the collected ids, so removing f2 leaves f1 and f3.
    emit(field, 'moxChange', { getFiles: async () => files.filter((file) => file.id !== 'f2') });
    await waitFor(() => expect(slice().formData.fileIds).toEqual(['f1', 'f3']));
  });
});

describe('the choice between proof and termination', () => {
  const data = { endDate: '2026-02-01', provisionalTerminationDate: '2026-03-31' };
  const radio = (value: string) =>
    [...document.querySelectorAll('mox-radio')].find((element) => (element as { value?: string }).value === value)!;

  it('labels the choices with their dates, and keeps the ids when going back to proof', async () => {
    await show('proof_or_provisional_rent_termination_pending', data);
    expect(radio('proof')).toHaveTextContent('I will still prove that I am studying before 1 February 2026');
    expect(radio('terminateRent')).toHaveTextContent(
      'I agree to the termination of the rental agreement as of 31 March 2026',
    );
    expect(document.querySelector('mox-upload')).toBeNull();

    emit(radio('terminateRent'), 'moxChange');
    expect(document.querySelector('mox-upload')).not.toBeNull();
    // Set after the upload field has appeared, because its appearing empties `fileIds`.
    act(() => void packageStore.dispatch(setFormData({ fileIds: ['t1'] })));
    emit(radio('proof'), 'moxChange');
    expect(document.querySelector('mox-upload')).toBeNull();
    emit(document.querySelector('mox-form')!, 'moxSubmit');
    await waitFor(() => expect(posted()).toHaveLength(1));
    // The id 't1' goes along with 'proof' too: hiding the upload field doesn't clear what it
    // collected.
    expect(posted()[0].body).toEqual({ processId: world.processId, choice: 'proof', fileIds: ['t1'] });
  });

  it('starts an empty upload each time the termination is chosen again', async () => {
    // Starts on 'proof' with an id already there, so the empty list below shows that choosing
    // termination dropped it.
    await show('proof_or_provisional_rent_termination_pending', data, { choice: 'proof', fileIds: ['t1'] });
    emit(radio('terminateRent'), 'moxChange');
    await waitFor(() => expect(slice().formData).toMatchObject({ choice: 'terminateRent', fileIds: [] }));
  });
});
