/*
 * Holds two stylesheets: one lays out the trail's slotted children in a wrapping row, the other
 * styles a single crumb and hands its colours and underlines on to the link inside.
 */
import { css } from 'lit';

/**
 * Slotted rules match only the slotted elements themselves, so crumbs and separators must carry
 * these classes directly. Only the last child may shrink.
 */
export const moxBreadcrumbsStyles = css`
  :host {
    display: block;
  }
  .mox-breadcrumbs {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    margin: 0;
    padding: 0;
  }
  ::slotted(.mox-breadcrumbs__separator) {
    flex-shrink: 0;
    margin: 0 var(--mox-space-2, 8px);
  }
  ::slotted(.mox-breadcrumbs__crumb) {
    flex-shrink: 0;
    white-space: nowrap;
    min-width: 0;
  }
  ::slotted(.mox-breadcrumbs__crumb:last-child) {
    flex-shrink: 1;
  }
  ::slotted(.mox-breadcrumbs__crumb--invisible) {
    display: none;
  }
`;

/**
 * The link properties are set on the host and inherit into `mox-link`. Long text is cut with an
 * ellipsis at 400px, or earlier if the crumb has shrunk. The `:focus-visible` rule must follow the
 * plain `:focus` rule, which has equal weight and would otherwise remove the keyboard outline.
 */
export const moxBreadcrumbStyles = css`
  :host {
    display: inline-flex;
    min-width: 0;
    max-width: 100%;
    font-size: var(--mox-breadcrumb-font-size, inherit);
    --mox-link-color: var(--mox-breadcrumb-color, var(--mox-text-color-primary));
    --mox-link-color-visited: var(--mox-breadcrumb-color, var(--mox-text-color-primary));
    --mox-link-color-hover: var(--mox-breadcrumb-color-hover, var(--mox-text-color-primary));
    --mox-link-text-decoration: var(--mox-breadcrumb-text-decoration, underline);
    --mox-link-text-decoration-hover: var(--mox-breadcrumb-text-decoration-hover, none);
  }
  mox-link {
    min-width: 0;
    max-width: 100%;
  }
  .mox-breadcrumb__text {
    display: block;
    max-width: 400px;
    overflow: hidden;
    white-space: nowrap;
    text-overflow: ellipsis;
  }
  .mox-breadcrumb__ellipsis {
    font: inherit;
    color: var(--mox-breadcrumb-color, var(--mox-text-color-primary));
    text-decoration: var(--mox-breadcrumb-text-decoration, underline);
    background: none;
    border: 0;
    padding: 0;
    cursor: pointer;
  }
  .mox-breadcrumb__ellipsis:hover {
    color: var(--mox-breadcrumb-color-hover, var(--mox-text-color-primary));
    text-decoration: var(--mox-breadcrumb-text-decoration-hover, none);
  }
  .mox-breadcrumb__text:focus {
    outline: none;
  }
  .mox-breadcrumb__ellipsis:focus-visible,
  .mox-breadcrumb__text:focus-visible {
    outline: var(--mox-outline-shape, solid 2px) var(--mox-outline-color, currentcolor);
    outline-offset: var(--mox-outline-offset, 2px);
  }
`;
