/*
 * Runs the mox-icon element in a real document and checks what its shadow root shows, its measured
 * size, its accessibility attributes and the requests it sends. A mocked window.fetch answers each
 * address with a drawing that carries the requested name, so a test can tell which icon is on
 * screen. Mounting waits only for the element's first update; the drawing arrives later, hence the
 * polling with waitForState. Caches and base address are shared by the whole page and are reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import './mox-icon';
import type { MoxIcon } from './mox-icon';
import { clearIconCaches, setIconAssetBase } from './iconSource';

/**
 * The id goes into data-id, which survives the sanitiser and is read back by shownId.
 */
const svgOf = (id: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10" data-id="${id}"><path d="M0 0h10v10z"/></svg>`;

let fetchMock: ReturnType<typeof vi.fn>;

/**
 * Replaces the whole body, so icons from an earlier mount in the same test are removed.
 */
async function mount(markup: string): Promise<MoxIcon[]> {
  document.body.innerHTML = markup;
  const icons = Array.from(document.querySelectorAll('mox-icon'));
  await Promise.all(icons.map((icon) => icon.updateComplete));
  return icons;
}

/**
 * Undefined means that no svg is drawn, null that there is one without an id.
 */
function shownId(icon: MoxIcon): string | null | undefined {
  return icon.shadowRoot?.querySelector('svg')?.getAttribute('data-id');
}

beforeEach(() => {
  clearIconCaches();
  setIconAssetBase('https://assets.test');
  // Takes the name from the last path segment: an address ending in /house.svg is answered with
  // the id "house". Each call makes a fresh Response, as a body can be read only once.
  fetchMock = vi.fn(async (url: string) => {
    const name = url.split('/').pop()!.replace('.svg', '');
    return new Response(svgOf(name), { status: 200 });
  });
  vi.spyOn(window, 'fetch').mockImplementation(fetchMock as unknown as typeof fetch);
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  setIconAssetBase('');
});

describe('mox-icon', () => {
  it('two icons with the same name make one request and both show it', async () => {
    const icons = await mount(
      '<mox-icon library="fa-solid" name="house"></mox-icon><mox-icon library="fa-solid" name="house"></mox-icon>',
    );
    await waitForState(() => expect(icons.map(shownId)).toEqual(['house', 'house']));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://assets.test/@velk-design-system-assets/16.27.5/global-icons/fa-solid/house.svg',
    );
  });

  it('keeps showing the old icon until the new one arrives, and drops a late answer', async () => {
    const [icon] = await mount('<mox-icon library="fa-solid" name="a"></mox-icon>');
    await waitForState(() => expect(shownId(icon)).toBe('a'));
    // Each is set when the mock receives the request for its icon, which lets the test settle the
    // answers in reverse order.
    let releaseB!: () => void;
    let releaseC!: () => void;
    fetchMock.mockImplementation(
      (url: string) =>
        new Promise<Response>((resolve) => {
          const name = url.split('/').pop()!.replace('.svg', '');
          const answer = () => resolve(new Response(svgOf(name)));
          if (name === 'b') releaseB = answer;
          else releaseC = answer;
        }),
    );
    icon.name = 'b';
    await icon.updateComplete;
    // The answer for "b" is still held back, so the element has updated but goes on drawing "a".
    expect(shownId(icon)).toBe('a');
    icon.name = 'c';
    // Called right after the assignment, so the name change has to send its request at once, not
    // at the next update; otherwise releaseC would still be unset.
    releaseC();
    await waitForState(() => expect(shownId(icon)).toBe('c'));
    releaseB();
    // Nothing visible should happen, so there is no state to poll for; the pause gives the late
    // "b" time to do damage if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(shownId(icon)).toBe('c');
  });

  it('asks theme icons without the "theme-" prefix in the path', async () => {
    await mount('<mox-icon library="theme-wendal" name="logo"></mox-icon>');
    expect(fetchMock).toHaveBeenCalledWith(
      'https://assets.test/@velk-design-system-assets/16.27.5/theme-icons/wendal/logo.svg',
    );
  });

  // A size is multiplied by 4: 4 gives 16 px, 12 gives 48 px and the default 6 gives 24 px. With
  // "inherit" the icon takes the 30 px font size of its parent.
  it.each([
    ['<mox-icon name="x" size="4"></mox-icon>', 16],
    ['<mox-icon name="x"></mox-icon>', 24],
    ['<mox-icon name="x" size="12"></mox-icon>', 48],
    ['<div style="font-size: 30px"><mox-icon name="x" size="inherit"></mox-icon></div>', 30],
  ])('%s is %i px square', async (markup, px) => {
    const [icon] = await mount(markup);
    await waitForState(() => expect(shownId(icon)).toBe('x'));
    const box = icon.getBoundingClientRect();
    expect(Math.round(box.width)).toBe(px);
    expect(Math.round(box.height)).toBe(px);
  });

  it('takes a new size as it changes, the icons of one size sharing one sheet and no style element', async () => {
    const [first, second] = await mount(
      '<mox-icon name="x" size="4"></mox-icon><mox-icon name="x" size="4"></mox-icon>',
    );
    await waitForState(() => expect(shownId(first)).toBe('x'));
    // The size's sheet is adopted after the element's own styles, so it is the last in the list.
    const last = (icon: Element) => icon.shadowRoot!.adoptedStyleSheets.at(-1);
    expect(last(first)).toBe(last(second));
    expect(first.shadowRoot!.querySelector('style')).toBeNull();
    first.setAttribute('size', '12');
    await waitForState(() => expect(Math.round(first.getBoundingClientRect().width)).toBe(48));
    const twelve = last(first);
    first.setAttribute('size', 'inherit');
    // On "inherit" the size's sheet must leave the list altogether, while the second icon, still
    // of size 4, keeps its 16 px.
    await waitForState(() => expect(first.shadowRoot!.adoptedStyleSheets).not.toContain(twelve));
    expect(Math.round(second.getBoundingClientRect().width)).toBe(16);
  });

  it('reflects the default size and labels the host by alt', async () => {
    const [decorative, named] = await mount('<mox-icon name="x"></mox-icon><mox-icon name="x" alt="Home"></mox-icon>');
    expect(decorative.getAttribute('size')).toBe('6');
    expect(decorative.getAttribute('aria-hidden')).toBe('true');
    expect(decorative.hasAttribute('role')).toBe(false);
    expect(named.getAttribute('role')).toBe('img');
    expect(named.getAttribute('aria-label')).toBe('Home');
    expect(named.getAttribute('aria-hidden')).toBe('false');
    // An emptied alt must undo the labelling and make the icon decorative again.
    named.alt = '';
    await named.updateComplete;
    expect(named.getAttribute('aria-hidden')).toBe('true');
    expect(named.hasAttribute('aria-label')).toBe(false);
  });

  it('refuses names and libraries that are not plain tokens', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const [icon] = await mount('<mox-icon library="fa-solid" name="../../evil"></mox-icon>');
    // The check precedes any request, so a path such as ../../evil never reaches the network.
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('invalid icon'));
    expect(shownId(icon)).toBeUndefined();
  });

  it('never puts script of a fetched file into the tree', async () => {
    fetchMock.mockResolvedValue(
      new Response(
        '<svg xmlns="http://www.w3.org/2000/svg" onload="window.__pwned=1"><script>window.__pwned=2</script><path d="M0 0"/></svg>',
      ),
    );
    const [icon] = await mount('<mox-icon name="evil"></mox-icon>');
    // Waits for the path first: while nothing is drawn yet, the checks for absent script would
    // pass without proving anything.
    await waitForState(() => expect(icon.shadowRoot?.querySelector('path')).not.toBeNull());
    expect(icon.shadowRoot?.querySelector('script')).toBeNull();
    expect(icon.shadowRoot?.querySelector('svg')?.hasAttribute('onload')).toBe(false);
    expect((window as unknown as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('logs a failed request, and a later icon asks again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Applies to the first request only; the next falls back to the answer set in beforeEach.
    fetchMock.mockResolvedValueOnce(new Response('busy', { status: 503 }));
    await mount('<mox-icon name="flaky"></mox-icon>');
    await waitForState(() => expect(error).toHaveBeenCalledWith("icon 'flaky' was not resolved"));
    const [again] = await mount('<mox-icon name="flaky"></mox-icon>');
    await waitForState(() => expect(shownId(again)).toBe('flaky'));
    // Two requests show that the failure was not stored; a missing icon would have been remembered
    // after one.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
