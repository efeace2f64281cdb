import styled from '@emotion/styled';
import { MoxIcon } from '../icon/MoxIcon';

// An icon for a field's add-on box, and a second add-on box that can sit beside any field frame.

export const AddonIcon = styled(MoxIcon, { shouldForwardProp: (prop) => prop !== 'invalid' })<{ invalid?: boolean }>`
  padding: var(--mox-space-3);
  color: ${({ invalid }) => (invalid ? 'white' : 'var(--mox-text-color-muted)')};
`;

const sides = {
  start: `
    border-right: none;
    border-radius: var(--mox-input-border-radius) 0 0 var(--mox-input-border-radius);
    --mox-button-border-top-right-radius: 0;
    --mox-button-border-bottom-right-radius: 0;
  `,
  end: `
    border-left: none;
    border-radius: 0 var(--mox-input-border-radius) var(--mox-input-border-radius) 0;
    --mox-button-border-top-left-radius: 0;
    --mox-button-border-bottom-left-radius: 0;
  `,
};

/** Unlike the text field's own add-on it keeps its look when the field has an error. */
export const AddonBox = styled('div', { shouldForwardProp: (prop) => prop !== 'side' })<{ side: 'start' | 'end' }>`
  display: flex;
  flex-direction: row;
  align-items: center;
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  background-image: linear-gradient(to bottom, transparent, rgb(0 0 0 / 3%));
  ${({ side }) => sides[side]}
`;
