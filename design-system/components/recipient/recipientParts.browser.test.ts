/*
 * Renders the recipient parts in a real browser and checks which pieces the results panel and the
 * preview card show. It then scans a full field in a form for accessibility problems at two
 * widths, first with chips and open results and again after a rejected entry.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { seriousViolations } from '../../framework/testing/axeScan';
import '../form/mox-form';
import './mox-input-recipient';
import './mox-input-recipient-results';
import './mox-input-recipient-result';
import './mox-input-recipient-preview';
import type { MoxInputRecipient } from './mox-input-recipient';

async function render(markup: string): Promise<void> {
  document.body.innerHTML = markup;
  // Elements without `updateComplete` give undefined, which `Promise.all` accepts, so plain markup
  // needs no special case.
  await Promise.all(
    Array.from(document.querySelectorAll<HTMLElement & { updateComplete: Promise<unknown> }>('*')).map(
      (element) => element.updateComplete,
    ),
  );
}

describe('recipient results and preview', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // Each row gives a name, the attributes, the slotted rows and whether the offer to add the
  // address is expected. The not-found text and the list follow from the rows alone: one shows
  // without rows, the other with them.
  it.each([
    ['is-valid with an address and no rows: the offer, then the not-found text', 'is-valid email="a@b.nl"', '', true],
    ['is-valid "false": no offer', 'is-valid="false" email="a@b.nl"', '', false],
    [
      'rows: only the list',
      'is-valid email="a@b.nl"',
      '<mox-input-recipient-result email="c@d.nl" name="C"></mox-input-recipient-result>',
      false,
    ],
  ])('%s', async (_name, attributes, rows, offer) => {
    await render(`<mox-input-recipient-results ${attributes}>${rows}</mox-input-recipient-results>`);
    const root = document.querySelector('mox-input-recipient-results')!.shadowRoot!;
    expect(!!root.querySelector('.mox-input-recipient-results__action')).toBe(offer);
    expect(!!root.querySelector('.mox-input-recipient-results__not-found')).toBe(!rows);
    expect(!!root.querySelector('.mox-input-recipient-results__list')).toBe(!!rows);
  });

  it('shows the avatar image before the initials, and no avatar without either', async () => {
    await render(`<mox-input-recipient-preview avatar-url="/a.png" avatar-initials="A" name="Anna" email="a@b.nl"></mox-input-recipient-preview>
      <mox-input-recipient-preview avatar-url="javascript:alert(1)" name="X"></mox-input-recipient-preview>
      <mox-input-recipient-preview name="B"></mox-input-recipient-preview>`);
    const [withImage, unsafe, plain] = Array.from(document.querySelectorAll('mox-input-recipient-preview'));
    expect(withImage.shadowRoot!.querySelector('mox-avatar img')!.getAttribute('src')).toBe('/a.png');
    // The script URL is not accepted as an image and there are no initials to fall back on, so
    // this card ends up without an avatar, like the plain one.
    expect(unsafe.shadowRoot!.querySelector('mox-avatar')).toBeNull();
    expect(plain.shadowRoot!.querySelector('mox-avatar')).toBeNull();
  });
});

describe('recipient accessibility', () => {
  // The body is emptied once at the end; within this block each `render` call replaces the markup
  // anyway.
  afterAll(() => {
    document.body.innerHTML = '';
  });

  it.each([
    ['desktop', 1000],
    ['phone', 360],
  ])('has no serious findings on a %s, with chips, an error and results', async (_name, width) => {
    await page.viewport(width, 800);
    await render(`<main><h1>Message</h1><mox-form>
      <mox-input-recipient label="To" name="to" value="anna@wendal.nl,piet@wendal.nl" actions="Cc" popout-open>
        <mox-input-recipient-results slot="results">
          <mox-input-recipient-result email="jan@wendal.nl" name="Jan"></mox-input-recipient-result>
        </mox-input-recipient-results>
      </mox-input-recipient>
    </mox-form></main>`);
    const field = document.querySelector<MoxInputRecipient>('mox-input-recipient')!;
    // The field splits its value in a hook after loading, so the chips may come later than the
    // render that `render` waits for.
    await expect.poll(() => field.shadowRoot!.querySelectorAll('.mox-input-recipient__chip').length).toBe(2);
    expect(await seriousViolations()).toEqual([]);
    await userEvent.click(field.shadowRoot!.querySelector<HTMLElement>('.mox-input-recipient__input')!);
    // "wrong" is no address, so Enter keeps it in the field and shows an error; the second scan
    // therefore covers the error state.
    await userEvent.keyboard('wrong{Enter}');
    await field.updateComplete;
    expect(await seriousViolations()).toEqual([]);
  });
});
