import { useMemo } from 'react';
import { useBusyAction } from '@ds/framework/button/useBusyAction';
import { useAddBerichtEmotieMutation, useDeleteBerichtEmotieMutation } from '../../api/communityApi';
import type { EmotieButtonOptions } from '../../kit/bericht/emotieButtonOptions';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { showCommunitySnackbar } from '../menu/communitySnackbar';

/** The emotion endpoints as the kit's cards, details and replies take them; busy while either call runs. */
export function useEmotieButtonOptions(): EmotieButtonOptions {
  const t = useCommunityTranslation();
  const [addEmotie] = useAddBerichtEmotieMutation();
  const [deleteEmotie] = useDeleteBerichtEmotieMutation();
  // One change at a time: a second press (pointer or key) while either call runs changes nothing.
  // A change that fails is told; the cache takes the shown emotion back.
  const change = useBusyAction((call: () => Promise<unknown>) =>
    call().catch((error: unknown) => {
      console.error('The emotion could not be changed', error);
      showCommunitySnackbar(t('errors.emotie'), 'error');
    }),
  );
  const { run, busy } = change;
  return useMemo(
    () => ({
      variant: 'large',
      onAddBerichtEmotie: (emotie) => run(() => addEmotie(emotie).unwrap()),
      onDeleteBerichtEmotie: (emotie) => run(() => deleteEmotie(emotie).unwrap()),
      isLoading: busy,
    }),
    [addEmotie, deleteEmotie, run, busy],
  );
}
