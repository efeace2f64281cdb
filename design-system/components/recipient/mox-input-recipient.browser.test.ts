/*
 * Drives the recipient field as a user would, with real key presses and clicks, and checks the
 * chips, the remaining text, the error and the value the form holds. Tests mount fresh markup
 * through one helper and read the shadow root through three small ones. Dragging is the exception:
 * it uses hand-made events, and its state lives in a module shared by all fields, so it is reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-input-recipient';
import './mox-input-recipient-results';
import './mox-input-recipient-result';
import type { MoxInputRecipient } from './mox-input-recipient';
import type { MoxForm } from '../form/mox-form';
import { globalDragState } from './recipientAddress';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';

/**
 * Replaces the whole page, then waits until the fields carry the hydrated attribute, because the
 * helpers below reach into their shadow roots without null checks. The outside button gives focus
 * somewhere to go beyond the form.
 */
async function mount(markup: string): Promise<{ form: MoxForm; fields: MoxInputRecipient[] }> {
  document.body.innerHTML = `<mox-form>${markup}</mox-form><button id="outside">Outside</button>`;
  const fields = Array.from(document.querySelectorAll<MoxInputRecipient>('mox-input-recipient'));
  await expect.poll(() => fields.every((field) => field.hasAttribute('hydrated'))).toBe(true);
  return { form: document.querySelector<MoxForm>('mox-form')!, fields };
}

const text = (field: MoxInputRecipient): HTMLInputElement =>
  field.shadowRoot!.querySelector<HTMLInputElement>('.mox-input-recipient__input')!;
/**
 * A chip's id is its address, so the list gives both the content and the order of the recipients.
 */
const chips = (field: MoxInputRecipient): string[] =>
  Array.from(field.shadowRoot!.querySelectorAll('.mox-input-recipient__chip')).map((chip) => chip.id);
const error = (field: MoxInputRecipient): string | undefined =>
  field.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

stubIconFetchForEachTest();

// A test that fails halfway through a drag would otherwise hand its unfinished drag to the next
// one.
afterEach(() => {
  globalDragState.resetState();
});

