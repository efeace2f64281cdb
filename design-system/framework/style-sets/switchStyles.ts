import styled from '@emotion/styled';
import { Switch } from 'react-aria-components';

// The look of a switch on the toolkit's switch: a track (class "mox-switch-track") holding a toggle
// ("mox-switch-toggle") with its dot ("mox-switch-dot") and the two icons ("mox-switch-icon-off", "-on").

export const SwitchRoot = styled(Switch)`
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--mox-space-2);
  padding: var(--mox-switch-inset-y) var(--mox-switch-inset-x);
  width: fit-content;
  cursor: pointer;

  .mox-switch-track {
    position: relative;
    box-sizing: border-box;
    flex-shrink: 0;
    width: 44px;
    min-width: 44px;
    height: 22px;
    border-radius: 999px;
    background: var(--mox-color-grey-200);
  }
  .mox-switch-toggle {
    position: absolute;
    top: 4px;
    left: 4px;
    transition: transform 150ms cubic-bezier(0.17, 0.67, 0.51, 1.2);
  }
  .mox-switch-dot {
    position: relative;
    display: flex;
    align-items: center;
    justify-content: center;
    width: 14px;
    height: 14px;
    border-radius: 50%;
    background: white;
    box-shadow: 1px 2px 2px rgb(0 0 0 / 26%);
    transition: transform 150ms cubic-bezier(0.17, 0.67, 0.51, 1.33);
  }
  .mox-switch-icon-off,
  .mox-switch-icon-on {
    position: absolute;
    font-size: 10px;
    transition:
      opacity 100ms linear,
      transform 100ms linear;
  }
  .mox-switch-icon-off {
    color: var(--mox-switch-icon-color-off);
  }
  .mox-switch-icon-on {
    color: var(--mox-input-background-on);
    opacity: 0;
    transform: scale(0);
  }
  &[data-selected] {
    .mox-switch-track {
      background: var(--mox-input-background-on);
    }
    .mox-switch-toggle {
      transform: translateX(22px);
    }
    .mox-switch-icon-off {
      opacity: 0;
      transform: scale(0);
    }
    .mox-switch-icon-on {
      opacity: 1;
      transform: scale(1);
    }
  }
  &[data-hovered] .mox-switch-dot {
    transform: scale(1.2);
  }
  &[data-pressed] .mox-switch-dot {
    transform: scale(0.9);
  }
  &[data-focus-visible] .mox-switch-track {
    outline: 2px solid var(--mox-color-grey-200);
    outline-offset: 2px;
  }
  &[data-focus-visible][data-selected] .mox-switch-track {
    outline-color: var(--mox-color-primary);
  }
  &[data-disabled] {
    opacity: 0.6;
    pointer-events: none;
  }
`;
