/*
 * Implements a form select whose entries are child elements and whose state is a list of string
 * ids, `selectedItems`. Clicks and keys end in `toggleItemSelection`, which computes the next ids,
 * lets `updateItems` bring the children into line, and commits through `handleChanges`, which
 * writes `value`, emits `moxChange` and validates. `updateItems` marks the list items with
 * attributes and keeps slotted clones of the chosen ones as chips in the field. Opening takes a
 * snapshot of the ids for Cancel, then waits for the lazily loaded panel elements before the list
 * is drawn and focused. Event details are read from the children, so `updateItems` has to run
 * before a commit.
 */
import { html, nothing } from 'lit';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { hasSlottedContent } from '../shared/slotted';
import { localeService } from '../shared/localeService';
import { parseSpecialBooleanProp } from '../shared/specialBooleanProp';
import { emitEvent } from '../shared/emitEvent';
import { createMutationObserver } from '../shared/createMutationObserver';
import { renderFormError } from '../shared/renderFormError';
import { FormControlController } from '../form/FormControlController';
import { getValidationStateFromValidity, type ValidationState, type ValidatorFn } from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import type { MoxInputSearch } from '../input/search/mox-input-search';
import type { MoxPopout } from '../popout/mox-popout';
import type { AdvancedSelectTextType, MoxAdvancedSelectItem } from './mox-advanced-select-item';
import { moxAdvancedSelectStyles } from './mox-advanced-select.styles';
import { normaliseShowSelected, selectionTypeFor, nextSelection } from './advancedSelectState';
import './mox-advanced-select-item';
import '../badge/mox-badge';
import '../button/mox-button';
import '../icon/mox-icon';
import { cloneWithProperties } from '../shared/cloneWithProperties';

/**
 * The settled spellings; the property itself also accepts booleans and null, so code reads it
 * through `normalisedShowSelected` instead of comparing the raw value.
 */
export type AdvancedSelectShowSelected = 'off' | 'check-start' | 'check-end';

/**
 * Serves both in selectors and in comparisons with `localName`, so it must stay lower case.
 */
const ITEM = 'mox-advanced-select-item';
/**
 * The `internal--` prefix matters: `handleMutation` ignores additions under such slots. Without
 * it, each chip added here would set off another round of `updateItems`.
 */
const COPY_SLOT = 'internal--selected-items';
/**
 * Keys the select handles itself outside the search field, where their default action is
 * prevented; ' ' is the `key` value of the space bar.
 */
const NAV_KEYS = ['Enter', ' ', 'ArrowDown', 'ArrowUp', 'Escape'];
/**
 * Lets pending renders settle before the popout is measured or focus is moved.
 */
const nextFrame = (): Promise<void> => new Promise((resolve) => requestAnimationFrame(() => resolve()));

/**
 * The elements of the open list (its popout, or the modal on phones, with the search field, spinner and
 * dividers) load when the list is first wanted: a closed or read-only select costs only its field, and it
 * draws its list once they are defined.
 */
const PANEL_TAGS = ['mox-popout', 'mox-modal', 'mox-input-search', 'mox-spinner', 'mox-divider'];
/**
 * Shared by the selects of the page: the first one to ask starts the imports, later ones get the
 * same promise.
 */
let panelElements: Promise<unknown> | undefined;
/**
 * Read when a select is created, so one created after the elements have loaded can draw its panel
 * from its first render.
 */
const panelDefined = (): boolean => PANEL_TAGS.every((tag) => customElements.get(tag) !== undefined);
/**
 * Called on focus as a head start and on opening as a requirement; `??=` makes the second call
 * join the load already under way.
 */
function loadPanelElements(): Promise<unknown> {
  panelElements ??= Promise.all([
    import('../popout/mox-popout'),
    import('../modal/mox-modal'),
    import('../input/search/mox-input-search'),
    import('../spinner/mox-spinner'),
    import('../divider/mox-divider'),
  ]).catch((error: unknown) => {
    // A failed load is tried again when the list is next wanted.
    panelElements = undefined;
    // Rethrown so that the callers see the failure; swallowed here, it would let `preparePanel`
    // mark the panel as ready with elements missing.
    throw error;
  });
  return panelElements;
}

/**
 * Kept apart from the panel's promise, so that a select without tooltip content does not load the
 * tooltip element.
 */
let tooltipElement: Promise<unknown> | undefined;
/**
 * Follows the same pattern as the panel: one shared load, and a failure clears the promise so that
 * a later render can try again.
 */
function loadTooltip(): Promise<unknown> {
  tooltipElement ??= import('../tooltip/mox-tooltip').catch((error: unknown) => {
    tooltipElement = undefined;
    throw error;
  });
  return tooltipElement;
}

/**
 * Chooses one entry, or several with `multiple`, from its `mox-advanced-select-item` children. Chosen entries
 * show as chips in the field; the list opens in a popout, or in a full-screen modal on phones. The search
 * field only reports the typed text (`moxInputChange`): the page filters the items. Registers with `mox-form`,
 * which submits the chosen ids.
 *
 * @event moxFocus - the field gained focus
 * @event moxBlur - the field lost focus
 * @event moxChange - a commit (detail: the copies in the field; in filter mode the chosen list items)
 * @event moxInputChange - the search text (detail: the text; "" when the select clears the search)
 * @event moxValidate - a valid choice asks the page's own checks (detail: the ids joined by ",")
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot - the list items
 * @slot label - replaces the label text
 * @slot filter-name - the name shown in the field in filter mode
 * @slot content-start-placeholder - shown before the placeholder
 * @slot list-header - content above the list
 * @slot list-footer - content below the list
 * @slot tooltip - a tooltip on the field
 * @slot input-item - presentations of entries for the field (never shown)
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @csspart field - the field
 * @cssproperty --mox-advanced-select-input-max-height - the field's greatest height
 * @cssproperty --mox-advanced-select-list-header-inset-x - horizontal padding of list header and search
 * @cssproperty --mox-advanced-select-list-header-inset-y - vertical padding of list header and search
 * @cssproperty --mox-advanced-select-list-footer-inset-x - horizontal padding of the list footer
 * @cssproperty --mox-advanced-select-list-footer-inset-y - vertical padding of the list footer
 */
