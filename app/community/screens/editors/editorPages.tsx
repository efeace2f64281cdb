import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { analyticsService } from '@core/services/analyticsService';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { useAppHistory, useHasEarlierAppEntry } from '@shell/router/useAppHistory';
import { CommunityProvider } from '../provider/CommunityProvider';
import { EditMessage } from './EditMessage';
import { EditTopic } from './EditTopic';
import { ReportBericht } from './ReportBericht';

const useScreenName = (name: string) =>
  useEffect(() => {
    analyticsService.setScreenName(name, name).catch(() => undefined);
  }, [name]);

/** The topic change of an own post on its route. */
export function ChangeTopicPage() {
  const { id = '' } = useRouteParams();
  const history = useAppHistory();
  useScreenName('ChangeTopicPage');
  return (
    <CommunityProvider>
      <EditTopic
        berichtId={id}
        onClose={() => history.goBack()}
        onOpenFilters={() => history.push('/community/communities')}
      />
    </CommunityProvider>
  );
}

/** The text change of an own post or reply on its route. */
export function EditMessagePage() {
  const { id = '' } = useRouteParams();
  const history = useAppHistory();
  return (
    <CommunityProvider>
      <div className="mox-bg-white" style={{ height: '100%' }}>
        <EditMessage berichtId={id} onClose={() => history.goBack()} />
      </div>
    </CommunityProvider>
  );
}

/** The report of another's message; it goes back only while the report is still the page shown. */
export function ReportBerichtPage() {
  const { id = '' } = useRouteParams();
  const history = useAppHistory();
  const location = useLocation();
  const { pathname } = location;
  const hasEarlierAppEntry = useHasEarlierAppEntry();
  useScreenName('ReportBerichtPage');
  return (
    <CommunityProvider>
      <ReportBericht
        berichtId={id}
        show
        onHide={() => {
          if (pathname !== `/community/bericht/${id}/report` || window.location.pathname !== pathname) return;
          // Opened by its address, the report has nothing of the app behind it: it lands on the post.
          if (hasEarlierAppEntry()) history.goBack();
          else history.replace(`/community/bericht/${id}`, { direction: 'back' });
        }}
      />
    </CommunityProvider>
  );
}
