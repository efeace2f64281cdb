/*
 * Tests how a trail collapses to `maxItems`, expands and follows added or removed crumbs, and how
 * a single crumb renders and reports clicks. The trail cases compare `shown`, a flat list of what
 * is visible, with the expected sequence. Since the trail keeps its separators and ellipsis among
 * the page's own crumbs, the tests also check that repeated runs add no extras.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import './mox-breadcrumbs';
import type { MoxBreadcrumbs } from './mox-breadcrumbs';
import type { MoxBreadcrumb } from './mox-breadcrumb';

afterEach(() => {
  document.body.innerHTML = '';
});

const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));

/**
 * Crumbs are named C0, C1 and so on, so an expected list shows which ones survived. Without
 * `maxItems` the attribute is left out entirely, which differs from passing 0.
 */
async function mount(count: number, maxItems?: number): Promise<MoxBreadcrumbs> {
  const crumbs = Array.from({ length: count }, (_, i) => `<mox-breadcrumb link="/p${i}">C${i}</mox-breadcrumb>`);
  const max = maxItems === undefined ? '' : ` max-items="${maxItems}"`;
  document.body.innerHTML = `<mox-breadcrumbs${max}>${crumbs.join('')}</mox-breadcrumbs>`;
  const trail = document.querySelector('mox-breadcrumbs')!;
  await trail.updateComplete;
  await frame();
  return trail;
}

/** What a reader sees, in order: crumb texts, "..." for the ellipsis and ">" for a separator. */
function shown(trail: MoxBreadcrumbs): string[] {
  // Collapsed crumbs and their separators stay in the DOM and carry a class, so they are filtered
  // out here.
  return Array.from(trail.children)
    .filter((child) => !child.classList.contains('mox-breadcrumbs__crumb--invisible'))
    .map((child) => (child.localName === 'mox-icon' ? '>' : (child.textContent ?? '').trim()));
}

