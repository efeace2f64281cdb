import { html, nothing } from 'lit';
import { styleMap } from 'lit/directives/style-map.js';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { parseAriaObject, type AriaInput } from '../shared/parseAriaObject';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { capitalizeFirstLetter } from '../shared/capitalizeFirstLetter';
import { getCustomBorderRadius, getRadiusInsets } from '../shared/borderRadius';
import { createMutationObserver } from '../shared/createMutationObserver';
import { hasContentAfter, hasContentBefore } from '../shared/dom';
import { spreadAttributes } from '../shared/spreadAttributes';
import { linkRel, safeHref } from '../shared/safeHref';
import { relayEvents } from '../shared/relayEvent';
import { moxButtonStyles } from './mox-button.styles';

export type ButtonSide = 'top' | 'right' | 'bottom' | 'left';
export type ButtonOverhang = ButtonSide | 'horizontal' | 'vertical' | 'all';

const pressedLookMs = 300;

/** The sides a button overhangs: a list, or a comma-separated text ("left, top", "all", "horizontal,vertical"). */
export function parseOverhang(value: readonly string[] | string | null | undefined): Set<ButtonSide> {
  const list = typeof value === 'string' ? value.replace(/\s/g, '').split(',') : [...(value ?? [])];
  const sides = new Set<ButtonSide>();
  for (const item of list) {
    if (item === 'all') ['bottom', 'left', 'right', 'top'].forEach((side) => sides.add(side as ButtonSide));
    else if (item === 'horizontal') (['left', 'right'] as const).forEach((side) => sides.add(side));
    else if (item === 'vertical') (['bottom', 'top'] as const).forEach((side) => sides.add(side));
    else if (['top', 'right', 'bottom', 'left'].includes(item)) sides.add(item as ButtonSide);
  }
  return sides;
}

function isIconChild(element: Element): boolean {
  const className = element.getAttribute('class') ?? '';
  return (
    element.localName === 'mox-icon' ||
    element.classList.contains('icon') ||
    element.classList.contains('fa') ||
    className.startsWith('fa-')
  );
}

/**
 * `mox-button`: the design system's button — a native button, or a link when given `link`.
 *
 * - `preset`: primary, secondary, accent, neutral, danger, info, success, white, loud, muted or inherit
 * - `variant`: contained, outlined or text; `size`: sm, md or lg
 * - `overhang`: list or comma-separated text of top, right, bottom, left, horizontal, vertical, all
 * - `type`: default, submit or reset — the form request made on activation
 * - `autoSubmit`: seconds of a countdown after which a contained button submits by itself
 * - `disabled`: "false" counts as not disabled
 * - `busy`: while the button's action runs — `aria-busy`, announced as unavailable and presses ignored, but it
 *   stays focusable and keeps the focus (a disabled button would drop it to the page)
 * - `link`, `linkTarget`: render a link (http, https, mailto, tel or relative)
 * - `inputAria`: ARIA attributes for the inner control, as a record or JSON text
 *
 * Methods: `focusComponent()`. Each variant reads `--mox-button-<variant>-background`, `-color` and
 * `-border-color` (each also with `-hover`), which the presets set.
 *
 * @event moxClick - the button was activated (detail: the native click, or undefined for Enter)
 * @event moxFocus - the inner control gained focus (detail: the focus event)
 * @event moxBlur - the inner control lost focus (detail: the focus event)
 * @event moxFormDoSubmit - a submit button asks the form around it to submit
 * @event moxFormDoReset - a reset button asks the form around it to reset
 * @slot - the label and icons
 * @cssproperty --mox-button-border-radius - the corner radius (a pill ignores it)
 * @cssproperty --mox-button-border-width - the border's width
 * @cssproperty --mox-button-font-family - the label's font
 * @cssproperty --mox-button-font-weight - the label's weight
 * @cssproperty --mox-button-font-style - the label's style
 * @cssproperty --mox-button-text-transform - the label's case
 * @cssproperty --mox-button-inset-x - the room left and right of the label
 * @cssproperty --mox-button-inset-y - the room above and under the label
 * @cssproperty --mox-button-icon-offset - how far an icon at the edge moves outwards
 * @cssproperty --mox-button-shadow - the button's shadow
 * @cssproperty --mox-button-scale-hover - the growth under the pointer
 */
