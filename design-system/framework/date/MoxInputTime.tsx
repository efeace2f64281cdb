import styled from '@emotion/styled';
import { forwardRef, useId, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { TimeField, type TimeFieldProps, type TimeValue } from 'react-aria-components';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { MoxClearButton } from '../input-kit/MoxClearButton';
import { MoxEditIcon } from '../input-kit/MoxEditIcon';
import { MoxInstantSaveButtons } from '../input-kit/MoxInstantSaveButtons';
import { joinIds } from '../input-kit/joinIds';
import { useFieldFocus } from '../input-kit/useFieldFocus';
import { FieldEnd, FieldFrame, Segment, Segments } from './dateFieldStyles';
import { useControllableValue } from './useControllableValue';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

/** What the reference of a date or time field offers. */
export interface MoxDateFieldHandle {
  /** Focuses the segment that is in the tab order. */
  focus(): void;
  blur(): void;
}

type OwnKeys = 'children' | 'isDisabled' | 'isReadOnly' | 'isInvalid' | 'label' | 'value' | 'defaultValue' | 'onChange';

export interface MoxInputTimeProps extends Omit<TimeFieldProps<TimeValue>, OwnKeys> {
  label?: ReactNode;
  /** Error text under the label; while set, the field and its segments look invalid. */
  error?: string;
  value?: TimeValue | null;
  defaultValue?: TimeValue | null;
  onChange?: (value: TimeValue | null) => void;
  hourCycle?: 12 | 24;
  clearable?: boolean;
  instantSave?: boolean;
  /** Gets the current time. */
  onAccept?: (value: TimeValue | null) => void;
  onReject?: () => void;
  fitHeight?: boolean;
  /** Disables the field; without it, `readOnly` disables it too. */
  disabled?: boolean;
  readOnly?: boolean;
}

const Root = styled.div`
  position: relative;
  display: flex;
  flex-direction: row;
  min-width: 0;
`;

const Field = styled(TimeField)`
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  width: 100%;
  min-width: 0;
`;

/** The first segment the keyboard reaches in a field. */
export function firstFocusableSegment(root: HTMLElement | null): HTMLElement | null {
  return root?.querySelector<HTMLElement>('[role="spinbutton"]:not([aria-disabled="true"])') ?? null;
}

/** The library's time field: hours and minutes (unless a granularity says otherwise), label, error, clear, instant save. */
export const MoxInputTime = forwardRef(function MoxInputTime(
  {
    label,
    error,
    value: valueProp,
    defaultValue = null,
    onChange,
    hourCycle = 24,
    clearable,
    instantSave,
    onAccept,
    onReject,
    fitHeight,
    disabled,
    readOnly,
    ...rest
  }: MoxInputTimeProps,
  ref: Ref<MoxDateFieldHandle>,
) {
  const rootRef = useRef<HTMLDivElement>(null);
  const errorId = useId();
  const { focused, focusWithinProps } = useFieldFocus();
  const [value, setValue] = useControllableValue<TimeValue | null>(valueProp, defaultValue, onChange);
  // Read-only alone also disables the toolkit's field; a `disabled` that is given decides by itself.
  const inactive = disabled ?? !!readOnly;
  useImperativeHandle(
    ref,
    () => ({
      focus: () => firstFocusableSegment(rootRef.current)?.focus(),
      blur: () => firstFocusableSegment(rootRef.current)?.blur(),
    }),
    [],
  );
  const describedBy = joinIds(rest['aria-describedby'], error ? errorId : undefined);
  return (
    <MoxI18nProvider>
      <Root ref={rootRef} data-mox-name="MoxInputTime" {...focusWithinProps}>
        <Field
          {...rest}
          value={value}
          onChange={(next) => setValue(next)}
          hourCycle={hourCycle}
          isDisabled={inactive}
          isReadOnly={!!readOnly}
          isInvalid={!!error}
          aria-describedby={describedBy}
        >
          {label ? <MoxFormLabel>{label}</MoxFormLabel> : null}
          {error ? <MoxFormError id={errorId}>{error}</MoxFormError> : null}
          <FieldFrame
            data-testid="input-time"
            data-invalid={error ? true : undefined}
            data-inactive={inactive || undefined}
            data-fit-height={fitHeight || undefined}
          >
            <Segments>{(segment) => <Segment segment={segment} danger={!!error} />}</Segments>
            <FieldEnd>
              {clearable && !disabled && !readOnly && value ? <MoxClearButton onClick={() => setValue(null)} /> : null}
              {instantSave ? <MoxEditIcon /> : null}
            </FieldEnd>
          </FieldFrame>
        </Field>
        {instantSave && focused ? (
          <MoxInstantSaveButtons onAccept={() => onAccept?.(value)} onReject={() => onReject?.()} />
        ) : null}
      </Root>
    </MoxI18nProvider>
  );
});
