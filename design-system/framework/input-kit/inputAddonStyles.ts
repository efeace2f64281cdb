import styled from '@emotion/styled';

export type AddonSide = 'start' | 'end';

const styleProps = new Set(['side', 'invalid']);

// The side that meets the box is flat and open; buttons inside lose their corners there, also in the
// radius compensation of the button, which reads the per-corner custom properties.
const sideStyles: Record<AddonSide, string> = {
  start: `
    border-right: none;
    border-radius: var(--mox-input-border-radius) 0 0 var(--mox-input-border-radius);
    --mox-button-border-top-right-radius: 0;
    --mox-button-border-bottom-right-radius: 0;
    button, a { border-top-right-radius: 0; border-bottom-right-radius: 0; }
  `,
  end: `
    border-left: none;
    border-radius: 0 var(--mox-input-border-radius) var(--mox-input-border-radius) 0;
    --mox-button-border-top-left-radius: 0;
    --mox-button-border-bottom-left-radius: 0;
    button, a { border-top-left-radius: 0; border-bottom-left-radius: 0; }
  `,
};

/** A box joined to the side of a field frame, such as a unit or a button. */
export const InputAddon = styled('div', { shouldForwardProp: (prop) => !styleProps.has(prop) })<{
  side: AddonSide;
  invalid?: boolean;
}>`
  display: flex;
  align-items: center;
  justify-content: center;
  flex: 0 0 auto;
  box-sizing: border-box;
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  background-image: linear-gradient(to bottom, transparent, rgb(0 0 0 / 3%));
  --mox-button-border-radius: var(--mox-input-border-radius);
  --mox-button-border-width: 0;
  ${({ side }) => sideStyles[side]}
  ${({ invalid }) =>
    invalid
      ? `
    background: var(--mox-color-danger);
    border-color: var(--mox-color-danger);
    color: var(--mox-color-danger-foreground);
    .mox-icon { color: var(--mox-color-danger-foreground); }
  `
      : ''}
`;
