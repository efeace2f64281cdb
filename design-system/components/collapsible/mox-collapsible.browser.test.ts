/*
 * Mounts collapsibles and content reveals in a real page and checks the heights the browser lays
 * out, the events around opening and closing, and whether there is anything to collapse or reveal.
 * The mount helpers install the test tokens, keep the style element in the shared `sheet` and let
 * rendering and several frames pass before a test measures. Where a test awaits an opened or
 * closed event, it adds the listener before it triggers the change. The page, the sheet and the
 * spies are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-collapsible';
import './mox-content-reveal';
import type { MoxCollapsible } from './mox-collapsible';
import type { MoxContentReveal } from './mox-content-reveal';

/**
 * `moxCollapsibleMinHeightChanged` is not in this list, so an empty record says nothing about
 * whether the cut has moved.
 */
const EVENTS = ['moxCollapsibleOpen', 'moxCollapsibleOpened', 'moxCollapsibleClose', 'moxCollapsibleClosed'];

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
  vi.restoreAllMocks();
});

/**
 * Resolves inside the last requested callback: `frames(2)` runs step(2), then step(1) in the first
 * frame and step(0) in the second. A count of 0 resolves without waiting for a frame.
 */
const frames = (count = 2): Promise<void> =>
  new Promise((resolve) => {
    const step = (left: number): void => {
      if (left === 0) resolve();
      else requestAnimationFrame(() => step(left - 1));
    };
    step(count);
  });

/**
 * The tokens go in before the markup, so that they already apply when the element first renders.
 * `updateComplete` covers only the render; the three frames after it leave time for the content to
 * be measured.
 */
async function mountCollapsible(attributes: string, content: string): Promise<MoxCollapsible> {
  sheet = installTestTokens();
  document.body.innerHTML = `<mox-collapsible ${attributes}>${content}</mox-collapsible>`;
  const collapsible = document.querySelector('mox-collapsible')!;
  await collapsible.updateComplete;
  await frames(3);
  return collapsible;
}

const panelOf = (collapsible: MoxCollapsible): HTMLElement =>
  collapsible.shadowRoot!.querySelector<HTMLElement>('.mox-collapsible__panel')!;

/**
 * The returned array is live: it keeps growing while the test runs. Call this after mounting, or
 * after a first opening, to leave the earlier events out.
 */
function recordEvents(target: EventTarget): string[] {
  const seen: string[] = [];
  for (const name of EVENTS) target.addEventListener(name, () => seen.push(name));
  return seen;
}

const block = (height: number): string => `<div style="height:${height}px"></div>`;
// Lines of 20 px that each hold one word.
const lines = (count: number): string =>
  `<p style="margin:0; width:1ch; font: 16px/20px monospace">${'word '.repeat(count)}</p>`;

