/** The option string of the in-app browser, built pair by pair; a key set again keeps its place. */
export class InAppBrowserOptions {
  private readonly pairs = new Map<string, string>();

  /**
   * Each option method ends here and gets the same instance back, which is what lets calls chain.
   * Opposite methods write the same key, so the last call wins: useLocation() followed by
   * ignoreLocation() leaves the single pair location=no.
   */
  private set(key: string, value: string): this {
    this.pairs.set(key, value);
    return this;
  }

  useHidden = () => this.set('hidden', 'yes');
  useLocation = () => this.set('location', 'yes');
  ignoreLocation = () => this.set('location', 'no');
  hideNavigationButtons = () => this.set('hidenavigationbuttons', 'yes');
  showNavigationButtons = () => this.set('hidenavigationbuttons', 'no');
  setCloseButtonColor = (color: string) => this.set('closebuttoncolor', color);
  setCloseButtonCaption = (text: string) => this.set('closebuttoncaption', text);
  setToolbarColor = (color: string) => this.set('toolbarcolor', color);
  useLeftToRight = () => this.set('lefttoright', 'yes');
  clearCache = () => this.set('clearcache', 'yes');
  useHardwareback = () => this.set('hardwareback', 'yes');
  hideUrlBar = () => this.set('hideurlbar', 'yes');
  showUrlBar = () => this.set('hideurlbar', 'no');
  hideZoomControls = () => this.set('zoom', 'no');
  setToolBarPositionToBottom = () => this.set('toolbarposition', 'bottom');
  setToolBarPositionToTop = () => this.set('toolbarposition', 'top');
  hideStatusbar = () => this.set('fullscreen', 'yes');
  showStatusbar = () => this.set('fullscreen', 'no');
  useBeforeLoadGetOnly = () => this.set('beforeload', 'get');

  /**
   * Pairs come out in the order their keys were first set, and an option that was never set is
   * absent. Values are written unescaped, so a caption or colour must hold no comma.
   */
  toString(): string {
    return [...this.pairs].map(([key, value]) => `${key}=${value}`).join(',');
  }
}
