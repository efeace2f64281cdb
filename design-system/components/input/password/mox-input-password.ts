import { html, nothing, type PropertyValues } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { hasSlottedContent } from '../../shared/slotted';
import { localeService } from '../../shared/localeService';
import type { AriaInput } from '../../shared/parseAriaObject';
import {
  ValidityReason,
  getValidationMessage,
  type ValidateEventDetail,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../../form/inputValidation';
import {
  handleSubInputBlur,
  handleSubInputChange,
  handleSubInputFocus,
  handleSubInputInput,
} from '../frame/subInputEvents';
import '../text/mox-input-text';
import '../../button/mox-button';
import '../../icon/mox-icon';
import '../../progress-bar/mox-progress-bar';
import type { MoxInputText } from '../text/mox-input-text';
import { moxInputPasswordStyles } from './mox-input-password.styles';

/** The fill colour of the checklist's bar for a share of rules met. */
export function passwordProgressColor(progress: number): string {
  if (progress <= 0.25) return 'var(--mox-color-danger-subtle)';
  if (progress <= 0.5) return 'var(--mox-color-warning-subtle)';
  if (progress <= 0.75) return 'var(--mox-color-success-subtle)';
  return 'var(--mox-color-success)';
}

/**
 * A password field with a show/hide button and an optional checklist of password rules with a progress bar.
 * The password stays inside its own native input: it is never written into a hidden form field.
 *
 * @event moxFocus - the field gained focus
 * @event moxBlur - the field lost focus, after its validation
 * @event moxInput - after each edit
 * @event moxChange - when an edit is committed
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages
 * @slot validation-header - content above the checklist
 */
export class MoxInputPassword extends MoxElement {
  static override styles = moxInputPasswordStyles;

  @prop.text() value = '';
  @prop.text() name?: string;
  @prop.text() label?: string;
  @prop.text() placeholder?: string;
  @prop.boolean() required?: boolean;
  @prop.text() autocomplete?: string;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  @prop.any() inputAria?: AriaInput;
  @prop.number() componentTabIndex = 0;
  @prop.text() moxId = generateUniqueUuid('mox-input-password');
  @prop.state() isPasswordVisible?: boolean;
  @prop.state() focused?: boolean;
  @prop.state() touched?: boolean;
  @prop.state() validationStates: ValidationState[] = [];
  @prop.state() validationProgress = 0;

  validationFunctions: ValidatorFn[] = [];
  private inputText?: MoxInputText;

  constructor() {
    super();
    this.followLocale();
  }

  /** Adds a password rule to the checklist and to the field's validity. */
  async addValidation(rule: ValidatorFn): Promise<void> {
    this.validationFunctions = [...this.validationFunctions, rule];
    this.updateValidationStates();
  }

  /** The rule stops deciding validity at once; its checklist line goes with the next recomputation. */
  async removeValidation(rule: ValidatorFn): Promise<void> {
    this.validationFunctions = this.validationFunctions.filter((entry) => entry !== rule);
    await this.validate();
  }

  async validate(touched?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    return (await this.inputText?.validate(touched)) ?? false;
  }

  async reset(): Promise<void> {
    this.touched = false;
    await this.inputText?.reset();
    this.value = this.inputText?.value ?? '';
    this.updateValidationStates();
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    await this.inputText?.addValidationMessages(messages);
    this.updateValidationStates();
  }

  async focusComponent(): Promise<void> {
    await this.inputText?.focusComponent();
  }

  private updateValidationStates(): void {
    if (this.validationFunctions.length === 0) return;
    this.validationStates = this.validationFunctions.map((rule) => rule(this.value, this.value));
    this.validationProgress =
      this.validationStates.filter((state) => state.valid).length / this.validationFunctions.length;
  }

  /** Answers the inner field's `moxValidate` before any listener of the page. */
  private onInnerValidate = (event: CustomEvent<ValidateEventDetail>): void => {
    if (this.validationFunctions.length === 0) return;
    const value = event.detail.value;
    if (typeof value !== 'string' || value === '') {
      event.detail.validationState = {
        reason: ValidityReason.ValueMissing,
        message: getValidationMessage(ValidityReason.ValueMissing),
        valid: false,
      };
      return;
    }
    for (const rule of this.validationFunctions) {
      const result = rule(value, event.detail.viewValue);
      if (!result.valid) {
        event.detail.validationState = { ...result };
        return;
      }
    }
    event.detail.validationState = { message: '', reason: '', valid: true };
  };

  private copyValue(): void {
    this.value = this.inputText?.value ?? '';
  }

  private onInnerFocus = (event: Event): void => handleSubInputFocus(this, event);

  private onInnerInput = (event: Event): void => {
    this.copyValue();
    this.updateValidationStates();
    handleSubInputInput(this, event);
  };

  private onInnerChange = (event: Event): void => {
    this.copyValue();
    this.updateValidationStates();
    handleSubInputChange(this, event);
  };

  private onInnerBlur = async (event: Event): Promise<void> => {
    event.stopPropagation();
    await this.inputText?.validate(true);
    handleSubInputBlur(this);
  };

  private toggleVisibility = async (): Promise<void> => {
    const input = this.inputText?.inputElement;
    const start = input?.selectionStart ?? null;
    const end = input?.selectionEnd ?? null;
    const direction = input?.selectionDirection ?? undefined;
    this.isPasswordVisible = !this.isPasswordVisible;
    if (!input || start === null || end === null) return;
    await this.updateComplete;
    await this.inputText?.updateComplete;
    // The engine puts the caret at the start once the input of its new type is laid out, which on a busy machine
    // can come only with the next key: laid out here and the caret put back, the tenant types on where they were.
    void input.offsetWidth;
    if (input.isConnected && (input.selectionStart !== start || input.selectionEnd !== end)) {
      input.setSelectionRange(start, end, direction);
    }
  };

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.inputText = this.renderRoot.querySelector<MoxInputText>('mox-input-text') ?? undefined;
  }

  private renderChecklist() {
    if (this.validationFunctions.length === 0) return nothing;
    const icon = (state: ValidationState) => {
      if (state.valid) return { modifier: 'valid', name: 'check' };
      return this.touched ? { modifier: 'invalid', name: 'xmark' } : { modifier: 'neutral', name: 'circle' };
    };
    // The list below says which rules are met; the bar only repeats it for the eye.
    return html`<mox-progress-bar
        class="mox-input-password__validation-bar"
        aria-hidden="true"
        .progress=${this.validationProgress}
        style=${styleMap({ '--mox-progress-bar-color': passwordProgressColor(this.validationProgress) })}
      ></mox-progress-bar>
      <div class="mox-input-password__validation-info">
        ${hasSlottedContent(this, 'validation-header') ? html`<slot name="validation-header"></slot>` : nothing}
        <ul class="mox-input-password__validation-info-list">
          ${this.validationStates.map((state) => {
            const { modifier, name } = icon(state);
            return html`<li>
              <span
                class=${generateCssClasses('mox-input-password__validation-info-icon', { [modifier]: true })}
                aria-hidden="true"
                ><mox-icon name=${name} library="fa-solid" size=${modifier === 'neutral' ? '2' : '4'}></mox-icon
              ></span>
              <span>${state.message}</span>
            </li>`;
          })}
        </ul>
      </div>`;
  }

  override render() {
    const hasRules = this.validationFunctions.length > 0;
    const label = localeService.t(
      this.isPasswordVisible ? 'moxInputPassword.hidePasswordLabel' : 'moxInputPassword.showPasswordLabel',
    );
    return html`<div class="mox-input-password">
      <mox-input-text
        class="mox-input-password__input"
        autocomplete=${ifDefined(this.autocomplete)}
        .componentTabIndex=${this.componentTabIndex}
        .inputAria=${this.inputAria}
        .label=${this.label}
        .name=${this.name}
        .noAsterisk=${this.noAsterisk}
        .placeholder=${this.placeholder}
        .required=${this.required}
        .value=${this.value ?? ''}
        .moxId=${this.moxId}
        .includeInForm=${false}
        .type=${this.isPasswordVisible ? 'text' : 'password'}
        .silentErrors=${hasRules && (this.value ?? '') !== ''}
        @moxFocus=${this.onInnerFocus}
        @moxBlur=${this.onInnerBlur}
        @moxInput=${this.onInnerInput}
        @moxChange=${this.onInnerChange}
        @moxValidate=${this.onInnerValidate}
      >
        <slot name="label" slot="label"></slot>
        <slot name="validation-message" slot="validation-message"></slot>
        <mox-icon
          slot="content-start"
          class="mox-input-password__lock-icon"
          name="lock"
          library="fa-regular"
          size="4"
        ></mox-icon>
        <mox-button
          slot="input-end"
          class="mox-input-password__visibility-button"
          variant="text"
          size="sm"
          preset="muted"
          aspect-square
          .inputAria=${{ label }}
          @moxClick=${this.toggleVisibility}
          ><mox-icon name=${this.isPasswordVisible ? 'eye-slash' : 'eye'} library="fa-solid" size="4"></mox-icon
        ></mox-button>
      </mox-input-text>
      ${this.renderChecklist()}
    </div>`;
  }
}

defineMoxElement('mox-input-password', MoxInputPassword);

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-password': MoxInputPassword;
  }
}
