import styled from '@emotion/styled';
import {
  forwardRef,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  type AriaAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { Group, TextArea, TextField, type TextFieldProps } from 'react-aria-components';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { moxTypography } from '../frame/moxTypography';
import {
  fieldBoxStyles,
  forcedInvalidStyles,
  frameStateStyles,
  type InstantSaveMode,
} from '../input-kit/inputGroupStyles';
import { joinIds } from '../input-kit/joinIds';
import { inputTextStyles } from '../input-kit/inputStyles';
import { MoxInputCounter } from '../input-kit/MoxInputCounter';
import { MoxInstantSaveButtons } from '../input-kit/MoxInstantSaveButtons';
import { useFieldFocus } from '../input-kit/useFieldFocus';

export type MoxTextareaSize = 'sm' | 'md' | 'lg';

export interface MoxTextareaHandle {
  focus(): void;
  blur(): void;
}

type OwnKeys = 'children' | 'value' | 'onChange' | 'isDisabled' | 'isReadOnly' | 'maxLength';

export interface MoxTextareaProps extends Omit<TextFieldProps, OwnKeys> {
  label?: ReactNode;
  /** Error text between label and frame; marks the field invalid. */
  error?: string;
  value?: string;
  onChange?: (text: string) => void;
  placeholder?: string;
  rows?: number;
  /** Side padding of the text: "sm" space 2, "md" space 3, "lg" space 4. */
  size?: MoxTextareaSize | string;
  /** The height follows the content, up to `maxHeight` px. */
  autoResize?: boolean;
  maxHeight?: number;
  /** No manual resize handle. */
  disableResize?: boolean;
  maxLength?: number;
  counterShowThreshold?: number;
  counterWarnThreshold?: number;
  instantSave?: InstantSaveMode;
  onAccept?: () => void;
  onReject?: () => void;
  /** ARIA properties for the text field. */
  aria?: AriaAttributes;
  fitHeight?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const insetBySize: Record<string, string> = {
  sm: 'var(--mox-space-2)',
  md: 'var(--mox-space-3)',
  lg: 'var(--mox-space-4)',
};

const Root = styled('div', { shouldForwardProp: (prop) => prop !== 'size' })<{ size: string }>`
  display: flex;
  flex-direction: row;
  --mox-textarea-inset-x: ${({ size }) => insetBySize[size] ?? insetBySize.md};
`;

const Field = styled(TextField)`
  position: relative;
  display: flex;
  flex-direction: column;
  flex: 1 1 auto;
  min-width: 0;
`;

const Frame = styled(Group, { shouldForwardProp: (prop) => prop !== 'fitHeight' && prop !== 'invalid' })<{
  fitHeight: boolean;
  invalid: boolean;
}>`
  ${moxTypography('body-md')}
  display: flex;
  flex-direction: row;
  flex: 1 1 auto;
  align-items: stretch;
  padding: 0;
  gap: 0;
  box-sizing: border-box;
  ${fieldBoxStyles}
  ${({ fitHeight }) => (fitHeight ? 'height: 100%;' : '')}
  &[data-hovered] {
    cursor: text;
  }
  ${frameStateStyles}
  ${forcedInvalidStyles}
`;

const Area = styled(TextArea, { shouldForwardProp: (prop) => prop !== 'resizable' })<{ resizable: boolean }>`
  ${inputTextStyles}
  box-sizing: border-box;
  width: 100%;
  margin: 0;
  border: none;
  outline: none;
  background: transparent;
  padding: var(--mox-input-inset-y) var(--mox-textarea-inset-x);
  resize: ${({ resizable }) => (resizable ? 'vertical' : 'none')};
`;

/** The library's multi-line text field, optionally growing with its content. */
export const MoxTextarea = forwardRef(function MoxTextarea(
  {
    label,
    error,
    value,
    onChange,
    placeholder,
    rows,
    size = 'md',
    autoResize = false,
    maxHeight,
    disableResize = false,
    maxLength,
    counterShowThreshold,
    counterWarnThreshold,
    instantSave = false,
    onAccept,
    onReject,
    aria = {},
    fitHeight = false,
    disabled = false,
    readOnly = false,
    ...rest
  }: MoxTextareaProps,
  ref: Ref<MoxTextareaHandle>,
) {
  const areaRef = useRef<HTMLTextAreaElement>(null);
  const errorId = useId();
  const { focused, focusWithinProps } = useFieldFocus();
  useImperativeHandle(ref, () => ({ focus: () => areaRef.current?.focus(), blur: () => areaRef.current?.blur() }), []);

  useLayoutEffect(() => {
    const area = areaRef.current;
    if (!autoResize || !area) return;
    area.style.height = 'auto';
    const content = area.scrollHeight;
    area.style.height = `${maxHeight === undefined ? content : Math.min(content, maxHeight)}px`;
  }, [value, autoResize, maxHeight]);

  const invalid = !!error;
  return (
    <Root data-mox-name="MoxTextarea" size={size} {...focusWithinProps}>
      <Field
        {...aria}
        {...rest}
        aria-describedby={joinIds(aria['aria-describedby'], invalid ? errorId : undefined)}
        value={value}
        onChange={onChange}
        maxLength={maxLength}
        isDisabled={disabled}
        isReadOnly={readOnly}
        isInvalid={invalid || rest.isInvalid}
      >
        {label !== undefined && label !== null && <MoxFormLabel>{label}</MoxFormLabel>}
        {invalid && <MoxFormError id={errorId}>{error}</MoxFormError>}
        <Frame
          data-testid="input-textare"
          fitHeight={fitHeight}
          invalid={invalid}
          isDisabled={disabled}
          isReadOnly={readOnly}
          isInvalid={invalid || rest.isInvalid}
        >
          <Area ref={areaRef} placeholder={placeholder} rows={rows} resizable={!autoResize && !disableResize} />
        </Frame>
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
