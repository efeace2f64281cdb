/*
 * Renders the content item body and the content page into a DOM and checks what appears; just the
 * pull gesture library and the analytics service are mocked. Small builders make items and
 * elements with the fields a case needs, and one wrapper supplies theme, router, page title and
 * matched route. The refresh cases run on fake timers, so they step through the settle time by
 * hand. A marker on the document body tells them when the refresh promise has resolved, and it is
 * taken off after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { RefetchProvider } from '@core/package/components/RefetchProvider';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { PageTitleContext } from '@shell/layouts/PageTitleProvider';
import { useRegisterRefetch } from '@shell/layouts/useRegisterRefetch';
import type { FooterMenuItem } from '@shell/router/footer/FooterMenuItem';
import { RouteMatchContext } from '@shell/router/RouteMatchContext';
import { ContentItemView } from './ContentItemView';
import { ContentPage } from './ContentPage';
import { REFRESH_SETTLE_MS } from './PullToRefresh';

// The gesture library is replaced by a stand-in that shows whether pulling is on and lets a test pull.
vi.mock('react-simple-pull-to-refresh', () => ({
  // The class ptr__children has to stay on the content block: PullToRefresh looks for it below its
  // own block to find a nested list.
  default: ({
    children,
    isPullable,
    onRefresh,
    refreshingContent,
  }: {
    children: ReactNode;
    isPullable: boolean;
    onRefresh: () => Promise<unknown>;
    refreshingContent: ReactNode;
  }) => (
    <div className="ptr" data-pullable={String(isPullable)}>
      {/* The library keeps its loader in the page at all times and shows it while a refresh runs. */}
      <div className="ptr__loader">{refreshingContent}</div>
      <button
        type="button"
        onClick={() => void onRefresh().then(() => document.body.setAttribute('data-refreshed', '1'))}
      >
        pull
      </button>
      <div className="ptr__children">{children}</div>
    </div>
  ),
}));
// ContentPage chains catch onto the result, so the mock has to return a promise; a plain function
// returning undefined would throw in the effect.
vi.mock('@core/services/analyticsService', () => ({
  analyticsService: { setScreenName: vi.fn(async () => undefined) },
}));

const theme = createTheme();
const html = (text: string, extra: Partial<ContentElement> = {}): ContentElement => ({
  type: 'html',
  contentType: 'html',
  html: `<p>${text}</p>`,
  ...extra,
});
const item = (fields: Partial<ContentItem> = {}): ContentItem => ({ id: 5, title: 'Item', items: [], ...fields });

/**
 * The default url matches no footer path used here, so a page is a sub page unless a test passes
 * another url. Without a title the item's own title stands.
 */
function Wrap({ children, url = '/content/5', title }: { children?: ReactNode; url?: string; title?: ReactNode }) {
  return (
    <MemoryRouter>
      <ThemeProvider theme={theme}>
        <PageTitleContext.Provider value={{ title, setTitle: () => undefined }}>
          <RouteMatchContext.Provider value={{ path: url, url, params: {} }}>{children}</RouteMatchContext.Provider>
        </PageTitleContext.Provider>
      </ThemeProvider>
    </MemoryRouter>
  );
}

afterEach(() => {
  cleanup();
  // The marker sits on the body, outside the rendered containers, so cleanup leaves it; a leftover
  // would break the checks that a refresh is still running.
  document.body.removeAttribute('data-refreshed');
});

