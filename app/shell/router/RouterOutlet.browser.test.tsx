/*
 * Runs the outlet in a real browser, because the tests depend on running animations, computed
 * styles and focus. Each test mounts it in a memory router, navigates through functions that a
 * small helper component exposes, and looks at the page wrappers the outlet puts round the drawn
 * pages. Checks made right after a navigation see the transition under way; polled ones wait for
 * its end.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter, useNavigate, useNavigationType, type Location } from 'react-router';
import type { TransitionChoice } from './chooseTransition';
import { usePageEntered } from './PageLifecycle';
import { RouterOutlet } from './RouterOutlet';

afterEach(cleanup);

/**
 * Both do nothing until Navigator has rendered inside a router and replaced them, so a test has to
 * mount it before navigating.
 */
let go: (path: string) => void = () => undefined;
let back: () => void = () => undefined;
function Navigator() {
  const navigate = useNavigate();
  go = (path) => void navigate(path, { state: { direction: 'forward' } });
  back = () => void navigate(-1);
  return null;
}

/**
 * Shared by the whole file and not emptied between tests. The first test expects exactly one path
 * in it, so a test placed before that one must not navigate with this chooser.
 */
const choices: string[] = [];
const renderPage = (location: Location) => <div data-testid={`page ${location.pathname}`}>{location.pathname}</div>;
const choose = ({ location }: { location: Location }): TransitionChoice => {
  choices.push(location.pathname);
  return { direction: 'forward', name: 'horizontal' };
};

