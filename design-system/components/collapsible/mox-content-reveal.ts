import { css, html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { bodyTypography, resetStyles } from '../shared/baseStyles';
import { createMutationObserver } from '../shared/createMutationObserver';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { localeService } from '../shared/localeService';
import type { MoxCollapsible } from './mox-collapsible';
import './mox-collapsible';
import '../link/mox-link';
import '../icon/mox-icon';

const relayed = {
  moxCollapsibleOpen: 'moxContentRevealOpen',
  moxCollapsibleOpened: 'moxContentRevealOpened',
  moxCollapsibleClose: 'moxContentRevealClose',
  moxCollapsibleClosed: 'moxContentRevealClosed',
} as const;

/**
 * `mox-content-reveal`: long content cut at `minHeight` under a fade, with a link below that shows all of
 * it or less of it. Content no taller than the cut shows in full, without fade and link.
 *
 * @event moxContentRevealOpen - the content starts to open
 * @event moxContentRevealOpened - the content has opened
 * @event moxContentRevealClose - the content starts to close
 * @event moxContentRevealClosed - the content has closed
 * @slot - the content
 * @cssproperty --mox-content-reveal-fade-color - colour the fade ends in (the background behind the content)
 */
export class MoxContentReveal extends MoxElement {
  static override styles = [
    resetStyles,
    bodyTypography('md'),
    css`
      :host {
        display: block;
        color: var(--mox-text-color-base, inherit);
      }
      .mox-content-reveal__body {
        position: relative;
      }
      .mox-content-reveal__fade {
        position: absolute;
        left: 0;
        right: 0;
        bottom: 0;
        height: 50px;
        background: linear-gradient(to bottom, rgba(255, 255, 255, 0), var(--mox-content-reveal-fade-color, #fff));
        opacity: 1;
        pointer-events: none;
        transition: opacity var(--mox-transition-md, 0.3s ease);
      }
      .mox-content-reveal__fade--hidden {
        opacity: 0;
      }
      .mox-content-reveal__button {
        position: relative;
        z-index: 1;
        display: block;
        width: 100%;
        margin-top: 5px;
        color: var(--mox-typography-headline-xs-color, inherit);
        font-family: var(--mox-typography-headline-xs-font-family, inherit);
        font-size: var(--mox-typography-headline-xs-font-size, inherit);
        font-style: var(--mox-typography-headline-xs-font-style, normal);
        font-weight: var(--mox-typography-headline-xs-font-weight, inherit);
        letter-spacing: var(--mox-typography-headline-xs-letter-spacing, normal);
        line-height: var(--mox-typography-headline-xs-line-height, inherit);
        text-transform: var(--mox-typography-headline-xs-text-transform, none);
      }
      .mox-content-reveal__button__text {
        display: inline-block;
        padding: var(--mox-space-3, 12px) 0;
      }
    `,
  ];

  @prop.boolean() open = false;
  /** Height in px at which the content is cut. */
  @prop.number() minHeight = 200;
  /** Link text while open (default: the built-in "show less"). */
  @prop.text() openText?: string;
  /** Link text while closed (default: the built-in "show more"). */
  @prop.text() closedText?: string;
  @prop.text() moxId = generateUniqueUuid('mox-content-reveal');
  /** Whether the content is taller than the cut, so that the fade and the link show. */
  @prop.state() isRevealable = true;

  private mutationObserver?: MutationObserver;
  private resizeObserver?: ResizeObserver;
  private readonly emitters = Object.fromEntries(
    Object.values(relayed).map((name) => [name, this.createEmitter<void>(name)]),
  ) as Record<(typeof relayed)[keyof typeof relayed], MoxEmitter<void>>;

  constructor() {
    super();
    this.followLocale();
    this.watch('open', (next) => {
      // Closing shows the fade again before its opacity returns.
      if (!next && this.fade) this.fade.style.display = '';
    });
  }

  private get collapsible(): MoxCollapsible | null {
    return this.renderRoot.querySelector('mox-collapsible');
  }

  private get fade(): HTMLElement | null {
    return this.renderRoot.querySelector<HTMLElement>('.mox-content-reveal__fade');
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (this.hasLoaded) this.observe();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.mutationObserver?.disconnect();
    this.resizeObserver?.disconnect();
    this.mutationObserver = undefined;
    this.resizeObserver = undefined;
  }

  protected override componentDidLoad(): void {
    this.observe();
    void this.collapsible?.updateComplete.then(() => this.collapsible?.recalculateMinHeight());
    this.onFadeTransitionEnd();
  }

  private observe(): void {
    this.mutationObserver ??= createMutationObserver(this, () =>
      requestAnimationFrame(() => void this.collapsible?.recalculateMinHeight()),
    );
    if (!this.resizeObserver && typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(() => void this.collapsible?.recalculateMinHeight());
      this.resizeObserver.observe(this);
    }
  }

  /** Relays the own collapsible's open and close events; those of a collapsible in the content are not ours. */
  private readonly onCollapsibleEvent = (event: Event): void => {
    if (event.target !== event.currentTarget) return;
    const name = relayed[event.type as keyof typeof relayed];
    if (name) this.emitters[name].emit();
  };

  private readonly onMinHeightChanged = (event: Event): void => {
    if (event.target === event.currentTarget) setTimeout(() => this.updateRevealable(), 0);
  };

  private updateRevealable(): void {
    const collapsible = this.collapsible;
    if (!collapsible) return;
    this.isRevealable = collapsible.scrollHeight >= this.minHeight;
    if (this.open && !this.isRevealable) this.open = false;
  }

  private readonly onFadeTransitionEnd = (): void => {
    requestAnimationFrame(() => {
      const fade = this.fade;
      if (this.open && fade) fade.style.display = 'none';
    });
  };

  private readonly onToggle = (event: CustomEvent<Event>): void => {
    // The link points at the content only so that it is a real, keyboard-operable link; it toggles instead.
    event.detail?.preventDefault();
    this.open = !this.open;
  };

  override render() {
    const id = `${this.moxId}-content`;
    const text = this.open
      ? (this.openText ?? localeService.t('moxContentReveal.showLess'))
      : (this.closedText ?? localeService.t('moxContentReveal.showMore'));
    return html`<div class=${generateCssClasses('mox-content-reveal', { open: this.open })}>
      <div class="mox-content-reveal__body" id=${id}>
        <mox-collapsible
          .minHeight=${this.minHeight}
          .open=${this.open}
          @moxCollapsibleOpen=${this.onCollapsibleEvent}
          @moxCollapsibleOpened=${this.onCollapsibleEvent}
          @moxCollapsibleClose=${this.onCollapsibleEvent}
          @moxCollapsibleClosed=${this.onCollapsibleEvent}
          @moxCollapsibleMinHeightChanged=${this.onMinHeightChanged}
          ><slot></slot
        ></mox-collapsible>
        ${
          this.isRevealable
            ? html`<div
                class=${generateCssClasses('mox-content-reveal__fade', { hidden: this.open })}
                @transitionend=${this.onFadeTransitionEnd}
              ></div>`
            : nothing
        }
      </div>
      ${
        this.isRevealable
          ? html`<mox-link
              class="mox-content-reveal__button"
              link=${`#${id}`}
              aria-controls=${id}
              .inputAria=${{ label: text, expanded: String(this.open) }}
              @moxClick=${this.onToggle}
              ><mox-icon slot="icon" name=${this.open ? 'minus' : 'plus'} library="fa-regular" size="4"></mox-icon
              ><span class="mox-content-reveal__button__text">${text}</span></mox-link
            >`
          : nothing
      }
    </div>`;
  }
}

defineMoxElement('mox-content-reveal', MoxContentReveal);

declare global {
  interface HTMLElementTagNameMap {
    'mox-content-reveal': MoxContentReveal;
  }
}
