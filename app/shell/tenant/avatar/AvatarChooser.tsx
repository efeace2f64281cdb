/*
 * Lets the user choose between a picture and their initial as avatar. The selection itself lives
 * with the caller: a tile is highlighted only when the caller passes the matching type back in.
 * The only state kept here is whether the drawer is open. The initial is reported at once, while a
 * picture takes the longer path through the drawer and the camera service and is reported only
 * when an address comes back.
 */
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { cameraService } from '@core/native/cameraService';
import { useAppDispatch } from '@core/store/hooks';
import { AvatarType } from '@core/user/AvatarType';
import { useAvatarInitials } from '@core/user/useAvatarInitials';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { AppList } from '../../ui-kit/surfaces/AppList';
import { MenuListItem } from '../../ui-kit/surfaces/MenuListItem';
import { TileButton } from '../../ui-kit/surfaces/TileButton';
import { AvatarView } from './AvatarView';

/**
 * Requested from camera and gallery alike, so both sources ask for pictures of the same width.
 */
export const AVATAR_PICTURE_WIDTH = 400;

export interface AvatarChooserProps {
  /**
   * Null highlights neither tile.
   */
  avatarType: AvatarType | null;
  /**
   * Called only with a non-empty address, and possibly well after the tap, since the camera or
   * gallery answers asynchronously.
   */
  onPictureSelect(uri: string): void;
  onUserInitialSelect(): void;
}

/** Two tiles, picture or initial; the picture tile opens a drawer with the camera and the gallery. */
export function AvatarChooser({ avatarType, onPictureSelect, onUserInitialSelect }: AvatarChooserProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const initials = useAvatarInitials();
  const [drawerOpen, setDrawerOpen] = useState(false);

  // An unselected tile gets no colours of its own; a selected one takes background and text colour
  // from the same palette entry, so the two stay readable together.
  const tileStyle = (selected: boolean) => ({
    width: 88,
    alignSelf: 'stretch' as const,
    ...(selected && {
      background: theme.palette.secondary.main,
      color: theme.palette.secondary.contrastText,
    }),
  });

  // The drawer closes at once; the camera answers later, and a failure of it only reaches the log.
  const takePhoto = () => {
    setDrawerOpen(false);
    cameraService
      .takePhoto(dispatch, t, { width: AVATAR_PICTURE_WIDTH })
      .then((uri) => uri && onPictureSelect(uri))
      .catch((error: unknown) => console.error(error));
  };
  // The gallery answers with a list even for one picture, so the first entry is taken. An empty
  // list leaves the address undefined and the current choice as it was. Because the catch comes
  // last, an error thrown by the caller's callback is logged here too.
  const pickImage = () => {
    setDrawerOpen(false);
    cameraService
      .pickImages(dispatch, t, { limit: 1, width: AVATAR_PICTURE_WIDTH })
      .then(([uri]) => uri && onPictureSelect(uri))
      .catch((error: unknown) => console.error(error));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <span style={{ ...theme.typography.overline }}>{t('onboarding.makeAChoice')}:</span>
      <div style={{ display: 'flex', gap: 16 }}>
        <div style={tileStyle(avatarType === AvatarType.PICTURE)} data-selected={avatarType === AvatarType.PICTURE}>
          <TileButton title={t('onboarding.picture')} onClick={() => setDrawerOpen(true)}>
            <WcMoxIcon name="image-polaroid" library="fa-thin" size={10} />
          </TileButton>
        </div>
        <div style={tileStyle(avatarType === AvatarType.INITIAL)} data-selected={avatarType === AvatarType.INITIAL}>
          <TileButton title={t('onboarding.myInitial')} onClick={onUserInitialSelect}>
            <AvatarView size={40} type={AvatarType.INITIAL} name={initials} />
          </TileButton>
        </div>
      </div>
      <MoxDrawer open={drawerOpen} onOpenChange={setDrawerOpen} origin="bottom" ariaLabel={t('onboarding.picture')}>
        <AppList>
          <MenuListItem title={t('onboarding.takePhoto')} rightIconName="arrowToRight" onClick={takePhoto} />
          <MenuListItem title={t('onboarding.pickImage')} rightIconName="arrowToRight" onClick={pickImage} />
        </AppList>
      </MoxDrawer>
    </div>
  );
}
