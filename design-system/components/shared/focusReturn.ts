import { deepActiveElement, isDrawn, isSkipped, isTabbable, renderedChildren } from './focusable';

/** Overlays: focus inside one is not lost, and a control inside one is no place to return to from outside. */
const OVERLAY = '[role="dialog"], [role="alertdialog"], dialog[open], [aria-modal="true"]';

/**
 * For how many frames after an overlay closes focus is still brought back when it falls to the page (about
 * three seconds): the overlay's own exit (a slide, a fade) and the screen's answer to the choice made in it
 * (a row that goes, a button that another replaces) come first. Counted in frames, so that a page that
 * draws slowly gets as many looks.
 */
const WATCH_FRAMES = 180;

/** The element an element is drawn in: the slot it is assigned to, its parent, or the host of its shadow tree. */
function renderedParent(node: Element): Element | null {
  if (node.assignedSlot) return node.assignedSlot;
  const parent = node.parentNode;
  if (parent instanceof ShadowRoot) return parent.host;
  return parent instanceof Element ? parent : null;
}

function composedClosest(node: Element, selector: string): Element | null {
  for (let at: Element | null = node; at; at = renderedParent(at)) if (at.matches(selector)) return at;
  return null;
}

function composedContains(container: Element, node: Element): boolean {
  for (let at: Element | null = node; at; at = renderedParent(at)) if (at === container) return true;
  return false;
}

/** Where an element was drawn: in `parent`, after the siblings `before` (the nearest first). */
interface Place {
  parent: Element;
  before: Element[];
}

/** The element's place at every level up to the document, innermost first. */
function placesOf(element: Element): Place[] {
  const places: Place[] = [];
  for (let node: Element | null = element; node;) {
    const parent = renderedParent(node);
    if (!parent) break;
    const siblings = renderedChildren(parent);
    const index = siblings.indexOf(node);
    places.push({ parent, before: index > 0 ? siblings.slice(0, index).reverse() : [] });
    node = parent;
  }
  return places;
}

type Control = HTMLElement | SVGElement;

/** A design-system element that has not drawn itself yet: its controls are not there to be found. */
const PENDING = 'pending';

/** The first control Tab reaches at or inside the element, or PENDING where an element on the way still loads. */
function controlIn(element: Element): Control | typeof PENDING | null {
  if (isSkipped(element)) return null;
  if (element.localName.startsWith('mox-') && !element.hasAttribute('hydrated')) return PENDING;
  if (isTabbable(element, 'visible')) return element;
  for (const child of renderedChildren(element)) {
    const found = controlIn(child);
    if (found) return found;
  }
  return null;
}

/**
 * The first control that Tab reaches from the place on: inside the place's parent after the nearest of the
 * siblings before it that is still there (what replaced the element stands there), then after that parent,
 * and so on up, looking into shadow trees. A control in an overlay that the place does not lie in (one still
 * closing) does not count.
 */
function nextControlFrom({ parent: start, before: earlier }: Place): Control | typeof PENDING | null {
  const overlay = composedClosest(start, OVERLAY);
  let before = earlier;
  for (let parent: Element | null = start; parent; parent = renderedParent(parent)) {
    const siblings = renderedChildren(parent);
    const kept = before.find((sibling) => siblings.includes(sibling));
    const from = kept ? siblings.indexOf(kept) + 1 : 0;
    for (const sibling of siblings.slice(from)) {
      const found = controlIn(sibling);
      if (!found) continue;
      if (found === PENDING) return PENDING;
      const foundOverlay = composedClosest(found, OVERLAY);
      if (!foundOverlay || foundOverlay === overlay) return found;
    }
    before = [parent];
  }
  return null;
}

/** Whether the element can still take focus where it is. */
function canTakeFocus(element: Element): element is HTMLElement | SVGElement {
  if (!(element instanceof HTMLElement || element instanceof SVGElement) || !element.isConnected) return false;
  if (element.matches(':disabled') || element.closest('[inert]')) return false;
  return isDrawn(element);
}

/** The page's own heading, focusable by script, for when no control is left to go to. */
function pageHeading(): HTMLElement | null {
  const heading = Array.from(document.querySelectorAll<HTMLElement>('main h1')).find((element) => isDrawn(element));
  if (!heading) return null;
  if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
  return heading;
}

export interface FocusReturn {
  /**
   * Brings focus back now, and for a short while whenever it falls to the page again: to the element that had
   * it when this was made, or where that one is gone or can no longer take it, to the next control after its
   * place, else to the page's heading. Focus that has gone elsewhere stays there.
   */
  restore(): void;
  /** Stops watching. */
  cancel(): void;
}

export interface RememberFocusOptions {
  /**
   * The control to come back to where it is not the focused one: the one last focused in a screen whose busy
   * control may have lost the focus before the overlay came.
   */
  opener?: Element | null;
}

/**
 * Notes where focus is (an overlay's opener) and its place, so that focus can come back to it, or near it,
 * when the overlay closes. Focus inside `overlay` counts as lost, as it is once the overlay has closed. The
 * app's one way of bringing focus back: overlays, the busy backdrop and screens that lose their control to
 * an error all go through it.
 */
export function rememberFocus(overlay?: Element, options: RememberFocusOptions = {}): FocusReturn {
  const active = options.opener === undefined ? deepActiveElement() : options.opener;
  const opener =
    active &&
    active !== document.body &&
    active !== document.documentElement &&
    !(overlay && composedContains(overlay, active))
      ? active
      : null;
  const places = opener ? placesOf(opener) : [];
  let frame: number | undefined;
  let framesLeft = 0;

  const lost = (): boolean => {
    const now = deepActiveElement();
    if (!now || now === document.body || now === document.documentElement || !now.isConnected) return true;
    return Boolean(overlay && composedContains(overlay, now));
  };
  const target = (): Control | typeof PENDING | null => {
    if (opener && canTakeFocus(opener)) return opener;
    const place = places.find((candidate) => candidate.parent.isConnected);
    return (place && nextControlFrom(place)) ?? pageHeading();
  };
  const stop = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    framesLeft = 0;
    document.removeEventListener('pointerdown', stop, true);
    document.removeEventListener('keydown', movedOn, true);
  };
  // A key pressed on a control means the tenant goes on from there: where focus goes next (a file chooser, a
  // page that reloads) is theirs, not the closed overlay's.
  const movedOn = () => {
    if (!lost()) stop();
  };
  const step = () => {
    frame = undefined;
    framesLeft -= 1;
    const last = framesLeft <= 0;
    if (lost()) {
      // Where the next control is still drawing itself, the next frame looks again; at the end, the heading.
      const next = target();
      if (next && next !== PENDING) next.focus();
      else if (next === PENDING && last) pageHeading()?.focus();
    }
    if (last) stop();
    else frame = requestAnimationFrame(step);
  };

  return {
    restore() {
      stop();
      framesLeft = WATCH_FRAMES;
      // A tenant who taps somewhere, or presses a key on a control, has chosen where to be.
      document.addEventListener('pointerdown', stop, true);
      document.addEventListener('keydown', movedOn, true);
      step();
    },
    cancel: stop,
  };
}
