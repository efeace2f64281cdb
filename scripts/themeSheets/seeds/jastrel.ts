import { tokenLines, type FontFaceSeed, type ThemeSeed } from '../themeSheet';
import {
  breakpointBlocks,
  buttonPresets,
  DESIGN_SYSTEM_FACES,
  fontSizes,
  palette,
  RADII,
  SHADOWS_AND_MOTION,
  SPACES,
  TEXT_SHADOW,
  typography,
  typographyColours,
} from '../sheetParts';

// Jastrel gives its colour system, radii, spacing and the components' tokens up to the input's
// focus shadow; the values below are written as it gives them, hover foregrounds included, also
// where a pair misses AA (the contrast report lists those). From the focus shadow's colour on, the
// tokens are ours: the customer's dark blue in the places the other full sheets put their primary.

/** lato's files: the 600 faces use the 700 files, the 800 faces the files named 900. */
const LATO_FACES: FontFaceSeed[] = (
  [
    [300, '300', '300italic'],
    [400, 'regular', 'italic'],
    [600, '700', '700italic'],
    [700, '700', '700italic'],
    [800, '900', '900italic'],
  ] as const
).flatMap(([weight, upright, italic]) => [
  { family: 'lato', weight, file: upright, source: `lato-${upright}` },
  { family: 'lato', weight, file: italic, italic: true, source: `lato-${italic}` },
]);

const presets = buttonPresets(`
  primary-contained | #ffffff | #ffffff | #2a358c | #000000 | #2a358c | #000000
  primary-outlined | #2a358c | #000000 | - | color-mix(in srgb, #2a358c 10%, transparent) | #2a358c | #000000
  primary-text | #2a358c | #000000 | - | color-mix(in srgb, #2a358c 10%, transparent) | - | -
  secondary-contained | #ffffff | #ffffff | #4298cc | #41667c | #4298cc | #41667c
  secondary-outlined | #4298cc | #41667c | - | color-mix(in srgb, #4298cc 10%, transparent) | #4298cc | #41667c
  secondary-text | #4298cc | #41667c | - | color-mix(in srgb, #4298cc 10%, transparent) | - | -
  accent-contained | #ffffff | #ffffff | #ac68a8 | #70516e | #ac68a8 | #70516e
  accent-outlined | #ac68a8 | #70516e | - | color-mix(in srgb, #ac68a8 10%, transparent) | #ac68a8 | #70516e
  accent-text | #ac68a8 | #70516e | - | color-mix(in srgb, #ac68a8 10%, transparent) | - | -
  neutral-contained | #575756 | #000000 | #cfd8dc | #b0bec5 | #cfd8dc | #b0bec5
  neutral-outlined | #575756 | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | #cfd8dc | #b0bec5
  neutral-text | #575756 | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | - | -
`);

const G = '#575756';
const W = '#ffffff';
const WHITE_HOVER = 'rgba(255, 255, 255, .69)';

/** Two grey supports keep the white hover value beside their grey foreground, as given. */
const GREY_ON_WHITE_HOVER = new Set([
  '--mox-color-support-01-foreground-hover',
  '--mox-color-support-03-foreground-hover',
]);

