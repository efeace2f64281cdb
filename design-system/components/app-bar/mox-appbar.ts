/*
 * Turns a few properties and slots into the bar, its search, badge and sidebar, and chooses the
 * layout from the window width at each render. User actions change `sidebarOpen` or `searchOpen`,
 * and those flags flow down into the drawer and the popout. The search field's events are stopped
 * at the bar and sent again under the bar's own names. A click that reaches the document closes
 * the search dropdown unless its time stamp shows that it passed through the search first.
 */
import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { isMobileWidth, isTabletWidth } from '../shared/responsive';
import { localeService } from '../shared/localeService';
import { moxAppbarStyles } from './mox-appbar.styles';
import './mox-appbar-menu';
import './mox-appbar-app';
import './mox-appbar-app-title';
import './mox-appbar-user-menu';
import '../input/search/mox-input-search';
import '../badge/mox-badge';
import '../button/mox-button';
import '../divider/mox-divider';
import '../icon/mox-icon';

export type AppbarDtap = 'dev' | 'test' | 'acceptance' | 'production';

/**
 * `color` is the middle of two theme variable names: `info` leads to `--mox-color-info` and
 * `--mox-color-info-foreground`. Test and acceptance share a colour, so only the label tells them
 * apart.
 */
const dtapLooks: Record<AppbarDtap, { label: string; color: string }> = {
  dev: { label: 'DEV', color: 'highlight' },
  test: { label: 'TEST', color: 'info' },
  acceptance: { label: 'ACC', color: 'info' },
  production: { label: 'PROD', color: 'danger' },
};

/**
 * `mox-appbar`: the 48 px top bar of a web application: a button that opens the sidebar of applications, the
 * platform logo, the application's and the customer's names, and on the right an optional search (a centred
 * field with a dropdown, below 840 px a button that opens a dialog), the environment badge and the page's
 * menus. It keeps no search text: it passes the search field's events on as its own.
 *
 * @event moxSearch - the search field's debounced text (detail: the text)
 * @event moxSearchFocus - the search field took the focus; the dropdown is open
 * @event moxSearchBlur - the search field lost the focus
 * @slot app - `mox-appbar-app` and `mox-appbar-app-title` elements for the sidebar
 * @slot menu - the page's menus, typically `mox-appbar-menu` elements
 * @slot user-menu - one `mox-appbar-user-menu`
 * @slot search-dropdown - results or suggestions under the search field
 * @slot dtap-dropdown - the environment badge's dropdown
 * @csspart bar - the bar
 */
export class MoxAppbar extends MoxElement {
  static override styles = moxAppbarStyles;

  @prop.text() appName?: string;
  @prop.text() appVersion?: string;
  @prop.text() clientName?: string;
  /**
   * Other text than the four known names is accepted and gives a badge without label or colour.
   */
  @prop.text() dtap?: AppbarDtap | string;
  @prop.boolean() hasSearch?: boolean;
  @prop.number() minSearchLength?: number;
  @prop.text() searchPlaceholder?: string;
  @prop.state() sidebarOpen = false;
  /**
   * Drives the desktop popout only; the search dialog on narrower screens keeps its open state in
   * its own `mox-appbar-menu`.
   */
  @prop.state() searchOpen = false;
  /** The desktop search field once rendered: the search popout is anchored at it, so it waits for it. */
  @prop.state() private searchInput: Element | undefined;

  readonly moxSearch: MoxEmitter<string> = this.createEmitter('moxSearch');
  readonly moxSearchFocus: MoxEmitter<void> = this.createEmitter('moxSearchFocus');
  readonly moxSearchBlur: MoxEmitter<void> = this.createEmitter('moxSearchBlur');

