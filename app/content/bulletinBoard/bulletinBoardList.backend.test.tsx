/*
 * Runs the post list against a test backend: first its paging hook alone, then the whole screen,
 * then the first page fetched ahead of the screen. A test logs in on the suite's store and renders
 * under a provider of that same store, so whatever was dispatched or fetched before the render is
 * there for the list to use. The backend's control calls make a path fail and tell how often it
 * was asked, which is how the tests prove that a request was or was not sent.
 */
import { act, cleanup, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bulletinBoardApi } from '@core/api/bulletinBoardApi';
import type { AppStore } from '@core/store/createAppStore';
import { backendSuite, logInTenant } from '@core/testing/backendTenant';
import { enAppTexts } from '@texts/tables/app/en';

// The footer menu is the shell's; a test puts the board in it.
const footer = vi.hoisted(() => ({ items: [] as { path: string }[] }));
// The mock reads footer.items at each call, so a test can replace the array before it renders. The
// holder is hoisted because vi.mock runs ahead of the ordinary statements.
vi.mock('@shell/router/footer/useFooterMenuItems', () => ({ useFooterMenuItems: () => footer.items }));

// Design-system icons fetch their drawings by a path of the page; here each is an empty one.
const realFetch = globalThis.fetch;
// Only paths that begin with a slash are answered here. The backend's absolute URLs go on to the
// real fetch, and so does a Request object, whose string form does not begin with a slash.
vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) =>
  String(input).startsWith('/')
    ? Promise.resolve(new Response('<svg></svg>', { headers: { 'Content-Type': 'image/svg+xml' } }))
    : realFetch(input, init),
);

/**
 * Imported here and not at the top, since static imports would be evaluated before fetch is
 * stubbed.
 */
const { useBulletinBoardPosts } = await import('./useBulletinBoardPosts');
const { setActiveFilters } = await import('./bulletinBoardSlice');
const { ListPostsPage } = await import('./ListPostsPage');
const { postsAhead } = await import('./postsAhead');

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/**
 * The key under which the backend counts the list's requests, and the path that the failure tests
 * make fail.
 */
const LIST_PATH = '/bulletin-board/api/posts/parents';
const suite = backendSuite((url) => ({ bulletinBoard: { endpoint: `${url}/bulletin-board` } }));
const { control } = suite;
let store: AppStore;
let token: string;

/**
 * Logs in on the current test's store and keeps the token for a test that calls the backend
 * directly.
 */
async function logIn(username: string, password = 'prikbord2024') {
  token = await logInTenant(store, username, password);
}

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>
    <MemoryRouter>{children}</MemoryRouter>
  </Provider>
);

beforeEach(() => {
  store = suite.store;
});
// Unmounts what the test drew and empties the footer again, so that one test's menu does not
// decide the back buttons of the next.
afterEach(() => {
  cleanup();
  footer.items = [];
});

