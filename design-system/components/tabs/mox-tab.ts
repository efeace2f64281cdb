import { LitElement, html, nothing, type PropertyValues } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { renderEdgeIconButton } from '../shared/renderEdgeIconButton';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { localeService } from '../shared/localeService';
import { moxTabStyles } from './mox-tab.styles';
import '../button/mox-button';
import '../icon/mox-icon';

export interface TabActivateInternalDetail {
  emit?: boolean;
}

const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * One tab of a `mox-tabs` bar: a label with an optional icon and delete button, and an indicator that slides
 * from the previously active tab.
 *
 * @event moxTabActivate - the tab starts active or was activated (does not bubble)
 * @event moxTabActivateInternal - right after every moxTabActivate, for the tab bar (detail: emit)
 * @event moxTabDelete - the delete button was pressed (does not bubble)
 * @slot - the label
 * @slot icon - an icon before (or, stacked, above) the label
 * @cssproperty --mox-tab-max-width - the widest a tab grows before its label is cut (280px)
 * @cssproperty --mox-tab-color - the label colour
 * @cssproperty --mox-tab-color-active - the label colour of the active tab
 * @cssproperty --mox-tab-font-weight-active - the label weight of the active tab
 * @cssproperty --mox-tab-background - the background behind the label
 * @cssproperty --mox-tab-background-hover - the background under the pointer
 * @cssproperty --mox-tab-border - the border around the label
 * @cssproperty --mox-tab-border-radius - the rounding of the label's background
 * @cssproperty --mox-tab-inset-x - the room left and right of the label
 * @cssproperty --mox-tab-inset-y - the room above and under the label
 * @cssproperty --mox-tab-indicator-spacing - the room between the label and the indicator
 * @cssproperty --mox-tab-indicator-background - the indicator's colour
 */
export class MoxTab extends MoxElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override styles = moxTabStyles;

  @prop.boolean(true) active?: boolean;
  @prop.boolean() deletable?: boolean;
  @prop.boolean(true) override hidden!: boolean;
  @prop.boolean(true) inherit?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget = '_self';
  @prop.boolean(true) stacked?: boolean;
  /** The entry's label in the bar's menu of hidden tabs (default: the tab's text). */
  @prop.text() moreTabsLabel?: string;
  @prop.text() moreTabsIconName?: string;
  @prop.text() moreTabsIconLibrary?: string;
  /** The icon's colour in that menu, by its text role ("primary", "danger" …: `--mox-text-color-<role>`). */
  @prop.text() moreTabsIconColor?: string;
  /** Whether Tab stops on the tab; a bar keeps one stop for all its tabs (the active one) and sets this. */
  @prop.boolean() tabStop = true;

  private hasIconSlot = false;
  private indicatorElement?: HTMLElement;
  private tabElement?: HTMLElement;
  private activating = false;

  private readonly moxTabActivate: MoxEmitter<void> = this.createEmitter('moxTabActivate', { bubbles: false });
  private readonly moxTabActivateInternal: MoxEmitter<TabActivateInternalDetail> =
    this.createEmitter('moxTabActivateInternal');
  private readonly moxTabDelete: MoxEmitter<void> = this.createEmitter('moxTabDelete', { bubbles: false });

  constructor() {
    super();
    this.watch('active', (next, prev) => {
      if (!!next === !!prev) return;
      if (next) void this.activate();
      else void this.deactivate();
    });
    this.addEventListener('keydown', this.onKeyDown);
    this.followLocale();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.setAttribute('role', 'tab');
  }

  /** Activates the tab, slides the indicator over from the previous one and deactivates the others. */
  async activate(): Promise<void> {
    if (this.activating) return;
    this.activating = true;
    const bar = this.closest('mox-tabs');
    const others = bar ? Array.from(bar.querySelectorAll<MoxTab>('mox-tab[active]')).filter((tab) => tab !== this) : [];
    const previous = others[others.length - 1];
    this.active = true;
    const indicator = this.indicatorElement;
    if (indicator && previous) {
      const from = previous.getBoundingClientRect();
      const to = this.getBoundingClientRect();
      indicator.classList.remove('mox-tab__indicator--visible');
      indicator.style.left = `${from.left - to.left}px`;
      indicator.style.width = `${from.width}px`;
      void indicator.offsetWidth; // commit the start position before the move is animated
    }
    try {
      await nextFrame();
      if (indicator) {
        indicator.classList.add('mox-tab__indicator--visible');
        indicator.style.left = '0';
        indicator.style.width = '100%';
      }
      for (const other of others) await other.deactivate();
      this.moxTabActivate.emit();
      this.moxTabActivateInternal.emit({ emit: true });
    } finally {
      this.activating = false;
    }
  }

  async deactivate(): Promise<void> {
    this.indicatorElement?.classList.remove('mox-tab__indicator--visible');
    this.active = false;
  }

  private onClick = (): void => {
    this.active = true;
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    if (event.composedPath()[0] !== this.tabElement) return;
    if (event.key === 'Enter' || event.key === ' ') {
      void this.activate();
      event.preventDefault();
    }
  };

  private onDelete = (event: Event): void => {
    event.stopPropagation();
    this.moxTabDelete.emit();
  };

  protected override componentWillLoad(): void {
    this.hasIconSlot = hasSlottedContent(this, 'icon');
    if (this.active) {
      this.moxTabActivate.emit();
      this.moxTabActivateInternal.emit({ emit: false });
    }
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.indicatorElement = this.renderRoot.querySelector<HTMLElement>('.mox-tab__indicator') ?? undefined;
  }

  protected override componentDidRender(): void {
    this.tabElement = this.renderRoot.querySelector<HTMLElement>('.mox-tab') ?? undefined;
    this.setAttribute('aria-selected', this.active ? 'true' : 'false');
  }

  protected override componentDidLoad(): void {
    if (this.active) this.indicatorElement?.classList.add('mox-tab__indicator--visible');
  }

  private renderContent() {
    return html`<div class="mox-tab__content">
        ${
          this.hasIconSlot
            ? html`<span class="mox-tab__icon" aria-hidden="true"><slot name="icon"></slot></span>`
            : nothing
        }
        <span class="mox-tab__label"><slot></slot></span>
        ${
          this.deletable
            ? renderEdgeIconButton(
                'mox-tab__delete-button',
                localeService.t('moxTab.labels.closeTab'),
                this.onDelete,
                html`<mox-icon class="mox-tab__delete-button-icon" name="xmark-large" library="fa-solid"></mox-icon>`,
              )
            : nothing
        }
      </div>
      <div class="mox-tab__indicator"></div>`;
  }

  override render() {
    const classes = generateCssClasses('mox-tab', {
      active: this.active,
      hidden: this.hidden,
      stacked: this.stacked,
    });
    const href = this.link ? safeHref(this.link) : undefined;
    if (this.link) {
      return html`<a
        class=${classes}
        href=${ifDefined(href)}
        target=${ifDefined(href ? this.linkTarget || '_self' : undefined)}
        rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
        tabindex=${this.tabStop ? '0' : '-1'}
        @click=${this.onClick}
        >${this.renderContent()}</a
      >`;
    }
    const tabindex = this.tabStop ? '0' : '-1';
    return html`<div class=${classes} tabindex=${tabindex} @click=${this.onClick}>${this.renderContent()}</div>`;
  }
}

defineMoxElement('mox-tab', MoxTab);

declare global {
  interface HTMLElementTagNameMap {
    'mox-tab': MoxTab;
  }
}
