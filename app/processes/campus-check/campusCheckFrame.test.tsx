/*
 * Renders the campus-check frame against a simulated process API and checks what a student sees
 * and which requests go out. The world object supplies the frame, the leave callback and the
 * record of sent calls; a test steers the responses by replacing its answer, fail and hang
 * functions, usually before rendering. Answers reach the screen through the shared package store,
 * so assertions look at the DOM, the slice and the sent calls together. The polling tests run on
 * fake timers and count state requests that carry the process id.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { packageLogout, setCredentials } from '@core/package/store/customerAuthSlice';
import { packageStore } from '@core/package/store/packageStore';
import { selectCampusCheck } from './campusCheckSlice';
import { campusCheckWorld } from './campusCheckTestWorld';

vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => () => undefined }));

const world = campusCheckWorld();
const { Frame, onFinish } = world;
/**
 * Within this file the name hides Node's global process.
 */
const process = (state: string, extra?: Record<string, unknown>) => world.process(state, extra);

const slice = () => selectCampusCheck(packageStore.getState());
/**
 * Counts only requests with the process id in the query. The starting request goes to
 * /campus-check/state without it, so it does not count as a poll.
 */
const statePolls = () =>
  world.sent.filter((call) => call.path === `/campus-check/state?processId=${world.processId}`).length;

