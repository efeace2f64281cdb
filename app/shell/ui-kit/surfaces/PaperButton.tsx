import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';

export interface PaperButtonProps extends ButtonBaseProps {
  paperClassName?: string;
}

const Surface = styled(Paper)({ borderRadius: 8, display: 'flex' });

// Keyboard focus shows the theme's ring round the tile, its shadow kept; forced colours, which drop
// shadows, draw the transparent outline instead.
const FillingButton = styled(ButtonBase)(({ theme }) => ({
  flex: 1,
  width: '100%',
  borderRadius: 8,
  boxShadow: theme.shadows[8],
  '&.Mui-focusVisible, &:focus-visible': {
    outline: '2px solid transparent',
    boxShadow: `var(--mox-focus-ring), ${theme.shadows[8]}`,
  },
}));

/** A surface with a button that fills it: the tile buttons. */
export function PaperButton({ className, paperClassName, ...buttonProps }: PaperButtonProps) {
  return (
    <Surface className={paperClassName} elevation={0}>
      <FillingButton className={className} {...buttonProps} />
    </Surface>
  );
}