export class MoxAdvancedSelect extends MoxElement {
  static override styles = moxAdvancedSelectStyles;

  /**
   * Gives each new chip a delete control; in filter mode, where there are no chips, it gives the
   * field one clear-all button instead.
   */
  @prop.boolean() clearable = false;
  @prop.boolean() disabled = false;
  /**
   * The field shows a fixed name instead of chips, with a count badge if `multiple` is set, and
   * chosen entries stay visible in the list.
   */
  @prop.boolean() filterMode = false;
  @prop.boolean() fitHeight = false;
  @prop.boolean() fullWidth = false;
  /**
   * Takes effect only while something is chosen.
   */
  @prop.boolean() highlightActive = false;
  /**
   * The stylesheet matches the `hugged-width` attribute on the host, so the attribute has to
   * follow this property for the host itself to become inline.
   */
  @prop.boolean(true) huggedWidth = false;
  /**
   * Text type for the chips alone. Left unset, a chip keeps the `text-type` of the element it was
   * cloned from.
   */
  @prop.text() inputTextType?: AdvancedSelectTextType;
  /**
   * Read through `parseSpecialBooleanProp`; the text `no-border` also removes the border, and a
   * truthy result hides the chevron.
   */
  @prop.booleanOrText() instantSave: boolean | string | null = false;
  @prop.text() label?: string;
  @prop.boolean() loading = false;
  @prop.text() moxId = '';
  @prop.boolean() multiple = false;
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.text() placeholder = '';
  @prop.text() popoutStrategy: 'fixed' | 'absolute' = 'fixed';
  @prop.boolean() readonly = false;
  @prop.boolean() required = false;
  @prop.boolean() searchable = false;
  /**
   * `auto` shows the number of unchosen entries, such as "+3"; other text is shown as written.
   * Nothing appears when no unchosen entry is left.
   */
  @prop.text() showItemCount = '';
  /**
   * With `off`, a chosen entry disappears from the list, unless filter mode keeps it there.
   */
  @prop.booleanOrText() showSelected: AdvancedSelectShowSelected | boolean | string | null = 'off';
  @prop.text() size: 'sm' | 'md' | 'lg' = 'md';
  @prop.text() textType: AdvancedSelectTextType = 'single';
  /**
   * The committed ids. Choices made in the list pass through `selectedItems` first and arrive here
   * in `handleChanges`.
   */
  @prop.object() value?: string[];

