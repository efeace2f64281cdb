import { useCallback, useEffect, useState } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { AvatarType } from './AvatarType';
import { type AvatarSaveResult, saveAvatar as saveAvatarThunk } from './userThunks';

export interface AvatarEditor {
  avatarType: AvatarType | null;
  pictureUri: string;
  handlePictureSelect(uri: string): void;
  handleUserInitialSelect(): void;
  /** Resolves with the real outcome once the device holds the choice; null when nothing was chosen. */
  saveAvatar(): Promise<AvatarSaveResult | null>;
  saving: boolean;
  madeChanges: boolean;
}

const asAvatarType = (value: string | null): AvatarType | null =>
  value === AvatarType.PICTURE ? AvatarType.PICTURE : value ? AvatarType.INITIAL : null;

/** The tenant's local avatar choice, compared with the stored one and saved on request. */
export function useAvatarEditor(): AvatarEditor {
  const dispatch = useAppDispatch();
  const storedType = asAvatarType(useAppSelector((state) => state.user.avatarType));
  const storedUri = useAppSelector((state) => state.user.avatarUrl) ?? '';
  const [avatarType, setAvatarType] = useState<AvatarType | null>(storedType);
  const [pictureUri, setPictureUri] = useState(storedUri);
  const [saving, setSaving] = useState(false);

  const untouched =
    (avatarType === null || avatarType === storedType) && (pictureUri === '' || pictureUri === storedUri);
  useEffect(() => {
    if (!untouched) return;
    setAvatarType(storedType);
    setPictureUri(storedUri);
  }, [untouched, storedType, storedUri]);

  const madeChanges =
    (avatarType !== null && avatarType !== storedType) || (pictureUri !== '' && pictureUri !== storedUri);

  const handlePictureSelect = useCallback((uri: string) => {
    setPictureUri(uri);
    setAvatarType(AvatarType.PICTURE);
  }, []);

  const handleUserInitialSelect = useCallback(() => {
    setAvatarType(AvatarType.INITIAL);
    setPictureUri('');
  }, []);

  const saveAvatar = useCallback(async (): Promise<AvatarSaveResult | null> => {
    if (avatarType === null) return null;
    setSaving(true);
    try {
      const result = await dispatch(saveAvatarThunk(avatarType, pictureUri));
      // The picture now shown is the kept copy, which may have another address than the chosen file.
      if (result.ok) setPictureUri(result.avatarUrl ?? '');
      return result;
    } finally {
      setSaving(false);
    }
  }, [dispatch, avatarType, pictureUri]);

  return { avatarType, pictureUri, handlePictureSelect, handleUserInitialSelect, saveAvatar, saving, madeChanges };
}
