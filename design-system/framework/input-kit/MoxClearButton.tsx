import { MoxIconButton } from '../icon-button/MoxIconButton';

export interface MoxClearButtonProps {
  onClick?: () => void;
  /** Accessible name of the button. */
  label?: string;
}

/** The small cross at the end of a field that empties it. */
export function MoxClearButton({ onClick, label = 'Clear Button' }: MoxClearButtonProps) {
  return (
    <div className="mox-clear-button">
      <MoxIconButton
        name="circle-xmark"
        library="fa-solid"
        iconSize={4}
        variant="text"
        preset="muted"
        size="sm"
        overhang="right"
        data-testid="input-clear-button"
        aria={{ 'aria-label': label }}
        onClick={() => onClick?.()}
      />
    </div>
  );
}
