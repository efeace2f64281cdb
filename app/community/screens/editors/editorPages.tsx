import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { analyticsService } from '@core/services/analyticsService';
import { useRouteParams } from '@shell/router/RouteMatchContext';
import { useAppHistory } from '@shell/router/useAppHistory';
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
  useScreenName('ReportBerichtPage');
  return (
    <CommunityProvider>
      <ReportBericht
        berichtId={id}
        show
        onHide={() => {
          if (pathname === `/community/bericht/${id}/report` && window.location.pathname === pathname) {
            history.goBack();
          }
        }}
      />
    </CommunityProvider>
  );
}