describe('mox-breadcrumbs collapsing by maxItems', () => {
  // The limit counts real crumbs, not the ellipsis: 6 crumbs with a limit of 3 keep C0, C4 and C5.
  // A limit of 1 leaves the first crumb and the ellipsis. With 0, no limit, or a limit not below
  // the count, nothing collapses.
  it.each([
    [6, 3, ['C0', '>', '...', '>', 'C4', '>', 'C5']],
    [6, undefined, ['C0', '>', 'C1', '>', 'C2', '>', 'C3', '>', 'C4', '>', 'C5']],
    [3, 0, ['C0', '>', 'C1', '>', 'C2']],
    [3, 3, ['C0', '>', 'C1', '>', 'C2']],
    [3, 7, ['C0', '>', 'C1', '>', 'C2']],
    [4, 1, ['C0', '>', '...']],
    [2, 1, ['C0', '>', '...']],
    [1, 1, ['C0']],
  ])('%i crumbs with maxItems %s show %j', async (count, maxItems, expected) => {
    expect(shown(await mount(count, maxItems))).toEqual(expected);
  });

  it('expands for good when the ellipsis is clicked, also for crumbs added later', async () => {
    const trail = await mount(6, 3);
    const ellipsis = trail.querySelector<MoxBreadcrumb>('[ellipsis]')!;
    await ellipsis.updateComplete;
    const button = ellipsis.shadowRoot!.querySelector('button')!;
    // A button, not a link that could carry a script address.
    expect(ellipsis.shadowRoot!.querySelector('a, mox-link')).toBeNull();
    expect(button.getAttribute('aria-label')).toBe('Show the whole path');
    button.click();
    await trail.updateComplete;
    await frame();
    expect(shown(trail)).toEqual(['C0', '>', 'C1', '>', 'C2', '>', 'C3', '>', 'C4', '>', 'C5']);
    const added = document.createElement('mox-breadcrumb');
    added.textContent = 'C6';
    trail.append(added);
    await frame();
    await frame();
    // Seven crumbs now exceed the limit of 3, yet C5 and C6 both show, so the expansion outlasts
    // the change.
    expect(shown(trail).slice(-3)).toEqual(['C5', '>', 'C6']);
  });

  it('re-applies the rule when the page adds or removes crumbs, without doubling separators or ellipses', async () => {
    const trail = await mount(3, 3);
    const extra = document.createElement('mox-breadcrumb');
    extra.textContent = 'C3';
    trail.append(extra);
    await frame();
    await frame();
    // Four crumbs exceed the limit of 3, so C1 gives way to the ellipsis.
    expect(shown(trail)).toEqual(['C0', '>', '...', '>', 'C2', '>', 'C3']);
    // Index 3 is C3, as the hidden C1 still counts in the query; back at three crumbs, C1 must
    // reappear.
    trail.querySelectorAll('mox-breadcrumb:not([ellipsis])')[3].remove();
    await frame();
    await frame();
    expect(shown(trail)).toEqual(['C0', '>', 'C1', '>', 'C2']);
    trail.applyBreadcrumbVisibility();
    trail.applyBreadcrumbVisibility();
    // Two separators for three crumbs and no ellipsis: repeated calls must leave the count
    // unchanged.
    expect(trail.querySelectorAll('[data-internally-rendered]')).toHaveLength(2);
  });

  it('gives every crumb its text as a title and the separators the chosen icon', async () => {
    document.body.innerHTML = `<mox-breadcrumbs separator-icon="slash"><mox-breadcrumb>Home</mox-breadcrumb>
      <mox-breadcrumb>A very long page name</mox-breadcrumb></mox-breadcrumbs>`;
    const trail = document.querySelector('mox-breadcrumbs')!;
    await trail.updateComplete;
    expect(Array.from(trail.querySelectorAll('mox-breadcrumb')).map((c) => c.title)).toEqual([
      'Home',
      'A very long page name',
    ]);
    const separator = trail.querySelector('mox-icon')!;
    expect([separator.library, separator.name, separator.size]).toEqual(['fa-solid', 'slash', 3]);
    expect(trail.shadowRoot!.querySelector('nav')!.getAttribute('aria-label')).toBe('Breadcrumb');
  });
});

describe('mox-breadcrumb', () => {
  // The href column has three meanings: a string is the expected address, null a link without an
  // `href`, and undefined no link at all. The script address yields no `href`, but its click is
  // still reported.
  it.each([
    ['a link', '<mox-breadcrumb link="/home">Home</mox-breadcrumb>', '/home', 1],
    ['clickable without an address', '<mox-breadcrumb clickable>Home</mox-breadcrumb>', null, 1],
    ['a script address', '<mox-breadcrumb link="javascript:alert(1)">Home</mox-breadcrumb>', null, 1],
    ['plain text', '<mox-breadcrumb>Home</mox-breadcrumb>', undefined, 0],
  ])('as %s', async (_, markup, href, clicks) => {
    document.body.innerHTML = markup;
    const crumb = document.querySelector('mox-breadcrumb')!;
    await crumb.updateComplete;
    const link = crumb.shadowRoot!.querySelector('mox-link');
    const onClick = vi.fn();
    // Listening on the body proves that the event leaves the shadow roots of both link and crumb,
    // and a count of 1 that it arrives once.
    document.body.addEventListener('moxClick', onClick);
    if (href === undefined) {
      expect(link).toBeNull();
      crumb.shadowRoot!.querySelector<HTMLElement>('.mox-breadcrumb__text')!.click();
    } else {
      await link!.updateComplete;
      const anchor = link!.shadowRoot!.querySelector('a')!;
      expect(anchor.getAttribute('href')).toBe(href);
      anchor.click();
    }
    expect(onClick).toHaveBeenCalledTimes(clicks);
    // The body outlives the cleanup, which only clears its contents, so the listener must be
    // removed by hand.
    document.body.removeEventListener('moxClick', onClick);
  });
});
