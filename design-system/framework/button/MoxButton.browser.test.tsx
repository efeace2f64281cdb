import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestTokens } from '../testing/testTokens';
import { MoxButton } from './MoxButton';
import { MoxButtonGroupContext } from './MoxButtonGroupContext';
import { MoxIconButton } from '../icon-button/MoxIconButton';

beforeAll(() => {
  installTestTokens();
});
beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"></svg>')),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

// A wrapper of a fixed size, so that the measured cap is known: the button's look is the theme's business.
const sized = (height: number, width: number, radius: string) => ({
  style: { height, width, ['--mox-button-border-radius' as string]: radius },
});

const contentOf = (label: string) => screen.getByText(label).closest('.mox-button__content') as HTMLElement;

describe('MoxButton radius compensation in Chromium', () => {
  it.each([
    ['a 24px radius on a 48×200 button', 48, 200, '24px', '6px'],
    ['a pill on a 40 px button', 40, 200, '9999px', '4px'],
    ['a 10px radius', 48, 200, '10px', '0px'],
  ])('%s pads the content by %s', async (_label, height, width, radius, padding) => {
    render(<MoxButton {...sized(height, width, radius)}>Label</MoxButton>);
    await waitFor(() => expect(contentOf('Label').style.paddingLeft).toBe(padding));
    expect(contentOf('Label').style.paddingRight).toBe(padding);
  });

  it('pulls an overhanging side out by the inset plus the radius inset', async () => {
    render(
      <MoxButton overhang="left" {...sized(48, 200, '24px')}>
        Over
      </MoxButton>,
    );
    const button = screen.getByRole('button');
    await waitFor(() => expect(getComputedStyle(button).marginLeft).toBe('-22px'));
    expect(getComputedStyle(button).marginRight).toBe('0px');
  });

  it('gives the plain inset as overhang when the theme has no radius', async () => {
    render(<MoxButton overhang="all">Plain</MoxButton>);
    const button = screen.getByRole('button');
    await waitFor(() => expect(getComputedStyle(button).marginTop).toBe('-12px'));
    expect(getComputedStyle(button).marginLeft).toBe('-16px');
  });

  it('keeps the outer insets of a group only on its outer buttons', async () => {
    render(
      <div style={{ display: 'flex' }}>
        {['One', 'Two', 'Three'].map((label, index) => (
          <MoxButtonGroupContext.Provider key={label} value={{ index, total: 3 }}>
            <MoxButton {...sized(48, 120, '24px')}>{label}</MoxButton>
          </MoxButtonGroupContext.Provider>
        ))}
      </div>,
    );
    await waitFor(() => expect(contentOf('One').style.paddingLeft).toBe('6px'));
    expect(contentOf('One').style.paddingRight).toBe('0px');
    expect([contentOf('Two').style.paddingLeft, contentOf('Two').style.paddingRight]).toEqual(['0px', '0px']);
    expect([contentOf('Three').style.paddingLeft, contentOf('Three').style.paddingRight]).toEqual(['0px', '6px']);
  });

  it('never compensates an icon button, and keeps it square', async () => {
    render(<MoxIconButton name="xmark" aria={{ 'aria-label': 'Close' }} {...sized(48, 48, '24px')} />);
    const button = screen.getByRole('button', { name: 'Close' });
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)));
    expect((button.querySelector('.mox-button__content') as HTMLElement).style.paddingLeft).toBe('');
    const rect = button.getBoundingClientRect();
    expect(Math.round(rect.width)).toBe(Math.round(rect.height));
  });

  it('puts the icon offset between a label and its icon', async () => {
    render(
      <MoxButton>
        Save
        <span className="mox-icon" data-testid="icon" />
      </MoxButton>,
    );
    await waitFor(() => expect(getComputedStyle(screen.getByTestId('icon')).marginLeft).toBe('12px'));
    expect(getComputedStyle(screen.getByTestId('icon')).marginRight).toBe('0px');
  });

  it('shows half opacity while disabled', () => {
    render(<MoxButton disabled>Off</MoxButton>);
    expect(getComputedStyle(screen.getByRole('button')).opacity).toBe('0.5');
  });
});
