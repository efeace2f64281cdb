/*
 * Checks how slides are copied for the carousel's two views and how key events from editable
 * places are recognised. The tests build their elements with `host`, which attaches them to the
 * page, and the body is emptied after each test. The copy tests compare the returned elements
 * directly, mostly by id or source address. The key tests dispatch real events, because the answer
 * depends on the path an event takes through the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  copySlides,
  isAllowedSourceUrl,
  mirrorContainer,
  mirrorSlotFullscreen,
  mirrorSlotNormal,
} from './mirrorSlides';
import { isEditableTarget } from './isEditableTarget';

/**
 * Returns the wrapper, whose children play the part of a carousel's children. It is attached to
 * the body so that key events dispatched inside it can bubble up to the document.
 */
function host(markup: string): HTMLElement {
  const element = document.createElement('div');
  element.innerHTML = markup;
  document.body.append(element);
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('mirror slides', () => {
  it('copies the slides in order, the unnamed slot’s children included, and leaves slotted content out', () => {
    const root = host(`
      <div id="a"></div>
      <button slot="navigation-button-left">Back</button>
      <slot><p id="b"></p><p id="c"></p></slot>
      <slot name="other"><p id="x"></p></slot>
      <div id="d"></div>`);
    // The unnamed slot is replaced by its children in its own place, so `b` and `c` come between
    // `a` and `d`. The button drops out for its `slot` attribute, and the named slot drops out
    // with everything in it.
    expect(copySlides(root, mirrorSlotNormal, false).map((copy) => copy.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('writes an endless carousel three times in a row', () => {
    const root = host('<div id="a"></div><div id="b"></div>');
    // Whole rounds follow each other: two sources and three rounds give six copies, with the
    // second round starting at index 2.
    expect(copySlides(root, mirrorSlotNormal, true).map((copy) => copy.id)).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
  });

  it('copies nodes, not markup: the sources keep their listeners and their text stays text', () => {
    // The entities make the parser store plain text that looks like a tag. Copying by way of that
    // text as markup would turn it into a real image, which the checks below rule out.
    const root = host('<div id="a"><span>&lt;img src=x onerror=alert(1)&gt;</span></div>');
    const onClick = vi.fn();
    root.querySelector('#a')!.addEventListener('click', onClick);
    const [copy] = copySlides(root, mirrorSlotNormal, false);
    (copy as HTMLElement).click();
    expect(onClick).not.toHaveBeenCalled();
    expect(copy.querySelector('img')).toBeNull();
    expect(copy.textContent).toBe('<img src=x onerror=alert(1)>');
  });

  it.each([
    [
      'its own source',
      '<img data-hqsrc="https://cdn.example.org/big.jpg" src="small.jpg">',
      'https://cdn.example.org/big.jpg',
    ],
    [
      'its first descendant’s source',
      '<figure data-hqsrc="/big.jpg"><img src="small.jpg"><img src="other.jpg"></figure>',
      '/big.jpg',
    ],
    ['nothing for a script address', '<img data-hqsrc="javascript:alert(1)" src="small.jpg">', 'small.jpg'],
    ['nothing for a data address', '<img data-hqsrc="data:text/html,hi" src="small.jpg">', 'small.jpg'],
  ])('in the fullscreen copy, a high-quality source replaces %s', (_case, markup, expected) => {
    const root = host(markup);
    const [normal] = copySlides(root, mirrorSlotNormal, false);
    const [fullscreen] = copySlides(root, mirrorSlotFullscreen, false);
    // Follows the order in which the copy's source is replaced: the element's own `src` first,
    // else that of its first descendant. For the figure this is the first image, not the second.
    const firstSource = (element: Element) => (element.hasAttribute('src') ? element : element.querySelector('[src]'));
    expect(firstSource(fullscreen)!.getAttribute('src')).toBe(expected);
    // Both copies come from the same source slide, so an unchanged address here shows that the
    // swap touches only the fullscreen copy.
    expect(firstSource(normal)!.getAttribute('src')).toBe('small.jpg');
  });

  // An address without a scheme passes, which covers `images/a.jpg` and `//cdn.example.org/a.jpg`.
  // The scheme is compared in lower case, and blanks before it are skipped, so the leading space
  // does not hide `javascript`.
  it.each([
    ['https://example.org/a.jpg', true],
    ['HTTP://example.org/a.jpg', true],
    ['images/a.jpg', true],
    ['//cdn.example.org/a.jpg', true],
    [' javascript:alert(1)', false],
    ['vbscript:x', false],
    ['file:///etc/passwd', false],
  ])('allows %s as a source: %s', (url, allowed) => {
    expect(isAllowedSourceUrl(url)).toBe(allowed);
  });

  it('reuses a view’s container and appends a missing one as the last child', () => {
    const root = host('<div id="a"></div>');
    const container = mirrorContainer(root, mirrorSlotNormal);
    expect(root.lastElementChild).toBe(container);
    // With a paragraph behind it the container is no longer the last child, so the second call has
    // to find it by its slot name and not by its position.
    root.append(document.createElement('p'));
    expect(mirrorContainer(root, mirrorSlotNormal)).toBe(container);
  });
});

describe('editable key targets', () => {
  // The composed path exists only while the event is dispatched: the check runs in a document listener.
  const editableAtDocument = (target: Element): boolean | undefined => {
    // Stays undefined if the listener never runs, so a lost event fails both the cases that expect
    // true and those that expect false.
    let editable: boolean | undefined;
    // The document outlives the emptied body, so the listener removes itself after one event and
    // cannot answer for a later case.
    document.addEventListener('keydown', (event) => (editable = isEditableTarget(event)), { once: true });
    // Dispatching is synchronous, so the answer is there on return. `bubbles` brings the event up
    // to the document and `composed` lets it leave a shadow tree.
    target.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowLeft', bubbles: true, composed: true }));
    return editable;
  };

  // In the wrapped cases the event starts at a plain span, so the answer has to come from an
  // ancestor on the path. The design-system field is recognised by its tag name alone.
  it.each([
    ['a text input', '<input id="t">', true],
    ['a text area', '<textarea id="t"></textarea>', true],
    ['a select', '<select id="t"></select>', true],
    ['editable content', '<div contenteditable="true"><span id="t">x</span></div>', true],
    ['a design-system field', '<mox-input-text><span id="t"></span></mox-input-text>', true],
    ['a button', '<button id="t">Go</button>', false],
    ['content that is not editable', '<div contenteditable="false"><span id="t">x</span></div>', false],
  ])('%s: %s', (_case, markup, editable) => {
    const root = host(markup);
    expect(editableAtDocument(root.querySelector('#t')!)).toBe(editable);
  });

  it('sees a field inside a shadow tree through the composed path', () => {
    const field = host('<mox-field-host></mox-field-host>').firstElementChild!;
    const input = document.createElement('input');
    // At the document the event's target reads as the outer element. The open mode keeps the input
    // in the composed path, where the check finds it.
    field.attachShadow({ mode: 'open' }).append(input);
    expect(editableAtDocument(input)).toBe(true);
  });
});
