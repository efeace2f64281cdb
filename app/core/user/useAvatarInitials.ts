import { useEffect } from 'react';
import { useAppDispatch } from '../store/hooks';
import { saveAvatarInitials } from './userThunks';
import { useUserInfo } from './useUserInfo';

/** The letters the avatar shows: the first of initials, first name and full name that is not empty. */
export function useAvatarInitials(): string {
  const dispatch = useAppDispatch();
  const { data } = useUserInfo();
  const initials = [data?.initials, data?.firstName, data?.fullName].find((value) => !!value) ?? '';
  useEffect(() => {
    if (initials) dispatch(saveAvatarInitials(initials));
  }, [dispatch, initials]);
  return initials;
}
