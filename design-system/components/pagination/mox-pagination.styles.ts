/*
 * Styles the page navigator's shadow tree, matching the class names that its render method writes.
 * Colours, insets and text decorations go through custom properties with fallbacks, so a page can
 * restyle the links from outside.
 */
import { css } from 'lit';

/**
 * The active rules have to come after the plain link rules: both have the same specificity, so the
 * later one decides the colour and the outline offset. Outline and active background both fall
 * back to #1f5fbf, so the active link moves its outline 3px out to keep it distinct from the fill.
 */
export const moxPaginationStyles = css`
  :host {
    display: block;
  }
  .mox-pagination__link-list {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    margin: 0;
    padding: 0;
    list-style: none;
  }
  .mox-pagination__link,
  .mox-pagination__ellipsis {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    padding: var(--mox-pagination-inset-y, 6px) var(--mox-pagination-inset-x, 10px);
    color: var(--mox-pagination-color, inherit);
    font-weight: var(--mox-pagination-font-weight, 400);
    border-radius: var(--mox-pagination-border-radius, 6px);
  }
  .mox-pagination__link {
    text-decoration: var(--mox-pagination-text-decoration, none);
  }
  .mox-pagination__link:hover {
    text-decoration: var(--mox-pagination-text-decoration-hover, underline);
  }
  .mox-pagination__link--active {
    background: var(--mox-pagination-background-active, var(--mox-color-primary, #1f5fbf));
    color: var(--mox-pagination-color-active, #fff);
  }
  .mox-pagination__link:focus-visible {
    outline: var(--mox-outline-shape, solid 3px) var(--mox-outline-color, #1f5fbf);
    outline-offset: 0;
  }
  .mox-pagination__link--active:focus-visible {
    outline-offset: var(--mox-outline-offset, 3px);
  }
  .mox-pagination__link mox-icon {
    transition: transform 150ms ease-out;
  }
  .mox-pagination__link-previous:hover mox-icon {
    transform: translateX(-5px);
  }
  .mox-pagination__link-next:hover mox-icon {
    transform: translateX(5px);
  }
`;
