/*
 * Keeps a date in two forms: the texts of its number inputs in inputValues, and the composed text
 * in value. Typing, pasting and undoing run through normalizeSegments, which goes from texts to
 * value; a value from the page or the calendar runs through applyValue, which goes the other way.
 * Entering the field takes a snapshot of the texts, and leave compares against it to decide on a
 * change event, then validates and ends the focused state. A blur leaves only after waiting to see
 * where the focus went, while Enter, Escape and a calendar choice force the leave at once.
 */
import { html, nothing, type PropertyValues } from 'lit';
import { live } from 'lit/directives/live.js';
import { repeat } from 'lit/directives/repeat.js';
import { MoxElement, defineMoxElement, prop, type MoxEmitter } from '../../shared/MoxElement';
import { generateCssClasses } from '../../shared/generateCssClasses';
import { generateUniqueUuid } from '../../shared/generateUniqueUuid';
import { localeService } from '../../shared/localeService';
import { parseAriaRecord, type AriaInput } from '../../shared/parseAriaObject';
import { parseSpecialBooleanProp } from '../../shared/specialBooleanProp';
import { isMobileWidth } from '../../shared/responsive';
import { renderFormError } from '../../shared/renderFormError';
import { timeoutAsync } from '../../shared/timeoutAsync';
import { composedContains, deepActiveElement } from '../../shared/focusable';
import { FormControlController } from '../../form/FormControlController';
import {
  ForceInvalidType,
  ValidationDisplayState,
  getValidationDisplayState,
  type ValidationMessages,
  type ValidationState,
  type ValidatorFn,
} from '../../form/inputValidation';
import { CalendarAction } from '../../day/CalendarAction';
import { formatDate, hasTime, isValidDate, parseDate } from '../../day/dateLibrary';
import { getDateLocaleOptions, type DateLocaleOptions } from '../../day/dateLocaleOptions';
import type { DateListInput } from '../../day/parseDateList';
import { genericRenderLabel } from '../frame/genericRenderLabel';
import {
  normalizeInstantSave,
  type InstantSave,
  type MoxInputContentContainer,
} from '../frame/mox-input-content-container';
import type { MoxInputNumber } from '../number/mox-input-number';
import type { MoxCalendar, CalendarSelectDetail } from '../../calendar/mox-calendar';
import '../frame/mox-input-content-container';
import '../number/mox-input-number';
import '../../button/mox-button';
import '../../icon/mox-icon';
import '../../popout/mox-popout';
import '../../modal/mox-modal';
import '../../calendar/mox-calendar';
import {
  blurTextParts,
  composeDateValue,
  distributeDigits,
  emptyTexts,
  normalizeSegmentText,
  segmentSpecs,
  segmentTextsOf,
  segmentsOf,
  type DateSegment,
  type SegmentTexts,
} from './dateSegments';
import { createDateChecks } from './dateInputChecks';
import { moxInputDateStyles } from './mox-input-date.styles';

/** A Tab this soon after the focus moved on by itself stays on the segment just reached. */
const AUTO_MOVE_TAB_GUARD_MS = 1000;
/**
 * Each failed look is followed by a pause of 1000 ms, so the search for the frame gives up after
 * about 5 x 1000 = 5000 ms.
 */
const FRAME_LOOKUPS = 5;
const FRAME_LOOKUP_PAUSE_MS = 1000;
/**
 * Crossing this width merely asks for a new render. Whether the field counts as narrow is decided
 * by isMobileWidth during that render.
 */
const NARROW_QUERY = '(max-width: 600px)';

/**
 * One segment as it is laid out. The position counts from 0 in visual order and decides which
 * separator follows; initialText is the text at the time of ordering, while the current text is in
 * inputValues.
 */
export interface InputInfo {
  segment: DateSegment;
  position: number;
  initialText: string;
  placeholder: string;
  max?: number;
}

/**
 * The plain string in the union makes the type accept any text. At run time an empty text or 'off'
 * means no calendar, and every other text turns it on; 'on-focus' and 'on-button' only change what
 * opens it.
 */
type CalendarMode = 'off' | 'on-focus' | 'on-button' | string;

/**
 * Holds translation keys, not labels: they are looked up during render. The Record type makes the
 * compiler demand a key for each segment that DateSegment knows.
 */
const segmentLabelKeys: Record<DateSegment, string> = {
  day: 'moxInputDate.dayLabel',
  month: 'moxInputDate.monthLabel',
  year: 'moxInputDate.yearLabel',
  hour: 'moxInputDate.hourLabel',
  minute: 'moxInputDate.minuteLabel',
};

/**
 * A date, or a date with a time of day, typed in numeric segments in the order of its visual format, with
 * an optional calendar: in a popout on wide screens, in a modal on narrow ones. While it is not focused it
 * shows the value as one text. Its `value` is the date in `format`, or null. It registers with `mox-form`
 * and validates the date against required, well-formedness, the bounds, the lists, holidays and weekends.
 *
 * @event moxFocus - the focus entered the field
 * @event moxBlur - the focus left the field and validation ran
 * @event moxInput - after each typed or stepped change (detail: the value, null while there is no date)
 * @event moxChange - the field was left with other texts (detail: the value), cleared (detail: null) or pasted into (no detail)
 * @event moxFormDoSubmit - Enter while the field is focused or its calendar is open
 * @event moxValidate - a valid date asks the page's own checks (detail: value, viewValue null)
 * @event moxInputDidUpdate - registration with `mox-form`
 * @slot label - replaces the label text
 * @slot content-start - a box before the input area
 * @slot input-start - inside the input area, before the segments
 * @slot input-end - inside the input area, after the segments
 * @slot content-end - a box after the input area
 * @slot validation-message - elements with `data-reason`, read as messages and not shown
 * @cssproperty --mox-input-placeholder-color - the placeholder text shown without a value
 * @cssproperty --mox-popout-border-radius - the calendar panel's corners
 */
export class MoxInputDate extends MoxElement {
  static override styles = moxInputDateStyles;

