import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { linkRel, safeHref } from '../shared/safeHref';
import { moxSideMenuItemStyles, sideMenuMarkerColors } from './mox-side-menu.styles';

/** How long after an `init` the item switches its animations on. */
export const SIDE_MENU_ITEM_READY_DELAY_MS = 100;

/**
 * `mox-side-menu-item`: one entry of a side menu, an icon with a title and an optional badge, a link when
 * `link` is set. Collapsed it shows only the icon, a dot in the badge's colour instead of the badge, and, when
 * active, a bar at its edge.
 *
 * @event moxClick - the item was clicked (detail: the click count)
 * @slot icon - the icon
 * @slot title - the title
 * @slot badge - a `mox-badge`
 * @csspart item - the link or the plain element
 */
export class MoxSideMenuItem extends MoxElement {
  static override styles = moxSideMenuItemStyles;

  @prop.boolean(true) active?: boolean;
  @prop.boolean(true) collapsed?: boolean;
  @prop.text() link?: string;
  @prop.text() linkTarget?: string;
  @prop.state() ready?: boolean;

  readonly moxClick: MoxEmitter<number> = this.createEmitter('moxClick');

  private readyTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    new SlotContentObserver(this, { childList: true, subtree: true, attributes: true, attributeFilter: ['color'] });
  }

  /** Takes the menu's collapsed state; the animations switch on 100 ms later. */
  async init(collapsed?: boolean): Promise<void> {
    this.collapsed = collapsed;
    clearTimeout(this.readyTimer);
    this.readyTimer = setTimeout(() => (this.ready = true), SIDE_MENU_ITEM_READY_DELAY_MS);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.readyTimer);
  }

  protected override componentDidLoad(): void {
    if (this.closest('mox-side-menu')?.collapsed) this.collapsed = true;
  }

  private readonly onClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.moxClick.emit(event.detail);
  };

  private markerColor(): string | undefined {
    const badge = Array.from(this.children).find((child) => child.getAttribute('slot') === 'badge');
    const color = (badge as { color?: unknown } | undefined)?.color ?? badge?.getAttribute('color');
    return typeof color === 'string' && sideMenuMarkerColors.has(color) ? color : undefined;
  }

  override render() {
    const hasIcon = hasSlottedContent(this, 'icon');
    const hasBadge = hasSlottedContent(this, 'badge');
    const classes = generateCssClasses('mox-side-menu-item', {
      active: this.active,
      collapsed: this.collapsed,
      ready: this.ready,
    });
    const color = this.markerColor();
    const content = html`${hasIcon ? html`<span class="mox-side-menu-item__icon"><slot name="icon"></slot></span>` : nothing}
      <span class="mox-side-menu-item__content">
        <span class="mox-side-menu-item__title"><slot name="title"></slot></span>
        ${hasBadge ? html`<span class="mox-side-menu-item__badge"><slot name="badge"></slot></span>` : nothing}
      </span>`;
    const href = this.link !== undefined ? safeHref(this.link) : undefined;
    return html`<div class=${classes}>
      <span class="mox-side-menu-item__bar"></span>
      <span class="mox-side-menu-item__gradient"></span>
      <span class="mox-side-menu-item__background"></span>
      ${
        hasBadge
          ? html`<span
              class=${`mox-side-menu-item__marker${color ? ` mox-side-menu-item__marker--${color}` : ''}`}
            ></span>`
          : nothing
      }
      ${
        this.link !== undefined
          ? html`<a
              class="mox-side-menu-item__item"
              part="item"
              href=${ifDefined(href)}
              target=${ifDefined(href ? this.linkTarget : undefined)}
              rel=${ifDefined(href ? linkRel(this.linkTarget) : undefined)}
              aria-current=${ifDefined(this.active ? 'page' : undefined)}
              @click=${this.onClick}
              >${content}</a
            >`
          : html`<div class="mox-side-menu-item__item" part="item" @click=${this.onClick}>${content}</div>`
      }
    </div>`;
  }
}

defineMoxElement('mox-side-menu-item', MoxSideMenuItem);

declare global {
  interface HTMLElementTagNameMap {
    'mox-side-menu-item': MoxSideMenuItem;
  }
}
