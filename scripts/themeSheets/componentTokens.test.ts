/*
 * Builds token lists from one made-up customer record and checks where its values land, in what
 * order the tokens stand, and how departures change both. The long general list serves for the
 * overrides and the button presets, the colour list for the moves, and the short text list for the
 * departures that must be refused.
 */
import { describe, expect, it } from 'vitest';
import { componentColours, componentTokens, textColours, type ComponentValues } from './componentTokens';

/**
 * Every value differs from the others, so a token wired to the wrong field shows up. `onPrimary`
 * is #fefefe rather than #ffffff to tell it from the pattern's fixed whites.
 */
const values: ComponentValues = {
  primary: '#112233',
  primaryDark: '#001122',
  primaryLight: '#445566',
  primarySubtle: '#ddeeff',
  onPrimary: '#fefefe',
  active: '#336699',
  activeDark: '#224488',
  activeSubtle: '#ccddee',
  text: '#222222',
  danger: '#aa0000',
  bodyFont: 'body-face, sans-serif',
  headlineFont: 'headline-face, serif',
};

const buttons = [['--mox-button-preset-primary-contained-background', '#112233']] as const;
const names = (tokens: readonly (readonly [string, string])[]) => tokens.map(([name]) => name);
/**
 * Takes the name without its prefix and gives undefined for a token that is not in the list.
 */
const value = (tokens: readonly (readonly [string, string])[], name: string) => new Map(tokens).get(`--mox-${name}`);

describe('component tokens from a customer record', () => {
  it('puts each value of the record in its places and the button presets after the button tokens', () => {
    const general = componentTokens(values, buttons);
    expect
      .soft(value(general, 'input-box-shadow-focus'))
      .toBe('0 0 0 .25rem color-mix(in srgb, #112233 20%, transparent)');
    // The pattern appends the two alpha digits straight to the six-digit brand colour.
    expect.soft(value(general, 'map-marker-cluster-box-shadow')).toBe('0px 0px 0px 4px #112233A8');
    expect.soft(value(general, 'pagination-color-active')).toBe('#fefefe');
    expect.soft(value(general, 'navigation-link-color-active')).toBe('#336699');
    expect.soft(value(general, 'modal-header-font-family')).toBe('headline-face, serif');
    expect.soft(value(general, 'button-font-family')).toBe('body-face, sans-serif');
    // a fixed colour that merely starts like the text colour stays as it is
    expect.soft(value(general, 'backdrop-background')).toBe('#2632383F');
    const order = names(general);
    expect(order.indexOf(buttons[0][0])).toBe(order.indexOf('--mox-button-text-transform') + 1);
    expect(value(componentColours(values), 'accordion-header-color')).toBe('#222222');
  });

  it('takes overrides in place, without changing the order', () => {
    const plain = componentTokens(values, buttons);
    const changed = componentTokens(values, buttons, { overrides: { 'tab-border-radius': '24px' } });
    expect(names(changed)).toEqual(names(plain));
    expect(value(changed, 'tab-border-radius')).toBe('24px');
    // Comparing by position is sound only because the names were just shown to be in the same
    // order.
    expect(changed.filter(([, v], i) => plain[i][1] !== v).map(([name]) => name)).toEqual(['--mox-tab-border-radius']);
  });

  it('moves a run of tokens to stand after another, in the order given', () => {
    const moved = names(
      componentColours(values, { moves: [['tab-color', 'accordion-icon-color', 'accordion-header-color']] }),
    );
    // `tab-color` ends the list and `accordion-header-color` opens it, so the moved pair becomes
    // the new end, in the order of the move and not of the list.
    expect(moved.slice(-3)).toEqual(['--mox-tab-color', '--mox-accordion-icon-color', '--mox-accordion-header-color']);
    // A token that was copied instead of moved would appear twice.
    expect(new Set(moved).size).toBe(moved.length);
  });

  it.each([
    ['an unknown token', { overrides: { 'tab-border-radus': '24px' } }, /No component token tab-border-radus/],
    ['a value the pattern already gives', { overrides: { 'text-color-loud': '#000000' } }, /already has the value/],
    ['a move after an unknown token', { moves: [['text-color-lod', 'text-color-base']] as const }, /text-color-lod/],
  ])('refuses %s', (_case, departures, message) => {
    expect(() =>
      textColours('#222222', { danger: '#a00', info: '#00a', success: '#0a0', warning: '#aa0' }, departures),
    ).toThrow(message);
  });
});
