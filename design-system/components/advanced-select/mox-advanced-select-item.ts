import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { moxAdvancedSelectItemStyles } from './mox-advanced-select-item.styles';
import '../button/mox-button';
import '../icon/mox-icon';

/**
 * The marks of a list with check boxes or radios load with the first item that shows one: a select that marks
 * its choice with a check, or only shows it in its field, never loads them.
 */
const MARK_ELEMENTS = {
  checkbox: { tag: 'mox-checkbox', load: () => import('../checkbox/mox-checkbox') },
  radio: { tag: 'mox-radio', load: () => import('../radio/mox-radio') },
} as const;
const markLoads = new Map<string, Promise<unknown>>();

export type AdvancedSelectSelectionType = 'off' | 'radio' | 'checkbox' | 'check-end';
export type AdvancedSelectTextType = 'single' | 'multiline' | 'multiline-horizontal';

/**
 * The events of the decorative radio or checkbox of an item. The mark is a picture of the item's state, not a
 * control: its registration and its edits stay inside the item, so no `mox-form` ever counts it.
 */
const markEvents = [
  'moxInputDidUpdate',
  'moxValidate',
  'moxChange',
  'moxInput',
  'moxFocus',
  'moxBlur',
  'moxFormDoSubmit',
] as const;

/**
 * One entry of a `mox-advanced-select`. The select drives its state through attributes and copies chosen
 * entries into its field (embedded), where they show as compact chips; the item has no selection logic.
 *
 * @event moxDelete - the delete button of an embedded, clearable item was activated (not while disabled)
 * @slot primary-text - the main text, one line
 * @slot secondary-text - a second text, shown unless `textType` is "single"
 * @slot content-start - an icon or picture before the texts
 * @slot list-content-end - content after the texts, shown in the list only
 * @csspart option - the option element
 * @cssproperty --mox-selection-hover-activation - hover colour handed to the radio or checkbox mark
 */
export class MoxAdvancedSelectItem extends MoxElement {
  static override styles = moxAdvancedSelectItemStyles;

  @prop.text() itemId?: string;
  @prop.boolean(true) selected = false;
  @prop.boolean(true) disabled = false;
  @prop.boolean() parentDisabled = false;
  @prop.boolean() selectable = false;
  @prop.text() selectionType: AdvancedSelectSelectionType = 'off';
  @prop.text() textType: AdvancedSelectTextType = 'single';
  @prop.boolean() embedded = false;
  @prop.boolean() clearable?: boolean;
  @prop.boolean() hideHover = false;

  constructor() {
    super();
    new SlotContentObserver(this);
  }

  protected override createRenderRoot(): HTMLElement | DocumentFragment {
    const root = super.createRenderRoot();
    const stopMarkEvent = (event: Event): void => {
      const origin = event.composedPath()[0];
      if (origin instanceof Element && origin.closest('.mox-advanced-select-item__mark')) event.stopPropagation();
    };
    for (const type of markEvents) root.addEventListener(type, stopMarkEvent);
    return root;
  }

  /** Moves the focus to the option on the next turn of the event loop (after the select's own re-render). */
  async focusInput(): Promise<void> {
    setTimeout(() => this.optionElement?.focus(), 0);
  }

  get optionElement(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-advanced-select-item') ?? null;
  }

  private onDelete = (event: Event): void => {
    event.stopPropagation();
    if (this.disabled) return;
    this.dispatchEvent(new CustomEvent('moxDelete', { bubbles: true, composed: true, cancelable: true }));
  };

  /** Whether the element of a mark is defined; if not, it loads it and draws again once it is. */
  private markDefined(kind: keyof typeof MARK_ELEMENTS): boolean {
    const { tag, load } = MARK_ELEMENTS[kind];
    if (customElements.get(tag)) return true;
    let loading = markLoads.get(kind);
    if (!loading) {
      loading = load().catch((error: unknown) => {
        // Tried again at the next render; logged once per failure, never drawn again in a loop.
        markLoads.delete(kind);
        console.error(`mox-advanced-select-item: ${tag} could not be loaded`, error);
        throw error;
      });
      markLoads.set(kind, loading);
    }
    loading.then(
      () => this.requestUpdate(),
      () => undefined,
    );
    return false;
  }

  private renderMark() {
    if (this.embedded || !this.selectable) return nothing;
    if (this.selectionType !== 'radio' && this.selectionType !== 'checkbox') return nothing;
    // The mark's place stays empty until its element is there: the option tells its state all the same.
    if (!this.markDefined(this.selectionType)) return nothing;
    const checked = !!this.selected;
    // Inert and hidden: the option already tells assistive technology whether it is chosen.
    if (this.selectionType === 'radio') {
      return html`<span class="mox-advanced-select-item__mark" inert aria-hidden="true"
        ><mox-radio .checked=${checked} force-hover></mox-radio
      ></span>`;
    }
    if (this.selectionType === 'checkbox') {
      return html`<span class="mox-advanced-select-item__mark" inert aria-hidden="true"
        ><mox-checkbox .checked=${checked} force-hover></mox-checkbox
      ></span>`;
    }
    return nothing;
  }

  override render() {
    const disabled = !!this.disabled || !!this.parentDisabled;
    const classes = generateCssClasses('mox-advanced-select-item', {
      disabled,
      selected: this.selected && !this.embedded,
      embedded: this.embedded,
      hideHover: this.hideHover,
    });
    const showSecondary = this.textType !== 'single' && hasSlottedContent(this, 'secondary-text');
    const showCheck = this.selectionType === 'check-end' && !this.embedded && this.selectable;
    const body = html`<div class="mox-advanced-select-item__body">
        ${this.renderMark()}
        ${hasSlottedContent(this, 'content-start') ? html`<slot name="content-start"></slot>` : nothing}
        <div
          class=${generateCssClasses('mox-advanced-select-item__texts', {
            inline: this.textType === 'multiline-horizontal',
          })}
        >
          <div class="mox-advanced-select-item__primary"><slot name="primary-text"></slot></div>
          ${
            showSecondary
              ? html`<div class="mox-advanced-select-item__secondary"><slot name="secondary-text"></slot></div>`
              : nothing
          }
        </div>
        ${
          !this.embedded && hasSlottedContent(this, 'list-content-end')
            ? html`<div class="mox-advanced-select-item__end"><slot name="list-content-end"></slot></div>`
            : nothing
        }
      </div>
      ${
        showCheck
          ? html`<mox-icon
              class="mox-advanced-select-item__check"
              library="fa-solid"
              name="check"
              size="4"
              aria-hidden="true"
            ></mox-icon>`
          : nothing
      }
      ${
        this.embedded && this.clearable
          ? html`<mox-button
              variant="text"
              preset="muted"
              size="sm"
              aspect-square
              pill
              overhang="all"
              ?disabled=${disabled}
              .inputAria=${{ label: localeService.t('moxAdvancedSelect.deleteItemLabel') }}
              @moxClick=${this.onDelete}
              ><mox-icon library="fa-solid" name="circle-xmark" size="4"></mox-icon
            ></mox-button>`
          : nothing
      }`;
    // A copy in the select's field is a chip, not an option: an option outside a list box misleads screen readers.
    if (this.embedded) return html`<div class=${classes} part="option">${body}</div>`;
    return html`<div
      class=${classes}
      part="option"
      role="option"
      aria-selected=${this.selected ? 'true' : 'false'}
      aria-disabled=${disabled ? 'true' : 'false'}
      tabindex="-1"
    >
      ${body}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-advanced-select-item': MoxAdvancedSelectItem;
  }
}

defineMoxElement('mox-advanced-select-item', MoxAdvancedSelectItem);
