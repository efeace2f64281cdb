import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../../shared/MoxElement';
import { renderEdgeIconButton } from '../../shared/renderEdgeIconButton';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { getBorderRadius, getRadiusInsets } from '../../shared/borderRadius';
import { hasSlottedContent } from '../../shared/slotted';
import { localeService } from '../../shared/localeService';
import { ForceInvalidType } from '../../form/inputValidation';
import '../../button/mox-button';
import '../../icon/mox-icon';
import { moxInputContentContainerStyles } from './mox-input-content-container.styles';

export type InstantSave = boolean | 'no-border';

/** true, false and "no-border" stay; "" and "true" mean true; anything else means false. */
export function normalizeInstantSave(value: unknown): InstantSave {
  if (value === true || value === false || value === 'no-border') return value;
  if (value === '' || value === 'true') return true;
  return false;
}

function firstAssignedNode(element: Element | undefined): Element | undefined {
  if (!element) return undefined;
  if (element.localName !== 'slot') return element;
  return firstAssignedNode((element as HTMLSlotElement).assignedElements()[0]);
}

/**
 * The frame around a native input: border and background, the boxes before and after it, the status icon,
 * the clear button and the buttons of instant-save mode.
 *
 * @event moxClick - the input area was clicked (detail: the click event); followed by `moxShouldFocus`
 * @event moxShouldFocus - the host control should focus its input
 * @event moxClear - the clear button was activated
 * @event moxAccept - the instant-save accept button was clicked
 * @event moxReject - the instant-save reject button was pressed
 * @slot content-start - a box before the input area
 * @slot content-end - a box after the input area
 * @slot input-start - inside the input area, before the input
 * @slot input-end - inside the input area, after the input
 * @slot input - the native input
 * @cssproperty --mox-input-width - the frame's width
 * @cssproperty --mox-input-background - the background (also `-disabled`)
 * @cssproperty --mox-input-border-color - the border's colour (also `-focus`, `-invalid`)
 * @cssproperty --mox-input-border-width - the border's width
 * @cssproperty --mox-input-border-radius - the rounding
 * @cssproperty --mox-input-box-shadow-focus - the ring while focused
 * @cssproperty --mox-input-box-shadow-invalid - the ring while invalid
 * @cssproperty --mox-input-inset-x - the room left and right of the input
 * @cssproperty --mox-input-content-start-inset-left - the room left of the box before the input area
 * @cssproperty --mox-input-content-end-inset-right - the room right of the box after the input area
 * @cssproperty --mox-input-instant-save-background-hover - the instant-save frame under the pointer
 * @cssproperty --mox-input-instant-save-background-focus - the instant-save frame while focused
 * @cssproperty --mox-input-instant-save-border-color-hover - its border under the pointer
 */
export class MoxInputContentContainer extends MoxElement {
  static override styles = moxInputContentContainerStyles;

  @prop.boolean() clearable = false;
  @prop.boolean() disabled = false;
  @prop.boolean(true) fitHeight = false;
  @prop.boolean() focused = false;
  @prop.boolean() hasValue = false;
  @prop.booleanOrText() instantSave: InstantSave | string = false;
  @prop.text() invalidType: ForceInvalidType = ForceInvalidType.None;
  @prop.boolean() noPointerEvents = false;
  @prop.text() type?: string;
  @prop.boolean() plaintext = false;
  @prop.boolean() readonly = false;
  @prop.boolean() silentErrors = false;
  @prop.state() contentStartPaddingLeft = '0px';
  @prop.state() contentEndPaddingRight = '0px';
  @prop.state() inputWrapperStyle?: { paddingLeft: string; paddingRight: string };
  @prop.state() isStyleReady = false;

  private readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');
  private readonly moxShouldFocus: MoxEmitter<void> = this.createEmitter('moxShouldFocus');
  private readonly moxClear: MoxEmitter<void> = this.createEmitter('moxClear');
  private readonly moxAccept: MoxEmitter<void> = this.createEmitter('moxAccept');
  private readonly moxReject: MoxEmitter<void> = this.createEmitter('moxReject');
  private intersectionObserver?: IntersectionObserver;

