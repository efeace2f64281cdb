/*
 * Drives the editor in a real browser inside a form, from before its start through typing,
 * page-set HTML, settings, validation and drops. The tests compare what the editor holds with what
 * the field and the form report, since these have to agree. The editor appears only after
 * initialisation, so tests that use it first wait until its surface exists.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import '../form/mox-form';
import './mox-rich-text-editor';
import type { MoxRichTextEditor } from './mox-rich-text-editor';
import type { MoxForm } from '../form/mox-form';
import { globalDragState } from '../recipient/recipientAddress';
import { seriousViolations } from '../../framework/testing/axeScan';

/**
 * Mounts the field in a form, with a button outside it to move the focus to. It resolves once the
 * field carries `hydrated`, which does not mean that an editor is running.
 */
async function mount(attributes: string): Promise<{ form: MoxForm; field: MoxRichTextEditor }> {
  document.body.innerHTML = `<main><h1>Message</h1><mox-form><mox-rich-text-editor label="Message" name="message" ${attributes}></mox-rich-text-editor></mox-form><button id="outside">Outside</button></main>`;
  const field = document.querySelector<MoxRichTextEditor>('mox-rich-text-editor')!;
  await expect.poll(() => field.hasAttribute('hydrated')).toBe(true);
  return { form: document.querySelector<MoxForm>('mox-form')!, field };
}

/**
 * The assertion only satisfies the type checker: before initialisation this gives null, which the
 * polls rely on.
 */
const surface = (field: MoxRichTextEditor): HTMLElement =>
  field.shadowRoot!.querySelector<HTMLElement>('.ProseMirror')!;

// The drag record is shared by the whole page, so a drag left in it would reach the next test.
afterEach(() => {
  document.body.innerHTML = '';
  globalDragState.resetState();
  vi.restoreAllMocks();
});

