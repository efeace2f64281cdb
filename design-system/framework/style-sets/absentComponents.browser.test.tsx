/*
 * Renders the styled pieces of five style sets in a real browser and compares their computed
 * styles with the design tokens. Most expectations pass a CSS property and a `var(--mox-…)`
 * expression to `computedFromTokens`, so both sides are resolved values and a changed token value
 * does not break the test. Literals such as `0px` or an opacity appear where the style itself
 * fixes the result. Where a look is reached through a transition, the test awaits `settled` first,
 * because a value read midway would match neither end state.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ListBox, SelectValue } from 'react-aria-components';
import { describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import { shortAnimationsEnded } from '../testing/axeScan';
import { computedFromTokens, installBaseTokens } from '../style-testing/tokenProbe';
import {
  AccordionBody,
  AccordionGroup,
  AccordionHeader,
  AccordionIcon,
  AccordionOpenIndicator,
} from './accordionStyles';
import {
  AdvancedSelectBox,
  AdvancedSelectChevron,
  AdvancedSelectList,
  AdvancedSelectPopover,
  AdvancedSelectRoot,
  AdvancedSelectTagArea,
  AdvancedSelectTrigger,
} from './advancedSelectStyles';
import { ListOption, ListOptionDescription, ListOptionSelectionMark } from './listOptionStyles';
import { MountedContainer } from './mountedContainerStyles';
import { RadioGroupRoot, RadioOption } from './radioStyles';
import { setUpComponentTests } from '../testing/setUpComponentTests';

// The installer is passed uncalled, at module level, so the setup is registered before any suite
// below is declared.
setUpComponentTests(installBaseTokens);

/**
 * Computed styles come back as resolved strings, which is why lengths and opacities are compared
 * as '0px' or '1'. Pass `pseudo` to read a generated box such as `::before`, which no query can
 * find.
 */
const style = (element: Element, pseudo?: string) => getComputedStyle(element, pseudo);
// Waits for the transitions a state change started, however long a busy machine takes over them.
const settled = () => shortAnimationsEnded();

describe('accordion style set', () => {
  it('rules the items, colours an open header and pads an open body', async () => {
    render(
      <AccordionGroup inlineDivider data-testid="group">
        <div className="mox-accordion-wrapper" data-testid="first">
          <AccordionHeader data-open="true" iconEnd data-testid="header">
            Rent
            <AccordionIcon name="chevron-down" open data-icon-name="chevron-down" />
          </AccordionHeader>
          <AccordionBody open data-testid="open-body">
            <AccordionOpenIndicator open data-testid="indicator" />
            Body
          </AccordionBody>
        </div>
        <div className="mox-accordion-wrapper">
          <AccordionHeader>Costs</AccordionHeader>
          <AccordionBody data-testid="closed-body">Hidden</AccordionBody>
        </div>
      </AccordionGroup>,
    );
    // Only the first wrapper gets a `::before` rule; every wrapper, this one included, has an
    // `::after`. Reading `::before` on the second wrapper would find no divider.
    const before = style(screen.getByTestId('first'), '::before');
    expect(before.height).toBe(computedFromTokens('height', 'var(--mox-accordion-divider-height)'));
    expect(before.backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-accordion-divider-background)'),
    );
    // The left margin exists only because the group has `inlineDivider`; without it the rule spans
    // 100% and sets no margin.
    expect(before.marginLeft).toBe(computedFromTokens('margin-left', 'var(--mox-accordion-inset-x)'));
    // The open colour follows the `data-open` attribute, not a styled prop, so the header must
    // carry the literal value "true".
    expect(style(screen.getByTestId('header')).color).toBe(
      computedFromTokens('color', 'var(--mox-accordion-header-color-hover)'),
    );
    expect(style(screen.getByTestId('header')).justifyContent).toBe('space-between');
    // The padding has a 0.3s transition, but an element's first style starts none, so it can be
    // read straight after rendering.
    expect(style(screen.getByTestId('open-body')).paddingBottom).toBe(
      computedFromTokens('padding-bottom', 'var(--mox-space-4)'),
    );
    expect(style(screen.getByTestId('closed-body')).paddingTop).toBe('0px');
    // The bar keeps this colour when closed too; `open` changes only its opacity.
    expect(style(screen.getByTestId('indicator')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-accordion-indicator-color)'),
    );
    await settled();
    // A half turn has cosine -1 and sine 0, giving exactly this matrix, so any frame before the
    // end would fail. The rotation also needs `data-icon-name` on the icon, since the selector
    // matches that attribute.
    expect(style(screen.getByTestId('icon-wrapper-chevron-down')).transform).toBe('matrix(-1, 0, 0, -1, 0, 0)');
  });
});

