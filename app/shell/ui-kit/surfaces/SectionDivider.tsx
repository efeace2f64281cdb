/*
 * Draws a grey separator whose height is a multiple of the theme's spacing.
 */
import { styled } from '@mui/material/styles';

export interface SectionDividerProps {
  /** Height in spacing units of 8 px. */
  dividerHeight?: number;
  className?: string;
}

/**
 * `units` only feeds the styles and is kept off the DOM element. The negative side margins cancel
 * a container's side padding of 16 px.
 */
const Band = styled('div', { shouldForwardProp: (prop) => prop !== 'units' })<{ units: number }>(
  ({ theme, units }) => ({
    margin: '0 -16px 8px',
    height: theme.spacing(units),
    background: theme.palette.grey[50],
    borderTop: `var(--mox-space-0_5) solid ${theme.palette.grey[100]}`,
  }),
);

/** A full-bleed grey band between sections. */
export function SectionDivider({ dividerHeight = 1, className }: SectionDividerProps) {
  return <Band units={dividerHeight} className={className} role="separator" />;
}
