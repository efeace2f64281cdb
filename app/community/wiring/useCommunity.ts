import { useGetCommunitiesQuery } from '../api/communityApi';

/** The community of that id among the tenant's communities; `isError` when the list failed without one to show. */
export function useCommunity(id: string | undefined) {
  return useGetCommunitiesQuery(undefined, {
    selectFromResult: ({ data, isLoading, isError }) => ({
      data: id === undefined ? undefined : data?.find((community) => community.id === id),
      isLoading,
      isError: isError && data === undefined,
    }),
  });
}
