/*
 * Renders the kit's components together on one page in a real browser, scans that page with axe
 * for each theme and overlay, and then walks it by keyboard. Library is the page itself, and Kit
 * wraps it in the store, theme and router. Each test puts its theme's style sheets in the head
 * before it renders, so the components are scanned with the theme applied. The hooks define the
 * components once and give each test a stubbed fetch and a fixed viewport. After each test the
 * rendered page, the stub and the sheets are removed, so no theme carries over into the next case.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { Provider } from 'react-redux';
import { createAppStore } from '@core/store/createAppStore';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { seriousViolations } from '@ds/framework/testing/axeScan';
import { useState } from 'react';
import { Input, MenuItem, TextField } from 'react-aria-components';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import baseTokens from '@ds/tokens/base.css?raw';
import { defineAllMoxComponents } from '@ds/components/index';
import {
  MoxButton,
  MoxContextMenu,
  MoxDivider,
  MoxDrawer,
  MoxFormError,
  MoxFormLabel,
  MoxIcon,
  MoxIconButton,
  MoxModal,
  MoxPane,
  MoxPopout,
  MoxTooltip,
} from '@ds/framework/index';
import type { SpriteMap } from '../theme/host/SpriteComponent';
import {
  AppCard,
  AppIcon,
  AppList,
  AppPaper,
  AppRadioGroup,
  AppTextField,
  BackButton,
  BlockHeader,
  FooterNav,
  InfoDrawerButton,
  Keypad,
  MenuListItem,
  PinDots,
  SectionDivider,
  TileButton,
  TileButtonIcon,
  withDividers,
} from './index';

// The themes are plugins: their sheets and drawings are found by their folders, as the app finds them.
const themeSheets = import.meta.glob<string>('/themes/*/customerTheme.css', {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * Each value is the raw text of a sheet under its path from the project root. A path that matches
 * no file reads as undefined here, without an import error.
 */
const highContrastTokens = themeSheets['/themes/highcontrast/customerTheme.css'];
const wendalTokens = themeSheets['/themes/wendal/customerTheme.css'];
/**
 * A missing sprite file stops the whole test file while it loads, because undefined cannot be
 * destructured.
 */
const { wendalSprites } = import.meta.glob<{ wendalSprites: SpriteMap }>('/themes/wendal/wendalSprites.tsx', {
  eager: true,
})['/themes/wendal/wendalSprites.tsx'];

/**
 * The style elements of the running test: useSheets adds to them and afterEach empties the list.
 */
const sheets: HTMLStyleElement[] = [];
/**
 * A plain function in spite of its name, not a React hook, so tests call it outside a component.
 * The sheets go into the head in argument order, so at equal specificity a later one overrides an
 * earlier one.
 */
function useSheets(...texts: string[]): void {
  for (const text of texts) {
    const style = document.createElement('style');
    style.textContent = text;
    document.head.append(style);
    sheets.push(style);
  }
}

// Awaited so that the definitions are in place before the first render.
beforeAll(async () => {
  await defineAllMoxComponents();
});
beforeEach(async () => {
  // Every request gets the same small drawing, so no test depends on the network. A new Response
  // is made for each call because a body can be read only once.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"><path d="M0 0h10v10H0z"/></svg>')),
  );
  await page.viewport(1024, 900);
});
// splice(0) empties the shared list and returns what was in it, so the next test starts without
// old sheets.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  sheets.splice(0).forEach((sheet) => sheet.remove());
});

/**
 * Without an overlay both the modal and the drawer stay closed. The pin state joins Keypad and
 * PinDots: a single digit is appended, so 7 and then 3 give "73", and any other key leaves the pin
 * as it was.
 */
function Library({ overlay }: { overlay?: 'modal' | 'drawer' }) {
  const [pin, setPin] = useState('');
  return (
    <main>
      <h1>Kit</h1>
      <section aria-label="Library">
        <MoxIcon name="check" alt="Done" />
        <MoxButton>Save</MoxButton>
        <MoxButton variant="outlined" preset="neutral" link="https://example.org" linkTarget="_blank">
          Open site
        </MoxButton>
        <MoxButton variant="text" preset="danger" size="sm">
          Remove
        </MoxButton>
        <MoxIconButton name="xmark" aria={{ 'aria-label': 'Close' }} />
        <TextField>
          <MoxFormLabel>Email</MoxFormLabel>
          <MoxFormError>Enter your e-mail address</MoxFormError>
          <Input />
        </TextField>
        <MoxDivider />
        <MoxPane fullWidth="sm">A pane</MoxPane>
        <MoxPane link="/contracts">Contracts</MoxPane>
        <MoxTooltip target={<button>Hint</button>}>The hint</MoxTooltip>
        <MoxPopout trigger="click" target={<button>Options</button>} ariaLabel="Options">
          Choices
        </MoxPopout>
        <MoxContextMenu trigger="click" ariaLabel="Actions" target={<button>More</button>}>
          <MenuItem>Rename</MenuItem>
        </MoxContextMenu>
      </section>
      <section aria-label="App kit">
        <AppPaper header={<AppPaper.Header>Header</AppPaper.Header>}>
          <AppPaper.Section title="Section">
            <AppIcon name="home" aria-hidden="true" />
            <AppIcon type="mox" name="house" aria-hidden="true" />
            <BlockHeader icon={<AppIcon name="info" />} title="Block" />
            <AppCard title="Card" footer={<span>Footer</span>}>
              Card body
            </AppCard>
            <AppCard collapsible title="More details">
              Hidden body
            </AppCard>
            <TileButton title="Pay <b>invoices</b>" description="Two open">
              <TileButtonIcon icon={{ name: 'pay' }} />
            </TileButton>
            <AppList>
              <MenuListItem
                title="Profile"
                subtitle="Edit"
                leftIcon={{ name: 'profile' }}
                rightIconName="arrow-to-right"
              />
              <AppList.Item href="/home" caption="Caption" contentRight="Right">
                Home
              </AppList.Item>
            </AppList>
            {withDividers([<span key="a">One</span>, <span key="b">Two</span>])}
            <SectionDivider />
            <AppRadioGroup aria-label="Choice" defaultValue="a">
              <AppRadioGroup.RadioButton label="Option A" value="a" />
              <AppRadioGroup.RadioButton label="Option B" value="b" />
            </AppRadioGroup>
            <AppTextField label="Name" />
            <BackButton ariaLabel="Back" />
            <InfoDrawerButton ariaLabel="More information">Info text</InfoDrawerButton>
            <PinDots pin={pin} />
            <Keypad onPress={(key) => setPin((p) => (/^\d$/.test(key) ? p + key : p))} labels={{ delete: 'Delete' }} />
          </AppPaper.Section>
          <AppPaper.Footer>Paper footer</AppPaper.Footer>
        </AppPaper>
        <FooterNav aria-label="Main">
          <FooterNav.Item label="Home" icon="home" href="/home" />
          <FooterNav.Item label="Contact" icon="contact" href="/app/contact" showBadge />
        </FooterNav>
      </section>
      <MoxModal open={overlay === 'modal'} header="A modal" footer={<MoxButton>OK</MoxButton>}>
        Modal body
      </MoxModal>
      <MoxDrawer open={overlay === 'drawer'} header="A drawer">
        Drawer body
      </MoxDrawer>
    </main>
  );
}

