/*
 * Tests the campus check from its reducer up to the whole plugin page. The reducer tests feed
 * hand-made query-layer actions to the slice, with no request behind them, and compare the state
 * that comes out. The later tests render with the real package store, which is shared by the whole
 * module and therefore reset after each test. Some of them put a small screen of their own into
 * the shared table of step parts and must put the former one back. The last test sends the page's
 * state request to a replaced fetch.
 */
import { cleanup, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { MemoryRouter, useLocation } from 'react-router';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Mutex } from 'async-mutex';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageI18n } from '@core/package/texts/packageI18n';
import { useCampusCheckTranslation } from './useCampusCheckTranslation';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { CampusCheckContext, useCampusCheckContext, useCampusCheckStepTexts } from './CampusCheckContext';
import { CampusCheckPluginPage } from './CampusCheckPluginPage';
import { CampusCheckStepIntro } from './CampusCheckStepIntro';
import { CampusCheckSteps } from './CampusCheckSteps';
import { campusCheckStepParts } from './campusCheckStepParts';
import {
  campusCheckSlice,
  initialCampusCheckState,
  selectCampusCheck,
  setFormData,
  type CampusCheckSliceState,
} from './campusCheckSlice';

type Phase = 'pending' | 'fulfilled' | 'rejected';

/** The action the query layer dispatches for a campus-check call. */
function call(endpointName: string, phase: Phase, payload?: unknown, requestId = 'r1'): UnknownAction {
  // The name decides the kind: names starting with getState are queries, the others mutations. So
  // call('stepBack', 'pending') has the type campusCheckApi/executeMutation/pending.
  const query = endpointName.startsWith('getState');
  // A rejection with a payload is marked as rejected with a value; one without stands for a call
  // that broke off with no failure to read. The request id is the same by default, so tests that
  // mix several calls have to pass their own.
  return {
    type: `campusCheckApi/${query ? 'executeQuery' : 'executeMutation'}/${phase}`,
    payload,
    error: phase === 'rejected' ? { message: 'Rejected' } : undefined,
    meta: {
      arg: { endpointName, type: query ? 'query' : 'mutation', originalArgs: {}, queryCacheKey: endpointName },
      requestId,
      requestStatus: phase,
      rejectedWithValue: phase === 'rejected' && payload !== undefined,
    },
  };
}

/**
 * Applies the actions from left to right, each on the state the one before it left, so their order
 * in a test is the order of events.
 */
const reduce = (state: CampusCheckSliceState, ...actions: UnknownAction[]) =>
  actions.reduce((current, action) => campusCheckSlice.reducer(current, action), state);

/**
 * A change under way with an old error still set, so that a test can see loading and error being
 * cleared.
 */
const running: CampusCheckSliceState = {
  step: 'upload_documents_pending',
  loading: true,
  stepBackOrCancel: 'back',
  data: { school: 'HU' },
  formData: { schoolCode: 'HU', fileIds: ['f1'] },
  processId: 'p1',
  error: 'unknown',
  freshPollIds: [],
  checking: false,
};

/**
 * Differs from the running state in step, process id, data and form data, so a field that is not
 * taken over shows up in the comparison.
 */
const answer = {
  id: 'p2',
  state: 'uploaded_documents_verification_pending',
  stepBackOrCancel: null,
  data: { endDate: '2026-02-01' },
  formData: { fileIds: ['f2'] },
};

// The tree is removed before the store is reset, so no mounted screen reacts to the reset.
afterEach(() => {
  cleanup();
  resetPackageTenantData();
});