export class MoxButton extends MoxElement {
  static override styles = moxButtonStyles;

  @prop.text(true) preset = 'primary';
  @prop.text() variant: 'contained' | 'outlined' | 'text' = 'contained';
  @prop.text(true) size: 'sm' | 'md' | 'lg' = 'md';
  @prop.boolean(true) pill?: boolean;
  @prop.boolean(true) aspectSquare?: boolean;
  @prop.boolean(true) fitHeight = false;
  @prop.any() overhang: ButtonOverhang[] | string = [];
  @prop.text() type: 'default' | 'submit' | 'reset' | string = 'default';
  @prop.number() autoSubmit?: number;
  @prop.boolean() disabled?: boolean | string;
  @prop.boolean(true) busy = false;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.any() inputAria?: AriaInput;
  @prop.state() buttonStyle: Record<string, string> = {};
  @prop.state() wrapperStyle: Record<string, string> = {};
  @prop.state() isStyleReady = false;
  @prop.state() hasForcedActiveState = false;
  @prop.state() countdownSeconds?: number;
  @prop.state() countdownPercentage = 0;
  /** The inner button has focus: turning disabled then (its action running) it keeps focus, see `render`. */
  @prop.state() hasFocus = false;

  readonly moxBlur: MoxEmitter<FocusEvent> = this.createEmitter('moxBlur');
  readonly moxClick: MoxEmitter<MouseEvent | undefined> = this.createEmitter('moxClick');
  readonly moxFocus: MoxEmitter<FocusEvent> = this.createEmitter('moxFocus');
  readonly moxFormDoSubmit: MoxEmitter<undefined> = this.createEmitter('moxFormDoSubmit');
  readonly moxFormDoReset: MoxEmitter<undefined> = this.createEmitter('moxFormDoReset');

  private readonly relay = relayEvents({ focus: this.moxFocus, blur: this.moxBlur });

  private overhangSides = new Set<ButtonSide>();
  private pressedTimer: ReturnType<typeof setTimeout> | undefined;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private intersectionObserver: IntersectionObserver | undefined;
  private childObserver: MutationObserver | undefined;
  private styleFrame: number | undefined;

  constructor() {
    super();
    this.watch('overhang', () => this.computeOverhang());
    this.watch('disabled', () => this.syncDisabledAttribute());
  }

  private get isDisabled(): boolean {
    return parseSpecialBooleanProp(this.disabled) === true;
  }

  private get isAutoSubmitActive(): boolean {
    return this.countdownSeconds !== undefined;
  }

  /** Moves keyboard focus to the inner native control. */
  async focusComponent(): Promise<void> {
    this.renderRoot.querySelector<HTMLElement>('.mox-button')?.focus();
  }

  protected override componentWillLoad(): void {
    this.computeOverhang();
    this.syncDisabledAttribute();
  }

