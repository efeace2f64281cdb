import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import { moxTypography } from '../frame/moxTypography';

// The looks of a stepper: the list of steps, each with its indicator, connector and label.

export type StepState = 'unvisited' | 'complete' | 'incomplete';

export const StepperList = styled('div', { shouldForwardProp: (prop) => prop !== 'vertical' })<{ vertical?: boolean }>`
  display: flex;
  flex-direction: ${({ vertical }) => (vertical ? 'column' : 'row')};
  ${({ vertical }) => (vertical ? 'width: fit-content;' : '')}
`;

const stepProps = new Set(['vertical', 'visited', 'disabled']);

/** One step (a button or, with `as="a"`, a link). */
export const StepperStep = styled('button', { shouldForwardProp: (prop) => !stepProps.has(prop) })<{
  vertical?: boolean;
  visited?: boolean;
  disabled?: boolean;
}>`
  position: relative;
  display: flex;
  flex-direction: ${({ vertical }) => (vertical ? 'row' : 'column')};
  align-items: center;
  gap: var(--mox-space-4);
  flex: 1 1 0;
  margin: 0;
  padding: 0;
  border: none;
  background: transparent;
  color: inherit;
  font: inherit;
  text-decoration: none;
  ${({ visited, disabled }) =>
    visited && !disabled
      ? `cursor: pointer; &:hover .mox-step-check { transform: scale(1.3); }`
      : 'pointer-events: none;'}
`;

const popIn = keyframes`
  from { transform: scale(0); }
  to { transform: scale(1); }
`;

const indicatorColours = (state: StepState, active: boolean): string => {
  if (active) {
    return `background: var(--mox-stepper-indicator-active-background);
      border-color: var(--mox-stepper-indicator-active-border-color);
      color: var(--mox-stepper-indicator-active-color);`;
  }
  if (state === 'complete') {
    return `background: var(--mox-stepper-indicator-complete-background);
      border-color: var(--mox-stepper-indicator-complete-border-color);
      color: var(--mox-stepper-indicator-complete-color);`;
  }
  if (state === 'incomplete') {
    return `background: white;
      border-color: var(--mox-stepper-indicator-incomplete-border-color);
      color: var(--mox-stepper-indicator-incomplete-color);`;
  }
  return `background: white;
    border-color: var(--mox-stepper-indicator-unvisited-border-color);
    color: var(--mox-stepper-indicator-unvisited-color);`;
};

const stateProps = new Set(['state', 'active']);

export const StepIndicator = styled('span', { shouldForwardProp: (prop) => !stateProps.has(prop) })<{
  state?: StepState;
  active?: boolean;
}>`
  ${moxTypography('body-md')}
  position: relative;
  z-index: 2;
  display: flex;
  align-items: center;
  justify-content: center;
  flex-shrink: 0;
  box-sizing: border-box;
  width: 32px;
  height: 32px;
  border-radius: 50%;
  border: 1px solid;
  font-weight: bold;
  transition: all 300ms var(--mox-transition-type-ease-shake);
  ${({ state = 'unvisited', active = false }) => indicatorColours(state, active)}
  > * {
    animation: ${popIn} 0.3s var(--mox-transition-type-ease-shake);
    transition: transform 300ms var(--mox-transition-type-ease-shake);
  }
`;

const grow = keyframes`
  from { transform: scale(0, 1); }
  to { transform: scale(1, 1); }
`;
const growDown = keyframes`
  from { transform: scale(1, 0); }
  to { transform: scale(1, 1); }
`;

/** The line from the middle of the previous step to the middle of this one. */
export const StepConnector = styled('span', {
  shouldForwardProp: (prop) => prop !== 'vertical' && prop !== 'incomplete',
})<{
  vertical?: boolean;
  incomplete?: boolean;
}>`
  position: absolute;
  z-index: 1;
  opacity: 0.2;
  ${({ vertical }) =>
    vertical
      ? `left: 16px; bottom: 50%; width: 1px; height: 100%;
         background: repeating-linear-gradient(to bottom, var(--mox-color-grey-900) 0 4px, transparent 4px 8px);`
      : `top: 16px; right: 50%; height: 1px; width: 100%;
         background: repeating-linear-gradient(to right, var(--mox-color-grey-900) 0 6px, transparent 6px 12px);`}
  &::after {
    content: '';
    position: absolute;
    inset: 0;
    background: var(--mox-color-grey-900);
    transform-origin: ${({ vertical }) => (vertical ? 'top' : 'left')};
    animation: ${({ vertical }) => (vertical ? growDown : grow)} 300ms linear;
    ${({ incomplete }) => (incomplete ? 'display: none;' : '')}
  }
`;

export const StepLabel = styled('span', { shouldForwardProp: (prop) => !stateProps.has(prop) })<{
  state?: StepState;
  active?: boolean;
}>`
  ${moxTypography('body-md')}
  color: var(--mox-text-color-base);
  font-weight: ${({ state = 'unvisited', active }) => (active ? 600 : state === 'unvisited' ? 400 : 500)};
`;