describe('the campus-check slice', () => {
  it.each(['requestExternalProof', 'submitProof', 'submitProofOrRentTerminationChoice', 'stepBack'])(
    'a starting %s sets loading',
    (endpoint) => {
      expect(reduce(initialCampusCheckState, call(endpoint, 'pending')).loading).toBe(true);
    },
  );

  it.each(['getState', 'getStateIgnoringErrors'])('a starting %s does not set loading', (endpoint) => {
    // Reading the state is not a change the tenant made, so it must not make the screen busy.
    expect(reduce(initialCampusCheckState, call(endpoint, 'pending')).loading).toBe(false);
  });

  it.each(['getState', 'submitProof', 'stepBack'])(
    'an answer of %s takes the process and clears loading and error',
    (endpoint) => {
      // The form data is replaced and not merged: schoolCode was set before, is absent from the
      // answer and is gone afterwards.
      expect(reduce(running, call(endpoint, 'fulfilled', answer))).toEqual({
        step: 'uploaded_documents_verification_pending',
        loading: false,
        stepBackOrCancel: null,
        data: { endDate: '2026-02-01' },
        formData: { fileIds: ['f2'] },
        processId: 'p2',
        error: null,
        freshPollIds: [],
        checking: false,
      });
    },
  );

  it('an answer of null is the completed step and keeps the rest', () => {
    // Null carries no process to take over, so the id p1, the data and the form data stay while
    // step, loading and error change.
    expect(reduce(running, call('getState', 'fulfilled', null))).toEqual({
      ...running,
      step: 'completed',
      loading: false,
      error: null,
    });
  });

  // Only the error is cleared; loading is still true, so the failed calls below have something to
  // clear.
  const idle = { ...running, error: null };
  // An HTTP status or an unreadable body gives the unknown error, while a lost connection or a
  // time-out gives noConnection. A custom error and a rejection without a payload set no error at
  // all.
  it.each([
    ['getState', { status: 500, data: {} }, 'unknown'],
    ['submitProof', { status: 400, data: { type: 'BadRequest' } }, 'unknown'],
    ['getState', { status: 'FETCH_ERROR', error: 'TypeError' }, 'noConnection'],
    ['getState', { status: 'TIMEOUT_ERROR', error: 'AbortError' }, 'noConnection'],
    ['submitProofOrRentTerminationChoice', { status: 'PARSING_ERROR', data: '<html>' }, 'unknown'],
    ['getState', { status: 'CUSTOM_ERROR', error: 'no token' }, null],
    ['submitProof', undefined, null],
  ])('a failed %s with %j clears loading and sets the error %s', (endpoint, failure, error) => {
    expect(reduce(idle, call(endpoint, 'rejected', failure))).toEqual({ ...idle, loading: false, error });
  });

  it.each([
    ['stepBack', { status: 'FETCH_ERROR', error: 'TypeError' }],
    ['requestExternalProof', { status: 'TIMEOUT_ERROR', error: 'AbortError' }],
  ])('a %s without an answer tells nothing yet and stays busy while the state is read', (endpoint, failure) => {
    // The backend may have carried out a change whose answer was lost, so no error is told before
    // the state has been read again. Loading stays true in the meantime, and checking marks that
    // the next read has to settle it.
    expect(reduce(idle, call(endpoint, 'rejected', failure))).toEqual({ ...idle, loading: true, checking: true });
  });

  it('the read after a lost answer keeps what was put in when the step is where it was, and not when it moved', () => {
    // With the step unchanged, schoolCode stays HU although the read says UU, and the uploaded f1
    // stays too. With the step moved on, that input belongs to a step already left, so the form
    // data of the answer, with f2, takes its place.
    const checking = { ...running, error: null, checking: true };
    const same = { ...answer, state: 'upload_documents_pending', formData: { schoolCode: 'UU' } };
    expect(reduce(checking, call('getState', 'fulfilled', same))).toMatchObject({
      loading: true,
      formData: { schoolCode: 'HU', fileIds: ['f1'] },
    });
    expect(reduce(checking, call('getState', 'fulfilled', answer)).formData).toEqual({ fileIds: ['f2'] });
  });

  it('a failed poll changes nothing', () => {
    // Compares by identity: the reducer must return the very same object, so that subscribers see
    // no change.
    expect(reduce(running, call('getStateIgnoringErrors', 'rejected', { status: 500 }))).toBe(running);
  });

  // A quiet process with nothing loading, the starting point for the polling cases.
  const idleAt = { ...running, loading: false, error: null };
  // The poll and the change have ids of their own, so that the slice can match an answer to the
  // request it belongs to.
  const pollSent = call('getStateIgnoringErrors', 'pending', undefined, 'poll');
  const pollAnswered = (payload: unknown) => call('getStateIgnoringErrors', 'fulfilled', payload, 'poll');
  const change = (phase: Phase, payload?: unknown) => call('stepBack', phase, payload, 'change');
  const moved = { ...answer, state: 'external_proof_verification_pending' };
  // An answer of a poll counts only when no change was running as it was sent and none has started
  // since. In the fourth case the change settles on its own answer first, and the later poll,
  // which may describe the process before that change, must not move the step. The same holds when
  // the change failed: its error stays.
  it.each([
    ['a poll of a quiet process', [pollSent, pollAnswered(moved)], { step: moved.state, processId: 'p2' }],
    ['a poll that answers null', [pollSent, pollAnswered(null)], { step: 'completed', processId: 'p1' }],
    [
      'a poll sent during a change',
      [change('pending'), pollSent, pollAnswered(moved)],
      { step: running.step, processId: 'p1', loading: true },
    ],
    [
      'a poll sent before a change that settled first',
      [pollSent, change('pending'), change('fulfilled', answer), pollAnswered(moved)],
      { step: answer.state, loading: false },
    ],
    [
      'a poll sent before a change that failed first',
      [pollSent, change('pending'), change('rejected', { status: 500 }), pollAnswered(moved)],
      { step: running.step, error: 'unknown', loading: false },
    ],
    [
      'a failed poll',
      [pollSent, call('getStateIgnoringErrors', 'rejected', { status: 500 }, 'poll')],
      { step: running.step, error: null },
    ],
  ])('%s', (_case, actions, expected) => {
    // Each case also has to end with an empty list of fresh polls, whether the poll was used,
    // dropped or failed; otherwise ids would pile up.
    expect(reduce(idleAt, ...actions)).toMatchObject({ ...expected, freshPollIds: [] });
  });

  it('a poll never clears loading, even when it answers during a change', () => {
    // The change starts after the poll was sent and is still waiting when the poll answers, so
    // busy has to last until the change itself settles.
    const during = reduce(idleAt, pollSent, change('pending'));
    expect(reduce(during, pollAnswered(moved))).toMatchObject({ loading: true, step: running.step });
  });

  it('merges form input into the form data and keeps the other fields', () => {
    // Unlike an answer of the backend, form input is merged: the school and the file stay beside
    // the new field. The student number is a text, which keeps its leading zero.
    expect(reduce(running, setFormData({ studentNumber: '01234' }))).toEqual({
      ...running,
      formData: { schoolCode: 'HU', fileIds: ['f1'], studentNumber: '01234' },
    });
  });

  it("is one tenant's: the reset after a logout brings back the start", () => {
    // Uses the real store, to show that the package's general reset also covers this slice.
    packageStore.dispatch(call('getState', 'fulfilled', answer));
    expect(selectCampusCheck(packageStore.getState()).processId).toBe('p2');
    resetPackageTenantData();
    expect(selectCampusCheck(packageStore.getState())).toEqual(initialCampusCheckState);
  });
});

