import { tokenLines, type ThemeSeed } from '../themeSheet';
import {
  BASE_NARROW_FONT_SIZES,
  BASE_FONT_SIZES,
  breakpointBlocks,
  buttonPresets,
  DESIGN_SYSTEM_FACES,
  fontSizes,
  greyRows,
  palette,
  RADII,
  SHADOWS_AND_MOTION,
  SPACES,
  TEXT_SHADOW,
  typography,
  typographyColours,
} from '../sheetParts';
import { componentColours, componentTokens, textColours, type ComponentValues } from '../componentTokens';

const presets = buttonPresets(`
  primary-contained | #ffffff | #ffffff | #26546f | #1c3d51 | #26546f | #1c3d51
  primary-outlined | #26546f | #1c3d51 | - | color-mix(in srgb, #26546f 10%, transparent) | #26546f | #1c3d51
  primary-text | #26546f | #1c3d51 | - | color-mix(in srgb, #26546f 10%, transparent) | - | -
  secondary-contained | #263238 | #263238 | #92aebd | #657a85 | #92aebd | #657a85
  secondary-outlined | color-mix(in srgb, #657a85 80%, black) | color-mix(in srgb, #657a85 80%, black) | - | color-mix(in srgb, #92aebd 10%, transparent) | #657a85 | color-mix(in srgb, #657a85 80%, black)
  secondary-text | color-mix(in srgb, #657a85 80%, black) | color-mix(in srgb, #657a85 80%, black) | - | color-mix(in srgb, #92aebd 10%, transparent) | - | -
  accent-contained | #ffffff | #ffffff | #759336 | #5d752b | #759336 | #5d752b
  accent-outlined | #759336 | #5d752b | - | color-mix(in srgb, #759336 10%, transparent) | #759336 | #5d752b
  accent-text | #759336 | #5d752b | - | color-mix(in srgb, #759336 10%, transparent) | - | -
  neutral-contained | #263238 | #000000 | #cfd8dc | #b0bec5 | #cfd8dc | #b0bec5
  neutral-outlined | #263238 | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | #cfd8dc | #b0bec5
  neutral-text | #263238 | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | - | -
`);

const D = '#263238';
const W = '#ffffff';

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
  ...typographyColours(
    {
      xs: 'var(--mox-color-primary)',
      sm: 'var(--mox-color-primary)',
      md: 'var(--mox-color-primary)',
      lg: 'var(--mox-color-primary)',
      xl: 'var(--mox-color-primary)',
      xxl: 'var(--mox-color-primary)',
    },
    {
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
    },
  ),
  ...textColours(COMPONENTS.text, { danger: '#CB2C2C', info: '#26546F', success: '#759336', warning: '#D46B1D' }),
];

const generalRule = [
  ...componentTokens(COMPONENTS, presets.others),
  ...SHADOWS_AND_MOTION,
  ...typography({
    body: 'opensans, sans-serif',
    headline: 'notes, sans-serif',
    subheadline: 'notes, sans-serif',
    uniwidth: 'pt-root-ui, sans-serif',
  }),
  TEXT_SHADOW,
  ...fontSizes(BASE_FONT_SIZES),
  ...tokenLines('tab-indicator-background #759336'),
];

export const hestorSeed: ThemeSeed = {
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
  root: [colourRule, RADII, SPACES, generalRule],
  breakpoints: breakpointBlocks(BASE_NARROW_FONT_SIZES),
};
