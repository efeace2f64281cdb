import { lazy, Suspense, useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { analyticsService } from '@core/services/analyticsService';
import { useAppSelector } from '@core/store/hooks';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useBackLayer } from '@ds/framework/modal/useBackLayer';
import { useAppHistory } from '../router/useAppHistory';
import { useAnalyticsConsentPageId } from './useAnalyticsConsentPage';

// The drawer, with its modal, transitions and focus trap, loads only for a tenant it may open for.
const Drawer = lazy(() => import('@mui/material/Drawer'));

/** On a footer page, asks a tenant who has not chosen yet to set the analytics preference. */
export function AnalyticsPreferenceDrawer() {
  const { t } = useTranslation();
  const history = useAppHistory();
  const pageId = useAnalyticsConsentPageId();
  const footerOpen = useAppSelector((state) => state.footerMenu.open);
  const [chosen, setChosen] = useState(false);
  const [open, setOpen] = useState(false);
  const titleId = useId();
  const descriptionId = useId();

  useEffect(() => {
    if (!footerOpen || pageId === null) return;
    let live = true;
    analyticsService
      .isAnalyticsPreferenceChosen()
      .then((isChosen) => {
        if (!live) return;
        setChosen(isChosen);
        setOpen(!isChosen);
      })
      .catch((error: unknown) => console.error(error));
    return () => {
      live = false;
    };
  }, [footerOpen, chosen, pageId]);

  const keepDefault = async () => {
    try {
      await analyticsService.setEnabled(true);
    } catch (error) {
      console.error(error);
    }
    setChosen(true);
    setOpen(false);
  };

  // Back dismisses it as a tap beside it does, keeping the default.
  useBackLayer(open && pageId !== null && footerOpen && !chosen, () => void keepDefault());
  if (pageId === null || !footerOpen || chosen) return null;
  return (
    <Suspense fallback={null}>
      <Drawer
        anchor="bottom"
        open={open}
        onClose={() => void keepDefault()}
        slotProps={{
          paper: {
            'aria-labelledby': titleId,
            'aria-describedby': descriptionId,
            // Unseen in a theme; forced colours draw it, and it marks the drawer's edge where they drop the shadow.
            sx: { borderTop: '2px solid transparent' },
          },
        }}
      >
        <div style={{ padding: 16 }} data-testid="analytics-preference-drawer">
          <div className="mox-headline-xs" id={titleId}>
            {t('analyticsPreferenceDrawer.title')}
          </div>
          <div id={descriptionId}>{t('analyticsPreferenceDrawer.description')}</div>
          <MoxButton
            fullWidth
            preset="neutral"
            className="mox-margin-top-4"
            onClick={() => {
              void keepDefault();
              history.push(`/content/${pageId}`, { direction: 'forward' });
            }}
          >
            {t('analyticsPreferenceDrawer.apply')}
          </MoxButton>
          <MoxButton fullWidth preset="neutral" className="mox-margin-top-4" onClick={() => void keepDefault()}>
            {t('analyticsPreferenceDrawer.cancel')}
          </MoxButton>
        </div>
      </Drawer>
    </Suspense>
  );
}
