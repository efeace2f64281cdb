/** True on the page of the outside component catalogue, where page-wide effects are skipped. */
export function isInCatalogue(): boolean {
  return typeof document !== 'undefined' && !!document.body?.classList.contains('sb-show-main');
}

/** True when the element or one of its ancestors is a catalogue story. */
export function isInsideStory(element: Element | null | undefined): boolean {
  return !!element?.closest('.sb-story');
}