describe('radio style set', () => {
  it('marks the selected radio in the primary colour, the keyboard focus with an outline and a disabled one in grey', async () => {
    render(
      <RadioGroupRoot aria-label="Payment" defaultValue="card">
        {['card', 'bank', 'cash'].map((value) => (
          <RadioOption key={value} value={value} isDisabled={value === 'cash'}>
            <span className="mox-radio-choice" data-testid={`choice-${value}`} />
            {value}
          </RadioOption>
        ))}
      </RadioGroupRoot>,
    );
    const primary = computedFromTokens('border-top-color', 'var(--mox-color-primary)');
    expect(style(screen.getByTestId('choice-card')).borderTopColor).toBe(primary);
    expect(style(screen.getByTestId('choice-card'), '::after').backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-color-primary)'),
    );
    // Bank must be read before the arrow key below, which selects it.
    expect(style(screen.getByTestId('choice-bank')).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-color-grey-600)'),
    );
    expect(style(screen.getByTestId('choice-cash')).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-color-grey-200)'),
    );
    // Focus starts on the checked radio, so one ArrowDown moves both focus and selection from card
    // to bank. Using a key makes the focus count as keyboard focus, which the outline depends on.
    screen.getByRole('radio', { name: 'card' }).focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(screen.getByRole('radio', { name: 'bank' })).toBeChecked();
    expect(style(screen.getByTestId('choice-bank')).outlineColor).toBe(primary);
    expect(style(screen.getByTestId('choice-bank')).outlineWidth).toBe('2px');
  });
});

describe('list option style set', () => {
  it('slides in the mark of the selected option and shades a hovered one', async () => {
    render(
      <ListBox aria-label="Rooms" selectionMode="single" defaultSelectedKeys={['one']}>
        {['one', 'two'].map((id) => (
          <ListOption key={id} id={id} textValue={id} data-testid={`option-${id}`}>
            <span>
              {id}
              <ListOptionDescription>room</ListOptionDescription>
            </span>
            <ListOptionSelectionMark data-testid={`mark-${id}`}>✓</ListOptionSelectionMark>
          </ListOption>
        ))}
      </ListBox>,
    );
    await settled();
    expect(style(screen.getByTestId('mark-one')).opacity).toBe('1');
    expect(style(screen.getByTestId('mark-two')).opacity).toBe('0');
    // Both options contain the text "room", so a single-match query would throw.
    expect(style(screen.getAllByText('room')[0]).color).toBe(
      computedFromTokens('color', 'var(--mox-text-color-muted)'),
    );
    await userEvent.hover(screen.getByTestId('option-two'));
    expect(style(screen.getByTestId('option-two')).backgroundColor).toBe(
      computedFromTokens('background-color', 'var(--mox-color-grey-25)'),
    );
  });
});

describe('advanced select style set', () => {
  it('lights up its box and turns its chevron while open, in a popover of the popout tokens', async () => {
    render(
      <AdvancedSelectRoot aria-label="City">
        <AdvancedSelectBox className="select-wrapper" data-testid="box">
          <AdvancedSelectTrigger>
            <SelectValue />
          </AdvancedSelectTrigger>
          <AdvancedSelectTagArea data-testid="tags" />
          <AdvancedSelectChevron name="chevron-down" className="chevron-icon" />
        </AdvancedSelectBox>
        <AdvancedSelectPopover data-testid="popover">
          <AdvancedSelectList>
            <ListOption id="delft">Delft</ListOption>
            <ListOption id="gouda">Gouda</ListOption>
          </AdvancedSelectList>
        </AdvancedSelectPopover>
      </AdvancedSelectRoot>,
    );
    const box = screen.getByTestId('box');
    expect(style(box).borderTopColor).toBe(computedFromTokens('border-top-color', 'var(--mox-input-border-color)'));
    // The 150px fallback is repeated from the style, so the comparison holds whether or not the
    // token is set.
    expect(style(screen.getByTestId('tags')).maxHeight).toBe(
      computedFromTokens('max-height', 'var(--mox-advanced-select-input-max-height, 150px)'),
    );
    // The box has no click handler here; the trigger button is stretched invisibly over it and
    // receives the click.
    await userEvent.click(box);
    // The popover is in the document only while open, so it has to be awaited.
    const popover = await screen.findByTestId('popover');
    await settled();
    expect(style(box).borderTopColor).toBe(
      computedFromTokens('border-top-color', 'var(--mox-input-border-color-focus)'),
    );
    // Any transform passes; the angle is not checked.
    expect(style(screen.getByTestId('icon-wrapper-chevron-down')).transform).not.toBe('none');
    expect(style(popover).borderTopLeftRadius).toBe(
      computedFromTokens('border-top-left-radius', 'var(--mox-popout-border-radius)'),
    );
    // Without `hasHeader` the top padding equals the corner radius; with it, the padding would be
    // 0.
    expect(style(popover).paddingTop).toBe(computedFromTokens('padding-top', 'var(--mox-popout-border-radius)'));
    await userEvent.keyboard('{Escape}');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw, and the
    // retry allows for the popover leaving after the key press.
    await waitFor(() => expect(screen.queryByTestId('popover')).toBeNull());
  });
});

describe('transparent-until-mounted container', () => {
  // Each row supplies the prop and the expected opacity, which also fill the two placeholders in
  // the title.
  it.each([
    [false, '0'],
    [true, '1'],
  ])('mounted %s has opacity %s', async (mounted, opacity) => {
    render(<MountedContainer mounted={mounted} data-testid="container" />);
    await settled();
    expect(style(screen.getByTestId('container')).opacity).toBe(opacity);
    // Clipping is expected in both states, unlike the opacity.
    expect(style(screen.getByTestId('container')).overflow).toBe('hidden');
  });
});
