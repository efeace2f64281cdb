/*
 * Turns typed text, dragged chips and a page-set `value` into one list, `recipients`, and joins
 * that list back into `value` after each addition or removal. Keys, leaving the field and drops go
 * through `appendRecipient`, which updates the list, announces it to the form control, emits the
 * change event and, unless told not to, validates. The typed text lives in the input element, not
 * in a property. Blur and result clicks meet through a short timer and the `resultClicked` flag. A
 * drag between two fields is coordinated through the shared `globalDragState`, which triggers no
 * render by itself.
 */
import { html, nothing } from 'lit';
import { repeat } from 'lit/directives/repeat.js';
import { MoxElement, defineMoxElement, prop } from '../shared/MoxElement';
import { generateCssClasses } from '../shared/generateCssClasses';
import { generateUniqueUuid } from '../shared/generateUniqueUuid';
import { localeService } from '../shared/localeService';
import { emitEvent } from '../shared/emitEvent';
import { FormControlController } from '../form/FormControlController';
import {
  ForceInvalidType,
  ValidationDisplayState,
  ValidityReason,
  getValidationDisplayState,
  validState,
  type ValidationState,
  type ValidatorFn,
} from '../form/inputValidation';
import { genericRenderLabel } from '../input/frame/genericRenderLabel';
import type { MoxPopout } from '../popout/mox-popout';
import { globalDragState, isEmailAddress, splitRecipients } from './recipientAddress';
import { moxInputRecipientStyles } from './mox-input-recipient.styles';
import '../form/mox-form-error';
import '../icon/mox-icon';
import '../input/frame/mox-input-content-container';
import '../link/mox-link';
import '../popout/mox-popout';
import './mox-input-recipient-preview';

/**
 * Compared with `KeyboardEvent.key`, where the space bar reports a single space character.
 */
const COMMIT_KEYS = [' ', 'Enter', 'Tab'];

/**
 * E-mail addresses as chips in one field. The tenant types an address and commits it with Space, Enter, Tab
 * or by leaving the field; the page may show results for the typed text in a panel (`popoutOpen`, the
 * `results` slot) and add a chosen person. A pressed chip shows a preview card; chips can be dragged between
 * recipient fields. The value is the addresses joined by ",". Text that is not an address stays in the field
 * with an error, so nothing typed is lost.
 *
 * @event moxInputRecipientChange - a recipient was added or removed (detail: `value`)
 * @event moxInputRecipientSearchChange - the typed text changed (detail: the text)
 * @event moxInputRecipientFocus - the text field gained focus (detail: the text)
 * @event moxInputRecipientBlur - a click outside this field (detail: the text)
 * @event moxInputRecipientAction - an action link was pressed (detail: its label)
 * @event moxValidate - a valid value asks the page's own checks
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot results - the content of the results panel
 * @slot label - replaces the label text
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @csspart input - the text field
 */
export class MoxInputRecipient extends MoxElement {
  static override styles = moxInputRecipientStyles;

  /**
   * Link labels separated by commas: "Cc, Bcc" gives two links, and an empty string gives none.
   */
  @prop.text() actions = '';
  @prop.text() forceInvalid: ForceInvalidType = ForceInvalidType.None;
  @prop.text() label = '';
  /**
   * Doubles as the id of the inner input and as the prefix of the error's id, so the label and
   * `aria-describedby` depend on it.
   */
  @prop.text() moxId = generateUniqueUuid();
  @prop.text() name?: string;
  @prop.boolean() noAsterisk = false;
  @prop.text() placeholder = '';
  @prop.boolean() popoutOpen = false;
  @prop.boolean() print = false;
  @prop.boolean() required?: boolean;
  @prop.text() value = '';

  @prop.state() focused = false;
  /**
   * Kept in order and without repeats, because the addresses serve as the render keys of the
   * chips.
   */
  @prop.state() recipients: string[] = [];
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = validState();
  /**
   * The address whose preview card is open; one field shows one card at a time.
   */
  @prop.state() private previewFor?: string;
  /**
   * True from dragstart to dragend in the field where the drag began, so the drag handlers can
   * tell the source from a target.
   */
  @prop.state() private dragSource = false;

  validationFunctions: ValidatorFn[] = [];
  private chipClicked = false;
  /**
   * Set by a click on a result row and consumed by the next `commitOnLeave`, which then leaves the
   * typed text alone.
   */
  private resultClicked = false;

