/*
 * Pins down how sprite names are matched: spellings with dashes, capitals or camel case share one
 * lower-case key without dashes, and the result must be the very entry stored there. Unknown names
 * and an absent map give undefined.
 */
import { describe, expect, it } from 'vitest';
import { wendalSprites } from '@themes/wendal/wendalSprites';
import { findSprite, normalizeSpriteName } from './spriteLookup';

describe('findSprite', () => {
  it.each([
    ['action-needed', 'actionneeded'],
    ['actionNeeded', 'actionneeded'],
    ['actionneeded', 'actionneeded'],
    ['ACTION-NEEDED', 'actionneeded'],
    ['logo-header', 'logoheader'],
    ['Logo-Header', 'logoheader'],
    ['onboarding-hallo', 'onboardinghallo'],
  ])('finds %s under the key %s', (name, key) => {
    expect(normalizeSpriteName(name)).toBe(key);
    expect(findSprite(wendalSprites, name)).toBe(wendalSprites[key]);
  });

  it('finds one drawing for the dashed and the camel-case name', () => {
    expect(findSprite(wendalSprites, 'action-needed')).toBe(findSprite(wendalSprites, 'actionNeeded'));
  });

  // 'constructor' has no capitals or dashes to lose, so indexing an ordinary object with it would
  // return an inherited function.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'customer-logo', ''])(
    'finds nothing for %j',
    (name) => {
      expect(findSprite(wendalSprites, name)).toBeUndefined();
    },
  );

  it('finds nothing without a map', () => {
    expect(findSprite(undefined, 'notification')).toBeUndefined();
    expect(findSprite(null, 'notification')).toBeUndefined();
  });
});
