/*
 * Exercises the stepper and its steps as real elements in the document, through attributes,
 * methods and clicks. Each test mounts markup, acts on it, and compares a compact summary of the
 * steps with the navigation events collected at document level. Tests that cross the activation
 * delay switch to fake timers and advance them by hand. The hooks reset the shared event log,
 * timers, mocks and body, so tests do not affect one another.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import './mox-stepper';
import type { MoxStepper } from './mox-stepper';
import type { MoxStep } from './mox-step';

let navigations: number[];
/**
 * Kept as one constant because removeEventListener needs the same function that was added.
 */
const record = (event: Event) => navigations.push((event as CustomEvent<{ step: number }>).detail.step);

// Listening starts before anything is mounted, so an event sent during loading would be recorded
// too.
beforeEach(() => {
  navigations = [];
  document.addEventListener('moxStepperNavigate', record);
});

// Emptying the body also disconnects the stepper, which cancels an activation that is still
// pending.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.removeEventListener('moxStepperNavigate', record);
  document.body.innerHTML = '';
});

/**
 * Each string in steps is pasted into its mox-step tag as attributes, so an empty string gives a
 * plain unvisited step.
 */
async function mount(steps: string[], attrs = ''): Promise<{ stepper: MoxStepper; steps: MoxStep[] }> {
  document.body.innerHTML = `<mox-stepper ${attrs}>${steps.map((s, i) => `<mox-step ${s}>Step ${i}</mox-step>`).join('')}</mox-stepper>`;
  const stepper = document.querySelector('mox-stepper')!;
  await stepper.updateComplete;
  const all = Array.from(document.querySelectorAll('mox-step'));
  // The stepper hands state to its steps, so their own updates are awaited as well before a test
  // reads their shadow DOM.
  await Promise.all(all.map((step) => step.updateComplete));
  return { stepper, steps: all };
}

/** Per step: "A" active, "d" disabled, "-" enabled, followed by the line type's first letter. */
const summary = (steps: MoxStep[]) =>
  steps.map((s) => `${s.active ? 'A' : s.disabled ? 'd' : '-'}${s.lineType[0]}`).join(' ');

/**
 * The pending render has to finish first, since the inner control only then reflects the latest
 * disabled state. The selector covers both forms of a step, button and link.
 */
const clickStep = async (step: MoxStep) => {
  await step.updateComplete;
  step.shadowRoot!.querySelector<HTMLElement>('button, a')!.click();
};

describe('mox-stepper, linear', () => {
  it('starts on step 0 with every later unvisited step disabled and dotted lines up to the last', async () => {
    const { steps } = await mount(['', '', '', '']);
    // Step 0 is itself flagged disabled, because the linear rule covers unvisited steps from the
    // active one onwards; the summary prints A first and hides that.
    expect(summary(steps)).toBe('Ad dd dd dn');
    expect(steps.map((s) => s.index)).toEqual([0, 1, 2, 3]);
    expect(navigations).toEqual([]);
  });

  it('opens a step once it has a status and activates it 300 ms after a click', async () => {
    vi.useFakeTimers();
    const { stepper, steps } = await mount(['', '', '', '']);
    // Setting the status runs the rules again, and a step with a status other than unvisited is
    // open even ahead of the active one.
    await stepper.setStepStatus(2, 'complete');
    expect(steps[2].disabled).toBe(false);
    await clickStep(steps[2]);
    // The index changes at once; only the active flag and the event wait for the timer.
    expect(stepper.activeStep).toBe(2);
    // During the delay no step is active.
    expect(steps.some((s) => s.active)).toBe(false);
    // 299 ms and then 1 ms pin the delay to exactly 300 ms.
    vi.advanceTimersByTime(299);
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(navigations).toEqual([2]);
    // With step 2 active, steps 0 and 1 lie before it and get solid lines, while step 3 is still
    // unvisited and therefore closed.
    expect(summary(steps)).toBe('-s -s Ad dn');
    // Back to 0: step 1 is still unvisited, so it closes again.
    await clickStep(steps[0]);
    vi.advanceTimersByTime(300);
    expect(summary(steps)).toBe('Ad dd -d dn');
    expect(navigations).toEqual([2, 0]);
  });

  it('emits one navigation for the last of quick changes, and none for the active step', async () => {
    vi.useFakeTimers();
    const { stepper, steps } = await mount(['status="complete"', 'status="complete"', 'status="complete"']);
    const activated: number[] = [];
    steps.forEach((step, i) => step.addEventListener('moxActivate', () => activated.push(i)));
    // Assigning the index that is already active is no change, so no timer starts; 1000 ms would
    // be ample for one to fire.
    await stepper.activateStep(0);
    vi.advanceTimersByTime(1000);
    expect(navigations).toEqual([]);
    stepper.activeStep = 1;
    vi.advanceTimersByTime(200);
    // The first change would fire at 300 ms. This one, at 200 ms, cancels it and starts a new wait
    // that ends at 500 ms, so nothing has been reported at 400 ms.
    await stepper.activateStep(2);
    vi.advanceTimersByTime(200);
    expect(steps[1].active).toBeFalsy();
    expect(navigations).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(navigations).toEqual([2]);
    expect(steps[1].active).toBeFalsy();
    expect(steps[2].active).toBe(true);
  });

  // The values cover an index below the range, one just past the last of three steps, and a
  // fraction, which fails the integer check despite lying between 0 and 2.
  it.each([-1, 3, 1.5])('reports activateStep(%s) out of bounds and changes nothing', async (index) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stepper } = await mount(['', '', '']);
    await stepper.activateStep(index);
    expect(stepper.activeStep).toBe(0);
    expect(error).toHaveBeenCalledWith(
      `mox-stepper: trying to navigate to an out-of-bounds step index: ${index} (registered steps: 0 - 2)`,
    );
  });

  it('reports setStepStatus for a step it does not have', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { stepper, steps } = await mount(['', '']);
    await stepper.setStepStatus(5, 'complete');
    expect(error).toHaveBeenCalledWith('mox-stepper: step index 5 not round (registered steps: 0 - 1)');
    // The method returns before changing any step.
    expect(steps.map((s) => s.status)).toEqual(['unvisited', 'unvisited']);
  });
});

