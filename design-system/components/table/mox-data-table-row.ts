import { html, nothing, render } from 'lit';
import { live } from 'lit/directives/live.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { timeoutAsync } from '../shared/timeoutAsync';
import type { MoxCheckbox } from '../checkbox/mox-checkbox';
import { moxDataTableRowStyles } from './mox-data-table-row.styles';
import './mox-data-table-cell';
import '../checkbox/mox-checkbox';
import '../popout/mox-popout';

export type RowHoverType = 'none' | 'highlight' | 'clickable';
export type RowActionsVisibility = 'hover' | 'always';

export interface RowSelectionChangeDetail {
  shiftKey: boolean;
}

const previewLookupAttempts = 5;
const previewLookupPauseMs = 1000;
const pulseAnimation = 'pulse-animation';

/**
 * A row of a `mox-data-table-core`: one `mox-data-table-cell` per column, optionally a selection box, row
 * actions shown always or on hover, a hover preview, an error mark, a one-shot highlight pulse and a disabled
 * state. Its host makes no box: the `tr` it renders is a row of the core's table.
 *
 * @event moxClick - the row was clicked (detail: the mouse event); clicks on its actions are not the row's
 * @event moxRowSelectionChange - the tenant changed the row's box (detail: shiftKey)
 * @event moxRowActionsVisibilityChange - `actionsVisibility` changed (detail: the new value)
 * @slot - the `mox-data-table-cell` elements
 * @slot actions - row actions
 * @slot preview - content of the preview that opens when the pointer rests on the row
 * @cssproperty --mox-data-table-row-border-width - widths of the row's border (default "1px 0 0 0")
 */
export class MoxDataTableRow extends MoxElement {
  static override styles = moxDataTableRowStyles;

  @prop.text() rowId?: string = generateUniqueUuid('mox-data-table-row');
  @prop.booleanOrText() selectable?: boolean | 'spacing' | string | null;
  @prop.boolean() selected?: boolean;
  @prop.boolean() disabled = false;
  @prop.text() hoverType: RowHoverType | string = 'none';
  @prop.boolean() hasError?: boolean;
  @prop.boolean() highlighted?: boolean;
  @prop.text() actionsVisibility?: RowActionsVisibility | string;
  @prop.boolean() actionsSpacing?: boolean;
  @prop.number() previewHoverDelay = 1500;
  @prop.number() previewMaxWidth = 350;
  @prop.state() elementToBeTargeted?: HTMLElement;
  /** The text of the row's first cell: it names the row's selection box. */
  @prop.state() private rowName = '';

  private readonly moxClick: MoxEmitter<MouseEvent> = this.createEmitter('moxClick');
  private readonly moxRowSelectionChange: MoxEmitter<RowSelectionChangeDetail> =
    this.createEmitter('moxRowSelectionChange');
  private readonly moxRowActionsVisibilityChange: MoxEmitter<string | undefined> = this.createEmitter(
    'moxRowActionsVisibilityChange',
  );
  // Table rows cannot come from a template (the parser would move their cells out): the row is built here,
  // and its cells are rendered into it.
  private readonly row = document.createElement('tr');
  private lookingUpTarget = false;
  private nameObserver: MutationObserver | undefined;

  constructor() {
    super();
    this.watch('selectable', () => this.readSelectable());
    this.watch('actionsVisibility', (next) => this.moxRowActionsVisibilityChange.emit(next));
    this.row.addEventListener('click', this.onRowClick);
    this.row.addEventListener('animationend', this.onAnimationEnd);
    this.addEventListener('moxClick', this.onOwnMoxClick);
    this.followLocale();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.readRowName();
    this.nameObserver ??= new MutationObserver(() => this.readRowName());
    this.nameObserver.observe(this, { childList: true, subtree: true, characterData: true });
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.nameObserver?.disconnect();
    this.nameObserver = undefined;
  }

  private readRowName(): void {
    const first = Array.from(this.children).find(
      (child) => child.localName === 'mox-data-table-cell' && !child.hasAttribute('slot'),
    );
    const name = (first?.textContent ?? '').replace(/\s+/g, ' ').trim();
    if (name !== this.rowName) this.rowName = name;
  }

  private readSelectable(): void {
    const read = parseSpecialBooleanProp(this.selectable ?? undefined);
    if (read !== this.selectable && (read === true || read === false)) this.selectable = read;
    if (read === true && !this.rowId) {
      console.error("mox-data-table-row: a 'selectable' row must have a 'row-id' set", this);
    }
  }

