import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import type { ValidationState } from '../form/inputValidation';
import { moxSelectableStyles } from './mox-selectable.styles';

export type SelectablePreset = 'fill' | 'subtle' | 'manual';

export interface SelectableClickDetail {
  id: string;
  selected: boolean;
  value: string | undefined;
}

/** A checkbox or radio that a "manual" tile drives. */
type InnerChoice = HTMLElement & { checked?: boolean };

/**
 * A tile: a framed surface around any content that the tenant selects or deselects as a whole. In the
 * preset "manual" it drives the `mox-checkbox` or `mox-radio` inside it, which then shows its state.
 *
 * @event moxClick - the tenant changed the state (detail: id, selected, value)
 * @slot - the content of the tile
 * @cssproperty --mox-selectable-border-width - width of the frame
 * @cssproperty --mox-selectable-border-radius - corner radius of the frame
 * @cssproperty --mox-selectable-inset-y - vertical padding
 * @cssproperty --mox-selectable-inset-x - horizontal padding
 */
export class MoxSelectable extends MoxElement {
  static override styles = moxSelectableStyles;

  @prop.text() value?: string;
  @prop.boolean() selected?: boolean;
  @prop.boolean() forcedSelected = false;
  @prop.boolean() disabled = false;
  @prop.text() preset: SelectablePreset | string = 'fill';
  @prop.text() moxId = generateUniqueUuid('mox-selectable');

  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: false };
  @prop.state() private hasInvalidStyle = false;

  /** The checkbox or radio a "manual" tile drives. */
  innerControl?: InnerChoice;
  private readonly moxClick = this.createEmitter<SelectableClickDetail>('moxClick');

  constructor() {
    super();
    this.watch('selected', () => this.syncInnerControl());
  }

  /** The group's verdict becomes the tile's validity; the invalid look follows it. */
  async validate(verdict?: boolean): Promise<boolean> {
    if (verdict !== undefined) this.validationState = { ...this.validationState, valid: verdict };
    const valid = this.validationState.valid;
    const graphic = this.innerGraphic();
    if (valid) {
      this.hasInvalidStyle = false;
      graphic?.style.removeProperty('border-color');
    } else if (graphic) {
      graphic.style.borderColor = 'var(--mox-color-danger)';
    } else {
      this.hasInvalidStyle = true;
    }
    return valid;
  }

  /** The drawn box of the inner checkbox or radio, which shows the tile's invalid state in "manual". */
  private innerGraphic(): HTMLElement | null {
    return this.innerControl?.shadowRoot?.querySelector<HTMLElement>('.choice-input__input-graphic') ?? null;
  }

  private toggle(): void {
    const next = !this.selected;
    if (this.disabled || (!next && this.forcedSelected)) {
      // The inner control of a "manual" tile has toggled itself already: it is put back to the tile's state.
      this.syncInnerControl();
      return;
    }
    this.selected = next;
    this.moxClick.emit({ id: this.moxId, selected: next, value: this.value });
  }

  private syncInnerControl(): void {
    if (this.preset === 'manual' && this.innerControl) this.innerControl.checked = !!this.selected;
  }

  private onClick = (): void => this.toggle();

  /** Space on the tile itself, or on the control a "manual" tile drives; other content keeps its keys. */
  private onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== ' ' || event.repeat) return;
    const path = event.composedPath();
    const surface = this.renderRoot.querySelector('.mox-selectable');
    const fromTile = path[0] === surface || (!!this.innerControl && path.includes(this.innerControl));
    if (!fromTile) return;
    event.preventDefault();
    this.toggle();
  };

  protected override componentDidLoad(): void {
    if (this.value === undefined || this.value === null) {
      console.error('A value must be provided for the mox-selectable.');
      return;
    }
    this.addEventListener('keydown', this.onKeyDown);
    if (this.preset !== 'manual') return;
    this.innerControl =
      this.querySelector<InnerChoice>('mox-checkbox') ?? this.querySelector<InnerChoice>('mox-radio') ?? undefined;
    if (!this.innerControl) {
      console.warn('A mox-checkbox or a mox-radio needs to be provided when using the manual preset.');
      return;
    }
    this.innerControl.setAttribute('force-hover', 'true');
    this.innerControl.setAttribute('value', this.value);
    this.innerControl.checked = !!this.selected;
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('keydown', this.onKeyDown);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded && this.value !== undefined && this.value !== null) {
      this.addEventListener('keydown', this.onKeyDown);
    }
  }

  override render() {
    const manual = this.preset === 'manual';
    const exclusive = !!this.closest('mox-selectable-group[exclusive]:not([exclusive="false"])');
    return html`<div
      id=${this.moxId}
      role=${manual ? nothing : exclusive ? 'radio' : 'checkbox'}
      aria-checked=${manual ? nothing : this.selected ? 'true' : 'false'}
      aria-disabled=${this.disabled ? 'true' : nothing}
      tabindex=${manual || this.disabled ? -1 : 0}
      class=${generateCssClasses('mox-selectable', {
        [this.preset || 'fill']: true,
        active: !!this.selected,
        disabled: !!this.disabled,
        invalid: this.hasInvalidStyle,
        hoverable: !(this.selected && this.forcedSelected),
      })}
      @click=${this.onClick}
    >
      <slot></slot>
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-selectable': MoxSelectable;
  }
}

defineMoxElement('mox-selectable', MoxSelectable);
