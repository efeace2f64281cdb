/*
 * Compares computed styles of the panel in a real browser, since the outcome depends on the
 * cascade between the panel's stylesheet and the utility sheet. Each case renders first and
 * appends the utility sheet to the head afterwards, the order in which a rule of equal specificity
 * from the utilities would win. The last case instead counts generated rules, to hold the page
 * frame to static styles.
 */
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import utilities from '@ds/styles/utilities.css?raw';
import { StepPage } from '../../layouts/StepPage';
import { AppPaper } from './AppPaper';

/**
 * Testing Library removes only what it rendered, so sheets added to the head are remembered here.
 * `splice(0)` empties the list and returns its elements in one step; a sheet left behind would
 * colour the next case.
 */
const sheets: HTMLStyleElement[] = [];
afterEach(() => {
  cleanup();
  sheets.splice(0).forEach((sheet) => sheet.remove());
});

describe('AppPaper background in Chromium', () => {
  it.each([
    ['white', 'rgb(255, 255, 255)'],
    ['grey', 'rgb(250, 250, 250)'],
    ['transparent', 'rgba(0, 0, 0, 0)'],
  ] as const)('is %s even when the utility sheet loads after the panel styles', (color, background) => {
    // `#fafafa` is rgb(250, 250, 250), the value expected for grey. It differs from white, so the
    // case shows that the theme's colour arrives.
    const theme = createTheme({ palette: { grey: { 50: '#fafafa' } } });
    render(
      <ThemeProvider theme={theme}>
        <AppPaper color={color}>Content</AppPaper>
      </ThemeProvider>,
    );
    // A route chunk's stylesheet can arrive after the panel's rules were inserted.
    const sheet = document.createElement('style');
    sheet.textContent = `:root { --mox-color-white: #ffffff; } ${utilities}`;
    document.head.append(sheet);
    sheets.push(sheet);
    const panel = screen.getByText('Content');
    // The class is present for all three colours, so for grey and transparent the utility's white
    // has to lose to the panel's own rule.
    expect(panel).toHaveClass('mox-bg-white');
    expect(getComputedStyle(panel).backgroundColor).toBe(background);
  });
});

describe('AppPaper layout in Chromium', () => {
  const drawn = (ui: React.ReactNode) => {
    const theme = createTheme({ palette: { text: { primary: 'rgb(10, 20, 30)' } } });
    render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
    const sheet = document.createElement('style');
    sheet.textContent = utilities;
    document.head.append(sheet);
    sheets.push(sheet);
  };
  const marginTop = (text: string) => getComputedStyle(screen.getByText(text)).marginTop;

  // The expected shorthand reads 16px at the top, 16px at the sides and 32px at the bottom.
  it("keeps its padding against a caller's utility class from a later sheet", () => {
    drawn(<AppPaper className="mox-padding-y-12">Content</AppPaper>);
    expect(getComputedStyle(screen.getByText('Content')).padding).toBe('16px 16px 32px');
  });

  // The theme sets no paper radius, so `paperRadius` falls back to 16, and a joining panel is
  // pulled up by that same amount. A different colour or `grow={false}` gives another
  // `app-paper--kind-…` class, and the margin stays 0.
  it.each([
    ['two of one kind join', <AppPaper key="b">Second</AppPaper>, '-16px'],
    [
      'another tone stands apart',
      <AppPaper key="b" color="grey">
        Second
      </AppPaper>,
      '0px',
    ],
    [
      'one that does not grow stands apart',
      <AppPaper key="b" grow={false}>
        Second
      </AppPaper>,
      '0px',
    ],
  ])('after another panel: %s', (_name, second, margin) => {
    drawn(
      <div>
        <AppPaper>First</AppPaper>
        {second}
      </div>,
    );
    expect(marginTop('Second')).toBe(margin);
  });

  // No `appBackgroundContrast` is set, so the tone falls back to `text.primary`, the colour that
  // `drawn` puts in its theme.
  it('gives a transparent panel and its section titles the text colour of the page around it', () => {
    drawn(
      <AppPaper color="transparent">
        <AppPaper.Section title="Title">Body</AppPaper.Section>
      </AppPaper>,
    );
    expect(getComputedStyle(screen.getByText('Title')).color).toBe('rgb(10, 20, 30)');
    expect(getComputedStyle(screen.getByText('Title').closest('.app-paper')!).color).toBe('rgb(10, 20, 30)');
  });

  it('makes no styles at render for the frame of a page: its bar, content, footer and panel', () => {
    // Counts parsed rules instead of reading the text of the style elements, because Emotion can
    // insert rules that never appear as text.
    const rules = () =>
      [...document.querySelectorAll<HTMLStyleElement>('style[data-emotion]')].reduce(
        (count, sheet) => count + (sheet.sheet?.cssRules.length ?? 0),
        0,
      );
    // The theme's own global rules, if any, are made before the page is.
    drawn(<span>warm-up</span>);
    const before = rules();
    // The section has no title on purpose of the count's meaning: a title is a `styled` element,
    // whose first render would insert rules.
    drawn(
      <StepPage appbarProps={{ title: 'Page', contentRight: <span>Right</span> }} FooterContent={() => 'Footer'}>
        <AppPaper header={<AppPaper.Header>Header</AppPaper.Header>}>
          <AppPaper.Section>Body</AppPaper.Section>
          <AppPaper.Footer>End</AppPaper.Footer>
        </AppPaper>
      </StepPage>,
    );
    // Proves that the page was really drawn; an empty render would leave the count unchanged as
    // well.
    expect(screen.getByRole('heading', { name: 'Page' })).toBeVisible();
    expect(rules()).toBe(before);
  });
});
