// @vitest-environment node
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../../../local-backend/createTestClient';
import { BOARD_PREFIX } from '../../../local-backend/features/bulletinBoardRoutes';
import { postAnswerSchema, postsAnswerSchema, tagsAnswerSchema } from './bulletinBoardSchema';

/**
 * Maps the issues to their dot paths, so a failing case prints where the body departs from the
 * schema, such as data.0.attributes.title. A matching body has no issues, so the optional chain
 * yields undefined and the assertion holds.
 */
const expectTaken = (schema: v.GenericSchema, body: unknown) =>
  expect(v.safeParse(schema, body).issues?.map((issue) => v.getDotPath(issue))).toBeUndefined();

describe('the bulletin-board answers of the local backend', () => {
  it('take the list, a post with its replies, cover and author, and the tags', async () => {
    const client = createTestClient();
    const { accessToken: token } = await client.login('demo', 'demo1234');
    const get = async (path: string) => {
      // The status is asserted before the body is handed back, so an error answer fails here
      // rather than as a schema mismatch further on.
      const answer = await client.request('GET', `${BOARD_PREFIX}/api${path}`, { token });
      expect(answer.status).toBe(200);
      return answer.json as unknown;
    };
    const list = (await get('/posts/parents?populate=tags,user,cover&sort=updatedAt:DESC')) as {
      data: { id: number; attributes: { responseCount: number } }[];
    };
    // An empty list would match the schema without a single post being checked, and would leave
    // list.data[0] below undefined.
    expect(list.data.length).toBeGreaterThan(0);
    expectTaken(postsAnswerSchema, list);
    // Prefers a post with replies, so that the detail answer takes the schema into its recursive
    // responses branch; when no post has any, the first one is checked instead.
    const answered = list.data.find((item) => item.attributes.responseCount > 0) ?? list.data[0];
    expectTaken(postAnswerSchema, await get(`/posts/${answered.id}`));
    expectTaken(tagsAnswerSchema, await get('/tags'));
  });
});

const entry = (id: number, attributes: Record<string, unknown>) => ({ id, attributes });
/**
 * The valid base the cases build on: tags and user are empty relations, cover and responses are
 * absent. Cases spread it into new objects, so none changes it for another.
 */
const post = entry(1, { title: 'Bike for sale', body: 'Red', tags: { data: [] }, user: { data: null } });

describe('the bulletin-board answers', () => {
  it.each<[string, v.GenericSchema, unknown]>([
    ['an empty list without its page', postsAnswerSchema, { data: [] }],
    [
      'a post without a cover, as a relation of nothing',
      postAnswerSchema,
      {
        data: { ...post, attributes: { ...post.attributes, cover: { data: null } } },
      },
    ],
    ['a post whose replies were not asked for', postAnswerSchema, { data: post }],
    ['no tags', tagsAnswerSchema, { data: null }],
  ])('take %s', (_name, schema, body) => {
    expectTaken(schema, body);
  });

  // The near misses matter most here: tags given as { 0: … } have an index key like an array but
  // are not one, and a reply with text for attributes must fail through the nested post schema.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a text for the list', postsAnswerSchema, 'Bad gateway'],
    ['a list without its envelope', postsAnswerSchema, [post]],
    ['a post without its attributes', postsAnswerSchema, { data: [{ id: 1, title: 'Bike' }] }],
    [
      'a page count as a text',
      postsAnswerSchema,
      { data: [], meta: { pagination: { start: 0, limit: 10, total: '3' } } },
    ],
    [
      'tags as a record',
      postAnswerSchema,
      {
        data: { ...post, attributes: { ...post.attributes, tags: { data: { 0: entry(2, { name: 'Sale' }) } } } },
      },
    ],
    [
      'a reply of the wrong shape',
      postAnswerSchema,
      {
        data: { ...post, attributes: { ...post.attributes, responses: { data: [{ id: 2, attributes: 'hi' }] } } },
      },
    ],
    ['a list for one post', postAnswerSchema, { data: [post] }],
    ['a tag without its name', tagsAnswerSchema, { data: [entry(2, { color: '#fff' })] }],
  ])('refuse %s', (_name, schema, body) => {
    expect(v.is(schema, body)).toBe(false);
  });
});
