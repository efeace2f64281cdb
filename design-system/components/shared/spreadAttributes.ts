import { nothing } from 'lit';
import { Directive, directive, PartType, type ElementPart, type PartInfo } from 'lit/directive.js';

/** Element directive that sets a record of attributes (such as parsed ARIA attributes) and removes stale ones. */
class SpreadAttributesDirective extends Directive {
  private previous = new Set<string>();

  constructor(partInfo: PartInfo) {
    super(partInfo);
    if (partInfo.type !== PartType.ELEMENT) throw new Error('spreadAttributes must be used on an element');
  }

  render(_attributes: Record<string, string | null | undefined>): typeof nothing {
    return nothing;
  }

  override update(part: ElementPart, [attributes]: [Record<string, string | null | undefined>]): typeof nothing {
    const element = part.element;
    const next = new Set<string>();
    for (const [name, value] of Object.entries(attributes)) {
      if (value === null || value === undefined) continue;
      try {
        if (element.getAttribute(name) !== value) element.setAttribute(name, value);
      } catch (error) {
        // A name that is no attribute name (a key with a space) must not take the whole control down.
        console.error(`${element.localName}: could not set attribute '${name}'`, error);
        continue;
      }
      next.add(name);
    }
    for (const name of this.previous) if (!next.has(name)) element.removeAttribute(name);
    this.previous = next;
    return nothing;
  }
}

export const spreadAttributes = directive(SpreadAttributesDirective);
