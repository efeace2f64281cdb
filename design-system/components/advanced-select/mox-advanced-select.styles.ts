/*
 * The stylesheet of a select: a bordered field that holds chips, and the panel or modal that shows
 * its list. Sizes and colours come from `--mox-*` custom properties with fallbacks, and the insets
 * and the greatest field height are declared on `:host`, so a rule of the page on the element can
 * replace them. State shows through modifier classes on the field and on the list. Many of these
 * have equal specificity, so the order of the rules decides which state wins when two apply.
 */
import { css } from 'lit';

/**
 * With the fallbacks, a medium field is 34px of content, 4px of padding and 2px of border: exactly
 * the 40px minimum. `--is-invalid` follows `--open`, so an open invalid field keeps the invalid
 * border; `--instant-save-no-border` must follow `--instant-save`, because the component sets
 * both. The end part is sticky so that chevron and count stay in view while chips scroll. At
 * either end of the list the longer selector drops the inset shadow of that edge. `[hidden]` needs
 * `!important` to beat the `display` values set by classes.
 */
export const moxAdvancedSelectStyles = css`
  :host {
    display: block;
    --mox-advanced-select-input-max-height: 160px;
    --mox-advanced-select-list-header-inset-x: var(--mox-space-5, 20px);
    --mox-advanced-select-list-header-inset-y: var(--mox-space-2, 8px);
    --mox-advanced-select-list-footer-inset-x: var(--mox-space-5, 20px);
    --mox-advanced-select-list-footer-inset-y: var(--mox-space-2, 8px);
  }
  .mox-advanced-select--hugged-width {
    display: inline-block;
  }
  :host([hugged-width]) {
    display: inline-block;
  }
  .mox-advanced-select--fit-height,
  .mox-advanced-select--fit-height .mox-advanced-select__wrapper,
  .mox-advanced-select--fit-height .mox-advanced-select__input-wrapper {
    height: 100%;
  }
  .mox-advanced-select__input-wrapper {
    display: flex;
    align-items: flex-start;
    gap: var(--mox-space-2, 8px);
    box-sizing: border-box;
    max-height: var(--mox-advanced-select-input-max-height);
    overflow-y: auto;
    background: var(--mox-input-background, #fff);
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #9aa5b1);
    border-radius: var(--mox-input-border-radius, 8px);
    cursor: pointer;
    outline: none;
    min-height: 40px;
  }
  .mox-advanced-select--size-sm .mox-advanced-select__input-wrapper {
    padding: 0 var(--mox-space-1, 4px);
  }
  .mox-advanced-select--size-md .mox-advanced-select__input-wrapper {
    padding: var(--mox-space-0_5, 2px) var(--mox-space-2, 8px);
  }
  .mox-advanced-select--size-lg .mox-advanced-select__input-wrapper {
    padding: var(--mox-space-1, 4px) var(--mox-space-3, 12px);
    font-size: var(--mox-typography-body-lg-font-size, 1.125rem);
  }
  .mox-advanced-select__input-wrapper:focus-visible,
  .mox-advanced-select__input-wrapper--open,
  .mox-advanced-select__input-wrapper--highlight {
    border-color: var(--mox-input-border-color-focus, #1a56db);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 3px rgb(26 86 219 / 25%));
  }
  .mox-advanced-select__input-wrapper--is-invalid {
    border-color: var(--mox-input-border-color-invalid, #c81e1e);
  }
  .mox-advanced-select__input-wrapper--disabled {
    background: var(--mox-color-grey-50, #eef0f2);
    cursor: not-allowed;
  }
  .mox-advanced-select__input-wrapper--readonly {
    border-color: transparent;
    cursor: default;
  }
  .mox-advanced-select__input-wrapper--instant-save {
    border-color: var(--mox-color-grey-100, #d9dde1);
  }
  .mox-advanced-select__input-wrapper--instant-save-no-border {
    border-color: transparent;
  }
  .mox-advanced-select__input-wrapper--instant-save:hover {
    background: var(--mox-input-instant-save-background-hover, #f5f6f7);
    border-color: var(--mox-input-instant-save-border-color-hover, #d9dde1);
  }
  .mox-advanced-select__input-wrapper--instant-save:focus-visible {
    background: var(--mox-input-instant-save-background-focus, #fff);
  }
  .mox-advanced-select__content {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    flex: 1;
    min-width: 0;
    min-height: 34px;
  }
  .mox-advanced-select__placeholder {
    color: var(--mox-input-placeholder-color, #616e7c);
    padding: var(--mox-space-1, 4px) 0;
  }
  .mox-advanced-select__filter-name-empty {
    display: inline-block;
    width: 100px;
  }
  .mox-advanced-select__end {
    position: sticky;
    top: 0;
    display: flex;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    min-height: 34px;
  }
  .mox-advanced-select__count {
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-advanced-select__chevron {
    transition: transform 300ms;
  }
  .mox-advanced-select__chevron--open {
    transform: rotate(180deg);
  }
  .mox-advanced-select__panel {
    margin-top: var(--mox-space-2, 8px);
    background: var(--mox-color-white, #fff);
    border-radius: var(--mox-input-border-radius, 8px);
    box-shadow: 0 4px 16px rgb(0 0 0 / 16%);
    overflow: hidden;
  }
  .mox-advanced-select__search {
    position: sticky;
    top: 0;
    z-index: 1;
    background: inherit;
    border-bottom: 1px solid var(--mox-color-grey-100, #d9dde1);
    padding: var(--mox-advanced-select-list-header-inset-y) var(--mox-advanced-select-list-header-inset-x);
  }
  .mox-advanced-select__search--modal {
    padding: 0 0 var(--mox-modal-inset, 16px);
  }
  .mox-advanced-select__list-header {
    padding: var(--mox-advanced-select-list-header-inset-y) var(--mox-advanced-select-list-header-inset-x);
  }
  .mox-advanced-select__list-footer {
    padding: var(--mox-advanced-select-list-footer-inset-y) var(--mox-advanced-select-list-footer-inset-x);
  }
  @media (max-width: 599px) {
    .mox-advanced-select__list-header,
    .mox-advanced-select__list-footer {
      padding: 0;
    }
  }
  .mox-advanced-select__popup-list {
    max-height: 320px;
    overflow-y: auto;
  }
  .mox-advanced-select__popup-list.mox-advanced-select__popup-list--has-shadow {
    box-shadow:
      inset 0 8px 8px -8px rgb(0 0 0 / 20%),
      inset 0 -8px 8px -8px rgb(0 0 0 / 20%);
  }
  .mox-advanced-select__popup-list.mox-advanced-select__popup-list--has-shadow.mox-advanced-select__popup-list--is-scrolled-to-top {
    box-shadow: inset 0 -8px 8px -8px rgb(0 0 0 / 20%);
  }
  .mox-advanced-select__popup-list.mox-advanced-select__popup-list--has-shadow.mox-advanced-select__popup-list--is-scrolled-to-bottom {
    box-shadow: inset 0 8px 8px -8px rgb(0 0 0 / 20%);
  }
  .mox-advanced-select__no-results {
    padding: var(--mox-space-2, 8px) var(--mox-space-5, 20px);
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-advanced-select__modal-footer {
    display: flex;
    justify-content: flex-end;
    gap: var(--mox-space-2, 8px);
  }
  [hidden] {
    display: none !important;
  }
`;
