import { fetchIconSvg, getIconUrl } from '@ds/components/icon/iconSource';

/** The design-system icons the failure states draw: the pay-invoices failure block and an error alert. */
const ERROR_ICONS: readonly [library: string, name: string][] = [
  ['fa-solid', 'circle-exclamation'],
  ['fa-solid', 'triangle-exclamation'],
];

/**
 * Loads the failure states' icons while the network is there: an icon file is fetched when first drawn, and
 * a failure state is most often drawn when the network has gone, which would leave it without its icon.
 */
export function preloadErrorIcons(): void {
  const load = () => {
    for (const [library, name] of ERROR_ICONS) {
      const url = getIconUrl(library, name);
      if (url) fetchIconSvg(url).catch(() => undefined);
    }
  };
  // Once the start has had its turn: the first page's own requests come first.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 5000 });
  else setTimeout(load, 0);
}
