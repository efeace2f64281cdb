import { enqueueSnackbar } from 'notistack';

/**
 * A short confirmation on whichever toast host is mounted: the app's, or the package's own in a portal.
 * Before any host has mounted there is nothing to show it with.
 */
export function showRepairSuccess(message: string): void {
  if (typeof enqueueSnackbar !== 'function') return;
  enqueueSnackbar(message, { variant: 'success' });
}