describe('ContentItemView', () => {
  // Each row is an argument list, hence the extra brackets: the first passes an empty array, the
  // second undefined. The empty check comes before the paper is chosen, so showPaper adds no empty
  // sheet.
  it.each([[[]], [undefined]])('renders nothing for an item without elements (%j), also on paper', (elements) => {
    const { container } = render(<ContentItemView contentItem={item({ elements })} showPaper />, { wrapper: Wrap });
    expect(container.innerHTML).toBe('');
  });

  // Here showPaper stands on the element, not on the item, so the item's body stays bare and a
  // single paper can come only from the element's own wrapper.
  it.each([
    [
      'on paper with its class',
      { params: { showPaper: true }, fields: { bkg_class: 'mox-bg-grey-50' } },
      'app-paper',
      true,
    ],
    ['in a block with its class', { fields: { bkg_class: 'mox-bg-grey-50' } }, 'DIV', true],
    ['bare', {}, null, false],
  ])('wraps an element %s', (_, extra, wrapper, classed) => {
    const { container } = render(<ContentItemView contentItem={item({ elements: [html('One', extra)] })} />, {
      wrapper: Wrap,
    });
    const text = screen.getByText('One');
    const outer = text.closest('.mox-bg-grey-50');
    expect(outer !== null).toBe(classed);
    if (wrapper === 'app-paper') expect(outer?.classList).toContain('app-paper');
    if (wrapper === 'DIV') expect(outer?.classList).not.toContain('app-paper');
    expect(container.querySelectorAll('.app-paper').length).toBe(wrapper === 'app-paper' ? 1 : 0);
  });

  it('puts the body on paper under the first media picture when the item asks for it', () => {
    const { container } = render(
      <ContentItemView
        contentItem={item({ params: { showPaper: true }, media: ['https://x.example/a.jpg'], elements: [html('A')] })}
      />,
      { wrapper: Wrap },
    );
    expect(container.querySelector('.app-paper img')?.getAttribute('src')).toBe('https://x.example/a.jpg');
  });
});

