/*
 * Checks badges, badge groups and the avatar by measured boxes and computed styles, so it needs a
 * browser that does real layout. Badge and group cases go through `mount`, which installs known
 * token values, renders the markup and waits until contents and rounding have settled. The token
 * sheet is shared with the cleanup after each test, which removes it together with the markup.
 * Changes made after mounting are polled with `waitForState`, because the badge reacts to them
 * asynchronously.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { installTestTokens } from '../../framework/testing/testTokens';
import './mox-badge';
import './mox-badge-group';
import '../avatar/mox-avatar';
import '../icon/mox-icon';
import type { MoxBadge } from './mox-badge';

let sheet: HTMLStyleElement | undefined;
afterEach(() => {
  document.body.innerHTML = '';
  sheet?.remove();
});

async function mount(markup: string): Promise<MoxBadge[]> {
  // The token colours differ from one another, so an asserted colour tells which token was
  // applied: rgb(1, 2, 3) can only be the default badge background.
  sheet = installTestTokens(`
    :root {
      --mox-badge-background: rgb(1, 2, 3); --mox-badge-color: rgb(255, 255, 255);
      --mox-badge-empty-size: 12px; --mox-badge-font-size: 12px; --mox-badge-inset-x: 6px; --mox-badge-inset-y: 3px;
      --mox-badge-border-radius: 4px; --mox-shape-radius-pill: 999px;
      --mox-text-color-contrast: rgb(250, 250, 250); --mox-text-color-danger: rgb(176, 0, 32);
      --mox-color-white: rgb(255, 255, 255);
    }
  `);
  document.body.innerHTML = markup;
  const badges = Array.from(document.querySelectorAll('mox-badge'));
  await Promise.all(badges.map((badge) => badge.updateComplete));
  // The content is read after the first render; the rounding measures on the next frames.
  await Promise.all(badges.map((badge) => badge.updateComplete));
  // A fixed pause, since `updateComplete` of the badge does not cover the measuring done by the
  // rounding element.
  await new Promise((resolve) => setTimeout(resolve, 150));
  return badges;
}

/**
 * A query does not enter nested shadow roots, so this relies on the rounding element's container
 * being in the badge's own root. The same class is used with and without content, so one selector
 * serves both.
 */
const part = (badge: MoxBadge): HTMLElement => badge.shadowRoot!.querySelector<HTMLElement>('.mox-badge__badge')!;
const box = (badge: MoxBadge) => part(badge).getBoundingClientRect();
/**
 * The inline 24px box gives the badge content of a known size to sit on.
 */
const icon =
  '<mox-icon slot="overlayed" name="bell" library="fa-solid" size="6" style="width:24px;height:24px"></mox-icon>';

