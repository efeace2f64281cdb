/*
 * Checks the width limits of the breakpoints, then the provider and its hooks through a small
 * component that prints their values.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { getBreakpointForWidth } from './breakpoints';
import { MoxBreakpointProvider, useMinBreakpoint, useMoxBreakpoint } from './MoxBreakpointProvider';

describe('breakpoints', () => {
  // Widths on both sides of each limit: 839 is still `sm`, 840 is already `md`.
  it.each([
    [0, 'xs'],
    [599, 'xs'],
    [600, 'sm'],
    [839, 'sm'],
    [840, 'md'],
    [1279, 'md'],
    [1280, 'lg'],
    [1499, 'lg'],
    [1500, 'xl'],
  ])('%i px is %s', (width, name) => {
    expect(getBreakpointForWidth(width)).toBe(name);
  });

  function Show() {
    return (
      <p>
        {useMoxBreakpoint()} {String(useMinBreakpoint('md'))}
      </p>
    );
  }

  it('follows a resize from 800 to 1000 px', () => {
    window.innerWidth = 800;
    render(
      <MoxBreakpointProvider>
        <Show />
      </MoxBreakpointProvider>,
    );
    expect(screen.getByText('sm false')).toBeInTheDocument();
    // `act` lets React apply the state change before the next expectation reads the page.
    act(() => {
      window.innerWidth = 1000;
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByText('md true')).toBeInTheDocument();
  });

  it('refuses to work outside the provider', () => {
    const spy = console.error;
    // React logs an error thrown while rendering; the log is muted for this expected one and put
    // back afterwards.
    console.error = () => {};
    expect(() => render(<Show />)).toThrow('useMoxBreakpoint must be used within moxBreakpointProvider');
    console.error = spy;
  });
});
