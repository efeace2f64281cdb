import { html } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import type { SideSheetPosition } from '../side-sheet/mox-side-sheet';
import { moxSideMenuStyles } from './mox-side-menu.styles';
import '../side-sheet/mox-side-sheet';
import './mox-side-menu-section';

/**
 * `mox-side-menu`: the navigation menu at the side of an application page, a side sheet 350 px wide that
 * collapses to a 60 px strip of icons. It owns the collapsed state and hands it to its sections and their
 * items. The sheet's own collapse and expand events stay inside; the menu reports its own once every
 * section has followed.
 *
 * @event moxSideMenuCollapse - the user collapsed the menu
 * @event moxSideMenuExpand - the user expanded the menu
 * @slot - the `mox-side-menu-section` elements, or other content
 * @csspart sheet - the side sheet
 */
export class MoxSideMenu extends MoxElement {
  static override styles = moxSideMenuStyles;

  @prop.boolean(true) collapsed?: boolean;
  @prop.boolean() collapsible = true;
  @prop.text() position: SideSheetPosition = 'left';

  readonly moxSideMenuCollapse: MoxEmitter<void> = this.createEmitter('moxSideMenuCollapse');
  readonly moxSideMenuExpand: MoxEmitter<void> = this.createEmitter('moxSideMenuExpand');

  constructor() {
    super();
    this.watch('collapsed', (next) => {
      if (!this.changingItself) void this.toggleCollapse(next);
    });
    this.addEventListener('moxSideSheetCollapse', (event) => void this.onSheetToggle(event, true));
    this.addEventListener('moxSideSheetExpand', (event) => void this.onSheetToggle(event, false));
  }

  /** Sets the collapsed state (it does not invert it) and hands it to every section, one after another. */
  async toggleCollapse(collapsed?: boolean): Promise<void> {
    this.setItself(() => (this.collapsed = collapsed));
    for (const section of Array.from(this.querySelectorAll('mox-side-menu-section'))) {
      await customElements.whenDefined('mox-side-menu-section');
      await section.init(collapsed);
    }
  }

  private async onSheetToggle(event: Event, collapsed: boolean): Promise<void> {
    // Only the sheet's events: the page hears the menu's own.
    if (event.composedPath()[0] !== this.shadowRoot?.querySelector('mox-side-sheet')) return;
    event.stopPropagation();
    await this.toggleCollapse(collapsed);
    if (collapsed) this.moxSideMenuCollapse.emit();
    else this.moxSideMenuExpand.emit();
  }

  protected override componentWillLoad(): void {
    void this.toggleCollapse(this.collapsed);
  }

  override render() {
    return html`<div class=${generateCssClasses('mox-side-menu', { collapsed: this.collapsed })}>
      <mox-side-sheet
        part="sheet"
        .collapsible=${this.collapsible}
        .collapsed=${this.collapsed}
        .position=${this.position}
      >
        <div slot="body" class="mox-side-menu__body"><slot></slot></div>
      </mox-side-sheet>
    </div>`;
  }
}

defineMoxElement('mox-side-menu', MoxSideMenu);

declare global {
  interface HTMLElementTagNameMap {
    'mox-side-menu': MoxSideMenu;
  }
}