  constructor() {
    super();
    this.watch('instantSave', (next) => {
      const normalized = normalizeInstantSave(next);
      if (normalized !== next) this.instantSave = normalized;
    });
    this.followLocale();
  }

  private get instantSaveActive(): boolean {
    return this.instantSave !== false && !this.disabled && !this.readonly && !this.plaintext;
  }

  private get showsClearButton(): boolean {
    if (!this.clearable || !this.hasValue || this.disabled || this.readonly || this.plaintext) return false;
    return this.instantSave === false || this.focused;
  }

  /** Computes the paddings that keep the content clear of rounded corners; the frame shows once it succeeded. */
  async updateStyles(): Promise<void> {
    const frame = this.renderRoot.querySelector('.mox-input-content-container');
    const wrapper = this.renderRoot.querySelector('.mox-input-content-container__input-wrapper');
    if (!frame || !wrapper) return;
    const insetText = getComputedStyle(this).getPropertyValue('--mox-input-inset-x').trim();
    // The stylesheet falls back to 12 px when the theme sets no inset; the paddings follow it.
    const inset = insetText === '' ? 12 : parseInt(insetText, 10) || 0;
    const frameRadii = getBorderRadius(frame);
    const wrapperRadii = getBorderRadius(wrapper);
    if (!frameRadii || !wrapperRadii) return;
    const frameExtra = getRadiusInsets(frameRadii);
    const wrapperExtra = getRadiusInsets(wrapperRadii);
    this.contentStartPaddingLeft = `calc(${inset}px + ${frameExtra.left}px)`;
    this.contentEndPaddingRight = `calc(${inset}px + ${frameExtra.right}px)`;
    this.inputWrapperStyle = this.plaintext
      ? undefined
      : {
          paddingLeft: `calc(${inset}px + ${wrapperExtra.left}px)`,
          paddingRight: `calc(${inset}px + ${wrapperExtra.right}px)`,
        };
    this.isStyleReady = true;
  }

  private tryStyles(): void {
    if (!this.isStyleReady) void this.updateStyles();
  }

  protected override componentWillLoad(): void {
    this.instantSave = normalizeInstantSave(this.instantSave);
  }

  protected override componentDidLoad(): void {
    this.tryStyles();
    this.startObserver();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) {
      this.tryStyles();
      this.startObserver();
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.intersectionObserver?.disconnect();
    this.intersectionObserver = undefined;
  }

  private startObserver(): void {
    if (this.intersectionObserver || typeof IntersectionObserver === 'undefined') return;
    this.intersectionObserver = new IntersectionObserver(() => this.tryStyles());
    this.intersectionObserver.observe(this);
  }

  private onAreaClick = (event: MouseEvent): void => {
    this.moxClick.emit(event);
    this.moxShouldFocus.emit();
  };

  private onClearClick = (event: Event): void => {
    // The button's own click is the frame's business; the control reports the clear.
    event.stopPropagation();
    this.moxClear.emit();
  };

  private onReject = (event: Event): void => {
    event.preventDefault();
    this.moxReject.emit();
  };

  private onAccept = (): void => {
    this.moxAccept.emit();
  };

  private onSlotChange = (): void => this.forceUpdate();

  private contentBox(name: 'content-start' | 'content-end', has: boolean) {
    const slotted = firstAssignedNode(Array.from(this.children).find((child) => child.getAttribute('slot') === name));
    const block = `mox-input-content-container__${name}`;
    return html`<div
      class=${generateCssClasses(block, { button: slotted?.localName === 'mox-button' })}
      ?hidden=${!has}
    >
      <slot name=${name} @slotchange=${this.onSlotChange}></slot>
    </div>`;
  }

