/*
 * Drives HomeMessages through the states of its three sources and checks what the list shows, in
 * which order, and when an empty section goes away. The three source hooks are mocked to return
 * whatever the shared `sources` object holds, so a test replaces an entry and rerenders to let
 * that source load, answer or fail. Fake timers step through the hide delay and the collapse after
 * it. Each test starts from the same defaults, in which only the portal source is still waiting.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { EMPTY_MESSAGES_HIDE_MS, HomeMessages } from './HomeMessages';

/**
 * Separate from `isLoading`: 'failed' while loading is a retry under way, and 'answered' while
 * loading is a refetch that keeps the rows already there.
 */
type State = 'pending' | 'answered' | 'failed';
interface Source {
  content: unknown[];
  isLoading: boolean;
  state: State;
  retry?: () => void;
}
/**
 * Vitest moves vi.mock calls above the imports, so what their factories use is created with
 * vi.hoisted. The mocked hooks read the property on each call, which is why assigning a new object
 * takes effect at the next render.
 */
const sources = vi.hoisted(() => ({
  community: {} as {
    content: unknown;
    isLoading: boolean;
    state: State;
    refetch: () => Promise<unknown>;
    retry?: () => void;
  },
  portal: {} as Source & { failed?: boolean },
  push: {} as Source,
}));
vi.mock('./useCommunityNewsMessage', () => ({ useCommunityNewsMessage: () => sources.community }));
vi.mock('./usePortalMessages', () => ({ usePortalMessages: () => sources.portal }));
vi.mock('./usePushMessages', () => ({ usePushMessages: () => sources.push }));
/**
 * Stands for the divider and alert elements being defined; while it is false the list treats each
 * source as pending.
 */
const elements = vi.hoisted(() => ({ defined: true }));
vi.mock('@shell/root/useElementsAhead', () => ({ useElementsDefined: () => elements.defined }));

const NO_MESSAGES = 'There are no messages for you at the moment.';

beforeAll(async () => {
  // Keys are looked up in the app texts first and, when not found there, in the `fc` namespace.
  await i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackNS: 'fc',
    resources: { en: { translation: enAppTexts, fc: enFunctionalComponentTexts } },
  });
});

const answered = (content: unknown[] = []): Source => ({ content, isLoading: false, state: 'answered' });
const waiting = (): Source => ({ content: [], isLoading: true, state: 'pending' });
/**
 * Unlike the other two sources, community news is one element or undefined, not an array.
 * `refetch` has to return a promise, since HomeMessages chains a catch onto it when the page is
 * entered.
 */
const community = (content?: unknown, state: State = 'answered') => ({
  content,
  isLoading: state === 'pending',
  state,
  refetch: () => Promise.resolve(),
  retry: () => undefined,
});

