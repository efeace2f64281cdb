/*
 * Sizes the drawing in em, so the host's font size sets its scale: height and width are each 1em
 * unless the opposite sizing type leaves that side free, and the fill follows the text colour.
 */
import { css } from 'lit';
import { resetStyles } from '../shared/baseStyles';

export const moxIconStyles = [
  resetStyles,
  css`
    :host {
      display: inline-block;
      vertical-align: text-top;
      line-height: 1;
    }
    .mox-icon {
      display: block;
    }
    .mox-icon svg {
      display: block;
      fill: currentcolor;
    }
    .mox-icon:not(.mox-icon--sizing-type-width) {
      height: 1em;
    }
    .mox-icon:not(.mox-icon--sizing-type-width) svg {
      height: 100%;
    }
    .mox-icon:not(.mox-icon--sizing-type-height) {
      width: 1em;
    }
    .mox-icon:not(.mox-icon--sizing-type-height) svg {
      width: 100%;
    }
    .mox-icon__missing {
      display: block;
      width: 1em;
      height: 1em;
      background: currentcolor;
    }
  `,
];