  /**
   * Time stamp of the latest click inside the search, written by `recordSearchClick` and compared
   * in `onDocumentClick()`.
   */
  private lastSearchClickStamp: number | undefined;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.followLocale();
    this.listenGlobal('document', 'click', (event) => this.onDocumentClick(event));
    this.listenGlobal('document', 'moxClick', (event) => this.onDocumentClick(event));
    // The width is read only while rendering, so a resize has to ask for a new render.
    this.listenGlobal('window', 'resize', () => this.forceUpdate());
  }

  /**
   * An event keeps its time stamp while it bubbles. A click in the field stamped 5120 is recorded
   * at the search and arrives here as 5120, so the dropdown stays open; a later page click stamped
   * 6000 differs and closes it. The target would not do for this, as from the document a click
   * inside the shadow root appears to come from the bar.
   */
  private onDocumentClick(event: Event): void {
    if (event.timeStamp !== this.lastSearchClickStamp) this.searchOpen = false;
  }

  /**
   * Records without stopping the event, so other listeners on the document still hear the click.
   */
  private readonly recordSearchClick = (event: Event): void => {
    this.lastSearchClickStamp = event.timeStamp;
  };

  private readonly onSearchFocus = (event: Event): void => {
    event.stopPropagation();
    // Set before the emit, so a `moxSearchFocus` listener already finds the dropdown open.
    this.searchOpen = true;
    this.moxSearchFocus.emit();
    if (!hasSlottedContent(this, 'search-dropdown')) {
      console.warn("mox-appbar: using the search functionality requires the 'search-dropdown' slot to be present");
    }
  };

  /**
   * `searchOpen` is left alone: pressing the mouse on a result blurs the field first, and closing
   * now would remove the result before its click.
   */
  private readonly onSearchBlur = (event: Event): void => {
    event.stopPropagation();
    this.moxSearchBlur.emit();
  };

  private readonly onSearch = (event: Event): void => {
    event.stopPropagation();
    this.moxSearch.emit((event as CustomEvent<string>).detail);
  };

  private readonly onSearchKeydown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') this.searchOpen = false;
  };

  // The sidebar is a dialog: the keyboard goes into it when it opens and back to its button when it closes.
  private readonly onSidebarShown = (): void => {
    // Looks at the bar's direct children, where slotted apps live, and skips titles, which are not
    // links. Without an app the focus stays where it is.
    const first = Array.from(this.children).find(
      (child) => child.getAttribute('slot') === 'app' && child.localName === 'mox-appbar-app',
    ) as HTMLElement | undefined;
    first?.focus();
  };

  private readonly onSidebarHidden = (): void => {
    // Must be read before `sidebarOpen` is reset. `:focus-within` also covers slotted apps, and
    // when the focus is already elsewhere on the page it is not pulled back.
    const focusWasInside = this.sidebarOpen && this.matches(':focus-within');
    this.sidebarOpen = false;
    if (focusWasInside) {
      this.shadowRoot?.querySelector<HTMLElement>('.mox-appbar__section--app-menu-button')?.focus();
    }
  };

  private placeholder(): string {
    // Looked up at each render, so a change of language shows without any stored text to update.
    return this.searchPlaceholder ?? localeService.t('moxAppbar.searchPlaceholder');
  }

  /**
   * The extra mobile class keeps the dialog's field out of the query in `componentDidRender()`, so
   * the popout is not anchored to it. The minimum length falls back to 3 only when unset; an
   * explicit 0 is kept. `moxClick` is recorded as well because the document listener reacts to
   * that event too.
   */
  private renderSearchInput(mobile: boolean) {
    return html`<mox-input-search
      class=${mobile ? 'mox-appbar__search-input mox-appbar__search-input--mobile' : 'mox-appbar__search-input'}
      placeholder=${this.placeholder()}
      .inputAria=${{ label: this.placeholder() }}
      .minSearchLength=${this.minSearchLength ?? 3}
      @moxFocus=${this.onSearchFocus}
      @moxBlur=${this.onSearchBlur}
      @moxSearch=${this.onSearch}
      @moxClick=${this.recordSearchClick}
    ></mox-input-search>`;
  }

  private renderDesktopSearch() {
    const hasDropdown = hasSlottedContent(this, 'search-dropdown');
    // The listeners sit on the wrapper so that they also cover the slotted results: a click on one
    // does not close the dropdown, and Escape works from there.
    return html`<div
      class="mox-appbar__section mox-appbar__section--search"
      @click=${this.recordSearchClick}
      @keydown=${this.onSearchKeydown}
    >
      ${this.renderSearchInput(false)}
      ${
        hasDropdown && this.searchInput
          ? html`<mox-popout .target=${this.searchInput} position="start" .open=${this.searchOpen}
              ><slot name="search-dropdown"></slot
            ></mox-popout>`
          : nothing
      }
    </div>`;
  }

  private renderTabletSearch() {
    // This content is shown in the menu's dialog but belongs to the bar's shadow root, so the
    // bar's styles and handlers still apply. The `search-dropdown` slot stands in the flow below
    // the field, independent of `searchOpen`.
    return html`<mox-appbar-menu class="mox-appbar__search-menu" clickable .buttonLabel=${this.placeholder()}>
      <mox-icon slot="button" library="fa-light" name="magnifying-glass" size="4.5"></mox-icon>
      <span slot="internal--modal-header">${this.placeholder()}</span>
      <mox-button
        slot="internal--modal-header-end"
        aspect-square
        preset="muted"
        variant="text"
        mox-modal-action="hide"
        .inputAria=${{ label: localeService.t('moxAppbar.closeSearchLabel') }}
        ><mox-icon library="fa-regular" name="xmark"></mox-icon
      ></mox-button>
      <div
        slot="internal--modal-body"
        class="mox-appbar__search-mobile-modal"
        @click=${this.recordSearchClick}
        @keydown=${this.onSearchKeydown}
      >
        ${this.renderSearchInput(true)}
        <slot name="search-dropdown"></slot>
      </div>
    </mox-appbar-menu>`;
  }

  private renderDtap() {
    if (!this.dtap) return nothing;
    // The cast admits a name the table lacks. `acceptance` gives ACC on `--mox-color-info`; an
    // unknown name gives an empty title and style, still followed by the version.
    const look = dtapLooks[this.dtap as AppbarDtap] as { label: string; color: string } | undefined;
    const style = look
      ? `--mox-badge-background: var(--mox-color-${look.color}); color: var(--mox-color-${look.color}-foreground)`
      : '';
    return html`<mox-appbar-menu class="mox-appbar__dtap" no-button-padding>
      <span slot="button" class="mox-appbar__dtap-button">
        <mox-badge style=${style}>
          <span class="mox-appbar__dtap-title">${look?.label ?? ''}</span>
          ${this.appVersion ? html`<span class="mox-appbar__dtap-version">${this.appVersion}</span>` : nothing}
        </mox-badge>
      </span>
      <slot name="dtap-dropdown" slot="popout"></slot>
    </mox-appbar-menu>`;
  }

  /**
   * Runs after each render. The first finds the desktop field and stores it, which triggers a
   * second render with the popout; after that the comparison matches and the cycle ends. `??
   * undefined` is needed because a failed query returns null, which would differ from the initial
   * undefined.
   */
  protected override componentDidRender(): void {
    const input =
      this.shadowRoot?.querySelector('.mox-appbar__search-input:not(.mox-appbar__search-input--mobile)') ?? undefined;
    if (input !== this.searchInput) this.searchInput = input;
  }

  override render() {
    const phone = isMobileWidth();
    const tablet = isTabletWidth();
    // A named slot's content goes to the first slot of that name, so `user-menu` is rendered
    // either in the bar or in the sidebar. The drawer can close itself, which is why
    // `moxDrawerHidden` has to bring `sidebarOpen` back in line.
    return html`<div class="mox-appbar">
      <div class="mox-appbar__bar" part="bar">
        <div class="mox-appbar__left">
          <button
            type="button"
            class="mox-appbar__section mox-appbar__section--app-menu-button"
            aria-label=${localeService.t('moxAppbar.appMenuLabel')}
            aria-haspopup="dialog"
            aria-expanded=${this.sidebarOpen ? 'true' : 'false'}
            @click=${() => (this.sidebarOpen = true)}
          >
            <mox-icon library="velk" name="grid-dots" size="inherit"></mox-icon>
          </button>
          <div class="mox-appbar__section mox-appbar__section--logo">
            <mox-icon library="velk" name="velk365-logo-small" size="5" sizing-type="height"></mox-icon>
          </div>
          ${this.appName ? html`<div class="mox-appbar__section mox-appbar__section--app-name">${this.appName}</div>` : nothing}
          ${
            this.clientName
              ? html`<div class="mox-appbar__section mox-appbar__section--client-name">${this.clientName}</div>`
              : nothing
          }
        </div>
        ${this.hasSearch && !tablet ? this.renderDesktopSearch() : nothing}
        <div class="mox-appbar__right">
          ${this.hasSearch && tablet ? this.renderTabletSearch() : nothing} ${this.renderDtap()}
          <div class="mox-appbar__section mox-appbar__section--menus">
            <slot name="menu"></slot>
            ${phone ? nothing : html`<slot name="user-menu"></slot>`}
          </div>
        </div>
      </div>
      <mox-drawer
        class="mox-appbar__sidebar-drawer"
        origin="left"
        no-close-button
        close-button="backdrop"
        box-shadow="light-lg"
        .open=${this.sidebarOpen}
        @moxDrawerShown=${this.onSidebarShown}
        @moxDrawerHidden=${this.onSidebarHidden}
      >
        <div class="mox-appbar__sidebar">
          <div class="mox-appbar__sidebar-logo">
            <mox-icon library="velk" name="velk365-logo" sizing-type="height"></mox-icon>
          </div>
          <div class="mox-appbar__apps"><slot name="app"></slot></div>
          ${
            phone
              ? html`<mox-divider></mox-divider>
                  <div class="mox-appbar__mobile-user-menu"><slot name="user-menu"></slot></div>`
              : nothing
          }
        </div>
      </mox-drawer>
    </div>`;
  }
}

defineMoxElement('mox-appbar', MoxAppbar);

declare global {
  // Lets `document.querySelector('mox-appbar')` return the class type without a cast.
  interface HTMLElementTagNameMap {
    'mox-appbar': MoxAppbar;
  }
}