  /**
   * Finds the row's own table row element, the anchor of the preview: up to 5 attempts, 1 s apart. A later
   * call tries again only while none has been found.
   */
  async initializeTargetForPopout(): Promise<void> {
    if (this.elementToBeTargeted || this.lookingUpTarget) return;
    this.lookingUpTarget = true;
    try {
      for (let attempt = 0; attempt < previewLookupAttempts && !this.elementToBeTargeted; attempt += 1) {
        const id = this.rowId;
        const found = id ? this.renderRoot.querySelector<HTMLElement>(`#${CSS.escape(id)}`) : null;
        if (found) this.elementToBeTargeted = found;
        await timeoutAsync(previewLookupPauseMs);
      }
    } finally {
      this.lookingUpTarget = false;
    }
  }

  private onRowClick = (event: MouseEvent): void => {
    event.stopPropagation();
    this.moxClick.emit(event);
  };

  /** A control in the actions slot that reports its own `moxClick` is heard by its own listeners only. */
  private onOwnMoxClick = (event: Event): void => {
    const source = event.composedPath()[0];
    if (!(source instanceof Element)) return;
    const action = source.closest('[slot="actions"]');
    if (action && action.parentElement === this) event.stopImmediatePropagation();
  };

  private onAnimationEnd = (event: AnimationEvent): void => {
    if (event.animationName === pulseAnimation && this.highlighted) this.highlighted = false;
  };

  private onCheckboxChange = (event: CustomEvent<{ shiftKey?: boolean } | undefined>): void => {
    const box = event.composedPath()[0] as MoxCheckbox;
    if (box !== event.currentTarget) return;
    this.selected = !!box.checked;
    this.moxRowSelectionChange.emit({ shiftKey: !!event.detail?.shiftKey });
  };

  protected override componentWillLoad(): void {
    this.readSelectable();
  }

  protected override componentDidLoad(): Promise<void> {
    return this.initializeTargetForPopout();
  }

  private renderLeadingCell() {
    const selectable = parseSpecialBooleanProp(this.selectable ?? undefined);
    if (!selectable) return nothing;
    return html`<mox-data-table-cell class="mox-data-table-row__checkbox-cell">
      ${
        selectable === true
          ? html`<mox-checkbox
              .checked=${live(!!this.selected)}
              ?disabled=${this.disabled}
              .inputAria=${{
                label: this.rowName
                  ? localeService.t('moxDataTable.selectNamedRowLabel', { name: this.rowName })
                  : localeService.t('moxDataTable.selectRowLabel'),
              }}
              @moxChange=${this.onCheckboxChange}
            ></mox-checkbox>`
          : nothing
      }
    </mox-data-table-cell>`;
  }

  private renderActions() {
    if (this.actionsSpacing) {
      return html`<mox-data-table-cell class="mox-data-table-row__checkbox-cell">&nbsp;</mox-data-table-cell>`;
    }
    if (!hasSlottedContent(this, 'actions')) return nothing;
    if (this.actionsVisibility === 'hover') {
      return html`<div class="actions-hover">
        <div class="wrapper"><slot name="actions"></slot></div>
      </div>`;
    }
    if (this.actionsVisibility === 'always') {
      return html`<mox-data-table-cell class="mox-data-table-row__checkbox-cell"
        ><slot name="actions"></slot
      ></mox-data-table-cell>`;
    }
    return nothing;
  }

  override render() {
    const row = this.row;
    if (this.rowId) row.id = this.rowId;
    else row.removeAttribute('id');
    row.className = generateCssClasses('mox-data-table-row', {
      [`hover-${this.hoverType}`]: this.hoverType !== 'none' && !!this.hoverType,
      selected: !!this.selected,
      highlighted: !!this.highlighted,
      hasError: !!this.hasError,
      disabled: this.disabled,
    });
    // A disabled row says so, also to assistive technology (its dimmed look is the inactive state).
    if (this.disabled) row.setAttribute('aria-disabled', 'true');
    else row.removeAttribute('aria-disabled');
    render(html`${this.renderLeadingCell()}<slot></slot>${this.renderActions()}`, row, { host: this });
    const preview = this.elementToBeTargeted && hasSlottedContent(this, 'preview');
    return html`${row}${
      preview
        ? html`<mox-popout
            .target=${this.elementToBeTargeted}
            trigger="hover"
            .hoverDelay=${this.previewHoverDelay}
            .maxWidth=${this.previewMaxWidth}
            ><slot name="preview"></slot
          ></mox-popout>`
        : nothing
    }`;
  }
}

defineMoxElement('mox-data-table-row', MoxDataTableRow);

declare global {
  interface HTMLElementTagNameMap {
    'mox-data-table-row': MoxDataTableRow;
  }
}
