/*
 * Renders the styled components in a real browser and compares their computed styles with the
 * design tokens. Expected values mostly go through computedFromTokens, since a browser reports a
 * resolved colour or length and not the var() expression written in the style. Tables of cases
 * cover props that compete, such as focus against error, and a few tests drive pointer or keyboard
 * first, because the look or selection they check depends on it. Elements are found by test id,
 * role or text.
 */
import { render, screen } from '@testing-library/react';
import { Tab, TabPanel, Tabs } from 'react-aria-components';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import { AddonBox, AddonIcon } from './addonStyles';
import { CarouselBullet, CarouselNavButton } from './carouselStyles';
import { CompactNumberField, CompactNumberRow } from './compactNumberStyles';
import { ContentRevealBody, ContentRevealFade } from './contentRevealStyles';
import { DataTable, DataTableCell, DataTableRow } from './dataTableStyles';
import { LinkRow } from './linkStyles';
import { MenuItemRow, MenuList, MenuSeparator } from './menuStyles';
import { RecipientChip } from './recipientInputStyles';
import { RichTextEditingArea, RichTextEditorFrame, RichTextToolbar } from './richTextEditorStyles';
import { StepperStep, StepIndicator, StepLabel, StepperList, type StepState } from './stepperStyles';
import { SwitchRoot } from './switchStyles';
import { StyledTabList, StyledTab } from './tabsStyles';
import { UploadDropArea } from './uploadStyles';
import { setUpComponentTests } from '../testing/setUpComponentTests';

// The installer is passed as a function, not called here. The expectations depend on its tokens: a
// var() naming an undefined property without a fallback resolves to the inherited or initial
// value, so a comparison would say little about the style.
setUpComponentTests(installBaseTokens);

const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
const byTestId = (id: string) => screen.getByTestId(id);

describe('rich-text editor frame', () => {
  // The first case sets both flags to pin their order: the frame tests focused before error, so a
  // focused field with an error shows the focus colour.
  it.each([
    [{ focused: true, error: true }, 'var(--mox-input-border-color-focus)'],
    [{ error: true }, 'var(--mox-input-border-color-invalid)'],
    [{}, 'var(--mox-input-border-color)'],
  ])('with %j has the border colour %s', (props, border) => {
    render(
      <RichTextEditorFrame {...props} data-testid="frame">
        <RichTextEditingArea toolbarPosition="bottom" data-testid="area">
          <h1>Title</h1>
          <p>
            See <a href="#rules">the rules</a>
          </p>
        </RichTextEditingArea>
        <RichTextToolbar position="bottom" data-testid="toolbar" />
      </RichTextEditorFrame>,
    );
    expect(style(byTestId('frame')).borderTopColor).toBe(computedFromTokens('border-top-color', border));
    // An h1 takes the first entry of the headline sizes, xxl; the sizes then run down to xs for
    // h6.
    expect(style(screen.getByText('Title')).fontSize).toBe(
      computedFromTokens('font-size', 'var(--mox-typography-headline-xxl-font-size)'),
    );
    // Browsers give an h1 a block margin by default, so 0px shows that the heading styles reset
    // it.
    expect(style(screen.getByText('Title')).marginTop).toBe('0px');
    // The answer does not depend on browsing history: for a visited link, browsers report the
    // unvisited colour to scripts.
    expect(style(screen.getByText('the rules')).color).toBe(computedFromTokens('color', 'var(--mox-link-color)'));
    expect(style(byTestId('area')).paddingTop).toBe(computedFromTokens('padding-top', 'var(--mox-space-4)'));
    // With the toolbar at the bottom, the area rounds its top corners only and the toolbar rounds
    // the bottom ones, so together they follow the frame's outline. Both components must be given
    // the same position for this to fit.
    expect(style(byTestId('area')).borderBottomLeftRadius).toBe('0px');
    expect(style(byTestId('toolbar')).borderBottomLeftRadius).toBe(
      computedFromTokens('border-bottom-left-radius', 'var(--mox-textarea-border-radius)'),
    );
  });
});

