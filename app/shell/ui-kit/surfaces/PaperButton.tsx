import ButtonBase, { type ButtonBaseProps } from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { styled } from '@mui/material/styles';

export interface PaperButtonProps extends ButtonBaseProps {
  paperClassName?: string;
}

const Surface = styled(Paper)({ borderRadius: 8, display: 'flex' });

const FillingButton = styled(ButtonBase)(({ theme }) => ({
  flex: 1,
  width: '100%',
  borderRadius: 8,
  boxShadow: theme.shadows[8],
}));

/** A surface with a button that fills it: the tile buttons. */
export function PaperButton({ className, paperClassName, ...buttonProps }: PaperButtonProps) {
  return (
    <Surface className={paperClassName} elevation={0}>
      <FillingButton className={className} {...buttonProps} />
    </Surface>
  );
}
