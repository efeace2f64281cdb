import { styled } from '@mui/material/styles';
import TextField from '@mui/material/TextField';

/** The kit's text field whose label keeps the primary text colour while focused. */
export const AppTextField = styled(TextField)(({ theme }) => ({
  '& .MuiInputLabel-root.Mui-focused': { color: theme.palette.text.primary },
}));
