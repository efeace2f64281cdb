/*
 * Checks the request body built from the answers, then drives the whole wizard in a memory router
 * with a real store and the English texts. Native pictures, files, contract, analytics and the
 * process API are replaced by fakes that share one `fakes` object: a test sets there what the
 * outside world answers and reads back what the page did. The helpers build on each other:
 * `renderWizard` first, then `fillFirstTwoSteps`, then `addPictures`, which needs the photo step.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StartProcessArgs } from '@core/api/processApi';
import { dispatchHardwareBack } from '@core/native/hardwareBackButton';
import { createAppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { fileNameOf, repairRequestBody } from './repairRequestBody';

/**
 * Vitest lifts `vi.mock` above the imports, so the state its factories use has to be hoisted too.
 * The fakes look up these fields at call time, which lets `beforeEach` replace whole arrays.
 */
const fakes = vi.hoisted(() => ({
  picked: [] as string[][],
  deleted: [] as string[],
  unreadable: new Set<string>(),
  answer: vi.fn(),
  events: [] as [string, Record<string, unknown>][],
  contract: { address: 'Kerkstraat 5-B, 3811 CV Amersfoort', residentInformation: { name: 'de-waard' } } as unknown,
}));

vi.mock('@core/native/cameraService', () => ({
  imageService: {
    // Takes one queued batch per call, so two pushes serve two presses of the gallery button; an
    // empty queue gives no pictures.
    pickImages: async () => fakes.picked.shift() ?? [],
    takePhoto: async () => undefined,
    deleteImage: async (path: string) => void fakes.deleted.push(path),
  },
}));
vi.mock('@core/native/filesPlugin', () => ({
  // The result contains its path, so an attachment in the sent body can be traced to the picture
  // it came from.
  readFileAsBase64: async (path: string) => {
    if (fakes.unreadable.has(path)) throw new Error('gone');
    return `base64:${path}`;
  },
}));
vi.mock('@core/contract/useContracts', () => ({
  // Read at each render, so a contract set before rendering is the one the page uses.
  useActiveContract: () => fakes.contract,
  useContracts: () => ({ isLoading: false }),
}));
vi.mock('@core/services/analyticsService', () => ({
  analyticsService: { setScreenName: vi.fn(async () => undefined) },
  trackEvent: (name: string, params: Record<string, unknown>) => void fakes.events.push([name, params]),
}));
// Mimics just what the page calls: a trigger whose result has `unwrap`. What `fakes.answer`
// returns or rejects with becomes the portal's answer, and its calls record the sent bodies.
vi.mock('@core/api/processApi', () => ({
  processApi: {
    endpoints: {
      startProcess: { useMutation: () => [(args: StartProcessArgs) => ({ unwrap: () => fakes.answer(args) })] },
    },
  },
}));

const { RepairRequestPage } = await import('./RepairRequestPage');

// Awaited at module level because the tests find elements by their translated names, and the body
// tests below bind `i18next.t` while the suite is being collected.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
const texts = enAppTexts.repairRequest;

/**
 * Stands outside the routes, so the path can still be read after the wizard has been left.
 */
function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

