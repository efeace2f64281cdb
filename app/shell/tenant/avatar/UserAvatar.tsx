/*
 * Joins the user state in the store with the props of the avatar view. A given type or picture
 * wins over the stored one, while the name is replaced by the stored initials. The preview takes
 * the same path, so a null type there falls back to the stored type.
 */
import { toWebViewAddress } from '@core/native/cameraPlugin';
import { useAppSelector } from '@core/store/hooks';
import { AvatarType } from '@core/user/AvatarType';
import { AvatarView, type AvatarViewProps } from './AvatarView';

/**
 * Null and the empty string mean no type; a non-empty value other than PICTURE counts as INITIAL.
 */
const asAvatarType = (value: string | null): AvatarType | null =>
  value === AvatarType.PICTURE ? AvatarType.PICTURE : value ? AvatarType.INITIAL : null;

/** The tenant's own avatar; the letter is always the stored initials. */
export function UserAvatar({ type, pictureSrc, ...props }: AvatarViewProps) {
  const storedType = asAvatarType(useAppSelector((state) => state.user.avatarType));
  const initials = useAppSelector((state) => state.user.avatarInitials) ?? '';
  const storedUrl = useAppSelector((state) => state.user.avatarUrl);
  return (
    <AvatarView
      {...props}
      type={type ?? storedType}
      name={initials}
      pictureSrc={pictureSrc || toWebViewAddress(storedUrl)}
    />
  );
}

/** The avatar being chosen, large, marked as a preview. */
export function AvatarPreview({ avatarType, pictureUri }: { avatarType: AvatarType | null; pictureUri: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <UserAvatar size={120} preview type={avatarType} pictureSrc={toWebViewAddress(pictureUri)} />
    </div>
  );
}
