/*
 * Checks for the checkbox, the radio and the switch that the class which lets state changes
 * animate is missing right after the first render and present once the load timer has run, even
 * when the element was moved in between. The timers are real, so the tests wait them out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import '../checkbox/mox-checkbox';
import '../radio/mox-radio';
import '../switch/mox-switch';
import type { MoxElement } from '../shared/MoxElement';

const animates = (element: Element): boolean =>
  !!element.shadowRoot?.querySelector('.choice-input')?.classList.contains('choice-input--has-loaded');

/**
 * 20 ms outlasts the controller's `LOAD_DELAY_MS` of 1 ms.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  document.body.innerHTML = '';
});

describe.each(['mox-checkbox', 'mox-radio', 'mox-switch'])('%s before and after its first render settles', (tag) => {
  it('shows its first state without animation and animates the changes after that', async () => {
    const element = document.createElement(tag) as MoxElement;
    element.setAttribute('checked', '');
    document.body.append(element);
    await element.updateComplete;
    expect(animates(element)).toBe(false);
    await settle();
    await element.updateComplete;
    expect(animates(element)).toBe(true);
  });

  it('settles once it is back when it was moved before settling', async () => {
    const element = document.createElement(tag) as MoxElement;
    const elsewhere = document.createElement('div');
    document.body.append(element, elsewhere);
    await element.updateComplete;
    // Moving disconnects the element, which clears its pending timer; `hostConnected` has to start
    // another.
    elsewhere.append(element);
    await settle();
    await element.updateComplete;
    expect(animates(element)).toBe(true);
  });
});