describe('the campus-check provider', () => {
  it('shows nothing and asks nothing without a token, and leaves once the token goes', async () => {
    packageStore.dispatch(packageLogout());
    const { container } = render(<Frame />);
    expect(container).toBeEmptyDOMElement();
    expect(world.sent).toEqual([]);

    // The void keeps the dispatched action from being returned to act, which then treats the
    // callback as synchronous.
    act(() => void packageStore.dispatch(setCredentials({ accessToken: 'token-2' })));
    expect(container.querySelector('mox-spinner')).not.toBeNull();
    await waitFor(() => expect(container.querySelector('[data-step="external_proof_pending"]')).not.toBeNull());
    // The exact list also proves that the token led to one request, not two.
    expect(world.sent).toEqual([{ method: 'GET', path: '/campus-check/state' }]);

    act(() => void packageStore.dispatch(packageLogout()));
    expect(container).toBeEmptyDOMElement();
  });

  it('shows the completed screen when the first answer is null', async () => {
    world.answer = () => null;
    render(<Frame />);
    expect(await screen.findByRole('heading', { name: 'Successful' })).toBeInTheDocument();
  });

  // The arrange functions run inside the test, not when the table is built, because they change
  // the shared world.
  it.each([
    ['fails', () => void (world.fail = () => 500), 'An unknown error has occurred'],
    [
      'is never answered',
      () => {
        // A short limit makes the unanswered request give up after 50 ms, well within the time
        // findByText waits by default.
        setRequestTimeoutMs(50);
        world.hang = () => true;
      },
      // No answer is told as the lost connection it is.
      'There is no internet connection. Check your connection and try again.',
    ],
  ])(
    'opens the error dialog over the start screen when the start %s, and its "Ok" leaves',
    async (_case, arrange, told) => {
      arrange();
      render(<Frame />);
      expect(await screen.findByText(told)).toBeInTheDocument();
      expect(screen.getByText('Something went wrong!')).toBeInTheDocument();
      expect(document.querySelector('[data-step="external_proof_pending"]')).not.toBeNull();
      // No providers known yet: no MyQii panel.
      expect(screen.queryByTestId('qii-provider-panel')).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
      expect(onFinish).toHaveBeenCalledTimes(1);
      expect(world.sent.filter((call) => call.method === 'POST')).toEqual([]);
    },
  );
  it('asks for the state again from the error dialog of a failed start, and shows its screen', async () => {
    world.fail = () => 500;
    render(<Frame />);
    expect(await screen.findByText('An unknown error has occurred')).toBeInTheDocument();
    // The failure has to be lifted and the new answer set before the click, since the retry uses
    // whatever the world returns at that moment.
    world.fail = () => null;
    world.answer = () => process('upload_documents_pending');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(document.querySelector('[data-step="upload_documents_pending"]')).not.toBeNull());
    expect(screen.queryByText('An unknown error has occurred')).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('the way back or out', () => {
  // Keeps the step the same and varies only the way out, so the bar's button depends on
  // stepBackOrCancel alone. An id of null is passed on as null, because a default parameter
  // applies only to undefined.
  async function showStep(stepBackOrCancel: string | null | undefined, id: string | null = world.processId) {
    world.answer = () => process('upload_documents_pending', { id, stepBackOrCancel });
    const view = render(<Frame />);
    await waitFor(() => expect(document.querySelector('[data-step="upload_documents_pending"]')).not.toBeNull());
    return view;
  }

  // Only "cancel" gives "Cancel"; any other non-empty value, such as "to-start", counts as a step
  // back. Empty, null and undefined give no button.
  it.each([
    ['cancel', 'Cancel'],
    ['back', 'Previous step'],
    ['to-start', 'Previous step'],
    ['', null],
    [null, null],
    [undefined, null],
  ])('stepBackOrCancel %j offers %s', async (value, label) => {
    await showStep(value);
    // Comparing the full list of matches also rules out both buttons showing at once; with no
    // label the list has to be empty.
    const buttons = screen.queryAllByRole('button', { name: /Cancel|Previous step/ });
    expect(buttons.map((button) => button.textContent)).toEqual(label ? [label] : []);
  });

  it('"Cancel" leaves without a request', async () => {
    await showStep('cancel');
    const before = world.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(world.sent).toHaveLength(before);
  });

  it('"Previous step" sends the step back with the process id, and is disabled until its answer', async () => {
    await showStep('back');
    let answer!: () => void;
    // Holds back the step-back response until answer() is called, which leaves time to look at the
    // disabled button.
    const held = new Promise<void>((resolve) => (answer = resolve));
    const stub = vi.mocked(fetch);
    // Taken before the stub is replaced, so that the wrapper passes calls on to the world's own
    // implementation and not to itself.
    const plain = stub.getMockImplementation()!;
    stub.mockImplementation(async (input) => {
      if (new URL((input as Request).url).pathname.endsWith('/step-back')) await held;
      return plain(input as Request);
    });
    world.answer = () => process('external_proof_pending', { stepBackOrCancel: 'cancel' });
    fireEvent.click(screen.getByRole('button', { name: 'Previous step' }));
    await waitFor(() => expect(slice().loading).toBe(true));
    expect(screen.getByRole('button', { name: 'Previous step' })).toBeDisabled();
    answer();
    expect(await screen.findByRole('button', { name: 'Cancel' })).not.toBeDisabled();
    expect(world.sent.at(-1)).toEqual({
      method: 'POST',
      path: '/campus-check/step-back',
      body: { processId: world.processId },
    });
  });

  it('a double click on "Previous step" goes one step back: its second click does not leave on "Cancel"', async () => {
    await showStep('back');
    world.answer = () => process('external_proof_pending', { stepBackOrCancel: 'cancel' });
    const button = screen.getByRole('button', { name: 'Previous step' });
    // The detail of a click event is its click count: 1 for a single press, 2 for the second click
    // of a double click. fireEvent does not count by itself, so the test sets it.
    fireEvent.click(button, { detail: 1 });
    await waitFor(() => expect(document.querySelector('[data-step="external_proof_pending"]')).not.toBeNull());
    // The earlier step's way out stands where the pressed button was; the double click's second click lands on it.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBe(button);
    fireEvent.click(button, { detail: 2 });
    // Lets pending promises settle, so that a wrongly sent request or a late leave would be seen
    // by the checks below.
    await act(async () => undefined);
    expect(onFinish).not.toHaveBeenCalled();
    expect(world.sent.filter((call) => call.path === '/campus-check/step-back')).toHaveLength(1);
    // A press of its own still leaves.
    fireEvent.click(button, { detail: 1 });
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('"Previous step" sends nothing before a process id is known', async () => {
    // With the id null there is no process to step back in, so the button is there but its click
    // sends nothing.
    await showStep('back', null);
    const before = world.sent.length;
    fireEvent.click(screen.getByRole('button', { name: 'Previous step' }));
    await act(async () => undefined);
    expect(world.sent).toHaveLength(before);
  });

  it('a step outside the ten shows the error dialog, no screen and no bar, and closing it leaves', async () => {
    await showStep('back');
    // An answer the way the query layer hands it to the slice.
    act(() => {
      // Dispatched by hand, so no request is made; the type and the endpoint name in meta mark it
      // as a fulfilled getState.
      packageStore.dispatch({
        type: 'campusCheckApi/executeQuery/fulfilled',
        payload: process('no_such_state', { stepBackOrCancel: 'back' }),
        meta: { arg: { endpointName: 'getState', type: 'query' }, requestId: 'x', requestStatus: 'fulfilled' },
      });
    });
    expect(document.querySelector('[data-step]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous step' })).toBeNull();
    expect(await screen.findByText('An unknown error has occurred')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('polling', () => {
  async function showWithFakeTimers(state: string) {
    // Only the timers are faked. Promises still settle by themselves, and the async advance gives
    // them room to do so between timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    world.answer = () => process(state, { data: { provider: { name: 'qii', isAvailable: true }, code: '1234' } });
    render(<Frame />);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(slice().step).toBe(state);
    // The screen's own first request, before the polls.
    await act(() => vi.advanceTimersByTimeAsync(10));
  }

  // One polling interval. The setup has used 20 ms by then, so a timer started at 5 ms fires at
  // 2,005 and 4,005, inside the ticks that end at 2,020 and 4,020: one poll for each tick.
  const tick = () => act(() => vi.advanceTimersByTimeAsync(2_000));

  it.each(['external_proof_activation_pending', 'external_proof_verification_pending'])(
    'asks for the state every 2,000 ms on %s',
    async (state) => {
      await showWithFakeTimers(state);
      // Requests made while the screen was opening are taken as the baseline, so only those from
      // the two ticks count.
      const first = statePolls();
      await tick();
      await tick();
      expect(statePolls()).toBe(first + 2);
    },
  );

  it.each(['external_proof_pending', 'upload_documents_pending', 'completed'])('does not poll on %s', async (state) => {
    await showWithFakeTimers(state);
    await tick();
    await tick();
    expect(statePolls()).toBe(0);
  });

  it('skips while the app is hidden, and goes on once it shows again', async () => {
    await showWithFakeTimers('external_proof_activation_pending');
    // Changing the getter alone notifies nobody, so each change of visibility is followed by an
    // event on window.
    const visibility = vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => void window.dispatchEvent(new Event('visibilitychange')));
    await act(() => vi.advanceTimersByTimeAsync(10));
    const before = statePolls();
    await tick();
    await tick();
    expect(statePolls()).toBe(before);
    visibility.mockReturnValue('visible');
    act(() => void window.dispatchEvent(new Event('visibilitychange')));
    await tick();
    // Asks only for growth, so a request sent at the moment of showing again would be accepted as
    // well as the regular poll.
    expect(statePolls()).toBeGreaterThan(before);
  });

  it('keeps polling after a failed poll, without the error dialog', async () => {
    await showWithFakeTimers('external_proof_activation_pending');
    // Only calls with the process id fail, with 503; null lets any other call through. Two further
    // polls after the first failure show that the interval goes on.
    world.fail = (path) => (path.includes('processId') ? 503 : null);
    const before = statePolls();
    await tick();
    await tick();
    expect(statePolls()).toBe(before + 2);
    expect(slice().error).toBeNull();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('ends when a poll brings the document upload', async () => {
    await showWithFakeTimers('external_proof_activation_pending');
    world.answer = () => process('upload_documents_pending', { data: { schools: [] } });
    await tick();
    expect(slice().step).toBe('upload_documents_pending');
    // Counted after the step has changed, so the poll that brought the upload screen is not taken
    // for one too many.
    const after = statePolls();
    await tick();
    await tick();
    expect(statePolls()).toBe(after);
  });

  it('hands over from the activation to the verification screen and keeps polling', async () => {
    await showWithFakeTimers('external_proof_activation_pending');
    world.answer = () => process('external_proof_verification_pending', { data: { provider: { name: 'qii' } } });
    await tick();
    expect(slice().step).toBe('external_proof_verification_pending');
    const after = statePolls();
    await tick();
    await tick();
    // A lower bound, because the verification screen may add a request of its own to the two
    // regular polls.
    expect(statePolls()).toBeGreaterThanOrEqual(after + 2);
  });
});
