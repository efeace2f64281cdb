import { useMemo } from 'react';
import { useMutationAction } from '@core/api/useMutationAction';
import { communityApi } from '../../api/communityApi';
import type { EmotieButtonOptions } from '../../kit/bericht/emotieButtonOptions';
import type { BerichtEmotie } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { showCommunitySnackbar } from '../menu/communitySnackbar';

const EMOTIE_ENDPOINTS = {
  addEmotie: communityApi.endpoints.addBerichtEmotie,
  deleteEmotie: communityApi.endpoints.deleteBerichtEmotie,
};

/** The emotion endpoints as the kit's cards, details and replies take them; busy while either call runs. */
export function useEmotieButtonOptions(): EmotieButtonOptions {
  const t = useCommunityTranslation();
  // One change at a time: a second press (pointer or key) while either call runs changes nothing.
  // A change that fails is told; the cache takes the shown emotion back.
  const change = useMutationAction(
    EMOTIE_ENDPOINTS,
    ({ addEmotie, deleteEmotie }, emotie: BerichtEmotie, on: boolean) =>
      (on ? addEmotie(emotie) : deleteEmotie(emotie)).unwrap().catch((error: unknown) => {
        console.error('The emotion could not be changed', error);
        showCommunitySnackbar(t('errors.emotie'), 'error');
      }),
  );
  const { run, busy } = change;
  return useMemo(
    () => ({
      variant: 'large',
      onAddBerichtEmotie: (emotie) => run(emotie, true),
      onDeleteBerichtEmotie: (emotie) => run(emotie, false),
      isLoading: busy,
    }),
    [run, busy],
  );
}