describe('mox-collapsible heights', () => {
  it('without a minimum: closed it is 0 px, invisible and hidden; opening animates to the content and then grows freely', async () => {
    const collapsible = await mountCollapsible('', block(120));
    const panel = panelOf(collapsible);
    const seen = recordEvents(collapsible);
    expect(panel.getBoundingClientRect().height).toBe(0);
    expect(getComputedStyle(panel).visibility).toBe('hidden');
    expect(panel.getAttribute('aria-hidden')).toBe('true');

    const opened = new Promise((resolve) =>
      collapsible.addEventListener('moxCollapsibleOpened', resolve, { once: true }),
    );
    collapsible.open = true;
    await opened;
    await frames();
    expect(seen).toEqual(['moxCollapsibleOpen', 'moxCollapsibleOpened']);
    // An `auto` height is what lets the 150 px content below show in full; a height left at 120 px
    // would cut it.
    expect(panel.style.height).toBe('auto');
    expect(panel.getBoundingClientRect().height).toBe(120);
    expect(panel.getAttribute('aria-hidden')).toBe('false');

    collapsible.querySelector('div')!.style.height = '150px';
    expect(panel.getBoundingClientRect().height).toBe(150);

    const closed = new Promise((resolve) =>
      collapsible.addEventListener('moxCollapsibleClosed', resolve, { once: true }),
    );
    collapsible.open = false;
    await closed;
    await frames();
    // `seen` still holds the two opening events, so the closing pair starts at index 2.
    expect(seen.slice(2)).toEqual(['moxCollapsibleClose', 'moxCollapsibleClosed']);
    expect(panel.getBoundingClientRect().height).toBe(0);
    expect(getComputedStyle(panel).visibility).toBe('hidden');
  });

  it('minHeight above the content height: collapsed height is the content, nothing to collapse, no events', async () => {
    const collapsible = await mountCollapsible('min-height="100"', block(60));
    const seen = recordEvents(collapsible);
    // The larger of 100 and no lines is 100, which the content then limits to 60.
    expect(collapsible.calculatedMinHeight).toBe(60);
    expect(await collapsible.isCollapsingNeeded()).toBe(false);
    collapsible.open = true;
    // No event is expected here that could be awaited, so a fixed number of frames gives a wrong
    // one time to arrive.
    await frames(6);
    expect(panelOf(collapsible).getBoundingClientRect().height).toBe(60);
    collapsible.open = false;
    await frames(6);
    expect(panelOf(collapsible).getBoundingClientRect().height).toBe(60);
    expect(seen).toEqual([]);
  });

  it('minHeight below the content height cuts it, and content added later moves the cut', async () => {
    const collapsible = await mountCollapsible('min-height="100"', block(60));
    const changed = vi.fn();
    collapsible.addEventListener('moxCollapsibleMinHeightChanged', changed);
    // The content grows from 60 to 260 px, so the cut is no longer limited by it and rises to the
    // full `minHeight` of 100.
    collapsible.append(document.createRange().createContextualFragment(block(200)));
    await waitForState(() => expect(collapsible.calculatedMinHeight).toBe(100));
    await frames();
    expect(panelOf(collapsible).getBoundingClientRect().height).toBe(100);
    expect(changed).toHaveBeenCalled();
    expect(await collapsible.isCollapsingNeeded()).toBe(true);
    // Still closed, but 100 px stay visible, so the panel must not be hidden from assistive
    // technology as it is at 0 px.
    expect(panelOf(collapsible).getAttribute('aria-hidden')).toBe('false');
  });

  it('minLines 2 of five lines: two lines closed, all five open, two again, without open or close events', async () => {
    // Five lines of 20 px make 100 px, and the cut of two lines is 2 × 20 = 40. The line height is
    // set on the host as well as in the paragraph's own `font`.
    const collapsible = await mountCollapsible('min-lines="2" style="line-height:20px"', lines(5));
    const seen = recordEvents(collapsible);
    const shown = (): number => panelOf(collapsible).getBoundingClientRect().height;
    expect(collapsible.calculatedMinHeight).toBe(40);
    expect(shown()).toBe(40);
    expect(await collapsible.isCollapsingNeeded()).toBe(true);
    collapsible.open = true;
    await frames(4);
    expect(shown()).toBe(100);
    collapsible.open = false;
    await frames(4);
    expect(shown()).toBe(40);
    expect(seen).toEqual([]);
  });

  // Each row gives a name, the number of lines, whether collapsing is needed and the cut. Two
  // lines ask for 40 px: five lines (100 px) exceed that, while one line limits the cut to its own
  // 20 px.
  it.each([
    ['five lines over a cut of two', 5, true, 40],
    ['one line under a cut of two', 1, false, 20],
  ])('asked at once after loading with minLines, it answers from its content: %s', async (_, count, needed, cut) => {
    // Mounted by hand, because `mountCollapsible` would let three frames pass and the early
    // question would go untested.
    sheet = installTestTokens();
    document.body.innerHTML = `<mox-collapsible min-lines="2" style="line-height:20px">${lines(count)}</mox-collapsible>`;
    const collapsible = document.querySelector('mox-collapsible')!;
    await collapsible.updateComplete;
    // No frame has passed: the answer waits for the content to be measured rather than guessing.
    expect(await collapsible.isCollapsingNeeded()).toBe(needed);
    expect(collapsible.calculatedMinHeight).toBe(cut);
  });

  it('minLines with line height "normal" warns and falls back to minHeight', async () => {
    // The spy has to be in place before mounting, since the warning is given while the element
    // loads.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const collapsible = await mountCollapsible(
      'min-lines="2" min-height="30" style="line-height:normal"',
      `<p style="margin:0; line-height:normal">${'word '.repeat(80)}</p>`,
    );
    expect(warn).toHaveBeenCalledWith(
      'mox-collapsible will have property `minLines` ignored because is has no line-height set',
    );
    // "normal" yields no pixel value, so the lines count as 0 and the 30 px of `minHeight` remain.
    expect(collapsible.calculatedMinHeight).toBe(30);
  });

  it('a transition inside the content is not taken for its own opening or closing', async () => {
    const collapsible = await mountCollapsible(
      '',
      '<div id="inner" style="height:40px; transition: height 50ms linear"></div>',
    );
    const opened = new Promise((resolve) =>
      collapsible.addEventListener('moxCollapsibleOpened', resolve, { once: true }),
    );
    collapsible.open = true;
    await opened;
    // Recording starts only after the opening has finished, so whatever shows up here would come
    // from the inner transition.
    const seen = recordEvents(collapsible);
    const inner = document.getElementById('inner')!;
    // `transitionend` bubbles, and from slotted content it also passes through the shadow tree
    // around the slot, so a listener there receives it too.
    const innerDone = new Promise((resolve) => inner.addEventListener('transitionend', resolve, { once: true }));
    inner.style.height = '80px';
    await innerDone;
    await frames(3);
    expect(seen).toEqual([]);
    expect(collapsible.open).toBe(true);
  });
});

