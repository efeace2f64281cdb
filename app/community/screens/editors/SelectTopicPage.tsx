/*
 * Lets a tenant choose the topic of a new post and hands it to the write page. The picker needs
 * two answers, the communities and the current relatie, and goes through its states in a fixed
 * order: loading, failed, no topics, and at last an accordion for each community that has topics.
 * It does not navigate itself but calls back to the page, which replaces itself in the history on
 * a choice and pushes the communities page on top for the filters.
 */
import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { WcMoxAccordion, WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { analyticsService } from '@core/services/analyticsService';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { PageLayout } from '@shell/layouts/PageLayout';
import { useAppHistory } from '@shell/router/useAppHistory';
import { useGetCommunitiesQuery } from '../../api/communityApi';
import { CategorieItem, CategorieList } from '../../kit/timeline/CategorieList';
import { CommunityTitle } from '../../kit/timeline/CommunityTitle';
import type { Community, CommunityCategorie, Relatie } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { CommunityProvider } from '../provider/CommunityProvider';
import { LoadingSkeletons } from './EditorFrame';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';

interface CategorieAccordionProps {
  community: Community;
  initialOpen: boolean;
  relatie: Relatie;
  onSelectedCategorie: (categorie: CommunityCategorie) => void;
  onOpenFilters: () => void;
}

function CategorieAccordion({
  community,
  initialOpen,
  relatie,
  onSelectedCategorie,
  onOpenFilters,
}: CategorieAccordionProps) {
  return (
    <WcMoxAccordion open={initialOpen} data-testid="categorie-accordion">
      <span slot="header">
        <CommunityTitle community={community} />
      </span>
      <div slot="body">
        <CategorieList
          categorieen={community.categorieen ?? []}
          relatie={relatie}
          onOpenFilters={onOpenFilters}
          renderComponent={(categorie) => (
            <CategorieItem
              categorie={categorie}
              onClick={onSelectedCategorie}
              contentEnd={<MoxIcon name="arrow-right" library="fa-regular" size={5} />}
            />
          )}
        />
      </div>
    </WcMoxAccordion>
  );
}

/** The topics of every community that has any, the first community open. */
export function CategoriePicker({
  onSelectedCategorie,
  onOpenFilters,
}: {
  onSelectedCategorie: (categorie: CommunityCategorie) => void;
  onOpenFilters: () => void;
}) {
  const t = useCommunityTranslation();
  const communities = useGetCommunitiesQuery();
  const relatieQuery = useCurrentRelatie();
  const relatie = relatieQuery.data;
  // Loading has to be ruled out first: an answer still under way has no data either and would
  // otherwise end up as "no topics" further down.
  if (communities.isLoading || relatieQuery.isLoading) {
    return (
      <LoadingBlock onRetry={refetchLoading([communities, relatieQuery])}>
        <LoadingSkeletons />
      </LoadingBlock>
    );
  }
  // A refused or failed answer is told with a retry; an answer without topics says that there are none.
  const communitiesFailed = communities.isError && !communities.data;
  // Without a relatie (none named by the token, or none loaded) no topic can be chosen either.
  const relatieFailed = (relatieQuery.isError || relatieQuery.isUninitialized) && !relatie;
  // A query that fails while it still holds data does not count as failed, so the list goes on
  // showing that data. This test also has to precede the one for empty topics, because a refused
  // answer yields an empty list too.
  if (communitiesFailed || relatieFailed) {
    return (
      <div className="mox-flex mox-flex-column mox-gap-3 mox-padding-4" data-testid="topics-error">
        <WcMoxAlert type="error">{t('newPost.topicsLoadFailed')}</WcMoxAlert>
        <MoxButton
          onClick={() => {
            // Asks again only for what failed. If both queries did, one press repeats both.
            if (communitiesFailed) void communities.refetch();
            if (relatieFailed) void relatieQuery.refetch();
          }}
        >
          {t('general.retry')}
        </MoxButton>
      </div>
    );
  }
  // Example: of three communities with 2, 0 and 3 topics the first and third remain. The index
  // below counts within this filtered list, so the open accordion is the first one shown, even
  // when the first community of the answer has no topics.
  const withTopics = (communities.data ?? []).filter((community) => (community.categorieen ?? []).length > 0);
  // From here on the relatie is known to be present, which the accordions require.
  if (!relatie) return <LoadingSkeletons />;
  if (withTopics.length === 0) {
    return (
      <p className="mox-padding-4" data-testid="no-topics">
        {t('newPost.noTopics')}
      </p>
    );
  }
  // One element serves as the strip above the first accordion and below each of them; React allows
  // the same element in several places.
  const band = <div className="mox-bg-grey-25" style={{ height: 8 }} />;
  return (
    <div>
      {band}
      {withTopics.map((community, index) => (
        <div key={community.id}>
          <CategorieAccordion
            community={community}
            initialOpen={index === 0}
            relatie={relatie}
            onSelectedCategorie={onSelectedCategorie}
            onOpenFilters={onOpenFilters}
          />
          {band}
        </div>
      ))}
    </div>
  );
}

/** Step one of a new post: the topic. */
export function SelectTopicPage() {
  const t = useCommunityTranslation();
  const history = useAppHistory();
  const location = useLocation();
  // The address the new post was started from, if whoever opened this page put it in the location
  // state; without state it is undefined. It travels on with the chosen topic, and the write page
  // returns to it after posting.
  const root = (location.state as { root?: string } | null)?.root;
  useEffect(() => {
    // A failed screen report is swallowed, as it would otherwise surface as an unhandled
    // rejection. The empty dependency list keeps later renders from reporting the screen again.
    analyticsService.setScreenName('SelectTopicPage', 'SelectTopicPage').catch(() => undefined);
  }, []);
  // Because the choice uses replace, a step back from the write page does not land on this page
  // again. The filters use push, so a step back from there does.
  return (
    <CommunityProvider>
      <PageLayout
        className="SelectTopicPage"
        neutralPage
        appbarProps={{ title: t('newPost.chooseTopic'), contentLeft: <BackButton /> }}
      >
        <CategoriePicker
          onOpenFilters={() => history.push('/community/communities')}
          onSelectedCategorie={(categorie) => history.replace('/community/bericht/message', { categorie, root })}
        />
      </PageLayout>
    </CommunityProvider>
  );
}
