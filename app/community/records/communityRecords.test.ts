/*
 * Checks the pure functions of the community records: parsing an inbound post, pinning, following
 * a topic and ordering emotions. Small builders fill in the required fields, so each case spells
 * out only what it is about. No clock or network is involved, as the pin test passes its own time.
 */
import { describe, expect, it } from 'vitest';
import {
  isFollower,
  isPinned,
  orderEmoties,
  parseBericht,
  type BerichtEmotie,
  type CommunityCategorie,
  type RawBericht,
} from './communityRecords';

/**
 * The smallest raw post with a date; fields is spread last, so a case can override a default, even
 * with null or undefined.
 */
const post = (fields: Partial<RawBericht> = {}): RawBericht => ({
  id: '1',
  publicatiedatum: '2026-01-10T09:00:00.000Z',
  ...fields,
});

describe('parseBericht', () => {
  it.each<[string, Partial<RawBericht>]>([
    ['without reacties', {}],
    ['with an empty reacties list', { reacties: [] }],
  ])('gives an empty reply list %s', (_case, fields) => {
    // Callers may loop over the replies without a null check, because a missing list and an empty
    // one both come out as [].
    expect(parseBericht(post(fields)).reacties).toEqual([]);
  });

  it.each<[string, string | null | undefined, Date | null]>([
    ['null', null, null],
    ['an empty text', '', null],
    ['absent', undefined, null],
    ['a date', '2026-01-11T10:00:00.000Z', new Date('2026-01-11T10:00:00.000Z')],
  ])('reads a wijzigingsdatum that is %s', (_case, wijzigingsdatum, expected) => {
    // A missing change date becomes null, whereas a missing publication date becomes undefined.
    expect(parseBericht(post({ wijzigingsdatum })).wijzigingsdatum).toEqual(expected);
  });

  it.each<[string, null | undefined]>([
    ['null', null],
    ['absent', undefined],
  ])('gives a post whose publicatiedatum is %s no date at all, not one of 1970', (_case, publicatiedatum) => {
    // new Date(null) is the first instant of 1970, so null has to be caught before the conversion;
    // undefined would give an invalid date.
    const parsed = parseBericht(post({ publicatiedatum }));
    expect(parsed.publicatiedatum).toBeUndefined();
    expect(parsed.aanmaakdatum).toBeUndefined();
  });

  it('turns the dates of the post, its replies and its parent into dates of the same instant', () => {
    // Replies and the parent are parsed by the same function calling itself, so one nested post on
    // either side shows that the conversion reaches them.
    const parsed = parseBericht(
      post({
        reacties: [post({ id: '2', publicatiedatum: '2026-01-12T08:00:00.000Z' })],
        bovenliggendBericht: post({ id: '0', publicatiedatum: '2026-01-01T08:00:00.000Z' }),
      }),
    );
    expect(parsed.publicatiedatum).toEqual(new Date('2026-01-10T09:00:00.000Z'));
    // Compares the instant and not the object: aanmaakdatum is a separate Date copied from
    // publicatiedatum, so toBe would fail.
    expect(parsed.aanmaakdatum).toEqual(parsed.publicatiedatum);
    expect(parsed.reacties?.[0].publicatiedatum).toEqual(new Date('2026-01-12T08:00:00.000Z'));
    // The reply was built without reacties and still gets an empty list.
    expect(parsed.reacties?.[0].reacties).toEqual([]);
    expect(parsed.bovenliggendBericht?.publicatiedatum).toEqual(new Date('2026-01-01T08:00:00.000Z'));
  });
});

describe('isPinned', () => {
  // Months count from 0 in Date.UTC, so this is 15 January 2026 at midnight UTC. It equals the
  // 'exactly now' case, which counts as not pinned because the end must lie strictly later.
  const now = Date.UTC(2026, 0, 15);
  it.each<[string, string | null, boolean]>([
    ['no date', null, false],
    ['a date in the past', '2026-01-14T00:00:00.000Z', false],
    ['exactly now', '2026-01-15T00:00:00.000Z', false],
    ['a date ahead', '2026-01-16T00:00:00.000Z', true],
  ])('with %s: %s', (_case, pinBerichtTotDatum, pinned) => {
    expect(isPinned({ pinBerichtTotDatum }, now)).toBe(pinned);
  });
});

describe('following a topic', () => {
  // In a topic's roles relatie is the bare id, not an object as in the roles of a post.
  const topic = (rolRelaties: CommunityCategorie['rolRelaties']): CommunityCategorie => ({ id: 't', rolRelaties });
  it.each<[string, CommunityCategorie, boolean]>([
    ['VOL of mine', topic([{ soort: { code: 'VOL' }, relatie: 'me' }]), true],
    ['VOL of another relatie', topic([{ soort: { code: 'VOL' }, relatie: 'other' }]), false],
    ['AUT of mine', topic([{ soort: { code: 'AUT' }, relatie: 'me' }]), false],
    ['no roles', topic(undefined), false],
  ])('%s', (_case, categorie, follows) => {
    // Both the kind and the id have to match: AUT with my id fails on the kind, VOL with 'other'
    // on the id.
    expect(isFollower(categorie, { id: 'me' })).toBe(follows);
  });

  it('is false without a relatie', () => {
    expect(isFollower(topic([{ soort: { code: 'VOL' }, relatie: 'me' }]), undefined)).toBe(false);
  });
});

describe('the order of emotions', () => {
  // soort separates a shown emotion (EMO, the default) from a report (ONG), while kind fills
  // detailSoort, which decides the group.
  const emotie = (id: string, kind: string, relatie: string, soort = 'EMO'): BerichtEmotie => ({
    id,
    soort: { code: soort },
    detailSoort: { code: kind },
    bericht: { id: '1' },
    relatie: { id: relatie },
  });
  // The weights are 30, 0, 0 and 10 in this order. Sorting gives LEU twice, then EMP, then NLE,
  // and within LEU 'me' moves ahead of 'B' although it comes later in the list.
  const emoties = [emotie('1', 'NLE', 'A'), emotie('2', 'LEU', 'B'), emotie('3', 'LEU', 'me'), emotie('4', 'EMP', 'C')];
  const shape = (list: BerichtEmotie[]) => {
    // Reduces the result to kinds and relatie ids, so that a failing comparison stays readable.
    const ordered = orderEmoties(list, 'me');
    return {
      groups: ordered.groups.map((group) => [group.kind, group.emoties.map((item) => item.relatie.id)]),
      count: ordered.count,
      own: ordered.own?.id,
    };
  };
  const expected = {
    groups: [
      ['LEU', ['me', 'B']],
      ['EMP', ['C']],
      ['NLE', ['A']],
    ],
    count: 4,
    own: '3',
  };

  it('groups by kind, like first, with my own emotion first in its kind', () => {
    expect(shape(emoties)).toEqual(expected);
  });

  it('leaves a report out of the groups and the count', () => {
    // The report is mine and comes first in the list, so without the filter on soort the count
    // would be 5 and an extra OPL group would appear.
    expect(shape([emotie('9', 'OPL', 'me', 'ONG'), ...emoties])).toEqual(expected);
  });
});
