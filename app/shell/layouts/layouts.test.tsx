/*
 * Checks the page layouts through what they draw: how the loading of sections becomes one answer
 * for the page, which class and top offset the content gets, and how a stepper counts steps and
 * handles going back. Small probe components turn hook answers into text or an array of values per
 * render. The loading tests run on fake timers to step through the settle delay, while the stepper
 * tests drive the wizard through the function that `refCallback` hands them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { dispatchHardwareBack } from '@core/native/hardwareBackButton';
import { MainPageLayout, PageLayout } from './PageLayout';
import {
  PAGE_LOADING_SETTLE_MS,
  PageLoadingProvider,
  usePageLoading,
  usePageSectionsLoaded,
} from './PageLoadingProvider';
import { StepPage } from './StepPage';
import { StepperPage } from './StepperPage';

const theme = createTheme();
const Wrap = ({ children }: { children?: ReactNode }) => (
  <MemoryRouter>
    <ThemeProvider theme={theme}>{children}</ThemeProvider>
  </MemoryRouter>
);

afterEach(cleanup);

/**
 * Reports its own loading to the page but shows the page's answer, so it can still read `loading`
 * after its own prop has turned false.
 */
function Section({ loading }: { loading: boolean }) {
  const pageLoading = usePageLoading(loading);
  return <span data-testid="page">{pageLoading ? 'loading' : 'revealed'}</span>;
}

describe('page-wide loading', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const page = () => screen.getByTestId('page').textContent;
  const tree = (loading: boolean) => (
    <PageLoadingProvider>
      <Section loading={loading} />
    </PageLoadingProvider>
  );

  it('reveals 500 ms after the last section stopped loading, and never shows the skeleton again', async () => {
    const { rerender } = render(tree(true));
    // The awaited `act` flushes state that the timers set, so the next expectation reads the
    // updated text. `void` drops the value the timer call resolves to.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(page()).toBe('loading');
    rerender(tree(false));
    // Stopping 1 ms short and then adding that 1 ms pins the reveal to the exact moment: with a
    // settle time of 500, the page is loading at 499 and revealed at 500.
    await act(async () => void (await vi.advanceTimersByTimeAsync(PAGE_LOADING_SETTLE_MS - 1)));
    expect(page()).toBe('loading');
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(page()).toBe('revealed');
    // Loading again after the reveal must not bring the skeleton back, even after 2000 ms.
    rerender(tree(true));
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(page()).toBe('revealed');
  });

  // The section passes `loading` as true and still gets false, because no provider is there to
  // hold a page state.
  it('answers "not loading" outside any page layout', () => {
    render(<Section loading />);
    expect(page()).toBe('revealed');
  });
});

describe('what waits below the sections', () => {
  /** Notes, for each render, whether the sections drawn before it had loaded. */
  function Below({ seen }: { seen: boolean[] }) {
    // Pushed during render, not in an effect, so the first entry is what was known before any
    // effect had run.
    seen.push(usePageSectionsLoaded());
    return null;
  }

  // The first render knows the answer when there are sections above and none is loading. With
  // `[false, true]` the first and last entries are both false; with `[]` the first is false and
  // the last true.
  it.each([
    { above: [false, false], firstRender: true },
    { above: [false, true], firstRender: false },
    { above: [true], firstRender: false },
    { above: [], firstRender: false },
  ])('with sections above loading $above, knows it in its first render: $firstRender', ({ above, firstRender }) => {
    const seen: boolean[] = [];
    render(
      <PageLoadingProvider>
        {above.map((loading, index) => (
          <Section key={index} loading={loading} />
        ))}
        <Below seen={seen} />
      </PageLoadingProvider>,
    );
    expect(seen[0]).toBe(firstRender);
    // Sections that still load keep it waiting once their effects have told the page; none at all let it go.
    expect(seen.at(-1)).toBe(!above.some(Boolean));
    // Once it knew, it never takes it back.
    const first = seen.indexOf(true);
    // While a section keeps loading, `seen` holds no true and `first` is -1. `slice(-1)` would
    // then pick the last entry, a false, and fail the test, hence the empty list.
    expect(first === -1 ? [] : seen.slice(first)).not.toContain(false);
  });

  it('a section drawn below it does not take back what its first render knew', () => {
    const seen: boolean[] = [];
    const tree = (aboveLoading: boolean) => (
      <PageLoadingProvider>
        <Section loading={aboveLoading} />
        <Below seen={seen} />
        <Section loading />
      </PageLoadingProvider>
    );
    const { rerender } = render(tree(false));
    // Renders `Below` once more after the lower section's effects have reported that it loads, so
    // an answer taken back would appear in `seen`.
    rerender(tree(false));
    expect(seen[0]).toBe(true);
    expect(seen).not.toContain(false);
  });
});

