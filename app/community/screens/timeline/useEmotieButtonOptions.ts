import { useMemo } from 'react';
import { useAddBerichtEmotieMutation, useDeleteBerichtEmotieMutation } from '../../api/communityApi';
import type { EmotieButtonOptions } from '../../kit/bericht/emotieButtonOptions';

/** The emotion endpoints as the kit's cards, details and replies take them; busy while either call runs. */
export function useEmotieButtonOptions(): EmotieButtonOptions {
  const [addEmotie, added] = useAddBerichtEmotieMutation();
  const [deleteEmotie, deleted] = useDeleteBerichtEmotieMutation();
  const isLoading = added.isLoading || deleted.isLoading;
  return useMemo(
    () => ({
      variant: 'large',
      onAddBerichtEmotie: (emotie) => addEmotie(emotie).unwrap(),
      onDeleteBerichtEmotie: (emotie) => deleteEmotie(emotie).unwrap(),
      isLoading,
    }),
    [addEmotie, deleteEmotie, isLoading],
  );
}
