import { enqueueSnackbar } from 'notistack';

/** A short message on whichever toast host is mounted; before any host has mounted there is none. */
export function showCommunitySnackbar(message: string, variant: 'success' | 'error'): void {
  if (typeof enqueueSnackbar !== 'function') return;
  enqueueSnackbar(message, { variant });
}
