/*
 * Pins down how deepMerge combines two records: nested plain records merge key by key, while
 * scalars, lists and drawings are taken whole from the override. Beyond the resulting values, the
 * tests check identity: records and lists must be copies, drawings must be the same objects, and
 * the prototype must stay untouched.
 */
import { describe, expect, it } from 'vitest';
import { createSprite } from './createSprite';
import { deepMerge } from './deepMerge';
import type { SpriteMap } from './SpriteComponent';

type Rec = Record<string, unknown>;

describe('deepMerge', () => {
  it.each<[string, Rec, Rec, Rec]>([
    [
      'keeps the keys the overrides leave out, at every depth',
      { appBar: { default: { fontSize: 'var(--a)' }, main: { fontSize: 'var(--b)' } } },
      { appBar: { default: { textTransform: 'uppercase' } } },
      { appBar: { default: { fontSize: 'var(--a)', textTransform: 'uppercase' }, main: { fontSize: 'var(--b)' } } },
    ],
    [
      'replaces a scalar with the empty string',
      { h5: { color: 'var(--c)' } },
      { h5: { color: '' } },
      { h5: { color: '' } },
    ],
    ['replaces with 0 and false', { r: 16, on: true }, { r: 0, on: false }, { r: 0, on: false }],
    [
      'adds keys only the overrides have',
      { paper: { r: 16 } },
      { footerMenu: { c: '#fff' } },
      { paper: { r: 16 }, footerMenu: { c: '#fff' } },
    ],
    ['changes nothing for an empty record', { palette: { a: '1' } }, { palette: {} }, { palette: { a: '1' } }],
    ['takes a record over a scalar', { a: 'x' }, { a: { b: 1 } }, { a: { b: 1 } }],
    ['takes lists whole', { shadows: ['none', 's1'] }, { shadows: ['x'] }, { shadows: ['x'] }],
  ])('%s', (_name, base, overrides, expected) => {
    expect(deepMerge(base, overrides)).toEqual(expected);
  });

  it('builds a new record and changes neither input', () => {
    const base = { typography: { h1: { fontWeight: 700 } }, shadows: ['none', 's1'] };
    const overrides = { typography: { h1: { textTransform: 'uppercase' } } };
    // structuredClone copies at every depth; a shallow copy would share the inner records with
    // base and change along with them, so the comparison below would prove nothing.
    const baseCopy = structuredClone(base);
    const overridesCopy = structuredClone(overrides);
    const merged = deepMerge<Rec>(base, overrides) as typeof base;
    // Writing into a nested record and a list of the result shows whether either is still shared
    // with base.
    merged.typography.h1.fontWeight = 1;
    merged.shadows.push('s2');
    expect(base).toEqual(baseCopy);
    expect(overrides).toEqual(overridesCopy);
  });

  it('passes every drawing through as the same object', () => {
    // Drawings are memoised components: plain-looking objects that a merge must not copy apart.
    const sprites: SpriteMap = {
      logoheader: createSprite('logoheader', { width: 10, height: 10 }, null),
      notification: createSprite('notification', { width: 10, height: 10 }, null),
    };
    const merged = deepMerge<Rec>({ sprites: {} }, { sprites }) as { sprites: SpriteMap };
    expect(Object.keys(merged.sprites)).toEqual(Object.keys(sprites));
    // toBe compares identity, because a copied drawing could still pass toEqual.
    for (const [key, sprite] of Object.entries(sprites)) expect(merged.sprites[key]).toBe(sprite);
    // a second merge over the result keeps them too
    const again = deepMerge<Rec>(merged, { sprites: {} }) as typeof merged;
    // Here the drawings sit on the base side, so they pass through copyValue from base instead of
    // from the overrides.
    expect(again.sprites.logoheader).toBe(sprites.logoheader);
  });

  it('does not let a "__proto__" key reach the prototype', () => {
    // JSON.parse makes "__proto__" an own key that Object.keys lists; written in an object
    // literal, it would set the prototype instead.
    const overrides = JSON.parse('{"__proto__": {"polluted": true}, "a": 1}') as Rec;
    const merged = deepMerge<Rec>({}, overrides);
    expect(merged).toEqual({ a: 1 });
    expect(({} as Rec).polluted).toBeUndefined();
    // An assignment to out['__proto__'] would swap the prototype of the merged record alone, which
    // the check on a fresh {} above cannot see.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});
