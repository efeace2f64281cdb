/*
 * Adds the bulletin-board endpoints to the shared query API. Each query builds its address with
 * createBulletinBoardEndpoint, names a schema for checkedAnswer and reshapes the answer in
 * transformResponse. The cache tags tie them together: both post queries provide
 * BulletinBoardPost, and adding a post invalidates it, so posts in use are fetched again.
 */
import { api } from './api';
import { checkedAnswer } from './checkedAnswer';
import {
  createBulletinBoardEndpoint,
  createBulletinBoardQueryString,
  transformBulletinBoardPost,
  transformBulletinBoardPosts,
  type BulletinBoardPost,
  type BulletinBoardPostsResult,
  type BulletinBoardQuery,
  type BulletinBoardTagRecord,
} from './bulletinBoardRequests';
import { flattenAttributeRecords } from './flattenAttributeRecords';

export type { BulletinBoardPostsResult };

/**
 * The dynamic import puts off loading the schemas until an answer needs one; later calls get the
 * same module.
 */
const schemas = () => import('./bulletinBoardSchema');

export const bulletinBoardApi = api.injectEndpoints({
  endpoints: (build) => ({
    getBulletinBoardPosts: build.query<BulletinBoardPostsResult, BulletinBoardQuery | void>({
      // The path already holds a question mark, so the appended query string has to continue it
      // with an ampersand or be empty.
      query: (params) =>
        createBulletinBoardEndpoint('/api/posts/parents?populate=tags,user,cover&sort=updatedAt:DESC') +
        createBulletinBoardQueryString(params ?? {}),
      ...checkedAnswer(() => schemas().then((module) => module.postsAnswerSchema)),
      transformResponse: transformBulletinBoardPosts,
      // A failed load has no result and gets just the general tag, so a new post still triggers
      // another try.
      providesTags: (result) => [
        ...(result?.data ?? []).map((post) => ({ type: 'BulletinBoardPost' as const, id: post.id })),
        'BulletinBoardPost',
      ],
      extraOptions: { maxRetries: 3 },
    }),
    getBulletinBoardPost: build.query<BulletinBoardPost, { postId: string | number }>({
      // Encoding keeps a slash or question mark in the id from changing the path.
      query: ({ postId }) =>
        createBulletinBoardEndpoint(
          `/api/posts/${encodeURIComponent(String(postId))}?populate[0]=*&populate[responses][populate][user]=*`,
        ),
      ...checkedAnswer(() => schemas().then((module) => module.postAnswerSchema)),
      transformResponse: transformBulletinBoardPost,
      // The id comes from the argument, so a failed load is tagged as well.
      providesTags: (_result, _error, { postId }) => [
        { type: 'BulletinBoardPost', id: String(postId) },
        'BulletinBoardPost',
      ],
    }),
    getBulletinBoardTags: build.query<BulletinBoardTagRecord[], void>({
      query: () => createBulletinBoardEndpoint('/api/tags'),
      ...checkedAnswer(() => schemas().then((module) => module.tagsAnswerSchema)),
      // Flattening can also yield a single record or a plain value; these become an empty list, so
      // callers can always iterate.
      transformResponse: (answer: unknown) => {
        const tags = flattenAttributeRecords(answer);
        return Array.isArray(tags) ? (tags as BulletinBoardTagRecord[]) : [];
      },
      providesTags: ['BulletinBoardTag'],
      extraOptions: { maxRetries: 3 },
    }),
    addBulletinBoardPost: build.mutation<unknown, Record<string, unknown>>({
      query: (post) => ({ url: createBulletinBoardEndpoint('/api/posts'), method: 'POST', body: { data: post } }),
      invalidatesTags: ['BulletinBoardPost'],
      // A repeat after a time-out would put the post up twice.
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
