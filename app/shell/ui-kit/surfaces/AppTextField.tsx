import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';

/**
 * The kit's text field whose label keeps the primary text colour while focused, and whose unfocused border
 * is the theme's field border (3:1 on white in every theme, black and wider in high contrast).
 */
export const AppTextField = styled(TextField)(({ theme }) => ({
  '& .MuiInputLabel-root.Mui-focused': { color: theme.palette.text.primary },
  '& .MuiOutlinedInput-root:not(.Mui-focused):not(.Mui-error) .MuiOutlinedInput-notchedOutline': {
    borderColor: 'var(--mox-input-border-color)',
    borderWidth: 'var(--mox-input-border-width, 1px)',
  },
}));
