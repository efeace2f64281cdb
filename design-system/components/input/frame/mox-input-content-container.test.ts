/*
 * Mounts the input frame and the counter in a document, sets their properties, waits for the
 * render and then looks for classes and elements in the shadow root. The frame tests cover when
 * the clear button exists, how the invalid type combines with silent errors, and how instantSave
 * values are normalised. The counter tests send threshold texts through getThresholdValue first,
 * so they check that helper and the element together. Both elements are imported for their side
 * effect as well, since the type imports alone would not register the tags.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './mox-input-content-container';
import './mox-input-counter';
import { getThresholdValue } from './getThresholdValue';
import { ForceInvalidType } from '../../form/inputValidation';
import type { MoxInputContentContainer } from './mox-input-content-container';
import type { MoxInputCounter } from './mox-input-counter';

// Removing the elements also runs their disconnectedCallback, which is where the frame lets go of
// its intersection observer.
afterEach(() => {
  document.body.innerHTML = '';
});

/**
 * Properties are assigned to the already upgraded element, so values such as false or an enum
 * member arrive as they are instead of as attribute text. The update must be awaited before the
 * shadow root is queried.
 */
async function frame(props: Partial<MoxInputContentContainer>): Promise<MoxInputContentContainer> {
  document.body.innerHTML = '<mox-input-content-container></mox-input-content-container>';
  const element = document.querySelector<MoxInputContentContainer>('mox-input-content-container')!;
  Object.assign(element, props);
  await element.updateComplete;
  return element;
}

/**
 * Tells whether the element was rendered, not whether it can be seen: a match hidden by CSS still
 * counts.
 */
const has = (element: Element, selector: string): boolean => element.shadowRoot!.querySelector(selector) !== null;

describe('mox-input-content-container', () => {
  // The last three rows each add one blocking state to a case that would otherwise show the
  // button. In instant-save mode focus is needed as well.
  it.each<[string, Partial<MoxInputContentContainer>, boolean]>([
    ['clearable with a value', { clearable: true, hasValue: true }, true],
    ['clearable without a value', { clearable: true, hasValue: false }, false],
    ['instant save, unfocused', { clearable: true, hasValue: true, instantSave: true }, false],
    ['instant save, focused', { clearable: true, hasValue: true, instantSave: true, focused: true }, true],
    ['disabled', { clearable: true, hasValue: true, disabled: true }, false],
    ['read-only', { clearable: true, hasValue: true, readonly: true }, false],
    ['plain text', { clearable: true, hasValue: true, plaintext: true }, false],
  ])('clear button: %s', async (_name, props, shown) => {
    expect(has(await frame(props), '.mox-input-content-container__clear-button')).toBe(shown);
  });

  // The invalid look depends on the type alone, while the icon also needs silentErrors to be off.
  // That is why the third row expects the look without the icon.
  it.each<[ForceInvalidType, boolean, boolean, boolean]>([
    [ForceInvalidType.None, false, false, false],
    [ForceInvalidType.WithStatusIcon, false, true, true],
    [ForceInvalidType.WithStatusIcon, true, true, false],
    [ForceInvalidType.WithoutStatusIcon, false, true, false],
  ])(
    'invalid type %s with silent errors %s: invalid look %s, status icon %s',
    async (invalidType, silentErrors, look, icon) => {
      const element = await frame({ invalidType, silentErrors });
      expect(has(element, '.mox-input-content-container--invalid')).toBe(look);
      expect(has(element, '.mox-input-content-container__status-icon')).toBe(icon);
    },
  );

  it.each<[unknown, unknown]>([
    ['', true],
    ['true', true],
    ['no-border', 'no-border'],
    ['sometimes', false],
  ])('normalises instantSave %j to %j', async (value, expected) => {
    const element = await frame({});
    // The value is read back without awaiting an update, so the watcher set up in the constructor
    // has to correct it during the assignment.
    element.instantSave = value as string;
    expect(element.instantSave).toBe(expected);
  });
});

describe('mox-input-counter', () => {
  async function counter(length: number, maxlength: number, warn?: string, show?: string) {
    document.body.innerHTML = '<mox-input-counter></mox-input-counter>';
    const element = document.querySelector<MoxInputCounter>('mox-input-counter')!;
    // The warning threshold is resolved first because it is also an argument for resolving the
    // show threshold.
    const warnThreshold = getThresholdValue(warn, maxlength);
    Object.assign(element, {
      length,
      maxlength,
      warnThreshold,
      showThreshold: getThresholdValue(show, maxlength, warnThreshold),
    });
    await element.updateComplete;
    const block = element.shadowRoot!.querySelector('.mox-input-counter')!;
    const icon = element.shadowRoot!.querySelector('.mox-input-counter__counter-icon')!;
    // The order is visible, warning, danger, matching the arrays in the table below.
    return [
      block.classList.contains('mox-input-counter--visible'),
      block.classList.contains('mox-input-counter--warning'),
      icon.classList.contains('mox-input-counter__counter-icon--danger'),
    ];
  }

  // Thresholds are inclusive: 80% of 100 warns at 80, and 50% shows the counter at 50 but not at
  // 49. Danger is strict, so 10 of 10 only warns and 11 of 10 is in danger. Without threshold
  // texts both start at the maximum.
  it.each<[number, number, string | undefined, string | undefined, boolean[]]>([
    [9, 10, undefined, undefined, [false, false, false]],
    [10, 10, undefined, undefined, [true, true, false]],
    [11, 10, undefined, undefined, [true, true, true]],
    [50, 100, '80%', '50%', [true, false, false]],
    [80, 100, '80%', '50%', [true, true, false]],
    [49, 100, '80%', '50%', [false, false, false]],
  ])('length %i of %i (warn %s, show %s): visible, warning, danger = %j', async (length, max, warn, show, expected) => {
    expect(await counter(length, max, warn, show)).toEqual(expected);
  });
});
