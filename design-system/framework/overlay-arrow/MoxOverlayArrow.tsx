import styled from '@emotion/styled';
import { OverlayArrow } from 'react-aria-components';

/** The rotation that points the down-pointing drawing at the target for a placement. */
export function arrowRotation(placement: string | null | undefined): string {
  switch ((placement ?? '').split(' ')[0]) {
    case 'bottom':
      return 'rotate(180deg)';
    case 'right':
      return 'rotate(90deg)';
    case 'left':
      return 'rotate(-90deg)';
    default:
      return 'none';
  }
}

const Arrow = styled(OverlayArrow)`
  svg {
    display: block;
    fill: var(--mox-popout-background);
    stroke: var(--mox-popout-border-color);
    stroke-width: 1px;
  }
`;

export interface MoxOverlayArrowProps {
  /** The resolved placement, for overlays whose arrow gets none from the toolkit. */
  placement?: string;
}

/** The small V that a tooltip or popout draws towards its target. */
export function MoxOverlayArrow({ placement }: MoxOverlayArrowProps) {
  return (
    <Arrow>
      {({ placement: resolved }) => (
        <svg
          width={12}
          height={12}
          viewBox="0 0 12 12"
          aria-hidden="true"
          style={{ transform: arrowRotation(placement ?? resolved) }}
        >
          <path d="M0 0 L6 6 L12 0" />
        </svg>
      )}
    </Arrow>
  );
}