/**
 * The settings use dashes where the state has underscores, so reading a text has to translate
 * upload_documents_pending into this key.
 */
const steps = { 'upload-documents-pending': { title: 'Upload', intro: '<p>Before the deadline</p>' } };
/**
 * Provides the context value directly, without CampusCheckProvider, so these tests depend only on
 * the settings given here.
 */
const withContext = ({ children }: { children: ReactNode }) => (
  <PackageStoreProvider>
    <MoxBreakpointProvider>
      <CampusCheckContext.Provider value={{ steps, onFinish: () => undefined }}>{children}</CampusCheckContext.Provider>
    </MoxBreakpointProvider>
  </PackageStoreProvider>
);

describe('the campus-check context and steps', () => {
  it("reads a state's texts under its settings key, and none for a state the settings lack", () => {
    const { result } = renderHook(
      () => [useCampusCheckStepTexts('upload_documents_pending'), useCampusCheckStepTexts('completed')],
      { wrapper: withContext },
    );
    // The completed state has no texts in these settings and gives an empty object, so a screen
    // can read a title without checking first.
    expect(result.current).toEqual([steps['upload-documents-pending'], {}]);
  });

  it('refuses to be read outside its provider', () => {
    expect(() => renderHook(() => useCampusCheckContext())).toThrow(
      'useCampusCheckContext must be used within CampusCheckProvider',
    );
  });

  it('shows a title and sanitised intro, and nothing without either', () => {
    const { container } = render(<CampusCheckStepIntro />);
    expect(container).toBeEmptyDOMElement();
    // The intro carries an event handler attribute and a script; the check below wants both gone
    // and the ordinary paragraph kept.
    render(
      <CampusCheckStepIntro title="Upload" intro={'<p>Now</p><img src="x" onerror="alert(1)"><script>x()</script>'} />,
    );
    expect(screen.getByRole('heading', { name: 'Upload' })).toBeInTheDocument();
    expect(screen.getByText('Now')).toBeInTheDocument();
    expect(document.querySelector('script, [onerror]')).toBeNull();
  });

  it("renders the current state's screen, and no screen for a state outside the ten", () => {
    // The slice takes over the unknown step as it is; it is the lookup of the screen that finds
    // nothing. The missing data-step element shows that the normal frame was not drawn, not even
    // for its back button.
    packageStore.dispatch(
      call('getState', 'fulfilled', { ...answer, state: 'no_such_state', stepBackOrCancel: 'back' }),
    );
    const { container } = render(<CampusCheckSteps />, { wrapper: withContext });
    expect(container.querySelector('[data-step]')).toBeNull();
    // The first tree has to go before the store changes, or it would render the completed step as
    // well.
    cleanup();

    // The table of step parts is shared by the module, so the former entry is kept and put back in
    // the finally block, even when the expectation throws.
    const kept = campusCheckStepParts.completed;
    packageStore.dispatch(call('getState', 'fulfilled', { ...answer, state: 'completed' }));
    campusCheckStepParts.completed = { screen: () => <p>All done</p> };
    try {
      render(<CampusCheckSteps />, { wrapper: withContext });
      expect(screen.getByText('All done')).toBeInTheDocument();
    } finally {
      campusCheckStepParts.completed = kept;
    }
  });
});

