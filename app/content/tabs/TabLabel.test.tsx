/*
 * Renders a label for each kind of badge value and reads the badge's properties straight from the
 * mox-badge element. The cases keep undefined, null and 0 apart: no badge, a dot and the text "0".
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { TabLabel } from './TabLabel';

afterEach(cleanup);

type Badge = HTMLElement & { color?: string; pill?: boolean; offsetX?: number };

describe('tab label', () => {
  it.each([
    ['no badge value', undefined, null],
    ['the value 0', 0, { text: '0', offsetX: undefined }],
    ['the value 3', 3, { text: '3', offsetX: undefined }],
    ['null (a dot)', null, { text: '', offsetX: -4 }],
  ])('with %s', (_case, badgeValue, expected) => {
    const { container } = render(<TabLabel title="Chat" badgeValue={badgeValue} badgeColor="secondary" />);
    expect(container).toHaveTextContent('Chat');
    const badge = container.querySelector<Badge>('mox-badge');
    if (!expected) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge).not.toBeNull();
    // Children with a slot attribute are left out, so only the badge's own text counts. The dot's
    // non-breaking space sits in a slotted span, which is why its expected text is empty.
    const number = Array.from(badge!.childNodes)
      .filter((node) => !(node instanceof Element && node.getAttribute('slot')))
      .map((node) => node.textContent)
      .join('');
    expect([number, badge!.color, badge!.pill, badge!.offsetX]).toEqual([
      expected.text,
      'secondary',
      true,
      expected.offsetX,
    ]);
  });

  it('colours the badge "warning" unless told otherwise', () => {
    const { container } = render(<TabLabel title="Chat" badgeValue={1} />);
    expect(container.querySelector<Badge>('mox-badge')!.color).toBe('warning');
  });
});
