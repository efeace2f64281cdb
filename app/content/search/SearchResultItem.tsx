import { memo } from 'react';
import { styled } from '@mui/material/styles';
import { WcMoxCollapsible, WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import type { SearchResult } from './searchContent';
import { highlightTerm, toPlainText } from './searchText';

export interface SearchResultItemProps {
  term: string;
  result: SearchResult;
  onClick: (result: SearchResult) => void;
}

const TEXT_CONTENT_TYPES = new Set(['text', 'textpic']);

/**
 * The whole hit is one button: a keyboard reaches it with Tab and opens it with Enter or Space. It looks like
 * the text it holds, and shows the theme's focus ring (an outline where forced colours drop the ring).
 */
const ResultButton = styled('button')({
  display: 'block',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'inherit',
  cursor: 'pointer',
  borderRadius: 'var(--mox-radius-sm, 4px)',
  '&:focus-visible': {
    outline: '2px solid transparent',
    boxShadow: 'var(--mox-focus-ring)',
  },
});

/**
 * One hit: where it sits, its title and the passages that hold the term. Everything is shown as text built
 * from the content's own text, so neither markup nor an entity in the content can change what is rendered.
 */
export const SearchResultItem = memo(function SearchResultItem({ term, result, onClick }: SearchResultItemProps) {
  const { contentItem, nestedResult, sectionContent } = result;
  const itemTitle = toPlainText(contentItem.title);
  const sectionTitle = sectionContent ? toPlainText(sectionContent.title) : undefined;
  let breadcrumb = sectionTitle ?? '';
  if (nestedResult && (sectionTitle === undefined || itemTitle !== sectionTitle)) {
    breadcrumb = breadcrumb ? `${breadcrumb} > ${itemTitle}` : itemTitle;
  }
  const heading = nestedResult ? toPlainText(nestedResult.title) : itemTitle !== sectionTitle ? itemTitle : undefined;
  const excerpts = ((nestedResult ?? contentItem).elements ?? [])
    .filter((element) => TEXT_CONTENT_TYPES.has(element.contentType ?? ''))
    .map((element) => toPlainText(element.html ?? undefined));

  return (
    <ResultButton type="button" onClick={() => onClick(result)}>
      {heading === undefined ? (
        <div className="mox-headline-xs">{highlightTerm(breadcrumb, term)}</div>
      ) : (
        <>
          {breadcrumb && <div className="mox-caption-sm mox-muted">{highlightTerm(breadcrumb, term)}</div>}
          <div className="mox-headline-xs">{highlightTerm(heading, term)}</div>
        </>
      )}
      {excerpts.length > 0 && (
        <WcMoxCollapsible minLines={2}>
          {excerpts.map((text, index) => (
            <p key={index}>{highlightTerm(text, term)}</p>
          ))}
        </WcMoxCollapsible>
      )}
      <WcMoxDivider className="mox-margin-top-4" />
    </ResultButton>
  );
});
