// Line breaks, carriage returns and tabs are layout; spaces count as content.
const blankText = /^[\n\r\t]*$/;

function isBlankText(node: Node): boolean {
  return node.nodeType === Node.TEXT_NODE && blankText.test(node.textContent ?? '');
}

function isSlot(node: Node): node is HTMLSlotElement {
  return node instanceof Element && node.localName === 'slot';
}

/** The nodes assigned to the slot in order, blank texts left out, nested slots replaced by their own nodes. */
export function getSlottedNodes(slot: HTMLSlotElement | null | undefined): Node[] {
  if (!slot) return [];
  const nodes: Node[] = [];
  for (const node of slot.assignedNodes()) {
    if (isBlankText(node)) continue;
    if (isSlot(node)) nodes.push(...getSlottedNodes(node));
    else nodes.push(node);
  }
  return nodes;
}

function slotCarriesContent(element: Element, slotName: string): boolean {
  if (!isSlot(element)) return true;
  return element.assignedElements().some((assigned) => slotCarriesContent(assigned, slotName));
}

/**
 * Whether the host has content for a named slot (a direct child with that slot attribute that is not an
 * empty forwarding slot), or, without a name, any child other than a blank text.
 */
export function hasSlottedContent(host: Element, slotName?: string): boolean {
  if (slotName) {
    return Array.from(host.children).some(
      (child) => child.getAttribute('slot') === slotName && slotCarriesContent(child, slotName),
    );
  }
  return Array.from(host.childNodes).some((node) => !isBlankText(node));
}

/** Whether the node is shown in the host's slot (default slot: a direct child). */
export function isInSlot(node: Node, host: Element, slotName?: string): boolean {
  if (!slotName) return node.parentNode === host;
  const first = Array.from(host.children).find((child) => child.getAttribute('slot') === slotName);
  if (!first) return false;
  if (first === node) return true;
  return isSlot(first) && first.assignedNodes().includes(node);
}
