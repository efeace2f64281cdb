import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { forwardRef, useId, type InputHTMLAttributes, type ReactNode, type Ref } from 'react';
import PhoneInput, { type FeatureProps, type FlagProps } from 'react-phone-number-input';
import flags from 'react-phone-number-input/flags';
import labelsNl from 'react-phone-number-input/locale/nl';
import { MoxFormError } from '../form-error/MoxFormError';
import { MoxFormLabel } from '../form-label/MoxFormLabel';
import { moxTypography } from '../frame/moxTypography';
import { MoxIcon } from '../icon/MoxIcon';
import { inputTextStyles } from '../input-kit/inputStyles';
import { useMoxLocale } from '../../texts/useMoxLocale';

export interface MoxInputPhoneProps extends FeatureProps<Omit<InputHTMLAttributes<HTMLInputElement>, 'defaultValue'>> {
  label?: ReactNode;
  /** Error text; marks the field invalid. */
  error?: string;
  /** Leaves only the number box, rounded on all corners. */
  hideCountrySelect?: boolean;
  /** The number in E.164 ("+31612345678"). */
  value?: string;
  /** The number in E.164, or undefined while the box holds no number. */
  onChange: (value?: string) => void;
}

const border = (invalid: boolean): string =>
  `var(--mox-input-border-width) solid ${invalid ? 'var(--mox-input-border-color-invalid)' : 'var(--mox-input-border-color)'}`;

const focusLook = css`
  border-color: var(--mox-input-border-color-focus);
  box-shadow: var(--mox-input-box-shadow-focus);
  outline: none;
  z-index: 10;
`;

const Root = styled('div', { shouldForwardProp: (prop) => prop !== 'invalid' && prop !== 'countryHidden' })<{
  invalid: boolean;
  countryHidden: boolean;
}>`
  display: flex;
  flex-direction: column;

  .PhoneInput {
    ${moxTypography('body-md')}
    display: flex;
    flex-direction: row;
    align-items: stretch;
    background: var(--mox-input-background);
    color: var(--mox-input-color);
  }
  .PhoneInputCountry {
    position: relative;
    display: ${({ countryHidden }) => (countryHidden ? 'none' : 'flex')};
    align-items: center;
    box-sizing: border-box;
    border: ${({ invalid }) => border(invalid)};
    border-radius: var(--mox-input-border-radius) 0 0 var(--mox-input-border-radius);
    padding: 0 var(--mox-space-2) 0 var(--mox-input-inset-x);
    transition:
      border-color var(--mox-transition-sm),
      box-shadow var(--mox-transition-sm);
    &:hover {
      background: var(--mox-color-grey-50);
    }
    &:hover .PhoneInputCountryIcon {
      opacity: 0.8;
    }
    &:focus-within {
      ${focusLook}
    }
  }
  /* The native select lies invisible over the whole country box and takes its clicks and keys. */
  .PhoneInputCountrySelect {
    position: absolute;
    inset: 0;
    z-index: 1;
    width: 100%;
    height: 100%;
    border: 0;
    opacity: 0;
    cursor: pointer;
    &[disabled],
    &[readonly] {
      cursor: default;
    }
  }
  .PhoneInputCountryIcon {
    display: flex;
    align-items: center;
    justify-content: center;
    width: 28px;
    height: 18px;
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  }
  .PhoneInputInput {
    ${inputTextStyles}
    position: relative;
    flex: 1 1 auto;
    box-sizing: border-box;
    min-width: 0;
    height: 100%;
    width: var(--mox-input-width, auto);
    margin: 0 0 0 -1px;
    background: none;
    border: ${({ invalid }) => border(invalid)};
    border-radius: ${({ countryHidden }) =>
      countryHidden
        ? 'var(--mox-input-border-radius)'
        : '0 var(--mox-input-border-radius) var(--mox-input-border-radius) 0'};
    padding: var(--mox-input-inset-y) var(--mox-input-inset-x) var(--mox-input-inset-y) var(--mox-space-2);
    transition:
      border-color var(--mox-transition-sm),
      box-shadow var(--mox-transition-sm);
    &:focus {
      ${focusLook}
    }
  }
`;

const Arrow = () => (
  <span className="mox-margin-left-2 mox-flex">
    <MoxIcon name="chevron-down" library="fa-solid" size={3} />
  </span>
);

const Globe = () => <MoxIcon name="globe" library="fa-light" size={5} />;

/** Only the bundled flags: a country without one shows none, and no flag is fetched from elsewhere. */
function Flag({ country, countryName }: FlagProps) {
  const Drawing = flags[country];
  return Drawing ? <Drawing title={countryName} /> : <></>;
}

/**
 * The library's phone field: a country select with flags beside a number box that formats as it is typed
 * and reports the number in E.164.
 */
export const MoxInputPhone = forwardRef(function MoxInputPhone(
  {
    label,
    error,
    hideCountrySelect = false,
    id,
    labels,
    focusInputOnCountrySelection = false,
    ...rest
  }: MoxInputPhoneProps,
  ref: Ref<HTMLInputElement>,
) {
  const ownId = useId();
  const inputId = id ?? ownId;
  const errorId = useId();
  const locale = useMoxLocale();
  const invalid = !!error;
  const countryNames = labels ?? (locale.toLowerCase().startsWith('nl') ? labelsNl : undefined);

  return (
    <Root
      data-mox-name="MoxInputPhone"
      data-testid="mox-input-phone"
      invalid={invalid}
      countryHidden={hideCountrySelect}
    >
      {label !== undefined && label !== null && <MoxFormLabel htmlFor={inputId}>{label}</MoxFormLabel>}
      {invalid && <MoxFormError id={errorId}>{error}</MoxFormError>}
      <PhoneInput
        {...rest}
        // The input library's class type hides that its reference is forwarded to the <input>.
        ref={ref as never}
        id={inputId}
        labels={countryNames}
        // Focus stays on the country select after a change: on a closed select every arrow key is a change,
        // and moving focus after the first would leave a keyboard user one step from where they started.
        focusInputOnCountrySelection={focusInputOnCountrySelection}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? errorId : undefined}
        flagComponent={Flag}
        internationalIcon={Globe}
        countrySelectProps={{ arrowComponent: Arrow }}
      />
    </Root>
  );
});
