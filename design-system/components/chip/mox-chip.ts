import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { handleAccessibleActivation } from '../shared/handleAccessibleActivation';
import { localeService } from '../shared/localeService';
import { moxChipStyles } from './mox-chip.styles';
import '../icon/mox-icon';

export type ChipAnimationState = 'animate' | 'deanimate' | null;

/**
 * `mox-chip`: a compact tag that can be selectable (with an animated check mark) and deletable. The chip is
 * operated through a transparent touch target 48 px tall laid over it; Enter and Space activate it. A `plain`
 * chip is a label only (a post's category shown on its card): no control, no Tab stop, nothing to activate.
 *
 * @event moxClick - the chip was activated (detail: the native event)
 * @event moxSelect - `selected` changed (detail: the new value); comes before the moxClick of the activation
 * @event moxDelete - the delete button was activated (detail: the native event)
 * @slot content-start - before the texts (an icon, an avatar)
 * @slot primary-text - the text
 * @slot secondary-text - a smaller text beside it
 * @slot content-end - after the texts
 * @cssproperty --mox-chip-background - background (`-hover` under the pointer)
 * @cssproperty --mox-chip-border - border colour (`-hover` under the pointer)
 * @cssproperty --mox-chip-font-size - font size
 * @cssproperty --mox-chip-font-weight - font weight
 * @cssproperty --mox-chip-inset-x - padding left and right
 * @cssproperty --mox-chip-inset-y - padding above and below
 */
export class MoxChip extends MoxElement {
  static override styles = moxChipStyles;

  @prop.boolean() selectable?: boolean;
  @prop.boolean() selected?: boolean;
  @prop.boolean() filledSelected?: boolean;
  @prop.boolean() deletable?: boolean;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() pill?: boolean;
  @prop.boolean() plain?: boolean;
  @prop.state() animationState: ChipAnimationState = null;

  private readonly textId = generateUniqueUuid('mox-chip-text');

  readonly moxClick: MoxEmitter<Event> = this.createEmitter('moxClick');
  readonly moxSelect: MoxEmitter<boolean> = this.createEmitter('moxSelect');
  readonly moxDelete: MoxEmitter<Event> = this.createEmitter('moxDelete');

  constructor() {
    super();
    this.followLocale();
    this.watch('selected', (next) => {
      const selected = !!next;
      this.setAttribute('selected', String(selected));
      this.animationState = selected ? 'animate' : 'deanimate';
      this.moxSelect.emit(selected);
    });
  }

  protected override componentWillLoad(): void {
    if (this.selected !== undefined && this.selected !== null) this.setAttribute('selected', String(!!this.selected));
  }

  private readonly onChipActivate = (event: Event): void => {
    if (event.type !== 'click' && (event as KeyboardEvent).repeat) return;
    handleAccessibleActivation(event, (activation) => {
      if (this.disabled || this.plain) return;
      this.animationState = this.selected ? 'deanimate' : 'animate';
      if (this.selectable) this.selected = !this.selected;
      this.moxClick.emit(activation);
    });
  };

  private readonly onDeleteActivate = (event: Event): void => {
    if (event.type !== 'click' && (event as KeyboardEvent).repeat) return;
    handleAccessibleActivation(event, (activation) => {
      if (!this.disabled) this.moxDelete.emit(activation);
    });
  };

  override render() {
    const selected = !!this.selected;
    const chipClasses = generateCssClasses('mox-chip', {
      deletable: this.deletable,
      disabled: this.disabled,
      filledSelected: this.filledSelected,
      pill: this.pill,
      selected,
    });
    const checkClasses = generateCssClasses('mox-chip__checkmark', {
      animate: this.animationState === 'animate' && selected,
      deanimate: this.animationState === 'deanimate' && !selected,
      filledSelected: this.filledSelected,
      visible: selected || this.animationState === 'deanimate',
    });
    return html`<div class=${generateCssClasses('mox-chip-wrapper', { disabled: this.disabled, plain: this.plain })}>
      ${
        this.plain
          ? nothing
          : html`<div
              class="mox-chip-wrapper__touch-target"
              tabindex="0"
              role="button"
              aria-labelledby=${this.textId}
              aria-pressed=${ifDefined(this.selectable ? String(selected) : undefined)}
              aria-disabled=${ifDefined(this.disabled ? 'true' : undefined)}
              @click=${this.onChipActivate}
              @keypress=${this.onChipActivate}
            ></div>`
      }
      <div class=${chipClasses} @click=${this.onChipActivate} @keypress=${this.onChipActivate}>
        <div class="mox-chip__content-start"><slot name="content-start"></slot></div>
        <div class=${checkClasses} aria-hidden="true">
          <mox-icon class="icon" library="fa-solid" name="check" size="4"></mox-icon>
        </div>
        <div class="mox-chip__text" id=${this.textId}>
          <div class="mox-chip__primary-text"><slot name="primary-text"></slot></div>
          <div class="mox-chip__secondary-text"><slot name="secondary-text"></slot></div>
        </div>
        <div class="mox-chip__content-end"><slot name="content-end"></slot></div>
        ${
          this.deletable
            ? html`<div
                class="mox-chip__delete-button"
                tabindex="0"
                role="button"
                aria-label=${localeService.t('moxChip.deleteLabel')}
                @click=${this.onDeleteActivate}
                @keypress=${this.onDeleteActivate}
              >
                <div
                  class="mox-chip-wrapper__touch-target mox-chip-wrapper__touch-target--deletable"
                  tabindex="-1"
                ></div>
                <mox-icon library="fa-regular" name="xmark" size="4"></mox-icon>
              </div>`
            : nothing
        }
      </div>
    </div>`;
  }
}

defineMoxElement('mox-chip', MoxChip);

declare global {
  interface HTMLElementTagNameMap {
    'mox-chip': MoxChip;
  }
}
