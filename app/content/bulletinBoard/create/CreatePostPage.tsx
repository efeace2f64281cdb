import { bulletinBoardApi } from '@core/api/bulletinBoardApi';
import { failureTextKey } from '@core/api/isNoAnswer';
import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import { useMutationAction } from '@core/api/useMutationAction';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { bulletinBoardService, type BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { useActiveContract } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { imageService } from '@core/native/cameraService';
import { analyticsService } from '@core/services/analyticsService';
import type { AppStore } from '@core/store/createAppStore';
import { useAppDispatch } from '@core/store/hooks';
import { useUserInfo } from '@core/user/useUserInfo';
import { StepperPage } from '@shell/layouts/StepperPage';
import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';
import { ProgressButton } from '@shell/tenant/ProgressButton';
import { BulletinBoardPostType } from '../bulletinBoardSlice';
import { authorOf, findPlacedPost, knownPostIds, prefetchNewestPosts } from '../placedPost';
import { firstPageRequest, rentalUnitIdOf } from '../postsRequest';
import { PictureStep } from './PictureStep';
import { PostConfirmationStep } from './PostConfirmationStep';
import { PostContentStep } from './PostContentStep';
import { PostSubjectStep } from './PostSubjectStep';
import { refusedPart, SUBJECT_MAX_LENGTH, TEXT_MAX_LENGTH } from './postLimits';
import '../bulletinBoard.css';

const STEPS = 4;
/** The title's step number follows the slide of the steps rather than jump ahead of it. */
const TITLE_DELAY_MS = 200;

/** The four steps of a new post: subject and categories, text, picture, and a last look before it is sent. */
export function CreatePostPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigate = useNavigate();
  const contract = useActiveContract();
  const { data: user } = useUserInfo();
  const [title, setTitle] = useState('');
  const [text, setText] = useState('');
  const [tags, setTags] = useState<BulletinBoardTagRecord[]>([]);
  const [pictureUris, setPictureUris] = useState<string[]>([]);
  const [shownStep, setShownStep] = useState(1);
  const titleTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    analyticsService.setScreenName('CreatePostPage', 'ContentPage').catch((error: unknown) => console.error(error));
    return () => clearTimeout(titleTimer.current);
  }, []);

  const stepChanged = useCallback((step: number) => {
    clearTimeout(titleTimer.current);
    titleTimer.current = setTimeout(() => setShownStep(step), TITLE_DELAY_MS);
  }, []);

  const close = useCallback(() => {
    for (const path of pictureUris) imageService.deleteImage(path).catch((error: unknown) => console.error(error));
    void navigate(-1);
  }, [pictureUris, navigate]);

  // The board's newest page, unfiltered: a post just made is on it, whatever its categories.
  const newest = useMemo(() => firstPageRequest([], contract), [contract]);
  // Which posts were there before a send is read from the page asked for here.
  useEffect(() => {
    if (newest) prefetchNewestPosts(dispatch, newest);
  }, [dispatch, newest]);

  const toast = useCallback(
    (message: string, type: ToastType) => dispatch(toastSetMessage({ message, type })),
    [dispatch],
  );

  // One post per press: a second press while it is sent (or while a lost answer is looked for) does nothing.
  const sending = useMutationAction(bulletinBoardApi.endpoints.addBulletinBoardPost, async (addPost) => {
    const body = newlinesToBreaks(text);
    const knownBefore = knownPostIds(store.getState());
    let sentAt: number | undefined;
    try {
      let cover: unknown;
      if (pictureUris.length > 0) {
        const files = await bulletinBoardService.sendFiles(pictureUris);
        // No file record (no answer, or an error answer) would post the message without its picture.
        if (!Array.isArray(files) || files.length === 0) throw new Error('The picture was not stored');
        cover = files[0];
      }
      sentAt = Date.now();
      await addPost({
        title,
        body,
        postType: { id: BulletinBoardPostType.regular },
        tags,
        complexIdentifier: contract?.residentInformation?.slug ?? '',
        vheIdentifier: rentalUnitIdOf(contract) ?? '',
        ...(cover ? { cover } : {}),
      }).unwrap();
      toast(t('bulletinBoard.postAdded'), ToastType.SUCCESS);
      await navigate(-1);
    } catch (error) {
      console.error(error);
      // The post may have been placed with its answer lost: the board's newest page says whether, before a send
      // is offered again. A failure before the post went out (the picture's upload) placed nothing.
      const sentTo = sentAt;
      const found =
        sentTo === undefined || !newest
          ? null
          : await lookAfterLostAnswer(error, () => {
              toast(t('bulletinBoard.postUnconfirmed.checking'), ToastType.INFO);
              return findPlacedPost(dispatch, newest, { title, body }, authorOf(user), knownBefore, sentTo);
            });
      if (found === null) {
        const refused = refusedPart(error);
        // Only the picture's upload can fail without an answer here (a lost post answer was looked after).
        const text = refused
          ? `bulletinBoard.error.${refused}TooLong`
          : failureTextKey(error, 'bulletinBoard.error.addPost');
        toast(t(text), ToastType.ERROR);
        return;
      }
      if (found === 'found') {
        toast(t('bulletinBoard.postUnconfirmed.placed'), ToastType.SUCCESS);
        await navigate(-1);
        return;
      }
      toast(t(`bulletinBoard.postUnconfirmed.${found}`), ToastType.ERROR);
    }
  });

  return (
    <div style={{ height: '100%' }}>
      <StepperPage
        appbarProps={{ title: `${t('bulletinBoard.step')} ${shownStep}/${STEPS}`, titleIsHeading: false }}
        onClose={close}
        onStepChange={stepChanged}
      >
        <PostSubjectStep
          title={title}
          setTitle={setTitle}
          titleMaxLength={SUBJECT_MAX_LENGTH}
          tags={tags}
          setTags={setTags}
        />
        <PostContentStep
          text={text}
          setText={setText}
          textMaxLength={TEXT_MAX_LENGTH}
          title={t('bulletinBoard.contentStep.title')}
          fieldTitle={t('bulletinBoard.contentStep.fieldTitle')}
          multiline
        />
        <PictureStep pictureUris={pictureUris} setPictureUris={setPictureUris} />
        <PostConfirmationStep
          subject={title}
          content={text}
          user={user}
          tags={tags}
          pictureUris={pictureUris}
          button={
            <ProgressButton
              preset="primary"
              variant="contained"
              fullWidth
              inProgress={sending.busy}
              onClick={() => void sending.run()}
            >
              {t('bulletinBoard.confirmationStep.buttonText')}
            </ProgressButton>
          }
        />
      </StepperPage>
    </div>
  );
}
