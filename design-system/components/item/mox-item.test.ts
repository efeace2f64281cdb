/*
 * Checks what `mox-item` renders and emits, by reading its shadow root and listening from outside
 * it. The cases go through `mount`, which replaces the body and waits for the first render;
 * `inner` and `parts` then read the row and its rendered parts. Changes made to the slots later
 * are polled for, as they reach the shadow root through an observer and a new render.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './mox-item';
import type { MoxItem } from './mox-item';
import { waitForState } from '@ds/testing/waitForState';

/**
 * Returns the first `mox-item` in the markup, which may sit inside a wrapper. Without the wait for
 * `updateComplete` the shadow root would have no row to query yet.
 */
async function mount(markup: string): Promise<MoxItem> {
  document.body.innerHTML = markup;
  const item = document.querySelector('mox-item')!;
  await item.updateComplete;
  return item;
}

const inner = (item: MoxItem): HTMLElement => item.shadowRoot!.querySelector('.mox-item')!;
/**
 * The class names of the rendered parts in document order. The two underscores in the selector
 * leave out the row itself, whose class starts with plain "mox-item".
 */
const parts = (item: MoxItem): string[] =>
  Array.from(item.shadowRoot!.querySelectorAll('[class^="mox-item__"]')).map((part) => part.className);

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-item parts', () => {
  it.each([
    ['only primary text', '<span slot="primary-text">Rent</span>', ['mox-item__text', 'mox-item__primary-text']],
    ['no text slots', '<span slot="content-start">•</span>', ['mox-item__content-start']],
    [
      'every slot',
      '<i slot="content-end">›</i><b slot="secondary-text">s</b><b slot="label-text">l</b><b slot="primary-text">p</b><i slot="content-start">•</i>',
      [
        'mox-item__content-start',
        'mox-item__text',
        'mox-item__label-text',
        'mox-item__primary-text',
        'mox-item__secondary-text',
        'mox-item__content-end',
      ],
    ],
    ['only white space', '\n  \n', []],
  ])('%s', async (_name, content, expected) => {
    // The "every slot" case writes its children in reverse, so the expected list proves that the
    // order comes from the template and not from the markup. White space alone fills no slot and
    // yields no part.
    const item = await mount(`<mox-item>${content}</mox-item>`);
    expect(parts(item)).toEqual(expected);
  });

  it('shows a trailing part added after the first render', async () => {
    const item = await mount('<mox-item><span slot="primary-text">Rent</span></mox-item>');
    const end = document.createElement('span');
    end.slot = 'content-end';
    item.append(end);
    // Adding and removing are both checked, because a part must also go away with the last content
    // of its slot.
    await waitForState(() => expect(parts(item)).toContain('mox-item__content-end'));
    end.remove();
    await waitForState(() => expect(parts(item)).not.toContain('mox-item__content-end'));
  });
});

describe('mox-item element', () => {
  it.each([
    ['no link', '', 'DIV', 'mox-item', null, null],
    ['activated', 'activated-state', 'DIV', 'mox-item mox-item--activated-state', null, null],
    ['a link', 'link="/repairs"', 'A', 'mox-item mox-item--activated-state', '/repairs', null],
    [
      'a link to another window',
      'link="https://example.org" link-target="_blank"',
      'A',
      'mox-item mox-item--activated-state',
      'https://example.org',
      'noopener noreferrer',
    ],
    [
      'a script address',
      'link="javascript:alert(1)" link-target="_blank"',
      'A',
      'mox-item mox-item--activated-state',
      null,
      null,
    ],
    ['disabled', 'disabled', 'DIV', 'mox-item mox-item--disabled', null, null],
  ])('%s', async (_name, attributes, tag, classes, href, rel) => {
    // A link gets the activated class without asking for it. A script address keeps the `A`
    // element but loses its `href`, and with it the `target` and `rel`.
    const item = await mount(`<mox-item ${attributes}><span slot="primary-text">x</span></mox-item>`);
    const element = inner(item);
    expect(element.tagName).toBe(tag);
    expect(element.className).toBe(classes);
    expect(element.getAttribute('href')).toBe(href);
    expect(element.getAttribute('rel')).toBe(rel);
    // The explicit tabindex matters for an anchor without `href`, which the browser would not put
    // in the tab order.
    expect(element.getAttribute('tabindex')).toBe('0');
  });
});

describe('mox-item events', () => {
  it('turns the native click, focus and blur into its own events', async () => {
    const item = await mount('<div id="outer"><mox-item><span slot="primary-text">x</span></mox-item></div>');
    const outer = document.getElementById('outer')!;
    const seen: Array<[string, string]> = [];
    // The native types are listened for too, so that one leaking past the item would show up in
    // `seen`.
    for (const type of ['click', 'focus', 'blur', 'focusin', 'moxClick', 'moxFocus', 'moxBlur']) {
      outer.addEventListener(type, (event) => {
        const detail = (event as CustomEvent<Event>).detail;
        // An own event carries the native event as its detail, whereas a native click has a number
        // there and would be recorded with an empty text.
        seen.push([type, detail instanceof Event ? detail.type : '']);
      });
    }
    const element = inner(item);
    element.click();
    // Dispatched by hand, this fires `focus` alone; a real focus change would bring `focusin`
    // along.
    element.dispatchEvent(new FocusEvent('focus'));
    element.dispatchEvent(new FocusEvent('blur'));
    expect(seen).toEqual([
      ['moxClick', 'click'],
      ['moxFocus', 'focus'],
      ['moxBlur', 'blur'],
    ]);
  });
});
