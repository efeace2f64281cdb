import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { moxTypography } from '../frame/moxTypography';

// The looks of links.

export const linkStyles = css`
  color: var(--mox-link-color);
  text-decoration: var(--mox-link-text-decoration);
  &:hover {
    color: var(--mox-link-color-hover);
    text-decoration: underline;
  }
  &:visited {
    color: var(--mox-link-color-visited);
  }
`;

/** A full-width row of link content, pulled into the surrounding lines by space 2. */
export const LinkRow = styled.a`
  ${linkStyles}
  display: flex;
  flex-direction: row;
  align-items: center;
  width: 100%;
  margin-block: calc(-1 * var(--mox-space-2));
  padding-block: var(--mox-space-2);
`;

/** The second link style: a bolder row whose focus outline takes the current text colour. */
export const StrongLinkRow = styled(LinkRow)`
  ${moxTypography('body-md')}
  font-weight: var(--mox-typography-headline-xs-font-weight);
  gap: var(--mox-space-2);
  --mox-outline-color: currentColor;
  outline-color: currentColor;
`;
