import baseTokens from '../../tokens/base.css?raw';

/** Adds the design system's base token sheet to the document, so styles resolve as under a real theme. */
export function installBaseTokens(): HTMLStyleElement {
  const style = document.createElement('style');
  style.textContent = `${baseTokens}\nbody { margin: 0; }`;
  document.head.append(style);
  return style;
}

/**
 * What the browser computes for `property: value` in `parent`: a token written as "var(--mox-…)"
 * comes back in the same form as a computed style of a component ("rgb(…)", px lengths), so the two
 * can be compared as text.
 */
export function computedFromTokens(property: string, value: string, parent: Element = document.body): string {
  const probe = document.createElement('div');
  probe.style.setProperty(property, value);
  parent.append(probe);
  const result = getComputedStyle(probe).getPropertyValue(property);
  probe.remove();
  return result;
}
