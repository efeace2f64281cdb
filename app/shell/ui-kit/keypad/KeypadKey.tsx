import { styled } from '@mui/material/styles';
import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode, type SyntheticEvent } from 'react';

export interface KeypadKeyProps {
  /** The key name handed to `onPress`; empty: a cell that does nothing. */
  value: string;
  onPress: (key: string) => void;
  /** What the cell shows; the value itself by default. */
  content?: ReactNode;
  /** Accessible name of a key whose content is not its name (the delete and biometric keys). */
  label?: string;
  className?: string;
}

const FLASH_MS = 150;

const Cell = styled('td')(({ theme }) => ({
  width: '33.333%',
  textAlign: 'center',
  background: theme.palette.common.white,
  transition: 'background-color 0.5s',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&.active': { background: '#929CA8' },
  '&:focus-visible': { outline: `3px solid ${theme.palette.primary.main}`, outlineOffset: -3 },
  '&.empty': { cursor: 'default' },
}));

/**
 * One key of the keypad. A click, a touch end, or Enter or Space on the focused key presses it once:
 * the touch end cancels the click that would follow it, and letters and digits typed while a key has
 * focus are left to the keypad's page listener.
 */
export function KeypadKey({ value, onPress, content, label, className }: KeypadKeyProps) {
  const [active, setActive] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const press = (event: SyntheticEvent): void => {
    event.preventDefault();
    if (value === '') return;
    onPress(value);
    if (timer.current === undefined) {
      setActive(true);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        setActive(false);
      }, FLASH_MS);
    }
  };
  const onKeyDown = (event: KeyboardEvent<HTMLTableCellElement>): void => {
    if (event.key === 'Enter' || event.key === ' ') press(event);
  };

  const classes = [className, active ? 'active' : '', value === '' ? 'empty' : ''].filter(Boolean).join(' ');
  if (value === '') return <Cell className={classes} aria-hidden="true" />;
  return (
    <Cell
      className={classes || undefined}
      data-key={active ? value : undefined}
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={press}
      onTouchEnd={press}
      onKeyDown={onKeyDown}
    >
      {content ?? value}
    </Cell>
  );
}
