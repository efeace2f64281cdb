import { css, html } from 'lit';
import { MoxElement, defineMoxElement } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { isMobileWidth } from '../shared/responsive';
import './mox-appbar-menu';

/**
 * `mox-appbar-user-menu`: the user's entry in the app bar: the avatar as a menu button with a dropdown, and
 * below 600 px a flat block (avatar, name, job title and the menu content in place) for the sidebar.
 *
 * @slot avatar - a `mox-avatar`
 * @slot name - the user's name
 * @slot title - the job title
 * @slot popout - dropdown content
 * @slot context-menu - dropdown entries (wins over popout)
 */
export class MoxAppbarUserMenu extends MoxElement {
  static override styles = css`
    :host {
      display: block;
      height: 100%;
    }
    .mox-appbar-user-menu {
      height: 100%;
    }
    .mox-appbar-user-menu__button {
      display: flex;
      align-items: center;
      gap: var(--mox-space-1_5, 6px);
    }
    ::slotted(mox-avatar) {
      width: 36px;
      height: 36px;
      font-size: 14px;
      font-weight: 500;
    }
    .mox-appbar-user-menu__mobile {
      display: flex;
      flex-direction: column;
      gap: var(--mox-space-2, 8px);
      padding: var(--mox-space-3, 12px);
      --mox-drawer-inset-x: var(--mox-space-3, 12px);
    }
    .mox-appbar-user-menu__mobile ::slotted(mox-avatar) {
      font-size: 16px;
    }
    .mox-appbar-user-menu__mobile-bio {
      display: flex;
      align-items: center;
      gap: var(--mox-space-3, 12px);
    }
    .mox-appbar-user-menu__name {
      font-weight: 500;
    }
    .mox-appbar-user-menu__title {
      font-size: var(--mox-font-size-sm, 0.875rem);
      color: var(--mox-text-color-muted, #4d4d4d);
    }
  `;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.listenGlobal('window', 'resize', () => this.forceUpdate());
  }

  override render() {
    if (isMobileWidth()) {
      const content = hasSlottedContent(this, 'context-menu')
        ? html`<slot name="context-menu"></slot>`
        : html`<slot name="popout"></slot>`;
      return html`<div class="mox-appbar-user-menu__mobile">
        <div class="mox-appbar-user-menu__mobile-bio">
          <slot name="avatar"></slot>
          <div class="mox-appbar-user-menu__main">
            <div class="mox-appbar-user-menu__name"><slot name="name"></slot></div>
            <div class="mox-appbar-user-menu__title"><slot name="title"></slot></div>
          </div>
        </div>
        ${content}
      </div>`;
    }
    return html`<mox-appbar-menu class="mox-appbar-user-menu">
      <div slot="button" class="mox-appbar-user-menu__button"><slot name="avatar"></slot></div>
      <slot name="popout" slot="popout"></slot>
      <slot name="context-menu" slot="context-menu"></slot>
    </mox-appbar-menu>`;
  }
}

defineMoxElement('mox-appbar-user-menu', MoxAppbarUserMenu);

declare global {
  interface HTMLElementTagNameMap {
    'mox-appbar-user-menu': MoxAppbarUserMenu;
  }
}
