import { browserIdle, type IdleScheduler } from './prefetchWhenIdle';

/** The icon a browser shows on the app's tab. */
export const TAB_ICON = { href: '/favicon.svg', type: 'image/svg+xml' } as const;

/**
 * Names the tab's icon once the first page is there and the browser is idle. A browser draws an SVG icon as a
 * document of its own on the page's thread: named in the host page, that ran while the first page was being
 * read and drawn. A page that names an icon already keeps it. The answer cancels a naming still to come.
 */
export function nameTabIconWhenIdle(doc: Document = document, whenIdle: IdleScheduler = browserIdle): () => void {
  return whenIdle(() => {
    if (doc.head.querySelector('link[rel~="icon"]')) return;
    const link = doc.createElement('link');
    link.rel = 'icon';
    link.type = TAB_ICON.type;
    link.href = TAB_ICON.href;
    doc.head.append(link);
  });
}