const colours = palette(
  `
    primary #2a358c #000000 #4a58bf #d4d7e8 ${W} ${G}
    secondary #4298cc #41667c #79bde6 #d9eaf5 ${W} ${G}
    accent-01 #ac68a8 #70516e #ceacd2 #eee1ee ${W} ${G}
    accent-02 #f39200 #b86b15 #fbc57f #fde9cc ${W} ${G}
    accent-03 #e6b843 #c79124 #fada88 #faf1d9 ${G} ${G}
    accent-04 #81bc00 #4f661e #c1e089 #e6f2cc ${W} ${G}
    danger #c81717 #702c2c #fa2828 #f4d1d1 ${W} ${G}
    info #4298cc #41667c #79bde6 #d9eaf5 ${W} ${G}
    success #81bc00 #4f661e #c1e089 #e6f2cc ${W} ${G}
    warning #f39200 #b86b15 #fbc57f #fde9cc ${W} ${G}
    highlight #e6b843 #c79124 #fada88 #faf1d9 ${G} ${G}
    neutral #607d8b #4a555b #82a1af #dfe5e8 ${W} ${G}
  `,
  `
    grey #607d8b ${W}
    grey-25 #f5f7f8 ${G}
    grey-50 #eceff1 ${G}
    grey-75 #d9e4e7 ${G}
    grey-100 #cfd8dc ${G}
    grey-200 #b0bec5 ${G}
    grey-300 #90a4ae ${W}
    grey-400 #78909c ${W}
    grey-500 #607d8b ${W}
    grey-600 #546e7a ${W}
    grey-700 #455a64 ${W}
    grey-800 #37474f ${W}
    grey-900 #263238 ${W}
    white #ffffff ${G}
    black #000000 ${W}
    support-01 #b7a2ad ${G}
    support-02 #ceacd2 ${G}
    support-03 #aab9bb ${G}
    support-04 #a5d0f0 ${G}
    support-05 #fbc57f ${G}
    support-06 #c1e089 ${G}
  `,
  { [W]: WHITE_HOVER, [G]: '#000000' },
).map(([name, value]) => [name, GREY_ON_WHITE_HOVER.has(name) ? WHITE_HOVER : value] as const);

const colourRule = [
  ...colours,
  ...tokenLines(`
    accordion-header-color #575756
    accordion-icon-color #575756
    accordion-indicator-color #2a358c
    avatar-color #ffffff
    badge-color #ffffff
    breadcrumb-color #757575
    calendar-button-color #575756
    calendar-header-color #575756
    card-border-color #cfd8dc
    card-color #575756
    card-status-color #ffffff
    card-icon-color #2a358c
    card-preheader-color #575756
    card-header-color #2a358c
    card-subheader-color #757575
    card-footer-border-color #cfd8dc
    divider-color #263238
    input-color #575756
    input-placeholder-color #78909c
    item-label-color #2a358c
    link-cta-color #337ab7
    link-color #337ab7
    map-marker-color #ffffff
    modal-header-color #575756
    modal-scroll-shadow-color #cfd8dc
    navigation-color #575756
    navigation-link-color #575756
    navigation-body-link-color #575756
    navigation-title-color #2a358c
    navigation-panel-link-color #575756
    navigation-panel-link-level-2-color #575756
    outline-color #2a358c
    pagination-color #575756
    popout-border-color #cfd8dc
    progress-arrow-color #ffffff
    progress-bar-color #2a358c
    radio-panel-color #575756
    spinner-color #2a358c
    stepper-indicator-active-color #ffffff
    stepper-indicator-complete-color #81bc00
    stepper-indicator-incomplete-color #2a358c
    stepper-indicator-unvisited-color #78909c
    super-navigation-link-color #ffffff
    tab-color #575756
  `),
  ...presets.colours,
  ...typographyColours(
    {
      xs: 'var(--mox-text-color-base)',
      sm: 'var(--mox-text-color-base)',
      md: 'var(--mox-text-color-base)',
      lg: 'var(--mox-text-color-base)',
      xl: 'var(--mox-text-color-base)',
      xxl: 'var(--mox-text-color-base)',
    },
    {
      primary: '#2A358C',
      secondary: '#347BA6',
      'accent-01': '#9E5A9A',
      'accent-02': '#A4680C',
      'accent-03': '#9E7C24',
      'accent-04': '#5B7F09',
      danger: '#c81717',
      info: '#347BA6',
      success: '#5B7F09',
      warning: '#A4680C',
      highlight: '#9E7C24',
      neutral: '#607d8b',
    },
  ),
  ...tokenLines(`
    text-color-base #575756
    text-color-base-hover #000000
    text-color-muted #78909c
    text-color-loud #000000
    text-color-contrast #ffffff
    text-color-contrast-hover #ffffffb0
    text-color-danger #c81717
    text-color-info #378ABC
    text-color-success #669107
    text-color-warning #BB7409
  `),
];

