// Read only by the layers over a page (backLayers), the app's dispatch of the button and the app's useHardwareBack,
// which lets only the page on view answer: a handler added to the event directly would answer for a page that is
// leaving.

/** The document event through which handlers are offered for one press of the hardware back button. */
export const HARDWARE_BACK_EVENT = 'appBackButton';

export interface HardwareBackDetail {
  /** Offers a handler; of all offered for one press, the one with the highest priority runs. */
  register(priority: number, handler: () => void): void;
}
