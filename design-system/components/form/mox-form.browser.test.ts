import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitForState } from '@ds/testing/waitForState';
import { seriousViolations } from '../../framework/testing/axeScan';
import './mox-form';
import './mox-form-label';
import '../input/text/mox-input-text';
import '../input/password/mox-input-password';
import '../input/code/mox-input-code';
import '../button/mox-button';
import { localeService } from '../shared/localeService';
import type { MoxForm } from './mox-form';
import type { MoxInputText } from '../input/text/mox-input-text';

/** A control that registers like the real ones and validates after a delay with a fixed answer. */
class TestControl extends HTMLElement {
  name = '';
  value: unknown = '';
  valid = true;
  delay = 0;
  validations = 0;
  resets = 0;
  connectedCallback(): void {
    this.name = this.getAttribute('name') ?? '';
    this.valid = this.getAttribute('valid') !== 'false';
    this.delay = Number(this.getAttribute('delay') ?? 0);
    this.announce();
  }
  announce(detail: Record<string, unknown> = {}): void {
    this.dispatchEvent(
      new CustomEvent('moxInputDidUpdate', {
        detail: { id: this.id, ...detail },
        bubbles: true,
        composed: true,
        cancelable: true,
      }),
    );
  }
  async validate(): Promise<boolean> {
    this.validations += 1;
    await new Promise((resolve) => setTimeout(resolve, this.delay));
    return this.valid;
  }
  async reset(): Promise<void> {
    this.resets += 1;
  }
}
customElements.define('test-control', TestControl);

async function mount(markup: string): Promise<MoxForm> {
  document.body.innerHTML = markup;
  const form = document.querySelector<MoxForm>('mox-form')!;
  await form.updateComplete;
  const texts = Array.from(document.querySelectorAll<MoxInputText>('mox-input-text'));
  await Promise.all(texts.map((text) => text.updateComplete));
  return form;
}

function count(target: EventTarget, name: string): { n: number } {
  const counter = { n: 0 };
  target.addEventListener(name, () => (counter.n += 1));
  return counter;
}

const requestSubmit = (from: Element): void => {
  from.dispatchEvent(new CustomEvent('moxFormDoSubmit', { bubbles: true, composed: true, cancelable: true }));
};

const errorText = (input: MoxInputText): string | undefined =>
  input.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim();

beforeEach(() => {
  localeService.locale = 'en-EN';
});

afterEach(() => {
  vi.restoreAllMocks();
  document.body.innerHTML = '';
  localeService.locale = 'en-EN';
});

