import { deepActiveElement } from '@ds/components/shared/focusable';

/** Overlays that keep the focus they hold when content under them changes. */
const OVERLAY = '[role="dialog"], [role="alertdialog"], dialog[open], [aria-modal="true"]';

/** The element or shadow host one level up, across shadow roots. */
const composedParent = (node: Node): Node | null => node.parentNode ?? (node as ShadowRoot).host ?? null;

function composedClosest(node: Node, selector: string): Element | null {
  for (let at: Node | null = node; at; at = composedParent(at)) {
    if (at instanceof Element && at.matches(selector)) return at;
  }
  return null;
}

function composedContains(container: Node, node: Node): boolean {
  for (let at: Node | null = node; at; at = composedParent(at)) if (at === container) return true;
  return false;
}

const shown = (element: HTMLElement) => element.getClientRects().length > 0 && !element.closest('[hidden]');

function focusTarget(container: HTMLElement): HTMLElement | null {
  return (
    Array.from(container.querySelectorAll<HTMLElement>('h1')).find(shown) ??
    Array.from(container.querySelectorAll<HTMLElement>('h2, h3, h4, h5, h6, [role="heading"]')).find(shown) ??
    null
  );
}

/** Marks what the app focuses to start the next Tab in new content; it is no control and shows no ring. */
export const SCRIPT_FOCUS_ATTRIBUTE = 'data-script-focus';

/** Whether something else is drawn over the element's middle (a sticky bar), or the middle is off screen. */
function covered(target: HTMLElement): boolean {
  const { left, top, width, height } = target.getBoundingClientRect();
  const hit = target.ownerDocument.elementFromPoint(left + width / 2, top + height / 2);
  return !hit || !(hit === target || target.contains(hit));
}

/** Scrolls the element into view where it is not in it, vertically only: a page sliding in sideways stays put. */
function reveal(target: HTMLElement): void {
  const { top, bottom } = target.getBoundingClientRect();
  const view = target.ownerDocument.defaultView;
  if (!view) return;
  if (top >= 0 && bottom <= view.innerHeight && !covered(target)) return;
  target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  // Under a bar that stays at the edge, nearest is not far enough.
  if (covered(target)) target.scrollIntoView({ block: 'center', inline: 'nearest' });
}

function focusByScript(target: HTMLElement, options: FocusNewContentOptions): void {
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.setAttribute(SCRIPT_FOCUS_ATTRIBUTE, '');
  target.focus({ preventScroll: true });
  if (options.reveal) reveal(target);
}

export interface FocusNewContentOptions {
  /**
   * Scrolls what takes focus into view where it is not: for a wizard step that replaced the one above it in
   * place, whose heading can lie above the scrolled view. A routed page comes in at its top and slides in
   * sideways, so it is focused without scrolling.
   */
  reveal?: boolean;
}

/** The container, or where it draws no box of its own (`display: contents`), its first child that does. */
function focusableBox(container: HTMLElement): HTMLElement {
  if (container.getClientRects().length > 0 || getComputedStyle(container).display !== 'contents') return container;
  for (const child of Array.from(container.children)) {
    if (child instanceof HTMLElement && shown(child)) return focusableBox(child);
  }
  return container;
}

/** How long content that is still loading its screen may take to show its heading. */
const HEADING_WAIT_MS = 3000;

/**
 * Moves focus into content that has just come to show (a routed page, a wizard step), so that the next Tab
 * starts in it and a screen reader reads its name: to its first shown `h1`, else its first shown heading,
 * else the container itself, each focusable by script only. Focus that is in the content already (a field
 * it focused itself) or in an open dialog over it stays where it is. Content whose heading is not there yet
 * (a screen still loading) has the container focused, and its heading once it shows. Answers a cleanup.
 */
export function focusNewContent(container: HTMLElement, options: FocusNewContentOptions = {}): () => void {
  const none = () => undefined;
  if (!container.isConnected) return none;
  const doc = container.ownerDocument;
  const active = deepActiveElement(doc);
  if (active && active !== doc.body && active !== doc.documentElement) {
    if (composedContains(container, active) || composedClosest(active, OVERLAY)) return none;
  }
  const heading = focusTarget(container);
  if (heading) {
    focusByScript(heading, options);
    return none;
  }
  const box = focusableBox(container);
  focusByScript(box, {});
  const observer = new MutationObserver(() => {
    if (deepActiveElement(doc) !== box) return stop();
    const late = focusTarget(container);
    if (!late) return;
    stop();
    focusByScript(late, options);
  });
  const timer = setTimeout(() => stop(), HEADING_WAIT_MS);
  function stop() {
    observer.disconnect();
    clearTimeout(timer);
  }
  observer.observe(container, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  return stop;
}
