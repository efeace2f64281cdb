/*
 * Collects photos for a repair request and offers the button that sends it. The parent owns the
 * list of picture paths and the sending state; this step changes the list through updater
 * functions and reports a press of the button. The gallery and the camera both go through
 * `imageService` and end in the same `add`. No picture is required, so sending is possible with an
 * empty list.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { imageService } from '@core/native/cameraService';
import { useAppDispatch } from '@core/store/hooks';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { PictureThumbnail } from '@shell/pictures/PictureThumbnail';
import { ProgressButton } from '@shell/tenant/ProgressButton';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TileButton } from '@shell/ui-kit/surfaces/TileButton';
import { TileButtonIcon } from '@shell/ui-kit/surfaces/TileButtonIcon';

export interface RepairPhotosStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  /**
   * Paths, not image data. A path also identifies its picture, both as the React key and when one
   * is deleted.
   */
  pictures: string[];
  /**
   * Takes a function of the current list instead of a new list, because pictures arrive after a
   * wait during which the list may have changed.
   */
  setPictures: (update: (pictures: string[]) => string[]) => void;
  onSend: () => void;
  /**
   * Set by the parent while the request is on its way; it puts the button in its busy state and
   * blocks a further send.
   */
  sending: boolean;
}

/** Optional photos from the gallery or the camera, and the send button. */
export function RepairPhotosStep({ pictures, setPictures, onSend, sending, ...step }: RepairPhotosStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Appends to the list as it is when the update runs. Building on the `pictures` of this render
  // could bring back a photo deleted while the gallery was open, or lose one added meanwhile.
  const add = (paths: string[]) => setPictures((current) => [...current, ...paths]);

  // The gallery can deliver several paths at once, which are added in the order received. If it
  // fails, the error is logged and the list stays as it was.
  const pick = () => {
    imageService
      .pickImages(dispatch, t)
      .then(add)
      .catch((error: unknown) => console.error(error));
  };
  // The camera gives a single path, wrapped in a list for `add`. An empty result adds nothing, so
  // no blank thumbnail appears.
  const take = () => {
    imageService
      .takePhoto(dispatch, t)
      .then((path) => path && add([path]))
      .catch((error: unknown) => console.error(error));
  };

  // The strip of thumbnails is rendered from the first picture on and scrolls sideways instead of
  // wrapping. Labels count from 1, so the picture at index 0 is announced as number 1, and the
  // numbers close up after a deletion. Deleting filters the current list by path, for the same
  // reason that adding uses an updater.
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('repairRequest.pictureStepHeader')}
      secondarySubTitle={t('repairRequest.pictureStepSubHeader')}
      FooterContent={() => (
        <ProgressButton
          preset="success"
          variant="contained"
          fullWidth
          inProgress={sending}
          onClick={() => {
            // The busy button ignores presses already; a press that slips through sends nothing twice.
            if (!sending) onSend();
          }}
        >
          {t('general.send')}
        </ProgressButton>
      )}
    >
      <AppPaper>
        <Typography variant="overline" component="p">
          {t('repairRequest.uploadPhoto(s)')}
        </Typography>
        <div style={{ display: 'flex', gap: 'var(--mox-space-4)', margin: 'var(--mox-space-2) 0 var(--mox-space-4)' }}>
          <div style={{ flex: 1, aspectRatio: '1 / 1' }}>
            <TileButton title={t('repairRequest.gallery')} onClick={pick}>
              <TileButtonIcon icon={{ type: 'mox', name: 'image' }} />
            </TileButton>
          </div>
          <div style={{ flex: 1, aspectRatio: '1 / 1' }}>
            <TileButton title={t('repairRequest.camera')} onClick={take}>
              <TileButtonIcon icon={{ type: 'mox', name: 'camera' }} />
            </TileButton>
          </div>
        </div>
        {pictures.length > 0 && (
          <div
            data-testid="repair-pictures"
            style={{ display: 'flex', flexWrap: 'nowrap', overflowX: 'auto', gap: 'var(--mox-space-2)' }}
          >
            {pictures.map((path, index) => (
              <PictureThumbnail
                key={path}
                pictureUri={path}
                label={`${t('general.preview')} ${index + 1}`}
                onPictureDelete={(deleted) => setPictures((current) => current.filter((p) => p !== deleted))}
              />
            ))}
          </div>
        )}
      </AppPaper>
    </WizardStepPage>
  );
}
