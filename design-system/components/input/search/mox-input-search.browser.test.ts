/*
 * Drives the search field in a real browser with real key presses and clicks, and checks its
 * search events, its part in a form, its reset and its collapsing. Each test mounts its own markup
 * and, where searches matter, starts logging them before it acts. Timing is real here, so expected
 * searches are polled for and unwanted ones are given time to appear.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../../form/mox-form';
import './mox-input-search';
import type { MoxInputSearch } from './mox-input-search';
import type { MoxForm } from '../../form/mox-form';

/**
 * Replaces the whole body, so a second call within a test disconnects the first field. The zero
 * timeout lets tasks already queued by the first render run before the test acts.
 */
async function mount(markup: string): Promise<MoxInputSearch> {
  document.body.innerHTML = markup;
  const element = document.querySelector<MoxInputSearch>('mox-input-search')!;
  await element.updateComplete;
  await new Promise((resolve) => setTimeout(resolve, 0));
  return element;
}

/**
 * Returns a live array that grows with later events; searches made before this call are not in it.
 */
const searches = (element: MoxInputSearch): string[] => {
  const log: string[] = [];
  element.addEventListener('moxSearch', (event) => log.push((event as CustomEvent<string>).detail));
  return log;
};

// Removing the field also cancels its pending search, so no timer runs on into the next test.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('mox-input-search', () => {
  it('searches once for quickly typed text, and once for the cleared field', async () => {
    const element = await mount('<mox-input-search debounce="50"></mox-input-search>');
    const log = searches(element);
    await element.focusComponent();
    await userEvent.keyboard('abc');
    // The whole log is compared, so an extra search for part of the word would fail too.
    await expect.poll(() => log).toEqual(['abc']);
    expect(element.value).toBe('abc');

    // A selector does not cross a shadow boundary, so each nested root is entered in turn to reach
    // the button.
    const clear = element
      .shadowRoot!.querySelector('mox-input-text')!
      .shadowRoot!.querySelector('mox-input-content-container')!
      .shadowRoot!.querySelector<HTMLElement>('.mox-input-content-container__clear-button')!;
    await userEvent.click(clear);
    await expect.poll(() => log).toEqual(['abc', '']);
  });

  it('is submitted by a form but never validated by it', async () => {
    await mount('<mox-form><mox-input-search name="q" value="keys"></mox-input-search></mox-form>');
    const form = document.querySelector<MoxForm>('mox-form')!;
    const element = document.querySelector<MoxInputSearch>('mox-input-search')!;
    await form.updateComplete;
    expect([...form.inputsFormInfo.values()]).toEqual([
      expect.objectContaining({ element, name: 'q', value: 'keys', includeInForm: true }),
    ]);
    // The form skips a field without this method, which is why submitting succeeds.
    expect('validate' in element).toBe(false);
    expect(await form.submit()).toBe(true);
  });

  it('keeps its value on reset and searches for nothing', async () => {
    const element = await mount('<mox-input-search value="abc" debounce="10"></mox-input-search>');
    const log = searches(element);
    await element.reset();
    // Waiting 50 ms against a debounce of 10 ms gives a search wrongly started by the reset time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(element.value).toBe('abc');
    expect(log).toEqual([]);
  });

  it('starts collapsed when empty, opens by its button, and closes on a click elsewhere while empty', async () => {
    const element = await mount('<mox-input-search collapsible></mox-input-search><p id="away">away</p>');
    expect(element.collapsed).toBe(true);
    await userEvent.click(element.shadowRoot!.querySelector('mox-button')!);
    expect(element.collapsed).toBe(false);
    await userEvent.click(document.getElementById('away')!);
    expect(element.collapsed).toBe(true);

    // One character is enough to keep the field open, though it is below the default search
    // minimum of 3.
    const filled = await mount('<mox-input-search collapsible value="x"></mox-input-search><p id="away">away</p>');
    expect(filled.collapsed).toBe(false);
    await userEvent.click(document.getElementById('away')!);
    expect(filled.collapsed).toBe(false);
  });
});
