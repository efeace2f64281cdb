import { memo, useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import { useRichTextStyles } from './useRichTextStyles';

export interface RichTextHtmlProps {
  html?: string | null;
  className?: string;
}

/** Portal HTML in the rich-text style, sanitised with the content profile; nothing at all for empty HTML. */
export const RichTextHtml = memo(function RichTextHtml({ html, className }: RichTextHtmlProps) {
  const richText = useRichTextStyles();
  const clean = useMemo(() => sanitizeHtml(html, 'content'), [html]);
  if (!html) return null;
  return (
    <div
      className={[richText, 'txt-body', className].filter(Boolean).join(' ')}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
});
