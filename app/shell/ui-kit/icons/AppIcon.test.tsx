/*
 * Pins how AppIcon turns a name into a drawing or a design-system element, judged by the DOM it
 * leaves and by what it logs. A sprite comes from the theme if it has one of that name, else from
 * the bundled defaults, and `withSprites` sets up the theme's side of that. Tests that expect a
 * miss replace console.error, which also keeps the output quiet.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSprite } from '../../theme/host/createSprite';
import type { SpriteMap } from '../../theme/host/SpriteComponent';
import { AppIcon } from './AppIcon';
import { DEFAULT_SPRITES } from './defaultSprites';

afterEach(() => {
  cleanup();
  // Puts the real console.error back, so that a spy does not stay in place for the tests that
  // follow.
  vi.restoreAllMocks();
});

/**
 * The test id sits on the circle inside the drawing, so finding it proves which drawing was
 * rendered, whatever props the svg itself receives.
 */
const themeRepairs = createSprite('repairs', { width: 10, height: 10 }, <circle data-testid="theme-repairs" r={4} />);

function withSprites(sprites: SpriteMap | undefined, children: ReactNode) {
  const theme = createTheme();
  // Without sprites the theme has no such field at all, as with a plain MUI theme, and the
  // defaults must still be found.
  if (sprites) Object.assign(theme, { sprites });
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/**
 * Written out by hand and not derived from DEFAULT_SPRITES, so that a drawing dropped from the
 * table or added to it fails the first test below.
 */
const defaultNames = [
  'alarm',
  'arrow-to-left',
  'arrow-to-right',
  'avatar-preview-arrow',
  'bag-euro',
  'check',
  'code',
  'complex',
  'credit-card',
  'contact',
  'exclamation',
  'edit',
  'error-page-image',
  'external-link',
  'external-link-bold',
  'face',
  'filtered-out-offers',
  'fingerprint',
  'home',
  'hourglass',
  'icon-sheet',
  'ideal',
  'info',
  'illegal-rent',
  'inlogvoorkeur',
  'laundry',
  'location-off',
  'location-on-outlined',
  'messages',
  'money-matters',
  'more',
  'my-offers',
  'new-roommate',
  'nuisance',
  'onboarding-vault',
  'onboarding-vault-pointer',
  'onboarding-visual',
  'onboarding-wasmachine',
  'password',
  'pay',
  'paypal',
  'pin',
  'profile',
  'reactions',
  'repairs',
  'search',
  'sub-rent',
  'transfermate',
  'unlock-door',
  'unsuitable-offers',
];

describe('sprite lookup', () => {
  it('ships the 50 default drawings under their normalised names', () => {
    // Removing the hyphens is enough to get the keys because these names are all lower case:
    // 'bag-euro' becomes 'bageuro'. Both sides are sorted, so the order of the table does not
    // matter.
    expect(Object.keys(DEFAULT_SPRITES).sort()).toEqual(defaultNames.map((name) => name.replace(/-/g, '')).sort());
  });

  it('takes a theme drawing over the default of the same name', () => {
    render(withSprites({ repairs: themeRepairs }, <AppIcon name="repairs" />));
    expect(screen.getByTestId('theme-repairs')).toBeInTheDocument();
  });

  it.each(['error-page-image', 'errorPageImage', 'ERROR-page-Image'])('finds the default drawing for %s', (name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(withSprites(undefined, <AppIcon name={name} data-testid="sprite" />));
    // The test id travels through AppIcon's remaining props to the svg, so this also shows that
    // they land on the sprite and not on the frame.
    expect(container.querySelector('div.icon > svg')).toBe(screen.getByTestId('sprite'));
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps all defaults for a theme that defines other names only', () => {
    const { container } = render(
      withSprites(
        { logoheader: themeRepairs },
        defaultNames.map((name) => <AppIcon key={name} name={name} />),
      ),
    );
    // A name that is not found renders nothing and would lower the count: 50 means that the
    // theme's sprites are merged name by name and do not replace the whole set.
    expect(container.querySelectorAll('div.icon > svg')).toHaveLength(50);
  });

  it('renders the fallback unwrapped and logs nothing for a missing sprite', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(withSprites(undefined, <AppIcon name="logo-header" fallback={<b>Logo</b>} />));
    expect(container.innerHTML).toBe('<b>Logo</b>');
    expect(error).not.toHaveBeenCalled();
  });

  it('logs a missing sprite without fallback and renders nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(withSprites(undefined, <AppIcon name="logo-header" />));
    expect(container.innerHTML).toBe('');
    expect(error).toHaveBeenCalledWith("Could not find svg 'logo-header'");
  });

  // AppIcon returns before it looks at the fallback here: the fallback stands in for an unknown
  // name, not for an absent one.
  it('renders nothing at all without a name, even with a fallback', () => {
    const { container } = render(withSprites(undefined, <AppIcon name="" fallback={<b>Logo</b>} />));
    expect(container.innerHTML).toBe('');
  });

  it('does not reach inherited members through a content name', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(withSprites(undefined, <AppIcon name="constructor" />));
    expect(container.innerHTML).toBe('');
    // The one logged error shows that the name was treated as an ordinary miss.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('design-system icons', () => {
  it('renders the mox-icon element with its props and never consults the sprites', () => {
    const { container } = render(
      withSprites(
        { repairs: themeRepairs },
        <AppIcon
          type="mox"
          name="repairs"
          library="fa-solid"
          color="red"
          containerClassName="box"
          moxProps={{ size: 5 }}
        />,
      ),
    );
    const icon = container.querySelector('mox-icon') as HTMLElement & {
      name?: string;
      size?: number;
      library?: string;
    };
    expect(icon.name).toBe('repairs');
    expect(icon.library).toBe('fa-solid');
    expect(icon.size).toBe(5);
    // The colour itself is drawn by the stylesheet (see the browser test): here, that it is handed on.
    expect(icon).toHaveClass('app-icon--tinted');
    expect(icon.parentElement!.style.getPropertyValue('--app-icon-colour')).toBe('red');
    expect(icon.parentElement).toHaveClass('icon', 'box', 'mox-flex');
    // The theme has a sprite of the same name, so a lookup by mistake would show up here.
    expect(screen.queryByTestId('theme-repairs')).toBeNull();
  });
});
