import { tokenLines, type ThemeSeed, type Token } from '../themeSheet';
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
  primary-contained | #263238 | #263238 | #f29633 | #e27b0c | #f29633 | #e27b0c
  primary-outlined | #e27b0c | color-mix(in srgb, #e27b0c 80%, black) | - | color-mix(in srgb, #f29633 10%, transparent) | #e27b0c | color-mix(in srgb, #e27b0c 80%, black)
  primary-text | #e27b0c | color-mix(in srgb, #e27b0c 80%, black) | - | color-mix(in srgb, #f29633 10%, transparent) | - | -
  secondary-contained | #263238 | #263238 | #fabc32 | #f9af0a | #fabc32 | #f9af0a
  secondary-outlined | color-mix(in srgb, #f9af0a 80%, black) | color-mix(in srgb, #f9af0a 80%, black) | - | color-mix(in srgb, #fabc32 10%, transparent) | #f9af0a | color-mix(in srgb, #f9af0a 80%, black)
  secondary-text | color-mix(in srgb, #f9af0a 80%, black) | color-mix(in srgb, #f9af0a 80%, black) | - | color-mix(in srgb, #fabc32 10%, transparent) | - | -
  accent-contained | #ffffff | #ffffff | #0d7781 | #09555c | #0d7781 | #09555c
  accent-outlined | #0d7781 | #09555c | - | color-mix(in srgb, #0d7781 10%, transparent) | #0d7781 | #09555c
  accent-text | #0d7781 | #09555c | - | color-mix(in srgb, #0d7781 10%, transparent) | - | -
  neutral-contained | #263238 | #000 | #cfd8dc | #b0bec5 | #cfd8dc | #b0bec5
  neutral-outlined | #263238 | #000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | #cfd8dc | #b0bec5
  neutral-text | #263238 | #000 | - | color-mix(in srgb, #cfd8dc 25%, transparent) | - | -
`);

const D = '#263238';
const W = '#ffffff';
/** Stands for the dark ink where its hover is the light one (the success colours), until the palette is made. */
const SUCCESS_INK = 'success-ink';

const colourRule = [
  // Success keeps the dark ink on its colours, with the light hover of the other families.
  ...palette(
    `
    primary #f29633 #e27b0c #ffc17a #fcead6 ${D} ${D}
    secondary #fabc32 #f9af0a #ffdd7e #fef2d6 ${D} ${D}
    accent-01 #0d7781 #09555c #02a7b7 #cfe4e6 ${W} ${D}
    accent-02 #fabc32 #f9af0a #ffdd7e #fef2d6 ${D} ${D}
    accent-03 #28afb0 #316566 #36e2e3 #d4efef ${W} ${D}
    accent-04 #19647e #213e48 #1388b1 #d1e0e5 ${W} ${D}
    danger #d1495b #83424b #eb8492 #f6dbde ${W} ${D}
    info #19647e #213e48 #1388b1 #d1e0e5 ${W} ${D}
    success #28afb0 #316566 #36e2e3 #d4efef ${SUCCESS_INK} ${D}
    warning #f29633 #ca6e1f #ffc17a #fcead6 ${D} ${D}
    highlight #fabc32 #d48c19 #ffdd7e #fef2d6 ${D} ${D}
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
    black #000 ${W}
    support-01 #333333 ${W}
    support-02 #58585a ${W}
    support-03 #eeeeee ${D}
    support-04 #f8f8f8 ${D}
    support-05 #eceff1 ${D}
    support-06 #f5f7f8 ${D}
    `,
    { [W]: 'rgba(255, 255, 255, .69)', [D]: '#000', [SUCCESS_INK]: 'rgba(255, 255, 255, .69)' },
  ).map(([name, value]): Token => [name, value === SUCCESS_INK ? D : value]),
  ...tokenLines(`
    accordion-header-color #263238
    accordion-icon-color #263238
    accordion-indicator-color #f29633
    avatar-color #ffffff
    badge-color #263238
    breadcrumb-color #263238
    calendar-button-color #263238
    calendar-header-color #263238
    card-border-color #cfd8dc
    card-color #263238
    card-status-color #263238
    card-icon-color #f29633
    card-preheader-color #263238
    card-header-color var(--mox-color-primary)
    card-subheader-color #263238
    card-footer-border-color #cfd8dc
    divider-color #263238
    input-color #263238
    input-placeholder-color #78909c
    item-label-color #f29633
    link-cta-color #f29633
    link-color #f29633
    map-marker-color #263238
    modal-header-color #263238
    modal-scroll-shadow-color #cfd8dc
    navigation-color #263238
    navigation-link-color #263238
    navigation-body-link-color #263238
    navigation-title-color var(--mox-color-primary)
    navigation-panel-link-color #263238
    navigation-panel-link-level-2-color #263238
    outline-color #f29633
    pagination-color #263238
    popout-border-color #cfd8dc
    progress-arrow-color #263238
    progress-bar-color #f29633
    radio-panel-color #263238
    spinner-color #f29633
    stepper-indicator-active-color #263238
    stepper-indicator-complete-color #ffffff
    stepper-indicator-incomplete-color #f29633
    stepper-indicator-unvisited-color #78909c
    super-navigation-link-color #ffffff
    tab-color #263238
  `),
  ...presets.colours,
  ...typographyColours(
    {
      xs: 'var(--mox-color-accent-01)',
      sm: 'var(--mox-color-accent-01)',
      md: 'var(--mox-color-accent-01)',
      lg: 'var(--mox-color-accent-01)',
      xl: 'var(--mox-color-primary)',
      xxl: 'var(--mox-color-primary)',
    },
    {
      primary: '#BB6E1A',
      secondary: '#9A7117',
      'accent-01': '#0d7781',
      'accent-02': '#9A7117',
      'accent-03': '#268889',
      'accent-04': '#19647e',
      danger: '#D1495B',
      info: '#19647E',
      success: '#268889',
      warning: '#BB6E1A',
      highlight: '#9A7117',
      neutral: '#607d8b',
    },
  ),
  ...tokenLines(`
    text-color-base #263238
    text-color-base-hover #000
    text-color-muted #78909c
    text-color-loud #000
    text-color-contrast #ffffff
    text-color-contrast-hover #ffffffb0
    text-color-danger #D1495B
    text-color-info #19647E
    text-color-success #279A9B
    text-color-warning #BB6E1A
  `),
];

const generalRule = [
  ...tokenLines(`
    gradient-01-from #f29633
    gradient-01-to #e27b0c
    gradient-01-foreground #263238
    gradient-01-foreground-hover #000
    gradient-02-from #fcead6
    gradient-02-to #ffffff
    gradient-02-foreground #263238
    gradient-02-foreground-hover #000
    accordion-body-inset 8px 0px 16px
    accordion-divider-background #3a3e4133
    accordion-divider-height 1px
    accordion-header-background-hover #f5f7f8
    accordion-header-color-hover #f29633
    accordion-header-color-active #f29633
    accordion-header-font-family opensans, sans-serif
    accordion-header-font-size 1.25rem
    accordion-header-font-weight 700
    accordion-header-inset 16px 0px 16px
    accordion-header-text-decoration-hover none
    accordion-icon-color-hover #f29633
    accordion-icon-color-active #f29633
    accordion-icon-font-size 1.25rem
    accordion-inset-x 16px
    advanced-select-input-max-height 160px
    advanced-select-list-footer-inset-x 8px
    advanced-select-list-footer-inset-y 8px
    advanced-select-list-header-inset-x 8px
    advanced-select-list-header-inset-y 8px
    avatar-background #0d7781
    avatar-border-color #0d7781
    avatar-border-radius 50%
    avatar-border-width 2px
    backdrop-background #2632383F
    backdrop-blur 3px
    badge-background #f29633
    badge-border-radius 4px
    badge-empty-size 12px
    badge-font-size .75em
    badge-font-weight 400
    badge-inset-x .5em
    badge-inset-y .25em
    breadcrumb-color-hover #f29633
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
    calendar-button-background-active #f29633
    calendar-button-background-hover #e27b0c
    calendar-button-border-radius 4px
    calendar-button-color-active #263238
    calendar-button-color-disabled color-mix(in srgb, #78909c 50%, grey)
    calendar-button-color-hover #263238
    card-background #ffffff
    card-border-color-hover #b0bec5
    card-border-width 1px
    card-box-shadow none
    card-box-shadow-hover none
    card-transition .3s ease-out
    card-status-background #f29633
    card-status-text-align center
    card-status-text-transform uppercase
    card-body-inset 12px
    card-icon-color-hover #fabc32
    card-icon-transform-hover translateY(-5px)
    card-header-color-hover var(--mox-color-primary)
    card-header-font-size var(--mox-font-size-xl)
    card-header-font-weight var(--mox-typography-headline-font-weight)
    card-footer-border-width 1px
    carousel-pagination-color-active #f29633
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
    input-background-on #0d7781
    input-border-color #cfd8dc
    input-border-color-focus #f29633
    input-border-color-invalid #d1495b
    input-border-radius 4px
    input-border-width 1px
    input-box-shadow-focus 0 0 0 .25rem color-mix(in srgb, #f29633 20%, transparent)
    input-box-shadow-invalid 0 0 0 .25rem color-mix(in srgb, #d1495b 20%, transparent)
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
    item-color-hover #f29633
    item-inset-x 0px
    item-inset-y 16px
    link-cta-color-hover #e27b0c
    link-cta-color-visited #f29633
    link-cta-text-decoration none
    link-cta-text-decoration-hover underline
    link-color-hover #e27b0c
    link-color-visited #f29633
    link-text-decoration none
    link-text-decoration-hover underline
    map-marker-background #f29633
    map-marker-background-hover #e27b0c
    map-marker-background-active #e27b0c
    map-marker-border-radius 50%
    map-marker-border-width 2px
    map-marker-box-shadow 0px 3px 10px rgba(0, 0, 0, 50%)
    map-marker-box-shadow-hover 0px 0px 0px 4px #f2963370
    map-marker-box-shadow-active 0px 0px 0px 4px #f2963370
    map-marker-color-hover #263238
    map-marker-color-active #263238
    map-marker-font-weight bold
    map-marker-inset 8px
    map-marker-cluster-box-shadow 0px 0px 0px 4px #f29633A8
    map-marker-cluster-box-shadow-hover 0px 0px 0px 4px #f29633A8
    map-marker-cluster-box-shadow-active 0px 0px 0px 4px #f29633A8
    map-marker-selected-border-color #ffffff
    map-marker-selected-border-style solid
    map-marker-selected-border-width 2px
    modal-background #ffffff
    modal-border-radius 12px
    modal-header-font-family opensans, sans-serif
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
    navigation-link-color-active #0d7781
    navigation-link-color-hover #f29633
    navigation-link-font-family opensans, sans-serif
    navigation-link-font-weight 700
    navigation-link-size 1rem
    navigation-link-text-transform none
    navigation-logo-scale-hover 1.02
    navigation-body-link-color-active #0d7781
    navigation-body-link-color-hover #f29633
    navigation-body-link-size var(--mox-font-size-xxl)
    navigation-body-link-icon-size var(--mox-font-size-xxl)
    navigation-title-size var(--mox-font-size-xxxxl)
    navigation-panel-link-color-hover #f29633
    navigation-panel-link-size var(--mox-font-size-xxl)
    navigation-panel-link-font-weight var(--mox-typography-headline-font-weight)
    navigation-panel-link-icon-size var(--mox-font-size-xxl)
    navigation-panel-link-level-2-color-hover #f29633
    pagination-background-active #f29633
    pagination-border-radius 4px
    pagination-color-active #263238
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
    progress-arrow-background #f29633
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
    range-slider-selected-background #f29633
    range-slider-input-width 128px
    selectable-preset-filled-background-active #f29633
    selectable-preset-filled-background-active-hover #ffc17a
    selectable-preset-filled-background-hover #fcead6
    selectable-preset-filled-color-active #263238
    selectable-preset-subtle-background-active #fcead6
    selectable-preset-subtle-color-active #263238
    selectable-border-radius 8px
    selectable-border-width 1px
    selectable-inset-x 12px
    selectable-inset-y 16px
    selectable-border-color-hover #f29633
    side-sheet-box-shadow var(--mox-shadow-light-sm)
    side-sheet-inset-x 24px
    side-sheet-inset-y 24px
    side-sheet-border 1px solid var(--mox-color-grey-100)
    skeleton-background #eceff1
    stepper-indicator-active-background #f29633
    stepper-indicator-active-border-color transparent
    stepper-indicator-complete-background #0d7781
    stepper-indicator-complete-border-color transparent
    stepper-indicator-incomplete-background transparent
    stepper-indicator-incomplete-border-color #f29633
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
    tab-variant-underlined-indicator-background #f29633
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
    headline: 'opensans, sans-serif',
    subheadline: 'var(--mox-typography-body-font-family)',
    uniwidth: 'pt-root-ui, sans-serif',
  }),
  TEXT_SHADOW,
  ...fontSizes('.702rem .79rem .889rem 1rem 1.25rem 1.56rem 1.95rem 2.44rem 3.05rem 1rem'),
];

export const saltmoorSeed: ThemeSeed = {
  id: 'saltmoor',
  summary: 'Saltmoor: orange and yellow on white, a teal accent for the smaller headlines, Open Sans for all text.',
  faces: DESIGN_SYSTEM_FACES,
  root: [colourRule, RADII, SPACES, generalRule],
  breakpoints: breakpointBlocks('.702rem .79rem .889rem 1rem 1.125rem 1.226rem 1.424rem 1.602rem 1.802rem 1rem'),
};
