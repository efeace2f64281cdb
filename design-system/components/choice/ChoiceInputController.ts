import { html, nothing, type ReactiveController, type ReactiveControllerHost, type TemplateResult } from 'lit';
import { emitEvent } from '../shared/emitEvent';
import { hasSlottedContent } from '../shared/slotted';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { SlotContentObserver } from '../shared/createMutationObserver';
import type { ValidationState } from '../form/inputValidation';
import { fieldValidity } from '../input/frame/fieldValidity';

/** How long after the first render the control starts to animate its states. */
const LOAD_DELAY_MS = 1;

export interface ChoiceToggleOptions {
  /** A toggle by the tenant marks the control touched (default: yes). */
  isUserInput?: boolean;
  shiftKey?: boolean;
}

export interface ChoiceChangeDetail {
  shiftKey: boolean;
}

/** What the controller reads and writes on its checkbox, radio or switch. */
export interface ChoiceInputHost extends ReactiveControllerHost, HTMLElement {
  readonly renderRoot: HTMLElement | DocumentFragment;
  readonly hasUpdated: boolean;
  checked?: boolean;
  required?: boolean;
  value?: string;
  label?: string;
  inputAria: AriaInput;
  touched: boolean;
  validationState: ValidationState;
  validate(): Promise<boolean>;
  forceUpdate(): void;
}

/**
 * The part the checkbox, the radio and the switch share around their native input (`.choice-input__input-native`
 * in the "choice-input" block): finding it, the short wait before state changes animate, the toggle and the
 * native validity of a two-state input, the verdict of an enclosing group, reset, and the inline label in the
 * default slot, which names the input when there is one.
 */
export class ChoiceInputController implements ReactiveController {
  /** Whether the first render has settled; states shown before that do not animate. */
  loaded = false;
  private loadTimer?: ReturnType<typeof setTimeout>;
  /** The group's last verdict, kept so that the control's own validations between the group's keep its look. */
  private groupVerdict: boolean | undefined;

  /** `groupTag` names the group element that decides the control's validity when the control stands in one. */
  constructor(
    private readonly host: ChoiceInputHost,
    private readonly groupTag?: string,
  ) {
    host.addController(this);
    // The inline label is rendered only while the default slot has content.
    new SlotContentObserver(host);
  }

  hostConnected(): void {
    // Taken off the page before it settled: it settles once it is back.
    if (this.host.hasUpdated) this.settleSoon();
  }

  hostUpdated(): void {
    this.settleSoon();
  }

  hostDisconnected(): void {
    clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
  }

  private settleSoon(): void {
    if (this.loaded || this.loadTimer !== undefined) return;
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      this.loaded = true;
      this.host.requestUpdate();
    }, LOAD_DELAY_MS);
  }

  get input(): HTMLInputElement | null {
    return this.host.renderRoot?.querySelector?.<HTMLInputElement>('.choice-input__input-native') ?? null;
  }

  get inGroup(): boolean {
    return !!this.groupTag && !!this.host.parentElement?.closest(this.groupTag);
  }

  /**
   * Sets the state of a two-state control and reports it with `moxChange`; false, and nothing done, when the
   * control has that state already.
   */
  toggle(next: boolean, { isUserInput = true, shiftKey = false }: ChoiceToggleOptions = {}): boolean {
    const { host } = this;
    if (!!next === !!host.checked) return false;
    host.checked = !!next;
    const input = this.input;
    if (input) {
      input.checked = host.checked;
      host.value = input.value;
    }
    emitEvent<ChoiceChangeDetail>(host, 'moxChange', { shiftKey });
    if (isUserInput) host.touched = true;
    return true;
  }

  /**
   * The validity of a two-state input. The properties may change between renders, so the native flags follow
   * them before they are read.
   */
  nativeValidity(): ValidationState {
    const input = this.input;
    if (input) {
      input.required = !!this.host.required;
      input.checked = !!this.host.checked;
    }
    return fieldValidity(input);
  }

  /** Puts the group's verdict (the one given, else the last one while in the group) over the control's validity. */
  applyGroupVerdict(verdict?: boolean): void {
    if (verdict !== undefined) this.groupVerdict = verdict;
    const valid = verdict ?? (this.inGroup ? this.groupVerdict : undefined);
    if (valid !== undefined) this.host.validationState = { ...this.host.validationState, valid };
  }

  async reset(): Promise<void> {
    this.host.checked = false;
    this.host.touched = false;
    await this.host.validate();
  }

  /**
   * The native input's ARIA attributes: the control's own, the field label as its name where there is no
   * inline label, then those of `inputAria`, which win.
   */
  inputAria(own: Record<string, string | undefined> = {}): Record<string, string | undefined> {
    const { host } = this;
    return {
      ...own,
      'aria-label': hasSlottedContent(host) ? undefined : host.label || undefined,
      ...parseAriaObject(host.inputAria, host.localName, 'input-aria'),
    };
  }

  inlineLabel(): TemplateResult | typeof nothing {
    return hasSlottedContent(this.host) ? html`<span class="choice-input__label-text"><slot></slot></span>` : nothing;
  }
}
