import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { safeHref } from '../shared/safeHref';
import { moxStepStyles } from './mox-stepper.styles';
import '../icon/mox-icon';

export type StepStatus = 'unvisited' | 'complete' | 'incomplete';
export type StepLineType = 'none' | 'dotted' | 'solid';
export type StepperVariant = 'horizontal' | 'vertical';

/** What a stepper hands a step; a field that is missing or null keeps the step's current value. */
export interface StepState {
  active?: boolean | null;
  disabled?: boolean | null;
  lineType?: StepLineType | null;
  index?: number | null;
  status?: StepStatus | null;
  stepperVariant?: StepperVariant | null;
}

/**
 * `mox-step`: one step of a `mox-stepper`, a numbered indicator with its title. The page sets `status`,
 * `link` and the attribute disabled; the stepper sets the rest through `changeState`. A button step that is
 * not disabled reports its activation with `moxActivate`; a link step follows its address.
 *
 * @event moxActivate - the user activated the step (detail: `{ index }`)
 * @slot - the title
 * @slot subtitle - a line under the title
 * @csspart indicator - the numbered circle
 * @cssproperty --mox-stepper-indicator-<state>-color - indicator text colour (unvisited, complete, active, incomplete)
 * @cssproperty --mox-stepper-indicator-<state>-background - indicator fill per state
 * @cssproperty --mox-stepper-indicator-<state>-border-color - indicator border per state
 */
export class MoxStep extends MoxElement {
  static override styles = moxStepStyles;

  @prop.text() status: StepStatus = 'unvisited';
  @prop.text() link?: string;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() active?: boolean;
  @prop.number() index?: number;
  @prop.text() lineType: StepLineType = 'none';
  @prop.text() stepperVariant: StepperVariant = 'horizontal';
  @prop.state() ready = false;

  readonly moxActivate: MoxEmitter<{ index: number | undefined }> = this.createEmitter('moxActivate');

  constructor() {
    super();
    // A subtitle added later must show.
    new SlotContentObserver(this, { childList: true, characterData: true, subtree: true });
  }

  /** Replaces each given, non-null field of the step's state. */
  async changeState(state: StepState): Promise<void> {
    if (state.active != null) this.active = state.active;
    if (state.disabled != null) this.disabled = state.disabled;
    if (state.lineType != null) this.lineType = state.lineType;
    if (state.index != null) this.index = state.index;
    if (state.status != null) this.status = state.status;
    if (state.stepperVariant != null) this.stepperVariant = state.stepperVariant;
  }

  protected override componentDidLoad(): void {
    this.ready = true;
  }

  private readonly onClick = (): void => {
    if (this.disabled) return;
    this.moxActivate.emit({ index: this.index });
  };

  private renderContent() {
    const showCheck = this.status === 'complete' && !this.active;
    return html`<span class="mox-step__indicator-container mox-step__indicator-container--line-type-${this.lineType}">
        <span class="mox-step__indicator" part="indicator"
          >${
            showCheck ? html`<mox-icon library="fa-regular" name="check" size="4.5"></mox-icon>` : (this.index ?? 0) + 1
          }</span
        >
        <span class="mox-step__line mox-step__line--dotted"></span>
        <span class="mox-step__line mox-step__line--solid"></span>
      </span>
      <span class="mox-step__title-container">
        <span class="mox-step__title"><slot></slot></span>
        ${
          hasSlottedContent(this, 'subtitle')
            ? html`<span class="mox-step__subtitle"><slot name="subtitle"></slot></span>`
            : nothing
        }
      </span>`;
  }

  override render() {
    const disabled = !!this.disabled;
    const classes = generateCssClasses('mox-step', {
      [this.active ? 'active' : this.status]: true,
      [this.stepperVariant]: true,
      disabled,
      ready: this.ready,
    });
    const current = this.active ? 'step' : undefined;
    if (this.link !== undefined) {
      return html`<a
        class=${classes}
        href=${ifDefined(disabled ? undefined : safeHref(this.link))}
        role="link"
        aria-disabled=${disabled ? 'true' : 'false'}
        aria-current=${ifDefined(current)}
        >${this.renderContent()}</a
      >`;
    }
    return html`<button
      type="button"
      class=${classes}
      ?disabled=${disabled}
      aria-disabled=${disabled ? 'true' : 'false'}
      aria-current=${ifDefined(current)}
      @click=${this.onClick}
    >
      ${this.renderContent()}
    </button>`;
  }
}

defineMoxElement('mox-step', MoxStep);

declare global {
  interface HTMLElementTagNameMap {
    'mox-step': MoxStep;
  }
}
