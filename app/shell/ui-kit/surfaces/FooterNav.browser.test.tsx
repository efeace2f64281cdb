/*
 * Renders the footer navigation with the token style sheet loaded and compares two computed
 * colours, an inactive icon's and the bar's. The theme takes its greys from the sheet's custom
 * properties, so the sheet has to be in the page before `tokenTheme` reads them.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import '@ds/tokens/base.css';
import { FooterNav } from './FooterNav';

afterEach(cleanup);

/** WCAG contrast ratio of two computed "rgb(r, g, b)" colours. */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Takes the first three numbers only: an alpha part is dropped, and a translucent colour
    // counts as opaque.
    const [r, g, b] = (colour.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted with the lighter first, so the argument order doesn't matter and the ratio is at least
  // 1. White on black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/** The app theme's greys are the token sheet's grey shades. */
function tokenTheme() {
  const root = getComputedStyle(document.documentElement);
  const grey = Object.fromEntries(
    [50, 100, 200, 300, 400, 500, 600, 700, 800, 900].map((key) => [
      key,
      root.getPropertyValue(`--mox-color-grey-${key}`).trim(),
    ]),
  );
  return createTheme({ palette: { grey } });
}

describe('FooterNav', () => {
  it('draws the icons of the inactive items at 3:1 or more against the bar', () => {
    render(
      <ThemeProvider theme={tokenTheme()}>
        <MemoryRouter initialEntries={['/home']}>
          <FooterNav aria-label="Main">
            <FooterNav.Item label="Home" icon="home" href="/home" />
            <FooterNav.Item label="Contact" icon="contact" href="/app/contact" />
          </FooterNav>
        </MemoryRouter>
      </ThemeProvider>,
    );
    const bar = getComputedStyle(screen.getByRole('navigation', { name: 'Main' })).backgroundColor;
    const inactive = screen.getByRole('link', { name: 'Contact' });
    // The active item has a colour of its own, so measuring it would say nothing about the muted
    // one.
    expect(inactive).not.toHaveClass('active');
    const icon = inactive.querySelector('.footer-nav__icon') as Element;
    expect(contrast(getComputedStyle(icon).color, bar)).toBeGreaterThanOrEqual(3);
  });
});