describe('the router outlet', () => {
  it('keeps the leaving page until its transition has ended, then removes it', async () => {
    render(
      <MemoryRouter initialEntries={['/home']}>
        <Navigator />
        <div style={{ position: 'relative', width: 390, height: 600 }}>
          <RouterOutlet renderPage={renderPage} chooseTransition={choose} />
        </div>
      </MemoryRouter>,
    );
    expect(screen.getByTestId('page /home')).toBeInTheDocument();
    act(() => go('/content/1'));
    // The parent of the drawn content is the outlet's own wrapper, which carries the state classes
    // and the animation.
    const leaving = screen.getByTestId('page /home').parentElement as HTMLElement;
    expect(leaving).toHaveClass('app-page--leaving');
    expect(screen.getByTestId('page /content/1')).toBeInTheDocument();
    // The first page is missing from the list: it appears without a transition, so the chooser is
    // not asked about it.
    expect(choices).toEqual(['/content/1']);
    // The transition starts in the same commit, so both pages are shown while it runs.
    const entering = screen.getByTestId('page /content/1').parentElement as HTMLElement;
    expect(entering).not.toHaveClass('app-page-invisible');
    expect(entering.getAnimations().length).toBeGreaterThan(0);

    // The animation runs in real time, hence the poll instead of a direct check.
    await expect.poll(() => screen.queryByTestId('page /home')).toBeNull();
    // The finished transition leaves no transform behind that would trap fixed children.
    expect(entering.getAnimations()).toHaveLength(0);
    expect(getComputedStyle(entering).transform).toBe('none');
  });

  it('hands the chooser and each page the history action of the navigation that brought the page', () => {
    const actions: string[] = [];
    function Page({ path }: { path: string }) {
      // Reads the navigation type from the nearest context, so the text shows what the outlet gave
      // this page and not merely the router's latest action.
      return <div data-testid={`page ${path}`}>{useNavigationType()}</div>;
    }
    render(
      <MemoryRouter initialEntries={['/home']}>
        <Navigator />
        <RouterOutlet
          renderPage={(location) => <Page path={location.pathname} />}
          chooseTransition={({ historyAction }) => {
            actions.push(historyAction);
            return { direction: 'forward', name: 'horizontal' };
          }}
        />
      </MemoryRouter>,
    );
    act(() => go('/content/1'));
    expect(screen.getByTestId('page /content/1')).toHaveTextContent('PUSH');
    act(() => back());
    // Three pages were shown but only two choices made: /home at the start needs none, going to
    // /content/1 is a PUSH and going back is a POP.
    expect(actions).toEqual(['PUSH', 'POP']);
    // The page that leaves keeps what it was shown with; the one that enters has its own.
    expect(screen.getByTestId('page /content/1')).toHaveTextContent('PUSH');
    expect(screen.getByTestId('page /home')).toHaveTextContent('POP');
  });

  it('renders a page again for a new route table, not for each render of the outlet', () => {
    const renders: string[] = [];
    const countingPage = (location: Location) => {
      renders.push(location.pathname);
      return <div data-testid={`page ${location.pathname}`}>{location.pathname}</div>;
    };
    // The two arguments vary separately: the same draw function with another swipe setting is a
    // plain render of the outlet, while a new function stands for a new route table.
    const view = (draw: (location: Location) => ReactNode, swipe: boolean) => (
      <MemoryRouter initialEntries={['/home']}>
        <RouterOutlet renderPage={draw} chooseTransition={choose} swipeBackEnabled={swipe} />
      </MemoryRouter>
    );
    const { rerender } = render(view(countingPage, false));
    rerender(view(countingPage, true));
    expect(renders).toEqual(['/home']);
    // The arrow function does the same work but has a new identity, and that alone has to cause
    // the second draw.
    rerender(view((location) => countingPage(location), true));
    expect(renders).toEqual(['/home', '/home']);
  });

  it('updates the page in place when only the query changes', () => {
    render(
      <MemoryRouter initialEntries={['/search']}>
        <Navigator />
        <RouterOutlet
          renderPage={(location) => <div data-testid="page">{location.search}</div>}
          chooseTransition={choose}
        />
      </MemoryRouter>,
    );
    // The same wrapper node afterwards proves that the page was updated and not mounted anew,
    // which would lose its state.
    const before = screen.getByTestId('page').parentElement;
    act(() => go('/search?q=boiler'));
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(screen.getByTestId('page')).toHaveTextContent('?q=boiler');
    expect(screen.getByTestId('page').parentElement).toBe(before);
  });

  it('never lets a page that has started to leave become current again, when its own transition ends late', async () => {
    // The next navigation renders while the previous transition is still running; that transition ends
    // during the render (as a slow machine would have it), and the render goes on to its commit.
    function EndRunningTransitions() {
      // Runs while /c is being rendered, so the transition from /a to /b ends before /c is
      // committed.
      for (const shown of document.querySelectorAll<HTMLElement>('.app-page'))
        for (const animation of shown.getAnimations()) animation.finish();
      return null;
    }
    function SlowPart() {
      // Blocks for 3 ms. Thirty of these take about 90 ms, and as separate components they give
      // React places to pause, where the end of the old transition can be handled in the middle of
      // the render.
      const end = performance.now() + 3;
      while (performance.now() < end);
      return null;
    }
    const renderSlowly = (location: Location) => (
      <div data-testid={`page ${location.pathname}`}>
        {location.pathname === '/c' && <EndRunningTransitions />}
        {location.pathname === '/c' && Array.from({ length: 30 }, (_, index) => <SlowPart key={index} />)}
        {location.pathname}
      </div>
    );
    render(
      <MemoryRouter initialEntries={['/a']}>
        <Navigator />
        <div style={{ position: 'relative', width: 390, height: 600 }}>
          <RouterOutlet renderPage={renderSlowly} chooseTransition={choose} />
        </div>
      </MemoryRouter>,
    );
    const outlet = document.querySelector('.app-router-outlet') as HTMLElement;
    // Keeps the highest number of pages that were not leaving at one time. A page that becomes
    // current again for a moment would be gone before a poll looked, but the observer is told of
    // each batch of class and child changes.
    let mostShown = 0;
    const count = () => {
      mostShown = Math.max(mostShown, outlet.querySelectorAll(':scope > .app-page:not(.app-page--leaving)').length);
    };
    const observer = new MutationObserver(count);
    observer.observe(outlet, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });

    act(() => go('/b'));
    expect(screen.getByTestId('page /b').parentElement).not.toHaveClass('app-page--leaving');
    // Called outside act on purpose: act would finish the render before returning, and the old
    // transition could not be handled partway through.
    go('/c');

    await expect.poll(() => outlet.querySelectorAll(':scope > .app-page').length).toBe(1);
    observer.disconnect();
    expect(screen.getByTestId('page /c').parentElement).toHaveClass('app-page');
    expect(screen.queryByTestId('page /b')).toBeNull();
    // A 2 would mean that /b came back beside /c; a 0 would mean that the observer had recorded
    // nothing.
    expect(mostShown).toBe(1);
  });

  it('makes the entering page the one current page even when its transition never reports an end', async () => {
    render(
      <MemoryRouter initialEntries={['/home']}>
        <Navigator />
        <div style={{ position: 'relative', width: 390, height: 600 }}>
          <RouterOutlet renderPage={renderPage} chooseTransition={choose} />
        </div>
      </MemoryRouter>,
    );
    // The animations are running once act returns, so the loop below finds them to pause.
    act(() => go('/content/1'));
    const entering = screen.getByTestId('page /content/1').parentElement as HTMLElement;
    // A paused animation never finishes: the outlet must not wait for it for ever.
    for (const animation of document.getAnimations()) animation.pause();

    await expect.poll(() => screen.queryByTestId('page /home')).toBeNull();
    expect(entering).not.toHaveClass('app-page-invisible');
    expect(document.querySelectorAll('.app-page')).toHaveLength(1);
  });

  it('tells the first page and every later page once that it has been entered', async () => {
    const entered: string[] = [];
    function Page({ path }: { path: string }) {
      usePageEntered(() => entered.push(path));
      return <div data-testid={`page ${path}`}>{path}</div>;
    }
    render(
      <MemoryRouter initialEntries={['/home']}>
        <Navigator />
        <div style={{ position: 'relative', width: 390, height: 600 }}>
          <RouterOutlet renderPage={(location) => <Page path={location.pathname} />} chooseTransition={choose} />
        </div>
      </MemoryRouter>,
    );
    await expect.poll(() => entered).toEqual(['/home']);
    act(() => go('/content/1'));
    // Still one entry straight after the navigation: a page is reported when its transition ends,
    // not when it mounts.
    expect(entered).toEqual(['/home']);
    await expect.poll(() => entered).toEqual(['/home', '/content/1']);
  });

  describe('landmark and focus', () => {
    function Page({ path, field = false }: { path: string; field?: boolean }) {
      return (
        <div>
          <h1>Title of {path}</h1>
          {field && <input aria-label={`field of ${path}`} autoFocus />}
          <button type="button">Go on from {path}</button>
        </div>
      );
    }
    // Without an argument no page has a field, as no path equals undefined.
    const renderApp = (fieldOn?: string) =>
      render(
        <MemoryRouter initialEntries={['/home']}>
          <Navigator />
          <div style={{ position: 'relative', width: 390, height: 600 }}>
            <RouterOutlet
              renderPage={(location) => <Page path={location.pathname} field={location.pathname === fieldOn} />}
              chooseTransition={choose}
            />
          </div>
        </MemoryRouter>,
      );

    it('makes each page the one main landmark; a leaving page is hidden and holds no Tab stop', () => {
      renderApp();
      expect(screen.getAllByRole('main')).toHaveLength(1);
      act(() => go('/content/1'));
      // Found by its text because role queries pass over hidden elements. For the same reason the
      // count below is one although both main elements are still in the document.
      const leaving = screen.getByText('Title of /home').closest('main') as HTMLElement;
      expect(leaving).toHaveAttribute('aria-hidden', 'true');
      expect(leaving.inert).toBe(true);
      expect(screen.getAllByRole('main')).toHaveLength(1);
    });

    it('leaves the first page alone, then moves focus to the heading of a page a navigation brought', async () => {
      renderApp();
      const start = screen.getByRole('button', { name: 'Go on from /home' });
      start.focus();
      // A poll would succeed at once here, since the button already has the focus. The fixed wait
      // gives a wrong move of the focus time to happen.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(start).toHaveFocus();
      act(() => go('/content/1'));
      const heading = screen.getByRole('heading', { name: 'Title of /content/1' });
      await expect.poll(() => document.activeElement).toBe(heading);
      // Focusable by script only: no Tab stop of its own.
      expect(heading).toHaveAttribute('tabindex', '-1');
    });

    it('keeps the focus a new page gave its own field', async () => {
      renderApp('/search');
      // React focuses the field as the page is committed, so the outlet finds the focus already
      // inside the new page.
      act(() => go('/search'));
      const field = screen.getByRole('textbox', { name: 'field of /search' });
      // Waiting until the old page is gone puts the focus check after the transition, when a late
      // move to the heading would show.
      await expect.poll(() => screen.queryByText('Title of /home')).toBeNull();
      expect(field).toHaveFocus();
    });
  });
});
