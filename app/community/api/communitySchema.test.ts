/*
 * Checks the community's schemas from both sides: they take what the local backend answers and a
 * set of hand-written edge cases, and they refuse bodies of the wrong shape. Many of the
 * hand-written cases spread one small valid post and change a field of it, so that a result can be
 * traced to that change.
 */
import * as v from 'valibot';
import { describe, expect, it } from 'vitest';
import { seededCommunityAnswer } from '../testing/seededCommunityAnswer';
import {
  berichtSchema,
  berichtenSchema,
  communitiesSchema,
  notificationSettingsSchema,
  relatieSchema,
  unreadBerichtenSchema,
} from './communitySchema';

/**
 * Valid as it stands, so a refused case that spreads it is refused for the fields it adds or
 * overrides, as `id: 17` does with the text `'17'`.
 */
const post = { id: '17', soort: { code: 'PRI' }, beschrijving: 'Hallo' };

// The brackets in the queries are encoded: `status%5Bcode%5D=PUB` reads `status[code]=PUB`.
describe.each([
  ['the timeline', berichtenSchema, '/gco/v1/berichten?status%5Bcode%5D=PUB&detailSoort%5Bcode%5D=INI'],
  ['the replies', berichtenSchema, '/gco/v1/berichten?bovenliggendBericht%5Bid%5D=17&status%5Bcode%5D=PUB'],
  ['a post', berichtSchema, '/bco/v1/berichten/17'],
  ['a reply, with the post above it', berichtSchema, '/bco/v1/berichten/171'],
  ['the communities and their topics', communitiesSchema, '/gco/v1/communities'],
  ['the relatie', relatieSchema, '/grg/v1/relaties'],
  ['the unread counts', unreadBerichtenSchema, '/gco/v1/aantalongelezenberichten'],
  ['the notification settings', notificationSettingsSchema, '/gco/v1/notificatieinstellingen'],
])('%s', (_name, schema: v.GenericSchema, path) => {
  // `issues` is undefined when the parse succeeds; on a failure the test prints which field was
  // refused and why.
  it('takes what the local backend answers', async () => {
    expect(v.safeParse(schema, await seededCommunityAnswer(path)).issues).toBeUndefined();
  });
});

describe('the community answers', () => {
  // A body of null passes for the timeline because the list schemas are nullable; a single post
  // has no such allowance.
  it.each<[string, v.GenericSchema, unknown]>([
    ['no body for a list', berichtenSchema, null],
    ['a post with nothing but its id and what it says', berichtenSchema, [post]],
    ['a reply whose post is null', berichtSchema, { ...post, bovenliggendBericht: null, categorie: null }],
    [
      'an author the API no longer knows, as its id alone',
      berichtSchema,
      {
        ...post,
        rolRelaties: [{ soort: { code: 'AUT' }, relatie: { id: 'REL-9' } }],
      },
    ],
    ['a community without topics', communitiesSchema, [{ id: 'COM-1' }]],
    ['unread counts without communities', unreadBerichtenSchema, {}],
    ['a setting not yet ended', notificationSettingsSchema, [{ soort: { code: 'BER' }, einddatum: null }]],
  ])('take %s', (_name, schema, body) => {
    expect(v.safeParse(schema, body).issues).toBeUndefined();
  });

  // The topic follower fails because its `relatie` must be a bare string there, though the same `{
  // id: 'R' }` would do for a post's author. The deep reply fails on `emoties: {}`, which is
  // reached only because replies are checked with the post's own schema.
  it.each<[string, v.GenericSchema, unknown]>([
    ['a text for the timeline', berichtenSchema, 'Service unavailable'],
    ['a record for the timeline', berichtenSchema, { berichten: [post] }],
    ['a post without an id', berichtenSchema, [{ beschrijving: 'Hallo' }]],
    ['a numeric id', berichtSchema, { ...post, id: 17 }],
    ['a list for a post', berichtSchema, [post]],
    ['replies as a text', berichtSchema, { ...post, reacties: 'none' }],
    ['a reply of the wrong shape, deep down', berichtSchema, { ...post, reacties: [{ ...post, emoties: {} }] }],
    [
      'an emotion without its kind',
      berichtSchema,
      {
        ...post,
        emoties: [{ detailSoort: { code: 'LEU' }, bericht: { id: '17' }, relatie: { id: 'REL-1' } }],
      },
    ],
    ['attachments as a record', berichtSchema, { ...post, bijlagen: { 0: { id: 'B1' } } }],
    [
      'a topic follower as a record',
      communitiesSchema,
      [
        {
          id: 'COM-1',
          categorieen: [{ id: 'CAT-1', rolRelaties: [{ soort: { code: 'VOL' }, relatie: { id: 'R' } }] }],
        },
      ],
    ],
    ['a list for the relatie', relatieSchema, [{ id: 'REL-1' }]],
    ['a relatie without an id', relatieSchema, { naam: 'Jansen' }],
    ['counts as texts', unreadBerichtenSchema, { communities: [{ berichtsoorten: [{ aantalOngelezen: '3' }] }] }],
    ['settings as a record', notificationSettingsSchema, { id: 'NOT-1' }],
    ['a setting without its kind', notificationSettingsSchema, [{ id: 'NOT-1' }]],
  ])('refuse %s', (_name, schema, body) => {
    // Tells only that the body was refused, not for which field, so a new case should be wrong in
    // one way.
    expect(v.is(schema, body)).toBe(false);
  });
});