describe('the campus-check texts', () => {
  // Joins three texts into one paragraph, so one search checks them all, including a nested key.
  function Texts() {
    const t = useCampusCheckTranslation();
    return <p>{`${t('qii.howToLoginTitle')} | ${t('back')} | ${t('error.messages.unknown')}`}</p>;
  }

  // The formal Dutch differs from the plain Dutch only in the first of these texts. German shows
  // the English ones.
  it.each([
    ['nl-formal', 'Hoe logt u in? | Vorige stap | Er is een onbekende fout opgetreden'],
    ['nl', 'Hoe log ik in? | Vorige stap | Er is een onbekende fout opgetreden'],
    ['de', 'How do I log in? | Previous step | An unknown error has occurred'],
  ])('in %s read "%s"', async (language, shown) => {
    // Awaited before the render, so the first texts drawn are already in the new language.
    await packageI18n.changeLanguage(language);
    render(
      <PackageStoreProvider>
        <Texts />
      </PackageStoreProvider>,
    );
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

describe('the campus-check plugin page', () => {
  // Read while the tests are being collected, before any of them replaces the entry.
  const kept = campusCheckStepParts.external_proof_pending;
  // Restores the shared entry and the global fetch here and not at the end of the test, so that a
  // failed expectation does not leave them replaced.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    campusCheckStepParts.external_proof_pending = kept;
  });

  it("hands the element's settings to the screens, and ending the plugin goes one step back", async () => {
    // Shows a title from the settings and ends the plugin on a click, so this one button tests
    // both paths through the provider.
    function Screen() {
      const { onFinish } = useCampusCheckContext();
      const texts = useCampusCheckStepTexts('external_proof_pending');
      return (
        <button type="button" onClick={onFinish}>
          {texts.title}
        </button>
      );
    }
    campusCheckStepParts.external_proof_pending = { screen: Screen };
    vi.stubGlobal(
      'fetch',
      vi.fn(async () =>
        Response.json({ id: 'p1', state: 'external_proof_pending', stepBackOrCancel: null, data: {}, formData: {} }),
      ),
    );
    // The mutex, the address of the process and the token are set before the render, because the
    // page asks for the state once it is mounted.
    setReauthMutex(new Mutex());
    packageStore.dispatch(
      customerConfigurationSlice.actions.configure({ processBaseUrl: 'https://process.example/api/v1/wendal' }),
    );
    packageStore.dispatch(setCredentials({ accessToken: 'token-1' }));
    // Prints the current path, which makes the navigation visible; an output element has the role
    // status, by which it is found.
    function Where() {
      return <output>{useLocation().pathname}</output>;
    }
    // The memory router starts at the last of its entries, so the page opens on /content/284 and
    // one step back leads to /home.
    render(
      <PackageStoreProvider>
        <MemoryRouter initialEntries={['/home', '/content/284']}>
          <Where />
          <MoxBreakpointProvider width={390}>
            <CampusCheckPluginPage {...{ 'external-proof-pending': { title: 'Show that you study' } }} />
          </MoxBreakpointProvider>
        </MemoryRouter>
      </PackageStoreProvider>,
    );
    expect(screen.getByRole('status')).toHaveTextContent('/content/284');
    // The button appears only after the state has been read and its texts found, hence the wait
    // before the click.
    fireEvent.click(await screen.findByRole('button', { name: 'Show that you study' }));
    expect(await screen.findByText('/home')).toBeInTheDocument();
  });
});
