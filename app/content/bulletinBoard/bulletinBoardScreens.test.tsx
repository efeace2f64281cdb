import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setConfig } from '@core/config/configHolder';
import { createTestConfig } from '@core/config/createTestConfig';
import { createAppStore, type AppStore } from '@core/store/createAppStore';
import { enAppTexts } from '@texts/tables/app/en';
import { SPECIAL_BODIES } from '../../../local-backend/features/bulletinBoardSeed';

const fakes = vi.hoisted(() => ({
  post: { id: '7', title: 'Fiets gevonden', body: 'Van wie?', createdBy: 'Ruben', responses: [] } as unknown,
  refetch: vi.fn(),
  addPost: vi.fn(),
  user: { fullName: 'Jorien Tolhuis', userId: '', emailAddress: 'jorien@wendal.example.com' } as unknown,
  picked: [] as string[][],
  deleted: [] as string[],
  tags: { data: [{ id: 3, name: 'Te koop', color: '#fde68a' }] } as { data?: unknown[]; isError?: boolean },
  refetchTags: vi.fn(),
  findPost: vi.fn(),
  findReply: vi.fn(),
}));

vi.mock('./bulletinBoardQueries', () => ({
  useBulletinBoardPost: () => ({ data: fakes.post, isFetching: false, refetch: fakes.refetch }),
  useBulletinBoardTags: () => ({ ...fakes.tags, refetch: fakes.refetchTags }),
}));
vi.mock('@core/api/bulletinBoardApi', () => ({
  bulletinBoardApi: {
    endpoints: {
      addBulletinBoardPost: {
        useMutation: () => [(post: unknown) => ({ unwrap: () => fakes.addPost(post) }), { isLoading: false }],
      },
    },
  },
}));
vi.mock('./placedPost', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./placedPost')>()),
  prefetchNewestPosts: () => undefined,
  knownPostIds: () => new Set(['40']),
  findPlacedPost: (...args: unknown[]) => fakes.findPost(...args),
  findPlacedReply: (...args: unknown[]) => fakes.findReply(...args),
}));
vi.mock('@core/user/useUserInfo', () => ({ useUserInfo: () => ({ data: fakes.user }) }));
vi.mock('@core/contract/useContracts', () => ({
  useActiveContract: () => ({ residentInformation: { slug: 'lindenhof' }, vhe: { id: 'VHE-7101' } }),
}));
vi.mock('@shell/router/RouteMatchContext', () => ({ useRouteParams: () => ({ id: '7' }) }));
vi.mock('@core/native/cameraService', () => ({
  imageService: {
    pickImages: async () => fakes.picked.shift() ?? [],
    takePhoto: async () => undefined,
    deleteImage: async (path: string) => void fakes.deleted.push(path),
  },
}));

// Design-system icons fetch their drawings; here every icon is an empty one.
vi.stubGlobal('fetch', () =>
  Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } })),
);

const { bulletinBoardService } = await import('@core/api/bulletinBoardRequests');
const { timeAgo } = await import('./timeAgo');
const { PostCard } = await import('./PostCard');
const { ShowPostPage } = await import('./ShowPostPage');
const { CreatePostPage } = await import('./create/CreatePostPage');

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

