/**
 * Marks a dialog that takes focus and makes what lies beneath it inert as modal. The primitives' dialog passes
 * no `aria-modal` of its own props on, so it is set on the element once it mounts.
 */
export function markModal(dialog: HTMLElement | null): void {
  dialog?.setAttribute('aria-modal', 'true');
}
