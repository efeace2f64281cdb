/*
 * Renders the app-bar, sidebar drawer, app-switcher and user-menu styles in a real browser and
 * reads back what the browser computed. Expected values mostly come from token expressions
 * resolved for the same property, so they compare like with like; a few are literal pixels or
 * colours. Every test starts at 1400 px, and those about narrower windows change the viewport
 * before rendering. Elements are found by test id, text, role or the `data-mox-name` marker.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '@ds/components/avatar/mox-avatar';
import '@ds/components/input/search/mox-input-search';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import {
  AppbarBar,
  AppbarBorderedLabel,
  AppbarDropdownContent,
  AppbarOuter,
  AppbarPart,
  AppbarSection,
  appbarPartStyles,
} from './appbarStyles';
import { AppSwitcherButton, AppSwitcherIconSquare, AppSwitcherTitle } from './appSwitcherStyles';
import { SidebarDrawer } from './sidebarStyles';
import { UserMenu } from './userMenuStyles';
import { setUpComponentTests } from '../testing/setUpComponentTests';

setUpComponentTests(installBaseTokens);
// A width set by one test would otherwise carry over into the next, and tests that set none rely
// on the wide layout.
beforeEach(async () => {
  await page.viewport(1400, 800);
});

/**
 * The optional second argument reaches generated boxes such as `::after`, which no DOM query can
 * return.
 */
const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
const byTestId = (id: string) => screen.getByTestId(id);

/**
 * A bar with one sample of each part under test. The environment label is a plain span with the
 * class `dtap`, so its hiding has to come from a rule in the surrounding styles. The search field
 * is a custom element, created by its tag name.
 */
function AppBar() {
  return (
    <AppbarOuter>
      <AppbarBar data-testid="bar">
        <AppbarSection side="left" data-testid="left">
          <AppbarPart variant="menu-button" data-testid="menu-button">
            ≡
          </AppbarPart>
          <AppbarPart variant="logo" data-testid="logo">
            Logo
          </AppbarPart>
          <AppbarPart variant="app-name" data-testid="app-name">
            Tenant app
          </AppbarPart>
          <AppbarPart variant="client-name" data-testid="client-name">
            Wendal
          </AppbarPart>
          <span className="dtap" data-testid="dtap">
            acceptance
          </span>
        </AppbarSection>
        <AppbarPart variant="search" data-testid="search">
          {createElement('mox-input-search', { 'data-testid': 'search-input' })}
        </AppbarPart>
        <AppbarSection>
          <AppbarBorderedLabel data-testid="bordered">v1</AppbarBorderedLabel>
        </AppbarSection>
      </AppbarBar>
    </AppbarOuter>
  );
}