  /**
   * An empty text means no date as well as null does: reset leaves one here when the element has
   * no value attribute. Code that asks whether there is a date has to check for both.
   */
  @prop.text() value: string | null = null;
  @prop.text() format = 'dd-MM-yyyy';
  /**
   * Decides which segments exist, their order and whether there is a time of day. Reading and
   * writing value and the bounds goes by format instead, so the two may differ.
   */
  @prop.text() visualFormat = 'dd-MM-yyyy';
  /**
   * Null takes over visualFormat on load. It shapes the text shown without focus and has no
   * influence on the segments.
   */
  @prop.text() visualFormatBlur: string | null = null;
  @prop.text() calendar: CalendarMode = 'off';
  @prop.text() calendarPlacement = 'bottom';
  @prop.text() calendarPosition = 'start';
  @prop.text() strategy: 'absolute' | 'fixed' = 'absolute';
  @prop.text() mindate?: string;
  @prop.text() maxdate?: string;
  @prop.any() disabledDates?: DateListInput;
  @prop.any() enabledDates?: DateListInput;
  @prop.boolean() disableHolidays?: boolean;
  @prop.boolean() disableWeekends?: boolean;
  @prop.numberOrText() interval?: number | string;
  @prop.text() startInterval = '';
  @prop.text() endInterval = '';
  @prop.text() allowedIntervals = '';
  @prop.boolean() required?: boolean;
  @prop.boolean() disabled?: boolean;
  @prop.boolean() readonly?: boolean;
  @prop.boolean() plaintext?: boolean;
  @prop.boolean() clearable = false;
  @prop.booleanOrText() instantSave: InstantSave | string = false;
  @prop.boolean(true) fitHeight = false;
  @prop.text() label?: string;
  @prop.booleanOrText() noAsterisk: boolean | string = false;
  @prop.text() name?: string;
  @prop.any() inputAria?: AriaInput;
  @prop.number() componentTabIndex = 0;
  @prop.text() moxId = generateUniqueUuid('mox-input-date');

  /**
   * The current text per segment. Changes put a new object here instead of altering the old one,
   * which lets a render follow and keeps the snapshot in inputValuesBeforeFocus untouched.
   */
  @prop.state() inputValues: SegmentTexts = emptyTexts();
  @prop.state() focused = false;
  @prop.state() touched = false;
  @prop.state() validationState: ValidationState = { message: '', reason: null, valid: false };
  @prop.state() isCalendarOpen = false;
  @prop.state() orderedInputInfos: InputInfo[] = [];
  /**
   * The date the calendar shows, kept apart from value because value drops to null while a date is
   * half typed. The calendar then stays on the last complete date instead of jumping away.
   */
  @prop.state() calendarValue: string | null = null;
  @prop.state() formatDateOptions: DateLocaleOptions = getDateLocaleOptions();

  /**
   * The texts at the moment of entry, which Escape puts back and leave compares with. Non-null
   * also means that an entry has not been fully left yet, so it is cleared as the very last step
   * of leaving.
   */
  inputValuesBeforeFocus: SegmentTexts | null = null;
  lastAutomaticFocusMoveTime: number | null = null;
  /**
   * The calendar was closed with the focus kept in the field: moving on through the field's own parts is no
   * entry from outside, so the calendar that opens on focus stays shut until the focus has left the field.
   */
  private calendarClosedInside = false;
  validationFunctions: ValidatorFn[] = createDateChecks(this);
  mindateDate?: Date;
  maxdateDate?: Date;
  /**
   * Filled again after each render from the elements' data-segment. Before the first render, and
   * for segments that the visual format lacks, there is no entry, so each use has to cope with
   * undefined.
   */
  inputElements: Partial<Record<DateSegment, MoxInputNumber>> = {};
  private calendarElement?: MoxCalendar;
  private frameElement?: MoxInputContentContainer;
  /**
   * True while a forced leave runs. Closing the calendar and moving the focus cause blurs of their
   * own, and this keeps them from starting or finishing a second leave beside it.
   */
  private leaving = false;
  private knownFormat = true;
  private narrowQuery?: MediaQueryList;

  private readonly moxFocus: MoxEmitter<void> = this.createEmitter('moxFocus');
  private readonly moxBlur: MoxEmitter<void> = this.createEmitter('moxBlur');
  private readonly moxInput: MoxEmitter<string | null> = this.createEmitter('moxInput');
  private readonly moxChange: MoxEmitter<string | null | undefined> = this.createEmitter('moxChange');
  private readonly moxFormDoSubmit: MoxEmitter<void> = this.createEmitter('moxFormDoSubmit');
  private readonly formControl = new FormControlController(this, {
    validators: () => this.validationFunctions,
    // The first check is the required one: the contract's own does not run.
    required: () => false,
    registration: () => ({ name: this.name, value: this.value }),
  });

  constructor() {
    super();
    // Whether the focus went outside is known the moment it goes, not once the leave steps have run: a Tab
    // straight back in is an entry from outside, which opens the calendar again.
    this.addEventListener('focusout', (event) => {
      const to = event.relatedTarget;
      // A null relatedTarget tells nothing about where the focus went, so the flag stays as it is
      // here and leave clears it once it has looked.
      if (to instanceof Node && to !== this && !this.contains(to)) this.calendarClosedInside = false;
    });
    // Changes the field makes itself are wrapped in setItself and skipped here, otherwise each
    // typed digit would be parsed back into the segments. While the field is focused the typed
    // texts have priority, so a value from outside does not overwrite them.
    this.watch('value', (next) => {
      if (!this.changingItself && !this.focused) this.applyValue(next ?? null);
    });
    this.watch('visualFormat', () => this.orderSegments());
    this.watch('mindate', () => (this.mindateDate = this.parse(this.mindate)));
    this.watch('maxdate', () => (this.maxdateDate = this.parse(this.maxdate)));
    this.watch('required', () => void this.validate());
    // The watcher writes to the property it watches. Writing only when the normalized form differs
    // ends the round: the second run finds the value already normalized and stops. The instantSave
    // watcher works the same way.
    this.watch('noAsterisk', (next) => {
      const normalized = parseSpecialBooleanProp(next);
      if (normalized !== next) this.noAsterisk = normalized as boolean;
    });
    this.watch('instantSave', (next) => {
      const normalized = normalizeInstantSave(next);
      if (normalized !== next) this.instantSave = normalized;
    });
    this.listenGlobal('document', 'keydown', this.onDocumentKeyDown);
    this.listenGlobal('document', 'click', this.onDocumentClick);
    // The width is read while rendering, so a resize has to trigger a render for the calendar to
    // change between popout and modal.
    this.listenGlobal('window', 'resize', () => this.forceUpdate());
    this.followLocale(() => (this.formatDateOptions = getDateLocaleOptions()));
  }

