/*
 * Builds the ordered name and value pairs of a customer's sheet from a small record of colours and
 * fonts. Three builders each fill a text template with the record's values, let `tokenLines` turn
 * it into pairs, and pass the result through `depart`, which applies the customer's own values and
 * then the changes of place. Each builder's departures reach only its own list, so a token has to
 * be changed through the builder that writes it. Nothing is shared between calls, and a departure
 * that cannot be applied throws.
 */
import { tokenLines, type Token } from './themeSheet';

// The components' tokens of a full customer sheet follow one pattern: the same names in the same
// order, with the customer's brand colour, its active colour, its text colour and its faces in the
// same places. A seed gives those values, and names only the tokens where it departs.

/** The values a full customer's component tokens are made of. */
export interface ComponentValues {
  /** The brand colour with its dark, light and subtle variants, and the text that stands on it. */
  primary: string;
  /**
   * Mostly the hover shade: links, card icons and map markers go from the brand colour to this
   * one. It is also the far end of the first gradient.
   */
  primaryDark: string;
  /**
   * Used in one place, the hover of a filled selectable that is already active.
   */
  primaryLight: string;
  /**
   * A pale background: the start of the second gradient, the hover of a filled selectable and the
   * active state of a subtle one. The base text colour stands on it in the last case, so the two
   * need contrast.
   */
  primarySubtle: string;
  /**
   * Not only for the brand colour: the calendar's chosen day puts this text on `active`, and its
   * hovered day puts it on `activeDark`. It has to be readable on all three.
   */
  onPrimary: string;
  /** The colour of an on or current state (the active link, a switched-on input, the chosen day), its hover and subtle variants. */
  active: string;
  /**
   * Used in one place, the background of a hovered calendar button.
   */
  activeDark: string;
  /**
   * Used in one place, the background of a completed step, whose indicator is drawn in `active`.
   */
  activeSubtle: string;
  /** The base text colour and the colour of an error. */
  text: string;
  /**
   * Colours the border of an invalid input and, mixed to 20 %, the ring around it. The danger text
   * colour does not come from here: `textColours` takes its own.
   */
  danger: string;
  /** The font stacks of running text and of headings. */
  bodyFont: string;
  /**
   * Goes to the accordion and modal headers, while the body stack goes to buttons and navigation
   * links. A stack may hold spaces and commas, such as "headline-face, serif", since the value of
   * a token line runs on after the first space.
   */
  headlineFont: string;
}

/** Where a customer departs from the pattern. */
export interface ComponentDepartures {
  /** Values other than the pattern's, by token name without the prefix. */
  overrides?: Readonly<Record<string, string>>;
  /** Tokens the customer writes elsewhere: each group's tokens stand, in that order, just after its first. */
  moves?: readonly (readonly [after: string, ...names: string[]])[];
}

/**
 * Departures name tokens without this prefix and `depart` adds it for the lookup. A name given
 * with it would be searched for as "--mox---mox-tab-color" and refused.
 */
const PREFIX = '--mox-';

/**
 * Applies a customer's departures to a finished list: first the new values in place, then the
 * moves. The result holds as many tokens as came in, since an override replaces a pair and a move
 * puts back what it took out. Tokens that no departure names keep their value and their order
 * among themselves. Any name that is not in the list throws, so a typing error cannot pass as a
 * departure without effect.
 */
function depart(tokens: readonly Token[], { overrides = {}, moves = [] }: ComponentDepartures): Token[] {
  // A copy, because the steps below replace and splice entries while the caller's array is
  // read-only and must stay as it was.
  const list: Token[] = [...tokens];
  // Looks the position up anew at each call. Positions must not be kept across a move, since every
  // splice shifts the tokens behind it.
  const at = (name: string) => {
    // Finds the first match only, so if a name stood in the list twice, the later one would keep
    // its value and place.
    const index = list.findIndex(([n]) => n === `${PREFIX}${name}`);
    // Without this, the -1 of a failed search would make `splice` take the last token of the list
    // instead.
    if (index < 0) throw new Error(`No component token ${name} to change`);
    return index;
  };
  for (const [name, value] of Object.entries(overrides)) {
    const index = at(name);
    // Keeps a seed down to real departures. It also means that when the pattern or the customer's
    // record changes to the overriding value, the override must be removed. The comparison is of
    // plain text: #FFFFFF passes as different from #ffffff.
    if (list[index][1] === value) throw new Error(`${name} already has the value ${value}`);
    // A new pair in the same position, with the prefixed name taken over from the old one, so an
    // override never changes the order.
    list[index] = [list[index][0], value];
  }
  // Moves run in the order given and each sees the result of those before it, so a later one may
  // stand its tokens after a token that an earlier one has moved.
  for (const [after, ...names] of moves) {
    // Takes the tokens out one at a time, in the order of the move, which becomes their order in
    // the sheet. A name given twice in one group throws the second time, as it has already left
    // the list.
    const group = names.map((name) => list.splice(at(name), 1)[0]);
    // The anchor is looked up only after the group is out. With a, b, c, d and the move of a after
    // c, the list is by then b, c, d, so c is at 1 and a goes in at 2: b, c, a, d. The position of
    // c from before the removal, 2, would have put a behind d. An anchor that is also in its own
    // group is gone by now and throws.
    list.splice(at(after) + 1, 0, ...group);
  }
  return list;
}

