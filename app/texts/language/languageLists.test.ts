/*
 * Checks the plain functions and tables behind the language lists: sorting by name, the
 * machine-translation names and targets, and the address and fragment for the widget. No widget
 * script is loaded here, since these functions only compute values.
 */
import { describe, expect, it } from 'vitest';
import {
  MACHINE_TRANSLATION_LANGUAGES,
  machineTranslationLanguageName,
  machineTranslationTargets,
} from './machineTranslationLanguages';
import { machineTranslationFragment, widgetScriptAddress } from './machineTranslationWidget';
import { sortLanguagesByName } from './sortLanguages';

describe('sortLanguagesByName', () => {
  it.each([
    [
      ['nl', 'en'],
      ['English', 'Nederlands'],
    ],
    [
      ['pl', 'fi', 'nl', 'fr', 'en', 'de'],
      ['Deutsch', 'English', 'Français', 'Nederlands', 'Polski', 'Suomi'],
    ],
  ])('orders %j as %j, leaving the input as it was', (codes, names) => {
    const byCode: Record<string, string> = {
      nl: 'Nederlands',
      en: 'English',
      de: 'Deutsch',
      fr: 'Français',
      fi: 'Suomi',
      pl: 'Polski',
    };
    const input = codes.map((code) => ({ code, name: byCode[code] }));
    // A shallow copy keeps the original order, so a sort in place would show up in the last
    // comparison.
    const before = [...input];
    expect(sortLanguagesByName(input).map(({ name }) => name)).toEqual(names);
    expect(input).toEqual(before);
  });

  // É has a higher code point than Z, so a plain string sort would put Éwé last.
  it('orders accented names by their letters, not their code points', () => {
    const names = ['Zulu', 'Éwé', 'Afar'].map((name) => ({ code: name, name }));
    expect(sortLanguagesByName(names).map(({ name }) => name)).toEqual(['Afar', 'Éwé', 'Zulu']);
  });
});

describe('the machine-translation languages', () => {
  it.each([
    ['nl', 'Nederlands'],
    ['fi', 'suomi'],
    ['iw', 'עברית'],
    ['jw', 'Basa Jawa'],
    ['zh-CN', '中文（简体）'],
    ['zh-TW', '中文 (繁體)'],
    ['pt', 'Português (Brasil)'],
    ['fa-AF', 'دری'],
    ['ab', 'абхазский'],
    ['ber-Latn', 'Tamazight'],
  ])('name %s as %s', (code, name) => {
    expect(machineTranslationLanguageName(code)).toBe(name);
  });

  // "constructor" and "toString" exist on every ordinary object through its prototype, so an
  // unguarded table lookup would return a function instead of null.
  it.each([null, '', 'xx-old', 'constructor', 'toString'])('have no name for %j', (code) => {
    expect(machineTranslationLanguageName(code)).toBeNull();
  });

  it('are 249, ascending by code', () => {
    const codes = Object.keys(MACHINE_TRANSLATION_LANGUAGES);
    expect(codes).toHaveLength(249);
    // Object keys like these keep the order in which they were written, so this checks the table
    // itself. The comparison goes by code units, not by locale.
    expect(codes).toEqual([...codes].sort((a, b) => (a < b ? -1 : 1)));
  });

  // Both excluded codes are in the table, which leaves 249 - 2 = 247.
  it("offer every target but the app's own languages, in table order", () => {
    const targets = machineTranslationTargets(['en', 'nl']).map(([code]) => code);
    expect(targets).toHaveLength(247);
    expect(targets).not.toContain('en');
    expect(targets).not.toContain('nl');
    expect(targets.slice(0, 3)).toEqual(['aa', 'ab', 'ace']);
  });
});

describe('the widget address and fragment', () => {
  it('puts source and target in the fragment', () => {
    expect(machineTranslationFragment('nl', 'fr')).toBe('#googtrans(nl|fr)');
  });

  // Plain http passes only for the local machine. The javascript address parses but has a refused
  // protocol, while the relative path does not parse without a base and ends in null as well.
  it.each([
    ['https://widget.example/translate_a/element.js', true],
    ['http://127.0.0.1:8787/translate_a/element.js', true],
    ['http://widget.example/translate_a/element.js', false],
    ['javascript:alert(1)', false],
    ['/translate_a/element.js', false],
    [undefined, false],
  ])('loads the widget from %j: %s', (configured, allowed) => {
    const address = widgetScriptAddress(configured);
    expect(address !== null).toBe(allowed);
    // Only the path is compared, because the returned address also carries an added cb parameter.
    if (address) expect(new URL(address).pathname).toBe('/translate_a/element.js');
  });
});
