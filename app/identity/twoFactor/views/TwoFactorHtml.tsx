import { useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';

/**
 * A text that carries markup (bold words, and in some customers' wording a design-system link), sanitised with
 * the profile that keeps such links when their address may be followed.
 */
export function TwoFactorHtml({ html, className }: { html: string | undefined; className?: string }) {
  const clean = useMemo(() => sanitizeHtml(html, 'content'), [html]);
  return <div className={className} dangerouslySetInnerHTML={{ __html: clean }} />;
}
