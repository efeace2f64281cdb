/*
 * Checks how the data of a push notification becomes a community path with its path state, how a
 * message kind picks the community slug, and which data counts as a community notification at all.
 * The values are plain strings, as in "5" for an id, and go into the path unchanged.
 */
import { describe, expect, it } from 'vitest';
import {
  BerichtFocus,
  communitySlugForMessageKind,
  getCommunityPushTarget,
  isCommunityPushData,
} from './communityPushTarget';

describe('community push target', () => {
  // In the first row the message itself is "NIE" but its parent is "PRI", so the slug is
  // community-social: the parent's kind wins over the message's own.
  it.each([
    [
      'a reply opens its parent post with the reply in focus and the parent kind',
      {
        notificatieSoortCode: 'X',
        berichtId: '9',
        bovenliggendBerichtId: '5',
        berichtSoortCode: 'NIE',
        bovenliggendBerichtSoortCode: 'PRI',
      },
      {
        path: '/community/bericht/5',
        pathState: { focus: 0, focusedReactieId: '9', communitySlug: 'community-social' },
      },
    ],
    [
      'a news post opens itself on the news page',
      { notificatieSoortCode: 'X', berichtId: '7', berichtSoortCode: 'NIE' },
      {
        path: '/community/bericht/7',
        pathState: { focus: 0, focusedReactieId: undefined, communitySlug: 'community-news' },
      },
    ],
    [
      'another kind opens the general community',
      { notificatieSoortCode: 'X', berichtId: '3', berichtSoortCode: 'ABC' },
      {
        path: '/community/bericht/3',
        pathState: { focus: 0, focusedReactieId: undefined, communitySlug: 'community' },
      },
    ],
  ])('%s', (_name, data, expected) => {
    // toEqual treats an undefined focusedReactieId and an absent one alike.
    expect(getCommunityPushTarget(data)).toEqual(expected);
  });

  it('opens at the default focus, which is 0', () => {
    expect(getCommunityPushTarget({ berichtId: '1' }).pathState.focus).toBe(BerichtFocus.DEFAULT);
    expect(BerichtFocus.DEFAULT).toBe(0);
  });

  // What decides is whether the object has notificatieSoortCode as its own key: an empty or
  // undefined value still counts, an inherited one does not.
  it.each([
    [{ notificatieSoortCode: '' }, true],
    [{ notificatieSoortCode: undefined }, true],
    [{ berichtId: '9', berichtSoortCode: 'NIE', path: '/home' }, false],
    [Object.create({ notificatieSoortCode: 'X' }) as Record<string, string>, false],
  ])('%j is a community notification: %s', (data, expected) => {
    expect(isCommunityPushData(data)).toBe(expected);
  });

  it.each([
    ['PRI', 'community-social'],
    ['NIE', 'community-news'],
    [undefined, 'community'],
  ])('kind %s goes to %s', (kind, slug) => {
    expect(communitySlugForMessageKind(kind)).toBe(slug);
  });
});
