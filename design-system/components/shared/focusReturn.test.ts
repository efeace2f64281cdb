/*
 * Checks where focus lands after it has dropped to the body. Each test builds a small page, makes
 * a return point, then calls `restore` and reads `document.activeElement`. `cancel` follows
 * because `restore` goes on watching through animation frames and document listeners, which would
 * reach into the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rememberFocus } from './focusReturn';

// A web view without `checkVisibility` (jsdom has none either), in which every element draws one box.
beforeEach(() => {
  // jsdom does no layout and reports no boxes, so without this stub `isDrawn` would reject every
  // control and the heading.
  vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
    () => [new DOMRect(0, 0, 10, 10)] as unknown as DOMRectList,
  );
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('focus return where the visibility check is missing', () => {
  it.each<[string, (page: HTMLElement) => void, string]>([
    ['to the opener, still there', () => undefined, 'opener'],
    ['to the next control, where the opener went', (page) => page.querySelector('#opener')!.remove(), 'next'],
    [
      "to the page's heading, where no control is left",
      (page) => page.querySelectorAll('button').forEach((button) => button.remove()),
      'heading',
    ],
  ])('brings the focus that fell to the page back %s', (_, change, expected) => {
    document.body.innerHTML = `<main><h1 id="heading">Repairs</h1><div><button id="opener">Cancel</button></div>
      <button id="next">Next</button></main>`;
    expect('checkVisibility' in document.body).toBe(false);
    const page = document.querySelector('main')!;
    page.querySelector<HTMLElement>('#opener')!.focus();
    const point = rememberFocus();
    // `restore` moves focus only when it is lost, so it must leave the opener first.
    (document.activeElement as HTMLElement).blur();
    change(page);
    expect(document.activeElement).toBe(document.body);
    // The first attempt runs synchronously inside `restore`, so no frame has to be awaited.
    expect(() => point.restore()).not.toThrow();
    point.cancel();
    expect(document.activeElement?.id).toBe(expected);
  });

  it('brings it back to a control noted earlier rather than the focused one', () => {
    document.body.innerHTML = '<main><button id="submit">Send</button><button id="other">Other</button></main>';
    // Nothing is focused here, so only the `opener` option can lead back to the first button.
    const point = rememberFocus(undefined, { opener: document.querySelector('#submit') });
    point.restore();
    point.cancel();
    expect(document.activeElement?.id).toBe('submit');
  });
});
