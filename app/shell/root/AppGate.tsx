import { useAppSelector } from '@core/store/hooks';
import { FatalServerErrorPage } from '../errors/FatalServerErrorPage';
import { UpdateAppPage } from '../errors/UpdateAppPage';
import { AuthenticationProvider } from '../providers/AuthenticationProvider';
import { SlugRouteProvider } from '../providers/SlugRouteProvider';
import { useLogin } from '../providers/useLogin';
import { useRequestLoginLink } from '../providers/useRequestLoginLink';
import { useAppRouteDefinitions } from '../router/AppRouteDefinitions';
import { AppRoot } from './AppRoot';

const reloadPage = () => window.location.reload();

/** One of, in this order: the fatal-server-error page, the update page, or the app. */
export function AppGate({ newVersionAvailable = false }: { newVersionAvailable?: boolean }) {
  const serverError = useAppSelector((state) => state.fetchInterceptorError.error);
  const requestLoginLink = useRequestLoginLink();
  const login = useLogin();
  const { slugs, useMenuWrapper } = useAppRouteDefinitions();
  // The device-integrity check would come first; it is not part of this build.
  if (serverError) return <FatalServerErrorPage retryFunction={reloadPage} />;
  if (newVersionAvailable) return <UpdateAppPage />;
  return (
    <AuthenticationProvider requestLoginLink={requestLoginLink} login={login}>
      <SlugRouteProvider slugRouteList={slugs} useMenuWrapper={useMenuWrapper}>
        <AppRoot />
      </SlugRouteProvider>
    </AuthenticationProvider>
  );
}
