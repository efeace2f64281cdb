/**
 * The hardware back button and the layers over a page. The app's dispatcher sends, for each press of the
 * phone's back button, one document event on which every party offers a handler with a priority; the
 * highest runs, and without any the app goes one step back. Pages offer theirs (a wizard's step back at 420);
 * every open overlay offers to close, above any page, so that back closes what is on top before it leaves
 * a page; a busy backdrop offers to do nothing, above every overlay. The app's covers over everything (the
 * lock while the session is decided) rank higher still.
 */

import { HARDWARE_BACK_EVENT, type HardwareBackDetail } from './hardwareBackEvent';

/** Above every page's own handler. */
export const OVERLAY_BACK_PRIORITY = 5_000;
/** Above every overlay: while a busy backdrop is up, back does nothing at all. */
export const BUSY_BACK_PRIORITY = 6_000;

interface BackLayer {
  owner: object;
  /** What back does: close the layer, or nothing for one that must stay (busy, or not to be dismissed). */
  onBack: () => void;
  busy: boolean;
}

/** The open layers, the one opened last at the end. */
const layers: BackLayer[] = [];

const ignore = (): void => undefined;

function onHardwareBack(event: Event): void {
  const detail = (event as CustomEvent<HardwareBackDetail>).detail;
  if (layers.some((layer) => layer.busy)) {
    detail.register(BUSY_BACK_PRIORITY, ignore);
    return;
  }
  const top = layers.at(-1);
  if (top) detail.register(OVERLAY_BACK_PRIORITY, top.onBack);
}

/**
 * Puts an open layer on top of the others for the back button: a press runs `onBack` (as a rule its closing;
 * nothing for `null`) while it is the topmost open layer. Holding it again moves it to the top.
 */
export function holdBackLayer(owner: object, onBack: (() => void) | null, options: { busy?: boolean } = {}): void {
  releaseBackLayer(owner);
  if (layers.length === 0) document.addEventListener(HARDWARE_BACK_EVENT, onHardwareBack);
  layers.push({ owner, onBack: onBack ?? ignore, busy: options.busy ?? false });
}

/** Takes a layer that has closed (or left the page) off the back button; nothing when it holds no place. */
export function releaseBackLayer(owner: object): void {
  const index = layers.findIndex((layer) => layer.owner === owner);
  if (index < 0) return;
  layers.splice(index, 1);
  if (layers.length === 0) document.removeEventListener(HARDWARE_BACK_EVENT, onHardwareBack);
}
