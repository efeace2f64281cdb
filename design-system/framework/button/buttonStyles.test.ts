/*
 * Checks the class names given to the wrapper and the press target, and the style sheet that backs
 * them. Class strings are compared whole, so a changed order or an extra class fails. A further
 * test ties the two halves together by looking up the handed out classes in the sheet text, and
 * the last one covers where and how often the sheet enters the document head.
 */
import { describe, expect, it } from 'vitest';
import { buttonSheetText, installButtonSheet, targetClasses, wrapperClasses } from './buttonStyles';

/**
 * Each row overrides only the props it is about and takes the others from this base.
 */
const wrapper = { preset: 'primary', size: 'md', fullWidth: false, fitHeight: false, square: false };
const target = { variant: 'contained', size: 'md', fitHeight: false, square: false, buttonForm: true };

describe('button classes', () => {
  // Unknown values are not passed through: an unknown preset becomes own-colours, and the size
  // huge adds no class. A square button gets fit-width unless fullWidth is set.
  it.each<[string, Partial<typeof wrapper>, string]>([
    ['a themed preset', {}, 'mox-button-wrapper mox-button-wrapper--md mox-button-wrapper--primary'],
    [
      'a preset of no colours',
      { preset: 'custom' },
      'mox-button-wrapper mox-button-wrapper--md mox-button-wrapper--own-colours',
    ],
    [
      'the inheriting preset',
      { preset: 'inherit', size: 'huge' },
      'mox-button-wrapper mox-button-wrapper--own-colours mox-button-wrapper--inherit',
    ],
    [
      'a square one in a row',
      { square: true, size: 'sm', preset: 'danger' },
      'mox-button-wrapper mox-button-wrapper--sm mox-button-wrapper--danger mox-button-wrapper--square mox-button-wrapper--fit-width',
    ],
    [
      'a square one at full width and height',
      { square: true, fullWidth: true, fitHeight: true },
      'mox-button-wrapper mox-button-wrapper--md mox-button-wrapper--primary mox-button-wrapper--square mox-button-wrapper--full-width mox-button-wrapper--fit-height',
    ],
  ])('wrapper of %s', (_, props, classes) => {
    expect(wrapperClasses({ ...wrapper, ...props })).toBe(classes);
  });

  it.each<[string, Partial<typeof target>, string]>([
    [
      'a button',
      {},
      'mox-button-target mox-button-target--contained mox-button-target--md mox-button-target--button-form',
    ],
    ['a link of an unknown variant and size', { variant: 'ghost', size: 'xl', buttonForm: false }, 'mox-button-target'],
    [
      'a square one at full height',
      { variant: 'text', square: true, fitHeight: true, buttonForm: false, size: 'lg' },
      'mox-button-target mox-button-target--text mox-button-target--lg mox-button-target--fit-height mox-button-target--square',
    ],
  ])('press target of %s', (_, props, classes) => {
    expect(targetClasses({ ...target, ...props })).toBe(classes);
  });

  it('has a rule for every class it hands out', () => {
    const sheet = buttonSheetText();
    // The preset x stands for an unknown name and brings in own-colours, while the inherit call
    // adds the full-width class that the square presets above it lack.
    const handed = [
      ...['primary', 'secondary', 'accent', 'neutral', 'danger', 'info', 'success', 'white', 'loud', 'muted', 'x'].map(
        (preset) => wrapperClasses({ ...wrapper, preset, square: true, fitHeight: true }),
      ),
      wrapperClasses({ ...wrapper, preset: 'inherit', fullWidth: true }),
      ...['contained', 'outlined', 'text'].flatMap((variant) =>
        ['sm', 'md', 'lg'].map((size) =>
          targetClasses({ variant, size, fitHeight: true, square: true, buttonForm: true }),
        ),
      ),
    ].flatMap((classes) => classes.split(' '));
    // The character after the name must end it, so a rule for mox-button-wrapper--md does not pass
    // as one for mox-button-wrapper.
    for (const name of new Set(handed)) expect(sheet).toMatch(new RegExp(`\\.${name}[\\s.{\\[:,]`));
  });
});

describe('the button sheet', () => {
  it('goes in once, before the styled components sheet, so that their rules win at equal specificity', () => {
    const styled = document.createElement('style');
    styled.dataset.emotion = 'css';
    // The link in front makes the position check meaningful: a sheet put at the very start of the
    // head would have the link, not the styled tag, as its next sibling.
    document.head.append(document.createElement('link'), styled);

    installButtonSheet();
    // Every render of a button calls this, so a repeated call must leave the single sheet as it
    // is.
    installButtonSheet();

    const sheets = document.head.querySelectorAll('style[data-mox-buttons]');
    expect(sheets).toHaveLength(1);
    expect(sheets[0].nextElementSibling).toBe(styled);
  });
});
