/**
 * A key that sorts elements below one root in document order: the zero-padded (3 digits) index of each
 * ancestor among its parent's element children, outermost first, down to the element itself.
 */
export function getDomOrderKey(root: Element, element: Element): string {
  const parts: string[] = [];
  let current: Element | null = element;
  while (current && current !== root) {
    const parent: Element | null = current.parentElement;
    if (!parent) break;
    parts.unshift(String(Array.prototype.indexOf.call(parent.children, current)).padStart(3, '0'));
    current = parent;
  }
  return parts.join('');
}

function isContent(node: Node): boolean {
  if (node.nodeType === Node.ELEMENT_NODE) return true;
  return node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '';
}

/** Whether an element or a non-blank text stands before the node among its siblings. */
export function hasContentBefore(node: Node): boolean {
  for (let sibling = node.previousSibling; sibling; sibling = sibling.previousSibling) {
    if (isContent(sibling)) return true;
  }
  return false;
}

/** Whether an element or a non-blank text stands after the node among its siblings. */
export function hasContentAfter(node: Node): boolean {
  for (let sibling = node.nextSibling; sibling; sibling = sibling.nextSibling) {
    if (isContent(sibling)) return true;
  }
  return false;
}