describe('layouts', () => {
  const content = (container: HTMLElement) => container.querySelector('.page-content') as HTMLElement;

  // An empty class name skips the class check. The last column is compared with the inline `top`
  // as written, where the pixel value is the fallback used if the custom property is not set.
  it.each([
    ['PageLayout with a hidden bar starts at the top', <PageLayout hideAppBar>x</PageLayout>, '', '0px'],
    [
      'PageLayout with a centred title',
      <PageLayout appbarProps={{ title: 'T' }}>x</PageLayout>,
      'title-center',
      'var(--page-app-bar-height, 56px)',
    ],
    [
      'MainPageLayout overrides a centred title',
      <MainPageLayout appbarProps={{ title: 'T', titlePosition: 'center', contentLeft: <b>left</b> }}>
        x
      </MainPageLayout>,
      'title-left',
      'var(--page-app-bar-height, 70px)',
    ],
    [
      'StepPage without a bar still starts below one',
      <StepPage>x</StepPage>,
      'title-center',
      'var(--page-app-bar-height, 56px)',
    ],
  ])('%s', (_name, element, className, top) => {
    const { container } = render(<Wrap>{element}</Wrap>);
    if (className) expect(content(container)).toHaveClass(className);
    expect(content(container).style.top).toBe(top);
    // Matters for the `MainPageLayout` row, which passes `contentLeft` and must not draw it; the
    // other rows contain no such text.
    expect(screen.queryByText('left')).toBeNull();
  });
});

describe('StepperPage', () => {
  // Reads a property of the custom element, not an attribute, and gives undefined when no progress
  // bar is drawn.
  const progress = (container: HTMLElement) =>
    (container.querySelector('mox-progress-bar') as (HTMLElement & { progress?: number }) | null)?.progress;

  it('counts only the steps that render and moves the progress along', async () => {
    let next: () => void = () => undefined;
    const { container } = render(
      <Wrap>
        <StepperPage refCallback={(wizard) => (next = wizard.nextStep)}>
          <StepPage>one</StepPage>
          {false}
          <StepPage>two</StepPage>
          <StepPage>three</StepPage>
          <StepPage>four</StepPage>
        </StepperPage>
      </Wrap>,
    );
    // Four steps render, so the first stands at 1/4. Counting the `false` child as a fifth would
    // give 0.2. Three moves then reach 4/4.
    expect(progress(container)).toBe(0.25);
    // Each move has its own `act`, so one step is committed before the next is asked for.
    for (let step = 0; step < 3; step++) act(() => next());
    expect(progress(container)).toBe(1);
  });

  it('closes on the hardware back button on step 1 and goes back a step later', () => {
    const onClose = vi.fn();
    let next: () => void = () => undefined;
    const { container } = render(
      <Wrap>
        <StepperPage onClose={onClose} refCallback={(wizard) => (next = wizard.nextStep)}>
          <StepPage>one</StepPage>
          <StepPage>two</StepPage>
        </StepperPage>
      </Wrap>,
    );
    // Passed to the dispatcher with both presses and expected to stay uncalled, which shows that
    // the stepper took them itself: the first closes, the second goes from 2/2 back to 1/2.
    const goBack = vi.fn();
    act(() => dispatchHardwareBack(goBack));
    expect(onClose).toHaveBeenCalledOnce();
    act(() => next());
    expect(progress(container)).toBe(1);
    act(() => dispatchHardwareBack(goBack));
    expect(progress(container)).toBe(0.5);
    expect(onClose).toHaveBeenCalledOnce();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('hands both backs to onBackButtonPressed when it is given', () => {
    const onBack = vi.fn();
    render(
      <Wrap>
        <StepperPage onBackButtonPressed={onBack} onClose={() => undefined}>
          <StepPage>one</StepPage>
        </StepperPage>
      </Wrap>,
    );
    // This press comes on step 1, where `onClose` would otherwise answer it; `onBackButtonPressed`
    // takes precedence.
    act(() => dispatchHardwareBack(() => undefined));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