/** The components' colours of the colour rule. */
export function componentColours(v: ComponentValues, departures: ComponentDepartures = {}): Token[] {
  // Each line is a name without prefix, a space and the value: with the text colour #222222 the
  // last one becomes --mox-tab-color with #222222. Plain hex values are the same for every
  // customer unless overridden. The two that refer to --mox-color-primary are resolved by the
  // browser, so they follow that token and not the record's `primary`. The order of the lines is
  // the order of the sheet, and the hover and active variants of many of these colours are in
  // `componentTokens`.
  return depart(
    tokenLines(`
      accordion-header-color ${v.text}
      accordion-icon-color ${v.text}
      accordion-indicator-color ${v.primary}
      avatar-color #ffffff
      badge-color ${v.onPrimary}
      breadcrumb-color ${v.text}
      calendar-button-color ${v.text}
      calendar-header-color ${v.text}
      card-border-color #cfd8dc
      card-color ${v.text}
      card-status-color ${v.onPrimary}
      card-icon-color ${v.primary}
      card-preheader-color ${v.text}
      card-header-color var(--mox-color-primary)
      card-subheader-color ${v.text}
      card-footer-border-color #cfd8dc
      divider-color #263238
      input-color ${v.text}
      input-placeholder-color #78909c
      item-label-color ${v.primary}
      link-cta-color ${v.primary}
      link-color ${v.primary}
      map-marker-color ${v.onPrimary}
      modal-header-color ${v.text}
      modal-scroll-shadow-color #cfd8dc
      navigation-color ${v.text}
      navigation-link-color ${v.text}
      navigation-body-link-color ${v.text}
      navigation-title-color var(--mox-color-primary)
      navigation-panel-link-color ${v.text}
      navigation-panel-link-level-2-color ${v.text}
      outline-color ${v.primary}
      pagination-color ${v.text}
      popout-border-color #cfd8dc
      progress-arrow-color ${v.onPrimary}
      progress-bar-color ${v.primary}
      radio-panel-color ${v.text}
      spinner-color ${v.primary}
      stepper-indicator-active-color ${v.onPrimary}
      stepper-indicator-complete-color ${v.active}
      stepper-indicator-incomplete-color ${v.primary}
      stepper-indicator-unvisited-color #78909c
      super-navigation-link-color #ffffff
      tab-color ${v.text}
    `),
    departures,
  );
}

/**
 * The components' tokens of the general rule, with the button presets' tokens other than their label
 * colours in their place after the button's own.
 */
