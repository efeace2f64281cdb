import { useMemo } from 'react';
import { WcMoxDivider, WcMoxSwitch } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxSwitch } from '@ds/components/switch/mox-switch';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { useMutationAction } from '@core/api/useMutationAction';
import { communityApi } from '../../api/communityApi';
import { useBijlageUrl } from '../../kit/attachments/useBijlageUrl';
import { isFollower, type Community, type CommunityCategorie, type Relatie } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { LoadingSkeletons } from '../editors/EditorFrame';
import { showCommunitySnackbar } from '../menu/communitySnackbar';
import { CommunityLoadError } from '../errors/CommunityLoadError';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { ownFollowIds } from './followRules';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';

const FOLLOW_ENDPOINTS = {
  follow: communityApi.endpoints.followCommunityCategorie,
  unfollow: communityApi.endpoints.unfollowCommunityCategorie,
};
/** The guard of "Follow all" beside those of the topics, which are named by their ids. */
const ALL_TOPICS = ' all';

/**
 * The follow and unfollow calls of one community's topics for the current tenant. Each switch and "Follow all"
 * keep a guard of their own: a press (pointer or key) while that control's change runs changes nothing, a press
 * on another runs at once, and a change that fails is told. "Follow all" follows every topic, those followed
 * already as well (a follow of a followed topic changes nothing); "Unfollow all" ends the tenant's own follows.
 * The topics show the change at once and take it back when it fails.
 */
export function useFollowTopics(community: Community | undefined, relatie: Relatie | undefined) {
  const t = useCommunityTranslation();
  const changing = useMutationAction(
    FOLLOW_ENDPOINTS,
    async ({ follow, unfollow }, _key: string, categorieen: readonly CommunityCategorie[], on: boolean) => {
      if (!community || !relatie) return;
      const outcomes = await Promise.allSettled(
        categorieen.flatMap((categorie) =>
          on
            ? [follow({ community, communityCategorie: categorie, relatie }).unwrap()]
            : ownFollowIds(categorie, relatie).map((rolRelatieId) =>
                unfollow({ community, communityCategorie: categorie, rolRelatieId }).unwrap(),
              ),
        ),
      );
      if (outcomes.some((outcome) => outcome.status === 'rejected')) {
        showCommunitySnackbar(t('errors.follow'), 'error');
      }
    },
    { key: (key) => key },
  );
  const { run, busyFor } = changing;
  return {
    /** Whether "Follow all" runs, or the switch of this topic's id. */
    busyFor,
    allBusy: busyFor(ALL_TOPICS),
    /** Changes one topic unless its own change runs; says whether it ran. */
    setFollowed: (categorie: CommunityCategorie, on: boolean) =>
      isFollower(categorie, relatie) === on ? Promise.resolve(false) : run(categorie.id, [categorie], on),
    setAll: (on: boolean) => run(ALL_TOPICS, community?.categorieen ?? [], on),
  };
}

function Background({ community }: { community: Community }) {
  const picture = community.bijlagen?.find((bijlage) => bijlage.detailSoort?.code === 'ACH');
  const url = useBijlageUrl(picture);
  if (!picture || !url) return null;
  return (
    <img
      src={url}
      alt="community-achtergrond-afbeelding"
      style={{ width: '100%', height: 240, objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The topics of one community, each followed or not with its own switch. */
export function CommunitySettings({
  id,
  onOpenNotificationSettings,
}: {
  id: string;
  onOpenNotificationSettings?: () => void;
}) {
  const t = useCommunityTranslation();
  const community = useCommunity(id);
  const relatie = useCurrentRelatie();
  const { busyFor, allBusy, setFollowed, setAll } = useFollowTopics(community.data, relatie.data);
  const followed = useMemo(
    () =>
      new Set(
        (community.data?.categorieen ?? [])
          .filter((categorie) => isFollower(categorie, relatie.data))
          .map((categorie) => categorie.id),
      ),
    [community.data, relatie.data],
  );
  const failure = useLoadFailure([community, relatie]);
  if (failure.failed) {
    return <CommunityLoadError message="errors.loadCommunities" onRetry={failure.retry} retrying={failure.retrying} />;
  }
  if (community.isLoading || relatie.isLoading) {
    return (
      <div className="mox-bg-white">
        <LoadingBlock onRetry={refetchLoading([community, relatie])}>
          <LoadingSkeletons />
        </LoadingBlock>
      </div>
    );
  }
  if (!community.data) return null;
  const categorieen = community.data.categorieen ?? [];
  const allFollowed = categorieen.length > 0 && followed.size === categorieen.length;

  return (
    <div data-testid="community-settings">
      <Background community={community.data} />
      <p className="mox-bg-white" style={{ margin: 0, padding: 16 }}>
        {community.data.toelichting}
      </p>
      {categorieen.length > 0 ? (
        <div className="mox-bg-white" style={{ padding: '0 16px 16px' }}>
          <h2 className="mox-headline-xs">{t('communitySettings.social')}</h2>
          <p className="mox-muted">{t('communitySettings.socialDescription')}</p>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <MoxButton
              size="sm"
              variant="text"
              preset="primary"
              busy={allBusy}
              onClick={() => void setAll(!allFollowed)}
              data-testid="follow-all"
            >
              {t(allFollowed ? 'communitySettings.unfollowAll' : 'communitySettings.followAll')}
            </MoxButton>
          </div>
          {categorieen.map((categorie) => (
            <div key={categorie.id}>
              <WcMoxDivider className="mox-margin-0" />
              <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 0' }}>
                {/* A long word wraps inside the text, so that the switch beside it stays on the screen. */}
                <div style={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
                  <div className="mox-bold">{categorie.naam}</div>
                  <div className="mox-muted">{categorie.toelichting}</div>
                </div>
                <WcMoxSwitch
                  checked={followed.has(categorie.id)}
                  inputAria={
                    busyFor(categorie.id) || allBusy
                      ? { label: categorie.naam, busy: 'true' }
                      : { label: categorie.naam }
                  }
                  data-testid={`follow-${categorie.id}`}
                  onMoxChange={(event: MoxBindingEvent) => {
                    if (event.composedPath()[0] !== event.currentTarget) return;
                    // The switch stays enabled while a change runs, so that it keeps the focus; a press that
                    // changes nothing puts the switch back to what is followed.
                    const shown = event.currentTarget as MoxSwitch;
                    const wasFollowed = followed.has(categorie.id);
                    void setFollowed(categorie, !wasFollowed).then((ran) => {
                      if (!ran) shown.checked = wasFollowed;
                    });
                  }}
                />
              </div>
            </div>
          ))}
          <WcMoxDivider className="mox-margin-0" />
        </div>
      ) : null}
      {onOpenNotificationSettings ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
          <MoxButton variant="text" preset="primary" onClick={onOpenNotificationSettings}>
            <MoxIcon name="bells" library="fa-solid" size={5} /> {t('communitySettings.notificationSettings')}
          </MoxButton>
        </div>
      ) : null}
    </div>
  );
}
