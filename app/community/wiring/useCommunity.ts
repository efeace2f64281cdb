import { useGetCommunitiesQuery } from '../api/communityApi';

/** The community of that id among the tenant's communities. */
export function useCommunity(id: string | undefined) {
  return useGetCommunitiesQuery(undefined, {
    selectFromResult: ({ data, isLoading }) => ({
      data: id === undefined ? undefined : data?.find((community) => community.id === id),
      isLoading,
    }),
  });
}