/** The given part of the general rule, in the order the full sheets keep, up to the input's focus shadow. */
const givenGeneral = [
  ...tokenLines(`
    gradient-01-from #2a358c
    gradient-01-to #000000
    gradient-01-foreground #ffffff
    gradient-01-foreground-hover #ffffffb0
    gradient-02-from #d4d7e8
    gradient-02-to #ffffff
    gradient-02-foreground #575756
    gradient-02-foreground-hover #000000
    accordion-body-inset 8px 0px 16px
    accordion-divider-background #3a3e4133
    accordion-divider-height 1px
    accordion-header-background-hover #f5f7f8
    accordion-header-color-hover #2a358c
    accordion-header-color-active #2a358c
    accordion-header-font-family verdana, sans-serif
    accordion-header-font-size var(--mox-font-size-md)
    accordion-header-font-weight 700
    accordion-header-inset 16px 0px 16px
    accordion-header-text-decoration-hover none
    accordion-icon-color-hover #2a358c
    accordion-icon-color-active #2a358c
    accordion-icon-font-size 1.2rem
    accordion-inset-x 16px
    advanced-select-input-max-height 160px
    advanced-select-list-footer-inset-x 8px
    advanced-select-list-footer-inset-y 8px
    advanced-select-list-header-inset-x 8px
    advanced-select-list-header-inset-y 8px
    avatar-background #2a358c
    avatar-border-color #2a358c
    avatar-border-radius 50%
    avatar-border-width 2px
    backdrop-background #2632383F
    backdrop-blur 3px
    badge-background #2a358c
    badge-border-radius 4px
    badge-empty-size 12px
    badge-font-size .75em
    badge-font-weight 400
    badge-inset-x .5em
    badge-inset-y .25em
    breadcrumb-color-hover #2a358c
    breadcrumb-font-size 1rem
    breadcrumb-text-decoration none
    breadcrumb-text-decoration-hover underline
    button-border-radius 4px
    button-border-width 1px
    button-font-family verdana, sans-serif
    button-font-style normal
    button-font-weight 600
    button-inset-x 16px
    button-inset-y 6px
    button-scale-hover 1
    button-shadow none
    button-text-transform none
  `),
  ...presets.others,
  ...tokenLines(`
    calendar-border-radius 4px
    calendar-button-background-active #2a358c
    calendar-button-background-hover color-mix(in srgb, #2a358c 10%, transparent)
    calendar-button-border-radius 4px
    calendar-button-color-active #ffffff
    calendar-button-color-disabled color-mix(in srgb, #78909c 50%, grey)
    calendar-button-color-hover #000000
    card-background #ffffff
    card-border-color-hover #b0bec5
    card-border-width 1px
    card-box-shadow none
    card-box-shadow-hover none
    card-transition .3s ease-out
    card-status-background #2a358c
    card-status-text-align center
    card-status-text-transform uppercase
    card-body-inset 12px
    card-icon-color-hover #4a58bf
    card-icon-transform-hover translateY(-5px)
    card-header-color-hover #2a358c
    card-header-font-size var(--mox-font-size-xl)
    card-footer-border-width 1px
    carousel-pagination-color-active #2a358c
    carousel-close-button-offset-top 0
    checkbox-inset-x 0px
    checkbox-inset-y 6px
    chip-background #ffffff
    chip-background-hover #eceff1
    chip-border #cfd8dc
    chip-border-hover #cfd8dc
    chip-border-radius 1000px
    chip-font-size 1rem
    chip-font-weight 400
    chip-inset-x .75em
    chip-inset-y .375em
    content-reveal-fade-color #ffffffff
    data-table-header-cell-font-weight normal
    divider-color-light #ffffff
    divider-opacity .2
    drawer-border-radius 12px
    drawer-inset-x 24px
    drawer-body-inset-y 24px
    drawer-header-inset-y 16px
    drawer-size auto
    grid-gutter-x 24px
    grid-gutter-y 24px
    input-background #ffffff
    input-background-disabled #eceff1
    input-background-on #2a358c
    input-border-color #cfd8dc
    input-border-color-focus #2a358c
    input-border-color-invalid #c81717
    input-border-radius 4px
    input-border-width 1px
    input-box-shadow-focus 0 0 0 .25rem color-mix(in srgb, #2a358c 20%, transparent)
  `),
];

