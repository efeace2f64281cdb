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
