/*
 * Shows the topics of the community a post belongs to and sends the picked one as the post's new
 * topic. The post is loaded by its id, its community follows from the post, and the pick lives in
 * local state until the update succeeds and onClose runs. Skeletons stand in while one of the
 * three queries loads. A post that has no topic or is not initieel gets a bare frame without a
 * save button.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useState } from 'react';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { useGetBerichtQuery, communityApi } from '../../api/communityApi';
import { CategorieItem, CategorieList } from '../../kit/timeline/CategorieList';
import { CommunityTitle } from '../../kit/timeline/CommunityTitle';
import { isInitieel, type CommunityCategorie } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { canSaveTopic } from './editorRules';
import { EditorFrame, LoadingSkeletons } from './EditorFrame';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';

export interface EditTopicProps {
  berichtId: string;
  onClose: () => void;
  onOpenFilters: () => void;
}

/** Moves an own post to another topic of its community. */
export function EditTopic({ berichtId, onClose, onOpenFilters }: EditTopicProps) {
  const t = useCommunityTranslation();
  const bericht = useGetBerichtQuery(berichtId);
  // The community's id comes out of the post, so this hook gets undefined until the post has
  // arrived.
  const community = useCommunity(bericht.data?.community?.id);
  const relatie = useCurrentRelatie();
  const [chosen, setChosen] = useState<CommunityCategorie | undefined>();
  const post = bericht.data;
  const current = post?.categorie ?? undefined;

  // The post can arrive after the first render, too late for the initial value of useState, so the
  // choice is filled in here with the post's own topic. For a post that is not initieel it stays
  // undefined, and the save then returns at once.
  useEffect(() => {
    setChosen(post && isInitieel(post) ? (post.categorie ?? undefined) : undefined);
  }, [post]);

  // One move per press: a second press (pointer or key) while it is sent does nothing, and the button keeps the
  // focus while it is busy.
  const saving = useMutationAction(communityApi.endpoints.updateBericht, async (updateBericht) => {
    if (!post || !chosen) return;
    try {
      // Only the id and the topic are sent. Without unwrap a refused update would not throw, and
      // onClose would run as if the move had been saved.
      await updateBericht({ id: post.id, categorie: chosen }).unwrap();
      onClose();
    } catch {
      // The choice stays for another try; the tenant is told it was not saved.
      showCommunitySnackbar(t('errors.updateBericht'), 'error');
    }
  });

  if (bericht.isLoading || community.isLoading || relatie.isLoading) {
    return (
      <EditorFrame title={t('editTopic.title')} onBack={onClose}>
        <LoadingBlock onRetry={refetchLoading([bericht, community, relatie])}>
          <LoadingSkeletons />
        </LoadingBlock>
      </EditorFrame>
    );
  }
  const categorieen = community.data?.categorieen ?? [];
  // Nothing to change: the frame stays, so that the page keeps its heading and its way back.
  if (!post || !current || !isInitieel(post) || categorieen.length === 0 || !relatie.data || !community.data) {
    return <EditorFrame title={t('editTopic.title')} onBack={onClose} />;
  }

  // Example: the post is in topic A and B is clicked. A stays marked and disabled as the present
  // topic, B is marked too and gets the check, and canSaveTopic receives B and A. Before the click
  // the choice is A itself, so the check stands at A.
  return (
    <EditorFrame
      title={t('editTopic.title')}
      onBack={onClose}
      submit={{
        label: t('editTopic.submitButton'),
        disabled: !canSaveTopic(chosen?.id, current.id),
        busy: saving.busy,
        onPress: () => void saving.run(),
      }}
    >
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <CommunityTitle community={community.data} />
        <CategorieList
          categorieen={categorieen}
          relatie={relatie.data}
          onOpenFilters={onOpenFilters}
          renderComponent={(categorie) => (
            <CategorieItem
              categorie={categorie}
              onClick={setChosen}
              selected={categorie.id === chosen?.id || categorie.id === current.id}
              disabled={categorie.id === current.id}
              contentEnd={
                categorie.id === chosen?.id ? (
                  <span style={{ color: 'var(--mox-text-color-success)' }}>
                    <MoxIcon name="check" library="fa-solid" size={5} />
                  </span>
                ) : null
              }
            />
          )}
        />
      </div>
    </EditorFrame>
  );
}