describe('app-bar style set', () => {
  it('draws the bar and its parts from the tokens', () => {
    render(<AppBar />);
    // Computed styles hold resolved values and not `var(...)` text, so the expected side is
    // resolved through the same property before comparing.
    expect(style(byTestId('bar')).boxShadow).toBe(computedFromTokens('box-shadow', 'var(--mox-shadow-softbox)'));
    expect(style(byTestId('bar')).height).toBe('48px');
    expect(style(byTestId('left')).columnGap).toBe(computedFromTokens('column-gap', 'var(--mox-space-2)'));
    expect(style(byTestId('menu-button')).color).toBe(
      computedFromTokens('color', 'var(--mox-color-primary-foreground)'),
    );
    expect(style(byTestId('menu-button')).marginRight).toBe(computedFromTokens('margin-right', 'var(--mox-space-2)'));
    // The logo's separator colour sits on its `::after` box, so reading the logo element itself
    // would miss it.
    expect(style(byTestId('logo'), '::after').backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-text-color-base)'),
    );
    expect(style(byTestId('client-name')).color).toBe(computedFromTokens('color', 'var(--mox-text-color-muted)'));
    // Custom properties are not ordinary members of the style object and have to be read with
    // `getPropertyValue`.
    expect(style(byTestId('search-input')).getPropertyValue('--mox-input-border-radius')).toBe('1000px');
    expect(style(byTestId('search-input')).width).toBe('400px');
    expect(style(byTestId('bordered')).borderLeftColor).toBe('rgb(220, 236, 255)');
    // Confirms that the label shows at 1400 px, which gives the hiding checked in the next test
    // its meaning.
    expect(style(byTestId('dtap')).display).not.toBe('none');
  });

  // Columns are the window width, the display of the hidden parts, the search width and the token
  // for the menu button's margin. Between 1279 and 599 only that margin changes here, from space 2
  // to space 1.
  it.each([
    [1279, 'none', '280px', 'var(--mox-space-2)'],
    [599, 'none', '280px', 'var(--mox-space-1)'],
  ])('at %i px hides the environment label and the client name, search %s wide', async (width, hidden, search, gap) => {
    await page.viewport(width, 800);
    render(<AppBar />);
    expect(style(byTestId('dtap')).display).toBe(hidden);
    expect(style(byTestId('client-name')).display).toBe(hidden);
    expect(style(byTestId('search-input')).width).toBe(search);
    expect(style(byTestId('menu-button')).marginRight).toBe(computedFromTokens('margin-right', gap));
    // The logo follows a lower limit than the label and the client name: at 1279 px it is still
    // `flex`, at 599 px it is `none`.
    expect(style(byTestId('logo')).display).toBe(width < 600 ? 'none' : 'flex');
  });

  it('gives no look to an unknown part variant', () => {
    // `styles` is the serialized CSS text, so this checks the generated rules without rendering
    // anything.
    expect(appbarPartStyles('other').styles).toBe('');
  });

  it('pads the dropdown content and hands the drawer inset to what it holds', () => {
    render(<AppbarDropdownContent data-testid="dropdown">Menu</AppbarDropdownContent>);
    const dropdown = byTestId('dropdown');
    expect(style(dropdown).paddingTop).toBe(computedFromTokens('padding-top', 'var(--mox-space-3)'));
    // A custom property is compared as text and is not converted to pixels, so the expected value
    // is read from the root in the same way. Trimming removes whitespace that may surround the
    // declared value.
    expect(style(dropdown).getPropertyValue('--mox-drawer-inset-x').trim()).toBe(
      style(document.documentElement).getPropertyValue('--mox-space-3').trim(),
    );
  });
});

describe('sidebar drawer style', () => {
  // The radius column mixes a literal `24px` with a token; `computedFromTokens` is given either
  // one. At 839 px the panel is narrower, 320 instead of 400 px, and sits at the smaller inset.
  it.each([
    [1000, '24px', '400px', 'var(--mox-space-4)'],
    [839, 'var(--mox-shape-radius-xl)', '320px', 'var(--mox-space-3)'],
  ])('at %i px: radius %s, width %s, inset %s, over a blurred backdrop', async (width, radius, size, inset) => {
    await page.viewport(width, 800);
    render(
      <SidebarDrawer origin="left" open ariaLabel="Apps">
        <hr className="sidebar-divider" />
      </SidebarDrawer>,
    );
    // The dialog role may sit deeper than the box that carries position and size, so the test
    // climbs to the nearest element with `data-origin`.
    const panel = (await screen.findByRole('dialog', { name: 'Apps' })).closest('[data-origin]')!;
    expect(style(panel).borderTopRightRadius).toBe(computedFromTokens('border-top-right-radius', radius));
    expect(style(panel).width).toBe(size);
    expect(style(panel).left).toBe(computedFromTokens('left', inset));
    // The backdrop is looked up from the whole document by its marker, as it is not inside the
    // panel.
    const backdrop = document.querySelector('[data-mox-name="MoxDrawer"]')!;
    expect(style(backdrop).backdropFilter).toBe('blur(6px)');
    // A computed gradient is a long string with its colours and stops written out, so only the
    // kind of gradient is checked.
    expect(style(backdrop).backgroundImage).toContain('radial-gradient');
    // The divider is a bare `hr` with a class, so its colour shows that the drawer styles its
    // descendants.
    expect(style(document.querySelector('.sidebar-divider')!).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-color-grey-50)'),
    );
  });
});

