/**
 * Marks a block at the bottom edge that holds the controls the tenant needs next: a page's actions (the wizard's
 * "Send", "Next step"), the digit code's keypad.
 */
export const ACTION_BAR_ATTRIBUTE = 'data-action-bar';

/**
 * How far up from the window's bottom edge the action bars on screen reach, in pixels: a toast drawn above
 * that height covers none of their buttons, so a failed action can be tried again at once.
 */
export function actionBarClearance(doc: Document = document): number {
  const view = doc.defaultView;
  if (!view) return 0;
  let clearance = 0;
  for (const bar of doc.querySelectorAll<HTMLElement>(`[${ACTION_BAR_ATTRIBUTE}]`)) {
    // A bar of a step that is not shown has no box.
    const { top, height } = bar.getBoundingClientRect();
    if (height === 0 || top >= view.innerHeight) continue;
    clearance = Math.max(clearance, view.innerHeight - top);
  }
  return Math.ceil(clearance);
}