/** The wizard after a page of the app, or opened by its own address as the first entry. */
function renderWizard(entries: string[] = ['/start', '/repair-request']) {
  // A new store for each render starts without a toast from an earlier test and with the rating
  // count at 0; it is returned so that a test can read both.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
        <Where />
        <Routes>
          <Route path="/repair-request" element={<RepairRequestPage />} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

/** The button of the shown step: the wizard keeps the others in the DOM, hidden. */
const button = (name: string) =>
  screen.getAllByRole('button', { name }).find((b) => !b.closest('[aria-hidden="true"], [inert]'))!;

/**
 * Starts from the first step with nothing chosen and ends on the photo step. The waits are needed
 * because the next step's field and heading are looked up by role, which finds them once their
 * step is shown.
 */
async function fillFirstTwoSteps() {
  fireEvent.click(screen.getByRole('radio', { name: 'Common space' }));
  fireEvent.click(button('Continue'));
  const field = await screen.findByRole('textbox', { name: texts.yourDescription });
  fireEvent.change(field, { target: { value: 'De kraan lekt' } });
  fireEvent.click(button('Continue'));
  await screen.findByRole('heading', { level: 1, name: texts.pictureStepHeader });
}

async function addPictures(...paths: string[]) {
  // Counted first because pictures add up: with two shown and one path given, it waits for three.
  const before = screen.queryAllByTestId('picture-thumbnail').length;
  // Queued before the click, since the click is what takes the batch.
  fakes.picked.push(paths);
  fireEvent.click(screen.getByRole('button', { name: texts.gallery }));
  await waitFor(() => expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(before + paths.length));
}

beforeEach(() => {
  fakes.picked = [];
  fakes.deleted = [];
  fakes.unreadable.clear();
  fakes.events = [];
  // Drops the answer a test had set as well as its recorded calls, so no test inherits a success
  // or a failure.
  fakes.answer.mockReset();
  fakes.contract = { address: 'Kerkstraat 5-B, 3811 CV Amersfoort', residentInformation: { name: 'de-waard' } };
});
afterEach(cleanup);

describe('the repair request sent', () => {
  const t = i18next.t.bind(i18next) as (key: string) => string;
  // The location goes out as its translated label, 'Dwelling' for DWELLING, and not as the key.
  // Without an address the `address` entry stays in the list, but carries no value.
  it.each([
    [
      'a dwelling with pictures',
      { address: 'Kerkstraat 5', description: 'Lek', location: 'DWELLING' as const },
      [
        { key: 'address', value: 'Kerkstraat 5' },
        { key: 'description', value: 'Lek' },
        { key: 'location', value: 'Dwelling' },
      ],
    ],
    [
      'a common space without an active contract, blanks kept',
      { address: undefined, description: '  ', location: 'COMMON_SPACE' as const },
      [{ key: 'address' }, { key: 'description', value: '  ' }, { key: 'location', value: 'Common space' }],
    ],
  ])('%s', (_case, answers, vars) => {
    // Deliberately not in alphabetical order: the attachments have to keep the order they were
    // given in.
    const pictures = [
      { data: 'b', fileName: 'b.jpg' },
      { data: 'a', fileName: 'a.jpg' },
    ];
    expect(repairRequestBody({ ...answers, pictures }, t)).toEqual({
      code: 'appSimpleServiceRequest',
      vars,
      attachments: pictures,
    });
  });

  // For 'photo.jpg' `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['file:///data/cache/IMG_1.jpg', 'IMG_1.jpg'],
    ['blob:http://127.0.0.1/3f2a', '3f2a'],
    ['photo.jpg', 'photo.jpg'],
  ])('names %s as %s', (path, name) => expect(fileNameOf(path)).toBe(name));
});