  // Public methods ---------------------------------------------------------------------------------------

  /** Selects the given segment, or the first one. */
  async focusComponent(segment?: DateSegment): Promise<void> {
    // The input elements are collected after a render, so a call right after creation has to wait
    // for it. With an unknown visual format there is no first segment, and the call does nothing.
    await this.updateComplete;
    await this.selectSegment(segment ?? this.orderedInputInfos[0]?.segment);
  }

  /**
   * Goes back to the value attribute, not to the last value set as a property. Without the
   * attribute the segments become empty, and the empty text avoids the warning that applyValue
   * gives for unreadable input.
   */
  async reset(): Promise<void> {
    this.applyValue(this.getAttribute('value') ?? '');
    this.touched = false;
    await this.validate();
  }

  /**
   * Leaving the field, reset and a change of required come through here; the controller runs the
   * functions from validationFunctions.
   */
  async validate(touched?: boolean): Promise<boolean> {
    return this.formControl.validate(touched);
  }

  async addValidationMessages(messages: ValidationMessages): Promise<void> {
    this.formControl.addMessages(messages);
  }

  /** Waits until the input frame exists, for the calendar popout to anchor on. */
  async initializeTargetForPopout(): Promise<void> {
    for (let attempt = 0; attempt < FRAME_LOOKUPS && !this.frameElement; attempt += 1) {
      this.frameElement = this.renderRoot.querySelector('mox-input-content-container') ?? undefined;
      if (this.frameElement) break;
      await timeoutAsync(FRAME_LOOKUP_PAUSE_MS);
    }
    // Until the frame is known the popout anchors on the host element. This render hands it the
    // frame as its target.
    this.forceUpdate();
  }

  // Segments ---------------------------------------------------------------------------------------------

  private get segments(): DateSegment[] {
    return this.orderedInputInfos.map((info) => info.segment);
  }

  /**
   * Goes by the visual format, so it tells whether hour and minute can be typed. The calendar's
   * time part and its buttons depend on it as well.
   */
  private get withTime(): boolean {
    return hasTime(this.visualFormat);
  }

  private get isNarrow(): boolean {
    return isMobileWidth();
  }

  private get calendarOn(): boolean {
    return !!this.calendar && this.calendar !== 'off';
  }

  /**
   * The length check is needed because every returns true for an empty list: with an unknown
   * format there are no segments, and the field would otherwise count as filled.
   */
  allFilled(): boolean {
    return this.segments.length > 0 && this.segments.every((segment) => this.inputValues[segment] !== '');
  }

  anyFilled(): boolean {
    return this.segments.some((segment) => this.inputValues[segment] !== '');
  }

  private orderSegments(): void {
    const order = segmentsOf(this.visualFormat);
    // An unknown format empties the list and makes render return nothing, so the field vanishes
    // from the page with a console error instead of showing segments in a wrong order. A later
    // valid format brings it back, since the watcher on visualFormat calls this again.
    this.knownFormat = order !== null;
    if (!order) {
      console.error(`mox-input-date: unknown visual format '${this.visualFormat}'`);
      this.orderedInputInfos = [];
      return;
    }
    this.orderedInputInfos = order.map((segment, position) => ({
      segment,
      position,
      initialText: this.inputValues[segment],
      placeholder: segmentSpecs[segment].placeholder,
      max: segmentSpecs[segment].max,
    }));
  }

  private parse(text: string | null | undefined): Date {
    return parseDate(text, this.format, this.formatDateOptions);
  }

  /**
   * Waits for the segment's own update before focusing, as its text may just have been written.
   * Selecting the text lets the next digit replace what is there. A missing segment or element
   * ends the call quietly.
   */
  private async selectSegment(segment: DateSegment | undefined): Promise<void> {
    if (!segment) return;
    const element = this.inputElements[segment];
    if (!element) return;
    await element.updateComplete;
    await element.focusComponent();
    await element.select();
  }

  /**
   * Writes straight to the element instead of waiting for a render, because normalizeSegments
   * reads the elements' texts before the state, and a stale one would come back as input.
   */
  private writeSegment(segment: DateSegment, text: string): void {
    const element = this.inputElements[segment];
    if (element && element.value !== text) element.value = text;
  }

  /** Cleans every segment (or takes the snapshot's texts) and composes the value from them. */
  private normalizeSegments(fromSnapshot = false): void {
    const texts = emptyTexts();
    for (const segment of this.segments) {
      // While typing, the element holds the newest text and inputValues is one step behind, so the
      // element is asked first. With the snapshot, the elements are ignored and overwritten, which
      // is how Escape undoes typing.
      const source = fromSnapshot
        ? (this.inputValuesBeforeFocus?.[segment] ?? '')
        : (this.inputElements[segment]?.value ?? this.inputValues[segment]);
      texts[segment] = normalizeSegmentText(source, segment);
      this.writeSegment(segment, texts[segment]);
    }
    this.inputValues = texts;
    const value = composeDateValue(texts, this.withTime, this.format, this.formatDateOptions);
    this.setItself(() => (this.value = value));
    // Three cases: a composed date moves the calendar to it, completely empty segments empty the
    // calendar, and a partly typed date without a value leaves the calendar where it was.
    if (this.calendarOn && (value !== null || !this.anyFilled())) this.calendarValue = value;
  }

