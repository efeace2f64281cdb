/*
 * Turns what is typed, stepped or picked in two text fields into one time string. The fields' own
 * DOM values are the working copy: handlers correct them, then `commit` or `accept` composes
 * `value` from them, announces it and validates it. A `value` set from outside travels the other
 * way, through a watcher that writes it into the fields. The `focused` state, which is kept apart
 * from the real DOM focus, opens and closes the suggestions. The field references exist only after
 * the first render, and the popout needs a second render because it is anchored to the frame found
 * in the first.
 */
import { html, nothing, type PropertyValues } from 'lit';
import { live } from 'lit/directives/live.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { localeService } from '../../shared/localeService';
import { parseSpecialBooleanProp } from '../../shared/specialBooleanProp';
import { renderFormError } from '../../shared/renderFormError';
import {
  ForceInvalidType,
  askExternalValidators,
  getSlottedValidationMessages,
  runValidators,
  validState,
  type ValidateEventDetail,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../../form/inputValidation';
import { emitEvent } from '../../shared/emitEvent';
import { genericRenderLabel } from '../frame/genericRenderLabel';
import type { InstantSave, MoxInputContentContainer } from '../frame/mox-input-content-container';
import '../frame/mox-input-content-container';
import '../../button/mox-button';
import '../../icon/mox-icon';
import '../../popout/mox-popout';
import { clampToRange, composeTime, isTimeInRange, splitTime, timeSuggestions } from './timeValue';
import { moxInputTimeStyles } from './mox-input-time.styles';

/** How long after a field lost the focus `moxBlur` follows (a move to the other field included). */
const BLUR_DELAY_MS = 50;

/** The keys that keep their default action in the two fields (besides digits and shortcuts). */
const passedKeys = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Escape',
  'Backspace',
  'Delete',
  'Home',
  'End',
  'Tab',
]);

/**
 * The value may be incomplete: "09" is reported as soon as the hour is typed, and "" after
 * clearing.
 */
export interface InputTimeChangeDetail {
  value: string;
}

/**
 * Used for stepped numbers, which are already clamped to zero or more: 9 gives "09", 31 stays
 * "31".
 */
const pad2 = (value: number): string => String(value).padStart(2, '0');

/**
 * A time of day as two small fields, hours and minutes, in the input frame; with an `interval`, a clock
 * button and a list of suggested times. Its value is "HH:mm" ("HH" with the hour alone, "" when empty). It
 * does not register with `mox-form`; it validates that a required time is present and that the time exists.
 *
 * @event moxInputTimeChange - a new value was composed (detail: {value})
 * @event moxFocus - the focus entered the fields
 * @event moxBlur - 50 ms after a field lost the focus
 * @event moxValidate - a valid time asks the page's own checks (detail: value, viewValue null)
 * @slot label - replaces the label text
 * @slot content-start - a box before the input area
 * @slot input-start - inside the input area, before the fields
 * @slot input-end - inside the input area, after the fields
 * @slot content-end - a box after the input area
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-popout-dynamic-width - the suggestions' width while `fullWidth` is set (written by the element)
 * @cssproperty --mox-calendar-button-background-hover - a suggestion under the pointer, a focused field
 * @cssproperty --mox-calendar-button-color-hover - a suggestion's text under the pointer
 * @cssproperty --mox-calendar-button-color-disabled - a suggestion that cannot be picked
 */
export class MoxInputTime extends MoxElement {
  static override styles = moxInputTimeStyles;

  @prop.text() value = '';
  /**
   * Takes a number or its text, since an attribute arrives as text; `hasSuggestions` decides
   * whether it is usable.
   */
  @prop.numberOrText() interval?: number | string;
  @prop.text() startInterval = '';
  @prop.text() endInterval = '';
  /**
   * Times separated by commas, such as "09:00,09:30"; suggestions not among them are shown but
   * cannot be picked.
   */
  @prop.text() allowedIntervals = '';
  @prop.boolean() fullWidth = false;
  @prop.text() label?: string;
  @prop.boolean() required?: boolean;
  @prop.boolean() clearable?: boolean;
  @prop.booleanOrText() instantSave?: InstantSave | string;
  @prop.boolean() disabled = false;
  @prop.boolean() readonly?: boolean;
  @prop.boolean() plaintext?: boolean;
  @prop.boolean(true) fitHeight = false;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  /**
   * Base of the ids of the root, the hour field, the error and the suggestions. It also goes into
   * a `#id` selector when the list scrolls, so an id set by the page has to be a valid CSS
   * identifier.
   */
  @prop.text() moxId = generateUniqueUuid('mox-input-time');

