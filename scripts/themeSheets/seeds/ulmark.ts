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

const STACK = 'arial, opensans, sans-serif';

const presets = buttonPresets(`
  primary-contained | #ffffff | #ffffff | #75b726 | #506931 | #75b726 | #506931
  primary-outlined | #75b726 | #506931 | - | color-mix(in srgb, #75b726 10%, transparent) | #75b726 | #506931
  primary-text | #75b726 | #506931 | - | color-mix(in srgb, #75b726 10%, transparent) | - | -
  secondary-contained | #ffffff | #ffffff | #009ee3 | #24617b | #009ee3 | #24617b
  secondary-outlined | #009ee3 | #24617b | - | color-mix(in srgb, #009ee3 10%, transparent) | #009ee3 | #24617b
  secondary-text | #009ee3 | #24617b | - | color-mix(in srgb, #009ee3 10%, transparent) | - | -
  accent-contained | #ffffff | #ffffff | #e5110c | #7e2d2b | #e5110c | #7e2d2b
  accent-outlined | #e5110c | #7e2d2b | - | color-mix(in srgb, #e5110c 10%, transparent) | #e5110c | #7e2d2b
  accent-text | #e5110c | #7e2d2b | - | color-mix(in srgb, #e5110c 10%, transparent) | - | -
  neutral-contained | #4a4a4a | #000000 | #cfd8dc | #b0bec5 | #cfd8dc | #b0bec5
  neutral-outlined | #4a4a4a | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | #cfd8dc | #b0bec5
  neutral-text | #4a4a4a | #000000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | - | -
`);

const colourRule = [
  ...palette(
    `
    primary #009ee3 #24617b #13c6ff #ccecf9 #ffffff #4a4a4a
    secondary #75b726 #506931 #98e738 #e3f1d4 #ffffff #4a4a4a
    accent-01 #e5110c #7e2d2b #ff3732 #facfce #ffffff #4a4a4a
    accent-02 #ef7d21 #6d3719 #ffa860 #fce5d3 #ffffff #4a4a4a
    accent-03 #faaf01 #d79601 #ffcf36 #feefcc #4a4a4a #4a4a4a
    accent-04 #8d2ae4 #613687 #b466f9 #e8d4fa #ffffff #4a4a4a
    danger #e5110c #7e2d2b #ff3732 #facfce #ffffff #4a4a4a
    info #009ee3 #24617b #13c6ff #ccecf9 #ffffff #4a4a4a
    success #75b726 #506931 #98e738 #e3f1d4 #ffffff #4a4a4a
    warning #ef7d21 #6d3719 #ffa860 #fce5d3 #ffffff #4a4a4a
    highlight #faaf01 #d79601 #ffcf36 #feefcc #4a4a4a #4a4a4a
    neutral #607d8b #4a555b #82a1af #dfe5e8 #ffffff #4a4a4a
    `,
    `
    grey #607d8b #ffffff
    grey-25 #f5f7f8 #4a4a4a
    grey-50 #eceff1 #4a4a4a
    grey-75 #d9e4e7 #4a4a4a
    grey-100 #cfd8dc #4a4a4a
    grey-200 #b0bec5 #4a4a4a
    grey-300 #90a4ae #ffffff
    grey-400 #78909c #ffffff
    grey-500 #607d8b #ffffff
    grey-600 #546e7a #ffffff
    grey-700 #455a64 #ffffff
    grey-800 #37474f #ffffff
    grey-900 #263238 #ffffff
    white #ffffff #4a4a4a
    black #000000 #ffffff
    support-01 #f3f3f3 #4a4a4a
    support-02 #90a4ae #ffffff
    support-03 #b0bec5 #4a4a4a
    support-04 #cfd8dc #4a4a4a
    support-05 #eceff1 #4a4a4a
    support-06 #f5f7f8 #4a4a4a
    `,
    { '#ffffff': 'rgba(255, 255, 255, .69)', '#4a4a4a': '#000000' },
  ),
  ...tokenLines(`
    accordion-header-color #4a4a4a
    accordion-icon-color #4a4a4a
    accordion-indicator-color #009ee3
    avatar-color #ffffff
    badge-color #ffffff
    breadcrumb-color #4a4a4a
    calendar-button-color #4a4a4a
    calendar-header-color #4a4a4a
    card-border-color #cfd8dc
    card-color #4a4a4a
    card-status-color #ffffff
    card-icon-color #e5110c
    card-preheader-color #e5110c
    card-header-color var(--mox-color-primary)
    card-subheader-color #4a4a4a
    card-footer-border-color #cfd8dc
    divider-color #263238
    input-color #4a4a4a
    input-placeholder-color #78909c
    item-label-color #e5110c
    link-cta-color #e5110c
    link-color #e5110c
    map-marker-color #ffffff
    modal-header-color #4a4a4a
    modal-scroll-shadow-color #cfd8dc
    navigation-color #4a4a4a
    navigation-link-color #4a4a4a
    navigation-body-link-color #4a4a4a
    navigation-title-color var(--mox-color-primary)
    navigation-panel-link-color #4a4a4a
    navigation-panel-link-level-2-color #4a4a4a
    outline-color #009ee3
    pagination-color #4a4a4a
    popout-border-color #cfd8dc
    progress-arrow-color #ffffff
    progress-bar-color #009ee3
    radio-panel-color #4a4a4a
    spinner-color #009ee3
    stepper-indicator-active-color #ffffff
    stepper-indicator-complete-color #75b726
    stepper-indicator-incomplete-color #009ee3
    stepper-indicator-unvisited-color #78909c
    super-navigation-link-color #009ee3
    tab-color #4a4a4a
  `),
  ...presets.colours,
  ...typographyColours(
    {
      xs: 'var(--mox-color-primary)',
      sm: 'var(--mox-color-primary)',
      md: 'var(--mox-color-primary)',
      lg: 'var(--mox-color-primary)',
      xl: 'var(--mox-color-primary)',
      xxl: 'var(--mox-color-accent-01)',
    },
    {
      primary: '#097CAF',
      secondary: '#5E8E24',
      'accent-01': '#C91410',
      'accent-02': '#C46518',
      'accent-03': '#A97B0E',
      'accent-04': '#8d2ae4',
      danger: '#C91410',
      info: '#097CAF',
      success: '#5E8E24',
      warning: '#C46518',
      highlight: '#A97B0E',
      neutral: '#607d8b',
    },
  ),
  ...tokenLines(`
    text-color-base #4a4a4a
    text-color-base-hover #000000
    text-color-muted #78909c
    text-color-loud #000000
    text-color-contrast #ffffff
    text-color-contrast-hover #ffffffb0
    text-color-danger #e5110c
    text-color-info #058CC7
    text-color-success #5E8E24
    text-color-warning #C46518
  `),
];

