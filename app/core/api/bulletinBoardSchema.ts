/*
 * Builds the valibot schemas for the board's post list, single post and tags, while records still
 * carry their envelope. Schemas for a tag, a post and the list's meta are combined through one
 * envelope helper, so a change to the post schema reaches both post answers and the replies nested
 * in them. The raw types annotate the schemas, so the compiler reports it when the two drift
 * apart.
 */
import * as v from 'valibot';
import { fields, openFields } from './answerShapes';
import type { BulletinBoardListMeta } from './bulletinBoardRequests';

// Loaded with the first answer it checks: the board's endpoints are defined on the start-up path.
// The board answers records in an envelope: `{ id, attributes }`, a relation as `{ data }` of those.

type Id = string | number;
interface Entry<A> {
  id: Id;
  attributes: A;
}
interface RawTag {
  name: string;
  color?: string | null;
  [field: string]: unknown;
}
/**
 * A relation can be absent or null, present with null data, or present with records, and the
 * schema below takes all three.
 */
interface RawPost {
  title?: string | null;
  body?: string | null;
  publishedAt?: string | null;
  responseCount?: number | null;
  tags?: { data: Entry<RawTag>[] | null } | null;
  cover?: { data: Entry<Record<string, unknown>> | null } | null;
  user?: { data: Entry<{ name?: string | null; [field: string]: unknown }> | null } | null;
  responses?: { data: Entry<RawPost>[] | null } | null;
  [field: string]: unknown;
}

const id = v.union([v.string(), v.number()]);
const entry = <A>(attributes: v.GenericSchema<unknown, A>): v.GenericSchema<unknown, Entry<A>> =>
  fields({ id, attributes });

const tag: v.GenericSchema<unknown, RawTag> = openFields({ name: v.string(), color: v.nullish(v.string()) });

/**
 * The type is written out because the initialiser refers to post itself. v.lazy puts off reading
 * post until a reply is checked; read directly, the constant would not be initialised yet and
 * would throw.
 */
const post: v.GenericSchema<unknown, RawPost> = openFields({
  title: v.nullish(v.string()),
  body: v.nullish(v.string()),
  publishedAt: v.nullish(v.string()),
  responseCount: v.nullish(v.number()),
  tags: v.nullish(fields({ data: v.nullable(v.array(entry(tag))) })),
  cover: v.nullish(fields({ data: v.nullable(entry(openFields({ url: v.nullish(v.string()) }))) })),
  user: v.nullish(fields({ data: v.nullable(entry(openFields({ name: v.nullish(v.string()) }))) })),
  responses: v.nullish(fields({ data: v.nullable(v.array(v.lazy(() => entry(post)))) })),
});

const meta: v.GenericSchema<unknown, BulletinBoardListMeta> = openFields({
  pagination: v.nullish(fields({ start: v.number(), limit: v.number(), total: v.number() })),
});

export const postsAnswerSchema: v.GenericSchema<
  unknown,
  { data?: Entry<RawPost>[] | null; meta?: BulletinBoardListMeta | null }
> = fields({ data: v.nullish(v.array(entry(post))), meta: v.nullish(meta) });

export const postAnswerSchema: v.GenericSchema<unknown, { data: Entry<RawPost> }> = fields({ data: entry(post) });

export const tagsAnswerSchema: v.GenericSchema<unknown, { data: Entry<RawTag>[] | null }> = fields({
  data: v.nullable(v.array(entry(tag))),
});
