import { LitElement, css, html, nothing, type PropertyValues } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { localeService } from '../shared/localeService';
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
 */
export class MoxTab extends MoxElement {
  static override shadowRootOptions = { ...LitElement.shadowRootOptions, delegatesFocus: true };

  static override properties = {
    active: prop.boolean(true),
    deletable: prop.boolean(),
    hidden: prop.boolean(true),
    inherit: prop.boolean(true),
    link: prop.text(),
    linkTarget: prop.text(),
    stacked: prop.boolean(true),
    moreTabsLabel: prop.text(),
    moreTabsIconName: prop.text(),
    moreTabsIconLibrary: prop.text(),
    moreTabsIconColor: prop.text(),
  };

  declare active: boolean | undefined;
  declare deletable: boolean | undefined;
  declare hidden: boolean;
  declare inherit: boolean | undefined;
  declare link: string | undefined;
  declare linkTarget: string;
  declare stacked: boolean | undefined;
  declare moreTabsLabel: string | undefined;
  declare moreTabsIconName: string | undefined;
  declare moreTabsIconLibrary: string | undefined;
  declare moreTabsIconColor: string | undefined;

  private hasIconSlot = false;
  private indicatorElement?: HTMLElement;
  private tabElement?: HTMLElement;
  private activating = false;

  private readonly moxTabActivate: MoxEmitter<void>;
  private readonly moxTabActivateInternal: MoxEmitter<TabActivateInternalDetail>;
  private readonly moxTabDelete: MoxEmitter<void>;

  constructor() {
    super();
    this.linkTarget = '_self';
    this.moxTabActivate = this.createEmitter('moxTabActivate', { bubbles: false });
    this.moxTabActivateInternal = this.createEmitter('moxTabActivateInternal');
    this.moxTabDelete = this.createEmitter('moxTabDelete', { bubbles: false });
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
            ? html`<mox-button
                class="mox-tab__delete-button"
                variant="text"
                preset="muted"
                size="sm"
                aspect-square
                pill
                overhang="right"
                .inputAria=${{ label: localeService.t('moxTab.labels.closeTab') }}
                @moxClick=${this.onDelete}
                ><mox-icon class="mox-tab__delete-button-icon" name="xmark-large" library="fa-solid"></mox-icon
              ></mox-button>`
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
        tabindex="0"
        @click=${this.onClick}
        >${this.renderContent()}</a
      >`;
    }
    return html`<div class=${classes} tabindex="0" @click=${this.onClick}>${this.renderContent()}</div>`;
  }

  static override styles = css`
    :host {
      display: block;
      flex: 0 0 auto;
      max-width: var(--mox-tab-max-width, 280px);
      min-width: 0;
    }
    :host([hidden]) {
      display: none;
    }
    .mox-tab {
      position: relative;
      display: block;
      padding: var(--mox-tab-indicator-spacing, 4px) 0;
      color: var(--mox-tab-color, inherit);
      text-decoration: none;
      cursor: pointer;
      outline: none;
    }
    .mox-tab--active {
      color: var(--mox-tab-color-active, var(--mox-color-primary, #1f5fbf));
    }
    .mox-tab--active .mox-tab__label {
      font-weight: var(--mox-tab-font-weight-active, 600);
    }
    .mox-tab__content {
      display: flex;
      align-items: center;
      gap: var(--mox-space-2, 8px);
      padding: var(--mox-tab-inset-y, 8px) var(--mox-tab-inset-x, 12px);
      background: var(--mox-tab-background, transparent);
      border: var(--mox-tab-border, none);
      border-radius: var(--mox-tab-border-radius, 6px);
    }
    .mox-tab:hover .mox-tab__content {
      background: var(--mox-tab-background-hover, rgb(0 0 0 / 5%));
    }
    .mox-tab:focus-visible .mox-tab__content {
      outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, #1f5fbf);
      outline-offset: var(--mox-outline-offset, 0);
    }
    .mox-tab--stacked .mox-tab__content {
      flex-direction: column;
    }
    .mox-tab__icon {
      display: inline-flex;
    }
    .mox-tab__label {
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .mox-tab__delete-button-icon {
      font-size: 11px;
    }
    .mox-tab__indicator {
      position: absolute;
      left: 0;
      bottom: 0;
      width: 100%;
      height: 3px;
      background: var(--mox-tab-indicator-background, currentColor);
      opacity: 0;
    }
    .mox-tab__indicator--visible {
      opacity: 1;
      transition:
        left 300ms var(--mox-transition-type-ease-out, ease-out),
        width 300ms var(--mox-transition-type-ease-out, ease-out);
    }
    :host([inherit]) .mox-tab {
      color: inherit;
    }
    :host([inherit]) .mox-tab:hover .mox-tab__content {
      background: rgb(255 255 255 / 20%);
    }
    :host([inherit]) .mox-tab__indicator {
      background: currentColor;
    }
    :host([inherit]) .mox-tab:focus-visible .mox-tab__content {
      outline-color: currentColor;
    }
  `;
}

defineMoxElement('mox-tab', MoxTab);
