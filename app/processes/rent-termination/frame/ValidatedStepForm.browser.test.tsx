/*
 * Checks in a real browser that the step form writes the right validity to the shared package
 * store, also when a required field's custom element is defined only after the form has rendered.
 * Fake timers drive the form's delayed check, and the tests read the outcome from the store rather
 * than from the page.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { cleanup, render } from '@testing-library/react';
import { defineAllMoxComponents } from '@ds/components/index';
import { MoxTextarea } from '@ds/components/textarea/mox-textarea';
import { WcMoxTextarea } from '@ds/framework/bindings/moxBindings';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { selectRentTermination, setValid } from '../process/rentTerminationSlice';
import { VALIDITY_CHECK_DELAY_MS, ValidatedStepForm } from './ValidatedStepForm';

beforeAll(() => defineAllMoxComponents());
beforeEach(() => {
  // Only the timeout functions are faked, so promises, and with them the elements' own updates,
  // still run by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The store outlives each test; without this reset a passed step would leak into the next one.
  packageStore.dispatch(setValid(false));
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const valid = () => selectRentTermination(packageStore.getState() as never).valid;

/** Lets the pending validity check run to its end: its timer, then the promises it waits on. */
async function runChecks() {
  await vi.advanceTimersByTimeAsync(VALIDITY_CHECK_DELAY_MS);
  await vi.advanceTimersByTimeAsync(0);
}

let lateTags = 0;

/** A required answer field whose element is defined only when the test says so, as a control that loads late. */
function renderWithLateField() {
  // A custom element name can be defined only once per page and never removed, so each render
  // needs a fresh tag.
  lateTags += 1;
  const tag = `mox-late-answer-${lateTags}`;
  render(
    <PackageStoreProvider>
      <ValidatedStepForm onSubmit={() => undefined}>
        <LateField tag={tag} />
      </ValidatedStepForm>
    </PackageStoreProvider>,
  );
  return {
    tag,
    // The empty subclass is needed because one constructor cannot be registered under two names.
    define: () => customElements.define(tag, class extends MoxTextarea {}),
    field: () => document.querySelector(tag) as MoxTextarea,
  };
}

/** The field under a tag of the test's own, which no JSX typing knows. */
function LateField({ tag }: { tag: string }) {
  return createElement(tag, { required: '', label: 'Where are you going to live?' });
}

describe('the step form', () => {
  it('does not pass a step while a required field of it is still loading, and follows the field once it is there', async () => {
    const { define, field } = renderWithLateField();
    await runChecks();
    expect(valid()).toBe(false);

    define();
    // Defining the tag upgrades the element already on the page; its first update must finish
    // before it can be judged. It is required and still empty, so the step stays invalid.
    await field().updateComplete;
    await runChecks();
    expect(valid()).toBe(false);

    field().value = 'Leeuwarden';
    // Setting the value from code is not typing, so the input event is sent by hand and bubbles up
    // through the form.
    field().dispatchEvent(new CustomEvent('moxInput', { bubbles: true, composed: true }));
    await runChecks();
    expect(valid()).toBe(true);
  });

  // The textarea is not required, so leaving it empty counts as answered and the store turns from
  // false to true.
  it('passes a step whose fields are all ready and answered', async () => {
    render(
      <PackageStoreProvider>
        <ValidatedStepForm onSubmit={() => undefined}>
          <WcMoxTextarea label="Anything else we should know?" />
        </ValidatedStepForm>
      </PackageStoreProvider>,
    );
    await runChecks();
    expect(valid()).toBe(true);
  });
});
