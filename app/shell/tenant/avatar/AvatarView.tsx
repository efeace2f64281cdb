/*
 * Draws an avatar from its props and the current MUI theme, without reading the store. Size, font
 * size and colours go as inline styles and CSS variables to the avatar element, whose content is
 * picked from type, name and picture. Outside a preview that element is returned as it is; in a
 * preview it is wrapped together with the arrow and the label.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { useTranslation } from 'react-i18next';
import { AvatarType } from '@core/user/AvatarType';
import { WcMoxAvatar, WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { AppIcon } from '../../ui-kit/icons/AppIcon';

export interface AvatarViewProps {
  size: number;
  type?: AvatarType | null;
  pictureSrc?: string;
  name?: string;
  preview?: boolean;
  className?: string;
}

/** The tenant's avatar: a letter, a picture or a person icon; with `preview`, a pointer and "Preview" beside it. */
export function AvatarView({ size, type, pictureSrc, name = '', preview = false, className }: AvatarViewProps) {
  const theme = useTheme();
  const { t } = useTranslation();
  const style = {
    width: size,
    height: size,
    fontSize: size / 2,
    '--mox-avatar-background': preview && !type ? theme.palette.grey[400] : theme.palette.secondary.main,
    '--mox-avatar-color': theme.palette.secondary.contrastText,
    '--mox-avatar-border-color': theme.palette.secondary.contrastText,
  } as CSSProperties;

  let content;
  // A type without its data falls through to the icon: INITIAL needs a non-empty name ('jd' gives
  // J), PICTURE a non-empty source.
  if (type === AvatarType.INITIAL && name) content = name.charAt(0).toUpperCase();
  else if (type === AvatarType.PICTURE && pictureSrc) content = <img src={pictureSrc} alt="avatar" />;
  else content = <WcMoxIcon name="person" size="inherit" />;

  // The class goes to the outermost element, here or on the preview wrapper, never on both.
  const avatar = (
    <WcMoxAvatar className={preview ? undefined : className} style={style} data-testid="avatar-view">
      {content}
    </WcMoxAvatar>
  );
  if (!preview) return avatar;
  // The wrapper is the positioning anchor: the negative offsets place arrow and label to the
  // right, outside its box.
  return (
    <div className={className} style={{ position: 'relative', display: 'inline-block' }}>
      {avatar}
      <AppIcon
        name="avatarPreviewArrow"
        width={40}
        height={20}
        style={{ position: 'absolute', top: 0, right: -60 }}
        aria-hidden="true"
      />
      <span style={{ position: 'absolute', top: 20, right: -80, color: 'var(--mox-text-color-primary)' }}>
        {t('general.preview')}
      </span>
    </div>
  );
}