  protected override componentDidLoad(): void {
    this.updateIconClasses();
    this.childObserver = createMutationObserver(this, () => this.updateIconClasses(), { childList: true });
    this.observeIntersection();
    this.scheduleStylePass();
    this.startAutoSubmit();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) {
      this.childObserver ??= createMutationObserver(this, () => this.updateIconClasses(), { childList: true });
      this.observeIntersection();
    }
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.intersectionObserver?.disconnect();
    this.intersectionObserver = undefined;
    this.childObserver?.disconnect();
    this.childObserver = undefined;
    if (this.styleFrame !== undefined) cancelAnimationFrame(this.styleFrame);
    // A button that left the page must not submit a form later.
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
    clearTimeout(this.pressedTimer);
  }

  private computeOverhang(): void {
    this.overhangSides = parseOverhang(this.overhang);
    this.requestUpdate();
  }

  private syncDisabledAttribute(): void {
    if (parseSpecialBooleanProp(this.disabled) === false && this.hasAttribute('disabled')) {
      this.removeAttribute('disabled');
    }
  }

  private observeIntersection(): void {
    if (this.intersectionObserver || typeof IntersectionObserver === 'undefined') return;
    this.intersectionObserver = new IntersectionObserver(() => this.scheduleStylePass());
    this.intersectionObserver.observe(this);
  }

  private scheduleStylePass(): void {
    if (this.styleFrame !== undefined) cancelAnimationFrame(this.styleFrame);
    this.styleFrame = requestAnimationFrame(() => {
      this.styleFrame = undefined;
      this.runStylePass();
    });
  }

  /** Fits the corner radii and the content padding to the button's real size. */
  private runStylePass(): void {
    if (this.aspectSquare) {
      this.buttonStyle = {};
      this.wrapperStyle = {};
      this.isStyleReady = true;
      return;
    }
    // A theme without a button radius means square corners, not a button that never shows.
    const radii = getCustomBorderRadius(this, '--mox-button', '0');
    if (!radii) return;
    const insets = getRadiusInsets(radii);
    const buttonStyle: Record<string, string> = {
      'border-top-left-radius': `${radii.topLeft}px`,
      'border-top-right-radius': `${radii.topRight}px`,
      'border-bottom-right-radius': `${radii.bottomRight}px`,
      'border-bottom-left-radius': `${radii.bottomLeft}px`,
    };
    if (this.overhangSides.has('left')) {
      buttonStyle['margin-left'] = `calc((var(--mox-button-inset-x-modified) + ${insets.left}px) * -1)`;
    }
    if (this.overhangSides.has('right')) {
      buttonStyle['margin-right'] = `calc((var(--mox-button-inset-x-modified) + ${insets.right}px) * -1)`;
    }
    this.buttonStyle = buttonStyle;
    this.wrapperStyle = { 'padding-left': `${insets.left}px`, 'padding-right': `${insets.right}px` };
    this.isStyleReady = true;
  }

  private updateIconClasses(): void {
    for (const child of Array.from(this.children)) {
      if (!isIconChild(child)) continue;
      child.classList.add('mox-button__icon');
      child.classList.toggle('mox-button__icon--has-content-after', hasContentAfter(child));
      child.classList.toggle('mox-button__icon--has-content-before', hasContentBefore(child));
    }
  }

  private startAutoSubmit(): void {
    const total = Number(this.autoSubmit);
    if (!total || !Number.isFinite(total) || this.variant !== 'contained') return;
    this.countdownSeconds = total;
    this.countdownPercentage = 0;
    this.countdownTimer = setInterval(() => {
      this.countdownSeconds = (this.countdownSeconds ?? 1) - 1;
      this.countdownPercentage = Math.min(100, this.countdownPercentage + 100 / total);
      if (this.countdownSeconds <= 0) {
        clearInterval(this.countdownTimer);
        this.countdownTimer = undefined;
        this.moxFormDoSubmit.emit();
      }
    }, 1000);
  }

  private activate(event: MouseEvent | undefined): void {
    this.moxClick.emit(event);
    if (this.type === 'default' || !this.type) return;
    const emitter = (this as unknown as Record<string, unknown>)[`moxFormDo${capitalizeFirstLetter(this.type)}`];
    if (emitter && typeof (emitter as MoxEmitter<undefined>).emit === 'function') {
      (emitter as MoxEmitter<undefined>).emit();
    }
  }

  private onClick(event: MouseEvent): void {
    event.stopPropagation();
    if (this.isDisabled || this.busy) {
      event.preventDefault();
      return;
    }
    this.activate(event);
  }

  private onKeyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || this.isDisabled) return;
    const control = event.currentTarget as HTMLElement;
    if (this.busy) {
      event.stopPropagation();
      event.preventDefault();
      return;
    }
    // A link with an address turns Enter into its own click (which emits moxClick and follows the link).
    if (control.localName === 'a' && control.hasAttribute('href')) return;
    event.stopPropagation();
    // The native button would turn Enter into a second click; one press gives one moxClick.
    event.preventDefault();
    this.activate(undefined);
  }

  private onButtonFocus(event: FocusEvent): void {
    this.hasFocus = true;
    this.relay.focus(event);
  }

  private onButtonBlur(event: FocusEvent): void {
    this.hasFocus = false;
    this.relay.blur(event);
  }

  private onMouseDown(event: MouseEvent): void {
    if (event.button !== 0) return;
    this.hasForcedActiveState = true;
    clearTimeout(this.pressedTimer);
    this.pressedTimer = setTimeout(() => (this.hasForcedActiveState = false), pressedLookMs);
  }

  override render() {
    const sides = this.overhangSides;
    const classes = generateCssClasses('mox-button', {
      [`variant-${this.variant}`]: true,
      [`size-${this.size}`]: true,
      aspectSquare: this.aspectSquare,
      autoSubmit: this.isAutoSubmitActive,
      fitHeight: this.fitHeight,
      overhangBottom: sides.has('bottom'),
      overhangLeft: sides.has('left'),
      overhangRight: sides.has('right'),
      overhangTop: sides.has('top'),
      pill: this.pill,
      ready: this.isStyleReady,
      wasJustClicked: this.hasForcedActiveState,
    });
    const aria = parseAriaObject(this.inputAria, 'mox-button', 'input-aria');
    const content = html`<span class="mox-button__background"></span>
      <span class="mox-button__background-hover"></span>
      <span class="mox-button__border"></span>
      <span class="mox-button__countdown-background">
        <span
          class="mox-button__countdown-background-inner"
          style=${styleMap({ 'animation-duration': `${Number(this.autoSubmit) || 0}s` })}
        ></span>
      </span>
      <span class="mox-button__wrapper" style=${styleMap(this.wrapperStyle)}>
        <slot></slot>${
          this.isAutoSubmitActive
            ? html`<span class="mox-button__countdown">&nbsp;(${this.countdownSeconds}s)</span>`
            : nothing
        }
      </span>`;
    const href = this.isDisabled ? undefined : safeHref(this.link);
    if (this.link && !this.isDisabled) {
      return html`<a
        class=${classes}
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        style=${styleMap(this.buttonStyle)}
        ${spreadAttributes(aria)}
        @click=${this.onClick}
        @keydown=${this.onKeyDown}
        @mousedown=${this.onMouseDown}
        @focus=${this.relay.focus}
        @blur=${this.relay.blur}
        >${content}</a
      >`;
    }
    // A button that has focus when it turns disabled keeps it until it is left, so that focus never falls to
    // the page while its action runs: it only says that it is disabled, and its presses do nothing.
    const keepsFocus = this.isDisabled && this.hasFocus;
    return html`<button
      class=${classes}
      type="button"
      ?disabled=${this.isDisabled && !keepsFocus}
      aria-busy=${ifDefined(this.busy ? 'true' : undefined)}
      aria-disabled=${ifDefined((this.busy && !this.isDisabled) || keepsFocus ? 'true' : undefined)}
      style=${styleMap(this.buttonStyle)}
      ${spreadAttributes(aria)}
      @click=${this.onClick}
      @keydown=${this.onKeyDown}
      @mousedown=${this.onMouseDown}
      @focus=${this.onButtonFocus}
      @blur=${this.onButtonBlur}
    >
      ${content}
    </button>`;
  }
}

defineMoxElement('mox-button', MoxButton);

declare global {
  interface HTMLElementTagNameMap {
    'mox-button': MoxButton;
  }
}
