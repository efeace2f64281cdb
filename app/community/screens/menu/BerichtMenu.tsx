/*
 * Shows the actions for one post or reply in a drawer, chosen by whether its author is the current
 * tenant. The message is read by id, its community follows from the message, and a spinner stands
 * in until these and the tenant are known. Deleting passes through a second drawer: one flag
 * decides which of the two is open, so they are never open together. Edit, topic change and report
 * are handed to the parent, while the delete is sent from here.
 */
import { useMutationAction } from '@core/api/useMutationAction';
import { useState } from 'react';
import { WcMoxItem, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { LazyMoxDrawer } from '@ds/framework/drawer/LazyMoxDrawer';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { useGetBerichtQuery, communityApi } from '../../api/communityApi';
import { BorderedItemGroup } from '../../kit/attachments/BorderedItemGroup';
import { getAuteur } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { showCommunitySnackbar } from './communitySnackbar';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';

export interface BerichtMenuProps {
  /**
   * Undefined or empty means there is no message yet: the query is skipped and the drawer, if
   * shown, holds the spinner.
   */
  berichtId?: string;
  show: boolean;
  /**
   * Called when the menu is dismissed and after a delete attempt, whether it succeeded or not.
   * Choosing edit, topic change or report does not call it here, so the parent decides what
   * becomes of the menu then.
   */
  onHide: () => void;
  onEditBericht: (id: string) => void;
  onChangeTopic: () => void;
  /** Called only after the message was deleted; a failed delete leaves it where it is. */
  onDeleted: () => void;
  onShowReportModal: () => void;
}

/** The menu of a post or reply: edit, change topic and delete for the tenant's own, report for another's. */
export function BerichtMenu({
  berichtId,
  show,
  onHide,
  onEditBericht,
  onChangeTopic,
  onDeleted,
  onShowReportModal,
}: BerichtMenuProps) {
  const t = useCommunityTranslation();
  // An empty id becomes undefined so that one check covers both; the empty string given to the
  // query below is never requested, because skip is then on.
  const id = berichtId || undefined;
  const bericht = useGetBerichtQuery(id ?? '', { skip: id === undefined });
  const community = useCommunity(bericht.data?.community?.id);
  const relatie = useCurrentRelatie();
  const [confirming, setConfirming] = useState(false);
  const message = bericht.data;
  const auteur = message ? getAuteur(message) : undefined;
  // Passed to the translations as their context, so that the same key can give a wording for a
  // reply and one for a post.
  const context = message?.bovenliggendBericht ? 'reactie' : 'bericht';
  const categorieen = community.data?.categorieen;
  // False while the author or the tenant is unknown, so the drawer's label starts as the one for
  // another's message until both are in.
  const own = Boolean(auteur && relatie.data && auteur.id === relatie.data.id);

  // One delete per press: a second press (pointer or key) while it is sent does nothing, so that a post is not
  // deleted twice and a failure is not told after the success.
  const deleting = useMutationAction(communityApi.endpoints.updateBericht, async (updateBericht) => {
    if (!message) return;
    try {
      // A delete is a change of status, not a removal request. The unwrap turns a failed answer
      // into a throw; without it the success message would follow a failure too.
      await updateBericht({ id: message.id, status: { code: 'VER' } }).unwrap();
      // Put back before the menu hides: the flag lives as long as this component, and left on it
      // would make the next opening start at the confirmation.
      setConfirming(false);
      showCommunitySnackbar(t('berichtMenu.deleteMyMessageConfirmationSuccess', { context }), 'success');
      onHide();
      onDeleted();
    } catch (error) {
      // The failure also closes both drawers, but onDeleted is left out, so the parent does not
      // act as if the message were gone.
      console.error(error);
      setConfirming(false);
      showCommunitySnackbar(t('berichtMenu.deleteMyMessageConfirmationFailure', { context }), 'error');
      onHide();
    }
  });

  let content;
  // Fetching counts as well as the first load. After a change of id the query can still hold the
  // earlier message, and its actions would otherwise be offered for the wrong one.
  if (bericht.isFetching || !message || !categorieen || !relatie.data || !auteur) {
    content = (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 16 }}>
        <LoadingBlock onRetry={refetchLoading([bericht, community, relatie])}>
          <WcMoxSpinner />
        </LoadingBlock>
      </div>
    );
  } else if (own) {
    // The topic item needs a post, not a reply, in a community with at least two topics: with one
    // topic there is nothing to change to.
    content = (
      <>
        <p className="mox-muted mox-bold mox-body-sm">{t('berichtMenu.my', { context })}</p>
        <BorderedItemGroup>
          <WcMoxItem onMoxClick={() => onEditBericht(message.id)} data-testid="menu-edit">
            <span slot="content-start">
              <MoxIcon name="pen" library="fa-solid" size={6} />
            </span>
            <span slot="primary-text">{t('berichtMenu.editMessage', { context })}</span>
          </WcMoxItem>
          {!message.bovenliggendBericht && categorieen.length > 1 ? (
            <WcMoxItem onMoxClick={onChangeTopic} data-testid="menu-change-topic">
              <span slot="content-start">
                <MoxIcon name="hashtag" library="fa-solid" size={6} />
              </span>
              <span slot="primary-text">{t('berichtMenu.changeTopic', { context })}</span>
            </WcMoxItem>
          ) : null}
          <WcMoxItem onMoxClick={() => setConfirming(true)} data-testid="menu-delete">
            <span slot="content-start" style={{ color: 'var(--mox-text-color-danger)' }}>
              <MoxIcon name="trash" library="fa-solid" size={6} />
            </span>
            <span slot="primary-text" style={{ color: 'var(--mox-text-color-danger)' }}>
              {t('berichtMenu.deleteMy', { context })}
            </span>
          </WcMoxItem>
        </BorderedItemGroup>
      </>
    );
  } else {
    content = (
      <>
        <p className="mox-muted mox-bold mox-body-sm">{t('berichtMenu.this', { context })}</p>
        <BorderedItemGroup>
          <WcMoxItem onMoxClick={onShowReportModal} data-testid="menu-report">
            <span slot="content-start" style={{ color: 'var(--mox-text-color-danger)' }}>
              <MoxIcon name="triangle-exclamation" library="fa-solid" size={6} />
            </span>
            <span slot="primary-text" style={{ color: 'var(--mox-text-color-danger)' }}>
              {t('berichtMenu.report')}
            </span>
            <span slot="secondary-text" className="mox-muted">
              {t('berichtMenu.reportDetails')}
            </span>
          </WcMoxItem>
        </BorderedItemGroup>
      </>
    );
  }

  // Cancelling or dismissing the confirmation only clears the flag. As show is still true, the
  // menu drawer opens again instead of everything closing.
  return (
    <>
      <LazyMoxDrawer
        open={show && !confirming}
        onOpenChange={(open) => {
          // Going on to the confirmation closes this drawer as well. Without the check on the
          // flag, a close reported for that step would hide the whole menu and the question with
          // it.
          if (!open && !confirming) onHide();
        }}
        ariaLabel={t(own ? 'berichtMenu.my' : 'berichtMenu.this', { context })}
      >
        {content}
      </LazyMoxDrawer>
      <LazyMoxDrawer
        open={show && confirming}
        onOpenChange={(open) => !open && setConfirming(false)}
        ariaLabel={t('berichtMenu.deleteMy', { context })}
      >
        <p>{t('berichtMenu.deleteMyMessageConfirmationQuestion', { context })}</p>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <MoxButton fullWidth preset="danger" busy={deleting.busy} onClick={() => void deleting.run()}>
            {t('berichtMenu.deleteMy', { context })}
          </MoxButton>
          <MoxButton fullWidth preset="neutral" variant="outlined" onClick={() => setConfirming(false)}>
            {t('general.cancel')}
          </MoxButton>
        </div>
      </LazyMoxDrawer>
    </>
  );
}
