/*
 * Checks two contexts through which a page and the parts drawn in it talk: a title that one
 * component sets and another reads, and the refetch functions that sections register for
 * pull-to-refresh. Probe components call the hooks and expose the results as text or through
 * shared variables. Both contexts are also used without their provider, where setting or
 * registering must have no effect.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { useEffect, type ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { PageLayout } from './PageLayout';
import { PageTitleProvider, usePageTitle, useSetPageTitle } from './PageTitleProvider';
import { useRefetch } from './useRefetch';
import { useRegisterRefetch } from './useRegisterRefetch';

afterEach(cleanup);

describe('the page-title override', () => {
  function Title() {
    const title = usePageTitle();
    return <span data-testid="title">{title ?? 'none'}</span>;
  }
  function Setter({ title }: { title?: string }) {
    const setTitle = useSetPageTitle();
    // The title is set after the commit, so the reader shows it in a following render. A missing
    // `title` passes undefined, which clears the override.
    useEffect(() => setTitle(title), [setTitle, title]);
    return null;
  }

  it('is the title that was set, and nothing before or after', () => {
    const { rerender } = render(
      <PageTitleProvider>
        <Title />
      </PageTitleProvider>,
    );
    expect(screen.getByTestId('title').textContent).toBe('none');
    rerender(
      <PageTitleProvider>
        <Setter title="Invoices" />
        <Title />
      </PageTitleProvider>,
    );
    expect(screen.getByTestId('title').textContent).toBe('Invoices');
    // The setter stays mounted and just loses its `title`, so this covers clearing by value, not
    // by unmounting.
    rerender(
      <PageTitleProvider>
        <Setter />
        <Title />
      </PageTitleProvider>,
    );
    expect(screen.getByTestId('title').textContent).toBe('none');
  });

  it('is nothing outside the app shell, where setting it does nothing', () => {
    render(
      <>
        <Setter title="Lost" />
        <Title />
      </>,
    );
    expect(screen.getByTestId('title').textContent).toBe('none');
  });
});

describe('pull-to-refresh registration', () => {
  // Rewritten whenever `Puller` renders, so a test calls the functions of the latest render and
  // not those of an earlier one.
  let refetchAll: () => Promise<void> = async () => undefined;
  let hasRefetch = false;
  function Puller() {
    const context = useRefetch();
    refetchAll = context.refetchAll;
    hasRefetch = context.hasRefetch;
    return null;
  }
  function Section({ refetch, disabled }: { refetch: () => unknown; disabled?: boolean }) {
    useRegisterRefetch(refetch, disabled);
    return null;
  }
  // `PageLayout` holds the refetch context, so `Puller` and the sections must be drawn inside it
  // to share one registry. Rendering the same tree again keeps that layout mounted.
  const page = (children: ReactNode) => (
    <MemoryRouter>
      <ThemeProvider theme={createTheme()}>
        <PageLayout hideAppBar>
          <Puller />
          {children}
        </PageLayout>
      </ThemeProvider>
    </MemoryRouter>
  );

  it('runs every shown, enabled section once per pull, and forgets a section that went or was disabled', async () => {
    const first = vi.fn(async () => undefined);
    // Returns undefined where the first returns a promise; a pull has to cope with both kinds.
    const second = vi.fn();
    const { rerender } = render(
      page(
        <>
          <Section refetch={first} />
          <Section refetch={second} />
        </>,
      ),
    );
    expect(hasRefetch).toBe(true);
    await act(() => refetchAll());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);

    // The first section stays mounted and becomes disabled, while the second is unmounted. Both
    // counts must therefore remain at 1 after another pull, and `hasRefetch` turns false.
    rerender(
      page(
        <>
          <Section refetch={first} disabled />
        </>,
      ),
    );
    await act(() => refetchAll());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    expect(hasRefetch).toBe(false);
  });

  it('registers nowhere outside a page layout', async () => {
    const refetch = vi.fn();
    render(
      <>
        <Puller />
        <Section refetch={refetch} />
      </>,
    );
    // Comes from the context's default value, so it resolves without reaching the section's
    // function.
    await refetchAll();
    expect(refetch).not.toHaveBeenCalled();
    expect(hasRefetch).toBe(false);
  });
});
