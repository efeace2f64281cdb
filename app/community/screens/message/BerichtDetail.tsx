/*
 * Loads a post, its community, the tenant and the replies, and renders them as one page with a
 * sticky header. What stands on the page is settled in order: a missing post, a failed load, the
 * skeleton, then the post itself. Failed replies are kept apart, so the post stays readable with
 * an error in their place. Effects refresh the post once per opening, scroll to the requested
 * section and highlight a requested reply for a short while.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { WcMoxCard } from '@ds/framework/bindings/moxBindings';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { useGetBerichtenQuery, useGetBerichtQuery } from '../../api/communityApi';
import { useDownloadAttachment } from '../../kit/attachments/CommunityCallbacksContext';
import { BerichtActions } from '../../kit/bericht/BerichtActions';
import { BerichtBody } from '../../kit/bericht/BerichtBody';
import { BerichtHeader } from '../../kit/bericht/BerichtHeader';
import { BerichtStats } from '../../kit/bericht/BerichtStats';
import { Reactie } from '../../kit/bericht/Reactie';
import { BerichtSkeleton, ReactieSkeleton } from '../../kit/timeline/Skeletons';
import {
  BerichtFocus,
  isInitieel,
  isNieuwsbericht,
  isReactieBericht,
  sortReacties,
} from '../../records/communityRecords';
import { useCommunity } from '../../wiring/useCommunity';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';
import { CommunityLoadError } from '../errors/CommunityLoadError';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { useEmotieButtonOptions } from '../timeline/useEmotieButtonOptions';
import { useMarkSeen } from '../timeline/useMarkSeen';
import { LoadingBlock, refetchLoading } from '@shell/errors/LoadingBlock';
import { repliesQuery } from '../timeline/timelineRules';

/**
 * In milliseconds: how long a focused reply stays highlighted, and so also the delay before
 * onFocusedReactieShown is called.
 */
export const HIGHLIGHT_MS = 2000;

/**
 * Only a status of exactly 404 counts; an error without a status, or with another one, is treated
 * as a failed load that can be retried.
 */
const isNotFound = (error: unknown): boolean => (error as { status?: unknown } | undefined)?.status === 404;

/** The way back above what stands in place of a post that cannot be shown. */
function Unshown({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div data-testid="bericht-unshown">
      <div className="mox-bg-white" style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <BackButton onClick={onClose} />
      </div>
      {children}
    </div>
  );
}

export interface BerichtDetailProps {
  berichtId: string;
  /**
   * COMMENTS scrolls to the replies and DEFAULT to the top; any other value leaves the scroll
   * position alone.
   */
  focusedSection?: BerichtFocus;
  focusedReactieId?: string;
  /**
   * Called when the highlight ends, not when it starts. It is not called when the replies do not
   * contain the focused one, or when the page goes away before the time is up.
   */
  onFocusedReactieShown?: () => void;
  onCloseBericht: () => void;
  onComment: () => void;
  onShowBerichtMenu: (id: string) => void;
}