  /** Shows a value: a text in `format`, a date-time from the calendar, or null. */
  private applyValue(input: string | Date | null): void {
    let parsed: Date;
    if (input instanceof Date) {
      // The segment texts are taken from the Date itself further down, not from this formatted
      // text. A time of day therefore still reaches the hour and minute segments when format has
      // no place for it.
      const text = formatDate(input, this.format, this.formatDateOptions);
      this.setItself(() => (this.value = text || null));
      parsed = input;
    } else {
      this.setItself(() => (this.value = input));
      parsed = this.parse(input);
    }
    this.calendarValue = this.value;
    if (isValidDate(parsed)) {
      this.inputValues = { ...segmentTextsOf(parsed) };
    } else {
      this.inputValues = emptyTexts();
      // With 'abc' the value is first set as given, then falls back to null with a warning, and
      // all segments are empty. An empty text is an ordinary way to say no date, so it passes
      // without a warning and stays in value.
      if (typeof input === 'string' && input !== '') {
        console.warn(
          `mox-input-date could not parse value '${input}' using format '${this.format}', resetting to empty`,
        );
        this.setItself(() => (this.value = null));
        this.calendarValue = null;
      }
    }
    for (const segment of this.segments) this.writeSegment(segment, this.inputValues[segment]);
  }

  // Focus and leaving ------------------------------------------------------------------------------------

  private containsFocus(): boolean {
    // Focus inside a shadow root is reported by document.activeElement as the host, so for a field
    // placed directly in the document's tree this one comparison covers its segments, button and
    // calendar.
    return document.activeElement === this;
  }

  private onSegmentFocus = (event: Event): void => {
    event.stopPropagation();
    // Moving from one segment to the next fires this too. Returning here keeps the snapshot from
    // the real entry and avoids a second moxFocus.
    if (this.focused) return;
    this.inputValuesBeforeFocus = { ...this.inputValues };
    if (this.calendar === 'on-focus' && !this.calendarClosedInside) this.openCalendar();
    this.focused = true;
    this.moxFocus.emit();
  };

  private onSegmentBlur = (segment: DateSegment) => (event: Event) => {
    // Blurs between two segments arrive here as well; leave tells them apart from a real departure
    // after its wait.
    event.stopPropagation();
    void this.leave(segment, false);
  };

  /** The steps of leaving the field; a forced leave does not wait to see where the focus went. */
  private async leave(segment: DateSegment | undefined, forced: boolean): Promise<void> {
    // Runs before any return, so moving on to another segment pads as well. With '05' in the
    // snapshot and '5' typed over it, padding gives '05' again and the comparison below finds no
    // change.
    if (segment && (segment === 'day' || segment === 'month') && this.inputValues[segment].length === 1) {
      const padded = this.inputValues[segment].padStart(2, '0');
      this.inputValues = { ...this.inputValues, [segment]: padded };
      this.writeSegment(segment, padded);
    }
    if (this.leaving && !forced) return;
    if (!forced) {
      const calendar = this.calendarElement;
      const [mouseDown, keyDown] = calendar
        ? await Promise.all([calendar.isMouseDown(), calendar.isKeyDown()])
        : [false, false];
      // A press inside the calendar moves the focus about as the calendar draws anew; where the focus is counts
      // once the press is over. A Tab out of the calendar blurs it while the key is still down.
      if (mouseDown || keyDown) await calendar?.released();
      // The next element takes the focus after the blur: look once it has.
      await timeoutAsync(0);
      // The focus may have moved to another part of the field, or a forced leave may have begun
      // during the waits above. Either way this blur must not end the entry.
      if (this.containsFocus() || this.leaving) return;
      this.calendarClosedInside = false;
    } else {
      await this.calendarElement?.isMouseDown();
    }
    // Nothing is left to leave: not focused, no open calendar and no snapshot. This stops a late
    // blur, such as that of the calendar button after a finished leave, from sending moxBlur
    // again.
    if (!this.focused && !this.isCalendarOpen && !this.inputValuesBeforeFocus) return;
    const before = this.inputValuesBeforeFocus;
    // Compares the texts rather than value, so a half typed date counts as a change even when
    // value was null before and still is.
    if (before && this.segments.some((name) => this.inputValues[name] !== before[name]))
      this.moxChange.emit(this.value);
    this.isCalendarOpen = false;
    // The order is visible to the page: moxChange goes out before validation and moxBlur after it,
    // so a moxBlur listener finds the new validation state and focused already false.
    await this.validate();
    this.touched = true;
    this.focused = false;
    this.moxBlur.emit();
    this.inputValuesBeforeFocus = null;
  }

  /**
   * Leaves the field on Enter, Escape or a choice in the calendar: the leave steps run at once, but the
   * keyboard stays with the field. A key pressed in a segment leaves the focus there; from the closing
   * calendar it comes back to the first segment, where the calendar button puts it too.
   */
  private async leaveByForce(): Promise<void> {
    // Set before the first await, so blurs caused by closing the calendar already meet it. The
    // finally block clears it even if a step throws; left on true, it would block every later
    // leave by blur.
    this.leaving = true;
    try {
      // The calendar closes first (and a modal gives the page back), so that the field can take the focus.
      await this.updateComplete;
      await this.keepFocusInField();
      // Read after the focus is back in place. The leave sets focused to false although a segment
      // still has the focus, so without this flag a step to the next segment would look like a new
      // entry and reopen an on-focus calendar.
      this.calendarClosedInside = this.containsFocus();
      await this.leave(this.segments[0], true);
    } finally {
      this.leaving = false;
    }
  }

  private async keepFocusInField(): Promise<void> {
    const active = deepActiveElement();
    const calendar = this.calendarElement;
    const lost = !active || active === document.body;
    // The focus stays put when it is in a segment or on another element outside the calendar. It
    // is moved only when nothing holds it or when it sits in the calendar that is closing.
    if (!lost && !(calendar && composedContains(calendar, active))) return;
    // Still "in" the field at this point: the focus moves between its own parts, which is no new entry.
    await this.inputElements[this.segments[0]]?.focusComponent();
  }

