import { describe, expect, it, vi } from 'vitest';
import { wendalSprites } from '@themes/wendal/wendalSprites';
import { findSprite, findSpriteOrReport, normalizeSpriteName } from './spriteLookup';
import type { SpriteMap } from './SpriteComponent';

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

describe('findSpriteOrReport', () => {
  const defaults: SpriteMap = { notification: wendalSprites.onboardinghuur, home: wendalSprites.onboardingnaslag };

  it("takes the theme's drawing over a default drawing of the same name", () => {
    expect(findSpriteOrReport([wendalSprites, defaults], 'notification')).toBe(wendalSprites.notification);
    expect(findSpriteOrReport([wendalSprites, defaults], 'home')).toBe(defaults.home);
  });

  it('reports a name that no map holds', () => {
    const report = vi.fn();
    expect(findSpriteOrReport([wendalSprites, defaults], 'customer-logo', report)).toBeUndefined();
    expect(report).toHaveBeenCalledWith("Could not find svg 'customer-logo'");
  });

  it('logs the error to the console by default', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    findSpriteOrReport([wendalSprites], 'customer-logo');
    expect(error).toHaveBeenCalledWith("Could not find svg 'customer-logo'");
    error.mockRestore();
  });
});