describe('the paged post list', () => {
  it('loads 45 posts as pages of 20, 20 and 5, and then has no next page', async () => {
    await logIn('tolhuis');
    const { result } = renderHook(() => useBulletinBoardPosts(), { wrapper });
    // Each turn waits for the running total before it asks for more: 20 and 40 still have a next
    // page, 45 has none. The last turn asks once more, at the end of the list, and the ids below
    // must still be 45 different ones.
    for (const expected of [20, 40, 45]) {
      await waitFor(() => expect(result.current.data).toHaveLength(expected));
      expect(result.current.hasNextPage).toBe(expected < 45);
      act(() => result.current.fetchNextPage());
    }
    expect(result.current.data?.at(-1)?.title).toBe('Bericht 1');
    expect(new Set(result.current.data?.map((post) => post.id)).size).toBe(45);
  });

  it('takes a page in once, even when asked for it again from before its answer arrived', async () => {
    await logIn('tolhuis');
    const { result } = renderHook(() => useBulletinBoardPosts(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    // Keeps the function from the render with 20 posts. Called again once 40 are in, it still
    // stems from the time before the second page, and must not add that page twice.
    const askedBeforeTheAnswer = result.current.fetchNextPage;
    act(() => askedBeforeTheAnswer());
    await waitFor(() => expect(result.current.data).toHaveLength(40));
    act(() => askedBeforeTheAnswer());
    // Nothing signals that no request was made, so a short real wait gives an unwanted page the
    // time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(result.current.data).toHaveLength(40);
    expect(new Set(result.current.data?.map((post) => post.id)).size).toBe(40);
  });

  it('starts again from the first page when the number of posts changed between two pages', async () => {
    await logIn('tolhuis');
    const { result } = renderHook(() => useBulletinBoardPosts(), { wrapper });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    // Posted past the store, so the list learns of the new post only from its next answer.
    await fetch(`${suite.backend.url}/bulletin-board/api/posts`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ data: { title: 'Nieuw', body: 'x', complexIdentifier: 'lindenhof' } }),
    });

    act(() => result.current.fetchNextPage());

    // Length 20 and not 40 shows that the list was replaced by a new first page, with the new post
    // on top, instead of being extended.
    await waitFor(() => expect(result.current.data?.[0]?.title).toBe('Nieuw'));
    expect(result.current.data).toHaveLength(20);
    expect(result.current.hasNextPage).toBe(true);
  });
});

describe('the list screen', () => {
  // The last value is the number of list requests: without a complex the list is asked for once,
  // without a contract not at all.
  it.each([
    ['a rental unit without complex', 'zeldam', 'prikbord2024', 1],
    ['no contract at all', 'bakker', 'nieuw2024', 0],
  ])('with %s shows that there is no board', async (_name, username, password, requests) => {
    await logIn(username, password);
    render(<ListPostsPage />, { wrapper });
    expect(await screen.findByText('There is no bulletin board available for this contract')).toBeInTheDocument();
    expect((await control('stats')).requests[LIST_PATH] ?? 0).toBe(requests);
  });

  it('a category filter starts the list again and moves its chip to the active filters', async () => {
    await logIn('tolhuis');
    const { container } = render(<ListPostsPage />, { wrapper });
    expect(await screen.findByText('Tuindag zaterdag')).toBeInTheDocument();
    const offered = screen.getByTestId('offered-filters');
    // The text sits in a span inside the chip, while the chip's handler listens on the mox-chip
    // element itself, so the event is sent there.
    const fietsen = within(offered).getByText('Fietsen').closest('mox-chip') as HTMLElement;

    act(() => void fietsen.dispatchEvent(new CustomEvent('moxClick')));

    const active = await screen.findByTestId('active-filters');
    expect(within(active).getByText('Fietsen')).toBeInTheDocument();
    expect(within(screen.getByTestId('offered-filters')).queryByText('Fietsen')).toBeNull();
    // The old posts go only when the filtered page is in, hence the wait before the titles are
    // read.
    await waitFor(() => expect(screen.queryByText('Tuindag zaterdag')).toBeNull());
    const titles = [...container.querySelectorAll('.bulletin-post__open')].map((title) => title.textContent);
    expect(titles[0]).toBe('Fiets gevonden');
    expect(store.getState().bulletinBoard?.activeFilters.tags.map((tag) => tag.name)).toEqual(['Fietsen']);
  });

  it.each([
    ['in the footer menu', [{ path: '/home' }, { path: '/bulletin-board' }], 0],
    ['elsewhere', [{ path: '/home' }], 1],
  ])('%s has the matching number of back buttons', async (_name, items, backButtons) => {
    footer.items = items;
    await logIn('tolhuis');
    render(<ListPostsPage />, { wrapper });
    expect(await screen.findByText('Tuindag zaterdag')).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(backButtons);
  });

  it('shows that the board is unavailable when the posts cannot be loaded, with a retry that asks again', async () => {
    // Set before the render, so that the list's first request already fails; the count leaves
    // failures over for the retry.
    await control('fail', { path: LIST_PATH, status: 404, count: 10 });
    await logIn('tolhuis');
    render(<ListPostsPage />, { wrapper });
    expect(
      await screen.findByText('An error occurred. The bulletin board is currently unavailable.'),
    ).toBeInTheDocument();
    // Read once the error is shown, so that the comparison below counts only what the retry adds.
    const asked = (await control('stats')).requests[LIST_PATH] ?? 0;
    const retry = () => within(screen.getByTestId('bulletin-board-error')).getByRole('button');
    act(() => retry().click());
    await waitFor(async () => expect((await control('stats')).requests[LIST_PATH] ?? 0).toBeGreaterThan(asked));
    // The retry's request has settled before the next test resets the backend.
    await waitFor(() => expect(screen.getByTestId('bulletin-board-error').querySelector('[data-busy]')).toBeNull());
  });
});

