import { useGetBulletinBoardPostQuery, useGetBulletinBoardTagsQuery } from '@core/api/bulletinBoardApi';
import { useValidSession } from '@core/session/useValidSession';

/** One post, fetched again when the network or the app's focus comes back; not asked without a session. */
export function useBulletinBoardPost(postId: string | number) {
  const validSession = useValidSession();
  return useGetBulletinBoardPostQuery(
    { postId },
    { skip: !validSession, refetchOnReconnect: true, refetchOnFocus: true },
  );
}

/** The board's categories; they change seldom, so neither focus nor reconnection asks again. */
export function useBulletinBoardTags() {
  const validSession = useValidSession();
  return useGetBulletinBoardTagsQuery(undefined, {
    skip: !validSession,
    refetchOnReconnect: false,
    refetchOnFocus: false,
  });
}
