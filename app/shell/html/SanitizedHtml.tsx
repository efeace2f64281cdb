import { useMemo, type ElementType } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

export interface SanitizedHtmlProps {
  html: string | null | undefined;
  className?: string;
  as?: ElementType;
}

/** Shows HTML from outside the app after sanitising it; the one way such HTML reaches the page. */
export function SanitizedHtml({ html, className, as: Tag = 'div' }: SanitizedHtmlProps) {
  const clean = useMemo(() => sanitizeHtml(html), [html]);
  return <Tag className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
