import { css } from 'lit';

/** The "choice-group" block of the checkbox group and the radio group: the error over a bare fieldset. */
export const choiceGroupStyles = css`
  :host {
    display: block;
  }
  fieldset {
    margin: 0;
    padding: 0;
    border: none;
    min-width: 0;
  }
  .choice-group > mox-form-error {
    display: block;
    margin-bottom: 10px;
  }
`;
