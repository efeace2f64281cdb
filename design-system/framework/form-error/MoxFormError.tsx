import styled from '@emotion/styled';
import type { ReactNode } from 'react';

export interface MoxFormErrorProps {
  children?: ReactNode;
  id?: string;
  className?: string;
}

const ErrorText = styled.div`
  color: var(--mox-text-color-danger);
  font-weight: 600;
  margin-bottom: var(--mox-space-2);
`;

/** The error text of a field, placed under its label and above the control. */
export function MoxFormError({ children, ...rest }: MoxFormErrorProps) {
  return (
    <ErrorText {...rest} data-mox-name="MoxFormError" data-testid="mox-form-error">
      {children}
    </ErrorText>
  );
}
