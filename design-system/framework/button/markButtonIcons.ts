const iconClasses = ['mox-icon', 'icon', 'fa'];

const isIcon = (element: Element): boolean =>
  iconClasses.some((name) => element.classList.contains(name)) ||
  (element.getAttribute('class') ?? '').startsWith('fa-');

const hasText = (node: Node | null): boolean => !!node && (node.textContent ?? '').trim() !== '';

/**
 * Marks the icons among the content's direct children, and whether text stands before or after each,
 * so that the styles can put the icon offset between an icon and its label.
 */
export function markButtonIcons(content: Element): void {
  for (const child of Array.from(content.children)) {
    if (!isIcon(child)) continue;
    child.classList.add('mox-button__icon');
    child.classList.toggle('mox-button__icon--has-content-before', hasText(child.previousSibling));
    child.classList.toggle('mox-button__icon--has-content-after', hasText(child.nextSibling));
  }
}
