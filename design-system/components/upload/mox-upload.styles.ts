/*
 * Styles the upload field inside its shadow root: the drop zone, the notice and the list of file
 * rows, in a default and a compact variant. MoxUpload takes the sheet as its static styles, and
 * its render methods build class names from the variant, a file's status and its icon name, so a
 * renamed selector here silently loses its match there. A failed file in the compact list, for
 * instance, gets mox-upload-file-compact--error and with it the red border. Most colours and
 * spacings read a custom property first and fall back to the literal beside it, so a theme can
 * override them from outside the shadow root.
 */
import { css } from 'lit';

/**
 * Order and specificity matter here. The drop zone's display: flex would beat the browser's own
 * rule for hidden, so [hidden] needs !important, or the zone would stay visible beside the one
 * file of a single-file field. Each max-width block follows the compact rule it overrides, because
 * equal specificity lets the later rule win. The library puts dz-drag-hover on its container,
 * hence the descendant selector. The progress bar is full width and scaled from its left edge:
 * progress 40 becomes scaleX(0.4), two fifths of the row. It is positioned against the row, which
 * therefore must stay position: relative.
 */
export const moxUploadStyles = css`
  :host {
    display: block;
  }
  [hidden] {
    display: none !important;
  }
  .mox-upload__dropzone {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: var(--mox-space-1, 4px);
    box-sizing: border-box;
    width: 100%;
    padding: var(--mox-space-6, 24px);
    border: 2px dashed var(--mox-color-grey-200, #cbd2d9);
    border-radius: var(--mox-input-border-radius, 8px);
    background: transparent;
    font: inherit;
    color: inherit;
    cursor: pointer;
  }
  .mox-upload__dropzone:hover,
  .dz-drag-hover .mox-upload__dropzone {
    background: var(--mox-color-grey-25, #f5f6f7);
    border-color: var(--mox-color-grey-500, #7b8794);
  }
  .mox-upload__dropzone:focus-visible {
    outline: 2px solid var(--mox-outline-color, #1a56db);
    outline-offset: var(--mox-outline-offset, 2px);
  }
  .mox-upload__dropzone--compact {
    flex-direction: row;
    justify-content: center;
    padding: var(--mox-space-3, 12px);
  }
  @media (max-width: 839.98px) {
    .mox-upload__dropzone--compact {
      flex-direction: column;
    }
  }
  .mox-upload__dropzone--disabled {
    color: var(--mox-text-color-muted, #52606d);
    cursor: default;
  }
  .mox-upload__placeholder--highlight {
    color: var(--mox-text-color-primary, #0b5cad);
  }
  .mox-upload__files-label {
    font-weight: bold;
    margin-top: var(--mox-space-3, 12px);
  }
  .mox-upload__notice:empty {
    display: none;
  }
  .mox-upload__notice {
    margin-top: var(--mox-space-2, 8px);
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-upload__files {
    display: flex;
    flex-direction: column;
    gap: var(--mox-space-2, 8px);
    margin: var(--mox-space-2, 8px) 0 0;
    padding: 0;
    list-style: none;
  }
  .mox-upload__files--compact {
    flex-direction: row;
    flex-wrap: wrap;
  }
  .mox-upload-file {
    position: relative;
    display: flex;
    align-items: center;
    gap: var(--mox-space-3, 12px);
    padding: var(--mox-space-2, 8px);
    border: 1px solid var(--mox-color-grey-100, #d9dde1);
    border-radius: var(--mox-input-border-radius, 8px);
    overflow: hidden;
  }
  .mox-upload-file-compact {
    height: 50px;
    box-sizing: border-box;
    cursor: pointer;
  }
  @media (max-width: 839.98px) {
    .mox-upload-file-compact {
      height: auto;
    }
  }
  .mox-upload-file-default--error,
  .mox-upload-file-compact--error {
    border-color: var(--mox-input-border-color-invalid, #c81e1e);
  }
  .mox-upload-file-default__thumbnail,
  .mox-upload-file-default__type-icon {
    width: 80px;
    height: 80px;
    flex: none;
    display: flex;
    align-items: center;
    justify-content: center;
  }
  .mox-upload-file-default__thumbnail {
    object-fit: cover;
    border-radius: 4px;
  }
  .mox-upload-file-default__type-icon-error,
  .mox-upload-file-compact__type-icon-error {
    color: var(--mox-text-color-danger, #b91c1c);
  }
  .mox-upload-file-default__type-icon-file-pdf,
  .mox-upload-file-compact__type-icon-file-pdf {
    color: #d32f2f;
  }
  .mox-upload-file-default__type-icon-file-word,
  .mox-upload-file-compact__type-icon-file-word {
    color: #1e5bb8;
  }
  .mox-upload-file-default__type-icon-file-excel,
  .mox-upload-file-compact__type-icon-file-excel {
    color: #1d7a43;
  }
  .mox-upload-file-default__type-icon-file-powerpoint,
  .mox-upload-file-compact__type-icon-file-powerpoint {
    color: #c43e1c;
  }
  .mox-upload-file__info {
    flex: 1;
    min-width: 0;
    overflow-wrap: anywhere;
  }
  .mox-upload-file__size {
    color: var(--mox-text-color-muted, #52606d);
  }
  .mox-upload-file__error {
    color: var(--mox-text-color-danger, #b91c1c);
  }
  .mox-upload-file__actions {
    display: flex;
    gap: var(--mox-space-1, 4px);
  }
  .mox-upload-file__download {
    display: none;
  }
  .mox-upload--allow-download .mox-upload-file-default--success .mox-upload-file__download,
  .mox-upload--allow-download .mox-upload-file-compact--success .mox-upload-file__download {
    display: inline-block;
  }
  .mox-upload-file__progress {
    position: absolute;
    left: 0;
    bottom: 0;
    width: 100%;
    height: 2px;
    background: var(--mox-color-success, #166534);
    transform-origin: left;
    transition: transform 0.3s ease-in-out;
  }
`;
