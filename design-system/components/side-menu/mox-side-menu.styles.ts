/*
 * Builds the colour names a badge's marker dot can take and the three Lit stylesheets used by the
 * side menu, its sections and its items. The name set has two readers: the item's `markerColor`
 * looks a badge's colour up in it, and `markerRules` turns the same names into CSS, so a colour
 * class that passed the lookup has a matching rule. Evaluation order matters: lists, then set,
 * then rules, then the item stylesheet that embeds them.
 */
import { css, unsafeCSS } from 'lit';

/**
 * These names and the `signal` ones enter the set plain and again with suffixes through `shaded`;
 * greys and supports enter plain only.
 */
const tinted = ['primary', 'secondary', 'accent-01', 'accent-02', 'accent-03', 'accent-04'];
const signal = ['danger', 'info', 'success', 'warning', 'highlight', 'neutral'];
/**
 * The index runs from 0 to 8, so the spread adds grey-100 to grey-900 to the four names written
 * out.
 */
const greys = [
  'grey',
  'grey-25',
  'grey-50',
  'grey-75',
  ...Array.from({ length: 9 }, (_, i) => `grey-${(i + 1) * 100}`),
];
const supports = Array.from({ length: 6 }, (_, i) => `support-0${i + 1}`);
/**
 * Twelve names with three suffixes each make 36 entries. A name such as grey-100-subtle is not
 * among them, so a badge with it gets a dot without a colour class.
 */
const shaded = [...tinted, ...signal].flatMap((name) => [`${name}-dark`, `${name}-light`, `${name}-subtle`]);

/** The colour names whose marker dot has a fill: each fills with `--mox-color-<name>`. */
export const sideMenuMarkerColors: ReadonlySet<string> = new Set([
  ...tinted,
  ...greys,
  'white',
  'black',
  ...signal,
  ...supports,
  ...shaded,
]);

/**
 * Lit's `css` tag throws on a plain string in a placeholder, hence `unsafeCSS`. It inserts text
 * unescaped, so build it only from names fixed in this module.
 */
const markerRules = unsafeCSS(
  Array.from(sideMenuMarkerColors)
    .map((name) => `.mox-side-menu-item__marker--${name} { background: var(--mox-color-${name}); }`)
    .join('\n'),
);

/**
 * `::slotted` matches only the menu's own slotted children, so it spaces sections and loose items,
 * not the items inside a section. The 1px border is there but transparent while expanded, so
 * collapsing only recolours it. The inset property is set here because custom properties inherit
 * into the side sheet's shadow tree.
 */
export const moxSideMenuStyles = css`
  :host {
    display: block;
    height: 100%;
  }
  .mox-side-menu {
    height: 100%;
    width: 350px;
    transition: width var(--mox-transition-md, 0.3s ease);
  }
  .mox-side-menu--collapsed {
    width: 60px;
    --mox-side-sheet-inset-x: 0;
  }
  .mox-side-menu__body {
    display: flex;
    flex-direction: column;
  }
  ::slotted(*:not(:first-child)) {
    border-top: 1px solid transparent;
    padding-top: var(--mox-space-4, 16px);
    margin-top: var(--mox-space-4, 16px);
  }
  .mox-side-menu--collapsed ::slotted(*:not(:first-child)) {
    border-top-color: color-mix(in srgb, var(--mox-divider-color, var(--mox-color-grey-200, #ccc)) 30%, transparent);
    padding-top: var(--mox-space-1, 4px);
    margin-top: var(--mox-space-1, 4px);
  }
`;

/**
 * There is no collapsed rule here because the section's `render` folds the label through
 * `mox-collapsible`. `nowrap` keeps the label on one line while the menu narrows.
 */
export const moxSideMenuSectionStyles = css`
  :host {
    display: block;
  }
  .mox-side-menu-section__label {
    font-size: var(--mox-typography-label-font-size, 0.875rem);
    font-weight: var(--mox-typography-label-font-weight, 600);
    white-space: nowrap;
    padding-bottom: var(--mox-space-2, 8px);
  }
  .mox-side-menu-section__items {
    display: flex;
    flex-direction: column;
    gap: var(--mox-space-1, 4px);
  }
`;

/**
 * The marker, bar and gradient start at opacity 0 and are revealed by the collapsed rules; the
 * background's `opacity: 1` must stay after the shared rule, which has equal specificity. These
 * layers ignore the pointer so clicks reach the item. Collapsed, the icon is 60 - 32 = 28px wide
 * by the fallback, and two 16px paddings fill the 60px strip. The focus outline is drawn inwards
 * because `overflow: hidden` would clip it. Transitions hang on `--ready`, so a state set before
 * that applies without animation.
 */
