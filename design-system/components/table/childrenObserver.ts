import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { createMutationObserver } from '../shared/createMutationObserver';

/**
 * Calls back when the host's children change, from the moment its owner starts it (once the first content
 * is in place) and again after every reconnection; stopped while the host is off the page.
 */
export class ChildrenObserver implements ReactiveController {
  private observer: MutationObserver | undefined;
  private started = false;

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement,
    private readonly callback: () => void,
    private readonly options: MutationObserverInit,
  ) {
    host.addController(this);
  }

  start(): void {
    this.started = true;
    this.observer ??= createMutationObserver(this.host, () => this.callback(), this.options);
  }

  hostConnected(): void {
    if (this.started) this.start();
  }

  hostDisconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