  /** Typing again after a forced leave, with the focus still in a segment, enters the field anew. */
  private enterAgain(): void {
    if (this.focused) return;
    // Copies the texts as they are before the new keystroke is taken in. Unlike an entry by focus,
    // this does not open the calendar.
    this.inputValuesBeforeFocus = { ...this.inputValues };
    this.focused = true;
    this.moxFocus.emit();
  }

  /**
   * There is nothing to store: value has followed each typed change through normalizeSegments, so
   * accepting is just leaving.
   */
  private accept = async (): Promise<void> => {
    await this.leaveByForce();
  };

  private reject = async (): Promise<void> => {
    // The old texts go back before the leave, so its comparison sees them and an undone edit does
    // not count as a change. Without a snapshot there is nothing to undo.
    if (this.inputValuesBeforeFocus) this.normalizeSegments(true);
    await this.leaveByForce();
  };

  // Typing, keys and paste -------------------------------------------------------------------------------

  private onSegmentInput = (segment: DateSegment) => (event: Event) => {
    event.stopPropagation();
    // Has to come before normalizeSegments, which replaces inputValues; the snapshot would
    // otherwise already contain this keystroke and Escape could not undo it.
    this.enterAgain();
    const stepped = typeof (event as CustomEvent).detail === 'string';
    if (stepped && segment !== 'year') {
      // An arrow step writes the number as such: keep the two digits.
      const element = this.inputElements[segment];
      if (element && element.value !== '') element.value = element.value.replace(/\D/g, '').padStart(2, '0');
    }
    this.normalizeSegments();
    const index = this.segments.indexOf(segment);
    const next = this.segments[index + 1];
    // A full segment passes the focus on: with a length of 2, '1' stays and '12' goes to the next
    // one. A stepped value stays even when full, so that the arrow can be pressed again, and the
    // last segment has no next one.
    if (!stepped && next && this.inputValues[segment].length === segmentSpecs[segment].length) {
      void this.selectSegment(next);
      this.lastAutomaticFocusMoveTime = Date.now();
    }
    this.moxInput.emit(this.value);
  };

  private onSegmentKeyDown = (segment: DateSegment) => (event: KeyboardEvent) => {
    const index = this.segments.indexOf(segment);
    // Backspace in an empty segment deletes from the one before it: with '12' there, '1' remains.
    // The default is prevented so that the key does not delete a second time, and the text is not
    // selected afterwards, so further presses remove one digit each.
    if (event.key === 'Backspace' && this.inputValues[segment] === '' && index > 0) {
      event.preventDefault();
      this.enterAgain();
      const previous = this.segments[index - 1];
      const element = this.inputElements[previous];
      if (element) element.value = (element.value ?? '').slice(0, -1);
      this.normalizeSegments();
      void element?.focusComponent();
      return;
    }
    const recentMove =
      this.lastAutomaticFocusMoveTime !== null && Date.now() - this.lastAutomaticFocusMoveTime < AUTO_MOVE_TAB_GUARD_MS;
    // Someone who types '12' and then Tab out of habit would skip a segment, as the focus has
    // already moved. A Tab 400 ms after the move is swallowed, one after 1200 ms works normally,
    // and Shift+Tab is not held back.
    if (event.key === 'Tab' && !event.shiftKey && recentMove) event.preventDefault();
  };

  private onSegmentKeyUp = (event: KeyboardEvent): void => {
    // On narrow screens the calendar is in a modal, so Tab from a segment leads into it instead of
    // to the next segment.
    if (event.key === 'Tab' && this.isNarrow && this.isCalendarOpen) void this.calendarElement?.focusComponent();
  };

  private onSegmentPaste = (segment: DateSegment) => (event: ClipboardEvent) => {
    // The browser's own paste would put the whole text into one segment. It is stopped, and the
    // digits are spread over the segments from the one pasted into.
    event.preventDefault();
    event.stopPropagation();
    this.enterAgain();
    const text = event.clipboardData?.getData('text') ?? '';
    const from = this.segments.indexOf(segment);
    const current: SegmentTexts = { ...this.inputValues };
    for (const name of this.segments) current[name] = this.inputElements[name]?.value ?? current[name];
    const { texts, last } = distributeDigits(text, this.segments, from, current);
    for (const name of this.segments) this.writeSegment(name, texts[name]);
    this.normalizeSegments();
    if (last >= 0) {
      const lastSegment = this.segments[last];
      const full = this.inputValues[lastSegment].length === segmentSpecs[lastSegment].length;
      // The focus goes where typing would continue: behind the last filled segment if that one is
      // full, otherwise into it. When the last filled one is also the final segment, it stays
      // there.
      const target = full && this.segments[last + 1] ? this.segments[last + 1] : lastSegment;
      void this.inputElements[target]?.focusComponent();
    }
    this.moxChange.emit();
  };

  private onSegmentClick = (segment: DateSegment) => async (event: Event) => {
    event.stopPropagation();
    // Selecting waits one turn, so that the browser's handling of the click is over and does not
    // set the caret afterwards and drop the selection.
    await timeoutAsync(0);
    await this.inputElements[segment]?.select();
  };

  private onDocumentKeyDown = (event: Event): void => {
    const key = (event as KeyboardEvent).key;
    if (key !== 'Enter' && key !== 'Escape') return;
    const path = event.composedPath();
    // The listener is on the document and hears keys from the whole page. The composed path also
    // reveals events that began inside the shadow root.
    if (!path.includes(this)) return;
    // After a forced leave the focus may still be on a segment: Enter there submits again.
    if (!this.focused && !this.isCalendarOpen && !this.containsFocus()) return;
    if (key === 'Enter') {
      // Enter inside the calendar chooses a day or presses its buttons.
      if (this.calendarElement && path.includes(this.calendarElement)) return;
      // A key held down would submit again and again, and Enter during text composition confirms
      // the composed text rather than the form.
      if ((event as KeyboardEvent).repeat || (event as KeyboardEvent).isComposing) return;
      // The submit event waits for the whole leave, so the segments are padded and validation has
      // run by the time the page hears it.
      void this.accept().then(() => this.moxFormDoSubmit.emit());
    } else {
      void this.reject();
    }
  };

