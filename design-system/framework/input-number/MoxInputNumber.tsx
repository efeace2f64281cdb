/*
 * Renders a number field by putting the toolkit's number field inside the frame shared with the
 * text field. The value belongs to the caller: typing and stepping report through the toolkit, the
 * clear control calls the same `onChange` directly, and the new number shows once it comes back as
 * `value`. Focus is tracked on the outer root, so the instant-save buttons below the box count as
 * part of the field. An error text drives the message, the invalid look and the description of the
 * input together.
 */
import styled from '@emotion/styled';
import {
  forwardRef,
  useId,
  type AriaAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { NumberField, type NumberFieldProps } from 'react-aria-components';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { MoxIcon } from '../icon/MoxIcon';
import type { InstantSaveMode } from '../input-kit/inputGroupStyles';
import { joinIds } from '../input-kit/joinIds';
import { MoxInputBox } from '../input-kit/MoxInputBox';
import { MoxInputTrailing } from '../input-kit/MoxInputTrailing';
import { InputSlot, StyledInput } from '../input-kit/inputStyles';
import { MoxInstantSaveButtons } from '../input-kit/MoxInstantSaveButtons';
import { useFieldFocus } from '../input-kit/useFieldFocus';
import { MoxI18nProvider } from '../locale/MoxI18nProvider';

/**
 * Toolkit props this component takes over: content is built here, `className` goes to the root,
 * and `disabled` and `readOnly` replace the toolkit's names. `isInvalid` is not among them, so a
 * caller can mark the field invalid without an error text.
 */
type OwnKeys = 'children' | 'className' | 'value' | 'onChange' | 'isDisabled' | 'isReadOnly';

export interface MoxInputNumberProps extends Omit<NumberFieldProps, OwnKeys> {
  /** Label above the field; also the placeholder when there is no `placeholder`. */
  label?: ReactNode;
  /** Error text; marks the field invalid. */
  error?: string;
  /**
   * NaN shows an empty box; the clear control reports 0 instead, so a cleared field reads "0".
   */
  value?: number;
  onChange?: (value: number) => void;
  /**
   * Has no effect while the field is disabled or read-only.
   */
  clearable?: boolean;
  instantSave?: InstantSaveMode;
  onAccept?: () => void;
  onReject?: () => void;
  /**
   * Sits within the border next to the input, whereas `contentStart` and `contentEnd` are handed
   * to the box itself.
   */
  inputStart?: ReactNode;
  inputEnd?: ReactNode;
  contentStart?: ReactNode;
  contentEnd?: ReactNode;
  placeholder?: string;
  /** Steers the frame's look like the text field's type. */
  type?: string;
  pattern?: string;
  autocomplete?: string;
  /** ARIA properties for the number field. */
  inputAria?: AriaAttributes;
  fitHeight?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  className?: string;
}

/**
 * Sets no `display` for the clear control: the input group hides it and switches it to flex while
 * focus is inside. A `display` here would compete with that hiding rule at equal specificity.
 */
const Root = styled.div`
  display: flex;
  flex-direction: column;
  .mox-clear-button {
    cursor: pointer;
    align-items: center;
    border-radius: var(--mox-shape-radius-sm);
    color: var(--mox-text-color-muted);
    --mox-outline-offset: 1px;
  }
  .mox-clear-button:focus-visible {
    outline: var(--mox-outline-shape) var(--mox-outline-color);
    outline-offset: var(--mox-outline-offset);
  }
`;

const Field = styled(NumberField)`
  position: relative;
  display: flex;
  flex-direction: column;
  min-width: 0;
`;

/**
 * Tells absent content from falsy content: 0 and an empty string count as present, so
 * `inputEnd={0}` still gets its slot.
 */
const has = (content: ReactNode): boolean => content !== undefined && content !== null && content !== false;

/** The library's number field: the toolkit's number field (arrow keys step it) in the text field's frame. */
export const MoxInputNumber = forwardRef(function MoxInputNumber(
  {
    label,
    error,
    value,
    onChange,
    clearable = false,
    instantSave = false,
    onAccept,
    onReject,
    inputStart,
    inputEnd,
    contentStart,
    contentEnd,
    placeholder,
    type = 'text',
    pattern,
    autocomplete,
    inputAria = {},
    fitHeight = false,
    disabled = false,
    readOnly = false,
    className,
    ...rest
  }: MoxInputNumberProps,
  ref: Ref<HTMLInputElement>,
) {
  const errorId = useId();
  const { focused, focusWithinProps } = useFieldFocus();
  // An empty error text counts as no error.
  const invalid = !!error;
  const showClear = clearable && !disabled && !readOnly;
  // Decides both whether the slot is rendered and whether the input halves its padding on that
  // side.
  const hasStart = has(inputStart);
  const hasEnd = has(inputEnd);
  // Only a missing placeholder falls back to the label; an empty string is kept. A label that is
  // not plain text gives no placeholder.
  const shownPlaceholder = placeholder ?? (typeof label === 'string' ? label : undefined);

  // The clear control sets 0 on mouse down, before the input loses focus; Enter and Space do the same.
  const clearByMouse = (event: MouseEvent<HTMLDivElement>): void => {
    if (event.button !== 0) return;
    // Stops the browser from moving focus to the pressed control, so the input keeps it and the
    // control stays visible.
    event.preventDefault();
    onChange?.(0);
  };
  // A div with the button role gets no key activation from the browser, so Enter and Space are
  // handled here. Preventing the default also keeps Space from scrolling the page.
  const clearByKey = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onChange?.(0);
  };

  // The order of props on the field matters. `rest` follows `inputAria` and wins where both set a
  // property, while the description, value and states come last so that neither can replace them.
  // With `aria-describedby` "hint" in `inputAria` and an error shown, the field is described by
  // "hint" plus the error's id. The accept and reject callbacks are wrapped so that callers
  // receive no arguments.
  return (
    <MoxI18nProvider>
      <Root data-mox-name="MoxInputNumber" className={className} {...focusWithinProps}>
        <Field
          {...inputAria}
          {...rest}
          aria-describedby={joinIds(inputAria['aria-describedby'], invalid ? errorId : undefined)}
          value={value}
          onChange={onChange}
          isDisabled={disabled}
          isReadOnly={readOnly}
          isInvalid={invalid || rest.isInvalid}
        >
          {has(label) && <MoxFormLabel>{label}</MoxFormLabel>}
          {invalid && <MoxFormError id={errorId}>{error}</MoxFormError>}
          <MoxInputBox
            data-testid="input-number"
            inputType={type}
            invalid={invalid}
            isInvalid={invalid || rest.isInvalid}
            instantSave={instantSave}
            contentStart={has(contentStart) ? contentStart : undefined}
            contentEnd={has(contentEnd) ? contentEnd : undefined}
            fitHeight={fitHeight}
            disabled={disabled}
            readOnly={readOnly}
          >
            {hasStart && <InputSlot side="start">{inputStart}</InputSlot>}
            <StyledInput
              ref={ref}
              data-testid="input-number"
              placeholder={shownPlaceholder}
              pattern={pattern}
              autoComplete={autocomplete}
              hasStart={hasStart}
              hasEnd={hasEnd}
            />
            <MoxInputTrailing
              clearButton={
                showClear && (
                  <div
                    className="mox-clear-button"
                    role="button"
                    tabIndex={0}
                    aria-label="clear button"
                    onMouseDown={clearByMouse}
                    onKeyDown={clearByKey}
                  >
                    <MoxIcon name="circle-xmark" library="fa-solid" size={4} />
                  </div>
                )
              }
              instantSave={instantSave}
              hasEnd={hasEnd}
              inputEnd={inputEnd}
            />
          </MoxInputBox>
          {instantSave && focused && (
            <MoxInstantSaveButtons onAccept={() => onAccept?.()} onReject={() => onReject?.()} />
          )}
        </Field>
      </Root>
    </MoxI18nProvider>
  );
});
