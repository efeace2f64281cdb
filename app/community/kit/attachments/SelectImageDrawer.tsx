/*
 * Asks where a new image should come from and hands the result to the caller as a data URL. The
 * caller owns the open state and supplies both sources, so the drawer keeps no state of its own.
 * Either row goes through the same steps: close, ask the source, pass on what it answers.
 */
import { useTranslation } from 'react-i18next';
import { WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import { WithI18n } from '../i18n/WithI18n';
import { BorderedItemGroup } from './BorderedItemGroup';

export interface SelectImageDrawerProps {
  show: boolean;
  onChangeShow: (open: boolean) => void;
  /**
   * Called after the drawer was asked to close, once the source resolves; the caller must still be
   * able to take the image then.
   */
  onChangeBijlage: (dataUrl: string) => void;
  selectImage: () => Promise<string>;
  takePicture: () => Promise<string>;
}

/** Gallery or camera: the drawer closes at once, and a picture that comes becomes the attachment. */
function SelectImageDrawerView({
  show,
  onChangeShow,
  onChangeBijlage,
  selectImage,
  takePicture,
}: SelectImageDrawerProps) {
  const { t } = useTranslation();
  // A source that rejects, as the camera does when no picture is taken, ends here quietly:
  // onChangeBijlage is not called and the attachment stays as it was.
  const pick = (source: () => Promise<string>) => {
    onChangeShow(false);
    source().then(onChangeBijlage, () => undefined);
  };
  return (
    <MoxDrawer open={show} onOpenChange={onChangeShow} ariaLabel={t('selectImageDrawer.addImage')}>
      <p className="mox-muted mox-bold">{t('selectImageDrawer.addImage')}</p>
      <BorderedItemGroup>
        <WcMoxItem onMoxClick={() => pick(selectImage)} data-testid="select-image-gallery">
          <span slot="content-start">
            <MoxIcon name="image" library="fa-solid" size={6} />
          </span>
          <span slot="primary-text">{t('selectImageDrawer.gallery')}</span>
        </WcMoxItem>
        <WcMoxItem onMoxClick={() => pick(takePicture)} data-testid="select-image-camera">
          <span slot="content-start">
            <MoxIcon name="camera" library="fa-solid" size={6} />
          </span>
          <span slot="primary-text">{t('selectImageDrawer.camera')}</span>
        </WcMoxItem>
      </BorderedItemGroup>
    </MoxDrawer>
  );
}
SelectImageDrawerView.displayName = 'SelectImageDrawer';

export const SelectImageDrawer = WithI18n(SelectImageDrawerView);
