import styled from '@emotion/styled';
import {
  forwardRef,
  useCallback,
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  type FocusEvent,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Button,
  ButtonContext,
  CalendarContext,
  DatePicker,
  Dialog,
  Group,
  I18nProvider,
  Popover,
  type DatePickerProps,
  type DateValue,
} from 'react-aria-components';
import { toCalendarDate, toCalendarDateTime, type CalendarDate, type Time } from '@internationalized/date';
import { WcMoxConfig } from '../bindings/moxBindings';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { focusVisibleOutline } from '../frame/focusVisibleOutline';
import { MoxLocaleContext } from '../../texts/MoxLocaleContext';
import { moxSpace } from '../frame/moxSpace';
import { MoxIcon } from '../icon/MoxIcon';
import { MoxClearButton } from '../input-kit/MoxClearButton';
import { MoxEditIcon } from '../input-kit/MoxEditIcon';
import { MoxInstantSaveButtons } from '../input-kit/MoxInstantSaveButtons';
import { useMoxConfigLocale } from '../../texts/useMoxConfigLocale';
import type { MoxConfig } from '../../components/config/mox-config';
import '../../components/config/mox-config';
import { isBareTime, type CalendarOutput } from './calendarValue';
import { fieldFrameStyles, FieldEnd, Segment, Segments } from './dateFieldStyles';
import { MoxCalendar } from './MoxCalendar';
import { firstFocusableSegment, type MoxDateFieldHandle } from './MoxInputTime';
import { useControllableValue } from './useControllableValue';
import { useBackLayer } from '../modal/useBackLayer';

/** The two steps of the delayed blur: focus the first segment, then let it go. */
const BLUR_STEP_MS = 25;
/** How many steps the blur waits at most for a closing calendar panel to leave the page. */
const BLUR_PANEL_WAIT_STEPS = 40;

type Granularity = 'day' | 'hour' | 'minute' | 'second';
const timeGranularities = new Set<Granularity>(['hour', 'minute', 'second']);

type OwnKeys =
  | 'children'
  | 'label'
  | 'isDisabled'
  | 'isReadOnly'
  | 'isInvalid'
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'isOpen'
  | 'granularity'
  | 'hourCycle';

