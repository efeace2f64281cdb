/*
 * Checks the pure rules of the timeline on fixed records, without a store or a server. One table
 * runs the same seven posts past a tenant who follows no, one or two topics; the other takes a
 * variant through its preset filter to the query it leads to.
 */
import { describe, expect, it } from 'vitest';
import type { Bericht, Community } from '../../records/communityRecords';
import { timelineFilterFromVariant, timelineQuery, visibleBerichten } from './timelineRules';

const ME = { id: 'REL-1' };
/**
 * A follower's `relatie` is a plain id, whereas an author's, in `post` below, is an object with an
 * id.
 */
const follows = (relatie: string) => [{ soort: { code: 'VOL' }, relatie }];
/**
 * A topic the tenant does not follow is followed by REL-2, so a follower who is someone else must
 * not count.
 */
const communities = (followed: string[]): Community[] => [
  {
    id: 'C1',
    categorieen: ['tuin', 'feest', 'auto'].map((id) => ({
      id,
      rolRelaties: followed.includes(id) ? follows(ME.id) : follows('REL-2'),
    })),
  },
  { id: 'C2', categorieen: [] },
];
const post = (id: string, extra: Partial<Bericht> = {}): Bericht => ({
  id,
  detailSoort: { code: 'INI' },
  community: { id: 'C1' },
  rolRelaties: [{ soort: { code: 'AUT' }, relatie: { id: 'REL-2' } }],
  ...extra,
});
/**
 * The post in C9 and the reply are expected in no case. The topic `x` belongs to no community's
 * list, so that post shows only while nothing is followed.
 */
const posts = [
  post('tuin', { categorie: { id: 'tuin' } }),
  post('feest', { categorie: { id: 'feest' } }),
  post('none'),
  post('own-auto', { categorie: { id: 'auto' }, rolRelaties: [{ soort: { code: 'AUT' }, relatie: ME }] }),
  post('other-community', { community: { id: 'C9' } }),
  post('reply', { detailSoort: { code: 'REA' } }),
  post('second-community', { community: { id: 'C2' }, categorie: { id: 'x' } }),
];

describe('the timeline', () => {
  // With only `tuin` followed, `tuin` passes by its topic, `none` for having no topic and
  // `own-auto` by its author REL-1; `feest` and `second-community` drop out.
  it.each([
    ['follows nothing', [], ['tuin', 'feest', 'none', 'own-auto', 'second-community']],
    ['follows the garden', ['tuin'], ['tuin', 'none', 'own-auto']],
    ['follows garden and party', ['tuin', 'feest'], ['tuin', 'feest', 'none', 'own-auto']],
  ])('shows, when the tenant %s, %j', (_case, followed, shown) => {
    expect(visibleBerichten(posts, communities(followed), ME).map((item) => item.id)).toEqual(shown);
  });

  // The match is exact: a capital letter or a number falls back to the personal timeline, whose
  // query has no `soort`.
  it.each([
    ['official', 'official', 'NIE'],
    ['social', 'social', 'PRI'],
    [undefined, 'forMe', undefined],
    ['Official', 'forMe', undefined],
    [42, 'forMe', undefined],
  ])('presets the variant %s as %s and asks for the kind %s', (variant, filter, soort) => {
    const preset = timelineFilterFromVariant(variant);
    expect(preset).toBe(filter);
    expect(timelineQuery(preset)).toEqual({
      status: { code: 'PUB' },
      detailSoort: { code: 'INI' },
      ...(soort ? { soort: { code: soort } } : {}),
    });
  });
});
