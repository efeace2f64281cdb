/*
 * Lets the tenant add one picture to the post, from the gallery or the camera, or go on without
 * one, as the continue button is never disabled here. Both sources end in the same replacement,
 * which drops the old file and stores the new path through the parent's setter. The list of paths
 * belongs to the parent, which uploads it on sending and deletes its files when the wizard is
 * closed. Failures of the image service are only logged, and the list then stays as it was.
 */
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';
import { imageService } from '@core/native/cameraService';
import { useAppDispatch } from '@core/store/hooks';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import { createFooterButton } from '@shell/layouts/createFooterButton';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { PictureThumbnail } from '@shell/pictures/PictureThumbnail';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TileButton } from '@shell/ui-kit/surfaces/TileButton';
import { TileButtonIcon } from '@shell/ui-kit/surfaces/TileButtonIcon';

export interface PictureStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  pictureUris: string[];
  /**
   * Takes an updater function, not a finished list, because the image service answers later: the
   * update must start from the list as it is then, not as it was when the tile was pressed.
   */
  setPictureUris: (update: (pictureUris: string[]) => string[]) => void;
}

/** The post's optional picture, from the gallery or the camera. */
export function PictureStep({ pictureUris, setPictureUris, ...step }: PictureStepProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // A post holds one picture: a new one takes the place of the one before, whose file goes.
  const replaceWith = (paths: string[]) => {
    // An empty result leaves the present picture alone. Without this return its file would be
    // deleted and the list emptied.
    if (paths.length === 0) return;
    // Deletion is started but not awaited, so a file that can't be deleted doesn't keep the new
    // picture from showing.
    setPictureUris((current) => {
      for (const old of current) imageService.deleteImage(old).catch((error: unknown) => console.error(error));
      // Only the first path is kept: a pick of ['a', 'b'] over ['old'] gives ['a'].
      return paths.slice(0, 1);
    });
  };
  const pick = () => {
    imageService
      .pickImages(dispatch, t)
      .then(replaceWith)
      .catch((error: unknown) => console.error(error));
  };
  const take = () => {
    // A falsy path stops at the && below, so the picture already chosen stays.
    imageService
      .takePhoto(dispatch, t)
      .then((path) => path && replaceWith([path]))
      .catch((error: unknown) => console.error(error));
  };
  const description = t('bulletinBoard.pictureStep.description');
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('bulletinBoard.pictureStep.title')}
      secondarySubTitle={description || undefined}
      FooterContent={createFooterButton({ title: t('general.continue') })}
    >
      <AppPaper>
        <Typography variant="overline" component="p">
          {t('bulletinBoard.pictureStep.uploadPhoto')}
        </Typography>
        <div style={{ display: 'flex', gap: 'var(--mox-space-4)', margin: 'var(--mox-space-2) 0 var(--mox-space-4)' }}>
          <div style={{ flex: 1, aspectRatio: '1 / 1' }}>
            <TileButton title={t('bulletinBoard.pictureStep.gallery')} onClick={pick}>
              <TileButtonIcon icon={{ type: 'mox', name: 'image' }} />
            </TileButton>
          </div>
          <div style={{ flex: 1, aspectRatio: '1 / 1' }}>
            <TileButton title={t('bulletinBoard.pictureStep.camera')} onClick={take}>
              <TileButtonIcon icon={{ type: 'mox', name: 'camera' }} />
            </TileButton>
          </div>
        </div>
        {pictureUris.length > 0 && (
          <div
            data-testid="post-pictures"
            style={{ display: 'flex', justifyContent: 'center', gap: 'var(--mox-space-2)' }}
          >
            {pictureUris.map((path) => (
              <PictureThumbnail
                key={path}
                pictureUri={path}
                multiple={pictureUris.length > 1}
                label={t('general.preview')}
                onPictureDelete={(deleted) => setPictureUris((current) => current.filter((other) => other !== deleted))}
              />
            ))}
          </div>
        )}
      </AppPaper>
    </WizardStepPage>
  );
}
