import { useMutationAction } from '@core/api/useMutationAction';
import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { CommunitySlug } from '@core/push/communityPushTarget';
import { analyticsService } from '@core/services/analyticsService';
import { useAppHistory, useHasEarlierAppEntry } from '@shell/router/useAppHistory';
import { useGetBerichtenQuery, useGetCommunitiesQuery, communityApi } from '../../api/communityApi';
import { useSelectImage, useTakePicture } from '../../kit/attachments/CommunityCallbacksContext';
import { BerichtEditor } from '../../kit/timeline/BerichtEditor';
import type { Bijlage, CommunityCategorie, NewBericht } from '../../records/communityRecords';
import { useCommunityTexts, useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunityContentItem } from '../../wiring/useCommunityContentItem';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { CommunityProvider } from '../provider/CommunityProvider';
import { canPost } from './editorRules';
import { EditorFrame, LoadingSkeletons } from './EditorFrame';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';
import { listOfPlaced, placeBericht } from './placeBericht';

export interface NewPostProps {
  selectedCategorie?: string;
  onSelectedCategorie: (categorie: null) => void;
  onSubmit: () => void;
}

/** Step two of a new post: text and at most one photo in the chosen topic. */
export function NewPost({ selectedCategorie, onSelectedCategorie, onSubmit }: NewPostProps) {
  const t = useCommunityTranslation();
  const relatie = useCurrentRelatie();
  const communities = useGetCommunitiesQuery();
  const selectImage = useSelectImage();
  const takePicture = useTakePicture();
  const [text, setText] = useState('');
  const [bijlage, setBijlage] = useState<Bijlage | null>(null);
  const community = communities.data?.find((item) =>
    (item.categorieen ?? []).some((categorie) => categorie.id === selectedCategorie),
  );
  const categorie = community?.categorieen?.find((item) => item.id === selectedCategorie);

  // Which posts were there before a send is read from this list, kept while the tenant writes.
  useGetBerichtenQuery(listOfPlaced());

  // One post per press: a second press while it is sent (or while a lost answer is looked for) does nothing.
  const posting = useMutationAction(communityApi.endpoints.addBericht, async (addBericht) => {
    if (!canPost(text, bijlage, false) || !categorie || !community || !relatie.data) return;
    const bericht: NewBericht = {
      code: 'string',
      soort: { code: 'PRI' },
      detailSoort: { code: 'INI' },
      status: { code: 'PUB' },
      categorie,
      beschrijving: text,
      community,
      reageeroptie: { code: 'OPE' },
      bijlagen: bijlage ? [bijlage] : [],
      rolRelaties: [{ soort: { code: 'AUT' }, relatie: relatie.data }],
    };
    // Everything typed stays for another try unless the post was placed.
    if (!(await placeBericht(bericht, (body) => addBericht(body).unwrap(), t))) return;
    setText('');
    setBijlage(null);
    onSubmit();
  });

  return (
    <EditorFrame
      title={t('newPost.title')}
      onBack={() => onSelectedCategorie(null)}
      submit={{
        label: t('newPost.submitButton'),
        disabled: !canPost(text, bijlage, false),
        busy: posting.busy,
        onPress: () => void posting.run(),
      }}
    >
      {relatie.isLoading || communities.isLoading ? (
        <LoadingBlock onRetry={refetchLoading([relatie, communities])}>
          <LoadingSkeletons />
        </LoadingBlock>
      ) : categorie && community && relatie.data ? (
        <BerichtEditor
          relatie={relatie.data}
          currentRelatie={relatie.data}
          community={community}
          communityCategorie={categorie}
          placeholder={t('newPost.placeholder')}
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

const WRITTEN_POST_TIMELINES = [CommunitySlug.SOCIAL, CommunitySlug.DEFAULT];

/** The write page: posting returns to where the new post was started, or to the timeline with the new post. */
export function WriteMessagePage() {
  const history = useAppHistory();
  const hasEarlierAppEntry = useHasEarlierAppEntry();
  // A tenant's post shows on the social timeline (or the general one), not on the news.
  const timeline = useCommunityContentItem(WRITTEN_POST_TIMELINES);
  const location = useLocation();
  const state = (location.state ?? {}) as { categorie?: CommunityCategorie; root?: string };
  const chosen = state.categorie?.id;
  useEffect(() => {
    analyticsService.setScreenName('WriteMessagePage', 'WriteMessagePage').catch(() => undefined);
  }, []);
  // Opened by its address, nothing has been chosen yet: a new post starts at the topic choice, as from the
  // timeline's write row, once the community's texts are there for it.
  const textsReady = useCommunityTexts();
  useEffect(() => {
    if (!chosen && textsReady) history.replace('/community/bericht/categorie', { root: state.root });
    // Decided for the page as it was opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [textsReady]);
  if (!chosen) return null;
  return (
    <CommunityProvider>
      <div className="WriteMessagePage" style={{ height: '100%' }}>
        <NewPost
          selectedCategorie={state.categorie?.id}
          onSelectedCategorie={() =>
            history.replace('/community/bericht/categorie', { direction: 'back', root: state.root })
          }
          onSubmit={() => {
            if (state.root) history.replace(state.root, { direction: 'back' });
            // Opened by its address, the page has nothing of the app behind it: a step back would leave the app.
            else if (hasEarlierAppEntry()) history.goBack();
            else history.replace(timeline ? `/content/${timeline.id}` : '/home', { direction: 'back' });
          }}
        />
      </div>
    </CommunityProvider>
  );
}
