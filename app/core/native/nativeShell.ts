/** What the native shell puts on the page's window before any script of the app runs. */
export interface NativeShellWindow {
  CapacitorCustomPlatform?: { name: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

const pageWindow = (): NativeShellWindow | undefined =>
  typeof window === 'undefined' ? undefined : (window as NativeShellWindow);

/**
 * The platform of the native shell around the page: its custom platform's name, "android" or "ios" by the
 * bridge it injected, "web" in a browser. Read from the window as the native runtime reads it, so that a
 * browser never has to load that runtime to find out.
 */
export function nativeShellPlatform(win: NativeShellWindow | undefined = pageWindow()): string {
  if (!win) return 'web';
  if (win.CapacitorCustomPlatform) return win.CapacitorCustomPlatform.name;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}
