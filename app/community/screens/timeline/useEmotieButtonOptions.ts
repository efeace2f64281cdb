import { useMemo } from 'react';
import { useBusyAction } from '@ds/framework/button/useBusyAction';
import { useAddBerichtEmotieMutation, useDeleteBerichtEmotieMutation } from '../../api/communityApi';
import type { EmotieButtonOptions } from '../../kit/bericht/emotieButtonOptions';

/** The emotion endpoints as the kit's cards, details and replies take them; busy while either call runs. */
export function useEmotieButtonOptions(): EmotieButtonOptions {
  const [addEmotie] = useAddBerichtEmotieMutation();
  const [deleteEmotie] = useDeleteBerichtEmotieMutation();
  // One change at a time: a second press (pointer or key) while either call runs changes nothing.
  const change = useBusyAction((call: () => Promise<unknown>) => call());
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
