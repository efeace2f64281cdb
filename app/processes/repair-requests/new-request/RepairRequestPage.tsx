import { processApi } from '@core/api/processApi';
import { useMutationAction } from '@core/api/useMutationAction';
import { lookAfterLostAnswer } from '@core/api/lostAnswer';
import {
  findFiledRepairRequest,
  knownRepairRequestIds,
  prefetchRepairRequests,
} from '@core/package/api/filedRepairRequest';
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

  // Which requests were there before a send is read from the list asked for here.
  useEffect(() => prefetchRepairRequests(), []);

  const toast = useCallback(
    (message: string, type: ToastType) => dispatch(toastSetMessage({ message, type, duration: REPAIR_TOAST_MS })),
    [dispatch],
  );

  // One request per press: a second press while it is sent (or while a lost answer is looked for) does nothing.
  const sending = useMutationAction(processApi.endpoints.startProcess, async (startProcess) => {
    const residentKey = contract?.residentInformation?.name;
    const knownBefore = knownRepairRequestIds();
    const sentAt = Date.now();
    const arrived = () => {
      deletePicturesAndLeave();
      dispatch(ratingIncrementActionCount());
      trackEvent('SendRepairRequest', { isSuccessFul: 'true', residentKey });
    };
    try {
      const attachments = await Promise.all(
        pictures.map(async (path) => ({ data: await readFileAsBase64(path), fileName: fileNameOf(path) })),
      );
      const body = repairRequestBody({ address: contract?.address, description, location, pictures: attachments }, t);
      const answer = await startProcess(body).unwrap();
      if (answer?.success === false) throw new Error(answer.error ?? 'The repair request was refused');
      toast(t('repairRequest.fileRepairRequestSuccess'), ToastType.SUCCESS);
      arrived();
    } catch (error) {
      trackEvent('SendRepairRequest', { isSuccessFul: 'false', error: errorText(error), residentKey });
      // The request may have arrived with its answer lost: the list says whether, before a send is offered again.
      const found = await lookAfterLostAnswer(error, () => {
        toast(t('repairRequest.unconfirmedChecking'), ToastType.INFO);
        return findFiledRepairRequest(description, knownBefore, sentAt);
      });
      if (found === null) {
        // A picture the portal refused is named, so that the tenant knows which to remove.
        const picture = refusedPicture(error, pictures.map(fileNameOf));
        toast(
          picture ? t(picture.key, { number: picture.number }) : t('repairRequest.fileRepairRequestError'),
          ToastType.ERROR,
        );
        return;
      }
      if (found === 'found') {
        toast(t('repairRequest.unconfirmedArrived'), ToastType.SUCCESS);
        arrived();
        return;
      }
      toast(
        t(found === 'absent' ? 'repairRequest.unconfirmedAbsent' : 'repairRequest.unconfirmedUnknown'),
        ToastType.ERROR,
      );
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