  /**
   * The working selection, from which list marks, chips and the submitted ids are derived. Assign
   * a new array instead of changing this one in place, so that the change is noticed and
   * `updateItems` can follow.
   */
  @prop.state() selectedItems: string[] = [];
  /**
   * The wish to be open. The list is drawn as open only once `panelReady` holds too.
   */
  @prop.state() open = false;
  @prop.state() isMobile = false;
  @prop.state() focused = false;
  /**
   * Set by leaving the field or by `validate(true)`; until then an invalid state is neither styled
   * nor announced.
   */
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: '', valid: true };
  /**
   * Entries whose id is not chosen, whether or not chosen ones remain visible.
   */
  @prop.state() availableItemsCount = 0;
  @prop.state() isListEmpty = false;
  /**
   * Measured on opening, and for the popout list only; the scroll shadows depend on it.
   */
  @prop.state() isScrollable = false;
  @prop.state() isContentScrolledToTop = true;
  @prop.state() isContentScrolledToBottom = false;
  // The phone's modal is on the page from its opening until it has closed: a closed modal would keep the
  // list's focusable parts in a hidden dialog.
  @prop.state() private modalMounted = false;
  // Whether the elements of the open list are defined; until then the select draws its closed field alone.
  @prop.state() private panelReady = panelDefined();
  @prop.state() private tooltipReady = customElements.get('mox-tooltip') !== undefined;

  /**
   * Base for the ids of the host, the label and the listbox, which the ARIA references in the
   * field rely on.
   */
  readonly elementId = generateUniqueUuid('mox-advanced-select');
  /**
   * The selection as it was at the last opening, to which `cancelChanges` returns.
   */
  previousSelectedItems: string[] = [];
  /**
   * The item the keyboard last moved to. Commit and cancel clear it, so the next walk starts from
   * the first item.
   */
  private currentHoveredElement: MoxAdvancedSelectItem | undefined;
  /**
   * Set by a click in the panel and reset by cancelling; while it is set, `handleKeyPress` also
   * handles keys that come from a `mox-button`.
   */
  private popoutClicked = false;
  /**
   * Plays the part of a native input's `ValidityState`, since the field is a plain `div` without
   * validity of its own.
   */
  private simulatedValidity = { valid: true, valueMissing: false };
  private observer?: MutationObserver;
  private media?: MediaQueryList;

  /**
   * The function reads `simulatedValidity` when it is called, so `validate` has to replace that
   * object before it runs the controller.
   */
  validationFunctions: ValidatorFn[] = [() => getValidationStateFromValidity(this.simulatedValidity)];

  // The required rule is the validator's, on the chosen ids; the page's checks get them joined by ",".
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    required: () => false,
    // Ids "a" and "b" become "a,b"; an empty selection becomes "".
    pageValue: () => this.selectedItems.join(','),
  });

  constructor() {
    super();
    this.followLocale();
    // Takes a copy, so later changes to the caller's array do not reach the selection. Anything
    // but an array, such as undefined, empties it.
    this.watch('value', (next) => {
      this.selectedItems = Array.isArray(next) ? [...next] : [];
      this.updateItems();
    });
    for (const name of ['clearable', 'disabled', 'filterMode', 'inputTextType', 'textType', 'readonly'] as const) {
      this.watch(name, () => this.updateItems());
    }
    this.watch('showSelected', () => this.updateItems());
    this.watch('multiple', () => this.updateItems());
    // Native clicks and the library's `moxClick` share one handler, which tells them apart by
    // `event.type`.
    this.listenGlobal('document', 'click', this.handleClickOutside);
    this.listenGlobal('document', 'moxClick', this.handleClickOutside);
    // Bound to the host, so it hears keys from the field, the search field and the slotted items
    // alike. It lives as long as the element and needs no removal.
    this.addEventListener('keydown', this.handleKeyPress);
  }

  // `mox-form` reads the registration id from `moxId`; without one, the generated id serves.
  override connectedCallback(): void {
    // Set before the base class connects, so that work started there already finds an id.
    if (!this.moxId) this.moxId = this.elementId;
    super.connectedCallback();
    // `subtree` is needed for items nested in wrappers and for changes inside items. `??=`
    // prevents a second observer.
    this.observer ??= createMutationObserver(this, this.handleMutation, { childList: true, subtree: true });
    // Where `matchMedia` does not exist, the select keeps to its desktop popout.
    if (!this.media && typeof window.matchMedia === 'function') {
      // A viewport of exactly 600px still counts as a phone.
      this.media = window.matchMedia('(max-width: 600px)');
      this.media.addEventListener('change', this.onMediaChange);
    }
  }

  /**
   * Both references are cleared, not just stopped, because `connectedCallback` sets them up again
   * only when they are empty, as after a move within the page.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.observer?.disconnect();
    this.observer = undefined;
    this.media?.removeEventListener('change', this.onMediaChange);
    this.media = undefined;
  }

  // ---- public methods ----

  async validate(touched?: boolean, forcedValidity?: boolean): Promise<boolean> {
    // Without an argument the touched state stays as it is, so the check after a commit does not
    // by itself reveal an error.
    if (touched !== undefined) this.touched = touched;
    // A disabled select is exempt. Enabled and required with no ids gives `{ valid: false,
    // valueMissing: true }`.
    const missing = !this.disabled && this.required && this.selectedItems.length === 0;
    this.simulatedValidity = { valid: !missing, valueMissing: missing };
    this.formControl.validate();
    // Applied after the controller's run so that the caller has the last word; message and reason
    // stay as they were.
    if (forcedValidity !== undefined) this.validationState = { ...this.validationState, valid: forcedValidity };
    return this.validationState.valid;
  }

  /**
   * Returns a copy, so the caller cannot alter the selection through it.
   */
  async getValueIds(): Promise<string[]> {
    return [...this.selectedItems];
  }

  /**
   * Answers with the chips, not the list items; filter mode has no chips and gives an empty array.
   */
  async getValue(): Promise<MoxAdvancedSelectItem[]> {
    return this.filterMode ? [] : this.copies();
  }

  /**
   * Changes the selection without committing: `value` is not written and no `moxChange` is sent.
   * Ids become strings, `[1, 2]` giving `['1', '2']`, because they are compared with `item-id`
   * attributes. Anything but an array is logged and leaves the selection alone.
   */
  async setValue(ids: unknown): Promise<void> {
    if (!Array.isArray(ids)) {
      console.error('mox-advanced-select: setValues accepts only an array');
      return;
    }
    this.selectedItems = ids.map(String);
    this.updateItems();
  }

  /**
   * Like `setValue([])`, it redraws list and field but emits no `moxChange`.
   */
  async clearValue(): Promise<void> {
    this.selectedItems = [];
    this.updateItems();
  }

  /**
   * Reads the starting selection again from the children and `value`, dropping what
   * `selectedItems` held.
   */
  async refresh(): Promise<void> {
    this.loadInitialState();
  }

  /**
   * Takes the same path as a click on the field: it opens a closed list, closes an open one, and
   * does nothing when the select is disabled or read-only.
   */
  async focusComponent(): Promise<void> {
    this.onInputWrapperClick();
  }

  /**
   * Closes without restoring the snapshot, so choices already committed remain.
   */
  async blurComponent(): Promise<void> {
    if (this.open) this.open = false;
  }

  // ---- items ----

  private listItems(): MoxAdvancedSelectItem[] {
    return Array.from(this.querySelectorAll<MoxAdvancedSelectItem>(ITEM)).filter((item) => !item.hasAttribute('slot'));
  }

  /**
   * The DOM is the sole record of the chips, so they are looked up afresh instead of being cached.
   */
  private copies(): MoxAdvancedSelectItem[] {
    return Array.from(this.querySelectorAll<MoxAdvancedSelectItem>(`${ITEM}[slot="${COPY_SLOT}"]`));
  }

  private inputPresentations(): MoxAdvancedSelectItem[] {
    return Array.from(this.querySelectorAll<MoxAdvancedSelectItem>(`${ITEM}[slot="input-item"]`));
  }

  private get normalisedShowSelected(): string {
    return normaliseShowSelected(this.showSelected);
  }

  /**
   * Decides whether a chosen entry stays in the list, where it can be chosen again to undo it, or
   * is hidden.
   */
  private get keepsChosenVisible(): boolean {
    return this.normalisedShowSelected !== 'off' || this.filterMode;
  }

  /**
   * Needed after any change to `selectedItems`. The list goes first, so that a chip cloned from a
   * list item receives its current text type and disabled mark.
   */
  updateItems(): void {
    this.updateListItems();
    this.updateInputItems();
  }

  /**
   * Owns the `hidden` attribute of list items: it is removed from unchosen ones on each pass. With
   * items a, b, c, `off` and only b chosen, b is hidden and two entries remain available; with all
   * three chosen the list counts as empty.
   */
  private updateListItems(): void {
    const keep = this.keepsChosenVisible;
    const showSelected = this.normalisedShowSelected;
    const type = selectionTypeFor(showSelected, this.multiple);
    const items = this.listItems();
    for (const item of items) {
      // An item without `item-id` is treated as having the id "".
      const chosen = this.selectedItems.includes(item.getAttribute('item-id') ?? '');
      setFlag(item, 'selected', chosen);
      setFlag(item, 'hidden', chosen && !keep);
      // A read-only choice never opens its list, and its shown value must stay readable: only disabled dims.
      setFlag(item, 'parent-disabled', this.disabled);
      if (showSelected !== 'off') item.setAttribute('selection-type', type);
      else item.removeAttribute('selection-type');
      item.setAttribute('text-type', this.textType || 'single');
      // Written as the text "true" or "false" instead of being removed, unlike the flags above.
      item.setAttribute('selectable', keep ? 'true' : 'false');
    }
    // Counts by id and not by visibility, so chosen entries that stay in the list are left out
    // too.
    this.availableItemsCount = items.filter(
      (item) => !this.selectedItems.includes(item.getAttribute('item-id') ?? ''),
    ).length;
    // Has to come after the loop, since it reads the `hidden` attributes written there.
    this.isListEmpty = !items.some((item) => !item.hasAttribute('hidden'));
    // Rendering also depends on slotted children, which are not reactive state, so a redraw is
    // requested even if no property changed.
    this.forceUpdate();
  }

  /**
   * Brings the chips into line with `selectedItems`: removes those no longer chosen, keeps those
   * that still are, and appends clones for new ids.
   */
  private updateInputItems(): void {
    for (const copy of this.copies()) {
      if (!this.selectedItems.includes(copy.getAttribute('item-id') ?? '')) copy.remove();
    }
    if (this.filterMode) {
      for (const copy of this.copies()) copy.remove();
      return;
    }
    // Taken after the removals. An id already in the set keeps its chip without a search for its
    // source, so a chosen entry stays in the field even when the page has filtered its list item
    // away.
    const existing = new Set(this.copies().map((copy) => copy.getAttribute('item-id')));
    for (const id of this.selectedItems) {
      if (existing.has(id)) continue;
      // A presentation in the `input-item` slot wins over the list item with the same id, so a
      // page can show an entry differently in the field.
      const source =
        this.inputPresentations().find((item) => item.getAttribute('item-id') === id) ??
        this.listItems().find((item) => item.getAttribute('item-id') === id);
      // The id remains chosen although it has no chip; the next `updateItems`, for instance when
      // the item is added later, looks for it again.
      if (!source) {
        console.error(`mox-advanced-select: cannot find item with item-id '${id}'`);
        continue;
      }
      // A clone goes into the field, so the original keeps its place in the list.
      const copy = cloneWithProperties(source);
      copy.setAttribute('slot', COPY_SLOT);
      copy.setAttribute('embedded', 'true');
      copy.setAttribute('hide-hover', 'true');
      // These describe a list entry, not a chip. Removing `hidden` is essential: with `off`,
      // `updateListItems` has just hidden the source, and the clone would be invisible as well.
      for (const name of ['hidden', 'selectable', 'selected', 'selection-type']) copy.removeAttribute(name);
      if (this.inputTextType) copy.setAttribute('text-type', this.inputTextType);
      if (this.clearable) {
        copy.setAttribute('clearable', 'true');
        // The event ends here, so the page hears one `moxChange` from the commit instead of the
        // chip's own delete event.
        copy.addEventListener('moxDelete', (event) => {
          event.stopPropagation();
          this.clearItem(id);
        });
      }
      this.append(copy);
      // Guards against a repeated id in `selectedItems` producing two chips.
      existing.add(id);
    }
  }

  /**
   * Marks on the items take precedence over `value`, which counts only when no item has a
   * `selected` attribute. Nothing is committed, so loading emits no `moxChange`.
   */
  private loadInitialState(): void {
    const items = this.listItems();
    const marked = items.filter((item) => item.hasAttribute('selected'));
    if (marked.length > 0) {
      // The attribute can be present while the item's `selected` property is false. Such an item
      // still makes the marks take precedence, but is not itself chosen.
      const chosen = marked.filter((item) => item.selected);
      this.selectedItems = chosen.map((item) => item.getAttribute('item-id') ?? '');
      // `false` skips the redraw and commit for each item; one `updateItems` at the end covers
      // them together.
      for (const item of chosen) this.toggleItemSelection(item, false);
    } else {
      this.selectedItems = Array.isArray(this.value) ? [...this.value] : [];
      // Walks a copy, because each toggle assigns `selectedItems` anew.
      for (const id of [...this.selectedItems]) {
        const item = items.find((candidate) => candidate.getAttribute('item-id') === id);
        if (item) this.toggleItemSelection(item, false);
      }
    }
    this.updateItems();
  }

  /**
   * The one route by which a click or key changes the selection. `update` redraws and commits;
   * `fromKeyboard` sends focus back to the control afterwards.
   */
  private toggleItemSelection(item: MoxAdvancedSelectItem, update = true, fromKeyboard = false): void {
    const id = item.getAttribute('item-id') ?? '';
    // `nextSelection` is given the state from before the change: whether the item was selected and
    // the list open.
    this.selectedItems = nextSelection(this.selectedItems, id, {
      multiple: this.multiple,
      open: this.open,
      selected: !!item.selected,
    });
    if (update) {
      // Must precede the commit, whose event detail is read from the chips or from the `selected`
      // attributes written here.
      this.updateItems();
      this.handleChanges();
    }
    // A list with several choices stays open. New chips can change the field's height, so the
    // popout is placed again one frame later.
    if (this.multiple) {
      void nextFrame().then(() => {
        void this.popout()?.updatePosition();
        if (fromKeyboard) void (this.searchable ? this.searchField()?.focusComponent() : this.field()?.focus());
      });
    } else if (update) {
      // A single choice ends the visit. Since `open` is already false when the modal reports
      // hiding, `onModalHide` does not take this for a cancel.
      this.open = false;
      if (fromKeyboard) void nextFrame().then(() => this.field()?.focus());
    }
  }

  /** A commit: `value` and the submitted ids become the shown selection, and listeners hear of it. */
  private handleChanges(): void {
    // Written before the event, so that a listener reading `value` finds the new ids.
    this.value = [...this.selectedItems];
    emitEvent(this, 'moxChange', this.changeDetail());
    this.clearSearch();
    this.currentHoveredElement = undefined;
    void this.validate();
  }

  /**
   * In filter mode the answer depends on attributes set by `updateListItems`; otherwise it is the
   * chips in the field.
   */
  private changeDetail(): MoxAdvancedSelectItem[] {
    return this.filterMode
      ? this.listItems().filter((item) => item.getAttribute('selected') === 'true')
      : this.copies();
  }

  /**
   * Emits the empty text as well as setting it, so that the page lifts its filter. Without a drawn
   * search field nothing is sent.
   */
  private clearSearch(): void {
    const search = this.searchField();
    if (!this.searchable || !search) return;
    search.value = '';
    emitEvent(this, 'moxInputChange', '');
  }

  private saveChanges = (): void => {
    // Closed before the commit, so that the modal's hide event is not read as a cancel.
    this.open = false;
    this.handleChanges();
  };

  /**
   * Cancel puts back the selection of the moment the list opened. Toggles in between were commits, so the
   * restored selection is committed too: the shown chips and the submitted `value` never differ.
   */
  cancelChanges = (): void => {
    this.selectedItems = [...this.previousSelectedItems];
    this.updateItems();
    // Opened with `['a']` and then b added, `value` is `['a', 'b']`, so restoring `['a']` is a
    // change and is committed. If the ids already agree, no `moxChange` is sent.
    if (!sameIds(this.selectedItems, this.value ?? [])) {
      this.value = [...this.selectedItems];
      emitEvent(this, 'moxChange', this.changeDetail());
      void this.validate();
    }
    this.clearSearch();
    this.open = false;
    this.currentHoveredElement = undefined;
    this.field()?.focus();
    this.popoutClicked = false;
  };

  /**
   * Called by a chip's delete control. It closes the list and commits the remaining ids.
   */
  private clearItem(id: string): void {
    this.selectedItems = this.selectedItems.filter((chosen) => chosen !== id);
    this.open = false;
    this.updateItems();
    this.handleChanges();
  }

  /**
   * Clear-all empties the selection as a commit: `value` follows, so what is shown and what is submitted stay
   * the same.
   */
  private handleFilterClearClick = (event: Event): void => {
    event.stopPropagation();
    this.selectedItems = [];
    this.updateItems();
    // No entry is chosen any more, so the event detail is an empty list too.
    this.value = [];
    emitEvent(this, 'moxChange', []);
  };

  // ---- opening and closing ----

  private onInputWrapperClick = (): void => {
    if (this.disabled || this.readonly) return;
    if (this.open) {
      this.open = false;
      return;
    }
    // Taken before the first toggle can happen; this is what Cancel goes back to.
    this.previousSelectedItems = [...this.selectedItems];
    this.open = true;
    if (this.isMobile) this.modalMounted = true;
    // Loading takes time, and the list may have been closed meanwhile, so `open` is checked again
    // before anything is measured or focused.
    void this.preparePanel().then(async (ready) => {
      if (!ready || !this.open) return;
      // The panel has to be in the shadow tree before it can be queried.
      await this.updateComplete;
      // Null on phones, where the modal's list lacks this class, so the measurement is skipped
      // there.
      const list = this.desktopList();
      if (list) {
        // The stylesheet caps the list at 320px: with 500px of entries it scrolls, with 200px it
        // does not.
        this.isScrollable = list.scrollHeight > list.clientHeight;
        list.classList.toggle('mox-advanced-select__popup-list--has-shadow', this.isScrollable);
      }
      this.focusFirstElement();
    });
  };

  /**
   * Loads the open list's elements, once; answers whether they are defined. A failed load closes the list
   * again, so that the field never says it is open with no list to show; the error is logged.
   */
  private async preparePanel(): Promise<boolean> {
    if (this.panelReady) return true;
    try {
      await loadPanelElements();
      // This state change is what makes `render` draw the panel.
      this.panelReady = true;
      return true;
    } catch (error) {
      console.error('mox-advanced-select: the list could not be loaded', error);
      this.open = false;
      this.modalMounted = false;
      return false;
    }
  }

  private handleClickOutside = (event: Event): void => {
    if (!this.open) return;
    // For `moxClick` the origin is carried in the event detail: a target that is the select or one
    // of its descendants leaves the list open.
    if (event.type === 'moxClick') {
      const target = (event as CustomEvent<{ target?: EventTarget } | undefined>).detail?.target;
      if (target === this || (target instanceof Node && this.contains(target))) return;
    }
    // At the document, `event.target` may be an outer host if the select sits in another shadow
    // tree; the composed path still names the select.
    if (event.composedPath().includes(this)) return;
    // Closing this way keeps the selection, which the toggles have already committed.
    this.open = false;
  };

  /**
   * One listener on the panel covers the slotted items, including those added later.
   */
  private onPanelClick = (event: Event): void => {
    this.popoutClicked = true;
    // The path runs from the innermost node outwards, so a click on text or an icon inside an item
    // finds that item.
    const item = event
      .composedPath()
      .find((node): node is MoxAdvancedSelectItem => node instanceof HTMLElement && node.localName === ITEM);
    if (!item || item.hasAttribute('slot') || item.disabled) return;
    this.toggleItemSelection(item);
  };

  private onModalHide = (event: Event): void => {
    // Ignores the same event arriving from another modal nested in the content.
    if (event.composedPath()[0] !== this.modal()) return;
    // Apply and single choices close the modal themselves (open is already false): only the modal's own
    // closing (backdrop, Escape, close button, Cancel) restores the selection.
    if (this.open) this.cancelChanges();
  };

  /**
   * The check of `open` keeps the modal in place if the list was opened again before the closing
   * ended.
   */
  private onModalHidden = (event: Event): void => {
    if (event.composedPath()[0] === this.modal() && !this.open) this.modalMounted = false;
  };

  // ---- keyboard ----

  private handleKeyPress = (event: KeyboardEvent): void => {
    const path = event.composedPath();
    const fromButton = path.some((node) => node instanceof Element && node.localName === 'mox-button');
    // Enter or space on a button should press it and not toggle an entry or open the list.
    if (fromButton && !this.popoutClicked) return;
    const search = this.searchField();
    // Escape cancels, while Enter and ArrowDown move into the list. Other keys return untouched,
    // so typing and caret movement work as usual.
    if (search && path.includes(search)) {
      if (event.key === 'Escape') {
        event.preventDefault();
        this.cancelChanges();
      } else if (event.key === 'Enter' || event.key === 'ArrowDown') {
        event.preventDefault();
        this.focusNextElement();
      }
      return;
    }
    // Keys such as Tab keep their default action.
    if (!NAV_KEYS.includes(event.key)) {
      this.updateItems();
      return;
    }
    event.preventDefault();
    if (this.open) {
      if (event.key === 'Escape') this.cancelChanges();
      else if (event.key === 'ArrowDown') this.focusNextElement();
      else if (event.key === 'ArrowUp') this.focusPreviousElement();
      else if (this.currentHoveredElement && !this.currentHoveredElement.disabled) {
        this.toggleItemSelection(this.currentHoveredElement, true, true);
      }
      this.updateItems();
      return;
    }
    // A closed list opens on Enter, space or an arrow, provided the key came from within the field
    // and not from other slotted content.
    if (event.key === 'Escape' || !path.includes(this.field() as EventTarget)) return;
    this.onInputWrapperClick();
  };

  /**
   * Focus and `currentHoveredElement` are set together, since Enter and space act on the
   * remembered item.
   */
  private focusItem(item: MoxAdvancedSelectItem): void {
    void item.focusInput();
    this.currentHoveredElement = item;
  }

  /**
   * Moves by DOM siblings from the remembered item. Without one, or with no sibling left in that
   * direction, it goes to the first item: down from the very last child wraps round, up from the
   * very first stays there.
   */
  private walk(direction: 'next' | 'previous'): void {
    const first = this.listItems()[0];
    const current = this.currentHoveredElement;
    const step = (element: Element | null): Element | null =>
      direction === 'next' ? (element?.nextElementSibling ?? null) : (element?.previousElementSibling ?? null);
    let reached = current ? step(current) : null;
    if (!current || !reached) {
      if (first) this.focusItem(first);
      return;
    }
    // Passes over hidden siblings, such as chosen entries that the list does not keep visible.
    while (reached && reached.hasAttribute('hidden')) reached = step(reached);
    // Chips are siblings of the items too; the `slot` check keeps focus from landing on one.
    if (reached && reached.localName === ITEM && !reached.hasAttribute('slot')) {
      this.focusItem(reached as MoxAdvancedSelectItem);
    }
  }

  private focusNextElement(): void {
    this.walk('next');
  }

  private focusPreviousElement(): void {
    this.walk('previous');
  }

  /**
   * Prefers the search field, which is focused after 128 ms. If the keyboard has already reached
   * an item, the walk continues from it instead.
   */
  private focusFirstElement(): void {
    const search = this.searchField();
    if (!this.currentHoveredElement && search) {
      setTimeout(() => void search.focusComponent(), 128);
      return;
    }
    this.focusNextElement();
  }

  // ---- children and viewport ----

  private handleMutation = (records: MutationRecord[]): void => {
    const relevant = records.some((record) =>
      Array.from(record.addedNodes).some((node) => {
        const slot = node instanceof Element ? (node.getAttribute('slot') ?? '') : '';
        // A node added inside a chip has no telling slot of its own, so the nearest slotted
        // ancestor is examined as well.
        const parent = record.target instanceof Element ? record.target.closest('[slot]') : null;
        // The select may itself be slotted into another component; its own `slot` says nothing
        // about its children and is left out.
        const parentSlot = parent && parent !== this ? (parent.getAttribute('slot') ?? '') : '';
        return !slot.startsWith('internal--') && !parentSlot.startsWith('internal--');
      }),
    );
    if (!relevant) return;
    this.updateItems();
    void nextFrame().then(() => this.popout()?.updatePosition());
  };

  /**
   * Swaps popout and modal when the viewport crosses the limit; the selection carries over.
   */
  private onMediaChange = (event: MediaQueryListEvent): void => {
    this.isMobile = event.matches;
    this.updateItems();
  };

  private onListScroll = (event: Event): void => {
    const list = event.currentTarget as HTMLElement;
    this.isContentScrolledToTop = list.scrollTop === 0;
    // `scrollTop` can be fractional: 320 + 180.5 is 500.5, and rounding down lets it match a
    // `scrollHeight` of 500.
    this.isContentScrolledToBottom = Math.floor(list.clientHeight + list.scrollTop) === list.scrollHeight;
  };

  // ---- lifecycle ----

  protected override componentWillLoad(): void {
    // Replaces an `id` the page may have put on the host; `moxId` is the identifier a page can
    // choose.
    this.id = this.elementId;
    if (typeof parseSpecialBooleanProp(this.showSelected) === 'boolean' && this.showSelected !== 'off') {
      if (this.showSelected !== undefined && this.showSelected !== null) {
        console.warn(
          'show-selected prop will not support boolean values in the future, please use: "off", "check-end" or "check-start"',
        );
      }
    }
  }

  protected override componentDidLoad(): void {
    if (this.filterMode && !hasSlottedContent(this, 'filter-name')) {
      console.warn('mox-advanced-select: filter mode requires the `filter-name` slot to be set');
    }
    // Waits until loading is done because it reads and clones the children.
    this.loadInitialState();
    // The media query reports only later crossings, so the starting state is read here.
    this.isMobile = !!this.media?.matches;
  }

  /**
   * This and the lookups below query the current render and give null for what is not drawn, hence
   * the optional calls around them.
   */
  private field(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-advanced-select__input-wrapper') ?? null;
  }

  private searchField(): MoxInputSearch | null {
    return this.renderRoot?.querySelector<MoxInputSearch>('mox-input-search') ?? null;
  }

  private popout(): MoxPopout | null {
    return this.renderRoot?.querySelector<MoxPopout>('mox-popout') ?? null;
  }

  private modal(): Element | null {
    return this.renderRoot?.querySelector('mox-modal') ?? null;
  }

  private desktopList(): HTMLElement | null {
    return this.renderRoot?.querySelector<HTMLElement>('.mox-advanced-select__popup-list') ?? null;
  }

  // ---- rendering ----

  private onSearch = (event: Event): void => {
    event.stopPropagation();
    emitEvent(this, 'moxInputChange', (event.currentTarget as MoxInputSearch).value ?? '');
  };

  // The search field is part of this control: it does not register with the form, and Enter in it walks the
  // list instead of submitting.
  private stopSearchFormEvents = (event: Event): void => {
    event.stopPropagation();
  };

  /**
   * Drawn alike in popout and modal; `inModal` only switches the padding class.
   */
  private renderSearch(inModal: boolean) {
    if (!this.searchable) return nothing;
    return html`<div class=${generateCssClasses('mox-advanced-select__search', { modal: inModal })}>
      <mox-input-search
        min-search-length="0"
        .inputAria=${{ label: this.label || this.placeholder || 'Search' }}
        @moxSearch=${this.onSearch}
        @moxInputDidUpdate=${this.stopSearchFormEvents}
        @moxFormDoSubmit=${this.stopSearchFormEvents}
      ></mox-input-search>
    </div>`;
  }

  /**
   * The message and the list are both kept in the tree and switched with `hidden`, so the default
   * slot survives an empty result. Loading replaces both with a spinner.
   */
  private renderListContent() {
    if (this.loading) return html`<mox-spinner indeterminate></mox-spinner>`;
    return html`<div class="mox-advanced-select__no-results" ?hidden=${!this.isListEmpty}>
        ${localeService.t('moxAdvancedSelect.noResults')}
      </div>
      <div ?hidden=${this.isListEmpty}><slot></slot></div>`;
  }

  /**
   * Unlike the modal, the popout stays in the tree while closed, and `open` alone shows it.
   */
  private renderDesktopPanel() {
    // The same id that the field's `aria-controls` names. The modal uses it too, which does not
    // clash because one of the two panels is drawn at a time.
    const listId = `${this.elementId}-input`;
    return html`<mox-popout
      position=${this.fullWidth ? 'stretch' : 'start'}
      strategy=${this.popoutStrategy}
      ?open=${this.open}
      fallback-placements="top-start"
      .target=${this}
      hover-delay="0"
      dynamic-width
      offset-main="0"
      always-compute-position
      @click=${this.onPanelClick}
    >
      <div class="mox-advanced-select__panel">
        ${
          hasSlottedContent(this, 'list-header')
            ? html`<div class="mox-advanced-select__list-header"><slot name="list-header"></slot></div>
                <mox-divider></mox-divider>`
            : nothing
        }
        ${this.renderSearch(false)}
        <div
          id=${listId}
          role="listbox"
          aria-multiselectable=${this.multiple ? 'true' : 'false'}
          aria-label=${this.label || this.placeholder || 'Select'}
          class=${generateCssClasses('mox-advanced-select__popup-list', {
            isScrolledToTop: this.isScrollable && this.isContentScrolledToTop,
            isScrolledToBottom: this.isScrollable && this.isContentScrolledToBottom,
          })}
          @scroll=${this.onListScroll}
        >
          ${this.renderListContent()}
        </div>
        ${
          hasSlottedContent(this, 'list-footer')
            ? html`<mox-divider></mox-divider>
                <div class="mox-advanced-select__list-footer"><slot name="list-footer"></slot></div>`
            : nothing
        }
      </div>
    </mox-popout>`;
  }

  /**
   * The first text found wins: `label`, the `label` slot, the `filter-name` slot, the placeholder,
   * then "Select". The title also names the listbox for screen readers.
   */
  private modalTitle(): string {
    if (this.label) return this.label;
    const labelChild = Array.from(this.children).find((child) => child.getAttribute('slot') === 'label');
    if (labelChild?.textContent?.trim()) return labelChild.textContent.trim();
    const filterName = this.querySelector('[slot="filter-name"]')?.textContent?.trim();
    if (filterName) return filterName;
    return this.placeholder || 'Select';
  }

  private renderMobilePanel() {
    // Cancel and Apply are needed only with `multiple`, since a single choice closes the modal by
    // itself.
    const hasFooter = this.multiple || hasSlottedContent(this, 'list-footer');
    return html`<mox-modal
      ?open=${this.open}
      header-align="start"
      ignore-s-b
      fullscreen
      @click=${this.onPanelClick}
      @moxModalHide=${this.onModalHide}
      @moxModalHidden=${this.onModalHidden}
    >
      <mox-button
        slot="header-end"
        variant="text"
        preset="muted"
        aspect-square
        mox-modal-action="hide"
        .inputAria=${{ label: localeService.t('moxAdvancedSelect.closeSelectionLabel') }}
        ><mox-icon library="fa-regular" name="xmark" size="4"></mox-icon
      ></mox-button>
      <div slot="header">
        ${this.modalTitle()}
        ${hasSlottedContent(this, 'list-header') ? html`<slot name="list-header"></slot>` : nothing}
      </div>
      <div slot="body">
        ${this.renderSearch(true)}
        <div
          id=${`${this.elementId}-input`}
          role="listbox"
          aria-multiselectable=${this.multiple ? 'true' : 'false'}
          aria-label=${this.modalTitle()}
        >
          ${this.renderListContent()}
        </div>
      </div>
      ${
        hasFooter
          ? html`<div slot="footer" class="mox-advanced-select__modal-footer">
              ${hasSlottedContent(this, 'list-footer') ? html`<slot name="list-footer"></slot>` : nothing}
              ${
                this.multiple
                  ? html`<mox-button variant="outlined" preset="neutral" @moxClick=${this.cancelChanges}
                        >${localeService.t('common.cancel')}</mox-button
                      >
                      <mox-button @moxClick=${this.saveChanges}>${localeService.t('common.apply')}</mox-button>`
                  : nothing
              }
            </div>`
          : nothing
      }
    </mox-modal>`;
  }

  /**
   * Builds the right-hand part of the field: entry count, chosen badge, clear-all button and
   * chevron.
   */
  private renderFieldEnd() {
    const chosen = this.selectedItems.length;
    // With `auto`, five items and two of them chosen, this reads "+3".
    const count =
      this.showItemCount && this.availableItemsCount > 0
        ? html`<span class="mox-advanced-select__count"
            >${this.showItemCount === 'auto' ? `+${this.availableItemsCount}` : this.showItemCount}</span
          >`
        : nothing;
    const instantSave = parseSpecialBooleanProp(this.instantSave);
    // The clear button stops its native `click` as well as `moxClick`; otherwise the click would
    // reach the field and toggle the list.
    return html`<div class="mox-advanced-select__end">
      ${count} ${this.filterMode && this.multiple && chosen > 0 ? html`<mox-badge pill>${chosen}</mox-badge>` : nothing}
      ${
        this.filterMode && this.clearable && chosen > 0
          ? html`<mox-button
              variant="text"
              preset="muted"
              size="sm"
              aspect-square
              pill
              overhang="all"
              .inputAria=${{ label: localeService.t('moxAdvancedSelect.clearInputLabel') }}
              @moxClick=${this.handleFilterClearClick}
              @click=${(event: Event) => event.stopPropagation()}
              ><mox-icon library="fa-solid" name="circle-xmark" size="4"></mox-icon
            ></mox-button>`
          : nothing
      }
      ${
        instantSave || this.readonly
          ? nothing
          : html`<mox-icon
              class=${generateCssClasses('mox-advanced-select__chevron', { open: this.open && this.panelReady })}
              library="fa-regular"
              name="angle-down"
              size="4"
              aria-hidden="true"
            ></mox-icon>`
      }
    </div>`;
  }

  override render() {
    const id = this.moxId || this.elementId;
    // Stricter than the invalid styling below: the error text and its `aria-describedby` also need
    // a message to show.
    const invalidShown = this.touched && !this.validationState.valid && !!this.validationState.message;
    const instantSave = parseSpecialBooleanProp(this.instantSave);
    // The slot is drawn only if chips really exist, since an id without a matching item has none.
    const hasCopies = !this.filterMode && this.selectedItems.length > 0 && this.copies().length > 0;
    // Open as the eye and screen readers see it: with its list drawn.
    const shownOpen = this.open && this.panelReady;
    const fieldClasses = generateCssClasses('mox-advanced-select__input-wrapper', {
      clearable: this.clearable,
      disabled: this.disabled,
      highlight: this.highlightActive && this.selectedItems.length > 0,
      instantSave: instantSave !== false,
      instantSaveNoBorder: instantSave === 'no-border',
      isInvalid: this.touched && !this.validationState.valid,
      open: shownOpen,
      readonly: this.readonly,
      showItemCount: !!this.showItemCount,
    });
    // Names the label's wrapper, so that `aria-labelledby` covers slotted label content as well as
    // the `label` text.
    const labelId = `${this.elementId}-label`;
    return html`<div
      class=${generateCssClasses('mox-advanced-select', {
        fitHeight: this.fitHeight,
        huggedWidth: this.huggedWidth,
        [`size-${this.size || 'md'}`]: true,
      })}
    >
      <div id=${labelId}>${genericRenderLabel(this, this.label, '', {}, this.required, this.noAsterisk)}</div>
      ${invalidShown ? renderFormError(id, this.validationState.message) : nothing}
      <div class=${generateCssClasses('mox-advanced-select__wrapper', { open: shownOpen })}>
        <div
          class=${fieldClasses}
          part="field"
          role="combobox"
          aria-expanded=${shownOpen ? 'true' : 'false'}
          aria-controls=${`${this.elementId}-input`}
          aria-haspopup="listbox"
          aria-labelledby=${labelId}
          aria-describedby=${invalidShown ? id : nothing}
          aria-invalid=${this.touched && !this.validationState.valid ? 'true' : 'false'}
          aria-disabled=${this.disabled ? 'true' : 'false'}
          aria-required=${this.required ? 'true' : 'false'}
          tabindex="0"
          @click=${this.onInputWrapperClick}
          @focus=${this.onFocus}
          @blur=${this.onBlur}
        >
          <div class="mox-advanced-select__content">
            ${hasCopies ? html`<slot name=${COPY_SLOT}></slot>` : nothing}
            ${
              this.filterMode
                ? hasSlottedContent(this, 'filter-name')
                  ? html`<slot name="filter-name"></slot>`
                  : html`<span class="mox-advanced-select__filter-name-empty">&nbsp;</span>`
                : nothing
            }
            ${
              !this.filterMode && this.selectedItems.length === 0
                ? html`<span class="mox-advanced-select__placeholder"
                    >${
                      hasSlottedContent(this, 'content-start-placeholder')
                        ? html`<slot name="content-start-placeholder"></slot>`
                        : nothing
                    }${this.placeholder || '\u00a0'}</span
                  >`
                : nothing
            }
          </div>
          ${this.renderFieldEnd()}
        </div>
        ${
          !this.panelReady
            ? nothing
            : this.isMobile
              ? this.open || this.modalMounted
                ? this.renderMobilePanel()
                : nothing
              : this.renderDesktopPanel()
        }
      </div>
      ${
        this.wantsTooltip()
          ? html`<mox-tooltip .target=${this} placement="top" trigger="hover" hover-delay="700"
              ><slot name="tooltip"></slot
            ></mox-tooltip>`
          : nothing
      }
    </div>`;
  }

  /** A tooltip is drawn once its element is defined, which its slot's content loads. */
  private wantsTooltip(): boolean {
    // Called while rendering. The first call with tooltip content starts the load and answers
    // false; `tooltipReady` then causes the render that draws it.
    if (!hasSlottedContent(this, 'tooltip')) return false;
    if (this.tooltipReady) return true;
    void loadTooltip().then(
      () => (this.tooltipReady = true),
      (error: unknown) => console.error('mox-advanced-select: the tooltip could not be loaded', error),
    );
    return false;
  }

  private onFocus = (event: FocusEvent): void => {
    // Focus on something inside the field, such as a chip's control, does not count as focus of
    // the select.
    if (event.composedPath()[0] !== this.field() || this.disabled || this.readonly) return;
    // Focus comes before the press that opens the list: its elements load meanwhile.
    void loadPanelElements().catch(() => undefined);
    this.focused = true;
    emitEvent(this, 'moxFocus');
  };

  /**
   * Mirrors `onFocus`. Setting `touched` is what lets an existing validation error appear once the
   * user leaves the field.
   */
  private onBlur = (event: FocusEvent): void => {
    if (event.composedPath()[0] !== this.field() || this.disabled || this.readonly) return;
    this.focused = false;
    this.touched = true;
    emitEvent(this, 'moxBlur');
  };
}

/**
 * Order counts: `['a', 'b']` and `['b', 'a']` are different, so Cancel also restores the original
 * order.
 */
function sameIds(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((id, index) => id === b[index]);
}

/**
 * Switches off by removing the attribute, because `hasAttribute` and the `[hidden]` style rule
 * test presence, and "false" would still count as set.
 */
function setFlag(element: Element, name: string, on: boolean): void {
  if (on) element.setAttribute(name, 'true');
  else element.removeAttribute(name);
}

/**
 * Gives `querySelector` and `createElement` the right type for this tag.
 */
declare global {
  interface HTMLElementTagNameMap {
    'mox-advanced-select': MoxAdvancedSelect;
  }
}

// Runs on import, so importing this module is enough to make the tag usable.
defineMoxElement('mox-advanced-select', MoxAdvancedSelect);
