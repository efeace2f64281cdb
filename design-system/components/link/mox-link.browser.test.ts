/*
 * Runs mox-link, mox-link-cta and mox-clickable in a real browser page and checks what a user of
 * them would notice: layout, class names, focus, emitted events and the address that reaches the
 * anchor. A test mounts markup into the document body, waits for the render, then measures boxes
 * or drives real clicks and keys. The document body is shared by the tests, so it is emptied after
 * each one. After a property change a test has to wait again before it reads the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { userEvent } from 'vitest/browser';
import './mox-link';
import './mox-link-cta';
import '../clickable/mox-clickable';
import type { MoxLink } from './mox-link';

/**
 * Waits only for the first match of the selector; other elements in the markup may still be
 * rendering. A plain element has no `updateComplete`, and awaiting undefined just continues.
 */
async function mount<T extends Element>(markup: string, selector: string): Promise<T> {
  document.body.innerHTML = markup;
  const element = document.querySelector(selector) as T & { updateComplete?: Promise<unknown> };
  await element.updateComplete;
  return element;
}

/**
 * Needs a finished render, since the anchor exists only in the shadow root.
 */
const inner = (host: Element): HTMLAnchorElement => host.shadowRoot!.querySelector('a')!;

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('mox-link', () => {
  it('puts a slotted icon before the label by default and after it with icon-position end', async () => {
    const link = await mount<MoxLink>('<mox-link><span slot="icon">★</span>Label</mox-link>', 'mox-link');
    const children = () => Array.from(inner(link).children).map((node) => node.className);
    expect(children()).toEqual(['mox-link__icon', 'mox-link__label']);
    expect(inner(link).classList.contains('mox-link--icon-start')).toBe(true);
    // Measured on screen because "end" keeps the icon first in the DOM and only reverses the flex
    // row, so the order of the children would not show the change.
    const labelX = () => link.shadowRoot!.querySelector('.mox-link__label')!.getBoundingClientRect().x;
    const iconX = () => link.shadowRoot!.querySelector('.mox-link__icon')!.getBoundingClientRect().x;
    expect(iconX()).toBeLessThan(labelX());
    link.iconPosition = 'end';
    // Setting the property only schedules a render; without this wait the old positions would be
    // measured.
    await link.updateComplete;
    expect(iconX()).toBeGreaterThan(labelX());
  });

  // The comparison is exact, so the order of the classes counts. A position without an icon still
  // gives its class, as in the "top" row, but not `mox-link--icon`.
  it.each([
    ['<mox-link>Label</mox-link>', 'mox-link'],
    ['<mox-link icon-position="top">Label</mox-link>', 'mox-link mox-link--icon-top'],
    [
      '<mox-link icon-position="end"><span slot="icon">★</span>Label</mox-link>',
      'mox-link mox-link--icon mox-link--icon-end',
    ],
  ])('%s has the classes "%s"', async (markup, classes) => {
    const link = await mount<MoxLink>(markup, 'mox-link');
    expect(inner(link).className).toBe(classes);
  });

  it('drops the icon block when the icon is removed', async () => {
    const link = await mount<MoxLink>('<mox-link><span slot="icon">★</span>Label</mox-link>', 'mox-link');
    link.querySelector('[slot=icon]')!.remove();
    // No property was set, so there is no known render to await; the check is repeated until the
    // block is gone.
    await waitForState(() => expect(link.shadowRoot!.querySelector('.mox-link__icon')).toBeNull());
  });

  // An anchor without href is not in the tab order by itself; the `tabindex="0"` in the template
  // makes this pass.
  it('is reachable with Tab without an address', async () => {
    const link = await mount<MoxLink>('<button>before</button><mox-link>No address</mox-link>', 'mox-link');
    document.querySelector('button')!.focus();
    await userEvent.tab();
    expect(link.shadowRoot!.activeElement).toBe(inner(link));
  });

  it('wraps click, focus and blur', async () => {
    const link = await mount<MoxLink>('<div id="outer"><mox-link>Go</mox-link></div>', 'mox-link');
    const seen: string[] = [];
    // Listening on the parent shows only what leaves the host. A native click that got through
    // would add the entry "click:", as its `detail` is a number without a type.
    for (const name of ['moxClick', 'moxFocus', 'moxBlur', 'click']) {
      document
        .getElementById('outer')!
        .addEventListener(name, (event) => seen.push(`${name}:${(event as CustomEvent).detail?.type ?? ''}`));
    }
    // Pressing the mouse focuses the anchor before the click is complete, hence moxFocus comes
    // first.
    await userEvent.click(link);
    inner(link).blur();
    expect(seen).toEqual(['moxFocus:focus', 'moxClick:click', 'moxBlur:blur']);
  });

  // A null means that the attribute is absent. Refused addresses lose `rel` even with `_blank`,
  // because the template derives it only when there is an href. Browsers read a backslash in a web
  // address as a slash, so the last two rows would otherwise point to another host.
  it.each([
    ['https://example.org', '_blank', 'https://example.org', 'noopener noreferrer'],
    ['mailto:a@example.org', '_self', 'mailto:a@example.org', null],
    ['javascript:alert(1)', '_blank', null, null],
    ['data:text/html,x', '_self', null, null],
    ['\\\\evil.example/x', '_blank', null, null],
    ['/\\evil.example/x', '_self', null, null],
  ])('link %s target %s', async (address, target, href, rel) => {
    const link = await mount<MoxLink>(`<mox-link link="${address}" link-target="${target}">x</mox-link>`, 'mox-link');
    expect(inner(link).getAttribute('href')).toBe(href);
    expect(inner(link).getAttribute('rel')).toBe(rel);
  });
});

describe('mox-link-cta and mox-clickable', () => {
  it('a click on mox-link-cta gives one moxClick and no native click above the host', async () => {
    const cta = await mount<HTMLElement>(
      '<div id="outer"><mox-link-cta aria-label="More">Read more</mox-link-cta></div>',
      'mox-link-cta',
    );
    const outer = document.getElementById('outer')!;
    const mox = vi.fn();
    const native = vi.fn();
    outer.addEventListener('moxClick', mox);
    outer.addEventListener('click', native);
    // No `link` is set, so the click cannot navigate away from the test page.
    await userEvent.click(cta);
    expect(mox).toHaveBeenCalledTimes(1);
    expect(native).not.toHaveBeenCalled();
    expect(inner(cta).getAttribute('aria-label')).toBe('More');
    expect(cta.shadowRoot!.querySelector('mox-icon')!.getAttribute('name')).toBe('arrow-right-long');
  });

  it('mox-clickable re-emits a click on its content', async () => {
    const clickable = await mount<HTMLElement>(
      '<div id="outer"><mox-clickable><span id="row">row</span></mox-clickable></div>',
      'mox-clickable',
    );
    const outer = document.getElementById('outer')!;
    const details: Event[] = [];
    const native = vi.fn();
    outer.addEventListener('moxClick', (event) => details.push((event as CustomEvent<Event>).detail));
    outer.addEventListener('click', native);
    // The click lands on the slotted span, not on the host, so it has to travel up to be
    // re-emitted.
    await userEvent.click(document.getElementById('row')!);
    expect(details).toHaveLength(1);
    expect(details[0].type).toBe('click');
    expect(native).not.toHaveBeenCalled();
    expect(clickable.hasAttribute('tabindex')).toBe(false);
  });
});
