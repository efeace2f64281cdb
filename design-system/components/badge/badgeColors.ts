const shaded = [
  'primary',
  'secondary',
  'accent-01',
  'accent-02',
  'accent-03',
  'accent-04',
  'danger',
  'info',
  'success',
  'warning',
  'highlight',
  'neutral',
];

/** Colours whose badge takes the palette token and its foreground. */
export const paletteBadgeColors: readonly string[] = [
  'primary',
  'secondary',
  'accent-01',
  'accent-02',
  'accent-03',
  'accent-04',
  'grey',
  'grey-25',
  'grey-50',
  'grey-75',
  ...Array.from({ length: 9 }, (_, index) => `grey-${(index + 1) * 100}`),
  'white',
  'black',
  'info',
  'success',
  'warning',
  'highlight',
  'neutral',
  ...Array.from({ length: 6 }, (_, index) => `support-0${index + 1}`),
  ...shaded.flatMap((name) => [`${name}-dark`, `${name}-light`, `${name}-subtle`]),
];

/** Colours that take text tokens: background and text colour. */
export const textBadgeColors: Readonly<Record<string, [string, string]>> = {
  base: ['--mox-text-color-base', '--mox-text-color-contrast'],
  contrast: ['--mox-text-color-contrast', '--mox-text-color-base'],
  loud: ['--mox-text-color-loud', '--mox-text-color-contrast'],
  danger: ['--mox-text-color-danger', '--mox-text-color-contrast'],
};
