import { parseAriaObject, type AriaInput } from '../../shared/parseAriaObject.ts';

const applied = new WeakMap<Element, string[]>();

/**
 * Puts the attributes of an `inputAria` value on a native element after all others, so that they win, and
 * takes away the ones an earlier value had set and the new one lacks.
 */
export function applyAriaAttributes(element: Element | null | undefined, value: AriaInput, tag: string): void {
  if (!element) return;
  const attributes = parseAriaObject(value, tag, 'input-aria');
  for (const name of applied.get(element) ?? []) {
    if (!(name in attributes)) element.removeAttribute(name);
  }
  for (const [name, text] of Object.entries(attributes)) element.setAttribute(name, text);
  applied.set(element, Object.keys(attributes));
}