describe('mox-form submit', () => {
  it.each([
    ['en-EN', 'This field cannot be empty'],
    ['nl-NL', 'Dit veld mag niet leeg zijn'],
  ])('refuses a required empty field in %s, shows the error and scrolls to it', async (locale, message) => {
    localeService.locale = locale;
    const form = await mount(`<mox-form>
      <div style="height: 2000px"></div>
      <mox-input-text name="user" label="User name" required></mox-input-text>
    </mox-form>`);
    const input = document.querySelector<MoxInputText>('mox-input-text')!;
    const scrolled = vi.spyOn(input, 'scrollIntoView');
    const submitted = count(form, 'moxSubmit');
    const refused = count(form, 'moxSubmitRefused');
    expect(errorText(input)).toBeUndefined();

    await expect(form.submit()).resolves.toBe(false);
    await input.updateComplete;

    expect(errorText(input)).toBe(message);
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth' });
    expect([submitted.n, refused.n]).toEqual([0, 1]);
    const native = input.shadowRoot!.querySelector('input')!;
    expect(native.getAttribute('aria-invalid')).toBe('true');
    expect(native.getAttribute('aria-describedby')).toBe(`${input.moxId}-feedback`);
  });

  it('gives one moxSubmit for Enter twice, in flight or within 1,000 ms, and another one after the block', async () => {
    const form = await mount(
      '<mox-form><mox-input-text name="user" value="anna" label="User"></mox-input-text></mox-form>',
    );
    const native = document.querySelector<MoxInputText>('mox-input-text')!.shadowRoot!.querySelector('input')!;
    const submitted = count(form, 'moxSubmit');
    const pressEnter = (): void => {
      native.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, composed: true }));
    };
    const nextSubmit = (): Promise<unknown> =>
      new Promise((resolve) => form.addEventListener('moxSubmit', resolve, { once: true }));
    vi.useFakeTimers();
    try {
      // The second press arrives while the first submit is still validating.
      let submit = nextSubmit();
      pressEnter();
      pressEnter();
      await submit;
      await vi.advanceTimersByTimeAsync(999);
      pressEnter();
      await vi.advanceTimersByTimeAsync(0);
      expect(submitted.n).toBe(1);

      await vi.advanceTimersByTimeAsync(1);
      submit = nextSubmit();
      pressEnter();
      await submit;
      expect(submitted.n).toBe(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('ignores requests while a submit is still validating, and is not blocked after a refusal', async () => {
    const form = await mount('<mox-form><test-control id="slow" delay="150" valid="false"></test-control></mox-form>');
    const control = document.querySelector<TestControl>('test-control')!;
    const refused = count(form, 'moxSubmitRefused');
    requestSubmit(control);
    requestSubmit(control);
    await waitForState(() => expect(refused.n).toBe(1));
    expect(control.validations).toBe(1);
    requestSubmit(control);
    await waitForState(() => expect(refused.n).toBe(2));
  });

  it('does nothing on a request while disabled, while submit() still submits', async () => {
    const form = await mount('<mox-form disabled><test-control id="a"></test-control></mox-form>');
    const submitted = count(form, 'moxSubmit');
    requestSubmit(document.querySelector('test-control')!);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(submitted.n).toBe(0);
    await expect(form.submit()).resolves.toBe(true);
    expect(submitted.n).toBe(1);
  });

  it('scrolls to the invalid control earliest in the document, never to an unrendered one', async () => {
    const form = await mount(`<mox-form>
      <test-control id="hidden" valid="false" style="display: none"></test-control>
      <test-control id="first" valid="false" delay="80" style="display: block"></test-control>
      <test-control id="second" valid="false" delay="0" style="display: block"></test-control>
    </mox-form>`);
    const spies = ['hidden', 'first', 'second'].map((id) =>
      vi.spyOn(document.getElementById(id)!, 'scrollIntoView').mockImplementation(() => undefined),
    );
    await expect(form.submit()).resolves.toBe(false);
    expect(spies.map((spy) => spy.mock.calls.length)).toEqual([0, 1, 0]);
  });
});

describe('mox-form registration and native submission', () => {
  it('posts hidden fields when only an action is set, never mirroring a password', async () => {
    const form = await mount(`<mox-form action="/login">
      <test-control id="tags" name="tags"></test-control>
      <test-control id="quiet" name="quiet"></test-control>
      <mox-input-text name="user" value="anna"></mox-input-text>
      <mox-input-password name="secret"></mox-input-password>
      <mox-input-text type="password" name="plain-secret"></mox-input-text>
    </mox-form>`);
    document.querySelector<TestControl>('#tags')!.announce({ value: ['a', 'b'] });
    document.querySelector<TestControl>('#quiet')!.announce({ includeInForm: false, value: 'x' });
    const password = document.querySelector('mox-input-password')!;
    (password as unknown as { value: string }).value = 'hunter2';
    await (password as unknown as { updateComplete: Promise<unknown> }).updateComplete;
    const plainSecret = document.querySelector<MoxInputText>('mox-input-text[name="plain-secret"]')!;
    plainSecret.value = 'hunter3';
    await plainSecret.updateComplete;
    const nativeSubmit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);

    await expect(form.submit()).resolves.toBe(true);
    const native = form.shadowRoot!.querySelector('form')!;
    expect(nativeSubmit).toHaveBeenCalledTimes(1);
    expect(native.getAttribute('method')).toBe('post');
    const fields = Array.from(native.querySelectorAll('input')).map((field) => [field.name, field.value]);
    expect(fields).toEqual([
      ['tags[]', 'a'],
      ['tags[]', 'b'],
      ['user', 'anna'],
    ]);
    for (const secret of ['hunter2', 'hunter3']) {
      expect(document.documentElement.outerHTML).not.toContain(secret);
      expect(form.shadowRoot!.innerHTML).not.toContain(secret);
    }
  });

  it('keeps a method that is set, and submits nothing natively without action and method', async () => {
    const withGet = await mount('<mox-form action="/search" method="get"></mox-form>');
    expect(withGet.shadowRoot!.querySelector('form')!.getAttribute('method')).toBe('get');
    const plain = await mount('<mox-form><test-control id="a"></test-control></mox-form>');
    const nativeSubmit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(() => undefined);
    await expect(plain.submit()).resolves.toBe(true);
    expect(nativeSubmit).not.toHaveBeenCalled();
    expect(plain.shadowRoot!.querySelector('form')!.hasAttribute('method')).toBe(false);
  });

  it('skips a removed control at once and drops its registration at the next change', async () => {
    const form = await mount('<mox-form><test-control id="a" valid="false"></test-control></mox-form>');
    const control = document.querySelector('test-control')!;
    control.remove();
    await expect(form.submit()).resolves.toBe(true);
    await waitForState(() => expect(form.inputsFormInfo.size).toBe(0));
  });

  it('keeps registrations and submit requests of a nested form to itself; a reset reaches both', async () => {
    const outer = await mount(`<mox-form id="outer"><mox-form id="inner">
      <test-control id="a"></test-control>
      <mox-button type="reset">Reset</mox-button>
    </mox-form></mox-form>`);
    const inner = document.getElementById('inner') as MoxForm;
    await inner.updateComplete;
    const outerSubmits = count(outer, 'moxSubmit');
    requestSubmit(document.querySelector('test-control')!);
    await waitForState(() => expect(inner.isUserSubmitBlocked).toBe(true));
    expect(outer.inputsFormInfo.size).toBe(0);
    expect(inner.inputsFormInfo.size).toBe(1);
    // moxSubmit of the inner form bubbles, so the outer one sees that event, but submits nothing itself.
    expect(outerSubmits.n).toBe(1);
    const resets = count(outer, 'moxFormDoReset');
    document
      .querySelector('mox-button')!
      .dispatchEvent(new CustomEvent('moxFormDoReset', { bubbles: true, composed: true }));
    expect(resets.n).toBe(1);
    expect(document.querySelector<TestControl>('test-control')!.resets).toBe(1);
  });

  it('isValid() validates without showing errors', async () => {
    const form = await mount(
      '<mox-form><mox-input-text name="user" label="User" required></mox-input-text></mox-form>',
    );
    const input = document.querySelector<MoxInputText>('mox-input-text')!;
    await expect(form.isValid()).resolves.toBe(false);
    await input.updateComplete;
    expect(errorText(input)).toBeUndefined();
  });

  it('renders a label or a legend', async () => {
    document.body.innerHTML =
      '<mox-form-label html-for="x">A</mox-form-label><mox-form-label tag="legend">B</mox-form-label>';
    const [label, legend] = Array.from(document.querySelectorAll('mox-form-label'));
    await Promise.all(
      [label, legend].map((el) => (el as unknown as { updateComplete: Promise<unknown> }).updateComplete),
    );
    expect(label.shadowRoot!.querySelector('label')!.getAttribute('for')).toBe('x');
    expect(legend.shadowRoot!.querySelector('legend')).not.toBeNull();
  });

  it('passes an axe scan with a refused submit shown', async () => {
    const form = await mount(`<main><h1>Log in</h1><mox-form>
      <mox-input-text name="user" label="User name" required></mox-input-text>
      <mox-input-password name="password" label="Password" required></mox-input-password>
      <mox-input-code name="code" label="Code" required></mox-input-code>
    </mox-form></main>`);
    const password = document.querySelector('mox-input-password') as unknown as {
      addValidation(rule: (value: unknown) => { reason: string; message: string; valid: boolean }): Promise<void>;
    };
    await password.addValidation((value) => ({
      reason: 'long',
      message: 'At least 8 characters',
      valid: String(value).length >= 8,
    }));
    await form.submit();
    expect(await seriousViolations(document.body)).toEqual([]);
  });
});