describe('mox-input-recipient', () => {
  it('takes two typed recipients by keyboard, keeps a bad address with its error, and registers the value', async () => {
    const { form, fields } = await mount('<mox-input-recipient label="To" name="to"></mox-input-recipient>');
    const [field] = fields;
    const changes: string[] = [];
    field.addEventListener('moxInputRecipientChange', (event) => changes.push((event as CustomEvent<string>).detail));
    await userEvent.click(text(field));
    // The two addresses end differently on purpose: Enter commits the first and a space commits
    // the second.
    await userEvent.keyboard('anna+huur@wendal.nl{Enter}piet@wendal.amsterdam ');
    expect(chips(field)).toEqual(['anna+huur@wendal.nl', 'piet@wendal.amsterdam']);
    // One event is expected per added chip, carrying the full comma-separated value and not just
    // the new address.
    expect(changes).toEqual(['anna+huur@wendal.nl', 'anna+huur@wendal.nl,piet@wendal.amsterdam']);
    // Tab keeps bad text with its error, and moves on all the same.
    await userEvent.keyboard('jan@wendal{Tab}');
    expect(text(field).value).toBe('jan@wendal');
    expect(document.activeElement).toBe(document.querySelector('#outside'));
    // The error is polled because it shows up some time after the key press. The text is then read
    // again, to prove that showing the error did not clear it.
    await expect.poll(() => error(field)).toBe('"jan@wendal" is not a valid email address');
    expect(text(field).value).toBe('jan@wendal');
    expect(await field.validate()).toBeUndefined();
    // The form stores the field under its moxId. Only the chips count towards the value; the bad
    // text stays out of it, yet still makes the submit below return false.
    expect(form.inputsFormInfo.get(field.moxId)?.value).toBe('anna+huur@wendal.nl,piet@wendal.amsterdam');
    expect(await form.submit()).toBe(false);
  });

  it.each([
    ['Tab', '{Tab}', 'outside'],
    // Back is the new chip, as the browser orders the field's own controls.
    ['Shift+Tab', '{Shift>}{Tab}{/Shift}', 'kees@wendal.nl'],
  ])('%s adds the typed address, empties the field and moves the focus (to %s)', async (_, keys, landing) => {
    // The button in front gives Shift+Tab another place to land, so reaching the chip shows that
    // the field's own controls come first.
    const { fields } = await mount(
      '<button id="before">Before</button><mox-input-recipient label="To"></mox-input-recipient>',
    );
    const [field] = fields;
    await userEvent.click(text(field));
    await userEvent.keyboard(`kees@wendal.nl${keys}`);
    expect(chips(field)).toEqual(['kees@wendal.nl']);
    expect(text(field).value).toBe('');
    // Focus inside a shadow root shows up in that root's activeElement; when focus has left the
    // field this is null and the document's is used.
    const focused = field.shadowRoot!.activeElement ?? document.activeElement;
    // The focused element may be a control within the chip, so the lookup climbs to the nearest
    // element with an id, which for a chip is the address.
    expect((focused?.closest('[id]') ?? focused)?.id).toBe(landing);
  });

  it('on leaving adds each address of the typed text and leaves the rest in the field', async () => {
    const { fields } = await mount('<mox-input-recipient label="To"></mox-input-recipient>');
    const [field] = fields;
    await userEvent.click(text(field));
    // Assigning the value from script fires no input event, so the field has to take the text from
    // the input itself when focus leaves.
    text(field).value = 'a@b.nl nonsense c@d.nl';
    await userEvent.click(document.querySelector('#outside')!);
    await expect.poll(() => chips(field)).toEqual(['a@b.nl', 'c@d.nl']);
    // Both addresses are taken out, also the one behind the bad word, and only "nonsense" remains
    // to be reported.
    expect(text(field).value).toBe('nonsense');
    expect(field.validationState.reason).toBe('invalidEmail');
  });

  it('Backspace in the empty field removes the last chip; required and empty is valueMissing', async () => {
    // The trailing comma must not produce an empty third chip.
    const { fields } = await mount(
      '<mox-input-recipient label="To" required value="a@b.nl,c@d.nl,"></mox-input-recipient>',
    );
    const [field] = fields;
    expect(chips(field)).toEqual(['a@b.nl', 'c@d.nl']);
    await userEvent.click(text(field));
    await userEvent.keyboard('{Backspace}{Backspace}');
    expect(field.value).toBe('');
    expect(await field.validate(true)).toBe(false);
    expect(field.validationState.reason).toBe('valueMissing');
  });

  it('never builds a selector from an address: a page value with quotes and brackets renders as chips', async () => {
    const { fields } = await mount('<mox-input-recipient label="To"></mox-input-recipient>');
    const [field] = fields;
    // The spy still calls the real method, so the field works as usual while the selectors are
    // recorded.
    const query = vi.spyOn(Element.prototype, 'querySelector');
    // The value is split at the comma, which makes x"]) a recipient of its own. Put unescaped into
    // an attribute selector, its quote and bracket would end the selector early and querySelector
    // would throw.
    field.value = 'x"]),a@b.nl';
    await field.updateComplete;
    expect(chips(field)).toEqual(['x"])', 'a@b.nl']);
    await userEvent.click(field.shadowRoot!.querySelectorAll<HTMLElement>('.mox-input-recipient__chip')[0]);
    // Waiting for the preview makes sure that lookups done while it opens are recorded before the
    // check.
    await expect.poll(() => field.shadowRoot!.querySelector('mox-input-recipient-preview')).not.toBeNull();
    expect(query.mock.calls.map(([selector]) => selector).filter((selector) => selector.includes('x"]'))).toEqual([]);
  });

  it('the offer button adds the typed text, and a result row click keeps the typed text from committing', async () => {
    const { fields } = await mount(`<mox-input-recipient label="To" popout-open>
      <mox-input-recipient-results slot="results" is-valid email="x@y.nl"></mox-input-recipient-results>
    </mox-input-recipient>`);
    const [field] = fields;
    await userEvent.click(text(field));
    await userEvent.keyboard('typed@wendal.nl');
    const results = field.querySelector('mox-input-recipient-results')!;
    await expect.poll(() => results.shadowRoot?.querySelector('button')).not.toBeNull();
    expect(results.shadowRoot!.querySelector('button')!.textContent!.trim()).toBe('Use address: x@y.nl');
    results.shadowRoot!.querySelector('button')!.click();
    // The chip holds the typed text, not the panel's email: the field acts on its own input when
    // the offer is pressed.
    await expect.poll(() => chips(field)).toEqual(['typed@wendal.nl']);

    // Adding a row switches the panel from the offer to its list view.
    results.innerHTML = '<mox-input-recipient-result email="p@q.nl" name="P"></mox-input-recipient-result>';
    const row = results.querySelector('mox-input-recipient-result')!;
    // Plays the part of the page, which has to answer the row's moxClick itself; the click alone
    // adds no recipient.
    row.addEventListener('moxClick', () => void field.appendRecipient('p@q.nl'));
    await userEvent.click(text(field));
    // "half" is no valid address, so committing it on the way to the row would leave an error
    // behind.
    await userEvent.keyboard('half');
    await userEvent.click(row);
    // A fixed pause is needed because the test looks for something that must not happen: a poll
    // would pass at once, before a delayed commit could show itself.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(chips(field)).toEqual(['typed@wendal.nl', 'p@q.nl']);
    // Still valid, so the leftover "half" was not judged when the click moved focus to the row.
    expect(field.validationState.valid).toBe(true);
  });

  it('moves a dragged chip from one field to another', async () => {
    const { fields } = await mount(`<mox-input-recipient label="To" value="a@b.nl"></mox-input-recipient>
      <mox-input-recipient label="Cc"></mox-input-recipient>`);
    const [to, cc] = fields;
    const chip = to.shadowRoot!.querySelector<HTMLElement>('.mox-input-recipient__chip')!;
    // One DataTransfer is passed through the whole sequence, as in a real drag.
    const data = new DataTransfer();
    const zone = (field: MoxInputRecipient): Element => field.shadowRoot!.firstElementChild!;
    // The events must bubble and be composed to pass from the chip through the shadow root to
    // listeners further out. Their order matters too: dragstart, dragover, drop, dragend.
    chip.dispatchEvent(new DragEvent('dragstart', { bubbles: true, composed: true, dataTransfer: data }));
    zone(cc).dispatchEvent(
      new DragEvent('dragover', { bubbles: true, composed: true, cancelable: true, dataTransfer: data }),
    );
    // The chip already shows up in Cc during dragover, before the drop.
    await expect.poll(() => chips(cc)).toEqual(['a@b.nl']);
    zone(cc).dispatchEvent(
      new DragEvent('drop', { bubbles: true, composed: true, cancelable: true, dataTransfer: data }),
    );
    // The dragend goes to the chip where the drag began. After it To is empty, so the address has
    // moved and not been copied.
    chip.dispatchEvent(new DragEvent('dragend', { bubbles: true, composed: true, dataTransfer: data }));
    await expect.poll(() => chips(to)).toEqual([]);
    expect(cc.value).toBe('a@b.nl');
    // Both fields share this state, so a drag left open here would carry over into later ones.
    expect(globalDragState.getState().status).toBe('none');
  });
});