  private onDocumentClick = (event: Event): void => {
    // A click elsewhere closes just the calendar. Change event, validation and moxBlur belong to
    // the leave that follows the blur.
    if (this.isCalendarOpen && !event.composedPath().includes(this)) this.isCalendarOpen = false;
  };

  // Calendar ---------------------------------------------------------------------------------------------

  private openCalendar(): void {
    if (!this.calendarOn) return;
    const calendar = this.calendarElement;
    if (calendar) {
      // The date attribute is brought up to date before reset is called, and taken off rather than
      // emptied when there is no value. Before the calendar has been rendered this step is skipped
      // and it is simply opened.
      if (this.value) calendar.setAttribute('date', this.value);
      else calendar.removeAttribute('date');
      void calendar.reset();
    }
    this.isCalendarOpen = true;
  }

  private onCalendarButton = (event: Event): void => {
    event.stopPropagation();
    // The button opens and does not toggle: pressing it with the calendar open leaves it open.
    // Selecting the first segment afterwards makes the field focused, as an entry by click would.
    this.openCalendar();
    void this.selectSegment(this.segments[0]);
  };

  private onFrameClick = (event: Event): void => {
    event.stopPropagation();
    if (this.isNarrow && this.calendarOn && this.calendar !== 'on-button') this.isCalendarOpen = true;
  };

  private onShouldFocus = (event: Event): void => {
    event.stopPropagation();
    const segments = this.segments;
    // The first request for focus leads to the first segment. Once the field is focused, a further
    // one leads to the last segment, which is also where the filler behind the segments sends the
    // focus.
    void this.selectSegment(this.focused ? segments[segments.length - 1] : segments[0]);
  };

  private onClear = (event: Event): void => {
    event.stopPropagation();
    this.setItself(() => (this.value = null));
    this.inputValues = emptyTexts();
    for (const segment of this.segments) this.writeSegment(segment, '');
    this.calendarValue = null;
    this.moxChange.emit(null);
    // Comes after the texts are emptied. If the field was not focused, this entry takes a snapshot
    // of empty segments, and leaving without typing reports no second change.
    void this.selectSegment(this.segments[0]);
  };

  private onCalendarSelect = async (event: Event): Promise<void> => {
    // currentTarget is set only while the event is being dispatched, so it has to be read before
    // the first await.
    const calendar = event.currentTarget as MoxCalendar;
    const detail = (event as CustomEvent<CalendarSelectDetail | null | undefined>).detail;
    // On a wide screen without a time the calendar has no buttons, so choosing a day is final: it
    // is applied and the field is left. In the other cases a selection without detail leaves the
    // calendar open.
    if (!this.isNarrow && !this.withTime) {
      this.applyValue(calendar.date ?? null);
      this.isCalendarOpen = false;
      await this.leaveByForce();
      return;
    }
    if (!detail) return;
    this.isCalendarOpen = false;
    if (detail.type === CalendarAction.Apply) {
      // With a time in format, the calendar's whole value is read, since the detail's date is used
      // only for formats without one. An invalid result leaves the old value in place, and actions
      // other than Apply just close.
      const chosen = hasTime(this.format) ? this.parse(calendar.value) : this.parse(detail.date);
      if (isValidDate(chosen)) this.applyValue(chosen);
    }
    await this.leaveByForce();
  };

  private onModalHide = (event: Event): void => {
    const action = (event as CustomEvent<{ action?: string }>).detail?.action;
    // When the field itself set open to false, or isCalendarOpen is already false, the code that
    // closed the modal also takes care of leaving. Going on would run the leave steps twice.
    if (action === 'property-changed' || !this.isCalendarOpen) return;
    // Closed by its own means (the backdrop): the same as Cancel.
    this.isCalendarOpen = false;
    void this.leaveByForce();
  };

  private onCalendarBlur = (event: Event): void => {
    event.stopPropagation();
    // Used by the calendar and its button. No segment is passed, so this way of leaving pads
    // nothing.
    void this.leave(undefined, false);
  };

  /**
   * The inner inputs and the calendar use event names that this field uses too. Holding theirs
   * back keeps a listener on the field from taking them for its own events.
   */
  private stop = (event: Event): void => event.stopPropagation();

  private preventCalendarMouseDown = (event: Event): void => {
    // Preventing the default of mousedown keeps the focus in the segment while a day is clicked.
    // With a time of day it must go through, as the calendar's time part has to be able to take
    // the focus.
    if (!this.withTime) event.preventDefault();
  };

  // Lifecycle --------------------------------------------------------------------------------------------

  protected override componentWillLoad(): void {
    if (this.visualFormatBlur === null || this.visualFormatBlur === undefined)
      this.visualFormatBlur = this.visualFormat;
    this.instantSave = normalizeInstantSave(parseSpecialBooleanProp(this.instantSave));
    this.noAsterisk = parseSpecialBooleanProp(this.noAsterisk) as boolean;
    this.formatDateOptions = getDateLocaleOptions();
    this.mindateDate = this.parse(this.mindate);
    this.maxdateDate = this.parse(this.maxdate);
    this.orderSegments();
    this.applyValue(this.value ?? null);
    // The first ordering gives applyValue its segments; this second one lets initialText pick up
    // the texts that applyValue has just filled in. The bounds above need the locale options to be
    // set first.
    this.orderSegments();
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    void this.initializeTargetForPopout();
  }

  protected override componentDidLoad(): void {
    // Environments without matchMedia, such as some test setups, skip this and still get a new
    // render on a window resize.
    if (typeof window.matchMedia === 'function') {
      this.narrowQuery = window.matchMedia(NARROW_QUERY);
      this.narrowQuery.addEventListener('change', this.onNarrowChange);
    }
  }

