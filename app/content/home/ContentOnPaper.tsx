import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { ContentItemView } from '../pages/ContentItemView';
import './contentOnPaper.css';

/** A content item's body inside a paper or card of these screens, in the paper's own text colour. */
export function ContentOnPaper({ contentItem, elements }: { contentItem: ContentItem; elements?: ContentElement[] }) {
  return (
    <div className="content-on-paper">
      <ContentItemView contentItem={contentItem} elements={elements} />
    </div>
  );
}
