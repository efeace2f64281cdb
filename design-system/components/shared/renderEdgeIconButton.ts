import { html, type TemplateResult } from 'lit';

/**
 * The small muted icon button that sits at the trailing edge of a row (a field's clear button, a tab's delete
 * button): a square pill that overhangs to the right, so that its icon lines up with the row's content.
 * The caller imports `mox-button`.
 */
export function renderEdgeIconButton(
  className: string,
  label: string,
  onClick: (event: Event) => void,
  icon: TemplateResult,
): TemplateResult {
  return html`<mox-button
    class=${className}
    variant="text"
    preset="muted"
    size="sm"
    aspect-square
    pill
    overhang="right"
    .inputAria=${{ label }}
    @moxClick=${onClick}
    >${icon}</mox-button
  >`;
}
