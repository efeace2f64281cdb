/** How long after a session activation the waiting messages are shown. */
export const PUSH_RELEASE_DELAY_MS = 1000;

/**
 * Messages that arrive while they cannot be shown (no session, app in the background) wait here and are
 * delivered, in arrival order, 1 s after the next session activation. A logout drops them, so that
 * one tenant's messages never reach the next.
 */
export class PushDeliveryQueue<T> {
  private waiting: T[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    private readonly deliver: (item: T) => void,
    private readonly delayMs = PUSH_RELEASE_DELAY_MS,
  ) {}

  /** Delivers at once when it can be shown, else keeps the message for the next session. */
  receive(item: T, canShowNow: boolean): void {
    if (canShowNow) this.deliver(item);
    else this.waiting.push(item);
  }

  sessionActivated(): void {
    if (this.waiting.length === 0) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      for (const item of this.waiting.splice(0)) this.deliver(item);
    }, this.delayMs);
    this.timers.add(timer);
  }

  /** Drops every waiting message and any release that is still pending. */
  clear(): void {
    this.waiting = [];
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  get size(): number {
    return this.waiting.length;
  }
}
