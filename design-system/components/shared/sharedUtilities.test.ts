/*
 * Tests the small helpers that the components share. Those that map an input to a result are rows
 * of one table, each with a name, a function to run and the expected value; helpers that raise,
 * log, handle events, observe the DOM or wait have tests of their own. The DOM cases build their
 * elements from markup, mostly outside the document, and a common cleanup resets the spies and the
 * body after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { handleAccessibleActivation } from './handleAccessibleActivation';
import { parseAriaObject } from './parseAriaObject';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';
import { getDomOrderKey, hasContentAfter, hasContentBefore } from './dom';
import { camelToKebab, generateCssClasses } from './generateCssClasses';
import { generateUniqueUuid } from './generateUniqueUuid';
import { getRadiusInsets } from './borderRadius';
import { isInCatalogue, isInsideStory } from './catalogueDetection';
import { sizeStringToCss } from './sizeStringToCss';
import { hasSlottedContent, isInSlot } from './slotted';
import { parseFalsyBooleanProp, parseSpecialBooleanProp } from './specialBooleanProp';
import { timeoutAsync } from './timeoutAsync';
import { createMutationObserver } from './createMutationObserver';
import { applyProgressbarAria } from './progressbarAria';

/**
 * Parses the markup into a div that is not attached to the document. The div acts as the host
 * element, and its children keep their siblings and parent, which the slot and content helpers
 * need to look around a node.
 */
function fragment(markup: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = markup;
  return host;
}

// The body's classes must go as well as its content: a leftover `sb-show-main` would make
// isInCatalogue report true in a later test. Restoring the mocks gives `console.error` its real
// behaviour back.
afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  document.body.className = '';
});

