import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useRef, useState } from 'react';
import { useGetBerichtQuery, communityApi } from '../../api/communityApi';
import { useSelectImage, useTakePicture } from '../../kit/attachments/CommunityCallbacksContext';
import { BerichtEditor } from '../../kit/timeline/BerichtEditor';
import type { Bijlage } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { canSaveMessage } from './editorRules';
import { EditorFrame } from './EditorFrame';
import { showCommunitySnackbar } from '../menu/communitySnackbar';

export interface EditMessageProps {
  berichtId: string;
  onClose: () => void;
}

/** Changes the text and the photo of an own post or reply. */
export function EditMessage({ berichtId, onClose }: EditMessageProps) {
  const t = useCommunityTranslation();
  const relatie = useCurrentRelatie();
  const bericht = useGetBerichtQuery(berichtId);
  const community = useCommunity(bericht.data?.community?.id);
  const selectImage = useSelectImage();
  const takePicture = useTakePicture();
  const message = bericht.data;
  const storedBijlage = message?.bijlagen?.[0] ?? null;
  const [text, setText] = useState('');
  const [bijlage, setBijlage] = useState<Bijlage | null>(null);

  // The editor starts from the message once: a refetch of the same message (a new object) must not
  // overwrite what the tenant has typed since.
  const startedFrom = useRef<unknown>(undefined);
  useEffect(() => {
    if (!message || startedFrom.current === message.id) return;
    startedFrom.current = message.id;
    setText(message.beschrijving ?? '');
    setBijlage(message.bijlagen?.[0] ?? null);
  }, [message]);

  // One save per press: a second press (pointer or key) while it is sent does nothing, and the button keeps the
  // focus while it is busy.
  const saving = useMutationAction(communityApi.endpoints.updateBericht, async (updateBericht) => {
    if (!message || (text.trim() === '' && !bijlage)) return;
    try {
      await updateBericht({ id: message.id, beschrijving: text, bijlagen: bijlage ? [bijlage] : [] }).unwrap();
      onClose();
    } catch {
      // The edit stays for another try; the tenant is told it was not saved.
      showCommunitySnackbar(t('errors.updateBericht'), 'error');
    }
  });

  // A message that cannot be loaded leaves the editor empty, in its frame.
  if (!message) return <EditorFrame title={t('editMessage.title')} onBack={onClose} />;
  const stored = { beschrijving: message.beschrijving, bijlage: storedBijlage };

  return (
    <EditorFrame
      title={t('editMessage.title')}
      onBack={onClose}
      submit={{
        label: t('editMessage.submitButton'),
        disabled: !canSaveMessage(text, bijlage, stored),
        busy: saving.busy,
        onPress: () => void saving.run(),
      }}
    >
      {community.data && relatie.data ? (
        <BerichtEditor
          relatie={relatie.data}
          currentRelatie={relatie.data}
          community={community.data}
          communityCategorie={message.categorie}
          placeholder={t('editMessage.placeholder')}
          bericht={text}
          onChangeBericht={setText}
          bijlage={bijlage}
          onChangeBijlage={setBijlage}
          selectImage={selectImage}
          takePicture={takePicture}
        />
      ) : null}
    </EditorFrame>
  );
}
