/*
 * Renders the header in a real browser and reads computed styles, because the badge's colours and
 * insets come from custom properties that take effect only there. The badge cases share a mount
 * helper that returns once the badge has settled; the title case renders directly, since a plain
 * heading needs no wait.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { loadMoxComponents } from '@ds/components/index';
import { installTestTokens } from '@ds/framework/testing/testTokens';
import type { MoxBadge } from '@ds/components/badge/mox-badge';
import { StatusHeader } from './StatusHeader';

let sheet: HTMLStyleElement | undefined;
beforeAll(async () => {
  expect(await loadMoxComponents(['mox-badge', 'mox-icon'])).toEqual([]);
});
afterEach(() => {
  cleanup();
  sheet?.remove();
  vi.unstubAllGlobals();
});

/**
 * Stubs fetch and installs the tokens before rendering, so the icons and colours are in place from
 * the first draw.
 */
async function mount(error: boolean): Promise<MoxBadge> {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>')),
  );
  sheet = installTestTokens(`:root {
    --mox-color-success: rgb(22, 101, 52); --mox-color-success-foreground: rgb(255, 255, 255);
    --mox-text-color-danger: rgb(176, 0, 32); --mox-text-color-contrast: rgb(255, 255, 255);
  }`);
  const { container } = render(<StatusHeader title="Payment received" error={error} iconName="file-invoice" />);
  const badge = container.querySelector('mox-badge') as MoxBadge;
  await badge.updateComplete;
  await waitForState(() => expect(badge.hasOverlayedContent).toBe(true));
  // Waits again after the flag turned true, so that a render it caused is finished before the
  // classes are read.
  await badge.updateComplete;
  return badge;
}

describe('StatusHeader in the browser', () => {
  it.each([
    [false, 'check', 'rgb(22, 101, 52)'],
    [true, 'xmark', 'rgb(176, 0, 32)'],
  ])(
    'error %s: a pill badge with "%s" over the large icon, in %s, 5 px around the small icon in a circle',
    async (error, name, colour) => {
      const badge = await mount(error);
      const overlayed = badge.shadowRoot!.querySelector<HTMLSlotElement>('slot[name="overlayed"]')!;
      // Size 12 is the large icon; the small one has size 3 and sits outside this slot.
      expect(overlayed.assignedElements().map((element) => (element as { size?: number }).size)).toEqual([12]);
      const part = badge.shadowRoot!.querySelector<HTMLElement>('.mox-badge__badge')!;
      expect(Array.from(part.classList)).toEqual(
        expect.arrayContaining([
          'mox-badge__badge--pill',
          'mox-badge__badge--overlaying',
          'mox-badge__badge--overlaying-icon',
        ]),
      );
      // The large icon carries a slot attribute, which leaves the small one. No secondaryIconName
      // is passed, so its name follows the error flag.
      const icons = Array.from(badge.children).filter((child) => !child.hasAttribute('slot'));
      expect(icons.map((icon) => (icon as { name?: string }).name)).toEqual([name]);
      const style = getComputedStyle(part);
      expect([style.backgroundColor, style.paddingTop, style.paddingBottom]).toEqual([colour, '5px', '5px']);
      // A short content makes the pill a circle: as wide as the icon is high with 5 px above and below.
      await waitForState(() =>
        expect(part.getBoundingClientRect().width).toBeCloseTo(part.getBoundingClientRect().height, 0),
      );
    },
  );

  it("draws its title in the grey's own foreground, so a theme that darkens the grey keeps it legible", async () => {
    // Base text and background are both black here, so a title that took the base colour instead
    // of inheriting the wrapper's would fail the check.
    sheet = installTestTokens(`:root {
      --mox-color-grey-100: rgb(0, 0, 0); --mox-color-grey-100-foreground: rgb(255, 255, 255);
      --mox-text-color-base: rgb(0, 0, 0);
    }`);
    const { container } = render(<StatusHeader title="Success" iconName="check" />);
    const title = container.querySelector('h2')!;
    expect(getComputedStyle(title).color).toBe('rgb(255, 255, 255)');
  });
});
