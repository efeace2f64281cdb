/*
 * Renders the HTML parts of one content item as a stack of blocks, passing each string through
 * sanitizeHtml before it reaches dangerouslySetInnerHTML.
 */
import { useMemo } from 'react';
import { sanitizeHtml } from '@core/html/sanitizeHtml';
import type { ResidentContentItem } from './residentInformationApi';

/** The item's HTML elements, sanitised, in order. */
export function ResidentItemBody({ item }: { item: ResidentContentItem | undefined }) {
  // Keys are numbered after the filter: of three elements whose second has no html, the rest get 0
  // and 1.
  const parts = useMemo(
    () =>
      (item?.elements ?? [])
        .filter((element) => typeof element.html === 'string' && element.html !== '')
        .map((element, index) => ({ key: `${index}`, html: sanitizeHtml(element.html as string, 'content') })),
    [item],
  );
  return (
    <div className="resident-item-body">
      {parts.map((part) => (
        <div key={part.key} dangerouslySetInnerHTML={{ __html: part.html }} />
      ))}
    </div>
  );
}
