/*
 * Checks the pane in a real browser, because its side borders, radius and edge-to-edge children
 * depend on media queries and layout. Each test mounts markup, waits for the render and then reads
 * computed styles, focus or boxes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import './mox-pane';
import type { MoxPane } from './mox-pane';

/**
 * Border width and radius default to zero, so a dropped side could not be told from a kept one
 * without these values.
 */
const theme =
  '--mox-pane-border-width: 2px; --mox-pane-border-color: rgb(200, 0, 0); --mox-pane-border-radius: 12px; --mox-pane-inset-x: 16px';

async function mount(markup: string): Promise<MoxPane> {
  document.body.innerHTML = markup;
  const pane = document.querySelector('mox-pane')!;
  await pane.updateComplete;
  return pane;
}

const surface = (pane: MoxPane): HTMLElement => pane.shadowRoot!.querySelector('.mox-pane')!;

afterEach(async () => {
  document.body.innerHTML = '';
  await page.viewport(1000, 800);
});

describe('mox-pane', () => {
  // "sm-down" ends at 839.98px, so 1000 keeps the sides and 600 drops them. An empty attribute
  // counts as true, and "xl-down" applies at every width. The top border stays in all cases.
  it.each([
    ['sm-down', 1000, '2px', '12px'],
    ['sm-down', 600, '0px', '0px'],
    ['false', 600, '2px', '12px'],
    ['', 1000, '0px', '0px'],
    ['xl-down', 1000, '0px', '0px'],
  ])('full-width "%s" at %i px: side border %s, radius %s', async (fullWidth, width, border, radius) => {
    // The size is set before mounting because the surface transitions all its properties; a later
    // resize could leave the computed border at an in-between value.
    await page.viewport(width, 800);
    const pane = await mount(`<mox-pane style="${theme}" full-width="${fullWidth}">content</mox-pane>`);
    const style = getComputedStyle(surface(pane));
    expect(style.borderLeftWidth).toBe(border);
    expect(style.borderTopLeftRadius).toBe(radius);
    expect(style.borderTopWidth).toBe('2px');
  });

  it('a plain pane emits moxClick on a click but is not focusable', async () => {
    const pane = await mount(
      `<button>before</button><mox-pane style="${theme}">content</mox-pane><button id="after">after</button>`,
    );
    const clicks = vi.fn();
    pane.addEventListener('moxClick', clicks);
    await userEvent.click(pane);
    expect(clicks).toHaveBeenCalledOnce();
    document.querySelector('button')!.focus();
    await userEvent.tab();
    expect(document.activeElement?.id).toBe('after');
  });

  it('a linked pane is a safe link', async () => {
    const pane = await mount(`<mox-pane link="https://example.org" link-target="_blank">content</mox-pane>`);
    const anchor = surface(pane) as HTMLAnchorElement;
    expect(anchor.localName).toBe('a');
    expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    // The link text is still non-empty, so the anchor branch renders again and the same element is
    // kept; only its href disappears.
    pane.link = 'javascript:alert(1)';
    await pane.updateComplete;
    expect(anchor.hasAttribute('href')).toBe(false);
  });

  it('a data-full-width child spans the pane from edge to edge', async () => {
    const pane = await mount(
      `<mox-pane style="${theme}; width: 300px"><div data-full-width style="height: 10px"></div></mox-pane>`,
    );
    // Inset and border take 16 + 2 = 18px per side, leaving 264px for content; the child adds 36px
    // and returns to 300px.
    const child = pane.querySelector('div')!.getBoundingClientRect();
    const box = pane.getBoundingClientRect();
    expect(Math.round(child.width)).toBe(Math.round(box.width));
    expect(Math.round(child.left)).toBe(Math.round(box.left));
  });
});
