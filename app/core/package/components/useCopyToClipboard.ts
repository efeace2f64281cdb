import { useCallback, useRef } from 'react';
import { enqueueSnackbar } from 'notistack';
import { copyToClipboard } from './copyToClipboard';
import { useCoreComponentsTranslation } from './useCoreComponentsTranslation';

const COPIED_KEY = 'core-components-copied';

/** Copies a text and, only after a successful copy, confirms it with a short snackbar. */
export function useCopyToClipboard(): (text: string) => void {
  const t = useCoreComponentsTranslation();
  const showing = useRef(false);
  return useCallback(
    (text: string) => {
      void copyToClipboard(text).then((copied) => {
        // Whichever toast host is mounted shows it: the package's own, or the app's that the package runs in.
        // Before any host has mounted there is nothing to show it with.
        if (!copied || showing.current || typeof enqueueSnackbar !== 'function') return;
        showing.current = true;
        enqueueSnackbar(t('copied'), {
          key: COPIED_KEY,
          variant: 'success',
          autoHideDuration: 1000,
          preventDuplicate: true,
          anchorOrigin: { vertical: 'bottom', horizontal: 'center' },
          style: { background: 'var(--mox-color-grey-900)' },
          onExited: () => {
            showing.current = false;
          },
        });
      });
    },
    [t],
  );
}
