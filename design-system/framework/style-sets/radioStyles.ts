/*
 * Draws each radio's dot as the ::after of its circle, scaled to 0 at rest so that a state only
 * has to change the scale and colour for it to grow in. The dot helper writes that rule for every
 * state that shows a dot. Within RadioOption the state blocks are equally specific, so the later
 * one wins: a radio both hovered and pressed gets the primary dot at 0.6, about 7 px of its 12,
 * and a selected one the full primary dot. Moving a block changes these outcomes.
 */
import styled from '@emotion/styled';
import { Radio, RadioGroup } from 'react-aria-components';
import { moxTypography } from '../frame/moxTypography';

// The looks of a radio group on the toolkit's radio group and radio.

const dot = (colour: string, scale: string) => `
  .mox-radio-choice::after {
    background: ${colour};
    transform: scale(${scale});
  }
`;

/**
 * The hover rule hangs on the wrapper, so pointing anywhere inside an element of class
 * "mox-radio-wrapper" previews the dot, even outside the radio itself.
 */
export const RadioGroupRoot = styled(RadioGroup)`
  display: flex;
  flex-direction: column;
  &[data-disabled] {
    pointer-events: none;
  }
  .mox-radio-wrapper:hover {
    ${dot('var(--mox-color-grey-100)', '1')}
  }
`;

/** A radio; its circle is an element of class "mox-radio-choice" inside it. */
export const RadioOption = styled(Radio)`
  ${moxTypography('body-md')}
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: 0.5rem;
  width: fit-content;
  padding: var(--mox-radio-inset-y) var(--mox-radio-inset-x);
  cursor: pointer;

  .mox-radio-choice {
    position: relative;
    box-sizing: border-box;
    flex-shrink: 0;
    width: 18px;
    height: 18px;
    border-radius: 50%;
    background: var(--mox-input-background);
    border: 1px solid var(--mox-color-grey-600);
  }
  /* The dot is 6 px smaller than the circle, centred in it. */
  .mox-radio-choice::after {
    content: '';
    position: absolute;
    top: 50%;
    left: 50%;
    width: 12px;
    height: 12px;
    margin: -6px 0 0 -6px;
    border-radius: 50%;
    background: var(--mox-color-grey-100);
    transform: scale(0);
    transition: transform 150ms cubic-bezier(0.32, -0.15, 0.38, 1.3);
  }
  &[data-hovered] {
    ${dot('var(--mox-color-grey-100)', '1')}
  }
  &[data-pressed] {
    ${dot('var(--mox-color-primary)', '0.6')}
  }
  &[data-focus-visible] {
    .mox-radio-choice {
      outline: 2px solid var(--mox-color-primary);
      outline-offset: 2px;
    }
    ${dot('var(--mox-color-grey-100)', '1')}
  }
  &[data-selected] {
    .mox-radio-choice {
      border-color: var(--mox-color-primary);
    }
    ${dot('var(--mox-color-primary)', '1')}
  }
  &[data-disabled] {
    pointer-events: none;
    cursor: default;
    color: var(--mox-input-color-disabled);
    .mox-radio-choice {
      border-color: var(--mox-color-grey-200);
    }
  }
`;