describe('mox-rich-text-editor', () => {
  it('shows no editor until initialised, then takes typed text as HTML and registers it', async () => {
    const { form, field } = await mount('');
    expect(field.shadowRoot!.querySelector('.ProseMirror')).toBeNull();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Asking too early gives undefined and a warning instead of an exception.
    expect(await field.getEditorInstance()).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Rich Text Editor not mounted!');
    await field.initialize();
    await expect.poll(() => surface(field)).not.toBeNull();
    const changes: string[] = [];
    field.addEventListener('moxChange', (event) => changes.push((event as CustomEvent<string>).detail));
    await userEvent.click(surface(field));
    await userEvent.keyboard('Hello');
    await expect.poll(() => field.value).toBe('<p>Hello</p>');
    expect(changes.at(-1)).toBe('<p>Hello</p>');
    // The form keeps its inputs by `moxId`, not by name.
    expect(form.inputsFormInfo.get(field.moxId)?.value).toBe('<p>Hello</p>');
    // Bold from the toolbar, by keyboard.
    await userEvent.keyboard('{Control>}a{/Control}');
    // A click made by script does not move the focus, so the text selected just before is still
    // selected when Bold is applied.
    field.shadowRoot!.querySelector<HTMLElement>('[aria-label="Bold"]')!.click();
    await expect.poll(() => field.value).toBe('<p><strong>Hello</strong></p>');
  });

  it('sanitises HTML from the page before it reaches the editor, and what it gives back', async () => {
    const { field } = await mount('auto-initialize');
    await expect.poll(() => surface(field)).not.toBeNull();
    field.value =
      '<p onclick="window.__hit=1">Hi<img src=x onerror="window.__hit=1"><script>window.__hit=1</script></p>';
    await field.updateComplete;
    expect(surface(field).querySelector('img, script, [onclick]')).toBeNull();
    expect(surface(field).textContent).toBe('Hi');
    // Each handler and script in the input would set this marker, so undefined shows that none of
    // them ran.
    expect((window as unknown as { __hit?: number }).__hit).toBeUndefined();
    expect((await field.getEditorInstance())!.getHTML()).toBe('<p>Hi</p>');
  });

  // Combines a script link with an image that has an error handler; neither may remain in what the
  // field gives back.
  const unsafe = '<p>Hi <a href="javascript:alert(1)">there</a><img src=x onerror="window.__hit=1"></p>';
  it.each([
    ['set before the editor exists', 'before'],
    ['set on the running editor', 'after'],
  ] as const)(
    'an unsafe value %s reads back sanitised, in value and in the form data, before any edit',
    async (_, when) => {
      const { form, field } = await mount('');
      // Just one of the two assignments runs per case: this one precedes the editor, the other
      // replaces the content of a running one.
      if (when === 'before') field.value = unsafe;
      await field.initialize();
      await expect.poll(() => surface(field)).not.toBeNull();
      if (when === 'after') field.value = unsafe;
      await form.updateComplete;
      const held = (await field.getEditorInstance())!.getHTML();
      expect(held).not.toMatch(/javascript:|onerror|<img/);
      // The field must report the editor's sanitised HTML, not the text that was assigned, even
      // though nobody has edited it.
      expect(field.value).toBe(held);
      const nativeForm = form.shadowRoot!.querySelector('form')!;
      // Reads the native form inside the shadow root by the field's `name`, which shows what a
      // submit would carry.
      expect(new FormData(nativeForm).get('message')).toBe(held);
    },
  );

  it('allow-lists the page settings: known ones win over the properties, others are refused', async () => {
    // The attribute says 100 and the settings below say 240; the 240px checked later shows that
    // the settings win.
    const { field } = await mount('height="100"');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await field.initialize({
      height: 240,
      extensions: [],
      editorProps: { handleDOMEvents: {} },
      toolbarButtons: ['bold'],
    });
    await expect.poll(() => surface(field)).not.toBeNull();
    expect(warn).toHaveBeenCalledWith('mox-rich-text-editor: settings not allowed: extensions, editorProps');
    expect(field.shadowRoot!.querySelector<HTMLElement>('.mox-rich-text-editor__editor')!.style.height).toBe('240px');
    // A single tool also shows that an allowed setting still works when others in the same call
    // are refused.
    expect(field.shadowRoot!.querySelectorAll('.mox-rich-text-editor__tool')).toHaveLength(1);
  });

  it('required and empty: invalid with valueMissing after the first blur', async () => {
    const { form, field } = await mount('required auto-initialize');
    await expect.poll(() => surface(field)).not.toBeNull();
    // Clicking in and then outside produces the first blur, after which the message has to appear.
    await userEvent.click(surface(field));
    await userEvent.click(document.querySelector('#outside')!);
    await expect
      .poll(() => field.shadowRoot!.querySelector('mox-form-error')?.textContent?.trim())
      .toBe('This field cannot be empty');
    expect(field.shadowRoot!.querySelector('.mox-rich-text-editor__wrapper--invalid')).not.toBeNull();
    expect(await form.isValid()).toBe(false);
  });

  it('refuses a recipient chip that is being dragged, and lets other drops through', async () => {
    const { field } = await mount('auto-initialize');
    await expect.poll(() => surface(field)).not.toBeNull();
    const reached = vi.fn();
    surface(field).addEventListener('drop', reached);
    // The event must be cancelable, or `defaultPrevented` would stay false whatever the field did.
    const drop = () => {
      const event = new DragEvent('drop', {
        bubbles: true,
        composed: true,
        cancelable: true,
        dataTransfer: new DataTransfer(),
      });
      surface(field).dispatchEvent(event);
      return event;
    };
    globalDragState.setState({ status: 'dragging', dragNode: 'MOX-INPUT-RECIPIENT', dragItem: 'a@b.nl' });
    expect(drop().defaultPrevented).toBe(true);
    // The field has to stop the event before this listener on the surface runs; preventing the
    // default alone would not be enough.
    expect(reached).not.toHaveBeenCalled();
    // With no chip being dragged the same drop has to get through, so the refusal depends on the
    // shared record and not on the event.
    globalDragState.resetState();
    drop();
    expect(reached).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['desktop', 1000],
    ['phone', 360],
  ])('has no serious accessibility findings on a %s', async (_name, width) => {
    await page.viewport(width, 800);
    const { field } = await mount('required auto-initialize placeholder="Write a message"');
    await expect.poll(() => surface(field)).not.toBeNull();
    expect(await seriousViolations()).toEqual([]);
    // The field is required and empty, so validating it as touched lets the second scan cover the
    // state after validation.
    await field.validate(true);
    await field.updateComplete;
    expect(await seriousViolations()).toEqual([]);
  });
});