/** Ours from here: the tokens after the focus shadow, the type styles, the scale. */
const ownGeneral = [
  ...tokenLines(`
    card-header-font-weight var(--mox-typography-headline-font-weight)
    input-box-shadow-invalid 0 0 0 .25rem color-mix(in srgb, #c81717 20%, transparent)
    input-font-size 1rem
    input-font-weight 400
    input-inset-x 12px
    input-inset-y 6px
    input-instant-save-background-focus #ffffff
    input-instant-save-background-hover #f5f7f8
    input-instant-save-border-color-hover #b0bec5
    input-label-font-weight 700
    input-line-height 1.5
    input-placeholder-font-style normal
    input-text-align left
    item-background-color-hover transparent
    item-color-hover #2a358c
    item-inset-x 0px
    item-inset-y 16px
    link-cta-color-hover #000000
    link-cta-color-visited #2a358c
    link-cta-text-decoration none
    link-cta-text-decoration-hover underline
    link-color-hover #000000
    link-color-visited #2a358c
    link-text-decoration none
    link-text-decoration-hover underline
    map-marker-background #2a358c
    map-marker-background-hover #000000
    map-marker-background-active #000000
    map-marker-border-radius 50%
    map-marker-border-width 2px
    map-marker-box-shadow 0px 3px 10px rgba(0, 0, 0, 50%)
    map-marker-box-shadow-hover 0px 0px 0px 4px #2a358c70
    map-marker-box-shadow-active 0px 0px 0px 4px #2a358c70
    map-marker-color-hover #ffffff
    map-marker-color-active #ffffff
    map-marker-font-weight bold
    map-marker-inset 8px
    map-marker-cluster-box-shadow 0px 0px 0px 4px #2a358cA8
    map-marker-cluster-box-shadow-hover 0px 0px 0px 4px #2a358cA8
    map-marker-cluster-box-shadow-active 0px 0px 0px 4px #2a358cA8
    map-marker-selected-border-color #ffffff
    map-marker-selected-border-style solid
    map-marker-selected-border-width 2px
    modal-background #ffffff
    modal-border-radius 12px
    modal-header-font-family lato, sans-serif
    modal-header-font-size 1.25rem
    modal-header-font-weight 700
    modal-header-text-align center
    modal-inset 16px
    modal-max-height 1000px
    modal-scroll-shadow-blur-radius 12px
    modal-scroll-shadow-offset-y 4px
    modal-scroll-shadow-spread-radius -8px
    modal-width 500px
    navigation-background #ffffff
    navigation-link-color-active #2a358c
    navigation-link-color-hover #2a358c
    navigation-link-font-family opensans, sans-serif
    navigation-link-font-weight 700
    navigation-link-size 1rem
    navigation-link-text-transform none
    navigation-logo-scale-hover 1.02
    navigation-body-link-color-active #2a358c
    navigation-body-link-color-hover #2a358c
    navigation-body-link-size var(--mox-font-size-xxl)
    navigation-body-link-icon-size var(--mox-font-size-xxl)
    navigation-title-size var(--mox-font-size-xxxxl)
    navigation-panel-link-color-hover #2a358c
    navigation-panel-link-size var(--mox-font-size-xxl)
    navigation-panel-link-font-weight var(--mox-typography-headline-font-weight)
    navigation-panel-link-icon-size var(--mox-font-size-xxl)
    navigation-panel-link-level-2-color-hover #2a358c
    pagination-background-active #2a358c
    pagination-border-radius 4px
    pagination-color-active #ffffff
    pagination-font-weight bold
    pagination-inset-x .75rem
    pagination-inset-y .5rem
    pagination-text-decoration none
    pagination-text-decoration-hover underline
    pane-background #ffffff
    pane-border-color #cfd8dc
    pane-border-color-hover #b0bec5
    pane-border-radius 12px
    pane-border-width 1px
    pane-box-shadow var(--mox-shadow-softbox)
    pane-box-shadow-hover 0 5px 16px color-mix(in srgb, var(--mox-color-grey-900) 15%, transparent)
    pane-inset-x 24px
    pane-inset-y 24px
    popout-background #ffffff
    popout-border-width 1px
    popout-box-shadow var(--mox-shadow-light-sm)
    popout-inset 24px
    progress-arrow-arrow-width 20px
    progress-arrow-background #2a358c
    progress-arrow-padding 16px
    progress-bar-background rgba(0, 0, 0, .1)
    radio-panel-background #eceff1
    radio-panel-border-color #d9e4e7
    radio-panel-inset 2px
    radio-panel-item-background-hover rgb(255 255 255 / 70%)
    radio-panel-item-inset-x 16px
    radio-panel-item-inset-y 6px
    radio-inset-x 0px
    radio-inset-y 6px
    range-slider-selected-background #2a358c
    range-slider-input-width 128px
    selectable-preset-filled-background-active #2a358c
    selectable-preset-filled-background-active-hover #4a58bf
    selectable-preset-filled-background-hover #d4d7e8
    selectable-preset-filled-color-active #ffffff
    selectable-preset-subtle-background-active #d4d7e8
    selectable-preset-subtle-color-active #575756
    selectable-border-radius 8px
    selectable-border-width 1px
    selectable-inset-x 12px
    selectable-inset-y 16px
    selectable-border-color-hover #2a358c
    side-sheet-box-shadow var(--mox-shadow-light-sm)
    side-sheet-inset-x 24px
    side-sheet-inset-y 24px
    side-sheet-border 1px solid var(--mox-color-grey-100)
    skeleton-background #eceff1
    stepper-indicator-active-background #2a358c
    stepper-indicator-active-border-color transparent
    stepper-indicator-complete-background #e6f2cc
    stepper-indicator-complete-border-color transparent
    stepper-indicator-incomplete-background transparent
    stepper-indicator-incomplete-border-color #2a358c
    stepper-indicator-unvisited-background transparent
    stepper-indicator-unvisited-border-color #78909c
    super-navigation-background #2a358c
    super-navigation-font-size .889rem
    super-navigation-link-color-hover #ffffff
    switch-inset-x 0px
    switch-inset-y 10px
    switch-box-shadow-off 0 0 0 .25rem #b0bec533
    tab-background transparent
    tab-background-hover #eceff1
    tab-border transparent
    tab-border-hover transparent
    tab-box-shadow-hover none
    tab-border-radius 4px
    tab-color-hover #575756
    tab-color-active #575756
    tab-font-weight-active 600
    tab-max-width 200px
    tab-inset-x 16px
    tab-inset-y 8px
    tab-variant-underlined-indicator-background #2a358c
    tab-variant-underlined-indicator-spacing 6px
    tab-variant-solid-background-hover rgb(255 255 255 / 70%)
    tab-variant-solid-inset-x 16px
    tab-variant-solid-inset-y 6px
    table-background-hover #eceff1
    table-border-color #cfd8dc
    table-header-border-color #575756
    table-vertical-align top
    tabs-line-color #cfd8dc
    tabs-variant-solid-background #eceff1
    tabs-variant-solid-border-color #d9e4e7
    textarea-border-radius 4px
    toast-max-width none
    toast-bottom-offset 12px
    toast-border-radius 4px
    outline-shape solid 3px
    outline-offset 3px
  
  `),
  ...SHADOWS_AND_MOTION,
  ...typography({
    body: 'opensans, sans-serif',
    headline: 'lato, sans-serif',
    subheadline: 'lato, sans-serif',
    uniwidth: 'pt-root-ui, sans-serif',
  }),
  TEXT_SHADOW,
  ...fontSizes('.702rem .79rem .889rem 1rem 1.25rem 1.56rem 1.95rem 2.44rem 3.05rem 1rem'),
  ...tokenLines('tab-indicator-background #2a358c'),
];

export const JASTREL_GIVEN_GENERAL = givenGeneral.length;

export const jastrelSeed: ThemeSeed = {
  id: 'jastrel',
  summary:
    'Jastrel: a dark blue, a mid blue and four accents with dark grey text; buttons and accordion\nheaders in verdana, headlines in lato, the body in opensans.',
  faces: [...DESIGN_SYSTEM_FACES, ...LATO_FACES],
  root: [colourRule, RADII, SPACES, [...givenGeneral, ...ownGeneral]],
  breakpoints: breakpointBlocks('.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem'),
};