export interface MoxInputDateProps extends Omit<DatePickerProps<DateValue>, OwnKeys> {
  label?: ReactNode;
  error?: string;
  value?: DateValue | null;
  defaultValue?: DateValue | null;
  onChange?: (value: DateValue | null) => void;
  hourCycle?: 12 | 24;
  granularity?: Granularity;
  /** "off": no calendar; "on-focus": it opens while the field has focus; any other value: from its button. */
  calendar?: 'off' | 'on-focus' | string;
  clearable?: boolean;
  instantSave?: boolean;
  onAccept?: (value: DateValue | null) => void;
  onReject?: () => void;
  /** Controls whether the calendar is open. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
  fitHeight?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
}

const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

const Picker = styled(DatePicker)`
  display: flex;
  flex-direction: column;
  width: 100%;
  min-width: 0;
`;

const Frame = styled(Group)`
  ${fieldFrameStyles}
  &[data-focus-within] {
    border-color: var(--mox-input-border-color-focus);
    box-shadow: var(--mox-input-box-shadow-focus);
  }
`;

const CalendarButton = styled(Button)`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  padding: ${moxSpace(2)};
  margin-right: calc(-1 * ${moxSpace(2)});
  border: none;
  border-radius: 50%;
  background: transparent;
  color: var(--mox-text-color-muted, inherit);
  cursor: pointer;
  --mox-outline-color: var(--mox-color-primary);
  ${focusVisibleOutline}
  &[data-hovered] {
    background: var(--mox-button-preset-neutral-outlined-background-hover, transparent);
  }
`;

const Panel = styled(Popover)`
  outline: none;
  &[data-entering],
  &[data-exiting] {
    opacity: 0;
  }
  transition: opacity var(--mox-transition-sm);
`;

const PanelDialog = styled(Dialog)`
  outline: none;
`;

/** The picker's value with a day from the calendar: of the value's own kind, a bare day for the day field. */
function asPickerValue(next: DateValue, current: DateValue | null, granularity: Granularity): DateValue {
  if (current) return next;
  if (granularity === 'day') return toCalendarDate(next);
  return next;
}

/**
 * The library's date field, or date and time field: segments in the locale's order, label, error, clear,
 * instant save and a calendar in a popover that opens from its button or on focus. It takes its locale from
 * a `mox-config` element of its own, like the design system's web components.
 */
export const MoxInputDate = forwardRef(function MoxInputDate(
  {
    label,
    error,
    value: valueProp,
    defaultValue = null,
    onChange,
    hourCycle = 24,
    hideTimeZone = true,
    shouldForceLeadingZeros = true,
    granularity = 'day',
    calendar = 'off',
    clearable,
    instantSave,
    onAccept,
    onReject,
    open,
    onOpenChange,
    fitHeight,
    disabled,
    readOnly,
    minValue,
    maxValue,
    isDateUnavailable,
    ...rest
  }: MoxInputDateProps,
  ref: Ref<MoxDateFieldHandle>,
) {
  const { configRef, locale } = useMoxConfigLocale();
  const rootRef = useRef<HTMLDivElement>(null);
  const popoverRef = useRef<HTMLElement>(null);
  const errorId = useId();
  const [value, setValue] = useControllableValue<DateValue | null>(valueProp, defaultValue, onChange);
  const [ownOpen, setOwnOpen] = useState(false);
  const isOpen = open ?? ownOpen;
  const [focused, setFocused] = useState(false);
  const pendingTime = useRef<Time | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const hasTime = timeGranularities.has(granularity);
  const calendarOn = calendar !== 'off';
  const inactive = disabled ?? !!readOnly;

  const setOpen = useCallback(
    (next: boolean) => {
      if (open === undefined) setOwnOpen(next);
      onOpenChange?.(next);
    },
    [open, onOpenChange],
  );

  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  useBackLayer(isOpen, () => setOpen(false));

  // Cancel goes back to the value the calendar opened with.
  const openedWith = useRef<DateValue | null>(null);
  const valueNow = useRef(value);
  valueNow.current = value;
  useEffect(() => {
    if (isOpen) openedWith.current = valueNow.current;
  }, [isOpen]);

  /**
   * Ends the editing through a normal focus change: focus the first segment, then let it go. A closing
   * calendar gives the focus back to the field when it goes, so the blur waits until the panel is gone.
   */
  const delayedBlur = useCallback(() => {
    const step = (attempt: number) => {
      const panelStays = popoverRef.current?.isConnected && attempt < BLUR_PANEL_WAIT_STEPS;
      const timer = setTimeout(() => {
        if (panelStays) return step(attempt + 1);
        const segment = firstFocusableSegment(rootRef.current);
        segment?.focus();
        const second = setTimeout(() => segment?.blur(), BLUR_STEP_MS);
        timers.current.push(second);
      }, BLUR_STEP_MS);
      timers.current.push(timer);
    };
    step(0);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => firstFocusableSegment(rootRef.current)?.focus(),
      blur: delayedBlur,
    }),
    [delayedBlur],
  );

  const accept = (next: DateValue | null) => {
    onAccept?.(next);
    if (calendar === 'on-focus') delayedBlur();
  };

  const reject = () => {
    if (calendar === 'on-focus') delayedBlur();
    onReject?.();
  };

  const cancelCalendar = () => {
    setOpen(false);
    if (openedWith.current !== value) setValue(openedWith.current);
    reject();
  };

  /** In the on-focus mode the panel does not take the focus: its button hands it to the calendar's day. */
  const onCalendarButtonPress = () => {
    if (calendar !== 'on-focus') return;
    const timer = setTimeout(() => {
      popoverRef.current?.querySelector<HTMLElement>('[role="gridcell"] [tabindex="0"]')?.focus();
    }, 0);
    timers.current.push(timer);
  };

  const onFocusIn = () => {
    if (focused) return;
    setFocused(true);
    if (calendar === 'on-focus') setOpen(true);
  };

  const onFocusOut = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget as Node | null;
    if (next && (rootRef.current?.contains(next) || popoverRef.current?.contains(next))) return;
    setFocused(false);
    if (calendar === 'on-focus') setOpen(false);
  };

