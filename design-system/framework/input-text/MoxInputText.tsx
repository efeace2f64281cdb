/*
 * Builds a labelled single-line input on the TextField of react-aria-components, which links
 * label, input and ARIA state. The text belongs to the caller: typing and the clear button both
 * report through onChange, and the box and counter are drawn from the props that come back. Focus
 * is tracked on the outermost element, so the inner buttons count as part of the field, and that
 * decides whether the instant save buttons are mounted. The public handle, the delayed auto focus,
 * the start fillers and the clear button all reach the DOM input through one ref.
 */
import styled from '@emotion/styled';
import {
  forwardRef,
  useId,
  useImperativeHandle,
  useRef,
  type AriaAttributes,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { TextField, type TextFieldProps } from 'react-aria-components';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { focusFromFiller } from '../input-kit/focusFromFiller';
import type { InstantSaveMode } from '../input-kit/inputGroupStyles';
import { InputSlot, StyledInput } from '../input-kit/inputStyles';
import { MoxClearButton } from '../input-kit/MoxClearButton';
import { joinIds } from '../input-kit/joinIds';
import { MoxInputBox } from '../input-kit/MoxInputBox';
import { MoxInputCounter } from '../input-kit/MoxInputCounter';
import { MoxInputTrailing } from '../input-kit/MoxInputTrailing';
import { MoxInstantSaveButtons } from '../input-kit/MoxInstantSaveButtons';
import { useDelayedAutoFocus } from '../input-kit/useDelayedAutoFocus';
import { useFieldFocus } from '../input-kit/useFieldFocus';

/** What the reference of a field offers. */
export interface MoxInputHandle {
  focus(): void;
  blur(): void;
  select(): void;
}

/**
 * TextField props that are not inherited as they stand. Most are declared again below, some under
 * another name, such as isDisabled as disabled; children and defaultValue are not offered.
 */
type OwnKeys =
  | 'children'
  | 'className'
  | 'style'
  | 'value'
  | 'defaultValue'
  | 'onChange'
  | 'type'
  | 'pattern'
  | 'maxLength'
  | 'autoComplete'
  | 'isDisabled'
  | 'isReadOnly'
  | 'autoFocus';

/**
 * The TextField props left over, such as isInvalid or onFocus, are collected in rest and passed on
 * to the TextField.
 */
export interface MoxInputTextProps extends Omit<TextFieldProps, OwnKeys> {
  label?: ReactNode;
  /** Error text between label and box; while set, the field is invalid. */
  error?: string;
  /**
   * The counter takes its length from this value and shows 0 as the length when none is given.
   */
  value?: string;
  /** Every change of the text; the clear button reports "". */
  onChange?: (text: string) => void;
  type?: string;
  placeholder?: string;
  pattern?: string;
  /** Also the counter's maximum. */
  maxLength?: number;
  autocomplete?: string;
  counterShowThreshold?: number;
  counterWarnThreshold?: number;
  /** A clear button while focused (not when disabled or read-only). */
  clearable?: boolean;
  /** Accept and reject buttons while focused; "no-border" hides the border at rest. */
  instantSave?: InstantSaveMode;
  onAccept?: () => void;
  onReject?: () => void;
  /** Inside the box, before and after the input. */
  inputStart?: ReactNode;
  inputEnd?: ReactNode;
  /** Addons outside the box, joined to its start and end. */
  contentStart?: ReactNode;
  /**
   * A click on the start addon focuses the input; a click on this one does not.
   */
  contentEnd?: ReactNode;
  readOnly?: boolean;
  disabled?: boolean;
  /** The box takes the full height of its container. */
  fitHeight?: boolean;
  /** Focus the input 50 ms after this becomes true. */
  autoFocus?: boolean;
  /** ARIA properties for the field. */
  inputAria?: AriaAttributes;
  className?: string;
  style?: CSSProperties;
  /**
   * Allows data attributes in an object typed with these props; they travel to the TextField with
   * rest.
   */
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

/**
 * A flex item does not normally shrink below the width of its content; min-width: 0, here and on
 * the field inside, lifts that limit so that the input can narrow with its container.
 */
const Root = styled.div`
  display: flex;
  flex-direction: row;
  min-width: 0;
`;

const Field = styled(TextField)`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  width: 100%;
  min-width: 0;
`;

/** The library's single-line text field with its input kit: label, error, box, addons, counter, instant save. */
export const MoxInputText = forwardRef(function MoxInputText(
  {
    label,
    error,
    value,
    onChange,
    type = 'text',
    placeholder,
    pattern,
    maxLength,
    autocomplete,
    counterShowThreshold,
    counterWarnThreshold,
    clearable = false,
    instantSave = false,
    onAccept,
    onReject,
    inputStart,
    inputEnd,
    contentStart,
    contentEnd,
    readOnly = false,
    disabled = false,
    fitHeight = false,
    autoFocus,
    inputAria = {},
    ...rest
  }: MoxInputTextProps,
  ref: Ref<MoxInputHandle>,
) {
  const inputRef = useRef<HTMLInputElement>(null);
  // Unique for each instance, so two fields on a page never point at each other's error. It is
  // created even without an error, because hooks must run on every render.
  const errorId = useId();
  // The props go on the outer element, so focus moving from the input to a button inside does not
  // count as leaving.
  const { focused, focusWithinProps } = useFieldFocus();
  useDelayedAutoFocus(autoFocus, inputRef);
  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at the time of the call, so the handle can be built once with no
      // dependencies, and a call without a mounted input does nothing.
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
      select: () => inputRef.current?.select(),
    }),
    [],
  );

  // An empty string counts as no error: no message is rendered and nothing is added to the
  // description. The caller can still mark the field invalid without a message through isInvalid.
  const invalid = !!error;
  const showClear = clearable && !disabled && !readOnly;
  // Only undefined and null count as absent, so a 0 or an empty string still gets its slot.
  const hasStart = inputStart !== undefined && inputStart !== null;
  const hasEnd = inputEnd !== undefined && inputEnd !== null;
  const focusInput = focusFromFiller(inputRef);
  // This only reports the empty text; a controlled field empties when the caller passes "" back as
  // value. Focus then returns to the input, since the button holds it when used by keyboard.
  const clear = (): void => {
    onChange?.('');
    inputRef.current?.focus();
  };

  // On the TextField, rest is spread after inputAria and wins where both name a property. The
  // description is the exception: it is set after both and joins their ids with the error's, so an
  // error does not push out a description the caller gave.
  return (
    <Root data-mox-name="MoxInputText" {...focusWithinProps}>
      <Field
        {...inputAria}
        {...rest}
        aria-describedby={joinIds(
          inputAria['aria-describedby'],
          rest['aria-describedby'],
          invalid ? errorId : undefined,
        )}
        type={type}
        value={value}
        onChange={onChange}
        pattern={pattern}
        maxLength={maxLength}
        autoComplete={autocomplete}
        isDisabled={disabled}
        isReadOnly={readOnly}
        isInvalid={invalid || rest.isInvalid}
      >
        {label !== undefined && label !== null && <MoxFormLabel>{label}</MoxFormLabel>}
        {invalid && <MoxFormError id={errorId}>{error}</MoxFormError>}
        <MoxInputBox
          data-testid="input-text"
          inputType={type}
          invalid={invalid}
          isInvalid={invalid || rest.isInvalid}
          instantSave={instantSave}
          contentStart={contentStart}
          contentEnd={contentEnd}
          onContentStartClick={focusInput}
          fitHeight={fitHeight}
          disabled={disabled}
          readOnly={readOnly}
        >
          {hasStart && (
            <InputSlot side="start" onClick={focusInput}>
              {inputStart}
            </InputSlot>
          )}
          <StyledInput ref={inputRef} placeholder={placeholder} hasStart={hasStart} hasEnd={hasEnd} />
          <MoxInputTrailing
            clearButton={showClear && <MoxClearButton onClick={clear} />}
            instantSave={instantSave}
            hasEnd={hasEnd}
            inputEnd={inputEnd}
          />
        </MoxInputBox>
        <MoxInputCounter
          maxLength={maxLength}
          length={value?.length ?? 0}
          showThreshold={counterShowThreshold}
          warnThreshold={counterWarnThreshold}
        />
        {instantSave && focused && <MoxInstantSaveButtons onAccept={onAccept} onReject={onReject} />}
      </Field>
    </Root>
  );
});
