import { isInCatalogue } from './catalogueDetection';

const lockClass = 'mox-overflow-hidden';
const holders = new Set<object>();

function apply(): void {
  if (typeof document === 'undefined') return;
  const locked = holders.size > 0;
  document.documentElement.classList.toggle(lockClass, locked);
  document.body?.classList.toggle(lockClass, locked);
}

/**
 * Takes a hold on the page scroll lock for an owner (a modal, a drawer, a menu). The page stops scrolling
 * while at least one owner holds it. Nothing happens on the catalogue page.
 */
export function acquireScrollLock(owner: object): void {
  if (isInCatalogue()) return;
  holders.add(owner);
  apply();
}

/** Releases the owner's hold; the page scrolls again only when no holder is left. */
export function releaseScrollLock(owner: object): void {
  if (!holders.delete(owner)) return;
  apply();
}

/** `acquireScrollLock` (locked true) or `releaseScrollLock` (false) for the owner. */
export function toggleScrollLock(locked: boolean, owner: object): void {
  if (locked) acquireScrollLock(owner);
  else releaseScrollLock(owner);
}

/** Whether the owner holds the lock (without an owner: whether anyone does). */
export function isScrollLocked(owner?: object): boolean {
  return owner ? holders.has(owner) : holders.size > 0;
}