// The tile titles read the tenant's language from the store.
const store = createAppStore();

/**
 * The sprites are added to the theme object after createTheme has built it. The store is shared by
 * all tests of the file, while the router starts afresh at /home, the address the Home items link
 * to.
 */
function Kit({ overlay }: { overlay?: 'modal' | 'drawer' }) {
  const theme = createTheme();
  Object.assign(theme, { sprites: wendalSprites });
  return (
    <Provider store={store}>
      <ThemeProvider theme={theme}>
        <MemoryRouter initialEntries={['/home']}>
          <Library overlay={overlay} />
        </MemoryRouter>
      </ThemeProvider>
    </Provider>
  );
}

// High contrast is layered over the Wendal sheet, so the order of the array matters. Two themes
// with three overlay states make six scans.
describe.each([
  ['Wendal', [baseTokens, wendalTokens]],
  ['high contrast', [baseTokens, wendalTokens, highContrastTokens]],
])('every component in the theme %s', (_name, css) => {
  it.each([undefined, 'modal', 'drawer'] as const)('passes axe with overlay %s', async (overlay) => {
    useSheets(...css);
    render(<Kit overlay={overlay} />);
    // The scan must not run before the overlay is there. Finding the dialog by name also proves
    // that its header text gives it an accessible name.
    if (overlay) await screen.findByRole('dialog', { name: overlay === 'modal' ? 'A modal' : 'A drawer' });
    // The icon's drawing arrives after the render. waitFor tries again while the icon is absent or
    // still without its svg.
    await waitFor(() => expect(screen.getAllByTestId('icon-check')[0].innerHTML).toContain('svg'));
    // The whole body is scanned, so content rendered outside the main element counts too.
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});

describe('keyboard use of the kit', () => {
  it('reaches every control by Tab, and a typed digit enters one digit', async () => {
    useSheets(baseTokens, wendalTokens);
    render(<Kit />);
    // Collected before the first Tab. Elements hidden from assistive technology or taken out of
    // the tab order with tabindex -1 are not expected to be reached.
    const interactive = [
      ...document.querySelectorAll<HTMLElement>(
        'main button, main a, main input, main [role="button"], main [role="link"]',
      ),
    ].filter((element) => !element.closest('[aria-hidden="true"]') && element.getAttribute('tabindex') !== '-1');
    const reached = new Set<Element>();
    (document.activeElement as HTMLElement | null)?.blur();
    // Every stop is recorded as it is reached, so the presses go in one round trip to the browser.
    const record = (event: FocusEvent) => reached.add(event.target as Element);
    // focusin bubbles, unlike focus, so one listener on the document sees the stops of the whole
    // page.
    document.addEventListener('focusin', record);
    // The ten extra presses leave room for stops the selector does not match: 20 controls would
    // get 30 presses. A stop visited twice is harmless, since reached is a set.
    await userEvent.keyboard('{Tab}'.repeat(interactive.length + 10));
    document.removeEventListener('focusin', record);
    // Disabled controls cannot take focus. Radios are exempt because a group is a single Tab stop,
    // and the arrow keys move within it.
    const missed = interactive.filter(
      (element) =>
        !reached.has(element) && !(element as HTMLInputElement).disabled && element.getAttribute('type') !== 'radio',
    );
    // Comparing the start of each element's markup makes a failure show which controls were
    // missed.
    expect(missed.map((element) => element.outerHTML.slice(0, 80))).toEqual([]);

    // Enter presses the focused 7, and the 3 is typed while that button still has the focus. The
    // pin goes from empty to "7" to "73", hence two marked elements; a keystroke handled twice
    // would break the count.
    screen.getByRole('button', { name: '7' }).focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard('3');
    await waitFor(() => expect(document.querySelectorAll('.valid')).toHaveLength(2));
  });
});
