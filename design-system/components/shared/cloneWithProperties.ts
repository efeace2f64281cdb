interface ReactiveClass {
  elementProperties?: Map<PropertyKey, { state?: boolean }>;
}

/**
 * A deep copy of an element for showing it a second time (a chosen entry in its field, a slide in its other view):
 * `cloneNode` copies markup and attributes only, so the public properties of the elements inside it that the page
 * set as properties (an icon's name, as a framework binding sets it) are carried over as well. The copy itself
 * keeps only its attributes, which its owner adjusts; inner state is left for each element to work out.
 */
export function cloneWithProperties<T extends Element>(source: T): T {
  const copy = source.cloneNode(true) as T;
  const sources = Array.from(source.querySelectorAll('*'));
  const copies = Array.from(copy.querySelectorAll('*'));
  sources.forEach((element, index) => {
    const declared = (customElements.get(element.localName) as ReactiveClass | undefined)?.elementProperties;
    if (!declared) return;
    const target = copies[index] as unknown as Record<PropertyKey, unknown>;
    const from = element as unknown as Record<PropertyKey, unknown>;
    for (const [key, options] of declared) {
      if (!options.state && from[key] !== undefined) target[key] = from[key];
    }
  });
  return copy;
}
