/*
 * Runs the two fade components on a fake clock and reads their state from the data attributes on
 * the wrapper around the content, since the CSS animations themselves are not observed. Each case
 * renders once, then rerenders with a changed prop, because "drawn at once" depends on what the
 * first render showed. Time moves only when a case advances it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FADE_OUT_MS, FadeInOut, FadeSwap } from './FadeSwap';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting comes first, so that an effect's cleanup clears its pending timer on the fake clock
  // that created it.
  cleanup();
  vi.useRealTimers();
});

const view = (show: boolean) => (
  <FadeInOut show={show}>
    <p>Block</p>
  </FadeInOut>
);

describe('FadeInOut', () => {
  it('keeps its content while it fades out, then removes it; showing again during the fade keeps it', () => {
    const { rerender } = render(view(true));
    expect(screen.getByText('Block').parentElement).not.toHaveAttribute('data-leaving');

    rerender(view(false));
    expect(screen.getByText('Block').parentElement).toHaveAttribute('data-leaving');
    // Stops 50 ms before the removal, at 150 of 200 ms. Showing again must cancel that timer: if
    // it still ran, the next full 200 ms would pass its end and take the block away.
    act(() => vi.advanceTimersByTime(FADE_OUT_MS - 50));
    rerender(view(true));
    act(() => vi.advanceTimersByTime(FADE_OUT_MS));
    expect(screen.getByText('Block').parentElement).not.toHaveAttribute('data-leaving');

    rerender(view(false));
    act(() => vi.advanceTimersByTime(FADE_OUT_MS));
    expect(screen.queryByText('Block')).not.toBeInTheDocument();
  });

  it('shows nothing when it starts hidden', () => {
    render(view(false));
    expect(screen.queryByText('Block')).not.toBeInTheDocument();
  });

  it('draws what is shown from the first render at once, and fades it in when it comes back', () => {
    const { rerender } = render(view(true));
    expect(screen.getByText('Block').parentElement).toHaveAttribute('data-at-once');

    rerender(view(false));
    expect(screen.getByText('Block').parentElement).not.toHaveAttribute('data-at-once');
    act(() => vi.advanceTimersByTime(FADE_OUT_MS));
    rerender(view(true));
    expect(screen.getByText('Block').parentElement).not.toHaveAttribute('data-at-once');
  });

  it('fades in what is shown after a hidden start', () => {
    const { rerender } = render(view(false));
    rerender(view(true));
    expect(screen.getByText('Block').parentElement).not.toHaveAttribute('data-at-once');
  });
});

describe('FadeSwap', () => {
  const swap = (loading: boolean) => (
    <FadeSwap loading={loading} placeholder={<p>Placeholder</p>}>
      <p>Content</p>
    </FadeSwap>
  );

  it.each([
    ['the placeholder', true, 'Placeholder', 'Content'],
    ['the content', false, 'Content', 'Placeholder'],
  ])('draws %s of the first render at once and fades in each later swap', (_, loading, first, next) => {
    const { rerender } = render(swap(loading));
    expect(screen.getByText(first).parentElement).toHaveAttribute('data-at-once');

    rerender(swap(!loading));
    expect(screen.getByText(next).parentElement).not.toHaveAttribute('data-at-once');
    // Going back to the first state is a swap too: once `loading` has differed from its first
    // value, nothing is drawn at once any more.
    rerender(swap(loading));
    expect(screen.getByText(first).parentElement).not.toHaveAttribute('data-at-once');
  });

  it('lays out content that is ready, unseen, under the placeholder, and shows that same node once loaded', () => {
    const ready = (loading: boolean) => (
      <FadeSwap loading={loading} contentReady placeholder={<p>Placeholder</p>}>
        <p>Content</p>
      </FadeSwap>
    );
    const { rerender } = render(ready(true));
    // Holds the DOM node itself, so the later `toBe` fails if the content is mounted anew instead
    // of being revealed in place.
    const content = screen.getByText('Content');
    expect(content.parentElement).toHaveAttribute('data-waiting');
    expect(screen.getByText('Placeholder').parentElement).toHaveAttribute('data-over');

    rerender(ready(false));
    expect(screen.getByText('Content')).toBe(content);
    expect(content.parentElement).not.toHaveAttribute('data-waiting');
    // It comes after the placeholder, so it fades in.
    expect(content.parentElement).not.toHaveAttribute('data-at-once');
    expect(screen.queryByText('Placeholder')).not.toBeInTheDocument();
  });
});
