import { useSyncExternalStore } from 'react';

/** Which of the shell's logout drawers is open; any area opens one, the shell renders it. */
export type LogoutDrawerKind = 'logout' | 'forgotDigitCode';

let open: LogoutDrawerKind | null = null;
const listeners = new Set<() => void>();

function emit(): void {
  for (const listener of listeners) listener();
}

export function openLogoutDrawer(kind: LogoutDrawerKind = 'logout'): void {
  open = kind;
  emit();
}

export function closeLogoutDrawer(): void {
  open = null;
  emit();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The drawer that is open now, or null. */
export function useOpenLogoutDrawer(): LogoutDrawerKind | null {
  return useSyncExternalStore(
    subscribe,
    () => open,
    () => null,
  );
}
