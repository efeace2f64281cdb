import { useCallback, useRef } from 'react';
import { tabbable, type FocusableElement } from 'tabbable';
import { deepActiveElement } from '../../components/shared/focusable';

/** The element of the document's own tree that holds the node, through the shadow hosts around it. */
function lightAnchor(node: Node): Node {
  let anchor = node;
  for (let root = anchor.getRootNode(); root instanceof ShadowRoot; root = anchor.getRootNode()) anchor = root.host;
  return anchor;
}

/** Where focus goes from an element outside the Tab order (the dialog's own box, a clicked text). */
function nearestStop(order: FocusableElement[], from: Element, backward: boolean): FocusableElement | undefined {
  const at = lightAnchor(from);
  const side = backward ? Node.DOCUMENT_POSITION_PRECEDING : Node.DOCUMENT_POSITION_FOLLOWING;
  const onSide = (stop: FocusableElement) => {
    const anchor = lightAnchor(stop);
    return anchor !== at && (at.compareDocumentPosition(anchor) & side) !== 0;
  };
  return backward ? order.findLast(onSide) : order.find(onSide);
}

/**
 * Keeps Tab inside the panel along the browser's own order, which runs through the shadow roots of the
 * elements inside it; Tab from the last stop goes to the first, Shift+Tab from the first to the last.
 * The containment of the overlay library walks the light DOM only and would move focus past every control
 * inside a shadow root, so it never hears a Tab that starts in the panel. Its listener sits on the document;
 * this one sits on the portal's container (the body), which also lets React's handlers inside the panel,
 * delegated to that container, see the key first. Answers the clean-up.
 */
export function tabThroughShadowRoots(panel: HTMLElement): () => void {
  const doc = panel.ownerDocument;
  const container = doc.body;
  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || event.isComposing) return;
    if (!event.composedPath().includes(panel)) return;
    event.stopPropagation();
    // A control inside that moved focus on Tab by itself keeps its say.
    if (event.defaultPrevented) return;
    const order = tabbable(panel, { getShadowRoot: true });
    const active = deepActiveElement(doc);
    if (!active) return;
    let next: FocusableElement | undefined;
    if (order.length === 0) {
      next = undefined;
    } else {
      const index = order.indexOf(active as FocusableElement);
      if (index === -1) {
        next = nearestStop(order, active, event.shiftKey) ?? order.at(event.shiftKey ? -1 : 0);
      } else if (event.shiftKey && index === 0) {
        next = order.at(-1);
      } else if (!event.shiftKey && index === order.length - 1) {
        next = order[0];
      } else {
        // Between two stops the browser knows the order best, slots included.
        return;
      }
    }
    event.preventDefault();
    next?.focus();
  };
  container.addEventListener('keydown', onKeyDown);
  return () => container.removeEventListener('keydown', onKeyDown);
}

/** A ref for an overlay's panel that lets Tab reach the controls inside shadow roots while it is mounted. */
export function useTabThroughShadowRoots(): (panel: HTMLElement | null) => () => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((panel: HTMLElement | null) => {
    const release = () => {
      detach.current?.();
      detach.current = undefined;
    };
    release();
    if (panel) detach.current = tabThroughShadowRoots(panel);
    return release;
  }, []);
}
