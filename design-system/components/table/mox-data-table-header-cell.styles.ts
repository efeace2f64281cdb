/*
 * Styles a column heading, its sort arrow and the search area below it. The sort state arrives as
 * classes on the inner content element, which set the weight and the arrow's visibility and
 * direction. The search area stays collapsed unless its show class is present, and each change
 * between the two states plays its own keyframes.
 */
import { css } from 'lit';
import { focusRing, resetStyles } from '../shared/baseStyles';

/**
 * The focus ring sits on the inner content because that element, not the `th`, takes the focus.
 * The arrow is hidden with `visibility`, so its room stays reserved and showing it does not push
 * the heading. It points up for ascending and turns 180 degrees for descending. An open search
 * area is capped at 50px, and `overflow: hidden` clips a taller control. The hide animation has no
 * fill mode, so once its 300ms are over the base rule's zero height and opacity apply again; they
 * must stay there for the area to remain closed.
 */
export const moxDataTableHeaderCellStyles = [
  resetStyles,
  focusRing('.mox-data-table-header-cell-content--sortable'),
  css`
    :host {
      display: contents;
    }
    .mox-data-table-header-cell {
      padding: var(--mox-space-3);
      text-align: start;
      vertical-align: middle;
      width: inherit;
      border-right: 1px solid var(--mox-color-white, #fff);
      font-weight: var(--mox-data-table-header-cell-font-weight, inherit);
    }
    .mox-data-table-header-cell--first {
      border-top-left-radius: var(--mox-shape-radius-md);
      border-bottom-left-radius: var(--mox-shape-radius-md);
    }
    .mox-data-table-header-cell--last {
      border-top-right-radius: var(--mox-shape-radius-md);
      border-bottom-right-radius: var(--mox-shape-radius-md);
      border-right: none;
    }
    .mox-data-table-header-cell--h-align-center {
      text-align: center;
    }
    .mox-data-table-header-cell--h-align-end {
      text-align: end;
    }
    .mox-data-table-header-cell--v-align-start {
      vertical-align: top;
    }
    .mox-data-table-header-cell--v-align-end {
      vertical-align: bottom;
    }

    .mox-data-table-header-cell-content--sortable {
      cursor: pointer;
      user-select: none;
      -webkit-user-select: none;
    }
    .sort-direction {
      position: relative;
      left: 2px;
      top: 2px;
      visibility: hidden;
      transition: transform var(--mox-transition-md);
    }
    .mox-data-table-header-cell-content--sort-asc,
    .mox-data-table-header-cell-content--sort-desc {
      font-weight: bold;
    }
    .mox-data-table-header-cell-content--sort-asc .sort-direction,
    .mox-data-table-header-cell-content--sort-desc .sort-direction {
      visibility: visible;
    }
    .mox-data-table-header-cell-content--sort-desc .sort-direction {
      transform: rotate(180deg);
    }
    @media (hover: hover) {
      .mox-data-table-header-cell-content--sortable:hover {
        font-weight: bold;
        color: var(--mox-text-color-loud);
      }
      .mox-data-table-header-cell-content--sortable:hover .sort-direction {
        visibility: visible;
      }
    }

    .search-input {
      height: 0;
      overflow: hidden;
      opacity: 0;
    }
    .search-input--show {
      max-height: 50px;
      height: auto;
      margin-top: var(--mox-space-3);
      opacity: 1;
      animation: mox-data-table-search-show 300ms ease-in;
    }
    .search-input--hide {
      animation: mox-data-table-search-hide 300ms ease-out;
    }
    @keyframes mox-data-table-search-show {
      from {
        max-height: 0;
        margin-top: 0;
        opacity: 0;
      }
      to {
        max-height: 50px;
        margin-top: var(--mox-space-3);
        opacity: 1;
      }
    }
    @keyframes mox-data-table-search-hide {
      from {
        height: auto;
        max-height: 50px;
        margin-top: var(--mox-space-3);
        opacity: 1;
      }
      to {
        max-height: 0;
        margin-top: 0;
        opacity: 0;
      }
    }
  `,
];
