import { html, nothing } from 'lit';
import { ifDefined } from 'lit/directives/if-defined.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { isTabletWidth } from '../shared/responsive';
import { moxAppbarMenuStyles } from './mox-appbar-menu.styles';
import '../popout/mox-popout';
import '../drawer/mox-drawer';
import '../context-menu/mox-context-menu';
import '../modal/mox-modal';

type Dropdown = 'modal' | 'drawer' | 'context-menu' | 'popout' | 'none';

/**
 * `mox-appbar-menu`: a button in the app bar that toggles a dropdown: a context menu or a popout on desktop
 * widths, a drawer below 840 px, and a full-screen dialog at any width when `internal--modal-body` has
 * content. Any click outside the menu closes it; Escape closes it and returns the focus to the button.
 * Its `moxClick` does not bubble, so opening one menu closes no other dropdown.
 *
 * @event moxClick - the button was clicked, after the dropdown was toggled (does not bubble)
 * @slot button - what the button shows
 * @slot context-menu - dropdown entries in a context menu (wins over popout)
 * @slot popout - dropdown content in a popout
 * @slot internal--modal-header-start - the dialog variant's header start
 * @slot internal--modal-header - the dialog variant's title
 * @slot internal--modal-header-end - the dialog variant's header end
 * @slot internal--modal-body - the dialog variant's body; content here selects the dialog
 * @slot internal--modal-footer - the dialog variant's footer
 * @csspart button - the menu button
 */
export class MoxAppbarMenu extends MoxElement {
  static override styles = moxAppbarMenuStyles;

  @prop.boolean() clickable = false;
  @prop.boolean() noButtonPadding = false;
  /** The button's accessible name, for a button that shows only an icon. */
  @prop.text() buttonLabel?: string;
  @prop.state() dropdownOpen = false;
  @prop.state() rootElement?: HTMLElement;

  readonly moxClick: MoxEmitter<void> = this.createEmitter('moxClick', { bubbles: false });

  private lastClickStamp: number | undefined;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.listenGlobal('document', 'click', (event) => this.onDocumentClick(event));
    this.listenGlobal('document', 'moxClick', (event) => this.onDocumentClick(event));
  }

  protected override componentDidLoad(): void {
    this.rootElement = this.shadowRoot?.querySelector<HTMLElement>('.mox-appbar-menu') ?? undefined;
  }

  private onDocumentClick(event: Event): void {
    if (event.timeStamp !== this.lastClickStamp) this.dropdownOpen = false;
  }

  private readonly record = (event: Event): void => {
    this.lastClickStamp = event.timeStamp;
  };

  private readonly onButtonClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.dropdownOpen = !this.dropdownOpen;
    this.moxClick.emit();
    this.lastClickStamp = event.timeStamp;
  };

  private readonly onKeydown = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || !this.dropdownOpen) return;
    this.dropdownOpen = false;
    this.shadowRoot?.querySelector<HTMLElement>('.mox-appbar-menu__button')?.focus();
  };

  private readonly onModalClick = (event: Event): void => {
    const hides = event
      .composedPath()
      .some((node) => node instanceof Element && node.getAttribute('mox-modal-action') === 'hide');
    if (hides) this.dropdownOpen = false;
  };

  private readonly onHidden = (): void => {
    this.dropdownOpen = false;
  };

  private dropdown(): Dropdown {
    const has = (slot: string) => hasSlottedContent(this, slot);
    if (has('internal--modal-body')) return 'modal';
    const content = has('context-menu') ? 'context-menu' : has('popout') ? 'popout' : 'none';
    if (content === 'none') return 'none';
    return isTabletWidth() ? 'drawer' : content;
  }

  private renderDropdown(kind: Dropdown) {
    const open = this.dropdownOpen;
    const contentSlot = hasSlottedContent(this, 'context-menu')
      ? html`<slot name="context-menu"></slot>`
      : html`<slot name="popout"></slot>`;
    switch (kind) {
      case 'modal':
        // Closed, the dialog's controls must be out of the focus order as well as hidden.
        return html`<mox-modal
          fullscreen
          ?inert=${!open}
          .open=${open}
          @moxModalHidden=${this.onHidden}
          @moxClick=${this.onModalClick}
        >
          <slot name="internal--modal-header-start" slot="header-start"></slot>
          <slot name="internal--modal-header" slot="header"></slot>
          <slot name="internal--modal-header-end" slot="header-end"></slot>
          <slot name="internal--modal-body" slot="body"></slot>
          <slot name="internal--modal-footer" slot="footer"></slot>
        </mox-modal>`;
      case 'drawer':
        return html`<mox-drawer .open=${open} @moxDrawerHidden=${this.onHidden}>${contentSlot}</mox-drawer>`;
      // The floating kinds are anchored at the menu's root: they wait for its first render.
      case 'context-menu':
        if (!this.rootElement) return nothing;
        return html`<mox-context-menu .target=${this.rootElement} position="start" offset-y="2" .open=${open}
          ><slot name="context-menu"></slot
        ></mox-context-menu>`;
      case 'popout':
        if (!this.rootElement) return nothing;
        return html`<mox-popout .target=${this.rootElement} position="start" offset-cross="2" .open=${open}
          ><slot name="popout"></slot
        ></mox-popout>`;
      default:
        return nothing;
    }
  }

  override render() {
    const kind = this.dropdown();
    const hasDropdown = this.clickable || hasSlottedContent(this, 'context-menu') || hasSlottedContent(this, 'popout');
    const buttonClasses = generateCssClasses('mox-appbar-menu__button', {
      hasDropdown,
      noPadding: this.noButtonPadding,
    });
    return html`<div class="mox-appbar-menu" @click=${this.record} @moxClick=${this.record} @keydown=${this.onKeydown}>
      <button
        type="button"
        class=${buttonClasses}
        part="button"
        aria-label=${ifDefined(this.buttonLabel)}
        aria-expanded=${ifDefined(kind === 'none' ? undefined : String(this.dropdownOpen))}
        aria-haspopup=${ifDefined(kind === 'none' ? undefined : kind === 'modal' ? 'dialog' : 'true')}
        @click=${this.onButtonClick}
      >
        <slot name="button"></slot>
      </button>
      ${this.renderDropdown(kind)}
    </div>`;
  }
}

defineMoxElement('mox-appbar-menu', MoxAppbarMenu);

declare global {
  interface HTMLElementTagNameMap {
    'mox-appbar-menu': MoxAppbarMenu;
  }
}
