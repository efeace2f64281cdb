import { useEffect } from 'react';
import { getConfig } from '@core/config/configHolder';
import { fetchContent } from '@core/content/fetchContent';
import { appPlugin } from '@core/native/appPlugin';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { ErrorBlock } from '../errors/ErrorBlock';

/**
 * In place of the first page while the content could not be loaded for want of a connection: it says so,
 * with a retry that works, and loads the content again by itself when the network returns and when the
 * app comes back to the front, so that the start reaches its page without a restart.
 */
export function ContentUnreachablePage() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.content.loading);
  const load = () => void dispatch(fetchContent(getConfig().version));

  useEffect(() => {
    const again = () => void dispatch(fetchContent(getConfig().version));
    window.addEventListener('online', again);
    const resumed = appPlugin.addListener('appStateChange', ({ isActive }) => {
      if (isActive) again();
    });
    return () => {
      window.removeEventListener('online', again);
      void resumed.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, [dispatch]);

  return (
    <main className="mox-flex mox-flex-column" style={{ padding: 'var(--mox-space-4)' }} aria-busy={loading}>
      {/* The button stays while a load runs (a second press is dropped): focus never falls from it. */}
      <ErrorBlock failure={{ status: 'FETCH_ERROR' }} retryFunction={load} />
    </main>
  );
}
