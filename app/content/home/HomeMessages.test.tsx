import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { enAppTexts } from '@texts/tables/app/en';
import { enFunctionalComponentTexts } from '@texts/tables/functionalComponents/en';
import { EMPTY_MESSAGES_HIDE_MS, HomeMessages } from './HomeMessages';

const sources = vi.hoisted(() => ({
  community: { content: undefined as unknown, isLoading: false, refetch: () => Promise.resolve() },
  portal: { content: [], isLoading: true } as {
    content: unknown[];
    isLoading: boolean;
    failed?: boolean;
    retry?: () => void;
  },
  push: { content: [] as unknown[], isLoading: false },
}));
vi.mock('./useCommunityNewsMessage', () => ({ useCommunityNewsMessage: () => sources.community }));
vi.mock('./usePortalMessages', () => ({ usePortalMessages: () => sources.portal }));
vi.mock('./usePushMessages', () => ({ usePushMessages: () => sources.push }));

const NO_MESSAGES = 'There are no messages for you at the moment.';

beforeAll(async () => {
  await i18next.use(initReactI18next).init({
    lng: 'en',
    fallbackNS: 'fc',
    resources: { en: { translation: enAppTexts, fc: enFunctionalComponentTexts } },
  });
});

beforeEach(() => {
  vi.useFakeTimers();
  sources.community = { content: undefined, isLoading: false, refetch: () => Promise.resolve() };
  sources.portal = { content: [], isLoading: true };
  sources.push = { content: [], isLoading: false };
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the home messages section', () => {
  it('shows the skeleton, then the empty text, and goes 5 seconds after the last source finished', () => {
    const { rerender } = render(<HomeMessages />);
    expect(screen.getByTestId('home-messages-loading')).toBeInTheDocument();
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();

    sources.portal = { content: [], isLoading: false };
    rerender(<HomeMessages />);
    expect(screen.getByText(NO_MESSAGES)).toBeInTheDocument();

    advance(EMPTY_MESSAGES_HIDE_MS - 100);
    expect(screen.getByText('Messages')).toBeInTheDocument();
    advance(100);
    // The collapse takes its own short time once the timer has fired.
    advance(1000);
    expect(screen.queryByTestId('home-messages')).not.toBeInTheDocument();
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();
  });

  it('restarts the wait when a source loads again, and comes back when a refetch brings a message', () => {
    sources.portal = { content: [], isLoading: false };
    const { rerender } = render(<HomeMessages />);
    advance(4000);
    sources.push = { content: [], isLoading: true };
    rerender(<HomeMessages />);
    advance(4000);
    sources.push = { content: [], isLoading: false };
    rerender(<HomeMessages />);
    advance(4000);
    expect(screen.getByText('Messages')).toBeInTheDocument();
    advance(1000);
    advance(1000);
    expect(screen.queryByText('Messages')).not.toBeInTheDocument();

    sources.push = { content: [<p key="push">A push message</p>], isLoading: false };
    rerender(<HomeMessages />);
    advance(1000);
    expect(screen.getByText('A push message')).toBeInTheDocument();
    advance(EMPTY_MESSAGES_HIDE_MS * 2);
    expect(screen.getByText('A push message')).toBeInTheDocument();
  });

  it('lists the community message first, then the portal messages, then the push messages', () => {
    sources.community = { content: <p key="c">community</p>, isLoading: false, refetch: () => Promise.resolve() };
    sources.portal = { content: [<p key="p1">portal 1</p>, <p key="p2">portal 2</p>], isLoading: false };
    sources.push = { content: [<p key="x">push</p>], isLoading: false };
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
    sources.portal = { content: [], isLoading: false, failed: true, retry };
    const { rerender } = render(<HomeMessages />);
    advance(EMPTY_MESSAGES_HIDE_MS * 2);
    expect(screen.getByTestId('home-messages-failed')).toHaveTextContent('Your messages could not be loaded.');
    expect(screen.queryByText(NO_MESSAGES)).not.toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
    // While it asks again the failure keeps its place, its button busy: the focus has somewhere to stay.
    sources.portal = { content: [], isLoading: true, failed: true, retry };
    rerender(<HomeMessages />);
    expect(screen.getByRole('button', { name: 'Try again' })).toHaveAttribute('aria-busy', 'true');

    sources.portal = { content: [<p key="p">portal</p>], isLoading: false, failed: false, retry };
    rerender(<HomeMessages />);
    advance(1000);
    expect(screen.queryByTestId('home-messages-failed')).not.toBeInTheDocument();
    expect(screen.getByText('portal')).toBeInTheDocument();
  });

  it("shows the other sources' messages beside the failure", () => {
    sources.portal = { content: [], isLoading: false, failed: true, retry: () => undefined };
    sources.push = { content: [<p key="x">push</p>], isLoading: false };
    render(<HomeMessages />);
    advance(1000);
    expect(screen.getByText('push')).toBeInTheDocument();
    expect(screen.getByTestId('home-messages-failed')).toBeInTheDocument();
  });
});