  /**
   * Whether the element counts as active, which opens the suggestions. It can be false while the
   * hour field still has the DOM focus, as after a keyboard pick, and true while the list has it.
   */
  @prop.state() focused = false;
  @prop.state() touched = false;
  /**
   * Starts out invalid but without a message. Rendering asks for both before it shows an error, so
   * a fresh element looks neutral.
   */
  @prop.state() validationState: ValidationState = { message: '', reason: null, valid: false };
  /**
   * Reactive on purpose: setting it at the end of the first update causes the render that adds the
   * popout.
   */
  @prop.state() private frameReady = false;
  /** The suggestion the list's keyboard cursor is on. */
  @prop.state() private activeSuggestion = -1;

  /** The value when the focus last came into the fields; rejecting restores it. */
  oldValue = '';
  /**
   * Both wrappers ignore their arguments and read the element's state when called, so `validate`
   * has to refresh `simulatedValidity` before running them.
   */
  validationFunctions: ValidatorFn[] = [() => this.requiredCheck(), () => this.rangeCheck()];
  validationMessages: ValidationMessages = {};
  simulatedValidity: { valid: boolean; valueMissing: boolean } = { valid: true, valueMissing: false };
  /**
   * Undefined until the first update has run; code that can be called earlier has to allow for
   * that.
   */
  hourRef?: HTMLInputElement;
  minRef?: HTMLInputElement;
  private wrapperRef?: HTMLElement;
  private frameRef?: MoxInputContentContainer;
  /**
   * Exists only while the element is connected and `fullWidth` is set.
   */
  private widthObserver?: ResizeObserver;
  private blurTimer?: ReturnType<typeof setTimeout>;

  private readonly moxInputTimeChange: MoxEmitter<InputTimeChangeDetail> = this.createEmitter('moxInputTimeChange');
  private readonly moxFocus: MoxEmitter<void> = this.createEmitter('moxFocus');
  private readonly moxBlur: MoxEmitter<void> = this.createEmitter('moxBlur');

  constructor() {
    super();
    this.watch('value', (next) => this.showValue(next ?? ''));
    this.watch('fullWidth', () => this.followWidth());
    this.watch('noAsterisk', (next) => {
      const normalized = parseSpecialBooleanProp(next);
      // Writes back only when the normalised form differs, so the watcher does not keep setting
      // the property it watches.
      if (normalized !== next) this.noAsterisk = normalized as boolean;
    });
    this.listenGlobal('document', 'click', this.onDocumentClick);
    this.listenGlobal('document', 'moxClick', this.onDocumentClick);
    this.followLocale();
  }

  /**
   * True for the plain switch and for "no-border". While it is on, a typed hour is committed
   * without validation, typed minutes wait for `accept`, and Enter accepts.
   */
  private get instantSaveOn(): boolean {
    const normalized = parseSpecialBooleanProp(this.instantSave);
    return normalized === true || normalized === 'no-border';
  }

  /**
   * "30" and 15 count. 0, "", "-15" and "abc" do not: they convert to 0, 0, -15 and NaN, and
   * stepping through a day needs a finite step above zero.
   */
  private get hasSuggestions(): boolean {
    const interval = Number(this.interval);
    return this.interval !== undefined && this.interval !== null && Number.isFinite(interval) && interval > 0;
  }

  // Checks -----------------------------------------------------------------------------------------------

