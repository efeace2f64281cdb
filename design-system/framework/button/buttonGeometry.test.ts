/*
 * Checks the helpers behind the button's layout without rendering a component: overhang words
 * turned into sides, corner radius texts turned into left and right insets, and classes put on
 * icons by what stands next to them. The first two are tested as plain input and output tables,
 * the radius one as a chain in which parsed corners feed the inset calculation. Icon marking
 * changes the element it is given, so those tests build a small DOM tree and read its classes
 * afterwards.
 */
import { describe, expect, it } from 'vitest';
import { getOverhangSides, overhangAttributes } from './getOverhangSides';
import { getRadiusInsets, parseCornerRadii, type RadiusTexts } from './getCustomBorderRadius';
import { markButtonIcons } from './markButtonIcons';

describe('overhang sides', () => {
  // Order counts in these comparisons: sides come out in the order they are first named, so right
  // before horizontal gives right, left. Repeats are dropped, and an unknown word such as start
  // adds nothing.
  it.each<[string | string[] | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['all', ['top', 'right', 'bottom', 'left']],
    ['horizontal', ['left', 'right']],
    ['vertical', ['top', 'bottom']],
    ['horizontal, top', ['left', 'right', 'top']],
    [' left ,\tright ', ['left', 'right']],
    [['left', 'left'], ['left']],
    [
      ['right', 'horizontal'],
      ['right', 'left'],
    ],
    ['start', []],
    ['all,left', ['top', 'right', 'bottom', 'left']],
  ])('%j → %j', (overhang, sides) => {
    expect(getOverhangSides(overhang)).toEqual(sides);
  });

  it('gives one data attribute per side', () => {
    expect(overhangAttributes(getOverhangSides('horizontal,top'))).toEqual({
      'data-overhang-left': true,
      'data-overhang-right': true,
      'data-overhang-top': true,
    });
  });
});

describe('radius compensation', () => {
  // The number is the cap, half the button's smaller side, so a 48 px side gives 24. Expected
  // insets fit half of what the radius exceeds 12 px by: 24 gives 6, 20 gives 4, 12 or less gives
  // 0. With four values, the left corners 24 and 20 yield the larger inset, 6. Units are not
  // converted: 1.5rem counts as 1.5, and 50% as 50 before the cap of 20.
  const cases: [string, RadiusTexts, number, { left: number; right: number }][] = [
    ['24px radius on a 48×200 button', { radius: '24px' }, 24, { left: 6, right: 6 }],
    ['pill on a 40 px button', { radius: '9999px' }, 20, { left: 4, right: 4 }],
    ['12 px radius', { radius: '12px' }, 24, { left: 0, right: 0 }],
    ['radius below 12 px', { radius: '8px' }, 24, { left: 0, right: 0 }],
    ['two values', { radius: '8px 16px' }, 24, { left: 0, right: 0 }],
    ['three values', { radius: '20px 20px 20px' }, 24, { left: 0, right: 0 }],
    ['four values', { radius: '24px 12px 12px 20px' }, 24, { left: 6, right: 0 }],
    ['two values with corner properties', { radius: '8px 16px', topRight: '24px' }, 24, { left: 0, right: 6 }],
    [
      'start addon: right corners set to 0',
      { radius: '24px', topRight: '0', bottomRight: '0px' },
      24,
      { left: 6, right: 0 },
    ],
    ['rem read by its leading number', { radius: '1.5rem' }, 24, { left: 0, right: 0 }],
    ['percent before the cap', { radius: '50%' }, 20, { left: 4, right: 4 }],
    ['surrounding blanks', { radius: '  24px ' }, 24, { left: 6, right: 6 }],
  ];

  it.each(cases)('%s', (_label, texts, cap, insets) => {
    expect(getRadiusInsets(parseCornerRadii(texts, cap))).toEqual(insets);
  });

  it('caps every corner at half the smaller side', () => {
    expect(parseCornerRadii({ radius: '9999px' }, 20)).toEqual({
      topLeft: 20,
      topRight: 20,
      bottomRight: 20,
      bottomLeft: 20,
    });
  });
});

describe('button icon marking', () => {
  const contentOf = (html: string): HTMLElement => {
    const content = document.createElement('span');
    content.innerHTML = html;
    return content;
  };

  it('marks an icon after a label as having content before it', () => {
    const content = contentOf('Save<span class="mox-icon"></span>');
    const icon = content.querySelector('.mox-icon')!;
    markButtonIcons(content);
    // Comparing the full class list also proves that no has-content-after class was added.
    expect([...icon.classList]).toEqual(['mox-icon', 'mox-button__icon', 'mox-button__icon--has-content-before']);
  });

  it('marks neither side of a lone icon, and recognises fa- classes', () => {
    // The blanks around the icon become text nodes of their own, and these must not count as
    // content.
    const content = contentOf(' <i class="fa-solid fa-check"></i> ');
    markButtonIcons(content);
    const icon = content.querySelector('i')!;
    expect(icon.classList.contains('mox-button__icon')).toBe(true);
    expect(icon.classList.contains('mox-button__icon--has-content-before')).toBe(false);
    expect(icon.classList.contains('mox-button__icon--has-content-after')).toBe(false);
  });

  it('leaves other elements alone', () => {
    const content = contentOf('<b>Bold</b> text');
    markButtonIcons(content);
    expect(content.querySelector('b')!.className).toBe('');
  });
});