describe('stepper', () => {
  // The first and last cases share the state unvisited and differ only in active, which shows that
  // active outranks the state: 600 against 400.
  it.each([
    ['unvisited', true, '600'],
    ['complete', false, '500'],
    ['incomplete', false, '500'],
    ['unvisited', false, '400'],
  ] as [StepState, boolean, string][])('a %s step (active %s) has a label of weight %s', (state, active, weight) => {
    render(
      <StepperList>
        <StepperStep visited={state !== 'unvisited'}>
          <StepIndicator state={state} active={active} data-testid="indicator">
            1
          </StepIndicator>
          <StepLabel state={state} active={active} data-testid="label">
            Contact
          </StepLabel>
        </StepperStep>
      </StepperList>,
    );
    expect(style(byTestId('label')).fontWeight).toBe(weight);
    // Follows the order of the indicator's own choice: active first, then complete. Incomplete and
    // unvisited both end at white and differ in border and text colour, which are not compared
    // here.
    const background = active
      ? 'var(--mox-stepper-indicator-active-background)'
      : state === 'complete'
        ? 'var(--mox-stepper-indicator-complete-background)'
        : 'white';
    expect(style(byTestId('indicator')).backgroundColor).toBe(computedFromTokens('background-color', background));
  });
});

function Toggle({ disabled = false }: { disabled?: boolean }) {
  return (
    <SwitchRoot isDisabled={disabled} data-testid="switch">
      <span className="mox-switch-track" data-testid="track">
        <span className="mox-switch-toggle">
          <span className="mox-switch-dot" />
        </span>
      </span>
      Notifications
    </SwitchRoot>
  );
}

describe('switch', () => {
  it('outlines a selected, keyboard-focused switch in the primary colour and fills its track', async () => {
    render(
      <>
        <button type="button">Before</button>
        <Toggle />
      </>,
    );
    // Clicking the button puts focus just before the switch, so a single Tab reaches it. The focus
    // then comes from the keyboard, which the focus outline needs.
    await userEvent.click(screen.getByText('Before'));
    await userEvent.keyboard('{Tab}');
    expect(style(byTestId('track')).outlineColor).toBe(computedFromTokens('color', 'var(--mox-color-grey-200)'));
    // Space toggles the switch without moving focus, so the change of outline colour below comes
    // from the selection alone.
    await userEvent.keyboard(' ');
    expect(screen.getByRole('switch')).toBeChecked();
    expect(style(byTestId('track')).outlineColor).toBe(computedFromTokens('color', 'var(--mox-color-primary)'));
    expect(style(byTestId('track')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-input-background-on)'),
    );
  });

  it('is at 60 % opacity and takes no pointer when disabled', () => {
    render(<Toggle disabled />);
    expect(style(byTestId('switch')).opacity).toBe('0.6');
    expect(style(byTestId('switch')).pointerEvents).toBe('none');
  });
});

describe('tabs', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a solid tab list that distributes its tabs (%s) spans the full width: %s', (distribute, full) => {
    render(
      <div style={{ width: 800 }}>
        <Tabs>
          <StyledTabList aria-label="Sections" variant="solid" distribute={distribute} data-testid="list">
            <StyledTab id="a" distribute={distribute}>
              Rent
            </StyledTab>
            <StyledTab id="b" distribute={distribute}>
              Costs
            </StyledTab>
          </StyledTabList>
          <TabPanel id="a">A</TabPanel>
          <TabPanel id="b">B</TabPanel>
        </Tabs>
      </div>,
    );
    // Comparing the width with 800 first lets one assertion serve both rows: true demands exactly
    // the wrapper's 800 px, false accepts any other width.
    expect(byTestId('list').getBoundingClientRect().width === 800).toBe(full);
    expect(style(byTestId('list')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-tabs-variant-solid-background)'),
    );
    // No selected key is given, so the toolkit selects the first tab, Rent, and it carries the
    // active colour.
    expect(style(screen.getByRole('tab', { name: 'Rent' })).color).toBe(
      computedFromTokens('color', 'var(--mox-tab-color-active)'),
    );
  });

  it('is a real tab list: the arrow keys move the selection', async () => {
    // The second tab is the toolkit's plain Tab, so the styled list has to work with unstyled tabs
    // as well.
    render(
      <Tabs>
        <StyledTabList aria-label="Sections">
          <StyledTab id="a">Rent</StyledTab>
          <Tab id="b">Costs</Tab>
        </StyledTabList>
        <TabPanel id="a">A</TabPanel>
        <TabPanel id="b">B</TabPanel>
      </Tabs>,
    );
    screen.getByRole('tab', { name: 'Rent' }).focus();
    // Selection follows focus in the toolkit's default keyboard mode, so the arrow alone selects
    // Costs, with no Enter or Space.
    await userEvent.keyboard('{ArrowRight}');
    expect(screen.getByRole('tab', { name: 'Costs' })).toHaveAttribute('aria-selected', 'true');
  });
});

