/*
 * Checks how a nested stepper shares control with the wizard around it, and that the explaining
 * step renders its text. Small probe steps expose their active flag as a data attribute and their
 * two moves as buttons. A host component keeps the active step in state, so a click travels from
 * probe to stepper to host and back down as a new active step.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StepProps } from '@shell/layouts/StepPage';
import { PageStepper } from './PageStepper';
import { InfoStep } from './InfoStep';

// The tests reuse the same test ids, so a tree left mounted would make the next lookup find
// duplicates.
afterEach(cleanup);

/**
 * The flag may be undefined, so it is turned into a plain "true" or "false" that the tests can
 * compare.
 */
function Probe({ name, isActive, nextStep, previousStep }: StepProps & { name: string }) {
  return (
    <div data-testid={name} data-active={String(Boolean(isActive))}>
      <button onClick={() => previousStep?.()}>{`${name} back`}</button>
      <button onClick={() => nextStep?.()}>{`${name} next`}</button>
    </div>
  );
}

/**
 * The null child stands for a step left out by a condition. It must not take a number: "two" has
 * to stay step 2, otherwise moving on from "one" would land on nothing.
 */
function Host({
  outerActive,
  outerNext,
  outerPrevious,
}: {
  outerActive: boolean;
  outerNext(): void;
  outerPrevious(): void;
}) {
  const [step, setStep] = useState(1);
  return (
    <PageStepper
      activeStep={step}
      onStepChange={setStep}
      isActive={outerActive}
      nextStep={outerNext}
      previousStep={outerPrevious}
    >
      <Probe name="one" />
      {null}
      <Probe name="two" />
      <Probe name="three" />
    </PageStepper>
  );
}

/**
 * The lookup throws for a step that is not in the document, so this also requires inactive steps
 * to stay mounted.
 */
const activeSteps = () => ['one', 'two', 'three'].filter((name) => screen.getByTestId(name).dataset.active === 'true');

describe('PageStepper', () => {
  it('moves between its own steps and hands the ends to the outer wizard', () => {
    const outerNext = vi.fn();
    const outerPrevious = vi.fn();
    render(<Host outerActive outerNext={outerNext} outerPrevious={outerPrevious} />);
    expect(activeSteps()).toEqual(['one']);

    fireEvent.click(screen.getByText('one back'));
    expect(outerPrevious).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByText('one next'));
    expect(activeSteps()).toEqual(['two']);
    fireEvent.click(screen.getByText('two next'));
    expect(activeSteps()).toEqual(['three']);
    expect(outerNext).not.toHaveBeenCalled();

    fireEvent.click(screen.getByText('three next'));
    expect(outerNext).toHaveBeenCalledOnce();
    // The outer callback is a mock that moves nothing, so the stepper is still on step 3 and back
    // leads to step 2.
    fireEvent.click(screen.getByText('three back'));
    expect(activeSteps()).toEqual(['two']);
  });

  it('counts no nested step as active while its outer step is not', () => {
    render(<Host outerActive={false} outerNext={() => undefined} outerPrevious={() => undefined} />);
    expect(activeSteps()).toEqual([]);
  });

  it('follows an active step set from outside', () => {
    // The change callback does nothing here, so only the new property value can move the stepper
    // from 1 to 3.
    const { rerender } = render(
      <PageStepper activeStep={1} onStepChange={() => undefined} isActive>
        <Probe name="one" />
        <Probe name="two" />
        <Probe name="three" />
      </PageStepper>,
    );
    act(() =>
      rerender(
        <PageStepper activeStep={3} onStepChange={() => undefined} isActive>
          <Probe name="one" />
          <Probe name="two" />
          <Probe name="three" />
        </PageStepper>,
      ),
    );
    expect(activeSteps()).toEqual(['three']);
  });
});

describe('InfoStep', () => {
  it('shows the header and each text as its own paragraph', () => {
    render(<InfoStep header="Notify me!" text={['First.', 'Second.']} />);
    expect(screen.getByRole('heading', { name: 'Notify me!' })).toBeInTheDocument();
    expect(screen.getByText('First.').tagName).toBe('P');
    expect(screen.getByText('Second.').tagName).toBe('P');
  });
});
