import { fromPartialSeed } from '../partialSeed';
import { tokenLines } from '../themeSheet';

/**
 * A light green primary that black reads on, the dark green of the drawings as secondary. Texts on
 * white that would take the light primary (links, text buttons) take the dark green instead.
 */
export const tenbrakSeed = fromPartialSeed({
  id: 'tenbrak',
  summary: 'Tenbrak: a light green primary, a dark green secondary; dark text.',
  colours: { primary: { value: '#8cc9a0' }, secondary: { value: '#23452d' } },
  tokens: tokenLines(`
    text-color-base #1f2933
    text-color-base-hover #000000
    link-color var(--mox-color-secondary)
    link-color-hover var(--mox-color-secondary-dark)
    link-color-visited var(--mox-color-secondary)
    link-cta-color var(--mox-color-secondary)
    link-cta-color-hover var(--mox-color-secondary-dark)
    link-cta-color-visited var(--mox-color-secondary)
    button-preset-primary-outlined-color var(--mox-color-secondary)
    button-preset-primary-outlined-color-hover var(--mox-color-secondary-dark)
    button-preset-primary-text-color var(--mox-color-secondary)
    button-preset-primary-text-color-hover var(--mox-color-secondary-dark)
  `),
});