  private requiredCheck(): ValidationState {
    // Reads the flag that `validate` has just computed instead of the value, which is how a
    // disabled field passes while empty.
    if (!this.simulatedValidity.valueMissing) return validState();
    return { valid: false, reason: 'valueMissing', message: localeService.t('validation.valueMissing') };
  }

  /** A time that does not exist (25:00, 12:75) is refused instead of running on into the next day. */
  private rangeCheck(): ValidationState {
    // A bare hour is judged as well: "25" is refused before any minutes are typed.
    if (isTimeInRange(this.value)) return validState();
    return { valid: false, reason: 'badInputInvalid', message: localeService.t('moxInputTime.invalidTime') };
  }

  /** Validates; a given `touched` is kept, a given validity replaces the outcome's (message and reason stay). */
  async validate(touched?: boolean, validity?: boolean): Promise<boolean> {
    if (touched !== undefined) this.touched = touched;
    const missing = !this.disabled && !!this.required && (this.value ?? '') === '';
    // Has to come before the validators run, because `requiredCheck` reads this object.
    this.simulatedValidity = { valid: !missing, valueMissing: missing };
    const state = runValidators(
      this.validationFunctions,
      this.validationMessages,
      this.value,
      null,
      this.disabled,
      this.required,
    );
    const answered = askExternalValidators(
      state,
      (detail) => emitEvent<ValidateEventDetail>(this, 'moxValidate', detail),
      this.value,
      null,
      this.validationMessages,
    );
    // A forced validity changes only the flag. `validate(undefined, true)` on an empty required
    // field returns true and hides the error, although the message stays in the state.
    this.validationState = validity === undefined ? answered : { ...answered, valid: validity };
    return this.validationState.valid;
  }

  /**
   * Finds the check by identity, so the caller must pass the same function object that is in the
   * array. The validation runs again even if nothing was removed.
   */
  async removeValidation(check: ValidatorFn): Promise<void> {
    this.validationFunctions = this.validationFunctions.filter((fn) => fn !== check);
    await this.validate();
  }

  // Values -----------------------------------------------------------------------------------------------

  /** A value with ":" shows in the fields; "" empties them; a bare hour leaves them as they are. */
  private showValue(value: string): void {
    // A value set before the first render has no fields to go to; `firstUpdated` calls this again
    // once they exist.
    if (!this.hourRef || !this.minRef) return;
    if (value === '') {
      this.hourRef.value = '';
      this.minRef.value = '';
    } else if (value.includes(':')) {
      // "9:5" is split into "09" and "05", so the fields show two digits even though `value`
      // itself is not rewritten here.
      const { hour, minute } = splitTime(value);
      this.hourRef.value = hour;
      this.minRef.value = minute;
    }
    // The separator depends on the minute field's DOM value, which is not reactive, so a render
    // has to be requested.
    this.forceUpdate();
  }

  private compose(): string {
    // "15" and "07" give "15:07", while "03" with empty minutes gives "03". Before the first
    // render both parts count as empty.
    return composeTime(this.hourRef?.value ?? '', this.minRef?.value ?? '');
  }

  /** Composes the value from the fields, announces it and, unless told otherwise, validates. */
  private commit(validate = true): void {
    // The property is set before the event goes out, so a listener reading `element.value` sees
    // the same text as in the detail. `validate` contains no await, so its outcome is already
    // stored when this method returns.
    this.setItself(() => (this.value = this.compose()));
    this.moxInputTimeChange.emit({ value: this.value });
    if (validate) void this.validate();
  }

  // Focus ------------------------------------------------------------------------------------------------

  private focusHour(): void {
    // Set explicitly because `focus()` fires no event on a field that already has the focus, which
    // is the case after a keyboard pick; the clock button would then not open the list.
    this.focused = true;
    this.hourRef?.focus();
    // Selecting the text lets the next digit replace the old hour instead of meeting the
    // two-character limit.
    if (this.hourRef?.value) this.hourRef.select();
  }

  /** Moves on to the minutes with their text selected, so that typing replaces it. */
  private focusMinutes(): void {
    this.minRef?.focus();
    this.minRef?.select();
  }

