import { css } from '@emotion/react';

/** One line, cut with an ellipsis. */
export const textEllipsis = css`
  white-space: nowrap;
  overflow: hidden;
  text-overflow: ellipsis;
`;
