/** What the probe leaves on `window`, in milliseconds since navigation. */
export interface StartupMarks {
  /** The root element got its first child. */
  __firstRenderMs?: number;
  /**
   * The first element that matches the probe's selector shows text on the screen: by default the
   * router's first page that is neither leaving nor hidden.
   */
  __firstShownMs?: number;
}

/** A page in the outlet that is not on its way out and not held back for its transition. */
export const SHOWN_PAGE_SELECTOR = '.app-router-outlet > .app-page:not(.app-page--leaving):not(.app-page-invisible)';

// Runs in the page before any of its scripts: it must not close over anything of this module.
function recordStartup(shownSelector: string): void {
  const marks = window as unknown as StartupMarks;
  // Start-up fetches are read after the first page; the default buffer of 250 could drop some.
  performance.setResourceTimingBufferSize(10_000);

  const observer = new MutationObserver(() => {
    const root = document.getElementById('root');
    if (root && root.childElementCount > 0) {
      marks.__firstRenderMs = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });

  const onScreen = (text: Text): boolean => {
    const parent = text.parentElement;
    if (!parent?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const range = document.createRange();
    range.selectNodeContents(text);
    return [...range.getClientRects()].some(
      (rect) =>
        rect.width > 0 &&
        rect.height > 0 &&
        rect.right > 0 &&
        rect.bottom > 0 &&
        rect.left < innerWidth &&
        rect.top < innerHeight,
    );
  };
  // Text inside the components' shadow roots counts as well: most of a page's words live there.
  const showsText = (node: Node): boolean => {
    if (node instanceof Text) return node.data.trim() !== '' && onScreen(node);
    if (node instanceof HTMLScriptElement || node instanceof HTMLStyleElement || node instanceof HTMLTemplateElement)
      return false;
    if (node instanceof Element && node.shadowRoot && showsText(node.shadowRoot)) return true;
    return [...node.childNodes].some(showsText);
  };

  // Checked once a frame, just before the frame is painted: what the check sees is what the user
  // sees next, including a class removed for a transition and text rendered in a shadow root.
  const check = () => {
    const pages = document.querySelectorAll(shownSelector);
    if ([...pages].some(showsText)) marks.__firstShownMs = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * The probe as an init script, watching for text in what `shownSelector` matches. The script runner
 * keeps function names by wrapping functions in a `__name` helper that the page does not have, so
 * the page gets one that does nothing.
 */
export const startupProbeScript = (shownSelector = SHOWN_PAGE_SELECTOR): string =>
  `(() => { const __name = (fn) => fn; (${recordStartup.toString()})(${JSON.stringify(shownSelector)}); })();`;