export const moxSideMenuItemStyles = css`
  :host {
    display: block;
  }
  .mox-side-menu-item {
    position: relative;
    border-radius: var(--mox-border-radius-md, 8px);
    overflow: hidden;
  }
  .mox-side-menu-item__bar,
  .mox-side-menu-item__gradient,
  .mox-side-menu-item__background {
    position: absolute;
    inset: 0;
    pointer-events: none;
    opacity: 0;
  }
  .mox-side-menu-item__background {
    opacity: 1;
    background: transparent;
  }
  .mox-side-menu-item__bar {
    right: auto;
    width: 4px;
    background: var(--mox-color-primary, #1a55c4);
    border-right: 1px solid var(--mox-color-white, #fff);
    border-radius: 0 4px 4px 0;
    z-index: 1;
  }
  .mox-side-menu-item__gradient {
    background: linear-gradient(to right, var(--mox-color-primary-subtle, #e6eefc), transparent);
  }
  .mox-side-menu-item__item {
    position: relative;
    display: flex;
    align-items: center;
    gap: var(--mox-space-4, 16px);
    padding: var(--mox-space-3, 12px) var(--mox-space-4, 16px);
    color: inherit;
    text-decoration: none;
    cursor: pointer;
    border-radius: inherit;
  }
  a.mox-side-menu-item__item:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: calc(-1 * var(--mox-outline-offset, 2px));
  }
  .mox-side-menu-item__icon {
    display: inline-flex;
    justify-content: center;
    flex: 0 0 auto;
  }
  .mox-side-menu-item__content {
    display: flex;
    align-items: center;
    gap: var(--mox-space-3, 12px);
    min-width: 0;
    flex: 1 1 auto;
    white-space: nowrap;
    overflow: hidden;
  }
  .mox-side-menu-item__title {
    overflow: hidden;
    text-overflow: ellipsis;
  }
  .mox-side-menu-item--active .mox-side-menu-item__item {
    color: var(--mox-text-color-primary, #123c8a);
  }
  .mox-side-menu-item--active .mox-side-menu-item__content {
    font-weight: 500;
  }
  .mox-side-menu-item--active .mox-side-menu-item__background {
    background: color-mix(in srgb, var(--mox-color-primary-subtle, #e6eefc) 50%, transparent);
  }
  @media (hover: hover) {
    .mox-side-menu-item:hover .mox-side-menu-item__item {
      color: var(--mox-text-color-primary, #123c8a);
    }
    .mox-side-menu-item:not(.mox-side-menu-item--active):hover .mox-side-menu-item__background {
      background: color-mix(in srgb, var(--mox-color-primary-subtle, #e6eefc) 30%, transparent);
    }
  }
  .mox-side-menu-item__marker {
    position: absolute;
    z-index: 1;
    right: var(--mox-space-2, 8px);
    top: 50%;
    width: 8px;
    height: 8px;
    margin-top: -4px;
    border-radius: 50%;
    box-shadow:
      0 0 0 1px var(--mox-color-white, #fff),
      0 0 4px var(--mox-color-danger, #c00);
    opacity: 0;
    pointer-events: none;
  }
  ${markerRules}
  .mox-side-menu-item--collapsed {
    border-radius: 0;
  }
  .mox-side-menu-item--collapsed .mox-side-menu-item__item {
    gap: 0;
  }
  .mox-side-menu-item--collapsed .mox-side-menu-item__icon {
    width: calc(60px - var(--mox-space-8, 32px));
  }
  .mox-side-menu-item--collapsed .mox-side-menu-item__content {
    flex: 0 0 0;
    width: 0;
    opacity: 0;
  }
  .mox-side-menu-item--collapsed .mox-side-menu-item__marker,
  .mox-side-menu-item--collapsed.mox-side-menu-item--active .mox-side-menu-item__bar,
  .mox-side-menu-item--collapsed.mox-side-menu-item--active .mox-side-menu-item__gradient {
    opacity: 1;
  }
  .mox-side-menu-item--ready,
  .mox-side-menu-item--ready .mox-side-menu-item__item,
  .mox-side-menu-item--ready .mox-side-menu-item__content,
  .mox-side-menu-item--ready .mox-side-menu-item__icon,
  .mox-side-menu-item--ready .mox-side-menu-item__marker,
  .mox-side-menu-item--ready .mox-side-menu-item__bar,
  .mox-side-menu-item--ready .mox-side-menu-item__gradient {
    transition:
      opacity var(--mox-transition-md, 0.3s ease),
      width var(--mox-transition-md, 0.3s ease),
      gap var(--mox-transition-md, 0.3s ease),
      border-radius var(--mox-transition-md, 0.3s ease),
      color var(--mox-transition-sm, 0.2s ease);
  }
  .mox-side-menu-item--ready .mox-side-menu-item__background {
    transition: background-color var(--mox-transition-sm, 0.2s ease);
  }
`;
