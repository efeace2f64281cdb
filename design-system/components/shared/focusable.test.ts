/*
 * Checks which elements count as tab stops when `isDrawn` has to fall back on boxes and computed
 * visibility. Each row gives markup, a box count and a visibility, from which `control` prepares
 * one element in the body.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isTabbable, type TabbableCheck } from './focusable';

/** A control as a web view without `checkVisibility` lays it out: `boxes` rectangles, `visibility` as given. */
function control(html: string, boxes: number, visibility = 'visible'): HTMLElement {
  document.body.innerHTML = html;
  const element = document.body.firstElementChild as HTMLElement;
  element.style.visibility = visibility;
  // Set on the element itself, so it needs no restoring. With 0 boxes `isDrawn` answers false
  // before it looks at visibility.
  element.getClientRects = () => (boxes ? [new DOMRect(0, 0, 10, 10)] : []) as unknown as DOMRectList;
  return element;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('a tab stop where the visibility check is missing', () => {
  // The two hidden rows differ only in the check: `laid-out` never reads the computed visibility,
  // so the same button passes.
  it.each<[string, string, number, string, TabbableCheck, boolean]>([
    ['a drawn button', '<button>Pay</button>', 1, 'visible', 'visible', true],
    ['a button without boxes', '<button>Pay</button>', 0, 'visible', 'visible', false],
    ['a hidden button', '<button>Pay</button>', 1, 'hidden', 'visible', false],
    ['a hidden button that measures itself first', '<button>Pay</button>', 1, 'hidden', 'laid-out', true],
    ['a disabled button', '<button disabled>Pay</button>', 1, 'visible', 'visible', false],
    ['a span', '<span>Pay</span>', 1, 'visible', 'visible', false],
  ])('%s', (_, html, boxes, visibility, check, expected) => {
    const element = control(html, boxes, visibility);
    expect('checkVisibility' in element).toBe(false);
    expect(isTabbable(element, check)).toBe(expected);
  });
});
