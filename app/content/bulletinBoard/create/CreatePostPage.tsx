import { bulletinBoardApi } from '@core/api/bulletinBoardApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { bulletinBoardService, type BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { useActiveContract } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { imageService } from '@core/native/cameraService';
import { analyticsService } from '@core/services/analyticsService';
import { useAppDispatch } from '@core/store/hooks';
import { useUserInfo } from '@core/user/useUserInfo';
import { StepperPage } from '@shell/layouts/StepperPage';
import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';
import { ProgressButton } from '@shell/tenant/ProgressButton';
import { BulletinBoardPostType } from '../bulletinBoardSlice';
import { rentalUnitIdOf } from '../postsRequest';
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

  // One post per press: a second press while it is sent does nothing.
  const sending = useMutationAction(bulletinBoardApi.endpoints.addBulletinBoardPost, async (addPost) => {
    try {
      let cover: unknown;
      if (pictureUris.length > 0) {
        const files = await bulletinBoardService.sendFiles(pictureUris);
        // No file record (no answer, or an error answer) would post the message without its picture.
        if (!Array.isArray(files) || files.length === 0) throw new Error('The picture was not stored');
        cover = files[0];
      }
      await addPost({
        title,
        body: newlinesToBreaks(text),
        postType: { id: BulletinBoardPostType.regular },
        tags,
        complexIdentifier: contract?.residentInformation?.slug ?? '',
        vheIdentifier: rentalUnitIdOf(contract) ?? '',
        ...(cover ? { cover } : {}),
      }).unwrap();
      dispatch(toastSetMessage({ message: t('bulletinBoard.postAdded'), type: ToastType.SUCCESS }));
      await navigate(-1);
    } catch (error) {
      console.error(error);
      const refused = refusedPart(error);
      const message = refused ? t(`bulletinBoard.error.${refused}TooLong`) : t('bulletinBoard.error.addPost');
      dispatch(toastSetMessage({ message, type: ToastType.ERROR }));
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