describe('pull-to-refresh of the element list', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function Registered({ refetch }: { refetch: () => Promise<unknown> }) {
    useRegisterRefetch(refetch);
    return null;
  }

  // querySelector returns the first match in document order, which is the outermost list even
  // after another is nested in it.
  const outer = (container: HTMLElement) => container.querySelector('.ptr') as HTMLElement;

  it('cannot be pulled when no query of the page registered a refetch', () => {
    const { container } = render(
      <RefetchProvider>
        <ContentItemView contentItem={item({ elements: [html('A')] })} />
      </RefetchProvider>,
      { wrapper: Wrap },
    );
    expect(outer(container).dataset.pullable).toBe('false');
  });

  it('runs the registered refetch and holds the spinner until it ends plus the settle time', async () => {
    let finish: () => void = () => undefined;
    // The promise stays open until the test calls finish, which is set once the refetch is called;
    // this separates the time of the query from the settle time.
    const refetch = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { container } = render(
      <RefetchProvider>
        <Registered refetch={refetch} />
        <ContentItemView contentItem={item({ elements: [html('A')] })} />
      </RefetchProvider>,
      { wrapper: Wrap },
    );
    expect(outer(container).dataset.pullable).toBe('true');
    // No spinner stands in the hidden loader before a pull.
    expect(screen.queryByRole('progressbar')).toBeNull();

    fireEvent.click(screen.getByText('pull'));
    expect(refetch).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // A whole second is longer than the settle time, so a missing marker shows that the settle
    // wait does not start while the refetch is pending.
    await act(async () => void (await vi.advanceTimersByTimeAsync(1000)));
    expect(document.body.dataset.refreshed).toBeUndefined();
    finish();
    // With a settle time of 300 ms this reaches 290 after the refetch ended, still too early; the
    // next 20 bring it to 310, past the end.
    await act(async () => void (await vi.advanceTimersByTimeAsync(REFRESH_SETTLE_MS - 10)));
    expect(document.body.dataset.refreshed).toBeUndefined();
    await act(async () => void (await vi.advanceTimersByTimeAsync(20)));
    expect(document.body.dataset.refreshed).toBe('1');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('gives way to a pull-to-refresh with content nested inside it', async () => {
    const inner = item({ id: 6, elements: [html('Inner')] });
    function Tabs() {
      return <ContentItemView contentItem={inner} />;
    }
    // Outer and inner lists each get their own RefetchProvider and registration, so the outer one
    // is pullable at first and can lose that only through nesting.
    const { container } = render(
      <RefetchProvider>
        <Registered refetch={async () => undefined} />
        <ContentItemView contentItem={item({ elements: [html('Outer')] })} />
      </RefetchProvider>,
      { wrapper: Wrap },
    );
    expect(outer(container).dataset.pullable).toBe('true');

    const block = screen.getByText('Outer').parentElement as HTMLElement;
    const host = document.createElement('div');
    // The host is added by hand, so the outer tree does not render again; only the
    // MutationObserver in PullToRefresh can notice the nested list.
    block.append(host);
    // A tab panel with its own element list appears inside the outer list.
    const { unmount } = render(
      <RefetchProvider>
        <Registered refetch={async () => undefined} />
        <Tabs />
      </RefetchProvider>,
      { container: host, wrapper: Wrap },
    );
    // Observer callbacks run as microtasks; awaiting inside act lets the callback run and its
    // state update reach the DOM before the check.
    await act(async () => void (await vi.advanceTimersByTimeAsync(0)));
    expect(outer(container).dataset.pullable).toBe('false');
    expect((host.querySelector('.ptr') as HTMLElement).dataset.pullable).toBe('true');
    unmount();
  });
});

describe('ContentPage', () => {
  // ContentPage compares the matched url with these paths, so "/home" alone counts as a main page;
  // "/content/5" does not.
  const footer: FooterMenuItem[] = [
    { id: -1, title: 'Home', icon: { type: 'mox', name: 'home' }, path: '/home', showBadge: false },
  ];
  const backButton = () => screen.queryByRole('button', { name: /back|terug/i });

  it('shows a footer destination in the main layout with its title on the left and no back button', () => {
    const { container } = render(<ContentPage contentItem={item({ title: 'Home page' })} navItems={footer} />, {
      wrapper: ({ children }) => <Wrap url="/home">{children}</Wrap>,
    });
    expect(screen.getByText('Home page')).toBeTruthy();
    expect(container.querySelector('.title-left')).not.toBeNull();
    expect(container.querySelectorAll('mox-icon-button, [data-mox-name="MoxIconButton"]').length).toBe(0);
    expect(backButton()).toBeNull();
  });

  it('shows the same item under another route as a sub page with a back button and a centred title', () => {
    const { container } = render(<ContentPage contentItem={item({ title: 'Home page' })} navItems={footer} />, {
      wrapper: Wrap,
    });
    expect(container.querySelector('.title-center')).not.toBeNull();
    // The one icon button expected is the back button, since no right-hand content is passed to
    // the bar.
    expect(container.querySelectorAll('[data-mox-name="MoxIconButton"]').length).toBe(1);
  });

  it.each([
    ['the item title', undefined, undefined, 'Item title'],
    ['the page-title override', 'Override', undefined, 'Override'],
    ['the caller title over both', 'Override', 'Caller', 'Caller'],
  ])('titles the page with %s', (_, override, callerTitle, shown) => {
    // Without a caller title the props are left out altogether: they are spread last, so an object
    // with title undefined would blank the title instead of letting the override or item title
    // through.
    render(
      <ContentPage
        contentItem={item({ title: 'Item title' })}
        navItems={footer}
        appbarProps={callerTitle ? { title: callerTitle } : undefined}
      />,
      { wrapper: ({ children }) => <Wrap title={override}>{children}</Wrap> },
    );
    expect(screen.getByRole('heading').textContent).toBe(shown);
  });

  it('says that a page whose record could not be read cannot be shown, under its title', () => {
    // The notice dispatches a new content fetch on retry and so needs a store, which the other
    // page tests do without. Only the body is replaced, so the app bar keeps the title.
    render(
      <Provider store={createAppStore()}>
        <ContentPage contentItem={item({ title: 'Over ons', unreadable: true })} navItems={footer} />
      </Provider>,
      { wrapper: Wrap },
    );
    expect(screen.getByTestId('content-unreadable')).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe('Over ons');
  });

  // Only an explicit false hides the bar; the other items leave showTitle undefined and keep it.
  // This item has no elements, so its title could show up nowhere else.
  it('hides the app bar of an item whose title is not to be shown', () => {
    render(<ContentPage contentItem={item({ title: 'Hidden', showTitle: false })} navItems={footer} />, {
      wrapper: Wrap,
    });
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
