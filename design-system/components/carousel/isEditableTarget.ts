const editableTags = new Set(['input', 'textarea', 'select']);

/** Design-system fields whose arrow keys move a caret or a choice: every `mox-input-*`, the text area and select. */
function isMoxField(element: Element): boolean {
  const tag = element.localName;
  return tag.startsWith('mox-input-') || tag === 'mox-textarea' || tag === 'mox-select';
}

/**
 * Whether a key event comes from a place where the arrow keys edit: a native field, editable content or a
 * design-system field, looked up along the composed path so that fields inside shadow trees count too.
 */
export function isEditableTarget(event: Event): boolean {
  return event.composedPath().some((node) => {
    if (!(node instanceof Element)) return false;
    if (editableTags.has(node.localName) || isMoxField(node)) return true;
    const editable = node.getAttribute('contenteditable');
    return (node instanceof HTMLElement && node.isContentEditable) || (editable !== null && editable !== 'false');
  });
}
