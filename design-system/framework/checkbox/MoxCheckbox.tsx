/*
 * Renders a labelled checkbox with an optional error message above it, on top of the toolkit's
 * checkbox. The toolkit handles input and puts its state on the label as data attributes, and the
 * styles choose fill, outline, tick or dash from those. The component itself keeps only a drawing
 * flag, which it switches off and on around a check to replay the tick animation. The checked
 * value belongs to the caller and comes back through `checked`.
 */
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import {
  forwardRef,
  useEffect,
  useId,
  useRef,
  useState,
  type FocusEvent,
  type HTMLAttributes,
  type ReactNode,
  type Ref,
} from 'react';
import { Checkbox } from 'react-aria-components';
import { MoxFormError } from '../form-error/MoxFormError';
import { moxTypography } from '../frame/moxTypography';

/**
 * The four omitted names get new meanings here: change reports a boolean, and focus and blur
 * belong to the checkbox instead of the root. All remaining HTML attributes go to the root `div`.
 */
export interface MoxCheckboxProps extends Omit<
  HTMLAttributes<HTMLDivElement>,
  'onChange' | 'onFocus' | 'onBlur' | 'children'
> {
  /**
   * Left undefined, it reaches the toolkit as an undefined `isSelected`, and the toolkit checkbox
   * then keeps its own state.
   */
  checked?: boolean;
  /** Called with the new state. */
  onChange?: (checked: boolean) => void;
  /** A dash instead of the tick, whatever `checked` says. */
  indeterminate?: boolean;
  disabled?: boolean;
  autoFocus?: boolean;
  value?: string;
  name?: string;
  /** Error text above the box; a non-empty one makes the checkbox invalid. */
  error?: string;
  onFocus?: (event: FocusEvent<Element>) => void;
  onBlur?: (event: FocusEvent<Element>) => void;
  /** The label, right of the box. */
  children?: ReactNode;
  /**
   * Lets data attributes be part of a typed props object; they land on the root element.
   */
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

// The tick is one 22-unit dash on a 44-unit period: offset 66 puts the gap over it, 44 the dash.
const draw = keyframes`
  from { stroke-dashoffset: 66; }
  to { stroke-dashoffset: 44; }
`;

/**
 * Rule order matters: the invalid box rule has the same specificity as the selected and
 * indeterminate ones and wins by coming later. The tick's path is about 7.8 + 12.8 = 20.6 units
 * long, so one 22-unit dash covers it and one 22-unit gap hides it. The selected rule sets offset
 * 44 on its own, so the tick stays visible once the animation is over.
 */
const Label = styled(Checkbox)`
  ${moxTypography('body-md')}
  display: inline-flex;
  gap: var(--mox-space-2);
  padding: var(--mox-checkbox-inset-y) var(--mox-checkbox-inset-x);
  cursor: pointer;
  forced-color-adjust: none;

  .checkbox-svg-wrapper {
    box-sizing: border-box;
    display: flex;
    align-items: center;
    justify-content: center;
    flex-shrink: 0;
    width: 18px;
    height: 18px;
    margin-top: var(--mox-space-0_5);
    border: 1px solid var(--mox-color-grey-600);
    border-radius: var(--mox-shape-radius-xs);
    transition:
      box-shadow var(--mox-transition-sm),
      border-color var(--mox-transition-sm),
      outline-color var(--mox-transition-sm);
  }
  svg {
    width: 1rem;
    height: 1rem;
    fill: none;
    overflow: visible;
  }
  .checkbox-tick,
  .checkbox-dash {
    stroke: white;
    stroke-width: 3px;
    fill: none;
  }
  .checkbox-tick {
    stroke-dasharray: 22;
    stroke-dashoffset: 66;
  }
  .checkbox-dash {
    display: none;
  }

  &[data-hovered]:not([data-selected]) .checkbox-tick {
    stroke: var(--mox-selection-hover-preview-color);
    stroke-dashoffset: 44;
  }
  &[data-focus-visible] .checkbox-svg-wrapper {
    outline: 2px solid var(--mox-color-grey-200);
    outline-offset: 2px;
  }
  &[data-focus-visible][data-selected] .checkbox-svg-wrapper {
    outline-color: var(--mox-color-primary);
  }
  &[data-selected] .checkbox-svg-wrapper,
  &[data-indeterminate] .checkbox-svg-wrapper {
    border-color: var(--mox-input-background-on);
    box-shadow: inset 0 0 0 9px var(--mox-input-background-on);
  }
  &[data-selected] .checkbox-tick {
    stroke-dashoffset: 44;
  }
  &[data-selected] .checkbox-svg-wrapper[data-drawing] .checkbox-tick {
    animation: ${draw} var(--mox-transition-md);
  }
  &[data-invalid] .checkbox-svg-wrapper {
    border-color: var(--mox-input-border-color-invalid);
    box-shadow: inset 0 0 0 9px var(--mox-input-border-color-invalid);
  }
  &[data-invalid] .checkbox-tick {
    stroke: white;
    stroke-dashoffset: 44;
  }
  &[data-indeterminate] .checkbox-tick {
    display: none;
  }
  &[data-indeterminate] .checkbox-dash {
    display: inline;
  }
  &[data-disabled] {
    opacity: 0.5;
    pointer-events: none;
  }
`;

/** The library's checkbox: an 18 px box whose tick is drawn anew on every check, with indeterminate and error states. */
export const MoxCheckbox = forwardRef(function MoxCheckbox(
  {
    checked,
    onChange,
    indeterminate = false,
    disabled = false,
    autoFocus = false,
    value = '',
    name = '',
    error = '',
    onFocus,
    onBlur,
    children,
    ...rest
  }: MoxCheckboxProps,
  ref: Ref<HTMLLabelElement>,
) {
  const errorId = useId();
  // Starts on, so a checkbox that mounts checked, or is checked by its caller without a user
  // change, draws its tick too.
  const [drawing, setDrawing] = useState(true);
  // Holds the id of the pending frame. Cancelling the initial 0 does nothing.
  const frame = useRef(0);
  // A frame still pending at unmount must not set state afterwards.
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const invalid = error !== '';

  // Unchecking needs no restart, because the animation rule applies only to a selected label.
  const change = (next: boolean): void => {
    if (next) {
      // Off now and on in the next frame, so the browser sees the animation end and start again.
      setDrawing(false);
      // Keeps at most one frame pending when checks follow each other quickly.
      cancelAnimationFrame(frame.current);
      frame.current = requestAnimationFrame(() => setDrawing(true));
    }
    // The caller is told in the same event, so its state update and the switched-off flag can land
    // in one render.
    onChange?.(next);
  };

  // The component's own name follows the spread, so a caller cannot override it. The error stands
  // outside the label, which keeps it out of the checkbox's name; `aria-describedby` links it
  // instead, and only while it exists. `drawing || undefined` removes the attribute when off,
  // since the style rule tests for presence and a rendered "false" would still match.
  return (
    <div {...rest} data-mox-name="MoxCheckbox">
      {invalid && <MoxFormError id={errorId}>{error}</MoxFormError>}
      <Label
        ref={ref}
        isSelected={checked}
        isIndeterminate={indeterminate}
        isDisabled={disabled}
        isInvalid={invalid}
        aria-describedby={invalid ? errorId : undefined}
        onChange={change}
        onFocus={onFocus}
        onBlur={onBlur}
        value={value}
        name={name}
        autoFocus={autoFocus}
      >
        <span className="checkbox-svg-wrapper" data-drawing={drawing || undefined}>
          <svg viewBox="0 0 18 18" aria-hidden="true">
            <polyline className="checkbox-tick" points="1 9 7 14 15 4" />
            <line className="checkbox-dash" x1="3" y1="9" x2="15" y2="9" />
          </svg>
        </span>
        {children}
      </Label>
    </div>
  );
});
