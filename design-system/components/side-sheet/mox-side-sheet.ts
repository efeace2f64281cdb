import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { SlotContentObserver } from '../shared/createMutationObserver';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { moxSideSheetStyles } from './mox-side-sheet.styles';
import '../icon/mox-icon';
import '../divider/mox-divider';

export type SideSheetPosition = 'left' | 'right';

/** A release further than this from its press ends a drag; a shorter one is a click on the bar. */
const DRAG_CLICK_TOLERANCE_PX = 5;

/**
 * `mox-side-sheet`: a full-height panel at the left or right of a layout with an optional header, a scrolling
 * body and an optional footer. On its free edge, when `collapsible`, a collapse button and a thin bar toggle
 * `collapsed`; with drag bounds the bar can be dragged with the mouse and the sheet reports the width. The
 * sheet sizes nothing itself: the page (or the side menu) sets its host's width.
 *
 * @event moxSideSheetCollapse - the user collapsed the sheet
 * @event moxSideSheetExpand - the user expanded the sheet
 * @event moxSideSheetResize - the bar is dragged (detail: the new width in px, within the drag bounds)
 * @slot title-start - before the title
 * @slot title - the title
 * @slot subtitle - under the title
 * @slot title-end - after the title
 * @slot header - header content below the title bar
 * @slot body - the scrolling body
 * @slot footer - the footer
 * @csspart collapse-button - the round collapse button
 * @cssproperty --mox-side-sheet-box-shadow - the shadow of the sheet
 * @cssproperty --mox-side-sheet-border - the line on the free edge
 * @cssproperty --mox-side-sheet-inset-x - horizontal inner spacing
 * @cssproperty --mox-side-sheet-inset-y - vertical inner spacing
 */
export class MoxSideSheet extends MoxElement {
  static override styles = moxSideSheetStyles;

  @prop.boolean(true) collapsed?: boolean;
  @prop.boolean() collapsible?: boolean;
  @prop.number() dragMaxWidth = Number.MAX_SAFE_INTEGER;
  @prop.number() dragMinWidth = 0;
  @prop.text(true) position: SideSheetPosition = 'left';
  @prop.state() isResizeBarHovered?: boolean;
  @prop.state() isCollapseButtonHovered?: boolean;

  readonly moxSideSheetCollapse: MoxEmitter<void> = this.createEmitter('moxSideSheetCollapse');
  readonly moxSideSheetExpand: MoxEmitter<void> = this.createEmitter('moxSideSheetExpand');
  readonly moxSideSheetResize: MoxEmitter<number> = this.createEmitter('moxSideSheetResize');