/** One post in full with its emotions and its replies, oldest first. */
export function BerichtDetail({
  berichtId,
  focusedSection = BerichtFocus.DEFAULT,
  focusedReactieId,
  onFocusedReactieShown,
  onCloseBericht,
  onComment,
  onShowBerichtMenu,
}: BerichtDetailProps) {
  // The post and its replies are requested side by side by the same id, while the community has to
  // wait for the post that names it.
  const bericht = useGetBerichtQuery(berichtId);
  const community = useCommunity(bericht.data?.community?.id);
  const relatie = useCurrentRelatie();
  const reacties = useGetBerichtenQuery(repliesQuery(berichtId));
  const emotieButtonOptions = useEmotieButtonOptions();
  const onDownloadAttachment = useDownloadAttachment();
  const top = useRef<HTMLDivElement>(null);
  const repliesArea = useRef<HTMLDivElement>(null);
  // The elements of the replies on screen by reply id, so that the highlight effect can scroll to
  // one of them.
  const replyElements = useRef(new Map<string, HTMLDivElement>());
  const [highlighted, setHighlighted] = useState<string | undefined>();
  // The id of the post already refreshed. A ref, because changing it should not cause a render.
  const refreshed = useRef<string | null>(null);

  const { refetch: refetchBericht } = bericht;
  const { refetch: refetchReacties } = reacties;
  // An opened post is always fresh: it and its replies load once more as soon as it is known.
  useEffect(() => {
    // The refreshed post comes back with the same id, so a later run of this effect for it stops
    // here. Moving from post A to post B gives a new id, and B is loaded afresh once.
    if (!bericht.data?.id || refreshed.current === bericht.data.id) return;
    refreshed.current = bericht.data.id;
    void refetchBericht();
    void refetchReacties();
  }, [bericht.data?.id, refetchBericht, refetchReacties]);

  // The replies are left out on purpose: a post whose replies fail to load can still be marked as
  // seen.
  const ready = Boolean(bericht.data && community.data && relatie.data);
  useMarkSeen(bericht.data?.id, ready);

  // Kept between renders while the replies are the same: the highlight effect depends on this
  // array, and a new one at every render would restart its timers.
  const sorted = useMemo(() => sortReacties(reacties.data ?? []).filter(isReactieBericht), [reacties.data]);

  useEffect(() => {
    if (!ready) return;
    if (focusedSection === BerichtFocus.COMMENTS) {
      // The replies area exists only for a post open to replies, so for other posts the optional
      // call simply does nothing.
      repliesArea.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    } else if (focusedSection === BerichtFocus.DEFAULT) {
      top.current?.scrollIntoView?.({ behavior: 'smooth', block: 'start' });
    }
  }, [focusedSection, ready]);

  // These flags cover first loads only. The refresh on opening therefore does not bring the full
  // skeleton back over a post that is already shown.
  const loading = bericht.isLoading || community.isLoading || relatie.isLoading || reacties.isLoading;
  // The replies show once the post, its community and the tenant are in too: the highlight's time starts
  // then, not when the replies alone have arrived behind the skeleton.
  const repliesShown = ready && !loading;
  // Holds the callback of the latest render. As a dependency of the effect below, a parent passing
  // a new function each time would keep restarting the highlight.
  const latestShown = useRef(onFocusedReactieShown);
  latestShown.current = onFocusedReactieShown;
  useEffect(() => {
    if (!repliesShown || !focusedReactieId || !sorted.some((reactie) => reactie.id === focusedReactieId)) return;
    setHighlighted(focusedReactieId);
    // Scrolling waits a moment, so that the render with the highlight can come first; the element
    // is looked up when the timer fires, not when it is set.
    const scroll = setTimeout(() => {
      replyElements.current.get(focusedReactieId)?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    }, 1);
    const end = setTimeout(() => {
      setHighlighted(undefined);
      latestShown.current?.();
    }, HIGHLIGHT_MS);
    // Both timers go when the inputs change or the page closes. If the replies change after 1500
    // ms and still hold the focused one, its 2000 ms start again and the highlight ends at 3500
    // ms.
    return () => {
      clearTimeout(scroll);
      clearTimeout(end);
    };
  }, [repliesShown, focusedReactieId, sorted]);

  // A post that does not exist is taken out of the failures below, because asking again would not
  // help: it gets its own text without a retry.
  const missing = bericht.isError && isNotFound(bericht.error);
  const failure = useLoadFailure([{ ...bericht, isError: bericht.isError && !missing }, community, relatie]);
  // After a change of post, data can still hold the replies of the previous one, whereas
  // currentData is empty until those of this post are in. The check is given the latter, so old
  // replies do not stand in for the new.
  const repliesFailure = useLoadFailure([{ ...reacties, data: reacties.currentData }]);

  const notFound = (
    <Unshown onClose={onCloseBericht}>
      <CommunityLoadError message="errors.berichtNotFound" />
    </Unshown>
  );
  // A post that was loaded before and is reported missing on a refresh stays on screen, as its
  // data is still held.
  if (missing && !bericht.data) return notFound;
  if (failure.failed) {
    return (
      <Unshown onClose={onCloseBericht}>
        <CommunityLoadError message="errors.loadBericht" onRetry={failure.retry} retrying={failure.retrying} />
      </Unshown>
    );
  }
  if (loading) {
    return (
      <LoadingBlock onRetry={refetchLoading([bericht, community, relatie, reacties])}>
        <BerichtSkeleton />
      </LoadingBlock>
    );
  }
  const post = bericht.data;
  if (!relatie.data) return null;
  // A reply's id, or a post of a community the tenant is not in, is no post to open here.
  if (!post || !isInitieel(post) || !community.data) return notFound;

  // The reply option decides two parts separately. With GEE the actions are left out, and the
  // replies show only with OPE, so any other value gives actions without a list. A news post gets
  // no menu. While the replies are fetched again, their skeleton takes the place of the list and
  // the post stays.
  return (
    <div ref={top} data-testid="bericht-detail">
      <div
        className="mox-bg-white"
        style={{ position: 'sticky', top: 0, zIndex: 1, display: 'flex', alignItems: 'center', gap: 4 }}
      >
        <BackButton onClick={onCloseBericht} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <BerichtHeader
            content={post}
            community={community.data}
            currentRelatie={relatie.data}
            onShowMenu={isNieuwsbericht(post) ? undefined : () => onShowBerichtMenu(post.id)}
          />
        </div>
      </div>
      <WcMoxCard style={{ ['--mox-card-border-width' as string]: '0', ['--mox-card-border-radius' as string]: '0' }}>
        <div slot="body">
          <BerichtBody content={post} showBody onDownloadAttachment={onDownloadAttachment} />
          <BerichtStats bericht={post} currentRelatie={relatie.data} emotieButtonOptions={emotieButtonOptions} />
        </div>
        {post.reageeroptie?.code !== 'GEE' ? (
          <div slot="footer">
            <BerichtActions
              content={post}
              currentRelatie={relatie.data}
              emotieButtonOptions={emotieButtonOptions}
              onComment={onComment}
            />
          </div>
        ) : null}
      </WcMoxCard>
      {post.reageeroptie?.code === 'OPE' ? (
        <div
          ref={repliesArea}
          className="mox-bg-grey-25"
          style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 'var(--mox-space-4, 16px)' }}
          data-testid="reacties"
        >
          {repliesFailure.failed ? (
            <CommunityLoadError
              message="errors.loadBerichten"
              onRetry={repliesFailure.retry}
              retrying={repliesFailure.retrying}
            />
          ) : reacties.isFetching ? (
            <ReactieSkeleton />
          ) : (
            sorted.map((reactie) => (
              <Reactie
                key={reactie.id}
                ref={(element: HTMLDivElement | null) => {
                  // React passes the element when it is attached and null when it is detached, so
                  // the map holds only replies that are on screen.
                  if (element) replyElements.current.set(reactie.id, element);
                  else replyElements.current.delete(reactie.id);
                }}
                content={reactie}
                currentRelatie={relatie.data}
                emotieButtonOptions={emotieButtonOptions}
                onShowMenu={onShowBerichtMenu}
                highlight={highlighted === reactie.id}
              />
            ))
          )}
        </div>
      ) : null}
    </div>
  );
}