describe('the first page asked for as the session opens', () => {
  const listRequests = async () => (await control('stats')).requests[LIST_PATH] ?? 0;

  it("is drawn in the list's first render and not asked for again; a later visit asks afresh", async () => {
    await logIn('tolhuis');
    // Awaited, so the page is in the store before the list renders. The promise stands for the
    // session's opening and resolves to whether it succeeded.
    await postsAhead(store, undefined, Promise.resolve(true));
    expect(await listRequests()).toBe(1);

    const first = render(<ListPostsPage />, { wrapper });
    // Checked without waiting: a list that had to fetch would show its skeletons in this first
    // render.
    expect(screen.queryByTestId('post-skeletons')).toBeNull();
    expect(screen.getByText('Tuindag zaterdag')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryAllByText(/.+/, { selector: '.bulletin-post__open' })).toHaveLength(20));
    expect(await listRequests()).toBe(1);
    first.unmount();

    render(<ListPostsPage />, { wrapper });
    // The page fetched ahead serves one visit only: the second starts with skeletons and brings
    // the count to 2.
    expect(screen.getByTestId('post-skeletons')).toBeInTheDocument();
    expect(await screen.findByText('Tuindag zaterdag')).toBeInTheDocument();
    expect(await listRequests()).toBe(2);
  });

  it("under a kept tag filter asks for that filter's page", async () => {
    await logIn('tolhuis');
    // The filter is built from the backend's own tag objects, and unwrap makes a failed tag
    // request fail the test here.
    const tags = await store.dispatch(bulletinBoardApi.endpoints.getBulletinBoardTags.initiate()).unwrap();
    // Set before postsAhead, which is passed no filter and has to find it in the store.
    store.dispatch(setActiveFilters({ tags: tags.filter((tag) => tag.name === 'Fietsen') }));
    await postsAhead(store, undefined, Promise.resolve(true));

    const { container } = render(<ListPostsPage />, { wrapper });
    expect(container.querySelector('.bulletin-post__open')?.textContent).toBe('Fiets gevonden');
    // One request in all: the list accepted the page fetched ahead as the answer for its own
    // filter.
    expect(await listRequests()).toBe(1);
  });

  // Either condition alone is enough: the first user has a board but no open session, the second
  // an open session but no board.
  it.each([
    ['the session did not open', 'tolhuis', 'prikbord2024', false],
    ['the contract has no complex or rental unit', 'bakker', 'nieuw2024', true],
  ])('asks nothing when %s', async (_name, username, password, open) => {
    await logIn(username, password);
    await postsAhead(store, undefined, Promise.resolve(open));
    expect(await listRequests()).toBe(0);
  });

  it('that failed leaves the list to ask again and tell the failure', async () => {
    await control('fail', { path: LIST_PATH, status: 404, count: 10 });
    await logIn('tolhuis');
    // Resolves even though the request fails; a rejection would end the test here, before the list
    // could show the error itself.
    await postsAhead(store, undefined, Promise.resolve(true));
    render(<ListPostsPage />, { wrapper });
    expect(screen.queryByText('Tuindag zaterdag')).toBeNull();
    expect(
      await screen.findByText('An error occurred. The bulletin board is currently unavailable.'),
    ).toBeInTheDocument();
  });
});
