export interface CollapsedHeightInput {
  minHeight: number;
  minLines: number;
  /** The content's computed line height ("24px", or "normal" when none is set). */
  lineHeight: string;
  /** The full height of the content. */
  scrollHeight: number;
}

export interface CollapsedHeight {
  height: number;
  /** Set when `minLines` had to be left out because the content has no usable line height. */
  lineHeightMissing: boolean;
}

/**
 * The height a collapsible keeps while closed: the larger of `minHeight` and `minLines` lines, but never
 * more than the content itself, so that short content gets no empty space below it.
 */
export function collapsedHeight({
  minHeight,
  minLines,
  lineHeight,
  scrollHeight,
}: CollapsedHeightInput): CollapsedHeight {
  const perLine = lineHeight === 'normal' ? 0 : parseFloat(lineHeight) || 0;
  const lines = (minLines || 0) * perLine;
  return {
    height: Math.min(Math.max(minHeight || 0, lines), scrollHeight),
    lineHeightMissing: minLines > 0 && perLine === 0,
  };
}
