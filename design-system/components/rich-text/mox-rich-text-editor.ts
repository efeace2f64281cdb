/*
 * Wraps a Tiptap editor in a form field and keeps three things in step: the editor's document, the
 * value property and what the form is told. Content enters through initialize() or a change of
 * value, and is sanitised both times. It leaves through currentHtml(), which the change handler,
 * validation and registration share. The editor is built by initialize() after a render, because
 * it mounts into an element the template creates. Until then there is no toolbar, and validation
 * treats the content as empty.
 */
import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { Editor } from '@tiptap/core';
import StarterKit from '@tiptap/starter-kit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { emitEvent } from '../shared/emitEvent';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import {
  ValidationDisplayState,
  ValidityReason,
  getValidationDisplayState,
  getValidationMessage,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import { globalDragState } from '../recipient/recipientAddress';
import {
  TOOLBAR_BUTTONS,
  allowListSettings,
  sanitizeRichText,
  type RichTextSettings,
  type ToolbarButton,
} from './richTextSettings';
import { moxRichTextEditorStyles } from './mox-rich-text-editor.styles';

/**
 * Spoken names for the buttons, whose visible faces are only letters or symbols. The Record type
 * makes a new ToolbarButton fail to compile until it has an entry here.
 */
const toolLabels: Record<ToolbarButton, string> = {
  bold: 'Bold',
  italic: 'Italic',
  strike: 'Strikethrough',
  bulletList: 'Bulleted list',
  orderedList: 'Numbered list',
  blockquote: 'Quote',
  undo: 'Undo',
  redo: 'Redo',
};
const toolFaces: Record<ToolbarButton, string> = {
  bold: 'B',
  italic: 'I',
  strike: 'S',
  bulletList: '•',
  orderedList: '1.',
  blockquote: '“',
  undo: '↶',
  redo: '↷',
};

/**
 * A form field for formatted text on a headless editor library, in the design system's field frame. The value
 * is the content as HTML, sanitised on the way in and on the way out. Settings from the page are allow-listed.
 * Recipient chips dragged from a recipient field are not dropped into the text.
 *
 * @event moxFocus - the editor gained focus
 * @event moxBlur - the editor lost focus; validation follows
 * @event moxChange - the content changed (detail: the HTML)
 * @event moxValidate - a valid value asks the page's own checks
 * @event moxInputDidUpdate - registration with `mox-form` (detail: id and, once the editor exists, the HTML)
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @csspart editor - the editing area
 */
export class MoxRichTextEditor extends MoxElement {
  static override styles = moxRichTextEditorStyles;

  @prop.boolean() autoInitialize = false;
  @prop.boolean() floatingToolbar = false;
  /**
   * Both a number and numeric text work: 200 and "200" each render as 200px, while "auto" and ""
   * set no height.
   */
  @prop.numberOrText() height: number | 'auto' | string = 'auto';
  @prop.number() heightMax?: number;
  @prop.text() label?: string;
  /**
   * Also the base of the label and feedback ids and the id of the editing area, so it must be
   * unique on the page. The editing area takes it when the editor is built; a later change reaches
   * only the rendered markup.
   */
  @prop.text() moxId = generateUniqueUuid('mox-rich-text-editor');
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.text() placeholder?: string;
  @prop.boolean() quickInsert = false;
  @prop.boolean() required?: boolean;
  @prop.text() toolbarPosition: 'top' | 'bottom' = 'top';
  @prop.boolean() toolbarVisibleWithoutSelection = false;
  @prop.text() value?: string;

  @prop.state() focused = false;
  @prop.state() touched = false;
  /**
   * Starts as not valid although nothing has been checked yet, so render() goes through
   * getValidationDisplayState instead of reading valid directly.
   */
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  @prop.state() private editor?: Editor;
  @prop.state() private settings: RichTextSettings = {};
  @prop.state() private hasSelection = false;

