/*
 * Exercises TwoFactorCodeInput with real key presses and real focus in a browser. The show helper
 * renders it and returns its custom element; the other helpers reach through two levels of shadow
 * trees to the digit fields. Timing matters throughout, as the component focuses and refocuses on
 * timers, so the cases wait for a state before they type or compare.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { defineAllMoxComponents } from '@ds/components/index';
import { setUpComponentTests } from '@ds/framework/testing/setUpComponentTests';
import type { MoxInputCode } from '@ds/components/input/code/mox-input-code';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { TwoFactorCodeInput } from './TwoFactorCodeInput';

setUpComponentTests();

// Until the elements are defined they have no shadow trees, and the component's focus step, which
// waits for that definition, would not go on.
beforeAll(async () => {
  await defineAllMoxComponents();
});

/**
 * The submitting flag stays false even while a code is being checked, so here the input is not
 * disabled and that guard does not hold back a submit.
 */
function show(onSubmit: (code: string) => Promise<unknown>, remainingTries?: number) {
  render(
    <PackageStoreProvider>
      <TwoFactorCodeInput submitting={false} onSubmit={onSubmit} remainingTries={remainingTries} />
    </PackageStoreProvider>,
  );
  return screen.getByTestId('two-factor-code-input') as MoxInputCode;
}

/** The six text fields, each a design-system text input with its own shadow tree. */
const boxes = (input: MoxInputCode): HTMLInputElement[] =>
  Array.from(input.shadowRoot?.querySelectorAll('.mox-input-code__inputs > mox-input-text') ?? []).flatMap((box) => {
    // A box that has not rendered its field yet is skipped, so the list stays shorter than six
    // until all are ready, which is what firstBox waits for.
    const field = box.shadowRoot?.querySelector('input');
    return field ? [field] : [];
  });
/** The index of the box that has the focus, -1 when none has. */
const focusedBox = (input: MoxInputCode) =>
  boxes(input).findIndex((field) => (field.getRootNode() as ShadowRoot).activeElement === field);

async function firstBox(input: MoxInputCode): Promise<HTMLInputElement> {
  await waitFor(() => expect(boxes(input)).toHaveLength(6));
  return boxes(input)[0];
}

describe('the code entry', () => {
  it('takes the focus on its own and sends a code the moment its sixth digit is typed', async () => {
    const onSubmit = vi.fn(async () => undefined);
    const input = show(onSubmit);
    // The focus comes from a 200 ms timer, not from the render; digits typed earlier would reach
    // no box.
    await waitFor(() => expect(focusedBox(input)).toBe(0));
    await userEvent.keyboard('123456');
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('123456'));
    // A completed code and a form submit share one handler, so this makes sure that the sixth
    // digit sends the code once.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Settled: the boxes are empty for the next code.
    await waitFor(() => expect(input.value).toBe(''));
  });

  it.each<[string, string, string[]]>([
    ['Enter with some digits sends them', '12{Enter}', ['12']],
    ['Enter with no digit sends nothing', '{Enter}', []],
  ])('%s', async (_name, keys, expected) => {
    const onSubmit = vi.fn(async (_code: string) => undefined);
    const input = show(onSubmit);
    await userEvent.click(await firstBox(input));
    await userEvent.keyboard(keys);
    // A case that sends nothing has no event to wait for, so a fixed pause comes before the calls
    // are read.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(onSubmit.mock.calls.map(([code]) => code)).toEqual(expected);
  });

  it.each<[string, boolean, number]>([
    ['a rejected code (a wrong one) empties the boxes and takes the focus again', false, 0],
    ['a settled code (also a broken connection) empties the boxes and leaves the focus', true, -1],
  ])('%s', async (_name, resolves, focused) => {
    const onSubmit = vi.fn(
      () =>
        new Promise((resolve, reject) => {
          // The delay leaves time to move the focus away before the outcome arrives.
          setTimeout(() => (resolves ? resolve(undefined) : reject(new Error('code_verification_incorrect'))), 100);
        }),
    );
    const input = show(onSubmit);
    await firstBox(input);
    // The input takes the focus on its own once it is ready; the tenant types after that.
    await waitFor(() => expect(focusedBox(input)).toBe(0));
    await userEvent.keyboard('654321');
    // The tenant looks elsewhere while the code is checked (once the last box has taken the focus).
    await waitFor(() => expect(focusedBox(input)).toBe(5));
    const elsewhere = document.createElement('button');
    document.body.append(elsewhere);
    elsewhere.focus();
    await waitFor(() => expect(input.value).toBe(''));
    // The boxes are emptied after either outcome, but the refocus after a rejection comes on a 20
    // ms timer. The pause lets it land: box 0 has the focus after a rejection, and none (-1) after
    // a success, where the button keeps it.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(focusedBox(input)).toBe(focused);
    elsewhere.remove();
  });

  // Zero is a number too, yet it hides the line just as undefined does.
  it.each<[number | undefined, boolean]>([
    [2, true],
    [0, false],
    [undefined, false],
  ])('with %s tries left shows the attempts line: %s', async (tries, shown) => {
    show(async () => undefined, tries);
    expect(screen.queryByTestId('two-factor-incorrect-code') !== null).toBe(shown);
  });
});