  /**
   * The validators are passed as a function, so an array that the page assigns later is still
   * picked up.
   */
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
  });

  constructor() {
    super();
    this.followLocale();
    // Handles a `value` set from outside. Methods here assign `recipients` before `value`, so
    // their own writes match the joined list and stop at the comparison; in the reverse order they
    // would clear the typed text and announce twice. Before loading nothing is done, as
    // `componentDidLoad` splits the initial value.
    this.watch('value', (next) => {
      if (!this.hasLoaded) return;
      if (next === this.recipients.join(',')) return;
      this.recipients = splitRecipients(next);
      this.clearText();
      this.formControl.announce();
    });
    this.listenGlobal('document', 'click', this.onDocumentClick);
    // No address is passed on, so this event adds the text that is in the field at that moment;
    // its detail is not read.
    this.addEventListener('moxInputRecipientAdd', () => void this.appendRecipient());
  }

  // ---- public methods ----

  async appendRecipient(address?: string, validateAfter = true): Promise<void> {
    // Must be read before `clearText`, since without an argument the field is the source of the
    // address. The format is not checked here: callers that handle typed text test it with
    // `isEmailAddress` first.
    const candidate = (address ?? this.textField()?.value ?? '').trim();
    this.clearText();
    // The field is already empty by now, so typing an address that is already a chip just clears
    // the text, without a change event.
    if (!candidate || this.recipients.includes(candidate)) return;
    this.recipients = [...this.recipients, candidate];
    this.value = this.recipients.join(',');
    // The new chip is rendered before the form control and the page hear of the change.
    await this.updateComplete;
    this.formControl.announce();
    emitEvent(this, 'moxInputRecipientChange', this.value);
    // Lifts an earlier rejection; without this, `validate` would return at its first check and the
    // validators would not run.
    this.validationState = validState();
    if (validateAfter) await this.validate();
    this.repositionSoon();
  }

  /**
   * Resolves to undefined, not false, when a rejected text blocks the validators. Omitting
   * `touched` leaves that flag as it is.
   */
  async validate(touched?: boolean): Promise<boolean | undefined> {
    if (touched !== undefined) this.touched = touched;
    // A rejected text stays the verdict until it is corrected: a form with it cannot submit.
    if (!this.validationState.valid) return undefined;
    return this.formControl.validate();
  }

  // ---- helpers ----

  private textField(): HTMLInputElement | null {
    // Null before the first render and in print mode, which has no input; callers have to cope
    // with both.
    return this.renderRoot?.querySelector<HTMLInputElement>('.mox-input-recipient__input') ?? null;
  }

  private clearText(): void {
    const field = this.textField();
    if (field) field.value = '';
  }

  private repositionSoon(): void {
    // `popoutOpen` and the panel are looked up when the timer fires, not when it is set, so a
    // panel closed within those 50 ms is not touched.
    setTimeout(() => {
      if (this.popoutOpen)
        void this.renderRoot?.querySelector<MoxPopout>('mox-popout.results-popout')?.updatePosition();
    }, 50);
  }

  /**
   * Writes the verdict directly instead of through the validators, and leaves the text in the
   * field. It holds until `validationState` is set back to valid, as `appendRecipient` does.
   */
  private reject(text: string): void {
    this.touched = true;
    this.validationState = {
      valid: false,
      reason: ValidityReason.InvalidEmail,
      message: localeService.t('moxInputRecipient.invalidEmail', { value: text }),
    };
    this.repositionSoon();
  }

  private removeRecipient(address: string, validateAfter = true): void {
    // An unknown address ends here, so no change event goes out for a removal that changes
    // nothing.
    if (!this.recipients.includes(address)) return;
    this.recipients = this.recipients.filter((recipient) => recipient !== address);
    this.value = this.recipients.join(',');
    this.formControl.announce();
    emitEvent(this, 'moxInputRecipientChange', this.value);
    if (validateAfter) void this.validate();
  }

  /** The name a page gave an address through its slotted preview, compared as text, never as a selector. */
  private slottedFor(address: string): Element | undefined {
    return Array.from(this.children).find((child) => child.getAttribute('slot') === address);
  }

  // ---- the text field ----

  private onKeyDown = (event: KeyboardEvent): void => {
    const field = event.currentTarget as HTMLInputElement;
    if (event.key === 'Backspace' && field.value === '' && this.recipients.length > 0) {
      this.recipients = this.recipients.slice(0, -1);
      this.value = this.recipients.join(',');
      this.formControl.announce();
      emitEvent(this, 'moxInputRecipientChange', this.value);
      return;
    }
    if (!COMMIT_KEYS.includes(event.key)) return;
    // Tab (with or without Shift) commits like the other keys but still moves the focus: the field must
    // never hold the keyboard.
    if (event.key !== 'Tab') event.preventDefault();
    // Comes before the check for empty text, so ancestors do not see Space, Enter or Tab from this
    // field even when there is nothing to commit.
    event.stopPropagation();
    const text = field.value.trim();
    if (!text) return;
    if (isEmailAddress(text)) {
      void this.appendRecipient();
      // `appendRecipient` has already read and cleared the field, since it runs synchronously up
      // to its first await. Its delayed repositioning then finds the panel closed, unless the page
      // has opened it again.
      this.popoutOpen = false;
    } else {
      this.reject(text);
    }
  };

  private onInput = (event: Event): void => {
    // Pages get the search event with the text instead of the native input event.
    event.stopPropagation();
    emitEvent(this, 'moxInputRecipientSearchChange', (event.currentTarget as HTMLInputElement).value);
  };

  private onFocus = (): void => {
    this.focused = true;
    emitEvent(this, 'moxInputRecipientFocus', this.textField()?.value ?? '');
  };

  private onBlur = (): void => {
    this.focused = false;
    this.touched = true;
    // Pressing the pointer on a result blurs the field before the click event arrives. The delay
    // leaves time for `onResultsClick` to set its flag before the text is committed.
    setTimeout(() => void this.commitOnLeave(), 100);
  };

  /**
   * On leaving, each address of the typed text becomes a chip; pieces that are not addresses stay in the
   * field, with the error of the first one, so the tenant can correct them.
   */
  private async commitOnLeave(): Promise<void> {
    // The blur came from choosing a result, so the typed text was a search and not an address to
    // commit. The flag is cleared so that the next blur commits again.
    if (this.resultClicked) {
      this.resultClicked = false;
      return;
    }
    const field = this.textField();
    const pieces = (field?.value ?? '').trim().split(' ').filter(Boolean);
    if (pieces.length === 0) {
      this.validationState = validState();
      return;
    }
    const rejected = pieces.filter((piece) => !isEmailAddress(piece));
    // Awaited one by one to keep the typed order. Validation is skipped when something was
    // rejected, because `reject` sets the final state afterwards.
    for (const piece of pieces.filter(isEmailAddress)) await this.appendRecipient(piece, rejected.length === 0);
    if (rejected.length > 0) {
      // Each `appendRecipient` call emptied the field, so the rejected pieces are put back after
      // the loop.
      if (field) field.value = rejected.join(' ');
      this.reject(rejected[0]);
    }
  }

  // ---- clicks ----

  private onDocumentClick = (event: Event): void => {
    const path = event.composedPath();
    // The composed path reaches into shadow roots, where `event.target` would show only the host
    // at document level. The `contains` check keeps a chip of another recipient field from
    // counting as one of this field's.
    const onChip = path.some(
      (node) =>
        node instanceof HTMLElement &&
        node.classList.contains('mox-input-recipient__chip') &&
        this.renderRoot.contains(node),
    );
    if (!onChip) this.previewFor = undefined;
    this.chipClicked = false;
    // Goes out for each click outside the field, whether or not the text field had the focus.
    if (path[0] !== this && !path.includes(this))
      emitEvent(this, 'moxInputRecipientBlur', this.textField()?.value ?? '');
  };

  private onChipClick = (address: string): void => {
    this.chipClicked = true;
    // Pressing the chip whose card is open closes that card.
    if (this.previewFor === address) {
      this.previewFor = undefined;
      return;
    }
    // Clearing first lets a render without the card happen, so the next frame creates a new popout
    // at the new chip instead of moving the open one.
    this.previewFor = undefined;
    requestAnimationFrame(() => (this.previewFor = address));
  };

  private onResultsClick = (event: Event): void => {
    // Only a click on a result row counts; one elsewhere in the panel does not hold back the
    // commit on leaving.
    if (
      event.composedPath().some((node) => node instanceof Element && node.localName === 'mox-input-recipient-result')
    ) {
      this.resultClicked = true;
    }
  };

  // ---- drag and drop ----

  private onChipDragStart = (event: DragEvent, address: string): void => {
    event.dataTransfer?.clearData();
    if (event.dataTransfer) {
      event.dataTransfer.effectAllowed = 'move';
      event.dataTransfer.setData('text', address);
    }
    this.dragSource = true;
    // `setState` merges, so `dropNode` is passed as undefined to wipe what an earlier drag left.
    // `tagName` is in upper case, the form that `onChipDragEnd` compares with.
    globalDragState.setState({ status: 'dragging', dropNode: undefined, dragItem: address, dragNode: this.tagName });
  };

  private onChipDragEnd = (address: string): void => {
    // This is the live record, which `resetState` overwrites in place, so it has to be read before
    // the reset. The chip leaves this field only if another recipient field took it: drop fires
    // before dragend, so the status is final here.
    const state = globalDragState.getState();
    if (state.status === 'dropped' && state.dropNode === 'MOX-INPUT-RECIPIENT') this.removeRecipient(address);
    this.dragSource = false;
    globalDragState.resetState();
    // The shared record is not reactive, so the drag styling that `renderChip` derives from it
    // goes away only with an explicit render.
    this.forceUpdate();
  };

  private onDragOver = (event: DragEvent): void => {
    // Without this the browser would not allow a drop here.
    event.preventDefault();
    const item = globalDragState.getState().dragItem;
    // The event repeats while the pointer hovers. The first one adds the chip as a preview of the
    // drop, and later ones find it present. The source field already holds the item and adds
    // nothing.
    if (item && !this.recipients.includes(item)) {
      void this.appendRecipient(item, false);
      requestAnimationFrame(() => this.forceUpdate());
    }
  };

  private onDragLeave = (event: DragEvent): void => {
    // The source keeps its own chip while it is dragged elsewhere; `onChipDragEnd` decides about
    // its removal.
    if (this.dragSource) return;
    const related = event.relatedTarget;
    // dragleave also fires when the pointer moves between parts of this field, which is no reason
    // to take the chip out.
    if (related instanceof Node && (this.contains(related) || this.renderRoot.contains(related))) return;
    const item = globalDragState.getState().dragItem;
    if (item) this.removeRecipient(item);
  };

  private onDrop = (event: DragEvent): void => {
    event.preventDefault();
    // Dropped back on its own field: "aborted" keeps `onChipDragEnd` from removing the chip.
    if (this.dragSource) {
      globalDragState.setState('status', 'aborted');
      return;
    }
    // Tells the source field that the chip was accepted, so that its dragend handler removes it
    // there.
    globalDragState.setState({ dropNode: this.tagName, status: 'dropped' });
    const item = globalDragState.getState().dragItem;
    if (item) void this.appendRecipient(item);
    requestAnimationFrame(() => this.forceUpdate());
  };

  // ---- lifecycle and rendering ----

  protected override componentDidLoad(): void {
    // Only the list is normalised; `value` keeps the text the page gave until the next change.
    this.recipients = splitRecipients(this.value);
    this.formControl.announce();
  }

  private renderChip(address: string) {
    // A slotted preview with a `name` attribute gives the chip its text; otherwise the address is
    // shown.
    const slotted = this.slottedFor(address);
    const text = slotted?.getAttribute('name') || address;
    // The record is shared by the page, so the chip looks dragged in both the source and the
    // hovered field.
    const dragged = globalDragState.getState().dragItem === address;
    // The chip is a group of two buttons side by side: its text (the preview) and its remove button.
    return html`<span
      id=${address}
      class=${generateCssClasses('mox-input-recipient__chip', {
        active: this.previewFor === address,
        print: this.print,
        drag: dragged,
      })}
      draggable=${this.print ? 'false' : 'true'}
      @dragstart=${(event: DragEvent) => this.onChipDragStart(event, address)}
      @dragend=${() => this.onChipDragEnd(address)}
    >
      <button
        type="button"
        class="mox-input-recipient__chip-text"
        aria-expanded=${this.previewFor === address ? 'true' : 'false'}
        @click=${() => this.onChipClick(address)}
      >
        ${text}
      </button>
      ${
        this.print
          ? nothing
          : html`<button
              type="button"
              class="mox-input-recipient__clear-button"
              aria-label=${`${localeService.t('moxInputRecipient.removeChipLabel')} ${address}`}
              @click=${(event: Event) => {
                event.stopPropagation();
                this.removeRecipient(address);
              }}
            >
              <mox-icon library="fa-regular" name="xmark" size="4"></mox-icon>
            </button>`
      }
    </span>`;
  }

  private renderPreview() {
    const address = this.previewFor;
    if (!address) return nothing;
    // Runs while the template is being built, so it sees the chips of the previous render; a
    // pressed chip is already among them. Ids are compared as text because "@" and "." have their
    // own meaning in a selector.
    const chip = Array.from(this.renderRoot.querySelectorAll<HTMLElement>('.mox-input-recipient__chip')).find(
      (element) => element.id === address,
    );
    if (!chip) return nothing;
    const slotted = this.slottedFor(address);
    return html`<mox-popout class="preview-popout" strategy="fixed" position="center" arrow open .target=${chip}>
      ${
        slotted
          ? html`<slot name=${address}></slot>`
          : html`<mox-input-recipient-preview
              .avatarInitials=${address.charAt(0).toUpperCase()}
              .name=${address.split('@')[0]}
              .email=${address}
            ></mox-input-recipient-preview>`
      }
    </mox-popout>`;
  }

  override render() {
    // Keyed by address, so a chip keeps its element when others are added or removed. This relies
    // on `recipients` having no repeats.
    const chips = repeat(
      this.recipients,
      (address) => address,
      (address) => this.renderChip(address),
    );
    // Print has neither input nor drop handlers, only the label, the chips and the preview.
    if (this.print) {
      return html`<div class="mox-input-recipient__print">
        <div class="mox-input-recipient__label">${this.label}</div>
        ${chips} ${this.renderPreview()}
      </div>`;
    }
    const display = getValidationDisplayState(this);
    const feedbackId = `${this.moxId}-feedback`;
    // A style forced by the page wins; otherwise the status icon appears only in the invalid,
    // unfocused state.
    const invalidType =
      this.forceInvalid !== ForceInvalidType.None
        ? this.forceInvalid
        : display === ValidationDisplayState.InvalidUnfocused
          ? ForceInvalidType.WithStatusIcon
          : ForceInvalidType.None;
    const actions = this.actions
      .split(',')
      .map((label) => label.trim())
      .filter(Boolean);
    return html`<div @dragover=${this.onDragOver} @dragleave=${this.onDragLeave} @drop=${this.onDrop}>
      ${
        this.label
          ? genericRenderLabel(
              this,
              this.label,
              this.moxId,
              { class: 'mox-input-recipient__label' },
              this.required,
              this.noAsterisk,
            )
          : nothing
      }
      ${
        display !== ValidationDisplayState.Valid
          ? html`<mox-form-error class="mox-form-recipient__error" id=${feedbackId} role="alert" aria-live="assertive"
              >${this.validationState.message}</mox-form-error
            >`
          : nothing
      }
      <mox-input-content-container
        class=${generateCssClasses('mox-input-recipient__container', { margin: !!this.label })}
        ?focused=${this.focused}
        .invalidType=${invalidType}
      >
        <div class="mox-input-recipient" slot="input">
          <div class="mox-input-recipient__content">
            ${chips}
            <input
              id=${this.moxId}
              part="input"
              type="text"
              class="mox-input-recipient__input"
              autocomplete="off"
              placeholder=${this.placeholder}
              aria-label=${this.label || this.placeholder || 'E-mail'}
              aria-invalid=${display !== ValidationDisplayState.Valid ? 'true' : 'false'}
              aria-describedby=${display !== ValidationDisplayState.Valid ? feedbackId : nothing}
              @keydown=${this.onKeyDown}
              @input=${this.onInput}
              @focus=${this.onFocus}
              @blur=${this.onBlur}
            />
          </div>
          ${
            actions.length > 0
              ? html`<div class="mox-input-recipient__actions">
                  ${actions.map(
                    (label) =>
                      html`<mox-link @moxClick=${() => emitEvent(this, 'moxInputRecipientAction', label)}
                        >${label}</mox-link
                      >`,
                  )}
                </div>`
              : nothing
          }
        </div>
      </mox-input-content-container>
      ${
        this.popoutOpen
          ? html`<mox-popout class="results-popout" strategy="fixed" open always-compute-position .target=${this}>
              <div class="mox-input-recipient__wrapper" @click=${this.onResultsClick}><slot name="results"></slot></div>
            </mox-popout>`
          : nothing
      }
      ${this.renderPreview()}
    </div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'mox-input-recipient': MoxInputRecipient;
  }
}

defineMoxElement('mox-input-recipient', MoxInputRecipient);
