import { cloneWithProperties } from '../shared/cloneWithProperties';

/** Slot names of the two containers that hold the copies the carousel shows. */
export const mirrorSlotNormal = 'mirror-slides-normal';
export const mirrorSlotFullscreen = 'mirror-slides-fullscreen';

export type MirrorSlotName = typeof mirrorSlotNormal | typeof mirrorSlotFullscreen;

const explicitScheme = /^\s*([a-z][a-z0-9+.-]*):/i;

/**
 * Whether an address may become an image source: http(s), or an address without a scheme of its own
 * (relative to the page). Anything else (script, data, file addresses) is refused.
 */
export function isAllowedSourceUrl(value: string): boolean {
  const scheme = explicitScheme.exec(value)?.[1]?.toLowerCase();
  return scheme === undefined || scheme === 'http' || scheme === 'https';
}

/** The source slides: the host's children without a `slot` attribute, the unnamed forwarding slot's included. */
export function sourceSlides(host: Element): Element[] {
  return Array.from(host.children).filter((child) => !child.hasAttribute('slot'));
}

/**
 * The elements a copy is made of, in document order: every child that is neither a slot element nor
 * assigned to a slot, and the children of an unnamed slot element.
 */
function mirroredSources(host: Element): Element[] {
  return Array.from(host.children).flatMap((child) => {
    if (child.localName === 'slot') return child.hasAttribute('name') ? [] : Array.from(child.children);
    return child.hasAttribute('slot') ? [] : [child];
  });
}

/**
 * In the fullscreen copy a slide with `data-hqsrc` shows that source instead of its first `src` (its own,
 * else its first descendant's). The value is set as an attribute, and only when its scheme is allowed.
 */
function applyHighQualitySource(copy: Element): void {
  const source = copy.getAttribute('data-hqsrc');
  if (!source || !isAllowedSourceUrl(source)) return;
  const target = copy.hasAttribute('src') ? copy : copy.querySelector('[src]');
  target?.setAttribute('src', source);
}

/**
 * Copies of the source slides for one view: the markup, attributes and the properties of the elements inside
 * travel, listeners do not. With an active loop the slides are copied three times in a row.
 */
export function copySlides(host: Element, view: MirrorSlotName, loopActive: boolean): Element[] {
  const sources = mirroredSources(host);
  const rounds = loopActive ? 3 : 1;
  const copies: Element[] = [];
  for (let round = 0; round < rounds; round += 1) {
    for (const source of sources) {
      const copy = cloneWithProperties(source);
      if (view === mirrorSlotFullscreen) applyHighQualitySource(copy);
      copies.push(copy);
    }
  }
  return copies;
}

/** The host's container for a view, made and appended as its last child when missing. */
export function mirrorContainer(host: Element, view: MirrorSlotName): HTMLElement {
  const existing = Array.from(host.children).find(
    (child): child is HTMLElement => child instanceof HTMLElement && child.getAttribute('slot') === view,
  );
  if (existing) return existing;
  const container = host.ownerDocument.createElement('div');
  container.setAttribute('slot', view);
  host.append(container);
  return container;
}

/** Whether a node is one of the host's two mirror containers. */
export function isMirrorContainer(host: Element, node: Node | null): boolean {
  if (!(node instanceof Element) || node.parentElement !== host) return false;
  const slot = node.getAttribute('slot');
  return slot === mirrorSlotNormal || slot === mirrorSlotFullscreen;
}

/** Whether a node lies inside one of the host's mirror containers (the copies are the carousel's own). */
export function isInsideMirror(host: Element, node: Node | null): boolean {
  for (let current: Node | null = node; current && current !== host; current = current.parentNode) {
    if (isMirrorContainer(host, current)) return true;
  }
  return false;
}

/**
 * Where the focused element sits in a container: the child indexes from the container down to it, and, when
 * the focus is inside that element's own shadow tree, the indexes down to the focused node there. A rebuild
 * of the copies puts the focus back on the same place in the new copy.
 */
export interface FocusPlace {
  view: MirrorSlotName;
  lightPath: number[];
  shadowPath: number[];
}

function pathTo(root: ParentNode, node: Element): number[] | null {
  const path: number[] = [];
  for (let current: Element | null = node; current && current !== root; current = current.parentElement) {
    const parent: ParentNode | null = current.parentElement ?? current.parentNode;
    if (!parent) return null;
    path.unshift(Array.from(parent.children).indexOf(current));
  }
  return path;
}

function follow(root: ParentNode, path: number[]): Element | null {
  let current: ParentNode | null = root;
  for (const index of path) current = current?.children[index] ?? null;
  return current instanceof Element ? current : null;
}

export function findFocusPlace(
  host: Element,
  containers: Map<MirrorSlotName, HTMLElement>,
  loopActive = false,
): FocusPlace | null {
  const active = host.ownerDocument.activeElement;
  if (!active) return null;
  const inner = active.shadowRoot?.activeElement;
  const shadowPath = inner && active.shadowRoot ? (pathTo(active.shadowRoot, inner) ?? []) : [];
  for (const [view, container] of containers) {
    if (!container.contains(active)) continue;
    const lightPath = pathTo(container, active);
    if (!lightPath) return null;
    return { view, lightPath, shadowPath };
  }
  // Until the first copies are made the source slides show, and one of them can be focused: its place is that of
  // its copy in the normal view, the middle round of a loop's three.
  const sources = mirroredSources(host);
  const index = sources.findIndex((source) => source.contains(active));
  if (index === -1) return null;
  const withinSlide = pathTo(sources[index], active);
  if (!withinSlide) return null;
  const copy = (loopActive ? sources.length : 0) + index;
  return { view: mirrorSlotNormal, lightPath: [copy, ...withinSlide], shadowPath };
}

/** Whether the focus is on one of the source slides, which show only until the first copies are made. */
export function focusOnSource(host: Element): boolean {
  const active = host.ownerDocument.activeElement;
  return active !== null && mirroredSources(host).some((source) => source.contains(active));
}

/** Whether nothing has the focus but the page itself, as when the focused element was removed. */
export function focusFellToPage(document: Document): boolean {
  const active = document.activeElement;
  return !active || active === document.body || active === document.documentElement;
}

export function restoreFocus(place: FocusPlace, container: HTMLElement): void {
  const element = follow(container, place.lightPath);
  if (!element) return;
  const inner = place.shadowPath.length && element.shadowRoot ? follow(element.shadowRoot, place.shadowPath) : null;
  const target = (inner ?? element) as HTMLElement;
  target.focus?.({ preventScroll: true });
}
