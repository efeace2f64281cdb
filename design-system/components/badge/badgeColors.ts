import { brandColors, paletteColors, statusColors } from '../shared/paletteColors';

/** Colours whose badge takes the palette token and its foreground; danger takes the text token instead. */
export const paletteBadgeColors: readonly string[] = [
  ...paletteColors.filter((name) => name !== 'danger'),
  ...[...brandColors, ...statusColors].flatMap((name) => [`${name}-dark`, `${name}-light`, `${name}-subtle`]),
];

/** Colours that take text tokens: background and text colour. */
export const textBadgeColors: Readonly<Record<string, [string, string]>> = {
  base: ['--mox-text-color-base', '--mox-text-color-contrast'],
  contrast: ['--mox-text-color-contrast', '--mox-text-color-base'],
  loud: ['--mox-text-color-loud', '--mox-text-color-contrast'],
  danger: ['--mox-text-color-danger', '--mox-text-color-contrast'],
};