describe('mox-content-reveal', () => {
  async function mountReveal(height: number): Promise<MoxContentReveal> {
    sheet = installTestTokens();
    document.body.innerHTML = `<mox-content-reveal><div id="content" style="height:${height}px"></div></mox-content-reveal>`;
    const reveal = document.querySelector('mox-content-reveal')!;
    await reveal.updateComplete;
    await frames(3);
    // The link and the fade depend on the measured height, so the frames are followed by a short
    // timeout and one more render before the reveal is handed over.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await reveal.updateComplete;
    return reveal;
  }

  // Both lookups give null while the content is too short to be revealed, so tests query again
  // after a change in height.
  const linkOf = (reveal: MoxContentReveal) => reveal.shadowRoot!.querySelector('mox-link');
  const fadeOf = (reveal: MoxContentReveal) =>
    reveal.shadowRoot!.querySelector<HTMLElement>('.mox-content-reveal__fade');
  const bodyHeight = (reveal: MoxContentReveal): number =>
    reveal.shadowRoot!.querySelector('.mox-content-reveal__body')!.getBoundingClientRect().height;

  // 200 px is the boundary: content exactly as tall as the cut already counts as revealable.
  it.each([
    [150, false],
    [200, true],
  ])('content of %i px is revealable: %s', async (height, revealable) => {
    const reveal = await mountReveal(height);
    expect(reveal.isRevealable).toBe(revealable);
    expect(!!linkOf(reveal)).toBe(revealable);
    expect(!!fadeOf(reveal)).toBe(revealable);
  });

  it('cuts 400 px at 200 px, shows all after a click on the link, and less again after a second', async () => {
    const reveal = await mountReveal(400);
    expect(bodyHeight(reveal)).toBe(200);
    // The same link element is used for both clicks, so its text and icon must change in place
    // rather than on a replacement.
    const link = linkOf(reveal)!;
    expect(link.textContent).toContain('Show more');
    expect(link.querySelector('mox-icon')!.getAttribute('name')).toBe('plus');

    const opened = new Promise((resolve) => reveal.addEventListener('moxContentRevealOpened', resolve, { once: true }));
    link.shadowRoot!.querySelector('a')!.click();
    await opened;
    await frames(3);
    // The link is a real anchor; its click must toggle the reveal without leaving a fragment in
    // the address.
    expect(location.hash).toBe('');
    expect(bodyHeight(reveal)).toBe(400);
    expect(link.textContent).toContain('Show less');
    expect(link.querySelector('mox-icon')!.getAttribute('name')).toBe('minus');
    // The fade may disappear a little after the opened event, so its display is polled.
    await waitForState(() => expect(getComputedStyle(fadeOf(reveal)!).display).toBe('none'));

    const closed = new Promise((resolve) => reveal.addEventListener('moxContentRevealClosed', resolve, { once: true }));
    link.shadowRoot!.querySelector('a')!.click();
    await closed;
    await frames(2);
    expect(bodyHeight(reveal)).toBe(200);
    expect(getComputedStyle(fadeOf(reveal)!).display).toBe('block');
  });

  it('an open reveal whose content shrinks below the cut closes itself and hides its link', async () => {
    const reveal = await mountReveal(400);
    const opened = new Promise((resolve) => reveal.addEventListener('moxContentRevealOpened', resolve, { once: true }));
    reveal.open = true;
    await opened;
    // 100 px is under the 200 px cut, so nothing is left to reveal; `open` has to turn false
    // without a click.
    document.getElementById('content')!.style.height = '100px';
    await waitForState(() => expect(reveal.open).toBe(false));
    await reveal.updateComplete;
    expect(linkOf(reveal)).toBeNull();
  });

  it('its own texts replace the built-in ones', async () => {
    const reveal = await mountReveal(400);
    // The reveal is closed at this point, so `closedText` is the text on the link.
    reveal.closedText = 'Read on';
    reveal.openText = 'Fold';
    await reveal.updateComplete;
    expect(linkOf(reveal)!.textContent).toContain('Read on');
  });
});
