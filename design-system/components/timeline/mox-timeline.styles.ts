/*
 * Draws the timeline as a narrow column of line, marker and line beside each entry's content, and
 * the folded group as a clickable bar. There is no line spanning the whole list: each item paints
 * its own stretch, and stacked items without gaps make it look continuous. The two style lists are
 * used by separate elements, but meet when a folded group renders an item with the dashed marker
 * around its label.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

export const moxTimelineItemStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
    }
    .mox-timeline-item {
      display: flex;
      flex-direction: row;
    }
    .mox-timeline-item__progress {
      display: flex;
      flex: 0 0 14px;
      flex-direction: column;
      align-items: center;
      width: 14px;
      margin-right: var(--mox-space-6, 24px);
    }
    .mox-timeline-item__progress__line {
      flex-grow: 1;
      width: 2px;
      background: var(--mox-color-grey-200, #d0d4da);
    }
    .mox-timeline-item--top .mox-timeline-item__progress__line:first-child,
    .mox-timeline-item--bottom .mox-timeline-item__progress__line:last-child {
      background: transparent;
    }
    .mox-timeline-item__progress__marker {
      flex-shrink: 0;
    }
    .mox-timeline-item__progress__marker--dot {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 14px;
      height: 14px;
      padding: 4px;
      border: 3px solid var(--mox-timeline-item-dot-color, var(--mox-color-info, currentcolor));
      border-radius: 50%;
    }
    .mox-timeline-item__progress__marker__icon {
      visibility: hidden;
      font-size: 6px;
      color: var(--mox-text-color-contrast, #fff);
    }
    .mox-timeline-item--current .mox-timeline-item__progress__marker--dot {
      padding: 1px;
      background: var(--mox-timeline-item-dot-color, var(--mox-color-info, currentcolor));
    }
    .mox-timeline-item--current .mox-timeline-item__progress__marker--dot .mox-timeline-item__progress__marker__icon {
      visibility: visible;
    }
    .mox-timeline-item__progress__marker--dashed {
      flex-grow: 3;
      width: 2px;
      background: repeating-linear-gradient(
        to bottom,
        transparent 0,
        transparent 5px,
        var(--mox-color-grey-200, #d0d4da) 5px,
        var(--mox-color-grey-200, #d0d4da) 10px
      );
    }
    .mox-timeline-item__progress__marker--dashed .mox-timeline-item__progress__marker__icon,
    .mox-timeline-item__progress__marker--none .mox-timeline-item__progress__marker__icon {
      display: none;
    }
    .mox-timeline-item__progress__marker--none {
      flex-grow: 1;
      width: 2px;
      background: var(--mox-color-grey-200, #d0d4da);
    }
    .mox-timeline-item__content {
      flex: 1 1 auto;
      min-width: 0;
      margin-right: var(--mox-timeline-item-right-spacing, var(--mox-space-6, 24px));
    }
    ::slotted(mox-item) {
      color: var(--mox-text-color-muted, inherit);
      --mox-item-label-color: var(--mox-text-color-muted, inherit);
    }
    .mox-timeline-item--current ::slotted(mox-item) {
      color: var(--mox-timeline-item-dot-color, var(--mox-text-color-info, inherit));
      font-weight: var(--mox-typography-headline-font-weight, 700);
      --mox-item-label-color: var(--mox-text-color-muted, inherit);
    }
    @media (max-width: 599.98px) {
      .mox-timeline-item__progress {
        margin-right: var(--mox-space-4, 16px);
      }
      .mox-timeline-item__content {
        margin-right: calc(var(--mox-timeline-item-right-spacing, var(--mox-space-6, 24px)) / 2);
      }
    }
  `,
];

/**
 * Apart from the host rule, these match only while the group is folded, since the open state
 * renders nothing but a slot. The `:focus-visible` rule has to follow `:focus`: both have the same
 * specificity, so in reverse order keyboard users would lose the outline. The hover colours are
 * limited to devices that can hover, so a tap on a touch screen does not leave the bar
 * highlighted. Padding is vertical only, because the surrounding timeline item already supplies
 * the horizontal spacing.
 */
export const moxTimelineCollapsibleStyles = [
  resetStyles,
  bodyTypography('md'),
  css`
    :host {
      display: block;
    }
    .mox-timeline-collapsible--collapsed {
      cursor: pointer;
      background: var(--mox-color-grey-25, transparent);
      border-top: 1px solid var(--mox-color-grey-100, transparent);
      border-bottom: 1px solid var(--mox-color-grey-100, transparent);
    }
    .mox-timeline-collapsible--collapsed__content {
      display: flex;
      flex-direction: row;
      align-items: center;
      justify-content: space-between;
      gap: var(--mox-space-2, 8px);
      padding: var(--mox-space-4, 16px) 0;
      color: var(--mox-text-color-muted, inherit);
      font-size: var(--mox-font-size-sm, 0.875em);
      font-weight: var(--mox-typography-headline-font-weight, 700);
    }
    .mox-timeline-collapsible--collapsed__content:focus {
      outline: none;
    }
    .mox-timeline-collapsible--collapsed__content:focus-visible {
      outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
      outline-offset: var(--mox-outline-offset, 2px);
    }
    .mox-timeline-collapsible--collapsed__content mox-icon {
      flex-shrink: 0;
      color: var(--mox-text-color-muted, inherit);
    }
    @media (hover: hover) {
      .mox-timeline-collapsible--collapsed:hover .mox-timeline-collapsible--collapsed__content {
        color: var(--mox-text-color-base, inherit);
      }
      .mox-timeline-collapsible--collapsed:hover .mox-timeline-collapsible--collapsed__content mox-icon {
        color: var(--mox-text-color-muted, inherit);
      }
    }
  `,
];
