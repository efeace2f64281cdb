/*
 * Provides the list of communities and the page of one community's topics, in a shared frame of
 * back button, bell and Done footer. Pressing a card passes its id up to the list page, which
 * pushes a route holding that id; the topics page reads the id from its route parameters and gives
 * it to both heading and content. The list page puts CommunityProvider around the list alone,
 * whereas the topics page puts it around the whole layout, because its heading reads the community
 * as well.
 */
import { useEffect } from 'react';
import { WcMoxBadge } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { useContentElementParent } from '@core/content/useContentElementParent';
import { analyticsService } from '@core/services/analyticsService';
import { PageLayout } from '@shell/layouts/PageLayout';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { useTranslation } from 'react-i18next';
import { useGetCommunitiesQuery } from '../../api/communityApi';
import { useBijlageUrl } from '../../kit/attachments/useBijlageUrl';
import type { Community } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { LoadingSkeletons } from '../editors/EditorFrame';
import { CommunityLoadError } from '../errors/CommunityLoadError';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { CommunityProvider } from '../provider/CommunityProvider';
import { CommunitySettings } from './CommunitySettings';
import { followCount } from './followRules';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/**
 * Kept outside the component, so that each render passes the same object to the lookup.
 */
const NOTIFICATION_SETTINGS = { type: 'functionality', data: { key: 'notification-settings' } };

/** The bell of the community pages: the content page that holds the notification settings, when one does. */
function BellButton() {
  const history = useAppHistory();
  const { t } = useTranslation();
  const item = useContentElementParent(NOTIFICATION_SETTINGS);
  // Without a content page to open, the bell is left out rather than shown with nowhere to go.
  if (!item) return null;
  return (
    <MoxIconButton
      name="bell"
      variant="text"
      preset="neutral"
      aria={{ 'aria-label': t('communityPage.communities.notifications', { defaultValue: 'Notifications' }) }}
      onClick={() => history.push(`/content/${item.id}`)}
    />
  );
}

/**
 * Only goes back in the history. There is nothing to submit, as the topic switches send their
 * change when pressed.
 */
function DoneFooter() {
  const history = useAppHistory();
  const { t } = useTranslation();
  return (
    <MoxButton fullWidth onClick={() => history.goBack()}>
      {t('general.done')}
    </MoxButton>
  );
}

/**
 * The whole card is one button, with the name and badge laid over the picture. The image has an
 * empty alt text because the name already labels the button.
 */