let store: AppStore;
beforeEach(() => {
  setConfig(createTestConfig());
  store = createAppStore();
  fakes.addPost.mockReset();
  fakes.refetch.mockReset();
  fakes.findPost.mockReset();
  fakes.findReply.mockReset();
  fakes.deleted.length = 0;
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function Where() {
  return <span data-testid="where">{useLocation().pathname}</span>;
}

function renderAt(path: string, element: React.ReactNode) {
  render(
    <Provider store={store}>
      <MemoryRouter initialEntries={['/bulletin-board', path]} initialIndex={1}>
        <Where />
        <Routes>
          <Route path={path} element={element} />
          <Route path="*" element={null} />
        </Routes>
      </MemoryRouter>
    </Provider>,
  );
}

const toast = () => store.getState().toast;
/** The control of the shown step: the wizard keeps the others in the DOM, hidden. */
const shown = <T extends HTMLElement>(elements: T[]) =>
  elements.find((element) => !element.closest('[aria-hidden="true"], [inert]'))!;

describe('time ago', () => {
  const SECOND = 1000;
  const MINUTE = 60 * SECOND;
  it.each([
    [60 * SECOND, 'just now'],
    [61 * SECOND, 'a minute ago'],
    [2 * MINUTE, '2 minutes ago'],
    [60 * MINUTE, '60 minutes ago'],
    [90 * MINUTE, 'an hour ago'],
    [-5 * MINUTE, 'just now'],
  ])('%d ms → %s', (elapsed, expected) => {
    const now = Date.UTC(2026, 0, 15, 12);
    expect(timeAgo(i18next.t, new Date(now - elapsed).toISOString(), now)).toBe(expected);
  });
});

describe('the post card', () => {
  // The text shows once the markdown renderer has loaded.
  const body = async (text: string, compact = false) => {
    const { container } = render(<PostCard post={{ id: '1', title: 'T', body: text }} compact={compact} />);
    const shownBody = container.querySelector('.bulletin-post__body') as HTMLElement;
    await waitFor(() => expect(shownBody.firstChild).not.toBeNull());
    return shownBody;
  };

  it.each([
    ['81 characters, compact', 'a'.repeat(81), `${'a'.repeat(79)} ... Read\u00a0more`],
    ['80 characters, compact', 'a'.repeat(80), 'a'.repeat(80)],
    ['a tag cut in half, compact', `${'b'.repeat(76)}<br />rest of it`, `${'b'.repeat(76)} ... Read\u00a0more`],
  ])('%s', async (_name, text, expected) => {
    const shownBody = await body(text, true);
    expect(shownBody.textContent).toBe(expected);
    expect(shownBody.querySelector('strong')?.textContent ?? null).toBe(
      expected.endsWith('more') ? 'Read\u00a0more' : null,
    );
  });

  it('keeps the word of a bold pair, the line break and the paragraph, and no attribute of a kept tag', async () => {
    const shownBody = await body(
      'Een <B>blauwe</b> fiets<br />in de stalling<p onclick="alert(1)" class="x">Van wie?</p>',
    );
    expect(shownBody.querySelector('b')).toBeNull();
    expect(shownBody.textContent).toContain('Een blauwe fiets');
    expect(shownBody.querySelector('br')).not.toBeNull();
    const paragraph = [...shownBody.querySelectorAll('p')].find((p) => p.textContent === 'Van wie?')!;
    expect(paragraph.getAttributeNames()).toEqual([]);
  });

  it('runs nothing of the seeded hostile body, and opens web links in a new window only', async () => {
    const shownBody = await body(SPECIAL_BODIES[2].body);
    expect(shownBody.querySelector('script, img, [onclick], [onerror]')).toBeNull();
    expect(shownBody.textContent).not.toContain('__boardXss=2');
    const links = [...shownBody.querySelectorAll('a')];
    expect(links.map((link) => link.getAttribute('href'))).toEqual(['https://example.org/uitleg']);
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
    expect((window as { __boardXss?: unknown }).__boardXss).toBeUndefined();
  });

  it('puts the board in front of a picture of the text, and opens the post from the card but not from a link', async () => {
    const onClick = vi.fn();
    const { container } = render(
      <PostCard
        post={{ id: '1', title: 'T', body: '![plan](/uploads/plan.png) [site](https://example.org)' }}
        onClick={onClick}
      />,
    );
    fireEvent.click(await screen.findByRole('link', { name: 'site' }));
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://board.example/uploads/plan.png');
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'T' }));
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ id: '1' }), expect.anything());
  });
});

