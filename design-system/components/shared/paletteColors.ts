/** The theme's brand colours. */
export const brandColors = ['primary', 'secondary', 'accent-01', 'accent-02', 'accent-03', 'accent-04'] as const;

/** The theme's status colours. */
export const statusColors = ['danger', 'info', 'success', 'warning', 'highlight', 'neutral'] as const;

const greyColors = [
  'grey',
  'grey-25',
  'grey-50',
  'grey-75',
  'grey-100',
  'grey-200',
  'grey-300',
  'grey-400',
  'grey-500',
  'grey-600',
  'grey-700',
  'grey-800',
  'grey-900',
] as const;

const supportColors = ['support-01', 'support-02', 'support-03', 'support-04', 'support-05', 'support-06'] as const;

/** Every named colour of the theme; each gives `--mox-color-<name>` and `--mox-color-<name>-foreground`. */
export const paletteColors = [
  ...brandColors,
  ...greyColors,
  'white',
  'black',
  ...statusColors,
  ...supportColors,
] as const;