describe('mox-stepper, non-linear', () => {
  it('lets the user reach every step the page has not disabled, "false" counting as enabled', async () => {
    vi.useFakeTimers();
    const { steps } = await mount(['', 'disabled', 'disabled="false"', ''], 'non-linear');
    // Non-linear drops the unvisited rule, leaving only the page's own attribute: step 1 is
    // closed, while the text "false" leaves step 2 open.
    expect(summary(steps)).toBe('Ad dd -d -n');
    await clickStep(steps[1]);
    vi.advanceTimersByTime(300);
    expect(navigations).toEqual([]);
    await clickStep(steps[3]);
    vi.advanceTimersByTime(300);
    expect(navigations).toEqual([3]);
  });

  it('applies the rules again when the page changes a step (also in a linear stepper)', async () => {
    const { steps } = await mount(['', '', '']);
    steps[1].setAttribute('status', 'incomplete');
    // Mutation observers report in a microtask, so a zero timeout is long enough for the rules to
    // have run.
    await new Promise((resolve) => setTimeout(resolve));
    expect(summary(steps)).toBe('Ad -d dn');
    steps[1].setAttribute('disabled', '');
    // The rules read the page's choice from the attribute, so clearing only the property is undone
    // at the next pass.
    steps[1].disabled = false;
    await new Promise((resolve) => setTimeout(resolve));
    expect(steps[1].disabled).toBe(true);
  });
});

describe('mox-step', () => {
  it('shows a check for a completed step unless it is active', async () => {
    const { stepper, steps } = await mount(['status="complete"', 'status="complete"'], 'non-linear');
    await steps[1].updateComplete;
    const indicator = (step: MoxStep) => step.shadowRoot!.querySelector('.mox-step__indicator')!;
    expect(indicator(steps[0]).textContent!.trim()).toBe('1');
    expect(indicator(steps[1]).querySelector('mox-icon')!.getAttribute('name')).toBe('check');
    vi.useFakeTimers();
    stepper.activeStep = 1;
    // Step 0 loses its active flag as soon as the index changes, and its number then gives way to
    // the check.
    vi.advanceTimersByTime(300);
    await steps[0].updateComplete;
    expect(indicator(steps[0]).querySelector('mox-icon')).not.toBeNull();
  });

  it.each([
    ['/next', false, '/next'],
    ['javascript:alert(1)', false, null],
    ['/next', true, null],
  ])('as a link to %s (disabled %s) has the address %s and emits nothing', async (link, disabled, href) => {
    // The step stands alone here, so the test calls changeState in place of a stepper.
    document.body.innerHTML = `<mox-step link="${link}" index="0"></mox-step>`;
    const step = document.querySelector('mox-step')!;
    await step.changeState({ disabled });
    await step.updateComplete;
    const anchor = step.shadowRoot!.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe(href);
    expect(anchor.getAttribute('aria-disabled')).toBe(String(disabled));
    const activate = vi.fn();
    step.addEventListener('moxActivate', activate);
    // Keeps the click from navigating the test page away.
    anchor.addEventListener('click', (event) => event.preventDefault());
    anchor.click();
    expect(activate).not.toHaveBeenCalled();
  });

  it('keeps the fields that changeState is not given', async () => {
    document.body.innerHTML = `<mox-step status="incomplete"></mox-step>`;
    const step = document.querySelector('mox-step')!;
    await step.changeState({ index: 4, lineType: 'solid' });
    // A null field counts as not given. The stepper relies on this when it passes active: null to
    // leave the flag alone.
    await step.changeState({ status: null, active: true });
    expect([step.index, step.lineType, step.status, step.active]).toEqual([4, 'solid', 'incomplete', true]);
    await step.updateComplete;
    // Without this class the styles keep the step hidden.
    expect(step.shadowRoot!.querySelector('.mox-step')!.className).toContain('mox-step--ready');
  });
});
