/**
 * A short message on whichever toast host is mounted; before any host has mounted there is none. The toast
 * engine is read as the message is shown: the timeline's parts that may show one do not load it with their
 * first render.
 */
export function showCommunitySnackbar(message: string, variant: 'success' | 'error'): void {
  import('notistack')
    .then(({ enqueueSnackbar }) => {
      if (typeof enqueueSnackbar === 'function') enqueueSnackbar(message, { variant });
    })
    .catch((error: unknown) => console.error(error));
}
