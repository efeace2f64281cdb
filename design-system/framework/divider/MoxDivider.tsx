import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';

export interface MoxDividerProps extends HTMLAttributes<HTMLDivElement> {
  /** Use the light divider colour. */
  light?: boolean;
  /** A vertical rule as high as its container (which needs a height). */
  vertical?: boolean;
  [dataAttribute: `data-${string}`]: string | number | boolean | undefined;
}

const styleProps = new Set(['light', 'vertical']);

const Root = styled('div', { shouldForwardProp: (prop) => !styleProps.has(prop) })<{
  light: boolean;
  vertical: boolean;
}>`
  display: block;
  ${({ vertical }) => (vertical ? 'height: 100%; width: 1px;' : 'width: 100%; height: 1px;')}
  hr {
    border: 0;
    margin: 0;
    width: 100%;
    height: 100%;
    background: ${({ light }) => (light ? 'var(--mox-divider-color-light)' : 'var(--mox-divider-color)')};
    opacity: var(--mox-divider-opacity, 1);
  }
`;

/** A one-pixel rule. */
export function MoxDivider({ light = false, vertical = false, ...rest }: MoxDividerProps) {
  return (
    <Root data-mox-name="MoxDivider" light={light} vertical={vertical} {...rest}>
      <hr aria-orientation={vertical ? 'vertical' : undefined} />
    </Root>
  );
}
