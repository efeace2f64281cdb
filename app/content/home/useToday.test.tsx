/*
 * Renders a one-line component that labels a sent date by the day `useToday` returns, under fake
 * timers and a fixed Amsterdam time zone. One test lets the hook's own midnight timer fire; the
 * other moves the clock without running timers and relies on the visibility event.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatPushMessageDay } from './formatPushMessageDay';
import { useToday } from './useToday';

const translate = (key: string) => key;

function DayOf({ sent }: { sent: string }) {
  return <p>{formatPushMessageDay(sent, translate, 'en', useToday())}</p>;
}

describe('the day labels of an open page', () => {
  const originalZone = process.env.TZ;
  beforeEach(() => {
    process.env.TZ = 'Europe/Amsterdam';
    vi.useFakeTimers();
  });
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    process.env.TZ = originalZone;
  });

  it('change at local midnight without a new render from outside', () => {
    vi.setSystemTime(new Date('2026-06-10T23:58:00+02:00'));
    render(<DayOf sent="2026-06-10T08:00:00+02:00" />);
    expect(screen.getByText('general.today')).toBeTruthy();
    // From 23:58 three minutes lead to 00:01 on the 11th, past the two-minute timer.
    act(() => vi.advanceTimersByTime(3 * 60_000));
    expect(screen.getByText('general.yesterday')).toBeTruthy();
    // Reaches 00:01 on the 12th; this label needs the timer to have been set again after the first
    // midnight.
    act(() => vi.advanceTimersByTime(86_400_000));
    expect(screen.getByText('Wednesday')).toBeTruthy();
  });

  it('take the day anew when a page that slept shows again', () => {
    vi.setSystemTime(new Date('2026-06-10T12:00:00+02:00'));
    render(<DayOf sent="2026-06-10T08:00:00+02:00" />);
    // The timer slept with the page: the clock moved past midnight without it.
    vi.setSystemTime(new Date('2026-06-11T09:00:00+02:00'));
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(screen.getByText('general.yesterday')).toBeTruthy();
  });
});
