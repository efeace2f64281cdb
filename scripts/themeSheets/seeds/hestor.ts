/*
 * Builds a full sheet from explicit values instead of deriving shades from a few colours. The
 * button presets are made first because their result is split: the colours join the colour rule,
 * the rest goes to the component tokens. `COMPONENTS` feeds both of those too, and `fullSheetSeed`
 * joins them with the faces and fonts.
 */
import { tokenLines } from '../themeSheet';
import {
  buttonPresets,
  DESIGN_SYSTEM_FACES,
  greyRows,
  palette,
  presetRows,
  typographyColours,
  fullSheetSeed,
} from '../sheetParts';
import { componentColours, componentTokens, textColours, type ComponentValues } from '../componentTokens';

/** The secondary's label: its dark variant, deepened to read on white. */
const DEEPER = 'color-mix(in srgb, #657a85 80%, black)';

/**
 * The secondary has its own label because its dark variant, #657a85, reaches only about 4.49:1 on
 * white, just under 4.5. The mix in `DEEPER` comes to about #51626a, near 6.4:1.
 */
const presets = buttonPresets(
  presetRows(
    {
      primary: { base: '#26546f', dark: '#1c3d51', on: '#ffffff' },
      secondary: {
        base: '#92aebd',
        dark: '#657a85',
        on: '#263238',
        label: DEEPER,
        labelHover: DEEPER,
        border: '#657a85',
      },
      accent: { base: '#759336', dark: '#5d752b', on: '#ffffff' },
    },
    { text: '#263238', hover: '#000000' },
  ),
);

/**
 * The two foregrounds of the palette rows. They are also the keys of the map passed last to
 * `palette`, so a row with a third foreground would have no entry there.
 */
const D = '#263238';
const W = '#ffffff';

/**
 * Read by `componentColours` and `componentTokens`, and its `text` by `textColours`. The values
 * repeat palette literals, such as `active` and accent-01, so a change of colour has to be made in
 * both.
 */
const COMPONENTS: ComponentValues = {
  primary: '#26546f',
  primaryDark: '#1c3d51',
  primaryLight: '#64a4ca',
  primarySubtle: '#d4dde2',
  onPrimary: '#ffffff',
  active: '#759336',
  activeDark: '#5d752b',
  activeSubtle: '#e3e9d7',
  text: '#263238',
  danger: '#cb2c2c',
  bodyFont: 'opensans, sans-serif',
  headlineFont: 'notes, sans-serif',
};

/**
 * Headlines refer to the palette's primary by `var()` and follow it, while the named typography
 * and text colours are literals: accent-01 is #759336 as a fill but the darker #698233 in
 * typography.
 */
const colourRule = [
  ...palette(
    `
    primary #26546f #1c3d51 #64a4ca #d4dde2 ${W} ${D}
    secondary #92aebd #657a85 #cfdde5 #e9eff2 ${D} ${D}
    accent-01 #759336 #5d752b #bed58d #e3e9d7 ${W} ${D}
    accent-02 #92aebd #657a85 #cfdde5 #e9eff2 ${D} ${D}
    accent-03 #759336 #4d5834 #9bc83e #e3e9d7 ${W} ${D}
    accent-04 #26546f #000000 #28709a #d4dde2 ${W} ${D}
    danger #cb2c2c #753838 #ea5858 #f5d5d5 ${W} ${D}
    info #26546f #000000 #28709a #d4dde2 ${W} ${D}
    success #759336 #4d5834 #9bc83e #e3e9d7 ${W} ${D}
    warning #e77824 #69361b #fca35f #fae4d3 ${W} ${D}
    highlight #ffc32a #d69115 #ffe277 #fff3d4 ${D} ${D}
    neutral #607d8b #4a555b #82a1af #dfe5e8 ${W} ${D}
    `,
    `
    ${greyRows(D, W)}
    white #ffffff ${D}
    black #000000 ${W}
    support-01 #78909c ${W}
    support-02 #90a4ae ${W}
    support-03 #b0bec5 ${D}
    support-04 #cfd8dc ${D}
    support-05 #eceff1 ${D}
    support-06 #f5f7f8 ${D}
    `,
    { [W]: 'rgba(255, 255, 255, .69)', [D]: '#000000' },
  ),
  ...componentColours(COMPONENTS, {
    overrides: {
      'breadcrumb-color': '#92aebd',
    },
  }),
  ...presets.colours,
  ...typographyColours('var(--mox-color-primary)', {
    primary: '#26546f',
    secondary: '#608294',
    'accent-01': '#698233',
    'accent-02': '#608294',
    'accent-03': '#698233',
    'accent-04': '#26546f',
    danger: '#CB2C2C',
    info: '#26546F',
    success: '#698233',
    warning: '#BB611E',
    highlight: '#9C7515',
    neutral: '#607d8b',
  }),
  ...textColours(COMPONENTS.text, { danger: '#CB2C2C', info: '#26546F', success: '#759336', warning: '#D46B1D' }),
];

/**
 * Takes the other half of the same `presets` whose colours are in `colourRule`, so both halves
 * describe the same buttons.
 */
const components = componentTokens(COMPONENTS, presets.others);

/**
 * Five weights of `notes` share two files: 300 and 400 load the regular one, 600 to 800 the bold.
 * The family name must match the one in `fonts` and in `headlineFont`.
 */
export const hestorSeed = fullSheetSeed({
  id: 'hestor',
  summary:
    'Hestor: a dark blue, a grey-blue and a green on the darkest grey; headlines in its own "notes"\nfaces, the body in opensans.',
  faces: [
    ...DESIGN_SYSTEM_FACES,
    { family: 'notes', weight: 300, file: 'regular' },
    { family: 'notes', weight: 400, file: 'regular' },
    { family: 'notes', weight: 600, file: 'bold' },
    { family: 'notes', weight: 700, file: 'bold' },
    { family: 'notes', weight: 800, file: 'bold' },
  ],
  colourRule,
  components,
  fonts: {
    body: 'opensans, sans-serif',
    headline: 'notes, sans-serif',
    subheadline: 'notes, sans-serif',
  },
  after: tokenLines('tab-indicator-background #759336'),
});
