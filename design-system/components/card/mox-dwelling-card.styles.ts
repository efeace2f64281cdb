/*
 * Styles the dwelling card's shadow root and, through inherited custom properties, the mox-card
 * nested in it. Shared reset rules and small body typography come first and the card's own rules
 * follow, so that at equal specificity the later rule wins. The class names are those that
 * mox-dwelling-card.ts builds in its templates: a base class sets defaults, and modifier classes
 * replace some of them. Sizes step up once, at a viewport width of 600px. Theme tokens are read
 * with a fallback, so an undefined token still yields a value.
 */
import { css } from 'lit';
import { bodyTypography, resetStyles } from '../shared/baseStyles';

/**
 * Rule order matters. By fallback the body inset is 8px, or 12px from 600px; the horizontal rules
 * come later and raise it to 12px and 16px, and would lose to the base rules if moved above them.
 * Body padding shifts the rounding from the media to the whole card, and initial unsets the shadow
 * properties, so a var() reading them takes its own fallback instead of none. The header ignores
 * the pointer, so clicks reach what lies beneath. The doubled backslash keeps the template literal
 * from reading the no-break space code as its own escape.
 */
export const moxDwellingCardStyles = [
  resetStyles,
  bodyTypography('sm'),
  css`
    @media (min-width: 600px) {
      ${bodyTypography('md')}
    }
    :host {
      display: block;
      color: var(--mox-text-color-base, inherit);
    }
    .mox-dwelling-card {
      --mox-card-border-radius: 0;
      --mox-card-border-width: 0;
      --mox-card-body-inset: var(--mox-space-2, 8px);
      --mox-card-media-border-radius: var(--mox-shape-radius-md, 8px);
      --mox-card-box-shadow: none;
      --mox-card-box-shadow-hover: none;
      height: 100%;
      min-height: inherit;
    }
    @media (min-width: 600px) {
      .mox-dwelling-card {
        --mox-card-body-inset: var(--mox-space-3, 12px);
      }
    }
    .mox-dwelling-card--horizontal {
      --mox-card-body-inset: var(--mox-space-3, 12px);
    }
    @media (min-width: 600px) {
      .mox-dwelling-card--horizontal {
        --mox-card-body-inset: var(--mox-space-4, 16px);
      }
    }
    .mox-dwelling-card--body-padded {
      --mox-card-border-radius: var(--mox-shape-radius-md, 8px);
      --mox-card-media-border-radius: 0;
      --mox-card-box-shadow: initial;
      --mox-card-box-shadow-hover: initial;
    }
    .mox-dwelling-card--disabled {
      opacity: 0.5;
    }
    .mox-dwelling-card > mox-card {
      height: 100%;
      min-height: inherit;
      font: inherit;
      letter-spacing: inherit;
      text-transform: inherit;
      --mox-outline-offset: 3px;
    }
    .mox-dwelling-card__body,
    .mox-dwelling-card__body-content {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .mox-dwelling-card__body-content {
      flex: 1 1 auto;
    }
    .mox-dwelling-card__footer {
      margin-top: auto;
    }
    .mox-dwelling-card__header {
      position: relative;
      z-index: 1;
      display: flex;
      pointer-events: none;
    }
    .mox-dwelling-card__header__content {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
    }
    .mox-dwelling-card__header--overlay {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 15px 10px 5px;
      color: #fff;
      text-shadow: 2px 2px 4px rgba(0, 0, 0, 0.75);
      background: linear-gradient(
        to bottom,
        rgba(50, 50, 50, 0) 0%,
        rgba(50, 50, 50, 0.1) 10%,
        rgba(50, 50, 50, 0.6) 40%
      );
    }
    .mox-dwelling-card__primary-text,
    .mox-dwelling-card__secondary-text {
      display: flex;
      align-items: center;
      white-space: nowrap;
    }
    .mox-dwelling-card__primary-text {
      font-weight: var(--mox-typography-headline-font-weight, 600);
    }
    .mox-dwelling-card__primary-text--highlighted {
      font-size: var(--mox-font-size-lg, 1.125em);
    }
    .mox-dwelling-card__street {
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .mox-dwelling-card__street:not(:last-child)::after {
      content: '\\00a0';
    }
    .mox-dwelling-card__house-number {
      flex-shrink: 0;
    }
    .mox-dwelling-card__reaction-icon {
      display: inline-flex;
      flex-shrink: 0;
      margin-left: auto;
      border: 1px solid #fff;
      border-radius: 50%;
      background: var(--mox-color-success, transparent);
      color: var(--mox-color-success-foreground, inherit);
      font-size: var(--mox-font-size-lg, 1.125em);
    }
    .mox-dwelling-card__reaction-icon--horizontal {
      border: none;
    }
    .mox-dwelling-card__description,
    .mox-dwelling-card__properties {
      display: flex;
      align-items: center;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      color: var(--mox-text-color-muted, inherit);
    }
    .mox-dwelling-card__description ::slotted(*) {
      overflow: hidden;
      text-overflow: ellipsis;
    }
    .mox-dwelling-card--allow-wrapping .mox-dwelling-card__description,
    .mox-dwelling-card--allow-wrapping .mox-dwelling-card__properties {
      flex-wrap: wrap;
      white-space: normal;
    }
    .mox-dwelling-card__properties ::slotted(*) {
      display: inline-flex;
      align-items: center;
    }
    .mox-dwelling-card__properties ::slotted(:not(.mox-slotted--last)) {
      margin-right: var(--mox-space-4, 16px);
    }
    .mox-dwelling-card__price {
      display: flex;
      flex: 1 1 auto;
      flex-wrap: wrap;
      align-items: baseline;
      font-weight: var(--mox-typography-headline-font-weight, 600);
    }
    .mox-dwelling-card__price-excl {
      margin-right: var(--mox-space-1, 4px);
    }
    .mox-dwelling-card__price-incl {
      color: var(--mox-text-color-muted, inherit);
      font-size: var(--mox-font-size-xs, 0.75em);
      font-weight: var(--mox-typography-caption-font-weight, 400);
    }
    @media (min-width: 600px) {
      .mox-dwelling-card__price-incl {
        font-size: var(--mox-font-size-sm, 0.875em);
      }
    }
    .mox-dwelling-card__price--highlighted {
      flex-direction: column;
      align-items: flex-end;
      justify-content: flex-end;
    }
    .mox-dwelling-card__price--highlighted .mox-dwelling-card__price-excl {
      font-size: var(--mox-font-size-lg, 1.125em);
    }
  `,
];