export function CommunityCard({
  community,
  onCommunityClick,
}: {
  community: Community;
  onCommunityClick: (id: string) => void;
}) {
  const t = useCommunityTranslation();
  const { data: relatie } = useCurrentRelatie();
  // Takes the first attachment with code ACH. A community without attachments gives undefined,
  // which still goes to the hook below, since hooks must run in the same order on each render.
  const picture = community.bijlagen?.find((bijlage) => bijlage.detailSoort?.code === 'ACH');
  // As long as this yields no address, the card shows the dark block with the camera icon instead
  // of an image.
  const url = useBijlageUrl(picture);
  // The whole object also supplies the values for the badge text, so its field names have to match
  // the placeholders in that translation. A total of 0 hides the badge.
  const count = followCount(community, relatie);
  return (
    <button
      type="button"
      onClick={() => onCommunityClick(community.id)}
      data-testid="community-card"
      style={{
        position: 'relative',
        display: 'block',
        width: '100%',
        aspectRatio: '3 / 2',
        padding: 0,
        border: 0,
        borderRadius: 8,
        overflow: 'hidden',
        background: 'var(--mox-color-grey-100)',
        cursor: 'pointer',
      }}
    >
      {url ? (
        <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : (
        // Dark enough that the white name over it stays readable.
        <span
          style={{
            display: 'flex',
            height: '100%',
            alignItems: 'center',
            justifyContent: 'center',
            background: 'var(--mox-color-grey-700, #374151)',
            color: 'white',
          }}
        >
          <MoxIcon name="camera-slash" library="fa-regular" size={10} />
        </span>
      )}
      <span
        style={{
          position: 'absolute',
          left: 16,
          right: 16,
          bottom: 16,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: 4,
          color: 'white',
          textShadow: '0 1px 4px rgba(0,0,0,0.8)',
        }}
      >
        <span className="mox-headline-xs" style={{ color: 'white' }}>
          {community.naam}
        </span>
        {count.total > 0 ? (
          <WcMoxBadge color="primary" pill>
            {t('communities.following', count)}
          </WcMoxBadge>
        ) : null}
      </span>
    </button>
  );
}

/**
 * Goes through failure, first load and content in that order, and leaves navigation to the caller
 * through onCommunityClick.
 */
export function CommunityList({ onCommunityClick }: { onCommunityClick: (id: string) => void }) {
  const t = useCommunityTranslation();
  const communities = useGetCommunitiesQuery();
  const failure = useLoadFailure([communities]);
  // The empty default keeps the filters below working when the query holds no data.
  const { data = [] } = communities;
  // Tested before the loading state, so that a reported failure and its retry button win over the
  // skeletons.
  if (failure.failed) {
    return <CommunityLoadError message="errors.loadCommunities" onRetry={failure.retry} retrying={failure.retrying} />;
  }
  // isLoading is true only for a first load without data, so a later refetch keeps the cards on
  // screen.
  if (communities.isLoading) {
    return (
      <LoadingBlock onRetry={communities.refetch}>
        <LoadingSkeletons />
      </LoadingBlock>
    );
  }
  // This test and the next are exact opposites, so a community lands in one group and never in
  // both. With the codes AUT, another code and none, the first group gets one card and the second
  // gets two, each in the order of the answer.
  const assigned = data.filter((community) => community.toewijzing?.code === 'AUT');
  // Every other community, also one whose assignment code is unknown or missing, stays reachable.
  const others = data.filter((community) => community.toewijzing?.code !== 'AUT');
  // The parameter communities hides the query result of the same name inside this function.
  const group = (title: string, communities: Community[]) => (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 className="mox-headline-xs" style={{ margin: 0 }}>
        {title}
      </h2>
      {communities.map((community) => (
        <CommunityCard key={community.id} community={community} onCommunityClick={onCommunityClick} />
      ))}
    </section>
  );
  // A group without communities is dropped together with its heading.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 24 }}>
      {assigned.length > 0 ? group(t('communities.basedOnContract'), assigned) : null}
      {others.length > 0 ? group(t('communities.otherCommunities'), others) : null}
    </div>
  );
}

/** The tenant's communities, each leading to its topics. */
export function CommunityListPage() {
  const { t } = useTranslation();
  const history = useAppHistory();
  // The empty dependency list reports the screen once per mount, not on each render.
  useEffect(() => {
    // The catch keeps a failed analytics call from becoming an unhandled rejection; the page does
    // not depend on its outcome.
    analyticsService.setScreenName('CommunityListPage', 'CommunityListPage').catch(() => undefined);
  }, []);
  return (
    <PageLayout
      className="CommunityListPage"
      appbarProps={{
        title: t('communityPage.communities.title'),
        contentLeft: <BackButton />,
        contentRight: <BellButton />,
      }}
      StickyFooter={<DoneFooter />}
    >
      <AppPaper>
        <CommunityProvider>
          <CommunityList onCommunityClick={(id) => history.push(`/community/communities/${id}`)} />
        </CommunityProvider>
      </AppPaper>
    </PageLayout>
  );
}

/** The community's name; the list's title while it is unknown, so that the page always has a named heading. */
function CommunityName({ id }: { id: string }) {
  // The fallback title comes from the general texts, the same key the list page uses for its own
  // title.
  const { t } = useTranslation();
  const { data } = useCommunity(id);
  return <>{data?.naam ?? t('communityPage.communities.title')}</>;
}

/** One community's topics to follow. */
export function CommunitySettingsPage() {
  // The default keeps id a string for the heading and the settings when the route supplies none.
  const { id = '' } = useRouteParams();
  useEffect(() => {
    analyticsService.setScreenName('CommunitySettingsPage', 'CommunitySettingsPage').catch(() => undefined);
  }, []);
  return (
    <CommunityProvider>
      <PageLayout
        className="CommunitySettingsPage"
        neutralPage
        appbarProps={{ title: <CommunityName id={id} />, contentLeft: <BackButton />, contentRight: <BellButton /> }}
        StickyFooter={<DoneFooter />}
      >
        <CommunitySettings id={id} />
      </PageLayout>
    </CommunityProvider>
  );
}
