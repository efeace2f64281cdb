import { processApi } from '@core/api/processApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { failureTextKey } from '@core/api/isNoAnswer';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import { useActiveContract } from '@core/contract/useContracts';
import { toastSetMessage, ToastType } from '@core/layout/toastSlice';
import { imageService } from '@core/native/cameraService';
import { readFileAsBase64 } from '@core/native/filesPlugin';
import { ratingIncrementActionCount } from '@core/rating/ratingSlice';
import { analyticsService, trackEvent } from '@core/services/analyticsService';
import { formatError } from '@core/services/logger';
import { useAppDispatch } from '@core/store/hooks';
import { START_PAGE_PATH } from '@core/native/hardwareBackButton';
import { StepperPage } from '@shell/layouts/StepperPage';
import { useHasEarlierAppEntry } from '@shell/router/useAppHistory';
import { RepairDescriptionStep } from './RepairDescriptionStep';
import { RepairLocationStep } from './RepairLocationStep';
import { RepairPhotosStep } from './RepairPhotosStep';
import { RepairRequestCloseSheet } from './RepairRequestCloseSheet';
import { fileNameOf, repairRequestBody, type RepairLocationKey } from './repairRequestBody';
import { refusedPicture } from './refusedPicture';

export const REPAIR_TOAST_MS = 8000;

/** The error as the analytics event carries it: the logger's name, message and status, nothing of the request. */
function errorText(error: unknown): string {
  const { name, message, status } = formatError(error);
  return JSON.stringify({ name, message, status });
}

/** The simple repair wizard: where, what, optional photos, then the portal's repair process is started. */
export function RepairRequestPage() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const hasEarlierAppEntry = useHasEarlierAppEntry();
  const contract = useActiveContract();
  const [location, setLocation] = useState<RepairLocationKey | ''>('');
  const [description, setDescription] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  const [closeSheetOpen, setCloseSheetOpen] = useState(false);

  useEffect(() => {
    analyticsService
      .setScreenName('RepairRequestPage', 'RepairRequestPage')
      .catch((error: unknown) => console.error(error));
  }, []);

  const deletePicturesAndLeave = useCallback(() => {
    for (const path of pictures) imageService.deleteImage(path).catch((error: unknown) => console.error(error));
    // Opened by its own address, the wizard has no page of the app before it: it gives way to the start page
    // rather than leave the app's document, which would lose the toast and the pictures' removal.
    if (hasEarlierAppEntry()) void navigate(-1);
    else void navigate(START_PAGE_PATH, { replace: true });
  }, [pictures, navigate, hasEarlierAppEntry]);

  // One request per press: a second press while it is sent does nothing.
  const sending = useMutationAction(processApi.endpoints.startProcess, async (startProcess) => {
    const residentKey = contract?.residentInformation?.name;
    try {
      const attachments = await Promise.all(
        pictures.map(async (path) => ({ data: await readFileAsBase64(path), fileName: fileNameOf(path) })),
      );
      const body = repairRequestBody({ address: contract?.address, description, location, pictures: attachments }, t);
      const answer = await startProcess(body).unwrap();
      if (answer?.success === false) throw new Error(answer.error ?? 'The repair request was refused');
      dispatch(
        toastSetMessage({
          message: t('repairRequest.fileRepairRequestSuccess'),
          type: ToastType.SUCCESS,
          duration: REPAIR_TOAST_MS,
        }),
      );
      deletePicturesAndLeave();
      dispatch(ratingIncrementActionCount());
      trackEvent('SendRepairRequest', { isSuccessFul: 'true', residentKey });
    } catch (error) {
      // A picture the portal refused is named, so that the tenant knows which to remove.
      const picture = refusedPicture(error, pictures.map(fileNameOf));
      dispatch(
        toastSetMessage({
          message: picture
            ? t(picture.key, { number: picture.number })
            : t(failureTextKey(error, 'repairRequest.fileRepairRequestError')),
          type: ToastType.ERROR,
          duration: REPAIR_TOAST_MS,
        }),
      );
      trackEvent('SendRepairRequest', { isSuccessFul: 'false', error: errorText(error), residentKey });
    }
  });

  return (
    <div style={{ height: '100%' }}>
      <StepperPage
        appbarProps={{ title: t('repairRequest.pageTitle'), titleIsHeading: false }}
        onClose={() => setCloseSheetOpen(true)}
      >
        <RepairLocationStep location={location} setLocation={setLocation} />
        <RepairDescriptionStep description={description} setDescription={setDescription} />
        <RepairPhotosStep
          pictures={pictures}
          setPictures={setPictures}
          onSend={() => void sending.run()}
          sending={sending.busy}
        />
      </StepperPage>
      <RepairRequestCloseSheet
        open={closeSheetOpen}
        onClose={() => setCloseSheetOpen(false)}
        onConfirm={() => {
          setCloseSheetOpen(false);
          deletePicturesAndLeave();
        }}
      />
    </div>
  );
}