  protected override componentDidRender(): void {
    // The references cannot be kept from one render to the next: when the width changes, the
    // calendar is rendered in another template, as a new element, and a new format can add or
    // remove segments.
    this.inputElements = {};
    for (const element of Array.from(this.renderRoot.querySelectorAll<MoxInputNumber>('mox-input-number'))) {
      this.inputElements[element.dataset.segment as DateSegment] = element;
    }
    this.calendarElement = this.renderRoot.querySelector<MoxCalendar>('mox-calendar') ?? undefined;
    this.frameElement = this.renderRoot.querySelector('mox-input-content-container') ?? undefined;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    // The first connection comes before narrowQuery exists, so componentDidLoad attaches the
    // listener then. This line restores it when the element is put back into the page, because
    // disconnecting removed it.
    if (this.hasLoaded && this.narrowQuery) this.narrowQuery.addEventListener('change', this.onNarrowChange);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.narrowQuery?.removeEventListener('change', this.onNarrowChange);
  }

  /**
   * An arrow function in a field is one and the same function for adding and removing; a fresh one
   * at each call could not be removed.
   */
  private onNarrowChange = (): void => this.forceUpdate();

  // Rendering --------------------------------------------------------------------------------------------

  private segmentAria(segment: DateSegment, invalidShown: boolean): Record<string, unknown> {
    const aria: Record<string, unknown> = {
      label: localeService.t(segmentLabelKeys[segment]),
      invalid: invalidShown ? 'true' : 'false',
    };
    // The described element is rendered only while the error is shown, so the reference is left
    // out otherwise and never points to a missing id.
    if (invalidShown) aria.describedby = `${this.moxId}-feedback`;
    if (this.required) aria.required = 'true';
    // What the page passes in inputAria comes last and so wins over the label, the invalid state
    // and the rest set above.
    return { ...aria, ...parseAriaRecord(this.inputAria, 'mox-input-date', 'input-aria') };
  }

  private renderSegments(invalidShown: boolean, narrowOpen: boolean) {
    // Goes by position alone: a dash after 0 and 1, a gap after 2 when there is a time, a colon
    // after 3. Day, month, year, hour and minute thus read as 31-12-2024 14:30, with nothing after
    // the last one.
    const separatorAfter = (position: number) => {
      if (position === 0 || position === 1)
        return html`<span class="mox-input-date__separator" aria-hidden="true">-</span>`;
      if (position === 2 && this.withTime)
        return html`<span
          class="mox-input-date__separator mox-input-date__separator--space"
          aria-hidden="true"
        ></span>`;
      if (position === 3) return html`<span class="mox-input-date__separator" aria-hidden="true">:</span>`;
      return nothing;
    };
    // Keyed by segment, so a new order moves the existing inputs with their texts instead of
    // reusing the elements for other segments. The live binding compares with the input's actual
    // text, which typing has changed since the last render.
    return repeat(
      this.orderedInputInfos,
      (info) => info.segment,
      (info) =>
        html`<mox-input-number
            class="mox-input-date__input mox-input-date__input--${info.segment}"
            data-segment=${info.segment}
            autocomplete="off"
            .min=${segmentSpecs[info.segment].min}
            .max=${info.max}
            .maxDecimalPlaces=${0}
            .includeInForm=${false}
            .silentErrors=${true}
            .moxId=${`${this.moxId}-${info.segment}`}
            .name=${this.name ? `${this.name}-${info.segment}` : undefined}
            .placeholder=${info.placeholder}
            .componentTabIndex=${this.componentTabIndex}
            .disabled=${!!this.disabled}
            .plaintext=${!!this.plaintext}
            .readonly=${!!this.readonly || narrowOpen}
            .inputAria=${this.segmentAria(info.segment, invalidShown)}
            .value=${live(this.inputValues[info.segment])}
            @moxFocus=${this.onSegmentFocus}
            @moxBlur=${this.onSegmentBlur(info.segment)}
            @moxInput=${this.onSegmentInput(info.segment)}
            @moxChange=${this.stop}
            @moxClick=${this.onSegmentClick(info.segment)}
            @moxFormDoSubmit=${this.stop}
            @keydown=${this.onSegmentKeyDown(info.segment)}
            @keyup=${this.onSegmentKeyUp}
            @paste=${this.onSegmentPaste(info.segment)}
          ></mox-input-number
          >${separatorAfter(info.position)}`,
    );
  }

  private renderBlurText(visible: boolean) {
    const parsed = this.parse(this.value);
    // A value that cannot be read in format is treated like none: the visual format in lower case,
    // such as dd-mm-yyyy, stands in as the placeholder.
    const hasValue = this.value !== null && this.value !== '' && isValidDate(parsed);
    const text = hasValue
      ? formatDate(parsed, this.visualFormatBlur ?? this.visualFormat, this.formatDateOptions)
      : this.visualFormat.toLowerCase();
    // Counts just the parts that are not separators, to find the segment behind a click: in
    // 31-12-2024 the 12 has index 1, the month. This relies on the blur format naming its parts in
    // the same order as the visual format. Clicks on the placeholder go to the first segment.
    let fieldIndex = -1;
    const parts = blurTextParts(text).map((part) => {
      if (part.separator) return html`<span>${part.text}</span>`;
      fieldIndex += 1;
      const segment = hasValue ? this.segments[fieldIndex] : undefined;
      return html`<span
        @click=${(event: Event) => {
          event.stopPropagation();
          void this.selectSegment(segment ?? this.segments[0]);
        }}
        >${part.text}</span
      >`;
    });
    return html`<div
      class=${generateCssClasses('mox-input-date__blur-value', { visible, placeholder: !hasValue })}
      aria-hidden="true"
      @click=${() => void this.selectSegment(this.segments[0])}
    >
      ${parts}
    </div>`;
  }