describe('upload drop area', () => {
  // The disabled case names a token with a fallback, so #e0e0e0 is expected wherever that token is
  // undefined.
  it.each([
    [false, 'var(--mox-color-grey-300)'],
    [true, 'var(--color-neutrals-grey-grey-200, #e0e0e0)'],
  ])('disabled %s has the border %s on hover', async (disabled, border) => {
    render(
      <UploadDropArea disabled={disabled} data-testid="area">
        Drop a file here
      </UploadDropArea>,
    );
    await userEvent.hover(byTestId('area'));
    expect(style(byTestId('area')).borderTopColor).toBe(computedFromTokens('border-top-color', border));
    expect(style(byTestId('area')).borderTopStyle).toBe('dashed');
  });
});

describe('data table', () => {
  // The second row is both selected and invalid and expects the danger mix, so invalid must win.
  // Its 10% of danger leaves 90% white, while the selected mix keeps 75% white.
  it.each([
    [{ selected: true }, 'color-mix(in srgb, var(--mox-color-primary-subtle) 25%, white)'],
    [{ selected: true, invalid: true }, 'color-mix(in srgb, var(--mox-color-danger) 10%, white)'],
  ])('a row %j takes the background %s', (props, background) => {
    render(
      <DataTable columns="1fr 1fr" role="grid">
        <DataTableRow role="row" {...props} data-testid="row">
          <DataTableCell role="gridcell">A</DataTableCell>
          <DataTableCell role="gridcell" uniform>
            12
          </DataTableCell>
        </DataTableRow>
      </DataTable>,
    );
    expect(style(byTestId('row')).backgroundColor).toBe(computedFromTokens('background-color', background));
    expect(style(screen.getByText('A')).paddingLeft).toBe(computedFromTokens('padding-left', 'var(--mox-space-3)'));
  });
});

describe('smaller style sets', () => {
  it('draw their looks from the tokens', async () => {
    render(
      <>
        <MenuList>
          <MenuItemRow data-testid="item">Profile</MenuItemRow>
          <MenuSeparator className="mox-menu-separator" data-testid="separator" />
        </MenuList>
        <ContentRevealBody>
          Text
          <ContentRevealFade data-testid="fade" />
        </ContentRevealBody>
        <LinkRow href="#x" data-testid="link">
          Read more
        </LinkRow>
        <RecipientChip selected data-testid="chip">
          ada@example.com
        </RecipientChip>
        <CompactNumberRow>
          <CompactNumberField inputAria={{ 'aria-label': 'Digit' }} />
        </CompactNumberRow>
        <AddonBox side="start" data-testid="addon">
          <AddonIcon name="euro-sign" />
        </AddonBox>
        <CarouselBullet active data-testid="bullet" aria-label="Slide 1" />
        <CarouselNavButton side="left" inside data-testid="nav" />
      </>,
    );
    // The separator is the last child of the list and carries the class that the list's rule looks
    // for. Without that class, or with an item after it, it would be displayed.
    expect(style(byTestId('separator')).display).toBe('none');
    await userEvent.hover(byTestId('item'));
    expect(style(byTestId('item')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-color-grey-50)'),
    );
    // Only the kind of image is checked, because the computed gradient also spells out its
    // resolved colours and stops.
    expect(style(byTestId('fade')).backgroundImage).toContain('linear-gradient');
    expect(style(byTestId('link')).color).toBe(computedFromTokens('color', 'var(--mox-link-color)'));
    expect(style(byTestId('chip')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-color-primary)'),
    );
    const digit = screen.getByRole('textbox', { name: 'Digit' });
    expect(style(digit).textAlign).toBe('center');
    // The 70 px belong to the surrounding text-input box, not to the input element, hence the
    // climb with closest. If no such ancestor exists, the test fails on null.
    expect(digit.closest('[data-mox-name="MoxInputText"]')!.getBoundingClientRect().width).toBe(70);
    expect(style(byTestId('addon')).borderTopLeftRadius).toBe(
      computedFromTokens('border-top-left-radius', 'var(--mox-input-border-radius)'),
    );
    expect(style(byTestId('addon')).borderRightWidth).toBe('0px');
    // This test id is not set in the markup above; it comes from the icon component and contains
    // the icon's name.
    expect(style(byTestId('icon-wrapper-euro-sign')).color).toBe(
      computedFromTokens('color', 'var(--mox-text-color-muted)'),
    );
    expect(style(byTestId('bullet')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-carousel-pagination-color-active)'),
    );
    expect(style(byTestId('nav')).width).toBe('40px');
  });
});
