/*
 * Styles the map marker's shadow root: an outer focusable element and, inside it, the wrapper that
 * carries the visible shape. The dynamic rounding styles are included because the wrapper also
 * gets that component's container classes, and rules from outside do not reach into a shadow root.
 * Hover, focus and press are detected on the outer element and change the colours and shadow of
 * the wrapper.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';
import { dynamicRoundingStyles } from '../dynamic-rounding/mox-dynamic-rounding';

/**
 * The 9999px radius is cut down by the browser to what fits: a box of 30px by 30px becomes a
 * circle, a wider one a pill. The border has no width until the marker is selected, and
 * `background-clip` keeps the background from showing beneath it. The focus, hover and active
 * rules have equal specificity, so their order decides: a pressed marker takes the active colours
 * although it is also hovered. The cluster variants follow the general rule of their state for the
 * same reason.
 */
export const moxMapMarkerStyles = [
  resetStyles,
  bodyTypography('sm'),
  dynamicRoundingStyles,
  css`
    :host {
      display: inline-block;
    }
    .mox-map-marker {
      display: inline-block;
      cursor: pointer;
      outline: none;
      -webkit-tap-highlight-color: transparent;
    }
    .mox-map-marker__wrapper {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      background: var(--mox-map-marker-background, #fff);
      background-clip: padding-box;
      border-radius: var(--mox-map-marker-border-radius, 9999px);
      box-shadow: var(--mox-map-marker-box-shadow, none);
      color: var(--mox-map-marker-color, inherit);
      font-weight: var(--mox-map-marker-font-weight, inherit);
      line-height: 1;
      min-height: 30px;
      padding: var(--mox-map-marker-inset, 4px 10px);
      text-align: center;
      border: 0 solid transparent;
      transition:
        background-color var(--mox-transition-sm, 0.2s),
        box-shadow var(--mox-transition-sm, 0.2s),
        color var(--mox-transition-sm, 0.2s);
    }
    .mox-map-marker__content {
      flex-wrap: nowrap;
      white-space: nowrap;
    }
    .mox-map-marker__wrapper--cluster {
      box-shadow: var(--mox-map-marker-cluster-box-shadow, var(--mox-map-marker-box-shadow, none));
    }
    .mox-map-marker__wrapper--selected {
      border-color: var(--mox-map-marker-selected-border-color, currentcolor);
      border-style: var(--mox-map-marker-selected-border-style, solid);
      border-width: var(--mox-map-marker-selected-border-width, 2px);
    }
    .mox-map-marker:focus-visible .mox-map-marker__wrapper {
      background: var(--mox-map-marker-background-hover, var(--mox-map-marker-background, #fff));
      box-shadow: var(--mox-map-marker-box-shadow-hover, var(--mox-map-marker-box-shadow, none));
      color: var(--mox-map-marker-color-hover, var(--mox-map-marker-color, inherit));
    }
    @media (hover: hover) {
      .mox-map-marker:hover .mox-map-marker__wrapper {
        background: var(--mox-map-marker-background-hover, var(--mox-map-marker-background, #fff));
        box-shadow: var(--mox-map-marker-box-shadow-hover, var(--mox-map-marker-box-shadow, none));
        color: var(--mox-map-marker-color-hover, var(--mox-map-marker-color, inherit));
      }
      .mox-map-marker:hover .mox-map-marker__wrapper--cluster {
        box-shadow: var(--mox-map-marker-cluster-box-shadow-hover, var(--mox-map-marker-cluster-box-shadow, none));
      }
    }
    .mox-map-marker:active .mox-map-marker__wrapper {
      background: var(--mox-map-marker-background-active, var(--mox-map-marker-background, #fff));
      box-shadow: var(--mox-map-marker-box-shadow-active, var(--mox-map-marker-box-shadow, none));
      color: var(--mox-map-marker-color-active, var(--mox-map-marker-color, inherit));
    }
    .mox-map-marker:active .mox-map-marker__wrapper--cluster {
      box-shadow: var(--mox-map-marker-cluster-box-shadow-active, var(--mox-map-marker-cluster-box-shadow, none));
    }
  `,
];
