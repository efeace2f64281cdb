import { useMutationAction } from '@core/api/useMutationAction';
import { forwardRef, useState } from 'react';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import { useGetBerichtQuery, communityApi } from '../../api/communityApi';
import { useSelectImage } from '../../kit/attachments/CommunityCallbacksContext';
import { ReactieInputField } from '../../kit/timeline/ReactieInputField';
import { isInitieel, type Bijlage } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { placeBericht } from '../editors/placeBericht';

export interface ReactieInputProps {
  berichtId: string;
  onSubmit: (reactieId: string) => void;
}

/** The reply input of the message page; a failed send keeps the text and the photo. */
export const ReactieInput = forwardRef<MoxInputText | null, ReactieInputProps>(function ReactieInput(
  { berichtId, onSubmit },
  ref,
) {
  const { data: bericht } = useGetBerichtQuery(berichtId);
  const { data: relatie } = useCurrentRelatie();
  const t = useCommunityTranslation();
  const selectImage = useSelectImage();
  const [text, setText] = useState('');
  const [bijlage, setBijlage] = useState<Bijlage | null>(null);
  // One reply per press: a second press (or Enter) while it is sent, or while a lost answer is looked for, does
  // nothing.
  const sending = useMutationAction(communityApi.endpoints.addBericht, async (addBericht) => {
    if (!relatie || !bericht) return;
    const reactie = await placeBericht(
      {
        code: 'string',
        soort: { code: bericht.soort?.code ?? 'PRI' },
        detailSoort: { code: 'REA' },
        status: { code: 'PUB' },
        beschrijving: text,
        bovenliggendBericht: bericht,
        community: bericht.community,
        bijlagen: bijlage ? [bijlage] : [],
        rolRelaties: [{ soort: { code: 'AUT' }, relatie }],
      },
      (body) => addBericht(body).unwrap(),
      t,
    );
    // The text and the photo stay for another try unless the reply was placed.
    if (!reactie) return;
    setText('');
    setBijlage(null);
    onSubmit(reactie.id);
  });
  if (!bericht || !isInitieel(bericht) || bericht.reageeroptie?.code !== 'OPE') return null;

  return (
    <ReactieInputField
      ref={ref}
      reactie={text}
      onReactie={setText}
      bijlage={bijlage}
      onAddBijlage={() =>
        selectImage().then(
          (bestand) => setBijlage({ bestand, soort: { code: 'FOT' } }),
          () => undefined,
        )
      }
      onRemoveBijlage={() => setBijlage(null)}
      onSend={() => void sending.run()}
      isSending={sending.busy}
    />
  );
});
