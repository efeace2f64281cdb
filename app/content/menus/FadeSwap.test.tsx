import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FADE_OUT_MS, FadeInOut } from './FadeSwap';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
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
});