const generalRule = [
  ...tokenLines(`
    gradient-01-from #009ee3
    gradient-01-to #24617b
    gradient-01-foreground #ffffff
    gradient-01-foreground-hover #ffffffb0
    gradient-02-from #ccecf9
    gradient-02-to #ffffff
    gradient-02-foreground #4a4a4a
    gradient-02-foreground-hover #000000
    accordion-body-inset 8px 0px 16px
    accordion-divider-background #3a3e4133
    accordion-divider-height 1px
    accordion-header-background-hover transparent
    accordion-header-color-hover #009ee3
    accordion-header-color-active #009ee3
    accordion-header-font-family ${STACK}
    accordion-header-font-size var(--mox-font-size-md)
    accordion-header-font-weight 700
    accordion-header-inset 16px 0px 16px
    accordion-header-text-decoration-hover none
    accordion-icon-color-hover #009ee3
    accordion-icon-color-active #009ee3
    accordion-icon-font-size 1.06rem
    accordion-inset-x 0px
    advanced-select-input-max-height 160px
    advanced-select-list-header-inset-x 8px
    advanced-select-list-header-inset-y 8px
    advanced-select-list-footer-inset-x 8px
    advanced-select-list-footer-inset-y 8px
    avatar-background #009ee3
    avatar-border-color #009ee3
    avatar-border-width 2px
    avatar-border-radius 50%
    backdrop-background #2632383F
    backdrop-blur 3px
    badge-background #009ee3
    badge-border-radius 4px
    badge-empty-size 12px
    badge-font-size .75em
    badge-font-weight 400
    badge-inset-x .5em
    badge-inset-y .25em
    breadcrumb-color-hover #009ee3
    breadcrumb-font-size 1rem
    breadcrumb-text-decoration none
    breadcrumb-text-decoration-hover underline
    button-border-radius 24px
    button-border-width 1px
    button-font-family ${STACK}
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
    calendar-button-border-radius 24px
    calendar-button-background-active #75b726
    calendar-button-color-active #ffffff
    calendar-button-background-hover color-mix(in srgb, #75b726 10%, transparent)
    calendar-button-color-hover #506931
    calendar-button-color-disabled color-mix(in srgb, #78909c 50%, grey)
    card-background #ffffff
    card-border-color-hover #b0bec5
    card-border-width 1px
    card-box-shadow none
    card-box-shadow-hover none
    card-transition .3s ease-out
    card-body-inset 12px
    card-status-background #009ee3
    card-status-text-align center
    card-status-text-transform uppercase
    card-icon-color-hover #7e2d2b
    card-icon-transform-hover translateY(-5px)
    card-header-color-hover var(--mox-color-primary)
    card-header-font-size var(--mox-font-size-xl)
    card-header-font-weight 700
    card-footer-border-width 1px
    carousel-pagination-color-active #009ee3
    carousel-close-button-offset-top 0
    checkbox-inset-x 0px
    checkbox-inset-y 6px
    radio-inset-x 0px
    radio-inset-y 6px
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
    input-placeholder-font-style normal
    input-background #ffffff
    input-background-disabled #eceff1
    input-background-on #009ee3
    input-border-color #cfd8dc
    input-border-color-focus #009ee3
    input-border-color-invalid #e5110c
    input-border-radius 4px
    input-border-width 1px
    input-box-shadow-focus 0 0 0 .25rem color-mix(in srgb, #009ee3 20%, transparent)
    input-box-shadow-invalid 0 0 0 .25rem color-mix(in srgb, #e5110c 20%, transparent)
    input-font-size 1rem
    input-font-weight 400
    input-line-height 1.5
    input-inset-x 12px
    input-inset-y 6px
    input-label-font-weight 700
    input-text-align left
    input-instant-save-background-focus #ffffff
    input-instant-save-background-hover #f5f7f8
    input-instant-save-border-color-hover #b0bec5
    item-color-hover #e5110c
    item-background-color-hover transparent
    item-inset-x 0px
    item-inset-y 16px
    link-color-hover #ff3732
    link-color-visited #e5110c
    link-text-decoration none
    link-text-decoration-hover underline
    link-cta-color-hover #ff3732
    link-cta-color-visited #e5110c
    link-cta-text-decoration none
    link-cta-text-decoration-hover underline
    map-marker-color-hover #ffffff
    map-marker-color-active #ffffff
    map-marker-background #009ee3
    map-marker-background-hover #24617b
    map-marker-background-active #13c6ff
    map-marker-border-radius 50%
    map-marker-border-width 2px
    map-marker-box-shadow 0px 3px 10px rgba(0, 0, 0, 50%)
    map-marker-box-shadow-hover 0px 0px 0px 4px #009ee370
    map-marker-box-shadow-active 0px 0px 0px 4px #009ee370
    map-marker-cluster-box-shadow 0px 0px 0px 4px #009ee3A8
    map-marker-cluster-box-shadow-hover 0px 0px 0px 4px #009ee3A8
    map-marker-cluster-box-shadow-active 0px 0px 0px 4px #009ee3A8
    map-marker-font-weight bold
    map-marker-inset 8px
    map-marker-selected-border-color #ffffff
    map-marker-selected-border-style solid
    map-marker-selected-border-width 2px
    modal-background #ffffff
    modal-border-radius 12px
    modal-width 500px
    modal-max-height 1000px
    modal-inset 16px
    modal-header-font-family ${STACK}
    modal-header-font-size 1.06rem
    modal-header-font-weight 700
    modal-header-text-align center
    modal-scroll-shadow-blur-radius 12px
    modal-scroll-shadow-offset-y 4px
    modal-scroll-shadow-spread-radius -8px
    navigation-background #ffffff
    navigation-title-size var(--mox-font-size-xxxl)
    navigation-logo-scale-hover 1.02
    navigation-link-color-active #009ee3
    navigation-link-color-hover #009ee3
    navigation-link-font-family ${STACK}
    navigation-link-font-weight 700
    navigation-link-size 1rem
    navigation-link-text-transform none
    navigation-body-link-color-active #009ee3
    navigation-body-link-color-hover #009ee3
    navigation-body-link-size var(--mox-font-size-xxl)
    navigation-body-link-icon-size var(--mox-font-size-xxl)
    navigation-panel-link-color-hover #4a4a4a
    navigation-panel-link-size var(--mox-font-size-xxl)
    navigation-panel-link-font-weight 700
    navigation-panel-link-icon-size var(--mox-font-size-xxl)
    navigation-panel-link-level-2-color-hover #4a4a4a
    pagination-color-active #ffffff
    pagination-background-active #e5110c
    pagination-border-radius 24px
    pagination-font-weight bold
    pagination-inset-x .75rem
    pagination-inset-y .5rem
    pagination-text-decoration none
    pagination-text-decoration-hover underline
    pane-background #ffffff
    pane-border-color #cfd8dc
    pane-border-color-hover #b0bec5
    pane-border-width 1px
    pane-border-radius 12px
    pane-box-shadow 0 5px 16px rgba(38, 50, 56, .05)
    pane-box-shadow-hover 0 5px 16px color-mix(in srgb, var(--mox-color-grey-900) 15%, transparent)
    pane-inset-x 24px
    pane-inset-y 24px
    popout-background #ffffff
    popout-border-width 1px
    popout-inset 24px
    popout-box-shadow var(--mox-shadow-light-sm)
    progress-arrow-background #009ee3
    progress-arrow-arrow-width 20px
    progress-arrow-padding 16px
    progress-bar-background rgba(0, 0, 0, .1)
    radio-panel-background #eceff1
    radio-panel-border-color #d9e4e7
    radio-panel-inset 2px
    radio-panel-item-background-hover rgb(255 255 255 / 70%)
    radio-panel-item-inset-x 16px
    radio-panel-item-inset-y 6px
    range-slider-selected-background #009ee3
    range-slider-input-width 128px
    selectable-preset-filled-background-active #009ee3
    selectable-preset-filled-background-active-hover #13c6ff
    selectable-preset-filled-background-hover #ccecf9
    selectable-preset-filled-color-active #ffffff
    selectable-preset-subtle-background-active #ccecf9
    selectable-preset-subtle-color-active #4a4a4a
    selectable-border-radius 8px
    selectable-border-width 1px
    selectable-border-color-hover #009ee3
    selectable-inset-x 12px
    selectable-inset-y 16px
    side-sheet-box-shadow var(--mox-shadow-light-sm)
    side-sheet-inset-x 24px
    side-sheet-inset-y 24px
    side-sheet-border 1px solid var(--mox-color-grey-100)
    skeleton-background #eceff1
    stepper-indicator-active-background #009ee3
    stepper-indicator-active-border-color transparent
    stepper-indicator-complete-background #e3f1d4
    stepper-indicator-complete-border-color transparent
    stepper-indicator-incomplete-background transparent
    stepper-indicator-incomplete-border-color #009ee3
    stepper-indicator-unvisited-background transparent
    stepper-indicator-unvisited-border-color #78909c
    super-navigation-background #f5f7f8
    super-navigation-font-size 1rem
    super-navigation-link-color-hover #009ee3
    switch-inset-x 0px
    switch-inset-y 10px
    switch-box-shadow-off 0 0 0 .25rem #b0bec533
    table-background-hover #eceff1
    table-border-color #cfd8dc
    table-header-border-color #263238
    table-vertical-align top
    tab-color-hover #4a4a4a
    tab-color-active #4a4a4a
    tab-background transparent
    tab-background-hover #eceff1
    tab-border transparent
    tab-border-hover transparent
    tab-box-shadow-hover none
    tab-border-radius 24px
    tab-font-weight-active 600
    tab-max-width 200px
    tab-inset-x 16px
    tab-inset-y 8px
    tabs-line-color #cfd8dc
    tabs-variant-solid-background #eceff1
    tabs-variant-solid-border-color #d9e4e7
    tab-variant-underlined-indicator-background #009ee3
    tab-variant-underlined-indicator-spacing 6px
    tab-variant-solid-background-hover rgb(255 255 255 / 70%)
    tab-variant-solid-inset-x 16px
    tab-variant-solid-inset-y 6px
    textarea-border-radius 4px
    toast-max-width none
    toast-bottom-offset 12px
    toast-border-radius 4px
    outline-shape solid 3px
    outline-offset 3px
  `),
  ...SHADOWS_AND_MOTION,
  ...typography({
    body: STACK,
    headline: STACK,
    subheadline: 'arial, helvetica, sans-serif',
    uniwidth: 'pt-root-ui, sans-serif',
  }),
  TEXT_SHADOW,
  ...fontSizes('.579rem .694rem .833rem 1rem 1.06rem 1.16rem 1.25rem 2rem 2.488rem 1rem'),
];

export const ulmarkSeed: ThemeSeed = {
  id: 'ulmark',
  summary:
    "Ulmark: primary blue, secondary green and a red first accent on dark-grey text; Arial before the\ndesign system's faces; pill-shaped buttons, the primary preset in green; links and card icons in red.",
  faces: DESIGN_SYSTEM_FACES,
  root: [colourRule, RADII, SPACES, generalRule],
  breakpoints: breakpointBlocks('.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem'),
};
