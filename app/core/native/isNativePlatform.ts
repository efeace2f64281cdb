import { nativeShellPlatform } from './nativeShell';

/** True inside the native shell of a phone; every native call is guarded by it. */
export function isNativePlatform(): boolean {
  return nativeShellPlatform() !== 'web';
}

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform the app runs on. */
export function getPlatform(): PlatformName {
  const platform = nativeShellPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}
