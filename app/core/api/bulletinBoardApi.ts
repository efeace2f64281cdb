import { api } from './api';
import {
  createBulletinBoardEndpoint,
  createBulletinBoardQueryString,
  mapInboundPost,
  type BulletinBoardPost,
  type BulletinBoardQuery,
} from './bulletinBoardRequests';
import { unwrapDataAttributes } from './unwrapDataAttributes';

export interface BulletinBoardPostsResult {
  data: BulletinBoardPost[];
  meta: unknown;
}

export const bulletinBoardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getBulletinBoardPosts: build.query<BulletinBoardPostsResult, BulletinBoardQuery | void>({
      query: (params) =>
        createBulletinBoardEndpoint('/api/posts/parents?populate=tags,user,cover&sort=updatedAt:DESC') +
        createBulletinBoardQueryString(params ?? {}),
      transformResponse: (answer: { data?: unknown; meta?: unknown }) => {
        const posts = unwrapDataAttributes(answer?.data ?? []);
        return {
          data: (Array.isArray(posts) ? posts : []).map((post) => mapInboundPost(post as BulletinBoardPost)),
          meta: answer?.meta,
        };
      },
      providesTags: (result) => [
        ...(result?.data ?? []).map((post) => ({ type: 'BulletinBoardPost' as const, id: post.id })),
        'BulletinBoardPost',
      ],
      extraOptions: { maxRetries: 3 },
    }),
    getBulletinBoardPost: build.query<BulletinBoardPost, { postId: string | number }>({
      query: ({ postId }) =>
        createBulletinBoardEndpoint(
          `/api/posts/${encodeURIComponent(String(postId))}?populate[0]=*&populate[responses][populate][user]=*`,
        ),
      transformResponse: (answer: unknown) => mapInboundPost(unwrapDataAttributes(answer) as BulletinBoardPost),
      providesTags: (_result, _error, { postId }) => [
        { type: 'BulletinBoardPost', id: String(postId) },
        'BulletinBoardPost',
      ],
    }),
    getBulletinBoardTags: build.query<unknown, void>({
      query: () => createBulletinBoardEndpoint('/api/tags'),
      transformResponse: (answer: unknown) => unwrapDataAttributes(answer),
      providesTags: ['BulletinBoardTag'],
      extraOptions: { maxRetries: 3 },
    }),
    addBulletinBoardPost: build.mutation<unknown, Record<string, unknown>>({
      query: (post) => ({ url: createBulletinBoardEndpoint('/api/posts'), method: 'POST', body: { data: post } }),
      invalidatesTags: ['BulletinBoardPost'],
      // A repeat after a time-out would put the post on the board twice.
      extraOptions: { maxRetries: 0 },
    }),
  }),
});

export const {
  useGetBulletinBoardPostsQuery,
  useLazyGetBulletinBoardPostsQuery,
  useGetBulletinBoardPostQuery,
  useGetBulletinBoardTagsQuery,
  useAddBulletinBoardPostMutation,
} = bulletinBoardApi;