describe('the repair wizard', () => {
  it('continues from a location, from a description of blanks, and folds the titles while typing', async () => {
    renderWizard();
    expect(screen.getByTestId('repair-address')).toHaveTextContent('Kerkstraat 5-B');
    expect(screen.getByRole('radiogroup', { name: 'Place of the complaint' })).toBeInTheDocument();
    // Checks the values, which are the keys of the answer, and their order, not the labels the
    // tenant reads.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      'DWELLING',
      'COMMON_SPACE',
    ]);
    expect(button('Continue')).toBeDisabled();
    fireEvent.click(screen.getByRole('radio', { name: 'Dwelling' }));
    expect(button('Continue')).toBeEnabled();
    fireEvent.click(button('Continue'));

    const field = await screen.findByRole('textbox', { name: texts.yourDescription });
    // The fold class sits two levels above the heading, so a change in the title's markup has to
    // be followed here.
    const title = screen.getByRole('heading', { level: 1, name: texts.descriptionSendStepHeader }).parentElement!
      .parentElement!;
    // The description is still empty, so the button of this step is disabled, although the one of
    // the step before was enabled.
    await waitFor(() => expect(button('Continue')).toBeDisabled());
    fireEvent.focus(field);
    expect(title).toHaveClass('wizard-step-title--folded');
    fireEvent.blur(field);
    expect(title).not.toHaveClass('wizard-step-title--folded');
    // Three blanks count as a description: the wizard does not trim, and the body test above shows
    // blanks being sent as they are.
    fireEvent.change(field, { target: { value: '   ' } });
    expect(button('Continue')).toBeEnabled();
  });

  // Follows one successful send through all its effects: body, toast, rating count, deleted files,
  // analytics event and the way back.
  it('sends the answers and the pictures left, then thanks, counts the action and leaves', async () => {
    fakes.answer.mockResolvedValue({ success: true, data: { processId: 'p1' } });
    const store = renderWizard();
    await fillFirstTwoSteps();
    await addPictures('file:///c/one.jpg', 'file:///c/two.jpg');
    await addPictures('three.jpg');
    // 'Preview 2' is the second thumbnail, two.jpg. Its file is deleted at once, before anything
    // is sent.
    fireEvent.click(screen.getByRole('button', { name: 'Delete: Preview 2' }));
    expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(2);
    expect(fakes.deleted).toEqual(['file:///c/two.jpg']);

    fireEvent.click(button('Send'));
    // The entry before the wizard, reached by going one step back in the history.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/start'));
    expect(fakes.answer).toHaveBeenCalledOnce();
    // The removed two.jpg is missing, and the file names are the last parts of the paths while the
    // data comes from the full paths.
    expect(fakes.answer.mock.calls[0][0]).toEqual({
      code: 'appSimpleServiceRequest',
      vars: [
        { key: 'address', value: 'Kerkstraat 5-B, 3811 CV Amersfoort' },
        { key: 'description', value: 'De kraan lekt' },
        { key: 'location', value: 'Common space' },
      ],
      attachments: [
        { data: 'base64:file:///c/one.jpg', fileName: 'one.jpg' },
        { data: 'base64:three.jpg', fileName: 'three.jpg' },
      ],
    });
    expect(store.getState().toast).toMatchObject({
      message: texts.fileRepairRequestSuccess,
      type: 'success',
      duration: 8000,
    });
    expect(store.getState().rating.actionCount).toBe(1);
    // Leaving deletes just the pictures still held, after the one removed by hand, so no path
    // appears twice.
    expect(fakes.deleted).toEqual(['file:///c/two.jpg', 'file:///c/one.jpg', 'three.jpg']);
    expect(fakes.events).toEqual([['SendRepairRequest', { isSuccessFul: 'true', residentKey: 'de-waard' }]]);
  });

  // The last column tells whether the failure comes before the request is sent. All three rows end
  // in the general error text, which the page shows when no lost answer is suspected and no
  // picture is named in the refusal.
  it.each([
    ['a refused request', () => fakes.answer.mockRejectedValue({ status: 500, data: { success: false } }), false],
    ['an answer with success false', () => fakes.answer.mockResolvedValue({ success: false, error: 'nope' }), false],
    ['a picture that cannot be read', () => fakes.unreadable.add('one.jpg'), true],
  ])('keeps everything after %s, so that a second send can succeed', async (_case, fail, unread) => {
    // Has to run before the send, as it prepares the fake that will fail.
    fail();
    const store = renderWizard();
    await fillFirstTwoSteps();
    await addPictures('one.jpg');
    fireEvent.click(button('Send'));
    await waitFor(() => expect(store.getState().toast.message).toBe(texts.fileRepairRequestError));
    expect(store.getState().toast).toMatchObject({ type: 'error', duration: 8000 });
    // All pictures are read before the process is started, so one unreadable file means 0 calls;
    // the other two rows make 1.
    expect(fakes.answer).toHaveBeenCalledTimes(unread ? 0 : 1);
    expect(screen.getByTestId('where')).toHaveTextContent('/repair-request');
    expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(1);
    // Files are deleted only on leaving. Were they removed after a failure, the second send below
    // would have nothing to read.
    expect(fakes.deleted).toEqual([]);
    expect(store.getState().rating.actionCount).toBe(0);
    expect(fakes.events).toEqual([
      ['SendRepairRequest', { isSuccessFul: 'false', error: expect.any(String), residentKey: 'de-waard' }],
    ]);
    // The fake file content starts with 'base64', so finding that word here would mean that
    // picture data had reached the analytics event.
    expect(fakes.events[0][1].error).not.toContain('base64');
    // The error toast appears while the send is still finishing, so the second press has to wait
    // until the button is enabled again.
    await waitFor(() => expect(button('Send')).toBeEnabled());

    // Clears both causes of failure, whichever row is running.
    fakes.unreadable.clear();
    fakes.answer.mockReset().mockResolvedValue({ success: true });
    fireEvent.click(button('Send'));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/start'));
    // Index 1 is the description, typed before the failed send and not entered again.
    expect(fakes.answer.mock.calls[0][0].vars[1]).toEqual({ key: 'description', value: 'De kraan lekt' });
  });

  it('opens the close sheet on the hardware back of the first step, and goes a step back on a later one', async () => {
    renderWizard();
    // Stands for the history's own back step; it must stay uncalled as long as the wizard handles
    // the press itself.
    const historyBack = vi.fn();
    act(() => dispatchHardwareBack(historyBack));
    const sheet = await screen.findByRole('dialog', { name: texts.cancelRequest.title });
    fireEvent.click(within(sheet).getByRole('button', { name: texts.cancelRequest.continue }));
    // The drawer closes with a transition, so the dialog leaves the DOM a little later than the
    // click.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await fillFirstTwoSteps();
    // From the photo step this leads to the description; the next press leads on to the location,
    // each with its answer kept.
    act(() => dispatchHardwareBack(historyBack));
    expect(await screen.findByRole('heading', { level: 1, name: texts.descriptionSendStepHeader })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: texts.yourDescription })).toHaveValue('De kraan lekt');
    act(() => dispatchHardwareBack(historyBack));
    await waitFor(() => expect(button('Continue')).toBeEnabled());
    expect(screen.getByRole('radio', { name: 'Common space' })).toBeChecked();
    expect(screen.queryByRole('dialog')).toBeNull();
    // The wizard takes every press: the history never moves, and the route stays.
    expect(historyBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/repair-request');
  });

  // The sheet is opened on the first step and twice on the photo step, to show that only
  // confirming has any effect on the answers or the files.
  it('asks before closing: continuing keeps all answers, confirming deletes the pictures and leaves', async () => {
    renderWizard();
    const close = () => fireEvent.click(button('Close'));
    close();
    const sheet = await screen.findByRole('dialog', { name: texts.cancelRequest.title });
    fireEvent.click(within(sheet).getByRole('button', { name: texts.cancelRequest.continue }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await fillFirstTwoSteps();
    await addPictures('one.jpg', 'two.jpg');
    close();
    const again = await screen.findByRole('dialog', { name: texts.cancelRequest.title });
    fireEvent.click(within(again).getByRole('button', { name: texts.cancelRequest.continue }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getAllByTestId('picture-thumbnail')).toHaveLength(2);
    // Opening the sheet and going on must not touch the picture files.
    expect(fakes.deleted).toEqual([]);

    close();
    const last = await screen.findByRole('dialog', { name: texts.cancelRequest.title });
    // The async `act` lets the state changes and the navigation that follow the click settle
    // before the path is checked.
    await act(async () => fireEvent.click(within(last).getByRole('button', { name: texts.cancelRequest.confirm })));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/start'));
    expect(fakes.deleted).toEqual(['one.jpg', 'two.jpg']);
  });

  // With a single history entry there is nothing to go back to, so the page replaces itself with
  // the start page path, '/home'. The '/start' of the other tests is just the entry `renderWizard`
  // puts before the wizard.
  it('opened by its own address, gives way to the start page when closed, the pictures deleted', async () => {
    renderWizard(['/repair-request']);
    await fillFirstTwoSteps();
    await addPictures('one.jpg');
    fireEvent.click(button('Close'));
    const sheet = await screen.findByRole('dialog', { name: texts.cancelRequest.title });
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: texts.cancelRequest.confirm })));
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/home'));
    expect(fakes.deleted).toEqual(['one.jpg']);
  });
});