describe('replying to a post', () => {
  const field = () => screen.getByRole('textbox', { name: 'Reply' });
  const send = () => screen.getByRole('button', { name: 'Send' });

  it('sends neither the empty text nor blanks, and sends the reply under the post', async () => {
    fakes.addPost.mockResolvedValue({});
    renderAt('/bulletin-board/post/7', <ShowPostPage />);
    // Unavailable while empty, but not disabled: the button keeps the focus when a sent reply empties the field.
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(send());
    expect(fakes.addPost).not.toHaveBeenCalled();
    // Blanks are as empty as no text.
    fireEvent.change(field(), { target: { value: ' \n  ' } });
    expect(await screen.findByText('9/10000 characters')).toBeTruthy();
    expect(send()).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(field(), { target: { value: 'Is van mij\nDank!' } });
    // Counted as sent: the line break goes as "<br />".
    expect(await screen.findByText('21/10000 characters')).toBeTruthy();
    await waitFor(() => expect(send()).not.toHaveAttribute('aria-disabled', 'true'));
    fireEvent.click(send());

    await waitFor(() => expect(toast().message).toBe('Your reply was sent'));
    expect(fakes.addPost).toHaveBeenCalledWith({
      title: 'Re: Fiets gevonden',
      body: 'Is van mij<br />Dank!',
      parent: { id: '7' },
      postType: { id: 1 },
      createdBy: 'Jorien Tolhuis',
      createdById: 'jorien@wendal.example.com',
      complexIdentifier: 'lindenhof',
      vheIdentifier: 'VHE-7101',
    });
    expect(field()).toHaveValue('');
    expect(fakes.refetch).toHaveBeenCalled();
  });

  it('takes no change past the limit as sent, and tells a refusal of a too-long text as such', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.addPost.mockRejectedValue({ status: 400, data: { error: { status: 400, message: 'Invalid body' } } });
    renderAt('/bulletin-board/post/7', <ShowPostPage />);
    const full = 'a'.repeat(9994);
    fireEvent.change(field(), { target: { value: `${full}\n` } });
    expect(field()).toHaveValue(`${full}\n`);
    fireEvent.change(field(), { target: { value: `${full}\n\n` } });
    expect(field()).toHaveValue(`${full}\n`);
    fireEvent.click(send());
    await waitFor(() => expect(toast().message).toMatch(/^Your text is longer than the bulletin board allows/));
    expect(field()).toHaveValue(`${full}\n`);
  });

  it('keeps the text and says so when the reply fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.addPost.mockRejectedValue({ status: 500 });
    renderAt('/bulletin-board/post/7', <ShowPostPage />);
    fireEvent.change(field(), { target: { value: 'Is van mij' } });
    fireEvent.click(send());

    await waitFor(() => expect(toast().message).toBe('An error occurred. Your reply could not be added'));
    expect(toast().type).toBe('error');
    expect(field()).toHaveValue('Is van mij');
  });

  // A reply whose answer never came may have been placed: the post's replies are read before a send is offered.
  it.each([
    ['found', 'Your reply was placed.', ''],
    ['absent', 'Your reply was not placed: the connection was lost. You can send it again.', 'Is van mij'],
    ['unknown', 'we could not check whether your reply was placed', 'Is van mij'],
  ])('after a reply with no answer, reads the post again and tells it as %s', async (found, told, kept) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    fakes.post = { ...(fakes.post as object), responses: [{ id: '31', body: 'Eerder' }] };
    fakes.addPost.mockRejectedValue({ status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' });
    fakes.findReply.mockResolvedValue(found);
    renderAt('/bulletin-board/post/7', <ShowPostPage />);
    fireEvent.change(field(), { target: { value: 'Is van mij' } });
    fireEvent.click(send());

    await waitFor(() => expect(toast().message).toContain(told));
    expect(fakes.findReply).toHaveBeenCalledWith(
      expect.any(Function),
      '7',
      { body: 'Is van mij' },
      { ids: ['jorien@wendal.example.com'], name: 'Jorien Tolhuis' },
      new Set(['31']),
      expect.any(Number),
    );
    expect(field()).toHaveValue(kept);
    expect(fakes.refetch).toHaveBeenCalledTimes(found === 'found' ? 1 : 0);
    expect(fakes.addPost).toHaveBeenCalledTimes(1);
    fakes.post = { ...(fakes.post as object), responses: [] };
  });
});