describe('pure helpers', () => {
  // The second entry is a function so that the helper runs inside its own test, after the cleanup
  // of the one before, and not while the table is being built. The three radius rows agree with
  // half of what a side's larger corner has above 12: (30 - 12) / 2 = 9, (20 - 12) / 2 = 4, and 0
  // for 12.
  it.each<[string, () => unknown, unknown]>([
    [
      'generateCssClasses skips 0, "" and null flags',
      () => generateCssClasses('mox-x', { a: 0, b: '', c: null, dWide: 1 }),
      'mox-x mox-x--d-wide',
    ],
    ['generateCssClasses without flags', () => generateCssClasses('mox-pane'), 'mox-pane'],
    [
      'generateCssClasses keeps key order',
      () => generateCssClasses('mox-pane', { fullWidth: true, 'full-width-sm-down': false }),
      'mox-pane mox-pane--full-width',
    ],
    ['camelToKebab of undefined', () => camelToKebab(undefined), ''],
    ['camelToKebab of aspectSquare', () => camelToKebab('aspectSquare'), 'aspect-square'],
    ['capitalizeFirstLetter of submit', () => capitalizeFirstLetter('submit'), 'Submit'],
    ['capitalizeFirstLetter of ""', () => capitalizeFirstLetter(''), ''],
    [
      'getRadiusInsets of all 12',
      () => getRadiusInsets({ topLeft: 12, topRight: 12, bottomLeft: 12, bottomRight: 12 }),
      { left: 0, right: 0 },
    ],
    [
      'getRadiusInsets of top-left 30, bottom-left 10',
      () => getRadiusInsets({ topLeft: 30, topRight: 0, bottomLeft: 10, bottomRight: 0 }),
      { left: 9, right: 0 },
    ],
    [
      'getRadiusInsets of 20 everywhere',
      () => getRadiusInsets({ topLeft: 20, topRight: 20, bottomLeft: 20, bottomRight: 20 }),
      { left: 4, right: 4 },
    ],
    ['sizeStringToCss of "12"', () => sizeStringToCss('12'), '12px'],
    ['sizeStringToCss of 12.5', () => sizeStringToCss(12.5), '12.5px'],
    ['sizeStringToCss of "50%"', () => sizeStringToCss('50%'), '50%'],
    ['sizeStringToCss of null with allowEmpty', () => sizeStringToCss(null, true), null],
    ['parseSpecialBooleanProp of null', () => parseSpecialBooleanProp(null), null],
    ['parseSpecialBooleanProp of ""', () => parseSpecialBooleanProp(''), true],
    ['parseSpecialBooleanProp of "true"', () => parseSpecialBooleanProp('true'), true],
    ['parseSpecialBooleanProp of "false"', () => parseSpecialBooleanProp('false'), false],
    ['parseSpecialBooleanProp of undefined', () => parseSpecialBooleanProp(undefined), false],
    ['parseSpecialBooleanProp of "sm-down"', () => parseSpecialBooleanProp('sm-down'), 'sm-down'],
    ['parseFalsyBooleanProp of ""', () => parseFalsyBooleanProp(''), ''],
    ['parseFalsyBooleanProp of "false"', () => parseFalsyBooleanProp('false'), false],
    ['parseFalsyBooleanProp of true', () => parseFalsyBooleanProp(true), true],
    [
      "parseAriaObject of {'label':'Close'}",
      () => parseAriaObject("{'label':'Close'}", 'mox-button', 'input-aria'),
      { 'aria-label': 'Close' },
    ],
    [
      'parseAriaObject of a record',
      () => parseAriaObject({ describedby: 'x', expanded: true }, 'mox-link', 'input-aria'),
      { 'aria-describedby': 'x', 'aria-expanded': 'true' },
    ],
    ['parseAriaObject of ""', () => parseAriaObject('', 'mox-link', 'input-aria'), {}],
    ['hasSlottedContent of spaces', () => hasSlottedContent(fragment('   ')), true],
    ['hasSlottedContent of a line break and a tab', () => hasSlottedContent(fragment('\n\t')), false],
    ['hasSlottedContent of a comment', () => hasSlottedContent(fragment('<!-- c -->')), true],
    ['hasSlottedContent of a named slot', () => hasSlottedContent(fragment('<span slot="icon"></span>'), 'icon'), true],
    [
      'hasSlottedContent of another slot name',
      () => hasSlottedContent(fragment('<span slot="body"></span>'), 'icon'),
      false,
    ],
    [
      'hasSlottedContent of an empty forwarding slot',
      () => hasSlottedContent(fragment('<slot slot="icon"></slot>'), 'icon'),
      false,
    ],
    ['hasContentAfter of an icon before text', () => hasContentAfter(fragment('<i></i> Save').firstChild!), true],
    [
      'hasContentBefore of an icon after a comment and blanks',
      () => hasContentBefore(fragment('<!-- c -->  <i></i>').lastChild!),
      false,
    ],
    ['isInCatalogue on a plain page', () => isInCatalogue(), false],
  ])('%s', (_name, run, expected) => {
    // Many rows return a fresh object, so the comparison is by content; identity would fail for
    // equal records.
    expect(run()).toEqual(expected);
  });

  it('sizeStringToCss of null without allowEmpty raises', () => {
    // The cast gets null past the parameter's type, and the wrapping function lets the matcher
    // catch the error.
    expect(() => sizeStringToCss(null as unknown as string)).toThrow('Size string is null or undefined');
  });

  it('parseAriaObject logs and gives nothing for text with both quotes that is not JSON', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text holds a double quote, so its single quotes are not replaced and JSON.parse stops at
    // the first of them.
    expect(parseAriaObject(`{'label':"Close}`, 'mox-button', 'input-aria')).toEqual({});
    // The message quotes the text after any replacement of quotes, which here equals the input;
    // the final single quote belongs to the message.
    expect(error).toHaveBeenCalledWith(
      `mox-button: could not parse 'input-aria' property value '{'label':"Close}'`,
      expect.any(SyntaxError),
    );
  });

  it('generateUniqueUuid gives version-4 UUIDs with the prefix', () => {
    const id = generateUniqueUuid('mox-modal');
    // The third group must start with 4, the version, and the fourth with 8, 9, a or b, the
    // variant.
    expect(id).toMatch(/^mox-modal-[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(generateUniqueUuid()).not.toBe(generateUniqueUuid());
  });

  it('catalogue detection follows the body class and story ancestors', () => {
    document.body.classList.add('sb-show-main');
    expect(isInCatalogue()).toBe(true);
    const story = fragment('<div class="sb-story"><span></span></div>');
    expect(isInsideStory(story.querySelector('span'))).toBe(true);
    // The body still carries `sb-show-main` here, so this also shows that the story check does not
    // follow from the body class.
    expect(isInsideStory(document.createElement('span'))).toBe(false);
  });
});

describe('handleAccessibleActivation', () => {
  // The events have to be cancelable, because preventDefault has no effect on others and
  // `defaultPrevented` would stay false. They go straight to the helper without being dispatched.
  it.each<[string, Event, boolean, AddEventListenerOptions | undefined]>([
    ['click', new MouseEvent('click', { cancelable: true }), true, undefined],
    ['keydown Enter', new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true }), true, undefined],
    ['keypress Space', new KeyboardEvent('keypress', { key: ' ', charCode: 32, cancelable: true }), true, undefined],
    ['keydown Tab', new KeyboardEvent('keydown', { key: 'Tab', keyCode: 9, cancelable: true }), false, undefined],
    ['keyup Enter', new KeyboardEvent('keyup', { key: 'Enter', keyCode: 13, cancelable: true }), false, undefined],
  ])('%s', (_name, event, activates) => {
    const handler = vi.fn();
    handleAccessibleActivation(event, handler);
    expect(handler).toHaveBeenCalledTimes(activates ? 1 : 0);
    // A key that does not activate must keep its default action, or Tab could no longer move the
    // focus.
    expect(event.defaultPrevented).toBe(activates);
  });

  it('leaves the default and the propagation when told', () => {
    const parent = document.createElement('div');
    const child = document.createElement('span');
    parent.append(child);
    const reached = vi.fn();
    parent.addEventListener('keypress', reached);
    child.addEventListener('keypress', (event) =>
      handleAccessibleActivation(event, () => {}, { preventDefault: false, stopPropagation: false }),
    );
    // Without `bubbles` the parent would not hear the event whatever the helper did, and without
    // `cancelable` the check on `defaultPrevented` would pass regardless.
    const event = new KeyboardEvent('keypress', { key: ' ', charCode: 32, cancelable: true, bubbles: true });
    child.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(false);
    expect(reached).toHaveBeenCalledOnce();
  });
});

