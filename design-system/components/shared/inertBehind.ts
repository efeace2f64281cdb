/**
 * Keeps the page behind the top-most modal layer out of reach of keyboard, pointer and screen reader.
 *
 * A layer is often rendered deep inside the app's tree, so what becomes inert are the siblings of every node
 * on its path up to `body` (through shadow roots and slots), never its ancestors. Only the most recently
 * opened layer counts: opening another moves the inert region to it, closing it gives it back. Only elements
 * that were not inert already are changed, and exactly those are restored; elements that appear beside the
 * path while the layer is open (a route that renders later) become inert too.
 */

interface Applied {
  owner: Element;
  made: Set<HTMLElement>;
  observer: MutationObserver;
}

const layers: Element[] = [];
let applied: Applied | undefined;

/** The parents along the rendered path from the element up to `body`, each with the child on the path. */
function pathSteps(element: Element): Array<{ parent: ParentNode; child: Element }> {
  const steps: Array<{ parent: ParentNode; child: Element }> = [];
  let child: Element = element;
  while (child !== document.body && child !== document.documentElement) {
    const slot = child.assignedSlot;
    const parent: ParentNode | null = slot ?? child.parentNode;
    if (!parent) break;
    steps.push({ parent, child });
    if (parent instanceof ShadowRoot) child = parent.host;
    else if (parent instanceof Element) child = parent;
    else break;
  }
  return steps;
}

function siblingsAt(parent: ParentNode, child: Element): Element[] {
  const all = parent instanceof HTMLSlotElement ? parent.assignedElements() : Array.from(parent.children);
  return all.filter((sibling) => sibling !== child);
}

function makeInert(element: Node, made: Set<HTMLElement>): void {
  if (!(element instanceof HTMLElement) || element.inert) return;
  element.inert = true;
  made.add(element);
}

function apply(owner: Element): Applied {
  const made = new Set<HTMLElement>();
  const steps = pathSteps(owner);
  const onPath = new Set<Node>(steps.map((step) => step.child));
  for (const { parent, child } of steps) for (const sibling of siblingsAt(parent, child)) makeInert(sibling, made);
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of Array.from(record.addedNodes)) if (!onPath.has(node)) makeInert(node, made);
  });
  // Nodes added to a slot arrive through its host's light tree; those are rare enough to leave out.
  for (const { parent } of steps)
    if (!(parent instanceof HTMLSlotElement)) observer.observe(parent, { childList: true });
  return { owner, made, observer };
}

function undo(current: Applied): void {
  current.observer.disconnect();
  for (const element of current.made) element.inert = false;
}

function refresh(): void {
  const top = layers.at(-1);
  if (applied?.owner === top) return;
  if (applied) undo(applied);
  applied = top ? apply(top) : undefined;
}

/** The layer is open: everything beside its path becomes inert until it is released or another layer opens. */
export function holdInertBehind(layer: Element): void {
  const index = layers.indexOf(layer);
  if (index >= 0) layers.splice(index, 1);
  layers.push(layer);
  refresh();
}

/** The layer has closed: its inert region is undone and the layer opened before it, if any, takes over. */
export function releaseInertBehind(layer: Element): void {
  const index = layers.indexOf(layer);
  if (index < 0) return;
  layers.splice(index, 1);
  refresh();
}
