import { useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

/** A text that holds markup (a bold date, a strong word), through the sanitiser like any other HTML. */
export function TranslatedHtml({ html, as: Tag = 'span' }: { html: string; as?: 'span' | 'p' | 'div' }) {
  const clean = useMemo(() => sanitizeHtml(html, 'content'), [html]);
  return <Tag dangerouslySetInnerHTML={{ __html: clean }} />;
}