describe('DOM helpers', () => {
  it('getDomOrderKey sorts fields in document order', () => {
    const root = fragment('<div id="a"></div><div id="b"><p></p><p id="c"></p></div>');
    expect(getDomOrderKey(root, root.querySelector('#a')!)).toBe('000');
    expect(getDomOrderKey(root, root.querySelector('#b')!)).toBe('001');
    // The key has three digits for each level below the root: index 1 for the outer div, then
    // index 1 for the second paragraph. As text, "001" sorts before "001001", so a container comes
    // before what it holds.
    expect(getDomOrderKey(root, root.querySelector('#c')!)).toBe('001001');
  });

  it('isInSlot tells direct children and forwarded nodes', () => {
    const host = fragment('<span id="plain"></span><b slot="icon" id="icon"></b>');
    expect(isInSlot(host.querySelector('#plain')!, host)).toBe(true);
    expect(isInSlot(host.querySelector('#icon')!, host, 'icon')).toBe(true);
    // An element without a slot attribute belongs to the unnamed slot, so asking for a named one
    // must fail.
    expect(isInSlot(host.querySelector('#plain')!, host, 'icon')).toBe(false);
  });

  it('applyProgressbarAria sets the range and drops a stale current value once the progress is unknown', () => {
    const host = document.createElement('div');
    applyProgressbarAria(host, 0.4, false);
    expect([host.getAttribute('role'), host.getAttribute('aria-valuemin'), host.getAttribute('aria-valuemax')]).toEqual(
      ['progressbar', '0', '1'],
    );
    expect(host.getAttribute('aria-valuenow')).toBe('0.4');
    // The number is still passed, so it is the indeterminate flag alone that removes the value.
    applyProgressbarAria(host, 0.4, true);
    expect(host.hasAttribute('aria-valuenow')).toBe(false);
    // Sets the attribute again, so that its absence after the next call is due to the missing
    // progress.
    applyProgressbarAria(host, 0.7, false);
    applyProgressbarAria(host, undefined, false);
    expect(host.hasAttribute('aria-valuenow')).toBe(false);
  });

  it('createMutationObserver ignores batches led by an attribute change of the host', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const callback = vi.fn();
    const observer = createMutationObserver(host, callback);
    host.setAttribute('data-x', '1');
    // Mutation records are delivered in a microtask, so they have arrived once the timer fires.
    // The wait also keeps the two changes in separate batches; together, the attribute record
    // would come first and the added child would be ignored.
    await timeoutAsync();
    expect(callback).not.toHaveBeenCalled();
    host.append(document.createElement('span'));
    await timeoutAsync();
    expect(callback).toHaveBeenCalledOnce();
    observer.disconnect();
  });

  it('timeoutAsync resolves after the delay', async () => {
    // The fake clock must be in place before the call below, which sets its timer at once.
    vi.useFakeTimers();
    let done = false;
    // The promise is not awaited, as the clock stands still until the test moves it on. The async
    // advance also lets promise callbacks run, so `done` is up to date at both checks, at 49 ms
    // and at 50 ms.
    void timeoutAsync(50).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(49);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // The common cleanup restores mocks but not timers; a clock left fake would stall a later test
    // that waits for a real one.
    vi.useRealTimers();
  });
});