describe('mox-badge', () => {
  it('without content is a dot of the empty size', async () => {
    const [badge] = await mount('<mox-badge></mox-badge>');
    // The empty modifier drops the padding, so the dot measures exactly the 12px of
    // `--mox-badge-empty-size`.
    expect([box(badge).width, box(badge).height]).toEqual([12, 12]);
    expect(part(badge).classList.contains('mox-badge__badge--empty')).toBe(true);
  });

  it('a pill holding "3" is a circle, one holding "120" a wider rounded bar', async () => {
    const [short, long] = await mount('<mox-badge pill>3</mox-badge> <mox-badge pill>120</mox-badge>');
    // Precision 0 accepts a difference below half a pixel, which absorbs subpixel text widths.
    await waitForState(() => expect(box(short).width).toBeCloseTo(box(short).height, 0));
    expect(box(long).width).toBeGreaterThan(box(long).height);
    // The pill class redefines the radius property on the inner element, so 999px wins over the
    // 4px inherited from the root.
    expect(getComputedStyle(part(long)).borderTopLeftRadius).toBe('999px');
  });

  it('re-reads its content when the text changes from 9 to 10', async () => {
    const [badge] = await mount('<mox-badge pill>9</mox-badge>');
    const before = box(badge).width;
    // The badge has content before and after, so its content flag stays true; the new width
    // depends on the mutation observer reading the slot again and updating the rounding.
    badge.textContent = '10000';
    await waitForState(() => expect(box(badge).width).toBeGreaterThan(before));
    // Clearing the text leaves no slotted node, which switches the render to the plain dot branch.
    badge.textContent = '';
    await waitForState(() => expect(part(badge).classList.contains('mox-badge__badge--empty')).toBe(true));
  });

  // The icon placement needs exactly one slotted node that is itself a `mox-icon`. The icon inside
  // a div fails that check because descendants are not searched.
  it.each([
    ['a single icon', true, icon],
    [
      'an icon inside a div',
      false,
      `<div slot="overlayed" style="width:24px;height:24px"><mox-icon name="bell"></mox-icon></div>`,
    ],
  ])('over %s uses the icon placement: %s', async (_name, iconPlacement, overlayed) => {
    const [badge] = await mount(`<mox-badge>${overlayed}5</mox-badge>`);
    expect(part(badge).classList.contains('mox-badge__badge--overlaying')).toBe(true);
    expect(part(badge).classList.contains('mox-badge__badge--overlaying-icon')).toBe(iconPlacement);
  });

  it('offsets move an overlaying badge and do nothing to one that overlays nothing', async () => {
    const [plain, moved, inline] = await mount(`
      <mox-badge>${icon}5</mox-badge>
      <mox-badge offset-x="-8" offset-y="-2">${icon}5</mox-badge>
      <mox-badge offset-x="-8" offset-y="-2">5</mox-badge>`);
    // Measured from each badge's own host, because the three hosts stand at different places on
    // the page.
    const offset = (badge: MoxBadge) => ({
      left: box(badge).left - badge.getBoundingClientRect().left,
      top: box(badge).top - badge.getBoundingClientRect().top,
    });
    expect(offset(moved).left - offset(plain).left).toBeCloseTo(-8, 0);
    // The badge is anchored by `bottom`, so a bottom margin of -2px lowers it and its top grows by
    // 2.
    expect(offset(moved).top - offset(plain).top).toBeCloseTo(2, 0);
    expect(part(inline).getAttribute('style') ?? '').not.toContain('margin');
  });

  // Danger and contrast take text tokens set on the host. An unknown name matches no host rule, so
  // the badge shows the values inherited from the root.
  it.each([
    ['danger', 'rgb(176, 0, 32)', 'rgb(250, 250, 250)'],
    ['contrast', 'rgb(250, 250, 250)', 'rgb(26, 26, 26)'],
    ['no-such-colour', 'rgb(1, 2, 3)', 'rgb(255, 255, 255)'],
  ])('colour %s', async (color, background, text) => {
    const [badge] = await mount(`<mox-badge color="${color}">4</mox-badge>`);
    const style = getComputedStyle(part(badge));
    expect([style.backgroundColor, style.color]).toEqual([background, text]);
  });

  // The outline moves the badge colour from the background to the border: danger's rgb(176, 0, 32)
  // is now expected on the border.
  it('an outlined badge is white with a border in its colour and base text', async () => {
    const [badge] = await mount('<mox-badge color="danger" outlined>4</mox-badge>');
    const style = getComputedStyle(part(badge));
    expect([style.backgroundColor, style.borderTopColor, style.color]).toEqual([
      'rgb(255, 255, 255)',
      'rgb(176, 0, 32)',
      'rgb(26, 26, 26)',
    ]);
  });
});

describe('mox-badge-group', () => {
  const corners = (badge: MoxBadge): string[] => {
    const style = getComputedStyle(part(badge));
    // Clockwise from the top left, the order of the expected rows below.
    return [
      style.borderTopLeftRadius,
      style.borderTopRightRadius,
      style.borderBottomRightRadius,
      style.borderBottomLeftRadius,
    ];
  };

  it('rounds only the outer corners of three badges; a group of one keeps all four', async () => {
    const badges = await mount(`
      <mox-badge-group><mox-badge>A</mox-badge><mox-badge>B</mox-badge><mox-badge>C</mox-badge></mox-badge-group>
      <mox-badge-group><mox-badge>D</mox-badge></mox-badge-group>`);
    // Rows follow document order: A, B, C, then the single badge D.
    expect(badges.map(corners)).toEqual([
      ['4px', '0px', '0px', '4px'],
      ['0px', '0px', '0px', '0px'],
      ['0px', '4px', '4px', '0px'],
      ['4px', '4px', '4px', '4px'],
    ]);
  });
});

describe('mox-avatar', () => {
  it('a click emits moxClick without a detail and still reaches its ancestors', async () => {
    document.body.innerHTML = '<div id="outer"><mox-avatar>J</mox-avatar></div>';
    const avatar = document.querySelector('mox-avatar')!;
    await avatar.updateComplete;
    const details: unknown[] = [];
    avatar.addEventListener('moxClick', (event) => details.push((event as CustomEvent).detail));
    const outer = vi.fn();
    document.getElementById('outer')!.addEventListener('click', outer);
    avatar.shadowRoot!.querySelector<HTMLElement>('.mox-avatar')!.click();
    // A `CustomEvent` created without a detail reports null, not undefined.
    expect(details).toEqual([null]);
    // A scripted `click()` bubbles and is composed, so it leaves the shadow root and reaches the
    // outer div.
    expect(outer).toHaveBeenCalledTimes(1);
  });
});
