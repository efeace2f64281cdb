import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { createMutationObserver } from '../shared/createMutationObserver';
import { moxStepperStyles } from './mox-stepper.styles';
import { MoxStep, type StepStatus, type StepperVariant } from './mox-step';

export type { StepStatus, StepperVariant };

/** How long a new active step waits before it shows as active and the stepper reports it. */
export const STEP_ACTIVATION_DELAY_MS = 300;

/**
 * `mox-stepper`: the steps of a process as numbered indicators joined by lines, in a row or a column. The page
 * sets `activeStep` and each step's status; a linear stepper lets the user go back to earlier steps and on to
 * steps that have a status, a non-linear one to every step the page has not disabled. A change of the active
 * step shows and is reported 300 ms later; a newer change within that time replaces it.
 *
 * @event moxStepperNavigate - a step has become active (detail: `{ step }`, its index)
 * @slot - the `mox-step` elements
 * @csspart steps - the row or column of steps
 */
export class MoxStepper extends MoxElement {
  static override styles = moxStepperStyles;

  @prop.number() activeStep = 0;
  @prop.boolean() nonLinear?: boolean;
  @prop.text() variant: StepperVariant = 'horizontal';

  readonly moxStepperNavigate: MoxEmitter<{ step: number }> = this.createEmitter('moxStepperNavigate');

  private steps: MoxStep[] = [];
  private activationTimer: ReturnType<typeof setTimeout> | undefined;
  private observer: MutationObserver | undefined;

  constructor() {
    super();
    this.watch('activeStep', (next, prev) => this.onActiveStepChange(next, prev));
    this.addEventListener('moxActivate', (event) => {
      const { index } = (event as CustomEvent<{ index?: number }>).detail ?? {};
      if (typeof index === 'number') this.activeStep = index;
    });
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.observer ??= createMutationObserver(this, () => this.syncStepAttributes());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
    clearTimeout(this.activationTimer);
    this.activationTimer = undefined;
  }

  protected override componentWillLoad(): void {
    this.steps = Array.from(this.querySelectorAll('mox-step')).filter((step) => step instanceof MoxStep);
    this.syncStepAttributes();
  }

  private lastIndexText(): string {
    return `(registered steps: 0 - ${this.steps.length - 1})`;
  }

  /** Makes the step at `index` the active one; an index outside the steps is reported and changes nothing. */
  async activateStep(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index > this.steps.length - 1) {
      console.error(`mox-stepper: trying to navigate to an out-of-bounds step index: ${index} ${this.lastIndexText()}`);
      return;
    }
    this.activeStep = index;
  }

  /** Sets a step's status, then applies the rules again (a status may open or close the way to a step). */
  async setStepStatus(index: number, status: StepStatus): Promise<void> {
    const step = this.steps[index];
    if (!step) {
      console.error(`mox-stepper: step index ${index} not round ${this.lastIndexText()}`);
      return;
    }
    await step.changeState({ status });
    this.syncStepAttributes(false);
  }

  /** Hands every step its index, line, disabled flag, orientation and (with `setActive`) its active flag. */
  private syncStepAttributes(setActive = true): void {
    const n = this.steps.length;
    const a = this.activeStep;
    this.steps.forEach((step, i) => {
      const pageDisabled = step.hasAttribute('disabled') && step.getAttribute('disabled') !== 'false';
      const lineType = i < a ? 'solid' : i < n - 1 ? 'dotted' : 'none';
      const disabled = pageDisabled || (!this.nonLinear && i >= a && step.status === 'unvisited');
      void step.changeState({
        active: setActive ? i === a : null,
        disabled,
        lineType,
        index: i,
        stepperVariant: this.variant,
      });
    });
  }

  private onActiveStepChange(next: number, prev: number): void {
    this.syncStepAttributes(false);
    void this.steps[prev]?.changeState({ active: false });
    clearTimeout(this.activationTimer);
    this.activationTimer = setTimeout(() => {
      this.activationTimer = undefined;
      void this.steps[next]?.changeState({ active: true });
      this.moxStepperNavigate.emit({ step: next });
    }, STEP_ACTIVATION_DELAY_MS);
  }

  override render() {
    return html`<div class=${generateCssClasses('mox-stepper', { [this.variant]: true })} part="steps">
      <slot></slot>
    </div>`;
  }
}

defineMoxElement('mox-stepper', MoxStepper);

declare global {
  interface HTMLElementTagNameMap {
    'mox-stepper': MoxStepper;
  }
}
