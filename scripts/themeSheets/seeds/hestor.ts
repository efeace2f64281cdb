import { tokenLines, type ThemeSeed } from '../themeSheet';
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
    grey #607d8b ${W}
    grey-25 #f5f7f8 ${D}
    grey-50 #eceff1 ${D}
    grey-75 #d9e4e7 ${D}
    grey-100 #cfd8dc ${D}
    grey-200 #b0bec5 ${D}
    grey-300 #90a4ae ${W}
    grey-400 #78909c ${W}
    grey-500 #607d8b ${W}
    grey-600 #546e7a ${W}
    grey-700 #455a64 ${W}
    grey-800 #37474f ${W}
    grey-900 #263238 ${W}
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
  ...tokenLines(`
    accordion-header-color #263238
    accordion-icon-color #263238
    accordion-indicator-color #26546f
    avatar-color #ffffff
    badge-color #ffffff
    breadcrumb-color #92aebd
    calendar-button-color #263238
    calendar-header-color #263238
    card-border-color #cfd8dc
    card-color #263238
    card-status-color #ffffff
    card-icon-color #26546f
    card-preheader-color #263238
    card-header-color var(--mox-color-primary)
    card-subheader-color #263238
    card-footer-border-color #cfd8dc
    divider-color #263238
    input-color #263238
    input-placeholder-color #78909c
    item-label-color #26546f
    link-cta-color #26546f
    link-color #26546f
    map-marker-color #ffffff
    modal-header-color #263238
    modal-scroll-shadow-color #cfd8dc
    navigation-color #263238
    navigation-link-color #263238
    navigation-body-link-color #263238
    navigation-title-color var(--mox-color-primary)
    navigation-panel-link-color #263238
    navigation-panel-link-level-2-color #263238
    outline-color #26546f
    pagination-color #263238
    popout-border-color #cfd8dc
    progress-arrow-color #ffffff
    progress-bar-color #26546f
    radio-panel-color #263238
    spinner-color #26546f
    stepper-indicator-active-color #ffffff
    stepper-indicator-complete-color #759336
    stepper-indicator-incomplete-color #26546f
    stepper-indicator-unvisited-color #78909c
    super-navigation-link-color #ffffff
    tab-color #263238
  `),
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
  ...tokenLines(`
    text-color-base #263238
    text-color-base-hover #000000
    text-color-muted #78909c
    text-color-loud #000000
    text-color-contrast #ffffff
    text-color-contrast-hover #ffffffb0
    text-color-danger #CB2C2C
    text-color-info #26546F
    text-color-success #759336
    text-color-warning #D46B1D
  `),
];