// Only the portal is left waiting, so a test that answers it makes it the last source to finish.
// The objects are built anew because tests overwrite them.
beforeEach(() => {
  vi.useFakeTimers();
  elements.defined = true;
  sources.community = community();
  sources.portal = waiting();
  sources.push = answered();
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Runs the timers inside act, so the state updates they cause are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the home messages section', () => {
  it('shows the skeleton, then the empty text, and goes 5 seconds after the last source finished', () => {
    const { rerender } = render(<HomeMessages />);
    expect(screen.getByTestId('home-messages-loading')).toBeInTheDocument();
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();

    sources.portal = answered();
    rerender(<HomeMessages />);
    expect(screen.getByText(NO_MESSAGES)).toBeInTheDocument();

    // At 4900 ms the section is still there; the next 100 ms complete the 5000 and fire the hide
    // timer.
    advance(EMPTY_MESSAGES_HIDE_MS - 100);
    expect(screen.getByText('Messages')).toBeInTheDocument();
    advance(100);
    // The collapse takes its own short time once the timer has fired.
    advance(1000);
    expect(screen.queryByTestId('home-messages')).not.toBeInTheDocument();
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();
  });

  it('restarts the wait when a source loads again, and comes back when a refetch brings a message', () => {
    sources.portal = answered();
    const { rerender } = render(<HomeMessages />);
    // Three stretches of 4000 ms pass, 12 seconds in all, yet the section stays: the refetch at
    // 4000 clears the first timer, and a new one starts only when it ends at 8000.
    advance(4000);
    sources.push = { ...answered(), isLoading: true };
    rerender(<HomeMessages />);
    advance(4000);
    sources.push = answered();
    rerender(<HomeMessages />);
    advance(4000);
    expect(screen.getByText('Messages')).toBeInTheDocument();
    // Brings the new wait from 4000 to 5000 ms, so the timer fires; the second step leaves time
    // for the collapse to unmount the section.
    advance(1000);
    advance(1000);
    expect(screen.queryByText('Messages')).not.toBeInTheDocument();

    sources.push = answered([<p key="push">A push message</p>]);
    rerender(<HomeMessages />);
    advance(1000);
    expect(screen.getByText('A push message')).toBeInTheDocument();
    // Twice the hide delay: with a message in the list no hide timer is set at all.
    advance(EMPTY_MESSAGES_HIDE_MS * 2);
    expect(screen.getByText('A push message')).toBeInTheDocument();
  });

  it('lists the community message first, then the portal messages, then the push messages', () => {
    sources.community = community(<p key="c">community</p>);
    sources.portal = answered([<p key="p1">portal 1</p>, <p key="p2">portal 2</p>]);
    sources.push = answered([<p key="x">push</p>]);
    render(<HomeMessages />);
    advance(1000);
    const list = screen.getByTestId('home-messages-list');
    expect([...list.querySelectorAll('p')].map((row) => row.textContent)).toEqual([
      'community',
      'portal 1',
      'portal 2',
      'push',
    ]);
  });

  it('tells a failed load of the portal messages with a retry, never as "no messages", and stays', () => {
    const retry = vi.fn();
    sources.portal = { content: [], isLoading: false, state: 'failed', failed: true, retry };
    const { rerender } = render(<HomeMessages />);
    // A failure also keeps the hide timer from starting, so the section is still there after 10
    // seconds.
    advance(EMPTY_MESSAGES_HIDE_MS * 2);
    expect(screen.getByTestId('home-messages-failed')).toHaveTextContent('Your messages could not be loaded.');
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
    // While it asks again the failure keeps its place, its button busy: the focus has somewhere to stay.
    sources.portal = { content: [], isLoading: true, state: 'failed', failed: true, retry };
    rerender(<HomeMessages />);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveAttribute('aria-busy', 'true');

    sources.portal = { ...answered([<p key="p">portal</p>]), failed: false, retry };
    rerender(<HomeMessages />);
    advance(1000);
    expect(screen.queryByTestId('home-messages-failed')).not.toBeInTheDocument();
    expect(screen.getByText('portal')).toBeInTheDocument();
  });

  it("shows the other sources' messages beside the failure", () => {
    sources.portal = { content: [], isLoading: false, state: 'failed', failed: true, retry: () => undefined };
    sources.push = answered([<p key="x">push</p>]);
    render(<HomeMessages />);
    advance(1000);
    expect(screen.getByText('push')).toBeInTheDocument();
    expect(screen.getByTestId('home-messages-failed')).toBeInTheDocument();
  });

  it('draws a source only once every source above it has answered, its loading state below the drawn rows', () => {
    sources.community = community(undefined, 'pending');
    sources.portal = waiting();
    sources.push = answered([<p key="x">push</p>]);
    const { rerender } = render(<HomeMessages />);
    const list = () => screen.getByTestId('home-messages-list');
    // Names each child by its test id, or by its text when it has none, so the skeleton and the
    // messages can be compared in one array.
    const rows = () => [...list().children].map((row) => row.getAttribute('data-testid') ?? row.textContent);
    // Push has answered already, but its row is held back because the two sources above it are
    // still pending.
    expect(rows()).toEqual(['home-messages-loading']);

    sources.community = community(<p key="c">community</p>);
    rerender(<HomeMessages />);
    expect(rows()).toEqual(['community', 'home-messages-loading']);
    // Community is drawn, but the portal is still pending, so the list as a whole has not settled.
    expect(list()).not.toHaveAttribute('data-settled');

    sources.portal = answered([<p key="p">portal</p>]);
    rerender(<HomeMessages />);
    // Between the rows, dividers without text.
    expect(rows().filter((row) => row !== '')).toEqual(['community', 'portal', 'push']);
    expect(screen.queryByTestId('home-messages-loading')).not.toBeInTheDocument();
    expect(list()).toHaveAttribute('data-settled');
  });

  it('draws no row before the dividers between the rows can take their height', () => {
    // Both sources have answered, so only the undefined elements can be what keeps the rows away.
    elements.defined = false;
    sources.community = community(<p key="c">community</p>);
    sources.portal = answered([<p key="p">portal</p>]);
    const { rerender } = render(<HomeMessages />);
    expect(screen.queryByText('community')).not.toBeInTheDocument();
    expect(screen.getByTestId('home-messages-loading')).toBeInTheDocument();
    elements.defined = true;
    rerender(<HomeMessages />);
    expect(screen.getByText('community')).toBeInTheDocument();
    expect(screen.getByTestId('home-messages-list')).toHaveAttribute('data-settled');
  });

  it.each([
    ['community', "The community's news could not be loaded."],
    ['push', 'Your push messages could not be loaded.'],
  ] as const)('tells a failed %s source in its place with a retry, and the rest below it', (failing, text) => {
    const retry = vi.fn();
    sources.portal = answered([<p key="p">portal</p>]);
    // The spread replaces the helper's empty `retry` with the spy, so the click at the end can be
    // counted.
    if (failing === 'community') sources.community = { ...community(undefined, 'failed'), retry };
    else sources.push = { content: [], isLoading: false, state: 'failed', retry };
    render(<HomeMessages />);
    advance(EMPTY_MESSAGES_HIDE_MS * 2);
    const failure = screen.getByTestId('home-messages-failed');
    expect(failure).toHaveTextContent(text);
    const portal = screen.getByText('portal');
    // The community's failure comes before the portal's rows, the push messages' after them.
    const before = failure.compareDocumentPosition(portal) & Node.DOCUMENT_POSITION_FOLLOWING;
    // The masked value is non-zero when the portal row follows the failure, which must hold for
    // community and must not for push.
    expect(Boolean(before)).toBe(failing === 'community');
    // A failed source counts as finished, so it does not keep the list from settling.
    expect(screen.getByTestId('home-messages-list')).toHaveAttribute('data-settled');
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
