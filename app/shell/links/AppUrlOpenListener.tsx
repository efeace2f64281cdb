import { useEffect, useRef } from 'react';
import { appPlugin } from '@core/native/appPlugin';
import { useAppHistory, type AppHistory } from '../router/useAppHistory';
import { isWebLink } from './safeLink';

export type PathTarget = string | ((url: URL, history: AppHistory) => void);

/** App-link key (a path, or "//" + host for a link without a path) to a path or an action. */
export type PathMapping = Record<string, PathTarget>;

/** The key of an opened address: its path, or "//" and the host name when it has no path. */
export function appLinkKey(url: URL): string {
  const path = url.pathname;
  return path && path !== '/' ? path : `//${url.hostname}`;
}

/** Handles one opened app link with the map; an unmapped web link opens in a new window. */
export function handleAppUrl(rawUrl: string, pathMapping: PathMapping, history: AppHistory): void {
  let url: URL;
  try {
    url = new URL(rawUrl);
  } catch {
    console.error('Could not parse the opened app link');
    return;
  }
  const target = Object.prototype.hasOwnProperty.call(pathMapping, appLinkKey(url))
    ? pathMapping[appLinkKey(url)]
    : undefined;
  if (typeof target === 'string') {
    history.replace(`${target}${url.search}`);
  } else if (target) {
    target(url, history);
  } else {
    console.log('Path not found! Trying to open webbrowser');
    if (isWebLink(rawUrl)) window.open(rawUrl, '_blank', 'noopener,noreferrer');
  }
}

/** Listens to the app links that the phone hands to the app. Renders nothing. */
export function AppUrlOpenListener({ pathMapping }: { pathMapping: PathMapping }) {
  const history = useAppHistory();
  const latest = useRef({ pathMapping, history });
  useEffect(() => {
    latest.current = { pathMapping, history };
  });
  useEffect(() => {
    const handle = appPlugin.addListener('appUrlOpen', ({ url }) =>
      handleAppUrl(url, latest.current.pathMapping, latest.current.history),
    );
    return () => void handle.then((listener) => listener.remove());
  }, []);
  return null;
}