  private pressed = false;
  private pressX = 0;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super();
    new SlotContentObserver(this);
    this.followLocale();
    // Listening always (not only when bounds are set at load) lets bounds given later enable dragging.
    this.listenGlobal('document', 'mousemove', (event) => this.onDocumentMouseMove(event as MouseEvent));
    this.listenGlobal('document', 'mouseup', () => this.onDocumentMouseUp());
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    clearTimeout(this.releaseTimer);
    this.endPress();
  }

  /** Drag resizing is on when either bound differs from its default. */
  get isResizable(): boolean {
    return this.dragMinWidth !== 0 || this.dragMaxWidth !== Number.MAX_SAFE_INTEGER;
  }

  private endPress(): void {
    if (this.pressed) document.body.style.removeProperty('user-select');
    this.pressed = false;
    this.pressX = 0;
  }

  private readonly onBarMouseDown = (event: MouseEvent): void => {
    if (!this.isResizable) return;
    this.pressed = true;
    this.pressX = event.pageX;
    document.body.style.userSelect = 'none';
  };

  private onDocumentMouseMove(event: MouseEvent): void {
    if (!this.pressed) return;
    const box = this.getBoundingClientRect();
    const raw = this.position === 'right' ? box.right - event.clientX : event.clientX - box.left;
    this.moxSideSheetResize.emit(Math.max(this.dragMinWidth, Math.min(raw, this.dragMaxWidth)));
  }

  private onDocumentMouseUp(): void {
    document.body.style.removeProperty('user-select');
    clearTimeout(this.releaseTimer);
    // The click that follows the release still has to see the press, to tell a drag from a click.
    this.releaseTimer = setTimeout(() => {
      this.pressed = false;
      this.pressX = 0;
    }, 0);
  }

  private readonly onToggleClick = (event: MouseEvent): void => {
    if (this.pressed && Math.abs(event.pageX - this.pressX) > DRAG_CLICK_TOLERANCE_PX) return;
    // A bar without a collapse button only resizes: a sheet folded by a stray click could not be opened again.
    if (!this.collapsible) return;
    this.isResizeBarHovered = false;
    this.isCollapseButtonHovered = false;
    this.collapsed = !this.collapsed;
    if (this.collapsed) this.moxSideSheetCollapse.emit();
    else this.moxSideSheetExpand.emit();
  };

  private renderCollapseButton(inHeader: boolean) {
    if (!this.collapsible) return nothing;
    const pointsLeft = (this.position === 'left') !== !!this.collapsed;
    const classes = generateCssClasses('mox-side-sheet__collapse-button', {
      inHeader,
      hovered: this.isResizeBarHovered || this.isCollapseButtonHovered,
    });
    return html`<button
      type="button"
      class=${classes}
      part="collapse-button"
      aria-label=${localeService.t('moxSideSheet.labels.collapse')}
      aria-expanded=${this.collapsed ? 'false' : 'true'}
      @click=${this.onToggleClick}
      @mouseenter=${() => (this.isCollapseButtonHovered = true)}
      @mouseleave=${() => (this.isCollapseButtonHovered = false)}
    >
      <mox-icon library="fa-solid" name=${pointsLeft ? 'chevron-left' : 'chevron-right'} size="3"></mox-icon>
    </button>`;
  }

  private renderBar() {
    if (!this.collapsible && !this.isResizable) return nothing;
    const classes = generateCssClasses('mox-side-sheet__collapse-bar', {
      resizable: this.isResizable,
      hovered: this.isResizeBarHovered || this.isCollapseButtonHovered,
    });
    // A pointer handle: by keyboard the collapse button does what a click on the bar does.
    return html`<div
      class=${classes}
      role="separator"
      aria-orientation="vertical"
      aria-label=${localeService.t('moxSideSheet.labels.resize')}
      @click=${this.onToggleClick}
      @mousedown=${this.onBarMouseDown}
      @mouseenter=${() => (this.isResizeBarHovered = true)}
      @mouseleave=${() => (this.isResizeBarHovered = false)}
    ></div>`;
  }

  override render() {
    const has = (slot: string) => hasSlottedContent(this, slot);
    const hasTitleBar = ['title-start', 'title', 'subtitle', 'title-end'].some(has);
    const hasHeader = hasTitleBar || has('header');
    const classes = generateCssClasses('mox-side-sheet', { [`position-${this.position}`]: true });
    return html`<div class=${classes}>
      ${
        hasHeader
          ? html`<div class="mox-side-sheet__header">
                ${
                  hasTitleBar
                    ? html`<div class="mox-side-sheet__title-bar">
                        ${has('title-start') ? html`<div class="mox-side-sheet__title-start"><slot name="title-start"></slot></div>` : nothing}
                        <div class="mox-side-sheet__title-wrapper">
                          ${has('title') ? html`<div class="mox-side-sheet__title"><slot name="title"></slot></div>` : nothing}
                          ${has('subtitle') ? html`<div class="mox-side-sheet__subtitle"><slot name="subtitle"></slot></div>` : nothing}
                        </div>
                        ${has('title-end') ? html`<div class="mox-side-sheet__title-end"><slot name="title-end"></slot></div>` : nothing}
                      </div>`
                    : nothing
                }
                ${has('header') ? html`<div class="mox-side-sheet__header-content"><slot name="header"></slot></div>` : nothing}
                ${this.renderCollapseButton(true)}
              </div>
              <mox-divider class="mox-side-sheet__divider"></mox-divider>`
          : nothing
      }
      <div class="mox-side-sheet__body">
        <slot name="body"></slot>
        ${hasHeader ? nothing : this.renderCollapseButton(false)}
      </div>
      ${
        has('footer')
          ? html`<mox-divider class="mox-side-sheet__divider"></mox-divider>
              <div class="mox-side-sheet__footer"><slot name="footer"></slot></div>`
          : nothing
      }
      ${this.renderBar()}
    </div>`;
  }
}

defineMoxElement('mox-side-sheet', MoxSideSheet);

declare global {
  interface HTMLElementTagNameMap {
    'mox-side-sheet': MoxSideSheet;
  }
}
