/*
 * Lays out the code input's boxes as a flex row of equal widths with centred text; in the
 * fit-height variant the wrapper and the row take the full height.
 */
import { css } from 'lit';
import { fitHeightHostStyles } from '../../shared/baseStyles';

export const moxInputCodeStyles = css`
  ${fitHeightHostStyles}
  .mox-input-code--fit-height,
  .mox-input-code__inputs--fit-height {
    height: 100%;
  }
  .mox-input-code__inputs {
    display: flex;
    gap: var(--mox-space-4, 16px);
  }
  .mox-input-code__inputs > mox-input-text {
    flex: 1 1 0;
    min-width: 0;
    --mox-input-line-height: 2;
    --mox-input-text-align: center;
  }
  .mox-asterisk {
    margin-right: 1px;
  }
`;
