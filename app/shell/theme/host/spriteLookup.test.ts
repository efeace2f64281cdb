/*
 * Looks drawings up by the spellings a caller may use and expects the very object stored in the
 * map. Names in dashed, camel-case or upper-case form come down to one key in lower case without
 * dashes; names with no drawing, and a map that is undefined or null, give undefined.
 */
import { describe, expect, it } from 'vitest';
import { createSprite } from './createSprite';
import type { SpriteMap } from './SpriteComponent';
import { findSprite, normalizeSpriteName } from './spriteLookup';

const drawing = (name: string) => createSprite(name, { width: 10, height: 10 }, null);
const sprites: SpriteMap = {
  actionneeded: drawing('actionneeded'),
  logoheader: drawing('logoheader'),
  notification: drawing('notification'),
  onboardinghallo: drawing('onboardinghallo'),
};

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
    expect(findSprite(sprites, name)).toBe(sprites[key]);
  });

  it('finds one drawing for the dashed and the camel-case name', () => {
    expect(findSprite(sprites, 'action-needed')).toBe(findSprite(sprites, 'actionNeeded'));
  });

  // Names such as constructor and toString exist on ordinary objects through Object.prototype, so
  // a bare sprites[name] would return something that is no drawing.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'no-such-drawing', ''])(
    'finds nothing for %j',
    (name) => {
      expect(findSprite(sprites, name)).toBeUndefined();
    },
  );

  it('finds nothing without a map', () => {
    expect(findSprite(undefined, 'notification')).toBeUndefined();
    expect(findSprite(null, 'notification')).toBeUndefined();
  });
});
