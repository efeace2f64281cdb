/*
 * Checks the page-run calculation on its own first, then the element that renders it. The element
 * tests mount markup, wait for the first render and reduce the shadow tree to a short list of
 * words, so an expectation reads like the navigator on screen. The locale service is shared by all
 * tests here, so both it and the document body are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './mox-pagination';
import { paginationEntries, type PageEntry } from './paginationEntries';
import { localeService } from '../shared/localeService';
import type { MoxPagination } from './mox-pagination';

afterEach(() => {
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
});

// The rows sit on the edges between the branches. Page 4 of 6 already meets `p >= n - 2` (4 >= 4)
// and gets the closing run, while page 4 of 7 does not (4 < 5) and gets two gaps, the second
// standing for page 6 alone. Zero pages give an empty run.
describe('paginationEntries', () => {
  const g = 'gap' as const;
  it.each<[number, number, PageEntry[]]>([
    [1, 1, [1]],
    [5, 5, [1, 2, 3, 4, 5]],
    [3, 10, [1, 2, 3, 4, g, 10]],
    [4, 10, [1, g, 3, 4, 5, g, 10]],
    [8, 10, [1, g, 7, 8, 9, 10]],
    [4, 6, [1, g, 3, 4, 5, 6]],
    [4, 7, [1, g, 3, 4, 5, g, 7]],
    [2, 0, []],
  ])('page %i of %i', (page, pages, expected) => {
    expect(paginationEntries(page, pages)).toEqual(expected);
  });
});

async function mount(markup: string): Promise<MoxPagination> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxPagination>('mox-pagination')!;
  await element.updateComplete;
  return element;
}

/**
 * Reads one node per list item. The previous and next links hold an icon instead of a number, so
 * they are recognised by class; the current page is put in brackets.
 */
const entries = (element: MoxPagination): string[] =>
  Array.from(element.shadowRoot!.querySelectorAll('.mox-pagination__link-list > li > *')).map((node) => {
    if (node.classList.contains('mox-pagination__link-previous')) return 'prev';
    if (node.classList.contains('mox-pagination__link-next')) return 'next';
    if (node.classList.contains('mox-pagination__ellipsis')) return '...';
    return node.classList.contains('mox-pagination__link--active') ? `[${node.textContent}]` : node.textContent!;
  });

describe('mox-pagination', () => {
  // With 0 pages and page 2 the run is empty, yet the previous link stays because it depends only
  // on `page > 1`.
  it.each([
    ['<mox-pagination></mox-pagination>', ['[1]']],
    ['<mox-pagination pages="5" page="5"></mox-pagination>', ['prev', '1', '2', '3', '4', '[5]']],
    ['<mox-pagination pages="0" page="2"></mox-pagination>', ['prev']],
    [
      '<mox-pagination pages="10" page="4"></mox-pagination>',
      ['prev', '1', '...', '3', '[4]', '5', '...', '10', 'next'],
    ],
  ])('%s renders %j', async (markup, expected) => {
    expect(entries(await mount(markup))).toEqual(expected);
  });

  it('next on page 2 of 10 moves to page 3 and reports it; the current number reports itself', async () => {
    const element = await mount('<mox-pagination pages="10" page="2"></mox-pagination>');
    const pages: number[] = [];
    element.addEventListener('moxPageChange', (event) => pages.push((event as CustomEvent).detail.page));
    const next = element.shadowRoot!.querySelector<HTMLAnchorElement>('.mox-pagination__link-next')!;
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, composed: true });
    next.dispatchEvent(click);
    // The links have `href="#"`, so without preventDefault a click would also change the address
    // and scroll position.
    expect(click.defaultPrevented).toBe(true);
    await element.updateComplete;
    expect(entries(element)).toEqual(['prev', '1', '2', '[3]', '4', '...', '10', 'next']);
    element.shadowRoot!.querySelector<HTMLAnchorElement>('.mox-pagination__link--active')!.click();
    // The second 3 comes from clicking the page already shown: the click handler emits without
    // comparing old and new page.
    expect(pages).toEqual([3, 3]);
  });

  it('labels the navigation and the pages in the current language', async () => {
    localeService.locale = 'nl-NL';
    const element = await mount('<mox-pagination pages="3" page="2"></mox-pagination>');
    const nav = element.shadowRoot!.querySelector('nav')!;
    expect(nav.getAttribute('aria-label')).toBe(localeService.t('moxPagination.ariaLabel'));
    // Only the next link is excluded, so index 0 is the previous link and index 3 is page 3.
    const third = element.shadowRoot!.querySelectorAll('.mox-pagination__link:not(.mox-pagination__link-next)')[3];
    expect(third.getAttribute('aria-label')).toBe('Pagina 3');
  });

  it('tells assistive technology which page is the current one, not only by its look', async () => {
    const element = await mount('<mox-pagination pages="3" page="2"></mox-pagination>');
    const current = Array.from(element.shadowRoot!.querySelectorAll('[aria-current]'));
    expect(current.map((link) => [link.textContent, link.getAttribute('aria-current')])).toEqual([['2', 'page']]);
  });
});
