import { whenToastHostMounted } from '@shell/providers/toastHostDemand';

/**
 * A short message on the app's toast host, which mounts for it when it has not yet. The toast engine is read as
 * the message is shown: the timeline's parts that may show one do not load it with their first render.
 */
export function showCommunitySnackbar(message: string, variant: 'success' | 'error' | 'info'): void {
  Promise.all([import('notistack'), whenToastHostMounted()])
    .then(([{ enqueueSnackbar }]) => {
      if (typeof enqueueSnackbar === 'function') enqueueSnackbar(message, { variant });
    })
    .catch((error: unknown) => console.error(error));
}
