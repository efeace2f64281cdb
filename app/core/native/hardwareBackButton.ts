import { isNativePlatform } from './isNativePlatform';
import { appPlugin } from './appPlugin';

/** The document event through which pages register for the hardware back button. */
export const HARDWARE_BACK_EVENT = 'appBackButton';

export interface HardwareBackDetail {
  /** Offers a handler; of all offered for one press, the one with the highest priority runs. */
  register(priority: number, handler: () => void): void;
}

let started = false;

/** On a phone, turns each hardware back press into one handler run, or one step back in the history. */
export function startHardwareBackButton(): void {
  if (started || !isNativePlatform()) return;
  started = true;
  void appPlugin.addListener('backButton', () => dispatchHardwareBack());
}

/** Runs the highest-priority handler that pages offer for this press; without any, goes one step back. */
export function dispatchHardwareBack(goBack: () => void = () => window.history.back()): void {
  let best: { priority: number; handler: () => void } | null = null;
  const detail: HardwareBackDetail = {
    register(priority, handler) {
      if (!best || priority > best.priority) best = { priority, handler };
    },
  };
  document.dispatchEvent(new CustomEvent<HardwareBackDetail>(HARDWARE_BACK_EVENT, { detail }));
  const chosen = best as { priority: number; handler: () => void } | null;
  if (chosen) chosen.handler();
  else goBack();
}
