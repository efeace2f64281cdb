/*
 * Draws the error screen from its props and keeps one piece of local state, a count of taps on the
 * heading that uncovers the technical error text. The optional parts appear according to which
 * props are filled, and an empty error draws nothing at all. The home button is the way out: it
 * clears the store's error, which is what keeps ErrorPage on this screen, and then moves the
 * route.
 */
import { useState, type ReactNode } from 'react';
import { AppIcon } from '../ui-kit/icons/AppIcon';
import { AppPaper } from '../ui-kit/surfaces/AppPaper';
import { BackButton } from '../ui-kit/surfaces/BackButton';
import { clearError } from '@core/errors/errorSlice';
import { useAppDispatch } from '@core/store/hooks';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useAppHistory } from '../router/useAppHistory';
import { PageMain } from '../layouts/PageMain';
import '@ds/styles/utilities.css';

export interface ErrorPageContentProps {
  error?: unknown;
  titleText: ReactNode;
  secondaryText?: ReactNode;
  actionText?: ReactNode;
  buttonText?: ReactNode;
  /**
   * The action button is drawn when both this and buttonText are given; either one alone leaves it
   * out.
   */
  buttonClick?: () => void;
  homeButtonText?: ReactNode;
  /**
   * Needed together with homeButtonText for the home button to appear.
   */
  homeLocation?: string;
  disableGoBack?: boolean;
}

/**
 * The fifth tap on the heading shows the error text; the count is not reset, so the text then
 * stays until the screen unmounts.
 */
const TAPS_TO_REVEAL = 5;

/**
 * Errors are handled first because JSON.stringify gives "{}" for a plain Error, whose message is
 * not enumerable. Another object such as { code: 5 } becomes {"code":5}, and the string 'error'
 * stays as it is.
 */
const errorText = (error: unknown): string =>
  error instanceof Error ? error.toString() : typeof error === 'object' ? JSON.stringify(error) : String(error);

/**
 * The generic error screen: a heading block over a paper with the action and home buttons. It is the page's
 * main landmark with its one top-level heading; the illustration is decoration only.
 */
export function ErrorPageContent({
  error,
  titleText,
  secondaryText,
  actionText,
  buttonText,
  buttonClick,
  homeButtonText,
  homeLocation,
  disableGoBack,
}: ErrorPageContentProps) {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const [taps, setTaps] = useState(0);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The three comparisons are explicit, so 0 or false still counts as an error to
  // show.
  if (error === undefined || error === null || error === '') return null;
  const buttonStyle = { marginTop: 'var(--mox-space-6)', marginBottom: 'var(--mox-space-6)' };
  return (
    <PageMain className="mox-height-full" style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <div
        style={{
          height: '35%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 'var(--mox-space-8)',
          textAlign: 'center',
          color: '#fff',
          position: 'relative',
          boxSizing: 'border-box',
        }}
      >
        {!disableGoBack && (
          <div style={{ position: 'absolute', left: 9, top: 9 }}>
            <BackButton />
          </div>
        )}
        <h1
          className="mox-headline-md mox-color-inherit"
          style={{ marginBottom: 'var(--mox-space-4)' }}
          onClick={() => setTaps((count) => count + 1)}
        >
          {titleText}
        </h1>
        {secondaryText && <span>{secondaryText}</span>}
        {taps >= TAPS_TO_REVEAL && <span data-testid="error-detail">{errorText(error)}</span>}
      </div>
      <div style={{ height: '65%', textAlign: 'center', display: 'flex', flexDirection: 'column' }}>
        <AppPaper className="mox-height-full mox-padding-y-12 mox-padding-x-6" grow>
          <div style={{ display: 'grid', flexGrow: 1 }}>
            {actionText && <span>{actionText}</span>}
            {buttonText && buttonClick && (
              <div style={{ marginTop: 'var(--mox-space-8)' }}>
                <MoxButton variant="contained" preset="primary" style={buttonStyle} onClick={buttonClick}>
                  {buttonText}
                </MoxButton>
              </div>
            )}
            <div aria-hidden="true" style={{ marginTop: 'var(--mox-space-8)', color: 'var(--mox-icon-color-primary)' }}>
              <AppIcon name="errorPageImage" style={{ height: '10vh', width: 'auto', margin: '0 12px' }} />
            </div>
          </div>
          {homeButtonText && homeLocation && (
            <MoxButton
              variant="contained"
              preset="primary"
              style={buttonStyle}
              onClick={() => {
                // Without clearing the error, the new route would stay hidden behind this screen.
                // The route is replaced rather than pushed, so that Back does not lead to the
                // entry that failed.
                dispatch(clearError());
                history.replace(homeLocation);
              }}
            >
              {homeButtonText}
            </MoxButton>
          )}
        </AppPaper>
      </div>
    </PageMain>
  );
}
