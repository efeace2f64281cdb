/*
 * Lays out the rich text field: a bordered wrapper that stacks the toolbar and the scrolling
 * editing area, with modifier classes for its states. The wrapper is a flex column, so turning the
 * toolbar to the bottom is a change of direction and leaves the markup order alone. Colours,
 * spacing and borders come from custom properties with fallbacks, so the field renders without a
 * theme.
 */
import { css } from 'lit';

/**
 * The invalid rule follows the focused one at equal specificity, so a focused invalid field has
 * the invalid border colour but keeps the focus ring. The sticky toolbar inherits a background,
 * otherwise scrolled text would show through it. The placeholder's margin repeats the editing
 * area's padding to line up with typed text, and without pointer-events: none it would catch
 * clicks meant for the editor.
 */
export const moxRichTextEditorStyles = css`
  :host {
    display: block;
  }
  .mox-rich-text-editor__wrapper {
    position: relative;
    display: flex;
    flex-direction: column;
    border: var(--mox-input-border-width, 1px) solid var(--mox-input-border-color, #9aa5b1);
    border-radius: var(--mox-input-border-radius, 8px);
    background: var(--mox-input-background, #fff);
    margin-top: var(--mox-space-1, 4px);
  }
  .mox-rich-text-editor__wrapper--focused {
    border-color: var(--mox-input-border-color-focus, #1a56db);
    box-shadow: var(--mox-input-box-shadow-focus, 0 0 0 3px rgb(26 86 219 / 25%));
  }
  .mox-rich-text-editor__wrapper--invalid {
    border-color: var(--mox-input-border-color-invalid, #c81e1e);
  }
  .mox-rich-text-editor__wrapper--toolbar-bottom {
    flex-direction: column-reverse;
  }
  .mox-rich-text-editor__toolbar {
    display: flex;
    flex-wrap: wrap;
    gap: var(--mox-space-1, 4px);
    padding: var(--mox-space-1, 4px);
    border-bottom: 1px solid var(--mox-color-grey-100, #d9dde1);
  }
  .mox-rich-text-editor__wrapper--toolbar-bottom .mox-rich-text-editor__toolbar {
    border-bottom: 0;
    border-top: 1px solid var(--mox-color-grey-100, #d9dde1);
  }
  .mox-rich-text-editor__wrapper--floating-toolbar .mox-rich-text-editor__toolbar {
    position: sticky;
    top: 0;
    z-index: 1;
    background: inherit;
  }
  .mox-rich-text-editor__toolbar--hidden {
    display: none;
  }
  .mox-rich-text-editor__tool {
    min-width: 32px;
    height: 32px;
    border: 0;
    border-radius: 4px;
    background: transparent;
    color: inherit;
    font: inherit;
    cursor: pointer;
  }
  .mox-rich-text-editor__tool:hover,
  .mox-rich-text-editor__tool--active {
    background: var(--mox-color-grey-50, #eef0f2);
  }
  .mox-rich-text-editor__tool:focus-visible {
    outline: 2px solid var(--mox-outline-color, #1a56db);
  }
  .mox-rich-text-editor__editor {
    position: relative;
    overflow-y: auto;
    padding: var(--mox-space-2, 8px) var(--mox-space-3, 12px);
  }
  .mox-rich-text-editor__editor .ProseMirror {
    outline: none;
    min-height: 3em;
    white-space: pre-wrap;
    word-wrap: break-word;
  }
  .mox-rich-text-editor__editor .ProseMirror p {
    margin: 0 0 0.5em;
  }
  .mox-rich-text-editor__placeholder {
    position: absolute;
    bottom: auto;
    margin: var(--mox-space-2, 8px) var(--mox-space-3, 12px);
    pointer-events: none;
    color: var(--mox-input-placeholder-color, #616e7c);
  }
`;
