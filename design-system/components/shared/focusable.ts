/** The element that has focus, followed down through open shadow roots: the app's one way to ask. */
export function deepActiveElement(doc: Document = document): Element | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** Whether the node is the container or lies inside it, counting shadow trees and slotted content. */
export function composedContains(container: Element, node: Node | null): boolean {
  for (let current = node; current;) {
    if (current === container) return true;
    const parent: Node | null = current.parentNode;
    current = parent instanceof ShadowRoot ? parent.host : parent;
  }
  return false;
}

/** The children as rendered: a shadow host's shadow tree, a slot's assigned elements (or its fallback). */
export function renderedChildren(node: Element): Element[] {
  if (node instanceof HTMLSlotElement) {
    const assigned = node.assignedElements({ flatten: true });
    return assigned.length ? assigned : Array.from(node.children);
  }
  return Array.from((node.shadowRoot ?? node).children);
}

export function isSkipped(element: Element): boolean {
  return (
    (element instanceof HTMLElement && element.inert) ||
    element.getAttribute('aria-hidden') === 'true' ||
    element.hasAttribute('hidden')
  );
}

/**
 * `visible` skips an element that `visibility` hides; `laid-out` keeps it, for one that stays hidden until it
 * has measured itself (and so takes focus only a frame later).
 */
export type TabbableCheck = 'visible' | 'laid-out';

/**
 * Whether the element is drawn: not under `display: none` or skipped content, and with `visibility` asked for,
 * not hidden by it either. The app's one call of `checkVisibility`, which web views older than it lack: there an
 * element without boxes counts as not drawn.
 */
export function isDrawn(element: Element, { visibility = false }: { visibility?: boolean } = {}): boolean {
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: visibility });
  }
  if (element.getClientRects().length === 0) return false;
  return !visibility || getComputedStyle(element).visibility === 'visible';
}

export function isTabbable(element: Element, check: TabbableCheck): element is HTMLElement | SVGElement {
  if (!(element instanceof HTMLElement || element instanceof SVGElement)) return false;
  if (element.tabIndex < 0 || element.matches(':disabled')) return false;
  return isDrawn(element, { visibility: check === 'visible' });
}

/**
 * The first element in the rendered order below the root that Tab would reach, looking into shadow trees
 * and following slots, so that a button inside a slotted custom element counts where it shows.
 */
export function firstTabbable(root: Element, check: TabbableCheck = 'visible'): HTMLElement | SVGElement | null {
  for (const child of renderedChildren(root)) {
    if (isSkipped(child)) continue;
    if (isTabbable(child, check)) return child;
    const inner = firstTabbable(child, check);
    if (inner) return inner;
  }
  return null;
}
