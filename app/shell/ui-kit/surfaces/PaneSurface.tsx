import { styled } from '@mui/material/styles';

/** Below this width a pane drawn "sm-down" loses its side borders and rounded corners. */
const SM_DOWN = '(max-width: 839.98px)';

/**
 * The design system's pane look in the light DOM, for screens whose React controls need their clicks: the
 * `mox-pane` element stops clicks at itself and emits its own event, so React's handlers inside it never run.
 */
export const PaneSurface = styled('div', { shouldForwardProp: (prop) => prop !== 'fullWidth' })<{
  fullWidth?: 'sm-down' | 'sm';
}>(({ fullWidth }) => ({
  display: 'block',
  maxWidth: '100%',
  background: 'var(--mox-pane-background, transparent)',
  border: 'var(--mox-pane-border-width, 0px) solid var(--mox-pane-border-color, transparent)',
  borderRadius: 'var(--mox-pane-border-radius, 0)',
  boxShadow: 'var(--mox-pane-box-shadow, none)',
  padding: 'var(--mox-pane-inset-y, 0px) var(--mox-pane-inset-x, 0px)',
  ...(fullWidth && { [`@media ${SM_DOWN}`]: { borderLeftWidth: 0, borderRightWidth: 0, borderRadius: 0 } }),
}));