  override render() {
    const has = (name: string): boolean => hasSlottedContent(this, name);
    const hasContentStart = has('content-start');
    const hasContentEnd = has('content-end');
    const hasInputStart = has('input-start');
    const instantSave = this.instantSaveActive;
    const showsStatusIcon = this.invalidType === ForceInvalidType.WithStatusIcon && !this.silentErrors;
    const hasInputEnd = instantSave || this.showsClearButton || has('input-end') || showsStatusIcon;
    const frameClasses = generateCssClasses('mox-input-content-container', {
      disabled: this.disabled,
      fitHeight: this.fitHeight,
      focused: this.focused,
      invalid: this.invalidType && this.invalidType !== ForceInvalidType.None,
      plaintext: this.plaintext,
      ready: this.isStyleReady,
    });
    const wrapperClasses = generateCssClasses('mox-input-content-container__input-wrapper', {
      disabled: this.disabled,
      focused: this.focused,
      hasContentStart,
      hasContentEnd,
      instantSave,
      instantSaveNoBorder: instantSave && this.instantSave === 'no-border',
      hidden: this.type === 'hidden',
      plaintext: this.plaintext,
      readonly: this.readonly,
    });
    const clearLabel = localeService.t('moxInputContentContainer.clearLabel');
    return html`<div
      class=${frameClasses}
      style=${styleMap({
        '--mox-input-content-start-inset-left': this.contentStartPaddingLeft,
        '--mox-input-content-end-inset-right': this.contentEndPaddingRight,
      })}
    >
      ${this.contentBox('content-start', hasContentStart)}
      <div class=${wrapperClasses} style=${styleMap(this.inputWrapperStyle ?? {})} @click=${this.onAreaClick}>
        <div class="mox-input-content-container__input-start" ?hidden=${!hasInputStart}>
          <slot name="input-start" @slotchange=${this.onSlotChange}></slot>
        </div>
        <div class=${generateCssClasses('mox-input-content-container__input', { noEvents: this.noPointerEvents })}>
          <slot name="input"></slot>
        </div>
        <div class="mox-input-content-container__input-end" ?hidden=${!hasInputEnd}>
          ${
            instantSave
              ? html`<mox-icon
                  class="mox-input-content-container__pen"
                  name="pen"
                  library="fa-solid"
                  size="4"
                ></mox-icon>`
              : nothing
          }
          ${
            this.showsClearButton
              ? renderEdgeIconButton(
                  'mox-input-content-container__clear-button',
                  clearLabel,
                  this.onClearClick,
                  html`<mox-icon name="circle-xmark" library="fa-solid" size="4"></mox-icon>`,
                )
              : nothing
          }
          <slot name="input-end" @slotchange=${this.onSlotChange}></slot>
          ${
            showsStatusIcon
              ? html`<mox-icon
                  class="mox-input-content-container__status-icon"
                  name="circle-xmark"
                  library="fa-solid"
                  size="5"
                ></mox-icon>`
              : nothing
          }
        </div>
      </div>
      ${this.contentBox('content-end', hasContentEnd)}
      ${
        instantSave
          ? html`<div class="mox-input-content-container__instant-save-buttons">
              <button
                type="button"
                class="mox-input-content-container__reject"
                aria-label=${localeService.t('moxInputContentContainer.rejectLabel')}
                @mousedown=${this.onReject}
                @touchstart=${this.onReject}
              >
                <mox-icon name="xmark" library="fa-solid" size="4"></mox-icon>
              </button>
              <button
                type="button"
                class="mox-input-content-container__accept"
                aria-label=${localeService.t('moxInputContentContainer.acceptLabel')}
                @click=${this.onAccept}
              >
                <mox-icon name="check" library="fa-solid" size="4"></mox-icon>
              </button>
            </div>`
          : nothing
      }
    </div>`;
  }
}

defineMoxElement('mox-input-content-container', MoxInputContentContainer);

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-content-container': MoxInputContentContainer;
  }
}