  /**
   * Judges the HTML string: with required set, undefined and "" fail and other strings pass. It is
   * an arrow function so that it reads the current required at each call.
   */
  private readonly ownRequired: ValidatorFn = (value) => ({
    reason: ValidityReason.ValueMissing,
    message: getValidationMessage(ValidityReason.ValueMissing),
    valid: !this.required || (typeof value === 'string' && value !== ''),
  });
  /**
   * Must stay below ownRequired, since field initialisers run in order and the array would
   * otherwise hold undefined.
   */
  validationFunctions: ValidatorFn[] = [this.ownRequired];

  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    // Before the editor exists the value is left out altogether, so it is not reported as an empty
    // text.
    registration: () => (this.editor ? { value: this.currentHtml() } : {}),
    // The required rule reads the text without its tags: an empty paragraph is no content.
    requiredCheck: () => ({
      reason: ValidityReason.ValueMissing,
      message: getValidationMessage(ValidityReason.ValueMissing),
      valid: !!this.editor && this.editor.getText().trim() !== '',
    }),
  });

  constructor() {
    super();
    // Runs for changes from outside and for those this class makes itself. The comparison tells
    // them apart: after typing, value already equals the editor's HTML, so the content is not set
    // again and the cursor stays put.
    this.watch('value', (next) => {
      if (!this.editor) return;
      const clean = sanitizeRichText(next ?? '');
      // emitUpdate: false keeps onUpdate from firing, so a value set by the page does not come
      // back to it as moxChange.
      if (clean !== this.currentHtml()) this.editor.commands.setContent(clean, { emitUpdate: false });
      // Given <p onclick="x()">a</p>, the editor holds <p>a</p> and value is rewritten to that.
      // The next run finds both equal and stops, so the write-back cannot loop.
      this.holdEditorContent();
    });
  }

  // ---- public methods ----

  async initialize(pageSettings?: unknown): Promise<void> {
    // Refused keys only cause a warning; the editor is still built with the settings that passed.
    const { settings, refused } = allowListSettings(pageSettings);
    if (refused.length > 0) console.warn(`mox-rich-text-editor: settings not allowed: ${refused.join(', ')}`);
    this.settings = settings;
    // A repeated call replaces the editor, so the old one has to let go of the mount element
    // first.
    this.editor?.destroy();
    // The mount element exists only once the template has rendered, and the new settings need a
    // render as well.
    await this.updateComplete;
    const element = this.mountElement();
    if (!element) return;
    // Clears whatever is left in the element, so that two editing areas never stand in it
    // together.
    element.replaceChildren();
    const editor = new Editor({
      element,
      extensions: [StarterKit],
      content: sanitizeRichText(this.value ?? ''),
      editable: settings.editable ?? true,
      autofocus: settings.autofocus ?? false,
      editorProps: {
        attributes: {
          role: 'textbox',
          'aria-multiline': 'true',
          'aria-labelledby': `${this.moxId}-label`,
          id: this.moxId,
        },
        // Pasted and dropped HTML goes through the same sanitiser before the editor parses it.
        transformPastedHTML: (pasted) => sanitizeRichText(pasted),
      },
      onFocus: () => {
        this.focused = true;
        emitEvent(this, 'moxFocus');
        settings.onFocus?.();
      },
      // touched is set before validate() runs, so the check already sees a field the user has
      // left. The validation is not awaited: the page's onBlur may run before its result is known.
      onBlur: () => {
        this.touched = true;
        this.focused = false;
        emitEvent(this, 'moxBlur');
        void this.validate();
        settings.onBlur?.();
      },
      onUpdate: () => this.onContentChanged(),
      // An empty selection is a bare cursor. hasSelection decides whether a floating toolbar may
      // hide.
      onSelectionUpdate: ({ editor: current }) => {
        this.hasSelection = !current.state.selection.empty;
        this.forceUpdate();
      },
      // The editor changes inside while its reference stays the same, so no reactive property
      // notices. Without the forced render, the pressed state of the buttons and the placeholder
      // would go stale.
      onTransaction: () => this.forceUpdate(),
    });
    // Assigned before the next call, because currentHtml() returns "" while this.editor is unset
    // and value would be wiped.
    this.editor = editor;
    this.holdEditorContent();
  }

  /**
   * Clearing the reference removes the toolbar and makes currentHtml() return "". value is not
   * touched here, so a later initialize() starts from it.
   */
  async destroy(): Promise<void> {
    this.editor?.destroy();
    this.editor = undefined;
  }

  /**
   * Warns and resolves to undefined before initialize() has finished; it does not wait for the
   * editor.
   */
  async getEditorInstance(): Promise<Editor | undefined> {
    if (!this.editor) console.warn('Rich Text Editor not mounted!');
    return this.editor;
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  async validate(touched?: boolean): Promise<boolean> {
    // Without an editor there is no content: a required field is then invalid, never silently valid.
    const previous = this.value;
    // The validators read value, so it is first brought level with the editor. The watcher then
    // finds nothing to change.
    this.value = this.editor ? this.currentHtml() : '';
    const result = this.formControl.validate(touched);
    // The "" was only there for the check. Putting the earlier value back keeps content that is
    // still waiting for its editor.
    if (!this.editor) this.value = previous;
    return result;
  }

  // ---- content ----

  /** The editor's HTML, sanitised before it leaves; "" for an empty document. */
  private currentHtml(): string {
    // An empty document still serialises to a paragraph tag, which would count as content for a
    // rule that compares with "".
    if (!this.editor || this.editor.isEmpty) return '';
    return sanitizeRichText(this.editor.getHTML());
  }

  /**
   * Makes `value` and the form's field what the editor holds: a value set from outside is shown sanitised,
   * and a form must never submit the raw text it came as.
   */
  private holdEditorContent(): void {
    // An undefined value and an empty editor count as equal, so an untouched field is neither
    // rewritten nor announced.
    const held = this.currentHtml();
    if ((this.value ?? '') === held) return;
    this.value = held;
    this.formControl.announce();
  }

  /**
   * value is stored before the event, the page's callback and the form announcement, so all of
   * them read the new content. An update that leaves the HTML the same ends here without an event.
   */
  private onContentChanged(): void {
    const htmlText = this.currentHtml();
    if (htmlText === (this.value ?? '')) return;
    this.value = htmlText;
    emitEvent(this, 'moxChange', htmlText);
    this.settings.onChange?.(htmlText);
    this.formControl.announce();
  }

  // ---- drops ----

  private refuseChipDrop = (event: Event): void => {
    const state = globalDragState.getState();
    if (state.dragNode === 'MOX-INPUT-RECIPIENT' && state.status === 'dragging') {
      event.stopImmediatePropagation();
      event.stopPropagation();
      event.preventDefault();
    }
  };

  protected override componentDidLoad(): void {
    // The wrapper exists only after the first render, so the listener cannot be added in the
    // constructor.
    this.wrapper()?.addEventListener('drop', this.refuseChipDrop, { capture: true });
    if (this.autoInitialize) void this.initialize();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Disconnecting removed the listener, and the first-load hook does not repeat for an element
    // that is moved. Adding the same listener twice has no effect.
    if (this.hasLoaded) this.wrapper()?.addEventListener('drop', this.refuseChipDrop, { capture: true });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.wrapper()?.removeEventListener('drop', this.refuseChipDrop, { capture: true });
  }

  private wrapper(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-rich-text-editor__wrapper') ?? null;
  }

  private mountElement(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-rich-text-editor__editor') ?? null;
  }

  // ---- rendering ----

  private runTool(button: ToolbarButton): void {
    // focus() heads the chain so that typing can go on in the text after a click on the toolbar.
    const chain = this.editor?.chain().focus();
    if (!chain) return;
    // Each entry is a function, so only the chosen command is queued on the shared chain and run.
    const commands: Record<ToolbarButton, () => void> = {
      bold: () => chain.toggleBold().run(),
      italic: () => chain.toggleItalic().run(),
      strike: () => chain.toggleStrike().run(),
      bulletList: () => chain.toggleBulletList().run(),
      orderedList: () => chain.toggleOrderedList().run(),
      blockquote: () => chain.toggleBlockquote().run(),
      undo: () => chain.undo().run(),
      redo: () => chain.redo().run(),
    };
    commands[button]();
  }

  private renderToolbar() {
    if (!this.editor) return nothing;
    const buttons = this.settings.toolbarButtons ?? TOOLBAR_BUTTONS;
    // Uses ?? and not ||, so an explicit false in the page's settings overrides a true property.
    const visibleWithoutSelection = this.settings.toolbarVisibleWithoutSelection ?? this.toolbarVisibleWithoutSelection;
    // A floating toolbar hides only without both selection and focus, and only if it was not asked
    // to stay visible.
    const hidden = this.floatingToolbar && !visibleWithoutSelection && !this.hasSelection && !this.focused;
    // Preventing the default of mousedown keeps focus and selection in the text while a button is
    // clicked. Undo and redo are actions without an on state, so they get no aria-pressed.
    return html`<div
      class=${generateCssClasses('mox-rich-text-editor__toolbar', { hidden })}
      role="toolbar"
      aria-label=${`${this.label ?? ''} formatting`.trim()}
    >
      ${buttons.map(
        (button) =>
          html`<button
            type="button"
            class=${generateCssClasses('mox-rich-text-editor__tool', {
              active: button !== 'undo' && button !== 'redo' && !!this.editor?.isActive(button),
            })}
            aria-label=${toolLabels[button]}
            aria-pressed=${button === 'undo' || button === 'redo' ? nothing : String(!!this.editor?.isActive(button))}
            @mousedown=${(event: Event) => event.preventDefault()}
            @click=${() => this.runTool(button)}
          >
            ${toolFaces[button]}
          </button>`,
      )}
    </div>`;
  }

  override render() {
    const display = getValidationDisplayState(this);
    const invalid = display !== ValidationDisplayState.Valid;
    const height = this.settings.height ?? this.height;
    const heightMax = this.settings.heightMax ?? this.heightMax;
    const placeholder = this.settings.placeholder ?? this.placeholder;
    // undefined makes styleMap leave the property out. A heightMax of 0 therefore means no limit.
    const editorStyle = {
      height: height === 'auto' || height === undefined || height === '' ? undefined : `${Number(height)}px`,
      maxHeight: heightMax ? `${heightMax}px` : undefined,
    };
    // === binds tighter than ??, so toolbarPosition is compared only when the settings leave
    // toolbarBottom unset.
    const toolbarBottom = this.settings.toolbarBottom ?? this.toolbarPosition === 'bottom';
    // The editing area has no template content, so re-rendering leaves the nodes that the editor
    // put there alone.
    return html`<div class="mox-rich-text-editor">
      <div id=${`${this.moxId}-label`}>
        ${genericRenderLabel(
          this,
          this.label,
          this.moxId,
          { class: 'mox-rich-text-editor__label' },
          this.required,
          this.noAsterisk,
        )}
      </div>
      ${invalid ? renderFormError(`${this.moxId}-feedback`, this.validationState.message, 'mox-input-text__error') : nothing}
      <div
        class=${generateCssClasses('mox-rich-text-editor__wrapper', {
          focused: this.focused,
          floatingToolbar: this.floatingToolbar,
          invalid,
          toolbarBottom,
        })}
      >
        ${this.renderToolbar()}
        ${
          placeholder && this.editor?.isEmpty
            ? html`<div class="mox-rich-text-editor__placeholder" aria-hidden="true">${placeholder}</div>`
            : nothing
        }
        <div class="mox-rich-text-editor__editor" part="editor" style=${styleMap(editorStyle)}></div>
      </div>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-rich-text-editor': MoxRichTextEditor;
  }
}

// Runs on import, so loading this module is what makes the tag usable.
defineMoxElement('mox-rich-text-editor', MoxRichTextEditor);