describe('app-switcher style', () => {
  // Both states are rendered side by side, so the inactive entry is a control for the active one
  // before it is hovered.
  it('marks the active entry and a hovered inactive one with the support colour and a primary title', async () => {
    render(
      <>
        {[true, false].map((active) => (
          <AppSwitcherButton key={String(active)} active={active} data-testid={`entry-${active}`}>
            <AppSwitcherIconSquare className="icon-square">A</AppSwitcherIconSquare>
            <AppSwitcherTitle className="app-title">{active ? 'Portal' : 'Community'}</AppSwitcherTitle>
          </AppSwitcherButton>
        ))}
      </>,
    );
    const support = computedFromTokens('background-color', 'var(--mox-color-support-04)');
    // The entry colours its title with `--mox-text-color-primary`, while this expects
    // `--mox-color-primary`. The test therefore also requires both tokens to resolve to the same
    // colour.
    const primary = computedFromTokens('color', 'var(--mox-color-primary)');
    expect(style(byTestId('entry-true')).backgroundColor).toBe(support);
    expect(style(screen.getByText('Portal')).color).toBe(primary);
    // This is how a browser reports `transparent`.
    expect(style(byTestId('entry-false')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(style(screen.getByText('Community')).color).toBe(computedFromTokens('color', 'var(--mox-text-color-base)'));
    await userEvent.hover(byTestId('entry-false'));
    // Read directly after hovering, without waiting: the entry styles declare no transition, so
    // the final colour applies at once. Adding one would make this line see a value in between.
    expect(style(byTestId('entry-false')).backgroundColor).toBe(support);
    expect(style(screen.getByText('Community')).color).toBe(primary);
    // The literal `#1d50ff` in the entry style: hex 1d is 29, 50 is 80 and ff is 255.
    expect(style(byTestId('entry-false').querySelector('.icon-square')!).backgroundColor).toBe('rgb(29, 80, 255)');
    // `active` must steer the styles without ending up as an attribute on the button.
    expect(byTestId('entry-true')).not.toHaveAttribute('active');
  });
});

describe('user menu style', () => {
  // At 1000 px only the name block disappears. At 599 px the whole menu is hidden, yet the name
  // block computes to `flex`, because a parent's `display: none` does not change the computed
  // display of its children.
  it.each([
    [1400, 'flex', 'flex'],
    [1000, 'flex', 'none'],
    [599, 'none', 'flex'],
  ])('at %i px: menu %s, name block %s; avatar 36 px', async (width, menu, nameBlock) => {
    await page.viewport(width, 800);
    render(
      <UserMenu>
        {createElement('mox-avatar', { 'data-testid': 'avatar' })}
        <span className="user-menu-name-block" data-testid="name-block">
          <span className="user-menu-name">Ada</span>
          <span className="user-menu-title">Tenant</span>
        </span>
      </UserMenu>,
    );
    // `UserMenu` is given no test id here, so its root is found by the marker that `MoxAppbarMenu`
    // sets.
    const root = document.querySelector('[data-mox-name="MoxAppbarMenu"]')!;
    expect(style(root).display).toBe(menu);
    expect(style(byTestId('name-block')).display).toBe(nameBlock);
    // Holds in the 599 px row too: inside a hidden parent the browser reports the width from the
    // style rule instead of a laid-out size.
    expect(style(byTestId('avatar')).width).toBe('36px');
    // Text queries also find elements that are not displayed, so this works at 1000 px, where the
    // name block is hidden.
    expect(style(screen.getByText('Tenant')).color).toBe(computedFromTokens('color', 'var(--mox-text-color-muted)'));
  });
});
