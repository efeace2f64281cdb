import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import PullToRefresh from 'react-simple-pull-to-refresh';

/** How long the spinner stays after a pull, whatever the refresh does. */
export const REFRESH_END_MS = 300;

/** A pull-to-refresh area: a spinner while refreshing, nothing while pulling. */
export function RefreshContent({ children, onRefresh }: { children?: ReactNode; onRefresh: () => unknown }) {
  return (
    <PullToRefresh
      resistance={2}
      pullDownThreshold={85}
      maxPullDownDistance={85}
      pullingContent={<></>}
      refreshingContent={
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <CircularProgress size={24} />
        </div>
      }
      onRefresh={() => {
        void onRefresh();
        return new Promise<void>((resolve) => setTimeout(resolve, REFRESH_END_MS));
      }}
    >
      <>{children}</>
    </PullToRefresh>
  );
}
