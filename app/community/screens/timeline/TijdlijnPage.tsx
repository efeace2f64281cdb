import { useEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { analyticsService } from '@core/services/analyticsService';
import { usePageEntered } from '@shell/router/PageLifecycle';
import { useAppHistory } from '@shell/router/useAppHistory';
import { BerichtMenu } from '../menu/BerichtMenu';
import { CommunityTimeline } from './CommunityTimeline';
import { timelineFilterFromVariant } from './timelineRules';

export interface TijdlijnPageProps {
  functionalityOptions?: { variant?: unknown } | null;
}

/** The community timeline on a content page, with the menu of the post whose menu was asked for. */
export function TijdlijnPage({ functionalityOptions }: TijdlijnPageProps) {
  const history = useAppHistory();
  const location = useLocation();
  const root = useRef<HTMLDivElement>(null);
  const [menuId, setMenuId] = useState<string | undefined>();
  // The posts' menu, with what it reads, is drawn from its first opening on: the first render is the posts'.
  // Once opened it stays, so that it slides out as it closes.
  const [menuOpened, setMenuOpened] = useState(false);
  if (menuId !== undefined && !menuOpened) setMenuOpened(true);
  const presetFilter = timelineFilterFromVariant(functionalityOptions?.variant);

  useEffect(() => {
    analyticsService.setScreenName('TijdlijnPage', 'TijdlijnPage').catch(() => undefined);
  }, []);

  // Carousels measured while the page slid in lay their slides out again once it is in place.
  usePageEntered(() => {
    root.current?.querySelectorAll('mox-carousel').forEach((carousel) => {
      void (carousel as HTMLElement & { refresh?: () => unknown }).refresh?.();
    });
  });

  const openMenuPage = (suffix: string) => {
    const id = menuId;
    setMenuId(undefined);
    if (id) history.push(`/community/bericht/${id}/${suffix}`);
  };

  return (
    <div ref={root} className="TijdlijnPage">
      <CommunityTimeline
        presetFilter={presetFilter}
        onOpenBericht={(id, focus) => history.push(`/community/bericht/${id}`, { focus })}
        onShowBerichtMenu={setMenuId}
        onWriteBericht={() => history.push('/community/bericht/categorie', { root: location.pathname })}
        onOpenSettings={() => history.push('/community/communities')}
      />
      {menuOpened && (
        <BerichtMenu
          berichtId={menuId}
          show={menuId !== undefined}
          onHide={() => setMenuId(undefined)}
          onDeleted={() => setMenuId(undefined)}
          onEditBericht={() => openMenuPage('message')}
          onChangeTopic={() => openMenuPage('categorie')}
          onShowReportModal={() => openMenuPage('report')}
        />
      )}
    </div>
  );
}
