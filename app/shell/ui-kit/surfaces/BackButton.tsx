import type { PressEvent } from 'react-aria-components';
import { useLocation, useNavigate } from 'react-router';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import { useMoxTranslation } from '@ds/texts/useMoxTranslation';

/** The icon names a modal page accepts as its navigation button. */
export function isNavButtonIconName(name: unknown): name is 'arrow-left' | 'xmark' {
  return name === 'arrow-left' || name === 'xmark';
}

export interface BackButtonProps {
  iconName?: string;
  color?: string;
  className?: string;
  onClick?: (event: PressEvent) => void;
  /** Accessible name; the library's back or close label by default. */
  ariaLabel?: string;
}

/**
 * Goes back in the history, or to "/" on the first page of the history, so the button never leaves the app.
 */
export function BackButton({ iconName = 'arrow-left', color, className, onClick, ariaLabel }: BackButtonProps) {
  const navigate = useNavigate();
  const location = useLocation();
  const { t } = useMoxTranslation();
  const label = ariaLabel ?? t(iconName === 'xmark' ? 'moxNavigationPanel.closeLabel' : 'moxNavigationPanel.backLabel');
  return (
    <MoxIconButton
      name={iconName}
      iconSize={5}
      preset="custom"
      variant="text"
      className={className}
      style={color ? { color } : { color: 'inherit' }}
      aria={{ 'aria-label': label }}
      onClick={(event) => {
        if (onClick) onClick(event);
        // The router marks the entry it started on with the key "default".
        else if (location.key !== 'default') void navigate(-1);
        else void navigate('/', { replace: true });
      }}
    />
  );
}
