/*
 * Checks when MessagesFirst draws its `after` part: once the list has reported that it settled, or
 * when the longest wait runs out. The small List reports its prop through the real hook, so a
 * rerender with another prop drives the signal, and fake timers make the wait exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AFTER_MESSAGES_MAX_WAIT_MS, MessagesFirst, useReportMessagesSettled } from './AfterMessages';

function List({ settled }: { settled: boolean }) {
  useReportMessagesSettled(settled);
  return <p>list</p>;
}

const page = (settled: boolean) => <MessagesFirst messages={<List settled={settled} />} after={<p>below</p>} />;
const below = () => screen.queryByText('below');

describe('the sections below the home page messages', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  it('come once the list has settled, and stay when it loads again', () => {
    const { rerender } = render(page(false));
    expect(screen.getByText('list')).toBeInTheDocument();
    expect(below()).toBeNull();
    rerender(page(true));
    expect(below()).toBeInTheDocument();
    // The signal only goes from false to true, so a later false prop takes nothing away.
    rerender(page(false));
    expect(below()).toBeInTheDocument();
  });

  it('come at the latest after the longest wait, while the list still waits for a source', async () => {
    render(page(false));
    // With the limit at 3000, nothing may show at 2999 ms; the next millisecond fires the timer.
    await act(async () => void (await vi.advanceTimersByTimeAsync(AFTER_MESSAGES_MAX_WAIT_MS - 1)));
    expect(below()).toBeNull();
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(below()).toBeInTheDocument();
  });

  it('a list outside the home page has nobody to tell', () => {
    // Without a provider the context is null, and the hook skips its call.
    expect(() => render(<List settled />)).not.toThrow();
  });
});
