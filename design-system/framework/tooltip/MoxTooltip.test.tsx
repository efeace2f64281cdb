/*
 * Checks that the tooltip and the popout pass the caller's data attributes to the root element
 * around the target, except for the component name, which they set themselves.
 */
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { MoxTooltip } from './MoxTooltip';
import { MoxPopout } from '../popout/MoxPopout';

afterEach(cleanup);

describe('root of the anchored overlays', () => {
  it.each<[string, ReactElement]>([
    [
      'MoxTooltip',
      <MoxTooltip key="tooltip" data-mox-name="Other" data-testid="root" target={<span>Target</span>}>
        Help
      </MoxTooltip>,
    ],
    [
      'MoxPopout',
      <MoxPopout key="popout" data-mox-name="Other" data-testid="root" target={<button>Target</button>}>
        Help
      </MoxPopout>,
    ],
  ])('%s takes the caller attributes but always keeps its own name', (name, element) => {
    render(element);
    const root = screen.getByTestId('root');
    // The caller passes "Other". MoxTooltip spreads the caller's attributes before its own name,
    // and the later attribute wins.
    expect(root).toHaveAttribute('data-mox-name', name);
    expect(root).toContainElement(screen.getByText('Target'));
  });
});
