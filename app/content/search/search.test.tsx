/*
 * Tests the search from the pure functions up to the rendered results: finding and scoring hits,
 * choosing where a hit leads, turning content into plain text with the term marked, remembering
 * earlier searches, and showing hits next to a failed source. The content tests share one small
 * set of pages, in which a page has a reason to be found, ranked or left out, so changing a
 * fixture can shift several expectations. The store tests build their own store each time and
 * share no state.
 */
import { configureStore } from '@reduxjs/toolkit';
import { cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { SlugRouteList } from '@shell/router/RouteEntry';
import { LinkType } from '../menus/MenuItem';
import {
  residentInformationSearchSlice,
  searchSlice,
  selectResidentInformationSearches,
  selectSearches,
} from './earlierSearchSlices';
import {
  findSearchResults,
  getSearchTarget,
  scoreSearchItem,
  type ContentMap,
  type SearchableItem,
  type StructureMap,
} from './searchContent';
import { SearchResultsView } from './SearchResultsView';
import { highlightTerm, toPlainText } from './searchText';

const text = (html: string) => ({ type: 'html', contentType: 'text', html });
/**
 * The given fields are spread last, so a page that passes its own items replaces the empty list.
 */
const item = (id: number, fields: Partial<SearchableItem> = {}): SearchableItem => ({ id, items: [], ...fields });

/**
 * Only these two slugs have a route. The page with slug "afval" has a slug but no entry here.
 */
const slugs: SlugRouteList = { home: { path: '/home' }, meer: { path: '/more-menu' } };

/**
 * The word "huur" is spread on purpose: in a nested title (31), in the logout title (4), in the
 * title of an internal link (5), and inside "verhuurder" in the text of page 1. Pages 2 and 6
 * share a title to exercise the removal of duplicates.
 */
const content: ContentMap = {
  home: item(1, { title: 'Home', slug: 'home', elements: [text('<p>Welkom bij uw verhuurder</p>')] }),
  afval: item(2, {
    title: 'Afval en containers',
    slug: 'afval',
    elements: [text('<p>Het grofvuil (bel ons) wordt &amp; opgehaald.</p>')],
  }),
  meer: item(3, {
    title: 'Meer',
    slug: 'meer',
    items: [item(31, { title: 'Huur betalen', elements: [text('<p>Betaal uw huur op tijd.</p>')] })],
  }),
  logout: item(4, { title: 'Uitloggen huur', slug: 'logout', elements: [text('x')] }),
  link: item(5, { title: 'Huur via link', type: LinkType.INTERNAL_LINK, shortcut: 3, elements: [text('x')] }),
  dubbel: item(6, { title: 'Afval en containers', slug: 'dubbel', elements: [text('<p>afval</p>')] }),
};
/**
 * Repeats the ids of the content as a tree; page 31 stands under subs here and under items in the
 * content.
 */
const structure: StructureMap = {
  home: { id: 1 },
  afval: { id: 2 },
  meer: { id: 3, subs: { betalen: { id: 31 } } },
  logout: { id: 4 },
  link: { id: 5 },
  dubbel: { id: 6 },
};
/**
 * Reduces a hit to one id, that of the nested page if the hit is on one, else that of the page
 * itself, so order and duplicates can be compared as a plain list.
 */
const ids = (term: string) =>
  findSearchResults(term, content, structure, slugs).map((r) => r.nestedResult?.id ?? r.contentId);

describe('content search', () => {
  // For "huur", 31 and 4 match in the title and score 2, while page 1 matches only in its text,
  // through "verhuurder", and scores 1, so it comes last. "(bel" would be an invalid pattern if
  // the term were used as a regular expression unescaped.
  it.each([
    ['   ', []],
    ['', []],
    ['AFVAL ', [2]], // lower case and trimmed; the page with the same title is listed once
    ['(bel', [2]], // "(" is an ordinary character
    // the nested page scores its title; the logout page's own title counts; a text hit comes after; a bare internal
    // link never
    ['huur', [31, 4, 1]],
    ['welkom', [1]],
    ['niets', []],
  ])('"%s" finds %j', (term, expected) => {
    expect(ids(term)).toEqual(expected);
  });

  it('scores a title hit with something to show over a text hit, and a bare title not at all', () => {
    // A slug is enough to make a title hit count, even with no elements. The next case has neither
    // slug nor elements and scores 0, and the last one shows that text in a header element is not
    // searched.
    expect(scoreSearchItem(item(1, { title: 'Afval', slug: 'a' }), 'afval')).toBe(2);
    expect(scoreSearchItem(item(1, { title: 'Afval' }), 'afval')).toBe(0);
    expect(scoreSearchItem(item(1, { title: 'X', elements: [text('<b>afval</b>')] }), 'afval')).toBe(1);
    expect(
      scoreSearchItem(
        item(1, { title: 'X', elements: [{ type: 'html', contentType: 'header', html: 'afval' }] }),
        'afval',
      ),
    ).toBe(0);
  });

  it('drops a hit through a sub-page with a slug of an excluded page', () => {
    // The sub-page has a matching title, a slug and an element, so on its own it would score 2.
    // The empty result therefore comes from the page it sits under.
    const excluded: ContentMap = {
      onboarding: item(9, { items: [item(91, { title: 'Huur', slug: 'huur', elements: [text('x')] })] }),
    };
    expect(findSearchResults('huur', excluded, { onboarding: { id: 9 } }, slugs)).toEqual([]);
  });

  it('leads slug pages to their route, others to their content page, links outside to their address', () => {
    // The full phrase occurs only in the title of page 31, so the first hit is certain. That page
    // has no slug and opens by its own id, although its parent does have a route.
    const [meer] = findSearchResults('huur betalen', content, structure, slugs);
    expect(getSearchTarget(meer, slugs)).toEqual({ contentId: 31, title: 'Huur betalen' });
    const [home] = findSearchResults('welkom', content, structure, slugs);
    expect(getSearchTarget(home, slugs)).toEqual({ slug: 'home', title: 'Home' });
    // This item has both an outside address and a slug, and the address wins. Unlike the internal
    // link in the shared content, an external link can be a hit.
    const external: ContentMap = {
      p: item(7, {
        title: 'P',
        items: [
          item(71, {
            title: 'Portaal',
            type: LinkType.EXTERNAL_LINK,
            url: 'https://p.example',
            slug: 'p',
            elements: [text('x')],
          }),
        ],
      }),
    };
    const [hit] = findSearchResults('portaal', external, { p: { id: 7 } }, slugs);
    expect(getSearchTarget(hit, slugs)).toEqual({ url: 'https://p.example', title: 'Portaal' });
  });

  it('opens a tabbed page itself for a hit on one of its tabs without a route of its own', () => {
    const tabbed: ContentMap = {
      tabs: item(8, {
        title: 'Tabs',
        slug: 'tabs',
        elements: [{ type: 'functionality', data: { key: 'subpage-tabs' } }],
        items: [item(81, { title: 'Tab huur', elements: [text('x')] })],
      }),
    };
    const [hit] = findSearchResults('tab huur', tabbed, { tabs: { id: 8 } }, slugs);
    // The hit is on tab 81, but the target carries the id and title of the page that holds the
    // tabs. It is an id and not a slug because "tabs" has no entry in the route list.
    expect(getSearchTarget(hit, slugs)).toEqual({ contentId: 8, title: 'Tabs' });
  });
});

describe('search text', () => {
  // Tags vanish but escaped ones survive as readable characters, a lone "<" is not taken for a
  // tag, a non-breaking space stays one, and two paragraphs are kept apart by a space.
  it.each([
    ['<p>Tom &amp; Jerry&nbsp;samen</p>', 'Tom & Jerry\u00a0samen'],
    ['<img src=x onerror="alert(1)">Plaatje', 'Plaatje'],
    ['&lt;script&gt;alert(1)&lt;/script&gt;', '<script>alert(1)</script>'],
    ['a < b > c', 'a < b > c'],
    ['<p>Bel ons</p><p>Telefoon: 030</p>', 'Bel ons Telefoon: 030'],
  ])('%s reads as %j', (html, plain) => {
    expect(toPlainText(html)).toBe(plain);
  });

  it('highlights the term literally and as text, so neither entities nor markup break', () => {
    // Entities are decoded before the term is marked, so "AMP" finds only the word in brackets and
    // not the inside of "&amp;". The "&amp;" in the expected string comes from innerHTML, which
    // escapes the character again.
    const { container } = render(<p>{highlightTerm(toPlainText('Tom &amp; Jerry (amp)'), 'AMP')}</p>);
    expect(container.innerHTML).toBe('<p>Tom &amp; Jerry (<strong>amp</strong>)</p>');
    const bracket = render(<p>{highlightTerm('a (b) a.*', '(b)')}</p>);
    expect(bracket.container.querySelector('strong')?.textContent).toBe('(b)');
    const markup = render(<p>{highlightTerm('<b>x</b>', 'x')}</p>);
    expect(markup.container.querySelector('b')).toBeNull();
  });
});

describe('earlier searches', () => {
  // A bare store without the app's listener middleware, so saving a term here changes the state
  // but does not write it to the saved state.
  const store = () => configureStore({ reducer: { search: searchSlice.reducer } });
  const { saveEarlierSearch } = searchSlice.actions;

  it('keeps at most ten, newest first, without duplicates, and ignores an empty term', () => {
    const s = store();
    for (const term of ['a', 'b', 'c']) s.dispatch(saveEarlierSearch(term));
    s.dispatch(saveEarlierSearch('b'));
    s.dispatch(saveEarlierSearch(''));
    expect(s.getState().search.earlierSearches).toEqual(['b', 'c', 'a']);
    // Eight more terms join the three already there, which makes eleven; "a" is the oldest and
    // falls off.
    for (const term of 'defghijk'.split('')) s.dispatch(saveEarlierSearch(term));
    expect(s.getState().search.earlierSearches).toEqual(['k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'b', 'c']);
  });

  it.each([
    ['content search', selectSearches],
    ['resident-information search', selectResidentInformationSearches],
  ])('the %s list is the same object until a search is saved', (_name, select) => {
    // Both slices are mounted under their own names because each selector reads its slice from the
    // state by that key.
    const s = configureStore({
      reducer: { search: searchSlice.reducer, residentInformationSearch: residentInformationSearchSlice.reducer },
    });
    const first = select(s.getState());
    expect(select(s.getState())).toBe(first);
    // An unrelated action leaves the slice state untouched, so the memoised selector must return
    // the very same array. A new one each time would make useSelector re-render its component.
    s.dispatch({ type: 'unrelated/action' });
    expect(select(s.getState())).toBe(first);
    s.dispatch(searchSlice.actions.saveEarlierSearch('a'));
    s.dispatch(residentInformationSearchSlice.actions.saveEarlierSearch('a'));
    const after = select(s.getState());
    expect(after).toEqual(['a']);
    expect(select(s.getState())).toBe(after);
  });

  it('starts over from a damaged saved list instead of failing', () => {
    // A text in place of the list has no filter method, so the reducer has to clean the state
    // before it adds the new term.
    const s = configureStore({
      reducer: { search: searchSlice.reducer },
      preloadedState: { search: { earlierSearches: 'x' as unknown as string[] } },
    });
    s.dispatch(saveEarlierSearch('a'));
    expect(s.getState().search.earlierSearches).toEqual(['a']);
  });
});

describe('the search results', () => {
  // Queries search the whole document body, so a failure notice left over from the first test
  // would break the second, which expects none.
  afterEach(cleanup);
  // The term is never empty here, which keeps the view out of its earlier-searches branch. Texts
  // are looked up by their translation key.
  const view = (results: ReactNode[], failed: boolean) =>
    render(
      <SearchResultsView
        results={results}
        term="afval"
        setTerm={() => undefined}
        earlierSearches={[]}
        failedSource={
          failed ? { messageKey: 'residentInformation.zoeken.laadFout', onRetry: () => undefined } : undefined
        }
      />,
    );

  it('say that a source could not be searched instead of "no results", above the hits of the others', () => {
    const { queryByTestId, queryByText, rerender } = view([], true);
    expect(queryByTestId('search-source-failed')).not.toBeNull();
    expect(queryByText('residentInformation.zoeken.geenResultaten')).toBeNull();
    // Same failure, now with a hit from another source: the notice must not replace the hit.
    rerender(
      <SearchResultsView
        results={[<p key="hit">a hit</p>]}
        term="afval"
        setTerm={() => undefined}
        earlierSearches={[]}
        failedSource={{ messageKey: 'residentInformation.zoeken.laadFout', onRetry: () => undefined }}
      />,
    );
    expect(queryByText('a hit')).not.toBeNull();
    expect(queryByTestId('search-source-failed')).not.toBeNull();
  });

  it('say "no results" when every source answered without a hit', () => {
    const { queryByTestId, queryByText } = view([], false);
    expect(queryByTestId('search-source-failed')).toBeNull();
    expect(queryByText('residentInformation.zoeken.geenResultaten')).not.toBeNull();
  });
});
