import { styled } from '@mui/material/styles';

/** The block around a content button: two spacing units above and below, the whole row when full width. */
export const ContentButtonBlock = styled('div', { shouldForwardProp: (prop) => prop !== 'fullWidth' })<{
  fullWidth: boolean;
}>(({ theme, fullWidth }) => ({
  marginTop: theme.spacing(2),
  marginBottom: theme.spacing(2),
  ...(fullWidth && { width: '100%' }),
  '& a, & a:hover': { textDecoration: 'none' },
}));