const generalRule = [
  ...tokenLines(`
    gradient-01-from #26546f
    gradient-01-to #1c3d51
    gradient-01-foreground #ffffff
    gradient-01-foreground-hover #ffffffb0
    gradient-02-from #d4dde2
    gradient-02-to #ffffff
    gradient-02-foreground #263238
    gradient-02-foreground-hover #000000
    accordion-body-inset 8px 0px 16px
    accordion-divider-background #3a3e4133
    accordion-divider-height 1px
    accordion-header-background-hover #f5f7f8
    accordion-header-color-hover #26546f
    accordion-header-color-active #26546f
    accordion-header-font-family notes, sans-serif
    accordion-header-font-size 1.25rem
    accordion-header-font-weight 700
    accordion-header-inset 16px 0px 16px
    accordion-header-text-decoration-hover none
    accordion-icon-color-hover #26546f
    accordion-icon-color-active #26546f
    accordion-icon-font-size 1.25rem
    accordion-inset-x 16px
    advanced-select-input-max-height 160px
    advanced-select-list-footer-inset-x 8px
    advanced-select-list-footer-inset-y 8px
    advanced-select-list-header-inset-x 8px
    advanced-select-list-header-inset-y 8px
    avatar-background #26546f
    avatar-border-color #26546f
    avatar-border-radius 50%
    avatar-border-width 2px
    backdrop-background #2632383F
    backdrop-blur 3px
    badge-background #26546f
    badge-border-radius 4px
    badge-empty-size 12px
    badge-font-size .75em
    badge-font-weight 400
    badge-inset-x .5em
    badge-inset-y .25em
    breadcrumb-color-hover #26546f
    breadcrumb-font-size .889rem
    breadcrumb-text-decoration none
    breadcrumb-text-decoration-hover underline
    button-border-radius 4px
    button-border-width 1px
    button-font-family opensans, sans-serif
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
    calendar-button-background-active #759336
    calendar-button-background-hover #5d752b
    calendar-button-border-radius 4px
    calendar-button-color-active #ffffff
    calendar-button-color-disabled color-mix(in srgb, #78909c 50%, grey)
    calendar-button-color-hover #ffffff
    card-background #ffffff
    card-border-color-hover #b0bec5
    card-border-width 1px
    card-box-shadow none
    card-box-shadow-hover none
    card-transition .3s ease-out
    card-status-background #26546f
    card-status-text-align center
    card-status-text-transform uppercase
    card-body-inset 12px
    card-icon-color-hover #1c3d51
    card-icon-transform-hover translateY(-5px)
    card-header-color-hover var(--mox-color-primary)
    card-header-font-size var(--mox-font-size-xl)
    card-header-font-weight var(--mox-typography-headline-font-weight)
    card-footer-border-width 1px
    carousel-pagination-color-active #26546f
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
    input-background-on #759336
    input-border-color #cfd8dc
    input-border-color-focus #26546f
    input-border-color-invalid #cb2c2c
    input-border-radius 4px
    input-border-width 1px
    input-box-shadow-focus 0 0 0 .25rem color-mix(in srgb, #26546f 20%, transparent)
    input-box-shadow-invalid 0 0 0 .25rem color-mix(in srgb, #cb2c2c 20%, transparent)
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
    item-color-hover #26546f
    item-inset-x 0px
    item-inset-y 16px
    link-cta-color-hover #1c3d51
    link-cta-color-visited #26546f
    link-cta-text-decoration none
    link-cta-text-decoration-hover underline
    link-color-hover #1c3d51
    link-color-visited #26546f
    link-text-decoration none
    link-text-decoration-hover underline
    map-marker-background #26546f
    map-marker-background-hover #1c3d51
    map-marker-background-active #1c3d51
    map-marker-border-radius 50%
    map-marker-border-width 2px
    map-marker-box-shadow 0px 3px 10px rgba(0, 0, 0, 50%)
    map-marker-box-shadow-hover 0px 0px 0px 4px #26546f70
    map-marker-box-shadow-active 0px 0px 0px 4px #26546f70
    map-marker-color-hover #ffffff
    map-marker-color-active #ffffff
    map-marker-font-weight bold
    map-marker-inset 8px
    map-marker-cluster-box-shadow 0px 0px 0px 4px #26546fA8
    map-marker-cluster-box-shadow-hover 0px 0px 0px 4px #26546fA8
    map-marker-cluster-box-shadow-active 0px 0px 0px 4px #26546fA8
    map-marker-selected-border-color #ffffff
    map-marker-selected-border-style solid
    map-marker-selected-border-width 2px
    modal-background #ffffff
    modal-border-radius 12px
    modal-header-font-family notes, sans-serif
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
    navigation-link-color-active #759336
    navigation-link-color-hover #26546f
    navigation-link-font-family opensans, sans-serif
    navigation-link-font-weight 700
    navigation-link-size 1rem
    navigation-link-text-transform none
    navigation-logo-scale-hover 1.02
    navigation-body-link-color-active #759336
    navigation-body-link-color-hover #26546f
    navigation-body-link-size var(--mox-font-size-xxl)
    navigation-body-link-icon-size var(--mox-font-size-xxl)
    navigation-title-size var(--mox-font-size-xxxxl)
    navigation-panel-link-color-hover #26546f
    navigation-panel-link-size var(--mox-font-size-xxl)
    navigation-panel-link-font-weight var(--mox-typography-headline-font-weight)
    navigation-panel-link-icon-size var(--mox-font-size-xxl)
    navigation-panel-link-level-2-color-hover #26546f
    pagination-background-active #26546f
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
    progress-arrow-background #26546f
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
    range-slider-selected-background #759336
    range-slider-input-width 128px
    selectable-preset-filled-background-active #26546f
    selectable-preset-filled-background-active-hover #64a4ca
    selectable-preset-filled-background-hover #d4dde2
    selectable-preset-filled-color-active #ffffff
    selectable-preset-subtle-background-active #d4dde2
    selectable-preset-subtle-color-active #263238
    selectable-border-radius 8px
    selectable-border-width 1px
    selectable-inset-x 12px
    selectable-inset-y 16px
    selectable-border-color-hover #26546f
    side-sheet-box-shadow var(--mox-shadow-light-sm)
    side-sheet-inset-x 24px
    side-sheet-inset-y 24px
    side-sheet-border 1px solid var(--mox-color-grey-100)
    skeleton-background #eceff1
    stepper-indicator-active-background #26546f
    stepper-indicator-active-border-color transparent
    stepper-indicator-complete-background #e3e9d7
    stepper-indicator-complete-border-color transparent
    stepper-indicator-incomplete-background transparent
    stepper-indicator-incomplete-border-color #26546f
    stepper-indicator-unvisited-background transparent
    stepper-indicator-unvisited-border-color #78909c
    super-navigation-background #333333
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
    tab-color-hover #263238
    tab-color-active #263238
    tab-font-weight-active 600
    tab-max-width 200px
    tab-inset-x 16px
    tab-inset-y 8px
    tab-variant-underlined-indicator-background #26546f
    tab-variant-underlined-indicator-spacing 6px
    tab-variant-solid-background-hover rgb(255 255 255 / 70%)
    tab-variant-solid-inset-x 16px
    tab-variant-solid-inset-y 6px
    table-background-hover #eceff1
    table-border-color #cfd8dc
    table-header-border-color #263238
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
    headline: 'notes, sans-serif',
    subheadline: 'notes, sans-serif',
    uniwidth: 'pt-root-ui, sans-serif',
  }),
  TEXT_SHADOW,
  ...fontSizes('.702rem .79rem .889rem 1rem 1.25rem 1.56rem 1.95rem 2.44rem 3.05rem 1rem'),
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
  breakpoints: breakpointBlocks('.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem'),
};