export function componentTokens(
  v: ComponentValues,
  buttonPresets: readonly Token[],
  departures: ComponentDepartures = {},
): Token[] {
  // The template is cut in two so that the presets stand between `button-text-transform` and
  // `calendar-border-radius`. The departures are applied to the joined list, so they can name a
  // preset token as well. The map marker shadows append two alpha digits to `primary`, #112233
  // becoming #112233A8, so it must be a six-digit hex colour: a short #123 or a `var()` would give
  // an invalid shadow. The input rings use `color-mix` instead, which takes any colour.
  return depart(
    [
      ...tokenLines(`
        gradient-01-from ${v.primary}
        gradient-01-to ${v.primaryDark}
        gradient-01-foreground ${v.onPrimary}
        gradient-01-foreground-hover #ffffffb0
        gradient-02-from ${v.primarySubtle}
        gradient-02-to #ffffff
        gradient-02-foreground ${v.text}
        gradient-02-foreground-hover #000000
        accordion-body-inset 8px 0px 16px
        accordion-divider-background #3a3e4133
        accordion-divider-height 1px
        accordion-header-background-hover #f5f7f8
        accordion-header-color-hover ${v.primary}
        accordion-header-color-active ${v.primary}
        accordion-header-font-family ${v.headlineFont}
        accordion-header-font-size 1.25rem
        accordion-header-font-weight 700
        accordion-header-inset 16px 0px 16px
        accordion-header-text-decoration-hover none
        accordion-icon-color-hover ${v.primary}
        accordion-icon-color-active ${v.primary}
        accordion-icon-font-size 1.25rem
        accordion-inset-x 16px
        advanced-select-input-max-height 160px
        advanced-select-list-footer-inset-x 8px
        advanced-select-list-footer-inset-y 8px
        advanced-select-list-header-inset-x 8px
        advanced-select-list-header-inset-y 8px
        avatar-background ${v.primary}
        avatar-border-color ${v.primary}
        avatar-border-radius 50%
        avatar-border-width 2px
        backdrop-background #2632383F
        backdrop-blur 3px
        badge-background ${v.primary}
        badge-border-radius 4px
        badge-empty-size 12px
        badge-font-size .75em
        badge-font-weight 400
        badge-inset-x .5em
        badge-inset-y .25em
        breadcrumb-color-hover ${v.primary}
        breadcrumb-font-size .889rem
        breadcrumb-text-decoration none
        breadcrumb-text-decoration-hover underline
        button-border-radius 4px
        button-border-width 1px
        button-font-family ${v.bodyFont}
        button-font-style normal
        button-font-weight 600
        button-inset-x 16px
        button-inset-y 6px
        button-scale-hover 1
        button-shadow none
        button-text-transform none
      `),
      ...buttonPresets,
      ...tokenLines(`
        calendar-border-radius 4px
        calendar-button-background-active ${v.active}
        calendar-button-background-hover ${v.activeDark}
        calendar-button-border-radius 4px
        calendar-button-color-active ${v.onPrimary}
        calendar-button-color-disabled color-mix(in srgb, #78909c 50%, grey)
        calendar-button-color-hover ${v.onPrimary}
        card-background #ffffff
        card-border-color-hover #b0bec5
        card-border-width 1px
        card-box-shadow none
        card-box-shadow-hover none
        card-transition .3s ease-out
        card-status-background ${v.primary}
        card-status-text-align center
        card-status-text-transform uppercase
        card-body-inset 12px
        card-icon-color-hover ${v.primaryDark}
        card-icon-transform-hover translateY(-5px)
        card-header-color-hover var(--mox-color-primary)
        card-header-font-size var(--mox-font-size-xl)
        card-header-font-weight var(--mox-typography-headline-font-weight)
        card-footer-border-width 1px
        carousel-pagination-color-active ${v.primary}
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
        input-background-on ${v.active}
        input-border-color #cfd8dc
        input-border-color-focus ${v.primary}
        input-border-color-invalid ${v.danger}
        input-border-radius 4px
        input-border-width 1px
        input-box-shadow-focus 0 0 0 .25rem color-mix(in srgb, ${v.primary} 20%, transparent)
        input-box-shadow-invalid 0 0 0 .25rem color-mix(in srgb, ${v.danger} 20%, transparent)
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
        item-color-hover ${v.primary}
        item-inset-x 0px
        item-inset-y 16px
        link-cta-color-hover ${v.primaryDark}
        link-cta-color-visited ${v.primary}
        link-cta-text-decoration none
        link-cta-text-decoration-hover underline
        link-color-hover ${v.primaryDark}
        link-color-visited ${v.primary}
        link-text-decoration none
        link-text-decoration-hover underline
        map-marker-background ${v.primary}
        map-marker-background-hover ${v.primaryDark}
        map-marker-background-active ${v.primaryDark}
        map-marker-border-radius 50%
        map-marker-border-width 2px
        map-marker-box-shadow 0px 3px 10px rgba(0, 0, 0, 50%)
        map-marker-box-shadow-hover 0px 0px 0px 4px ${v.primary}70
        map-marker-box-shadow-active 0px 0px 0px 4px ${v.primary}70
        map-marker-color-hover ${v.onPrimary}
        map-marker-color-active ${v.onPrimary}
        map-marker-font-weight bold
        map-marker-inset 8px
        map-marker-cluster-box-shadow 0px 0px 0px 4px ${v.primary}A8
        map-marker-cluster-box-shadow-hover 0px 0px 0px 4px ${v.primary}A8
        map-marker-cluster-box-shadow-active 0px 0px 0px 4px ${v.primary}A8
        map-marker-selected-border-color #ffffff
        map-marker-selected-border-style solid
        map-marker-selected-border-width 2px
        modal-background #ffffff
        modal-border-radius 12px
        modal-header-font-family ${v.headlineFont}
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
        navigation-link-color-active ${v.active}
        navigation-link-color-hover ${v.primary}
        navigation-link-font-family ${v.bodyFont}
        navigation-link-font-weight 700
        navigation-link-size 1rem
        navigation-link-text-transform none
        navigation-logo-scale-hover 1.02
        navigation-body-link-color-active ${v.active}
        navigation-body-link-color-hover ${v.primary}
        navigation-body-link-size var(--mox-font-size-xxl)
        navigation-body-link-icon-size var(--mox-font-size-xxl)
        navigation-title-size var(--mox-font-size-xxxxl)
        navigation-panel-link-color-hover ${v.primary}
        navigation-panel-link-size var(--mox-font-size-xxl)
        navigation-panel-link-font-weight var(--mox-typography-headline-font-weight)
        navigation-panel-link-icon-size var(--mox-font-size-xxl)
        navigation-panel-link-level-2-color-hover ${v.primary}
        pagination-background-active ${v.primary}
        pagination-border-radius 4px
        pagination-color-active ${v.onPrimary}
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
        progress-arrow-background ${v.primary}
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
        range-slider-selected-background ${v.active}
        range-slider-input-width 128px
        selectable-preset-filled-background-active ${v.primary}
        selectable-preset-filled-background-active-hover ${v.primaryLight}
        selectable-preset-filled-background-hover ${v.primarySubtle}
        selectable-preset-filled-color-active ${v.onPrimary}
        selectable-preset-subtle-background-active ${v.primarySubtle}
        selectable-preset-subtle-color-active ${v.text}
        selectable-border-radius 8px
        selectable-border-width 1px
        selectable-inset-x 12px
        selectable-inset-y 16px
        selectable-border-color-hover ${v.primary}
        side-sheet-box-shadow var(--mox-shadow-light-sm)
        side-sheet-inset-x 24px
        side-sheet-inset-y 24px
        side-sheet-border 1px solid var(--mox-color-grey-100)
        skeleton-background #eceff1
        stepper-indicator-active-background ${v.primary}
        stepper-indicator-active-border-color transparent
        stepper-indicator-complete-background ${v.activeSubtle}
        stepper-indicator-complete-border-color transparent
        stepper-indicator-incomplete-background transparent
        stepper-indicator-incomplete-border-color ${v.primary}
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
        tab-color-hover ${v.text}
        tab-color-active ${v.text}
        tab-font-weight-active 600
        tab-max-width 200px
        tab-inset-x 16px
        tab-inset-y 8px
        tab-variant-underlined-indicator-background ${v.primary}
        tab-variant-underlined-indicator-spacing 6px
        tab-variant-solid-background-hover rgb(255 255 255 / 70%)
        tab-variant-solid-inset-x 16px
        tab-variant-solid-inset-y 6px
        table-background-hover #eceff1
        table-border-color #cfd8dc
        table-header-border-color ${v.text}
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
    ],
    departures,
  );
}

/**
 * The text colours of the colour rule: the base text with its hover, the muted, loud and contrast
 * text, and the four status colours as the customer writes them.
 */
export function textColours(
  text: string,
  status: { danger: string; info: string; success: string; warning: string },
  departures: ComponentDepartures = {},
): Token[] {
  // Only the base text and the four status colours come from the arguments. The hover and loud
  // texts are black, the muted text grey and the contrast text white for every customer, so a
  // customer who wants another shade passes an override, such as `text-color-muted` with its own
  // grey. Overriding `text-color-loud` with #000000 throws, as the pattern already gives that
  // value.
  return depart(
    tokenLines(`
      text-color-base ${text}
      text-color-base-hover #000000
      text-color-muted #78909c
      text-color-loud #000000
      text-color-contrast #ffffff
      text-color-contrast-hover #ffffffb0
      text-color-danger ${status.danger}
      text-color-info ${status.info}
      text-color-success ${status.success}
      text-color-warning ${status.warning}
    `),
    departures,
  );
}
