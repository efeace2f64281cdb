/*
 * Checks in a browser that the stepper's progress bar has an accessible name and tells the current
 * step as the wizard moves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import '@ds/components/progress-bar/mox-progress-bar';
import { StepPage } from './StepPage';
import { StepperPage } from './StepperPage';

afterEach(cleanup);

describe('the stepper progress bar', () => {
  it('has a name and reads out the step reached of all steps', async () => {
    // Replaced through `refCallback` once the wizard has mounted.
    let next: () => void = () => undefined;
    render(
      <MemoryRouter>
        <StepperPage refCallback={(wizard) => (next = wizard.nextStep)}>
          <StepPage>one</StepPage>
          <StepPage>two</StepPage>
          <StepPage>three</StepPage>
        </StepperPage>
      </MemoryRouter>,
    );
    const bar = await screen.findByRole('progressbar', { name: 'bulletinBoard.step' });
    expect(bar).toHaveAttribute('aria-valuetext', '1 / 3');
    // `act` also runs the effect in which the wizard reports step 2, so the next check needs no
    // polling.
    act(() => next());
    expect(bar).toHaveAttribute('aria-valuetext', '2 / 3');
  });
});
