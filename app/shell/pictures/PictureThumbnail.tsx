import { useTranslation } from 'react-i18next';
import { imageService } from '@core/native/cameraService';
import { toWebViewAddress } from '@core/native/cameraPlugin';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';

export interface PictureThumbnailProps {
  pictureUri: string;
  /** The small size of a row of several pictures. */
  multiple?: boolean;
  onPictureDelete?: (pictureUri: string) => void;
  /** The picture's name for a screen reader; also names its delete button. */
  label?: string;
}

/** A picked picture with a delete button in its corner, which also deletes the picture's file. */
export function PictureThumbnail({ pictureUri, multiple = false, onPictureDelete, label = '' }: PictureThumbnailProps) {
  const { t } = useTranslation();
  const size = multiple ? 80 : 200;
  const remove = () => {
    onPictureDelete?.(pictureUri);
    imageService.deleteImage(pictureUri).catch((error: unknown) => console.error(error));
  };
  return (
    <div
      data-testid="picture-thumbnail"
      style={{ position: 'relative', flex: 'none', width: size, height: size, borderRadius: 8, overflow: 'hidden' }}
    >
      <img
        src={toWebViewAddress(pictureUri)}
        alt={label}
        width={size}
        height={size}
        style={{ objectFit: 'cover', display: 'block' }}
      />
      <MoxIconButton
        name="xmark"
        iconSize={multiple ? 3 : 4}
        variant="contained"
        style={{ position: 'absolute', top: 4, right: 4 }}
        aria={{ 'aria-label': label ? `${t('general.delete')}: ${label}` : t('general.delete') }}
        onClick={remove}
      />
    </div>
  );
}
