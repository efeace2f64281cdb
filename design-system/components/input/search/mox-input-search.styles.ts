/*
 * Styles the search field and the magnifier button laid over its left edge. When collapsed, the
 * input turns transparent and ignores the pointer, while the button starts accepting it.
 */
import { css } from 'lit';

/**
 * A collapsible wrapper must not flex, or it would stretch past its inline width. Its transition
 * stays none until the component sets the custom property.
 */
export const moxInputSearchStyles = css`
  :host {
    display: block;
  }
  :host([fit-height]) {
    height: 100%;
  }
  .mox-input-search {
    position: relative;
    display: flex;
    align-items: center;
  }
  .mox-input-search--fit-height,
  .mox-input-search__input-wrapper--fit-height {
    height: 100%;
  }
  .mox-input-search__input-wrapper {
    flex: 1 1 auto;
    min-width: 0;
    transition: var(--mox-internal-input-search-transition, none);
  }
  .mox-input-search--collapsible .mox-input-search__input-wrapper {
    flex: none;
  }
  .mox-input-search__input-wrapper--collapsed {
    opacity: 0;
    pointer-events: none;
  }
  .mox-input-search--collapsible .mox-input-search__input-icon {
    visibility: hidden;
  }
  .mox-input-search__icon {
    position: absolute;
    left: 0;
    top: 50%;
    transform: translateY(-50%);
    color: var(--mox-input-placeholder-color, #5a6773);
    pointer-events: none;
  }
  .mox-input-search__icon--collapsed {
    pointer-events: auto;
    transition: transform 0s 200ms;
    transform: translateY(calc(-50% + 1px));
  }
`;
