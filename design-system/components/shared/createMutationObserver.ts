import type { ReactiveController, ReactiveControllerHost } from 'lit';

const defaultOptions: MutationObserverInit = { attributes: true, characterData: true, childList: true, subtree: true };

/**
 * A mutation observer on the host. A batch led by an attribute change of the host itself is ignored, so a
 * component's own writes to its host do not feed back. The caller disconnects it on removal.
 */
export function createMutationObserver(
  host: Element,
  callback: (records: MutationRecord[], observer: MutationObserver) => void,
  options: MutationObserverInit = defaultOptions,
): MutationObserver {
  const observer = new MutationObserver((records, self) => {
    const first = records[0];
    if (first && first.type === 'attributes' && first.target === host) return;
    callback(records, self);
  });
  observer.observe(host, options);
  return observer;
}

/**
 * Re-renders its host whenever the host's light-DOM content changes, for as long as the host is on the page:
 * parts that follow their slot's content change no property, so nothing else would render them again.
 */
export class SlotContentObserver implements ReactiveController {
  private observer: MutationObserver | undefined;

  constructor(
    private readonly host: ReactiveControllerHost & HTMLElement & { forceUpdate(): void },
    private readonly options: MutationObserverInit = { childList: true, subtree: true },
  ) {
    host.addController(this);
  }

  hostConnected(): void {
    this.observer ??= createMutationObserver(this.host, () => this.host.forceUpdate(), this.options);
  }

  hostDisconnected(): void {
    this.observer?.disconnect();
    this.observer = undefined;
  }
}