  const onCalendarChange = (next: CalendarOutput) => {
    if (isBareTime(next)) {
      // A time without a day waits for the day.
      pendingTime.current = next;
      return;
    }
    let merged = asPickerValue(next, value, granularity);
    if (!value && pendingTime.current && hasTime)
      merged = toCalendarDateTime(next as CalendarDate, pendingTime.current);
    pendingTime.current = null;
    setValue(merged);
    if (!hasTime) {
      setOpen(false);
      accept(merged);
    }
  };

  // The calendar's own context is emptied: the picker's would drive it as the picker's calendar.
  const calendarPanel = (autoFocus?: boolean) => (
    <CalendarContext.Provider value={null}>
      <MoxCalendar
        autoFocus={autoFocus}
        value={value}
        onChange={onCalendarChange}
        hasTimeInput={hasTime}
        displayCalendarButtons={hasTime}
        onSave={(saved) => {
          setOpen(false);
          accept(saved ?? null);
        }}
        onCancel={cancelCalendar}
        minValue={minValue}
        maxValue={maxValue}
        isDateUnavailable={isDateUnavailable}
      />
    </CalendarContext.Provider>
  );

  const segmentsInTabOrder = <Segments>{(segment) => <Segment segment={segment} />}</Segments>;

  return (
    <Root ref={rootRef} onFocus={onFocusIn} onBlur={onFocusOut}>
      <WcMoxConfig ref={configRef as unknown as Ref<MoxConfig>} />
      <I18nProvider locale={locale}>
        <MoxLocaleContext.Provider value={locale}>
          <Picker
            {...rest}
            data-mox-name="MoxInputDate"
            value={value}
            onChange={(next) => setValue(next)}
            granularity={granularity}
            hourCycle={hourCycle}
            hideTimeZone={hideTimeZone}
            shouldForceLeadingZeros={shouldForceLeadingZeros}
            shouldCloseOnSelect={!hasTime}
            minValue={minValue}
            maxValue={maxValue}
            isDateUnavailable={isDateUnavailable}
            isOpen={calendarOn && isOpen}
            onOpenChange={(next) => setOpen(next)}
            isDisabled={!!disabled}
            isReadOnly={!!readOnly}
            isInvalid={!!error}
            aria-describedby={error ? errorId : undefined}
          >
            {label ? <MoxFormLabel>{label}</MoxFormLabel> : null}
            {error ? <MoxFormError id={errorId}>{error}</MoxFormError> : null}
            <Frame
              data-testid="input-date"
              data-invalid={error ? true : undefined}
              data-inactive={inactive || undefined}
              data-fit-height={fitHeight || undefined}
            >
              {segmentsInTabOrder}
              <FieldEnd>
                {/* The picker's button context belongs to the calendar button only. */}
                <ButtonContext.Provider value={{}}>
                  {clearable && !disabled && !readOnly && value ? (
                    <MoxClearButton onClick={() => setValue(null)} />
                  ) : null}
                </ButtonContext.Provider>
                {instantSave && calendarOn ? <MoxEditIcon /> : null}
              </FieldEnd>
              {calendarOn ? (
                <CalendarButton data-testid="input-date-calendar-button" onPress={onCalendarButtonPress}>
                  <MoxIcon name="calendar" library="fa-regular" size={4} />
                </CalendarButton>
              ) : null}
            </Frame>
            {instantSave && focused ? <MoxInstantSaveButtons onAccept={() => accept(value)} onReject={reject} /> : null}
            {calendarOn ? (
              <Panel ref={popoverRef as Ref<HTMLElement>} isNonModal={calendar === 'on-focus'} placement="bottom start">
                {calendar === 'on-focus' ? calendarPanel() : <PanelDialog>{calendarPanel(true)}</PanelDialog>}
              </Panel>
            ) : null}
          </Picker>
        </MoxLocaleContext.Provider>
      </I18nProvider>
    </Root>
  );
});
