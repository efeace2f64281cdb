import TextField from '@mui/material/TextField';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { useAddBulletinBoardPostMutation } from '@core/api/bulletinBoardApi';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { useActiveContract } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch } from '@core/store/hooks';
import { useUserInfo } from '@core/user/useUserInfo';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { PageLayout } from '@shell/layouts/PageLayout';
import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';
import { useBulletinBoardPost } from './bulletinBoardQueries';
import { BulletinBoardPostType } from './bulletinBoardSlice';
import { PostCard } from './PostCard';
import { rentalUnitIdOf } from './useBulletinBoardPosts';
import './bulletinBoard.css';

/** Leaves out the keys that have no value, so the server gets no empty names. */
function withValues(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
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
  const [addPost, { isLoading: sending }] = useAddBulletinBoardPostMutation();
  const [reply, setReply] = useState('');

  useEffect(() => {
    analyticsService.setScreenName('ShowPostPage', 'ContentPage').catch((error: unknown) => console.error(error));
  }, []);

  const send = async () => {
    if (!post.data || sending) return;
    try {
      await addPost(
        withValues({
          title: `Re: ${post.data.title ?? ''}`,
          body: newlinesToBreaks(reply),
          parent: { id: post.data.id },
          postType: { id: BulletinBoardPostType.regular },
          createdBy: user?.fullName,
          createdById: user?.userId || user?.emailAddress,
          complexIdentifier: contract?.residentInformation?.slug,
          vheIdentifier: rentalUnitIdOf(contract),
        }),
      ).unwrap();
      setReply('');
      dispatch(toastSetMessage({ message: t('bulletinBoard.replyAdded'), type: ToastType.SUCCESS }));
      void post.refetch();
    } catch (error) {
      console.error(error);
      dispatch(toastSetMessage({ message: t('bulletinBoard.error.addReply'), type: ToastType.ERROR }));
    }
  };

  const back = () => {
    setReply('');
    void navigate(-1);
  };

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
          {!post.data || post.isFetching ? (
            <div aria-hidden="true" data-testid="post-skeleton">
              <WcMoxSkeletonRectangle height="160px" />
            </div>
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
                placeholder={t('bulletinBoard.replyPlaceholder')}
                slotProps={{ htmlInput: { 'aria-label': t('bulletinBoard.doReply') } }}
                onChange={(event) => setReply(event.target.value)}
              />
              <div>
                <MoxButton preset="secondary" disabled={sending || reply === ''} onClick={() => void send()}>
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
