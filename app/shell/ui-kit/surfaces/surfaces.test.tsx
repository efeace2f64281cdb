/*
 * Checks the surface components and menu helpers by what they render or return: link attributes,
 * history moves, dividers, copied menus and card state. Components that need the router get a
 * memory router, whose entries decide the current path and whether there is a page to go back to.
 * Every test runs with a stubbed `fetch` and ends by unmounting its components and then restoring
 * the globals.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { createMemoryRouter, MemoryRouter, RouterProvider, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppCard } from './AppCard';
import { AppPaper } from './AppPaper';
import { BackButton, isNavButtonIconName } from './BackButton';
import { ButtonLink } from './ButtonLink';
import { FooterNav } from './FooterNav';
import { filterMenuItems, mapMenuItems, repeatElement } from './menuTree';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { SOFT_HYPHEN } from '@texts/language/hyphenateText';
import { TileButton } from './TileButton';
import { withDividers } from './withDividers';
import { waitForState } from '@ds/testing/waitForState';

// Requests made while rendering get an empty SVG instead of going to the network. Each call builds
// its own `Response`, because a body can be read only once.
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg></svg>')),
  );
});
// Unmounting comes first, so that components still see the stub while they are taken down.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ButtonLink', () => {
  // The address without a scheme reaches the same branch through the check for two leading
  // slashes.
  it.each(['https://example.org/a', 'http://example.org/b', '//example.org/home'])(
    'opens %s in a new window',
    (href) => {
      render(<ButtonLink href={href}>Out</ButtonLink>, { wrapper: MemoryRouter });
      const link = screen.getByRole('link', { name: 'Out' });
      expect(link).toHaveAttribute('href', href);
      expect(link).toHaveAttribute('target', '_blank');
      expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    },
  );

  // A link is active on its own path and below it, whatever the case, but only at the end of a
  // path segment: "/home" does not cover "/homework". `ButtonLink` cuts the trailing slash of
  // "/home/" before handing it to the router link.
  it.each([
    ['/home', '/home', true],
    ['/money-matters', '/money-matters/pay-invoices', true],
    ['/Money-Matters', '/money-matters', true],
    ['/home/', '/home', true],
    ['/home', '/homework', false],
    ['/home', '/', false],
  ])('a router link to %s is active on %s: %s', (href, path, active) => {
    render(
      <MemoryRouter initialEntries={[path]}>
        <ButtonLink href={href} activeClassName="active">
          Go
        </ButtonLink>
      </MemoryRouter>,
    );
    const link = screen.getByRole('link', { name: 'Go' });
    expect(link.classList.contains('active')).toBe(active);
    // `NavLink` sets `aria-current` itself, so this checks that the class and the state told to
    // assistive technology agree.
    expect(link.getAttribute('aria-current') === 'page').toBe(active);
  });

  it('is a button without href', () => {
    const onClick = vi.fn();
    render(<ButtonLink onClick={onClick}>Act</ButtonLink>, { wrapper: MemoryRouter });
    fireEvent.click(screen.getByRole('button', { name: 'Act' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // The first address has a scheme, and once `safeHref` gives no address for it, the code falls
  // through to the plain button. The other two begin with two slash characters of either kind, so
  // they become an anchor whose `href` is left out.
  it.each(['javascript:alert(1)', '/\\evil.example/x', '\\\\evil.example/x'])('never links %j', (href) => {
    render(<ButtonLink href={href}>Bad</ButtonLink>, { wrapper: MemoryRouter });
    expect(document.querySelector('[href]')).toBeNull();
  });
});

describe('FooterNav', () => {
  it('hands further item properties to the link and marks the current item', () => {
    const onClick = vi.fn();
    render(
      <MemoryRouter initialEntries={['/home']}>
        <FooterNav>
          <FooterNav.Item label="Home" href="/home" aria-label="Home page" onClick={onClick} />
          <FooterNav.Item label="More" href="/more-menu" data-testid="more-item" />
        </FooterNav>
      </MemoryRouter>,
    );
    // Found by the `aria-label`, which replaces the visible label as the name; this proves that
    // the property reached the link and not the list item round it.
    const home = screen.getByRole('link', { name: 'Home page' });
    expect(home).toHaveClass('active');
    expect(screen.getByTestId('more-item')).not.toHaveClass('active');
    fireEvent.click(home);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('BackButton', () => {
  // Puts the router's current path into the page, so that the tests can wait for a navigation to
  // finish.
  function Where() {
    return <span data-testid="path">{useLocation().pathname}</span>;
  }
  // One catch-all route shows the same content for every path, so the button is there before and
  // after each move.
  const routes = (initialEntries: string[], initialIndex: number) =>
    createMemoryRouter(
      [
        {
          path: '*',
          element: (
            <>
              <Where />
              <BackButton ariaLabel="Back" />
            </>
          ),
        },
      ],
      { initialEntries, initialIndex },
    );

  it('replaces the first page of the history by "/" instead of leaving the app', async () => {
    // The single entry is the one the router started on, with the key "default", so the button
    // takes its "/" branch.
    const router = routes(['/deep/page'], 0);
    render(<RouterProvider router={router} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('/')).toBeInTheDocument();
    // The entry is overwritten, not added to, so "/deep/page" is no longer in the history.
    expect(router.state.historyAction).toBe('REPLACE');
  });

  it('goes back when there is an earlier page', async () => {
    const router = routes(['/home'], 0);
    render(<RouterProvider router={router} />);
    // Adds a second entry with a key of its own, which sends the button down its `navigate(-1)`
    // branch.
    await router.navigate('/details');
    // Wait for the new page: until then the button still belongs to the first entry.
    await screen.findByText('/details');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('/home')).toBeInTheDocument();
    expect(router.state.historyAction).toBe('POP');
  });

  it('calls its own handler instead when given one', () => {
    const onClick = vi.fn();
    // The router is needed even though the handler takes over, because `BackButton` calls the
    // router's hooks on every render.
    render(<BackButton onClick={onClick} ariaLabel="Back" />, { wrapper: MemoryRouter });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['arrow-left', true],
    ['xmark', true],
    ['chevron-left', false],
    [undefined, false],
  ])('accepts %s as navigation icon: %s', (name, accepted) => {
    expect(isNavButtonIconName(name)).toBe(accepted);
  });
});

describe('withDividers', () => {
  it('drops empty entries and puts one divider between neighbours', () => {
    // The null between A and C leaves neither a gap nor a second divider. Without a height, the
    // third argument becomes the class of the line.
    const { container } = render(
      <div>{withDividers([<p key="a">A</p>, null, <p key="c">C</p>], undefined, 'line')}</div>,
    );
    const children = [...container.firstElementChild!.children];
    expect(children.map((child) => child.tagName)).toEqual(['P', 'MOX-DIVIDER', 'P']);
    expect(children[1]).toHaveClass('line');
  });

  it('uses a section divider when a height is given, keyed by the position after it', () => {
    const result = withDividers([<p key="a">A</p>, <p key="b">B</p>, <p key="c">C</p>], 2);
    // Nodes and dividers alternate, so the dividers sit at the odd indexes 1 and 3. "divider-1"
    // stands before B, the node at position 1.
    expect(result.filter((_, index) => index % 2 === 1).map((node) => (node as { key: string }).key)).toEqual([
      'divider-1',
      'divider-2',
    ]);
    const { container } = render(<div>{result}</div>);
    expect(container.querySelectorAll('[role="separator"]')).toHaveLength(2);
  });
});

describe('menu trees', () => {
  // Three levels deep, with leaves at different depths, so that a helper which stops after the
  // first children would fail.
  const menu = [
    {
      id: 1,
      items: [
        { id: 2, items: [] },
        { id: 3, items: [{ id: 4, items: [] }] },
      ],
    },
    { id: 5, items: [] },
  ];

  it('maps every item at every depth', () => {
    // The callback returns no `items`; `mapMenuItems` adds the mapped children after spreading its
    // result.
    const mapped = mapMenuItems(menu, (item) => ({ id: item.id * 10 }));
    expect(mapped).toEqual([
      {
        id: 10,
        items: [
          { id: 20, items: [] },
          { id: 30, items: [{ id: 40, items: [] }] },
        ],
      },
      { id: 50, items: [] },
    ]);
  });

  it('filters at every depth without touching the original', () => {
    // Item 4 passes the test but goes with its parent 3, because children are visited only under
    // items that were kept.
    expect(filterMenuItems(menu, (item) => item.id !== 3 && item.id !== 5)).toEqual([
      { id: 1, items: [{ id: 2, items: [] }] },
    ]);
    // The original still holds items 2 and 3: the filter builds new objects and arrays.
    expect(menu[0].items).toHaveLength(2);
  });

  it('repeats an element with keys', () => {
    const copies = repeatElement(3, <li>Row</li>);
    // The keys are the numeric indexes, which React turns into strings.
    expect(copies.map((copy) => copy.key)).toEqual(['0', '1', '2']);
  });
});

describe('AppPaper and AppCard', () => {
  // A background class from the caller takes the place of the white one, while `app-paper` stays
  // either way.
  it.each([
    [undefined, true],
    ['mox-bg-grey-50 tall', false],
  ])('with class %s carries mox-bg-white: %s', (className, white) => {
    const { container } = render(<AppPaper className={className}>Body</AppPaper>);
    expect(container.firstElementChild!.classList.contains('mox-bg-white')).toBe(white);
    expect(container.firstElementChild).toHaveClass('app-paper');
  });

  it('a controlled collapsible card reports the toggle and keeps the owner state', () => {
    const onCollapse = vi.fn();
    render(
      <AppCard collapsible collapsed={false} onCollapse={onCollapse} title="Details">
        Inside
      </AppCard>,
    );
    const summary = screen.getByRole('button', { name: /Details/ });
    fireEvent.click(summary);
    expect(onCollapse).toHaveBeenCalledWith(true);
    // The callback got `true`, the collapsed state asked for, but the owner never changes
    // `collapsed`, so the card stays open.
    expect(summary).toHaveAttribute('aria-expanded', 'true');
  });

  it('an uncontrolled collapsible card starts at defaultCollapsed and toggles itself', () => {
    function Card() {
      const [log, setLog] = useState<boolean[]>([]);
      return (
        <>
          <AppCard collapsible defaultCollapsed title="Info" onCollapse={(value) => setLog((l) => [...l, value])}>
            Inside
          </AppCard>
          <span data-testid="log">{log.join(',')}</span>
        </>
      );
    }
    render(<Card />);
    const summary = screen.getByRole('button', { name: /Info/ });
    expect(summary).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(summary);
    expect(summary).toHaveAttribute('aria-expanded', 'true');
    // The callback reports the new collapsed state, hence `false` for a card that has just opened.
    expect(screen.getByTestId('log')).toHaveTextContent('false');
  });

  it("shows a tile's HTML title as its text, with soft hyphens in the long words and nothing of the markup", async () => {
    const store = createAppStore();
    // The title is Dutch, so the language is set before the tile first renders.
    store.dispatch({ type: 'language/change/fulfilled', payload: 'nl' });
    render(
      <Provider store={store}>
        <TileButton title={'Mijn <b>huurovereenkomst</b><img src=x onerror="alert(1)">'} />
      </Provider>,
    );
    const button = screen.getByRole('button');
    // The soft hyphens may arrive after the first render, so the test waits for them before
    // reading the text.
    await waitForState(() => expect(button.textContent).toContain(SOFT_HYPHEN));
    // With the soft hyphens taken out the plain title is left: the bold word keeps its text, and
    // the image adds none.
    expect(button.textContent?.replaceAll(SOFT_HYPHEN, '')).toBe('Mijn huurovereenkomst');
    expect(button.querySelector('b, img')).toBeNull();
  });
});