describe('the create wizard', () => {
  const subjectField = () => shown(screen.getAllByRole('textbox', { name: 'Enter a subject..' }));
  const continueButton = () => shown(screen.getAllByRole('button', { name: 'Continue' }));

  it('counts its steps, refuses a 256th subject character and a 10,001st text character', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderAt('/bulletin-board/post', <CreatePostPage />);
    expect(screen.getAllByText('Step 1/4').length).toBeGreaterThan(0);
    expect(continueButton()).toBeDisabled();
    // Blanks only are no subject.
    fireEvent.change(subjectField(), { target: { value: '   ' } });
    expect(continueButton()).toBeDisabled();

    fireEvent.change(subjectField(), { target: { value: 's'.repeat(255) } });
    fireEvent.change(subjectField(), { target: { value: 's'.repeat(256) } });
    expect(subjectField()).toHaveValue('s'.repeat(255));
    expect(screen.getByRole('heading', { name: 'Subject (255/255)' })).toBeInTheDocument();
    fireEvent.click(continueButton());
    await act(() => vi.advanceTimersByTimeAsync(250));
    expect(screen.getAllByText('Step 2/4').length).toBeGreaterThan(0);

    const text = shown(screen.getAllByRole('textbox', { name: 'Write some content..' }));
    expect(continueButton()).toBeDisabled();
    fireEvent.change(text, { target: { value: 't'.repeat(10_000) } });
    fireEvent.change(text, { target: { value: 't'.repeat(10_001) } });
    expect(text).toHaveValue('t'.repeat(10_000));
    expect(continueButton()).toBeEnabled();
    // Counted as sent, a line break as "<br />": the limit falls six characters earlier for each.
    fireEvent.change(text, { target: { value: `${'t'.repeat(9_994)}\n` } });
    expect(screen.getByRole('heading', { name: 'Content (10000/10000)' })).toBeInTheDocument();
    fireEvent.change(text, { target: { value: `${'t'.repeat(9_994)}\n\n` } });
    expect(text).toHaveValue(`${'t'.repeat(9_994)}\n`);
    fireEvent.change(text, { target: { value: ' \n ' } });
    expect(continueButton()).toBeDisabled();
    vi.useRealTimers();
  });

  it('says that the categories failed, keeps the subject and asks again', () => {
    fakes.tags = { isError: true };
    renderAt('/bulletin-board/post', <CreatePostPage />);
    fireEvent.change(subjectField(), { target: { value: 'Rommelmarkt' } });
    const failure = screen.getAllByTestId('bulletin-tags-error')[0];
    expect(failure.textContent).toContain('The categories could not be loaded.');
    fireEvent.click(within(failure).getByRole('button'));
    expect(fakes.refetchTags).toHaveBeenCalledTimes(1);
    expect(subjectField()).toHaveValue('Rommelmarkt');
    expect(continueButton()).toBeEnabled();
    fakes.tags = { data: [{ id: 3, name: 'Te koop', color: '#fde68a' }] };
  });

  async function toConfirmation() {
    fakes.picked.push(['blob:picture-1']);
    renderAt('/bulletin-board/post', <CreatePostPage />);
    fireEvent.change(subjectField(), { target: { value: 'Rommelmarkt' } });
    // The category's chip is its one control.
    fireEvent(
      shown(Array.from(document.querySelectorAll<HTMLElement>('.bulletin-wizard__tags mox-chip'))),
      new CustomEvent('moxClick'),
    );
    fireEvent.click(continueButton());
    fireEvent.change(shown(await screen.findAllByRole('textbox', { name: 'Write some content..' })), {
      target: { value: 'Zondag\nop het plein' },
    });
    fireEvent.click(continueButton());
    fireEvent.click(shown(await screen.findAllByRole('button', { name: 'Gallery' })));
    await screen.findByTestId('picture-thumbnail');
    fireEvent.click(continueButton());
    await screen.findByRole('heading', { name: 'Confirm' });
  }
  const sendButton = () => shown(screen.getAllByRole('button', { name: 'Send' }));

  it.each([
    ['no answer', undefined],
    ['an error answer', { error: { status: 413, message: 'file_too_large' } }],
    ['no file record', []],
  ])('a picture upload with %s fails the send and keeps the post and its picture', async (_name, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(bulletinBoardService, 'sendFiles').mockResolvedValue(answer as never);
    await toConfirmation();
    fireEvent.click(sendButton());

    await waitFor(() => expect(toast().message).toBe('An error occurred. Your message could not be added'));
    expect(fakes.addPost).not.toHaveBeenCalled();
    expect(screen.getByTestId('where')).toHaveTextContent('/bulletin-board/post');
    expect(screen.getByRole('heading', { name: 'Rommelmarkt' })).toBeInTheDocument();
    expect(fakes.deleted).toEqual([]);
    expect(sendButton()).toBeEnabled();
  });

  it('a picture upload that got no answer is told as a lost connection, and nothing is posted', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(bulletinBoardService, 'sendFiles').mockRejectedValue(new TypeError('Failed to fetch'));
    await toConfirmation();
    fireEvent.click(sendButton());

    await waitFor(() =>
      expect(toast().message).toBe('There is no internet connection. Check your connection and try again.'),
    );
    expect(fakes.addPost).not.toHaveBeenCalled();
    expect(screen.getByRole('heading', { name: 'Rommelmarkt' })).toBeInTheDocument();
    expect(sendButton()).toBeEnabled();
  });

  it("tells a refusal of the post as the board's, without looking for it", async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(bulletinBoardService, 'sendFiles').mockResolvedValue([{ id: 9 }]);
    fakes.addPost.mockRejectedValue({ status: 500, data: {} });
    await toConfirmation();
    fireEvent.click(sendButton());

    await waitFor(() => expect(toast().message).toBe('An error occurred. Your message could not be added'));
    expect(fakes.findPost).not.toHaveBeenCalled();
  });

  // A post whose answer never came may have been placed: the board's newest page is read before a send is offered.
  it.each([
    ['found', 'no connection', 'Your message was placed on the bulletin board.'],
    ['absent', 'no connection', 'Your message was not placed: the connection was lost. You can send it again.'],
    ['unknown', 'a time-out', 'we could not check whether your message was placed'],
  ])('after a post with no answer, tells it as %s (%s)', async (found, failure, told) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(bulletinBoardService, 'sendFiles').mockResolvedValue([{ id: 9 }]);
    fakes.addPost.mockRejectedValue(
      failure === 'a time-out'
        ? { status: 'TIMEOUT_ERROR', error: 'AbortError: signal timed out' }
        : { status: 'FETCH_ERROR', error: 'TypeError: Failed to fetch' },
    );
    let answer: (check: string) => void = () => undefined;
    fakes.findPost.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await toConfirmation();
    fireEvent.click(sendButton());

    // While the board is read again the send stays busy: a second press sends nothing.
    await waitFor(() => expect(toast().message).toMatch(/^The connection was lost while your message was sent/));
    expect(sendButton()).toHaveAttribute('aria-busy', 'true');
    fireEvent.click(sendButton());
    expect(fakes.addPost).toHaveBeenCalledTimes(1);
    expect(fakes.findPost).toHaveBeenCalledWith(
      expect.any(Function),
      {
        pagination: { start: 0, limit: 20 },
        filters: { tags: [] },
        restrictions: { complexIdentifier: 'lindenhof', vheIdentifier: 'VHE-7101' },
      },
      { title: 'Rommelmarkt', body: 'Zondag<br />op het plein' },
      { ids: ['jorien@wendal.example.com'], name: 'Jorien Tolhuis' },
      new Set(['40']),
      expect.any(Number),
    );
    await act(async () => answer(found));

    await waitFor(() => expect(toast().message).toContain(told));
    if (found === 'found') {
      await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/bulletin-board$/));
      return;
    }
    // What was typed and picked stays for a second send.
    expect(screen.getByTestId('where')).toHaveTextContent('/bulletin-board/post');
    expect(screen.getByRole('heading', { name: 'Rommelmarkt' })).toBeInTheDocument();
    expect(screen.getAllByTestId('picture-thumbnail').length).toBeGreaterThan(0);
    expect(fakes.deleted).toEqual([]);
    await waitFor(() => expect(sendButton()).not.toHaveAttribute('aria-busy', 'true'));
    fakes.addPost.mockResolvedValue({});
    fireEvent.click(sendButton());
    await waitFor(() => expect(toast().message).toBe('Your message was sent'));
    expect(fakes.addPost).toHaveBeenCalledTimes(2);
  });

  it('sends the post with its categories and the first stored picture as cover, then goes back', async () => {
    const upload = vi
      .spyOn(bulletinBoardService, 'sendFiles')
      .mockResolvedValue([{ id: 9, url: '/uploads/9-plein.jpg' }, { id: 10 }]);
    fakes.addPost.mockResolvedValue({});
    await toConfirmation();
    fireEvent.click(sendButton());

    await waitFor(() => expect(toast().message).toBe('Your message was sent'));
    expect(upload).toHaveBeenCalledWith(['blob:picture-1']);
    expect(fakes.addPost).toHaveBeenCalledWith({
      title: 'Rommelmarkt',
      body: 'Zondag<br />op het plein',
      postType: { id: 1 },
      tags: [{ id: 3, name: 'Te koop', color: '#fde68a' }],
      complexIdentifier: 'lindenhof',
      vheIdentifier: 'VHE-7101',
      cover: { id: 9, url: '/uploads/9-plein.jpg' },
    });
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/bulletin-board$/));
  });

  it('deletes the picked picture when it is closed, and goes back', async () => {
    fakes.picked.push(['blob:picture-1']);
    renderAt('/bulletin-board/post', <CreatePostPage />);
    fireEvent.change(subjectField(), { target: { value: 'Rommelmarkt' } });
    fireEvent.click(continueButton());
    fireEvent.change(shown(await screen.findAllByRole('textbox', { name: 'Write some content..' })), {
      target: { value: 'Zondag' },
    });
    fireEvent.click(continueButton());
    fireEvent.click(shown(await screen.findAllByRole('button', { name: 'Gallery' })));
    await screen.findByTestId('picture-thumbnail');

    fireEvent.click(shown(screen.getAllByRole('button', { name: 'Close' })));

    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent('/bulletin-board'));
    expect(fakes.deleted).toEqual(['blob:picture-1']);
  });
});