  private renderCalendar() {
    if (!this.calendarOn) return nothing;
    const narrow = this.isNarrow;
    // The same template serves both the modal and the popout, so bounds, lists and handlers are
    // written once. The buttons appear where a selection has to be confirmed, which matches the
    // cases in onCalendarSelect that wait for a detail.
    const calendar = html`<mox-calendar
      class="mox-input-date__calendar"
      .date=${this.calendarValue}
      .format=${this.format}
      .mindate=${this.mindate}
      .maxdate=${this.maxdate}
      .disabledDates=${this.disabledDates}
      .enabledDates=${this.enabledDates}
      .disableHolidays=${!!this.disableHolidays}
      .disableWeekends=${!!this.disableWeekends}
      .timeInterval=${this.interval}
      .startInterval=${this.startInterval}
      .endInterval=${this.endInterval}
      .allowedIntervals=${this.allowedIntervals}
      .showTime=${this.withTime}
      .displayCalendarButtons=${narrow || this.withTime}
      @moxCalendarSelect=${this.onCalendarSelect}
      @moxChange=${this.stop}
      @moxFocus=${this.stop}
      @moxBlur=${this.onCalendarBlur}
      @moxClick=${this.stop}
      @moxValidate=${this.stop}
      @moxInputTimeChange=${this.stop}
      @mousedown=${this.preventCalendarMouseDown}
    ></mox-calendar>`;
    // Both surroundings bind open with live, which compares with the element's actual property. If
    // one closed itself, comparing with the last rendered value could miss that it has to be set
    // again.
    if (narrow) {
      return html`<mox-modal .open=${live(this.isCalendarOpen)} @moxModalHide=${this.onModalHide}>
        <span slot="header">${this.label || localeService.t('moxInputDate.calendarTitle')}</span>
        <div slot="body">${calendar}</div>
      </mox-modal>`;
    }
    return html`<mox-popout
      .target=${this.frameElement ?? this}
      .open=${live(this.isCalendarOpen)}
      .placement=${this.calendarPlacement}
      .position=${this.calendarPosition}
      .strategy=${this.strategy}
      .maxHeight=${800}
    >
      ${calendar}
    </mox-popout>`;
  }

  override render() {
    if (!this.knownFormat) return nothing;
    const displayState = getValidationDisplayState(this);
    const invalidShown = displayState !== ValidationDisplayState.Valid;
    // While the modal is open the date is chosen there: the segments become read-only, and the
    // frame takes no pointer events and drops its focused look.
    const narrowOpen = this.isNarrow && this.isCalendarOpen;
    // Half typed segments stay visible after leaving: with just '31' in the day, value is null and
    // the single text could show nothing but the placeholder, hiding what was typed.
    const showSegments = this.focused || (this.anyFilled() && this.value === null);
    const instantSave = this.instantSave !== false;
    // Partly typed segments count too, so the frame is told there is content even before a date
    // can be composed.
    const hasValue = (this.value !== null && this.value !== '') || this.anyFilled();
    return html`<div class=${generateCssClasses('mox-input-date', { fitHeight: this.fitHeight })}>
      <span @click=${() => void this.selectSegment(this.segments[0])}>
        ${genericRenderLabel(this, this.label, `${this.moxId}-day-input`, {}, this.required, this.noAsterisk)}
      </span>
      ${invalidShown ? renderFormError(`${this.moxId}-feedback`, this.validationState.message) : nothing}
      <mox-input-content-container
        class=${generateCssClasses('mox-input-date__input-content-container', {
          focused: this.focused,
          instantSave,
        })}
        ?clearable=${this.clearable}
        ?disabled=${!!this.disabled}
        ?fit-height=${this.fitHeight}
        ?focused=${this.focused && !narrowOpen}
        ?has-value=${hasValue}
        .instantSave=${this.instantSave}
        ?plaintext=${!!this.plaintext}
        ?readonly=${!!this.readonly || narrowOpen}
        ?no-pointer-events=${narrowOpen}
        .invalidType=${
          displayState === ValidationDisplayState.InvalidUnfocused
            ? ForceInvalidType.WithStatusIcon
            : ForceInvalidType.None
        }
        @moxClick=${this.onFrameClick}
        @moxShouldFocus=${this.onShouldFocus}
        @moxClear=${this.onClear}
        @moxAccept=${(event: Event) => {
          event.stopPropagation();
          void this.accept();
        }}
        @moxReject=${(event: Event) => {
          event.stopPropagation();
          void this.reject();
        }}
      >
        <slot name="content-start" slot="content-start"></slot>
        <slot name="input-start" slot="input-start"></slot>
        <div slot="input" class="mox-input-date__field">
          <div
            class=${generateCssClasses('mox-input-date__inputs', { visible: showSegments, withTime: true })}
            role="group"
            aria-label=${this.label || nothing}
          >
            ${this.renderSegments(invalidShown, narrowOpen)}
            <span
              class="mox-input-date__input mox-input-date__input--filler"
              tabindex="-1"
              @focus=${() => void this.selectSegment(this.segments[this.segments.length - 1])}
            ></span>
          </div>
          ${this.renderBlurText(!showSegments)}
        </div>
        ${
          this.calendarOn
            ? html`<mox-button
                slot="input-end"
                class="mox-input-date__calendar-button"
                variant="text"
                preset="muted"
                size="sm"
                aspect-square
                pill
                overhang="right"
                .inputAria=${{
                  label: localeService.t('moxInputDate.openCalendarLabel'),
                  expanded: this.isCalendarOpen ? 'true' : 'false',
                  haspopup: 'dialog',
                }}
                ?disabled=${!!this.disabled || !!this.readonly}
                @moxClick=${this.onCalendarButton}
                @moxFocus=${this.stop}
                @moxBlur=${this.onCalendarBlur}
              >
                <mox-icon name="calendar" library="fa-regular" size="4"></mox-icon>
              </mox-button>`
            : nothing
        }
        <slot name="input-end" slot="input-end"></slot>
        <slot name="content-end" slot="content-end"></slot>
      </mox-input-content-container>
      ${this.renderCalendar()}
    </div>`;
  }
}

declare global {
  // Gives querySelector and createElement the right type for this tag name.
  interface HTMLElementTagNameMap {
    'mox-input-date': MoxInputDate;
  }
}

// Registration happens on import, so a module that needs just the tag can import this one for its
// effect.
defineMoxElement('mox-input-date', MoxInputDate);
