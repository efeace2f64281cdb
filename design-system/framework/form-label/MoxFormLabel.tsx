import { css } from '@emotion/react';
import styled from '@emotion/styled';
import type { ReactNode } from 'react';
import { Label } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';

export interface MoxFormLabelProps {
  /** "label" labels the surrounding toolkit field; any other value renders a legend for a group of fields. */
  tag?: string;
  /** Id of the labelled control, for a label outside a toolkit field. */
  htmlFor?: string;
  children?: ReactNode;
  className?: string;
}

const labelStyles = css`
  ${moxTypography('body-md')}
  font-weight: var(--mox-input-label-font-weight, var(--mox-typography-body-md-font-weight));
  color: var(--mox-text-color-base);
  display: inline-block;
  float: none;
  width: auto;
  margin-bottom: var(--mox-space-2);
`;

const StyledLabel = styled(Label)(labelStyles);

const StyledLegend = styled.legend`
  ${labelStyles}
  padding: 0;
`;

/** The label above a field, or the legend of a group of fields. */
export function MoxFormLabel({ tag = 'label', htmlFor, children, className }: MoxFormLabelProps) {
  const common = { 'data-mox-name': 'MoxFormLabel', 'data-testid': 'mox-form-label', className };
  if (tag === 'label') {
    return (
      <StyledLabel {...common} htmlFor={htmlFor}>
        {children}
      </StyledLabel>
    );
  }
  return <StyledLegend {...common}>{children}</StyledLegend>;
}
