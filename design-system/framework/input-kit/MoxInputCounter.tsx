import styled from '@emotion/styled';
import { useLayoutEffect, useRef, useState } from 'react';
import { MoxIcon } from '../icon/MoxIcon';

export interface MoxInputCounterProps {
  maxLength?: number;
  length?: number;
  /** The count shows from this length (or from `maxLength` when that is smaller). */
  showThreshold?: number;
  /** The warning look starts at this length (or at `maxLength` when that is smaller). */
  warnThreshold?: number;
}

export interface CounterState {
  visible: boolean;
  warning: boolean;
  danger: boolean;
}

/** Which looks a count takes; a threshold above the maximum counts as the maximum. */
export function counterState(
  length: number,
  maxLength: number,
  showThreshold: number,
  warnThreshold: number,
): CounterState {
  return {
    visible: length >= Math.min(showThreshold, maxLength),
    warning: length >= Math.min(warnThreshold, maxLength),
    danger: length > maxLength,
  };
}

const motion = '300ms var(--mox-transition-type-ease-out-shake)';

const Row = styled('div', { shouldForwardProp: (prop) => prop !== 'warning' && prop !== 'visible' })<{
  warning: boolean;
  visible: boolean;
}>`
  position: relative;
  display: flex;
  align-items: center;
  justify-content: flex-end;
  font-family: monospace;
  font-size: var(--mox-font-size-xs);
  color: ${({ warning }) => (warning ? 'var(--mox-text-color-base)' : 'var(--mox-text-color-muted)')};
  padding: var(--mox-space-2) var(--mox-space-2) 0 0;
  opacity: ${({ visible }) => (visible ? 1 : 0)};
  visibility: ${({ visible }) => (visible ? 'visible' : 'hidden')};
  transition:
    opacity ${motion},
    visibility ${motion},
    color ${motion};
`;

const WarnIcon = styled(MoxIcon, { shouldForwardProp: (prop) => prop !== 'warning' && prop !== 'danger' })<{
  warning: boolean;
  danger: boolean;
}>`
  color: ${({ danger }) => (danger ? 'var(--mox-text-color-danger)' : 'var(--mox-text-color-warning)')};
  opacity: ${({ warning }) => (warning ? 1 : 0)};
  transform: ${({ warning }) => (warning ? 'none' : 'translateX(5px)')};
  transition:
    opacity ${motion},
    transform ${motion},
    color ${motion};
`;

const Count = styled.span`
  box-sizing: border-box;
  display: inline-block;
  padding-left: var(--mox-space-1);
  text-align: right;
  white-space: nowrap;
  transition: color ${motion};
`;

const Measure = styled(Count)`
  position: absolute;
  visibility: hidden;
  pointer-events: none;
`;

/**
 * The character count under a field. It takes the width of "<max>/<max>" from the start, measured once
 * when it first renders, so the count does not shift as digits are added.
 */
export function MoxInputCounter({ maxLength = 0, length = 0, showThreshold, warnThreshold }: MoxInputCounterProps) {
  const active = !!maxLength && !!showThreshold && !!warnThreshold;
  const [width, setWidth] = useState<number | undefined>(undefined);
  const measureRef = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    if (!active || width !== undefined || !measureRef.current) return;
    setWidth(Math.round(measureRef.current.getBoundingClientRect().width));
  }, [active, width]);

  if (!active) return null;
  const { visible, warning, danger } = counterState(length, maxLength, showThreshold, warnThreshold);
  return (
    <Row
      data-mox-name="MoxInputCounter"
      data-testid="mox-input-counter"
      data-warning={warning || undefined}
      data-danger={danger || undefined}
      warning={warning}
      visible={visible}
      aria-hidden={!visible || undefined}
    >
      <WarnIcon name="triangle-exclamation" library="fa-solid" size={4} warning={warning} danger={danger} />
      <Count data-testid="mox-input-counter-text" style={width ? { minWidth: `${width}px` } : undefined}>
        {`${length}/${maxLength}`}
      </Count>
      {width === undefined && <Measure ref={measureRef} aria-hidden>{`${maxLength}/${maxLength}`}</Measure>}
    </Row>
  );
}
