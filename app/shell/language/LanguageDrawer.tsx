import { lazy, Suspense } from 'react';
import { useBackLayer } from '@ds/framework/modal/useBackLayer';

// The drawer, with its modal, transitions and focus trap, and the switch load when a tenant first opens it.
const SwipeableDrawer = lazy(() => import('@mui/material/SwipeableDrawer'));
const LanguageSwitch = lazy(() => import('./LanguageSwitch').then((m) => ({ default: m.LanguageSwitch })));

export interface LanguageDrawerProps {
  showLanguageDrawer: boolean;
  onShowLanguageDrawer(show: boolean): void;
}

const ignoreOpenSwipe = () => undefined;

/** The language switch in a drawer from the bottom; choosing a language leaves it open. */
export function LanguageDrawer({ showLanguageDrawer, onShowLanguageDrawer }: LanguageDrawerProps) {
  useBackLayer(showLanguageDrawer, () => onShowLanguageDrawer(false));
  if (!showLanguageDrawer) return null;
  return (
    <Suspense fallback={null}>
      <SwipeableDrawer
        anchor="bottom"
        open={showLanguageDrawer}
        onClose={() => onShowLanguageDrawer(false)}
        onOpen={ignoreOpenSwipe}
        disableSwipeToOpen
        slotProps={{
          // Unseen in a theme; forced colours draw it, and it marks the drawer's edge where they drop the shadow.
          paper: { sx: { borderTop: '2px solid transparent' }, 'data-testid': 'language-drawer' } as object,
        }}
      >
        <div style={{ padding: 16 }}>
          <LanguageSwitch />
        </div>
      </SwipeableDrawer>
    </Suspense>
  );
}
