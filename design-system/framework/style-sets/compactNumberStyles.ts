import styled from '@emotion/styled';
import { MoxInputText } from '../input-text/MoxInputText';

// Compact number boxes: small text fields side by side in one row, such as the digits of a code.

export const CompactNumberRow = styled.div`
  display: flex;
  flex-direction: row;
  gap: var(--mox-space-4);
`;

/** A text field with tall, centred text in a 70 px box. */
export const CompactNumberField = styled(MoxInputText)`
  width: 70px;
  --mox-input-line-height: 2;
  --mox-input-text-align: center;
`;
