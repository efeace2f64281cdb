import { bulletinBoardApi } from '@core/api/bulletinBoardApi';
import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import { useMutationAction } from '@core/api/useMutationAction';
import TextField from '@mui/material/TextField';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useActiveContract } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch } from '@core/store/hooks';
import { useUserInfo } from '@core/user/useUserInfo';
import { WcMoxAlert, WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useFocusPassesOnRemoval } from '@shell/errors/useFocusPassesOnRemoval';
import { useLoadFailure } from '@shell/errors/useLoadFailure';
import { PageLayout } from '@shell/layouts/PageLayout';
import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { useBulletinBoardPost } from './bulletinBoardQueries';
import { BulletinBoardPostType } from './bulletinBoardSlice';
import { authorOf, findPlacedReply } from './placedPost';
import { PostCard } from './PostCard';
import { rentalUnitIdOf } from './postsRequest';
import './bulletinBoard.css';
import { isBlank, refusedPart, replyTitle, sentLength, TEXT_MAX_LENGTH } from './create/postLimits';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

/** Leaves out the keys that have no value, so the server gets no empty names. */
function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  );
}

/** A post that could not be loaded: the board's error, and a retry that keeps the focus until the post is there. */
function PostLoadError({ retrying, onRetry }: { retrying: boolean; onRetry: () => void }) {
  const { t } = useTranslation();
  const block = useRef<HTMLDivElement>(null);
  useFocusPassesOnRemoval(block);
  return (
    <div ref={block} className="mox-flex mox-flex-column mox-gap-3" data-testid="post-error">
      <WcMoxAlert type="error">{t('bulletinBoard.error.error')}</WcMoxAlert>
      <div>
        <MoxButton preset="secondary" aria={{ 'aria-busy': retrying || undefined }} onClick={onRetry}>
          {t('error.generic.tryAgainButton')}
        </MoxButton>
      </div>
    </div>
  );
}

/** One post with its replies, and a form to reply. */
export function ShowPostPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { id = '' } = useRouteParams();
  const title = useContentPageBySlug('my-bulletin-board').title;
  const post = useBulletinBoardPost(id);
  const { data: user } = useUserInfo();
  const contract = useActiveContract();
  const [reply, setReply] = useState('');

  useEffect(() => {
    analyticsService.setScreenName('ShowPostPage', 'ContentPage').catch((error: unknown) => console.error(error));
  }, []);

  const toast = (message: string, type: ToastType) => dispatch(toastSetMessage({ message, type }));

  // One reply per press: a second press while it is sent (or while a lost answer is looked for) does nothing.
  const sending = useMutationAction(bulletinBoardApi.endpoints.addBulletinBoardPost, async (addPost) => {
    if (!post.data || isBlank(reply)) return;
    const body = newlinesToBreaks(reply);
    const knownBefore = new Set((post.data.responses ?? []).map((response) => String(response.id)));
    const sentAt = Date.now();
    const placed = async () => {
      setReply('');
      await post.refetch();
    };
    try {
      await addPost(
        withValues({
          title: replyTitle(post.data.title),
          body,
          parent: { id: post.data.id },
          postType: { id: BulletinBoardPostType.regular },
          createdBy: user?.fullName,
          createdById: user?.userId || user?.emailAddress,
          complexIdentifier: contract?.residentInformation?.slug,
          vheIdentifier: rentalUnitIdOf(contract),
        }),
      ).unwrap();
      toast(t('bulletinBoard.replyAdded'), ToastType.SUCCESS);
      await placed();
    } catch (error) {
      console.error(error);
      // The reply may have been placed with its answer lost: the post's replies say whether, before a send is
      // offered again.
      const found = await lookAfterLostAnswer(error, () => {
        toast(t('bulletinBoard.replyUnconfirmed.checking'), ToastType.INFO);
        return findPlacedReply(dispatch, id, { body }, authorOf(user), knownBefore, sentAt);
      });
      if (found === null) {
        toast(
          refusedPart(error) === 'text' ? t('bulletinBoard.error.textTooLong') : t('bulletinBoard.error.addReply'),
          ToastType.ERROR,
        );
        return;
      }
      if (found === 'found') {
        toast(t('bulletinBoard.replyUnconfirmed.placed'), ToastType.SUCCESS);
        await placed();
        return;
      }
      toast(t(`bulletinBoard.replyUnconfirmed.${found}`), ToastType.ERROR);
    }
  });

  const back = () => {
    setReply('');
    void navigate(-1);
  };

  // A post that is not there, or that could not be loaded, says so in its place; the app bar's back button stays.
  const missing = !post.data && post.isError && (post.error as { status?: unknown } | undefined)?.status === 404;
  const failure = useLoadFailure([{ ...post, isError: post.isError && !missing }]);

  // The page's heading is the post's title, for a screen reader; the bar still shows the board's name, and the
  // same heading element stays while the post loads so that focus on it is never lost.
  const postTitle = post.data?.title;
  const heading = postTitle ? (
    <>
      <span className="app-visually-hidden">{postTitle}</span>
      <span aria-hidden="true">{title}</span>
    </>
  ) : (
    title
  );

  return (
    <PageLayout appbarProps={{ title: heading, contentLeft: <BackButton onClick={back} /> }}>
      <AppPaper color="grey">
        <div className="bulletin-post-detail">
          {missing ? (
            <WcMoxAlert type="info" data-testid="post-not-found">
              {t('bulletinBoard.error.postNotFound')}
            </WcMoxAlert>
          ) : failure.failed ? (
            <PostLoadError retrying={failure.retrying} onRetry={failure.retry} />
          ) : !post.data ? (
            <LoadingBlock onRetry={post.refetch}>
              <div aria-hidden="true" data-testid="post-skeleton">
                <WcMoxSkeletonRectangle height="160px" />
              </div>
            </LoadingBlock>
          ) : (
            <>
              <PostCard post={post.data} />
              {(post.data.responses ?? []).length > 0 && (
                <div className="bulletin-post-detail__responses">
                  {(post.data.responses ?? []).map((response) => (
                    <PostCard key={response.id} post={response} showTitle={false} />
                  ))}
                </div>
              )}
              <h2 className="mox-headline-xs bulletin-post-detail__reply-heading">{t('bulletinBoard.doReply')}</h2>
              <TextField
                variant="outlined"
                multiline
                minRows={4}
                fullWidth
                value={reply}
                id="bulletin-reply"
                placeholder={t('bulletinBoard.replyPlaceholder')}
                slotProps={{ htmlInput: { 'aria-label': t('bulletinBoard.doReply') } }}
                helperText={t('bulletinBoard.textCounter', { count: sentLength(reply), max: TEXT_MAX_LENGTH })}
                onChange={(event) => {
                  // Counted as it is sent; a change past the limit is refused whole.
                  if (sentLength(event.target.value) <= TEXT_MAX_LENGTH) setReply(event.target.value);
                }}
              />
              <div>
                {/* The post stays drawn while it is read again after a reply, and the button stays enabled when
                    the sent reply empties the field (a press then sends nothing): the focus stays on it. */}
                <MoxButton
                  preset="secondary"
                  aria={{ 'aria-disabled': isBlank(reply) || undefined }}
                  busy={sending.busy}
                  onClick={() => void sending.run()}
                >
                  {t('bulletinBoard.send')}
                </MoxButton>
              </div>
            </>
          )}
        </div>
      </AppPaper>
    </PageLayout>
  );
}
