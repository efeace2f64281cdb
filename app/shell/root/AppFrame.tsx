import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { useTheme } from '@mui/material/styles';
import { APP_ELEMENT_ATTRIBUTE } from '../providers/appElement';
import './appShell.css';

export interface AppFrameProps {
  children?: ReactNode;
  /** The phone's keyboard is up: the frame gives up its bottom margin to it. */
  keyboardVisible?: boolean;
  onFrameClick?(event: MouseEvent): void;
  /**
   * Marks the element as the app's, where toasts and drawers attach. The first screen's frame does not: the
   * app that takes over from it must not find it.
   */
  marksAppElement?: boolean;
}

/** The app's element and the frame inside the safe areas, in the theme's background, in which pages show. */
export function AppFrame({ children, keyboardVisible = false, onFrameClick, marksAppElement = true }: AppFrameProps) {
  const { appBackground, usePageBackground } = useTheme().palette;
  const frameStyle = {
    '--app-page-background': usePageBackground ? appBackground : 'transparent',
    '--app-background': usePageBackground ? appBackground : undefined,
    marginBottom: keyboardVisible ? 0 : undefined,
  } as CSSProperties;
  return (
    <>
      <div
        className="mox-body app-element"
        data-testid="app-root"
        {...(marksAppElement ? { [APP_ELEMENT_ATTRIBUTE]: '' } : {})}
        style={{ background: appBackground }}
      >
        <div
          className={`app-frame${keyboardVisible ? ' app-frame--keyboard' : ''}`}
          style={frameStyle}
          onClick={onFrameClick}
        >
          {children}
        </div>
      </div>
      <div className="app-safe-area-strip" />
    </>
  );
}