  private blurFields(): void {
    // Calling `blur()` on a field without the focus does nothing, so there is no need to know
    // which one has it.
    this.hourRef?.blur();
    this.minRef?.blur();
  }

  /**
   * Moving between the two fields is not a new visit, so `oldValue` keeps the time from before the
   * first edit and `moxFocus` is not repeated. Coming back from the suggestion list does count as
   * a new visit.
   */
  private onFieldFocus = (event: FocusEvent): void => {
    const from = event.relatedTarget;
    const fromOtherField = from === this.hourRef || from === this.minRef;
    if (!fromOtherField) {
      this.oldValue = this.value;
      this.moxFocus.emit();
    }
    this.focused = true;
  };

  /**
   * Each blur restarts the delay, so several within 50 ms end in one `moxBlur`. The event does not
   * prove that the element was left: moving from the hour to the minutes causes it too.
   */
  private onFieldBlur = (): void => {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      this.blurTimer = undefined;
      this.moxBlur.emit();
    }, BLUR_DELAY_MS);
  };

  private onAskFocus = (event?: Event): void => {
    event?.stopPropagation();
    // The guard keeps a request made while the element is active from pulling the focus out of the
    // minutes and back to the hour.
    if (!this.focused) this.focusHour();
  };

  private onDocumentClick = (event: Event): void => {
    // At the document the event's target is the host or something outside it, so the composed path
    // is searched. It contains the element for clicks in the fields and on the suggestions alike.
    if (!this.focused || event.composedPath().includes(this)) return;
    this.focused = false;
    this.blurFields();
  };

  // Typing -----------------------------------------------------------------------------------------------

  private onHourInput = (event: Event): void => {
    // A native input event crosses the shadow boundary; stopping it leaves `moxInputTimeChange` as
    // the page's signal.
    event.stopPropagation();
    const hour = this.hourRef!;
    // Keydown already refuses "-", so a minus gets here by other ways such as pasting. It has to
    // be read before the digits are filtered, which removes it.
    const negative = hour.value.trim().startsWith('-');
    const digits = hour.value.replace(/\D/g, '').slice(0, 2);
    // "-5" becomes "05" and counts as a complete hour, a lone "-" becomes "", and "1a" becomes
    // "1".
    if (negative || digits !== hour.value) hour.value = negative && digits !== '' ? digits.padStart(2, '0') : digits;
    this.touched = true;
    // An emptied hour is committed and validated immediately, in instant-save mode too.
    if (hour.value === '') {
      this.commit();
      return;
    }
    // 3 to 9 cannot start a two-digit hour, so they are padded and the focus moves on, while 0, 1
    // and 2 wait for a second digit. "25" also enters here, but padding leaves it unchanged.
    if (Number(hour.value) > 2) {
      hour.value = hour.value.padStart(2, '0');
      this.focusMinutes();
    }
    // Two digits are enough to commit, even out of range: "25" becomes the value so that the range
    // check can report it. Instant-save skips the validation while the time is half entered.
    if (hour.value.length === 2) {
      this.focusMinutes();
      this.commit(!this.instantSaveOn);
    }
  };

  private onMinuteInput = (event: Event): void => {
    event.stopPropagation();
    const minute = this.minRef!;
    const digits = minute.value.replace(/\D/g, '').slice(0, 2);
    if (digits !== minute.value) minute.value = digits;
    this.touched = true;
    // Emptying the minutes shortens the value to what the hour alone gives.
    if (minute.value === '') {
      this.commit();
      return;
    }
    // 6 to 9 cannot start a minute, so "7" becomes "07". A single digit up to 5 waits,
    // uncommitted, for the second one.
    if (Number(minute.value) > 5) minute.value = minute.value.padStart(2, '0');
    // In instant-save mode the finished minutes stay in the field only; `accept` composes them
    // into the value.
    if (minute.value.length === 2 && !this.instantSaveOn) this.commit();
  };

  private onKeyDown = (event: KeyboardEvent): void => {
    // The listener sits on the group around both fields, so the path's first entry tells which
    // input the key was pressed in.
    const field = event.composedPath()[0];
    if (field !== this.hourRef && field !== this.minRef) return;
    const input = field as HTMLInputElement;
    const { key } = event;
    // There is no return after accepting: Enter is not among the passed keys, so the check below
    // goes on to cancel its default action.
    if (key === 'Enter' && this.instantSaveOn) this.accept();
    // Lets copy, paste and select-all through. Combinations with Alt are excluded because AltGr
    // characters can arrive as Ctrl+Alt.
    const isShortcut = (event.ctrlKey || event.metaKey) && !event.altKey;
    if (!/^\d$/.test(key) && !passedKeys.has(key) && !isShortcut) {
      event.preventDefault();
      return;
    }
    // The arrows change fields only at the edge of the text. After `focusMinutes` the text is
    // selected, so a first ArrowLeft merely collapses the selection and a second one goes to the
    // hour.
    const caret = input.selectionStart ?? 0;
    if (key === 'ArrowLeft' && input === this.minRef && caret === 0 && input.selectionEnd === 0) {
      event.preventDefault();
      this.hourRef?.focus();
    } else if (key === 'ArrowRight' && input === this.hourRef && (input.value === '' || caret >= 2)) {
      // Cancelled because the focus moves during keydown, and the default action would otherwise
      // act on the newly focused field.
      event.preventDefault();
      this.focusMinutes();
    } else if (key === 'ArrowUp' || key === 'ArrowDown') {
      // Without this the browser would also move the caret to the start or end of the text.
      event.preventDefault();
      this.step(input, key === 'ArrowUp' ? 1 : -1);
    } else if (key === 'Escape') {
      // Closes and leaves the typed text as it is; only `reject` goes back to `oldValue`.
      this.focused = false;
      this.blurFields();
    } else if (key === 'Backspace' && input === this.minRef && input.value === '') {
      // Keeps this same key press from deleting a digit of the hour once the focus is there.
      event.preventDefault();
      this.hourRef?.focus();
    }
  };

  /** One step up or down, kept within the field's range; an empty field only gets "00". */
  private step(input: HTMLInputElement, direction: 1 | -1): void {
    // Returns before `touched` and the commit, so the "00" is only a starting point for the next
    // step.
    if (input.value === '') {
      input.value = '00';
      return;
    }
    const max = input === this.hourRef ? 23 : 59;
    // From "23" up gives 24, clamped to 23; from "25" down gives 24, also clamped to 23; "08" up
    // gives "09". Nothing carries into the other field.
    input.value = pad2(clampToRange(Number(input.value) + direction, 0, max));
    this.touched = true;
    this.forceUpdate();
    // An incomplete time is shown but not announced: stepping the hour while the minutes are empty
    // changes only the field.
    if ((this.hourRef?.value.length ?? 0) === 2 && (this.minRef?.value.length ?? 0) === 2) this.commit();
  }

  // Suggestions, accept, reject, clear ----------------------------------------------------------------------

  private pick(text: string): void {
    // Fields first, commit second, because `commit` composes the value from what the fields hold.
    // Setting `focused` to false closes the list but does not move the DOM focus.
    const { hour, minute } = splitTime(text);
    if (this.hourRef) this.hourRef.value = hour;
    if (this.minRef) this.minRef.value = minute;
    this.focused = false;
    this.commit();
  }

  private accept = (): void => {
    this.focused = false;
    this.blurFields();
    this.setItself(() => (this.value = this.compose()));
    // The accepted time becomes the one that a later `reject` goes back to.
    this.oldValue = this.value;
    this.moxInputTimeChange.emit({ value: this.value });
    void this.validate();
  };

  private reject = (): void => {
    // "09:30" restores both fields. A part that is missing from the old value leaves its field
    // alone.
    const [hour = '', minute = ''] = this.oldValue.split(':');
    if (hour !== '' && this.hourRef) this.hourRef.value = hour;
    if (minute !== '' && this.minRef) this.minRef.value = minute;
    this.focused = false;
    this.blurFields();
    this.forceUpdate();
  };

  private clear = (event: Event): void => {
    event.stopPropagation();
    if (this.hourRef) this.hourRef.value = '';
    if (this.minRef) this.minRef.value = '';
    // The value is emptied before the hour gets the focus, so if the focus comes from outside the
    // fields, `onFieldFocus` records "" as the old value.
    this.setItself(() => (this.value = ''));
    this.moxInputTimeChange.emit({ value: '' });
    void this.validate();
    this.focused = true;
    this.hourRef?.focus();
  };

  // Full width -------------------------------------------------------------------------------------------

  private followWidth(): void {
    // With `fullWidth` set before the first render there is no wrapper to measure yet and neither
    // branch runs; `firstUpdated` calls this again.
    if (this.fullWidth && this.wrapperRef && typeof ResizeObserver !== 'undefined') {
      this.widthObserver ??= new ResizeObserver((entries) => {
        // Several measurements may arrive in one batch; the last one is the most recent.
        const width = entries[entries.length - 1]?.contentRect.width ?? 0;
        this.style.setProperty('--mox-popout-dynamic-width', `${width}px`);
      });
      this.widthObserver.observe(this.wrapperRef);
    } else if (!this.fullWidth) {
      this.widthObserver?.disconnect();
      this.widthObserver = undefined;
      this.style.setProperty('--mox-popout-dynamic-width', 'fit-content');
    }
  }

  // Lifecycle --------------------------------------------------------------------------------------------

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    this.hourRef = this.renderRoot.querySelector<HTMLInputElement>('.mox-input-time__field--hour') ?? undefined;
    this.minRef = this.renderRoot.querySelector<HTMLInputElement>('.mox-input-time__field--minute') ?? undefined;
    this.wrapperRef = this.renderRoot.querySelector<HTMLElement>('.inputs-wrapper') ?? undefined;
    this.frameRef = this.renderRoot.querySelector('mox-input-content-container') ?? undefined;
    // The later spread wins, so a message set through the property takes precedence over a slotted
    // one for the same reason.
    this.validationMessages = { ...getSlottedValidationMessages(this), ...this.validationMessages };
    if (this.fullWidth) this.followWidth();
    // A value from the markup goes through the fields and back: "9:5" shows as "09" and "05" and
    // becomes "09:05". No change event is sent, since nobody edited it.
    if (this.value && this.value.includes(':')) {
      this.showValue(this.value);
      this.setItself(() => (this.value = this.compose()));
    }
    this.frameReady = !!this.frameRef;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // Disconnecting dropped the width observer, so an element put back on the page needs a new
    // one. On the first connection `firstUpdated` takes care of it.
    if (this.hasLoaded && this.fullWidth) this.followWidth();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    // Cancels a waiting `moxBlur`, so an element taken off the page does not report one
    // afterwards.
    clearTimeout(this.blurTimer);
    this.blurTimer = undefined;
    this.widthObserver?.disconnect();
    this.widthObserver = undefined;
  }

  private onListKeyDown = (event: KeyboardEvent): void => {
    // Built from the same four properties as the rendered list, so `activeSuggestion` is an index
    // into both.
    const suggestions = timeSuggestions(this.interval, this.startInterval, this.endInterval, this.allowedIntervals);
    // Indexes of the entries that can be picked: if only the third and fourth of five are enabled,
    // this is [2, 3].
    const pickable = suggestions.map((suggestion, index) => (suggestion.disabled ? -1 : index)).filter((i) => i >= 0);
    if (pickable.length === 0) return;
    // A position within `pickable`, not within the whole list. It is -1 with no cursor yet, or
    // when the entry under the cursor can no longer be picked.
    const at = pickable.indexOf(this.activeSuggestion);
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      const next = event.key === 'ArrowDown' ? Math.min(at + 1, pickable.length - 1) : Math.max(at - 1, 0);
      // Without a cursor both arrows start at the first pickable entry. After that the ends hold:
      // with [2, 3], ArrowDown on 3 stays on 3.
      this.activeSuggestion = pickable[at === -1 ? 0 : next];
      void this.updateComplete.then(() =>
        this.renderRoot
          .querySelector(`#${this.moxId}-suggestion-${this.activeSuggestion}`)
          ?.scrollIntoView({ block: 'nearest' }),
      );
    } else if ((event.key === 'Enter' || event.key === ' ') && at !== -1) {
      // Space would otherwise scroll the list as well.
      event.preventDefault();
      event.stopPropagation();
      this.pick(suggestions[this.activeSuggestion].text);
      // The focus returns to the hour field, but `focusHour` and the field's focus handler both
      // set `focused` to true. Clearing it has to come last or the list would reopen.
      this.focusHour();
      this.focused = false;
    } else if (event.key === 'Escape') {
      this.focused = false;
    }
  };

  private renderSuggestions() {
    // The popout is anchored to the frame element, which can only be looked up after the first
    // render.
    if (!this.hasSuggestions || !this.frameReady) return nothing;
    const suggestions = timeSuggestions(this.interval, this.startInterval, this.endInterval, this.allowedIntervals);
    const optionId = (index: number) => `${this.moxId}-suggestion-${index}`;
    // `live` compares with the popout's actual `open` property, not the last rendered one, so a
    // popout whose property changed by other means is brought back in line with `focused`. The DOM
    // focus stays on the list itself, and `aria-activedescendant` names the entry under the
    // keyboard cursor. Focusing the list sets `focused`, so it stays open when reached by Tab.
    return html`<mox-popout
      .target=${this.frameRef}
      .open=${live(this.focused)}
      position="start"
      fallback-placements="top"
      .minHeight=${260}
      always-compute-position
      ?dynamic-width=${this.fullWidth}
    >
      <ul
        class="interval-list"
        role="listbox"
        tabindex="0"
        aria-label=${localeService.t('moxInputTime.suggestionsLabel')}
        aria-activedescendant=${this.activeSuggestion >= 0 ? optionId(this.activeSuggestion) : nothing}
        @keydown=${this.onListKeyDown}
        @focus=${() => (this.focused = true)}
      >
        ${suggestions.map(
          (suggestion, index) =>
            html`<li
              id=${optionId(index)}
              role="option"
              data-id=${suggestion.text}
              class=${`${generateCssClasses('interval-list__item', { active: index === this.activeSuggestion })}${
                suggestion.disabled ? ' disabled' : ''
              }`}
              aria-selected=${suggestion.text === this.value ? 'true' : 'false'}
              aria-disabled=${suggestion.disabled ? 'true' : 'false'}
              @click=${(event: Event) => {
                if (event.composedPath()[0] !== event.currentTarget || suggestion.disabled) return;
                this.pick(suggestion.text);
              }}
            >
              ${suggestion.text}
            </li>`,
        )}
      </ul>
    </mox-popout>`;
  }

  override render() {
    const invalid = !this.validationState.valid && !!this.validationState.message;
    // The error element and the `aria-describedby` of both fields share this id. The reference is
    // left out while no error is shown.
    const feedbackId = `${this.moxId}-feedback`;
    const fieldAria = (labelKey: string) => ({
      label: localeService.t(labelKey),
      invalid: invalid ? 'true' : 'false',
      describedby: invalid ? feedbackId : undefined,
    });
    const hourAria = fieldAria('moxInputTime.hourLabel');
    const minuteAria = fieldAria('moxInputTime.minuteLabel');
    // Read from the DOM while rendering, so code that writes the minutes has to request an update
    // for the separator to follow.
    const minuteText = this.minRef?.value ?? '';
    // The fields have no value binding, so a render does not overwrite a half-typed time; handlers
    // write to them directly. The frame's and the clock button's `moxClick` are stopped here,
    // before they reach the page or the document listener. The fields and the separator are
    // written without gaps between the tags, which keeps stray white space out of the row.
    return html`<div class=${generateCssClasses('mox-input-time', { fitHeight: this.fitHeight })} id=${this.moxId}>
      <span @click=${this.onAskFocus}>
        ${genericRenderLabel(this, this.label, `${this.moxId}-input`, {}, this.required, this.noAsterisk)}
      </span>
      ${invalid ? renderFormError(feedbackId, this.validationState.message) : nothing}
      <mox-input-content-container
        ?clearable=${!!this.clearable}
        ?disabled=${this.disabled}
        ?fit-height=${this.fitHeight}
        ?focused=${this.focused}
        ?has-value=${(this.value ?? '') !== ''}
        .instantSave=${this.instantSave ?? false}
        ?plaintext=${!!this.plaintext}
        ?readonly=${!!this.readonly}
        .invalidType=${invalid ? ForceInvalidType.WithoutStatusIcon : ForceInvalidType.None}
        @moxShouldFocus=${this.onAskFocus}
        @moxClick=${(event: Event) => event.stopPropagation()}
        @moxClear=${this.clear}
        @moxAccept=${(event: Event) => {
          event.stopPropagation();
          this.accept();
        }}
        @moxReject=${(event: Event) => {
          event.stopPropagation();
          this.reject();
        }}
      >
        <slot name="content-start" slot="content-start"></slot>
        <slot name="input-start" slot="input-start"></slot>
        <div
          slot="input"
          id="input-id"
          class="inputs-wrapper"
          role="group"
          aria-label=${this.label || localeService.t('moxCalendar.time')}
          @keydown=${this.onKeyDown}
        >
          <input
            id=${`${this.moxId}-input`}
            class="mox-input-time__field mox-input-time__field--hour"
            type="text"
            inputmode="numeric"
            autocomplete="off"
            maxlength="2"
            placeholder="hh"
            aria-label=${hourAria.label}
            aria-invalid=${hourAria.invalid}
            aria-describedby=${hourAria.describedby ?? nothing}
            ?disabled=${this.disabled}
            ?readonly=${!!this.readonly || !!this.plaintext}
            ?required=${!!this.required}
            @focus=${this.onFieldFocus}
            @blur=${this.onFieldBlur}
            @input=${this.onHourInput}
            @change=${(event: Event) => event.stopPropagation()}
          /><span class="mox-input-time__separator" aria-hidden="true">${minuteText ? ':' : ':\u00a0'}</span
          ><input
            class="mox-input-time__field mox-input-time__field--minute"
            type="text"
            inputmode="numeric"
            autocomplete="off"
            maxlength="2"
            placeholder="mm"
            aria-label=${minuteAria.label}
            aria-invalid=${minuteAria.invalid}
            aria-describedby=${minuteAria.describedby ?? nothing}
            ?disabled=${this.disabled}
            ?readonly=${!!this.readonly || !!this.plaintext}
            @focus=${this.onFieldFocus}
            @blur=${this.onFieldBlur}
            @input=${(event: Event) => {
              this.onMinuteInput(event);
              this.forceUpdate();
            }}
            @change=${(event: Event) => event.stopPropagation()}
          />
        </div>
        ${
          this.hasSuggestions
            ? html`<mox-button
                slot="input-end"
                variant="text"
                preset="muted"
                size="sm"
                aspect-square
                pill
                overhang="right"
                .inputAria=${{ label: localeService.t('moxInputTime.clockLabel') }}
                ?disabled=${this.disabled}
                @moxClick=${(event: Event) => {
                  event.stopPropagation();
                  this.focusHour();
                }}
              >
                <mox-icon class="mox-input-time__clock-icon" name="clock" library="fa-regular" size="4"></mox-icon>
              </mox-button>`
            : nothing
        }
        <slot name="input-end" slot="input-end"></slot>
        <slot name="content-end" slot="content-end"></slot>
      </mox-input-content-container>
      ${this.renderSuggestions()}
    </div>`;
  }
}

/**
 * Types only, with no effect at run time: `querySelector('mox-input-time')` and `createElement`
 * return the class without a cast.
 */
declare global {
  interface HTMLElementTagNameMap {
    'mox-input-time': MoxInputTime;
  }
}

// Registration happens on import, so importing this module for its side effect is enough to use
// the tag in markup.
defineMoxElement('mox-input-time', MoxInputTime);
