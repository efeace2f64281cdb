import CircularProgress from '@mui/material/CircularProgress';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import SimplePullToRefresh from 'react-simple-pull-to-refresh';
import { useRefetch } from '@shell/layouts/useRefetch';

/** How long the spinner stays after the refetches are done, so the refresh is seen to happen. */
export const REFRESH_SETTLE_MS = 300;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a pull-to-refresh with content of its own sits inside the block. */
function hasInnerPullToRefresh(block: HTMLElement): boolean {
  return [...block.querySelectorAll('.ptr__children')].some((children) => children.childNodes.length > 0);
}

/**
 * Pulling the page down refetches every query that the page registered; it does nothing when none did, and
 * gives way to a pull-to-refresh nested inside it (tab panels have their own).
 */
export function PullToRefresh({ children }: { children?: ReactNode }) {
  const { refetchAll, hasRefetch } = useRefetch();
  const blockRef = useRef<HTMLDivElement>(null);
  const [nested, setNested] = useState(false);

  useEffect(() => {
    const block = blockRef.current;
    if (!block) return undefined;
    setNested(hasInnerPullToRefresh(block));
    const observer = new MutationObserver(() => setNested(hasInnerPullToRefresh(block)));
    observer.observe(block, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [children]);

  // The spinner is drawn only while a refresh runs: its loaders stand hidden in every page from the first
  // render, and two idle spinners cost each page's first render their styles and animation.
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetchAll();
      await wait(REFRESH_SETTLE_MS);
    } finally {
      setRefreshing(false);
    }
  }, [refetchAll]);

  return (
    <SimplePullToRefresh
      className="content-pull-to-refresh"
      isPullable={hasRefetch && !nested}
      onRefresh={onRefresh}
      pullingContent=""
      refreshingContent={
        <div style={{ display: 'flex', justifyContent: 'center', height: 32 }}>
          {refreshing && <CircularProgress size={32} />}
        </div>
      }
      resistance={2}
      pullDownThreshold={85}
      maxPullDownDistance={85}
    >
      <div ref={blockRef} style={{ overflow: 'visible' }}>
        {children}
      </div>
    </SimplePullToRefresh>
  );
}
